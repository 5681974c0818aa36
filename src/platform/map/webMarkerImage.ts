/*
 * Turns one marker description into raw pixels for the map. renderMarkerPicture makes a new canvas
 * for each call, waits for the faces and pictures the marker needs, measures, fixes the canvas
 * size and then paints from back to front. Layout is worked out in points; the context is scaled
 * by the pixel ratio, so the drawing code does not deal in device pixels except for tinted layers.
 * Loaded pictures are shared between calls through a cache keyed by address.
 */
import { Asset } from 'expo-asset';

import { loadFontFor } from '../fonts';
import { PILL } from './markerContent';
import type { BubbleMarker, MapImageSource, MapMarker, MarkerPill } from './types';

// Draws a marker's picture on a canvas, the way the phone draws the marker's view:
// badge card, bubble with pictures and text, pointer and ground shadow; or a dot; or a picture.

// The app's title and bold faces, as the app registers them; a canvas does not load a face by
// itself, so what the text needs of each is loaded before drawing.
const FONT = '16px PingFangMedium, sans-serif';
const BOLD = '16px PingFangBold, sans-serif';

async function loadFaces(text: string, families: string[]): Promise<void> {
  try {
    await Promise.all(families.map((family) => loadFontFor(family, text)));
  } catch {
    // A face that fails to load falls back to the system one.
  }
}
const POINTER = 6;
const SHADOW_H = 6;

/**
 * A number is a bundled module, resolved to its address by expo-asset. Null means there is nothing
 * to load, and loadPicture then answers null without making a request.
 */
function sourceUri(source: MapImageSource): string | null {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return null;
    }
  }
  return source.uri || null;
}

/**
 * Holds promises, not finished images, so markers that ask for the same address during loading
 * share one request. A failed load stays here as null and is not tried again.
 */
const loaded = new Map<string, Promise<HTMLImageElement | null>>();

function loadPicture(source: MapImageSource): Promise<HTMLImageElement | null> {
  const uri = sourceUri(source);
  if (!uri) return Promise.resolve(null);
  let p = loaded.get(uri);
  if (!p) {
    p = new Promise((resolve) => {
      const img = new Image();
      // Set before the address, as the request starts there. Without it a picture from another
      // origin would taint the canvas, and getImageData would throw at the end of the drawing.
      img.crossOrigin = 'anonymous';
      img.onload = () => resolve(img);
      // A missing picture leaves a gap; the rest of the marker still draws.
      img.onerror = () => resolve(null);
      img.src = uri;
    });
    loaded.set(uri, p);
  }
  return p;
}

/**
 * Only lays the path; the caller fills it. The radius should be at most half the shorter side: the
 * pill passes half its height, which gives fully round ends.
 */
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A tint keeps the picture's shape and paints it in one colour, as a tinted native image does. */
function drawTinted(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement,
  x: number,
  y: number,
  w: number,
  h: number,
  tint: string | undefined,
  pixelRatio: number,
) {
  if (!tint) {
    ctx.drawImage(img, x, y, w, h);
    return;
  }
  // The tint needs a canvas of its own: "source-in" on the marker's canvas would also erase what
  // was already painted there. The layer is sized in device pixels, so 24 points at ratio 2 become
  // 48 pixels and stay sharp when drawn back.
  const layer = document.createElement('canvas');
  layer.width = Math.ceil(w * pixelRatio);
  layer.height = Math.ceil(h * pixelRatio);
  const lc = layer.getContext('2d');
  if (!lc) {
    ctx.drawImage(img, x, y, w, h);
    return;
  }
  lc.drawImage(img, 0, 0, layer.width, layer.height);
  // From here a fill lands only where the picture has pixels, and takes over their transparency.
  lc.globalCompositeOperation = 'source-in';
  lc.fillStyle = tint;
  lc.fillRect(0, 0, layer.width, layer.height);
  ctx.drawImage(layer, x, y, w, h);
}

/** The text cut at the end with "…" to fit `max` points. */
function fitText(ctx: CanvasRenderingContext2D, text: string, max: number): string {
  // Measures in the context's current font, so the caller sets that first. When not even one
  // character fits, the result is a lone "…", which may itself be wider than the limit.
  if (ctx.measureText(text).width <= max) return text;
  let cut = text;
  while (cut.length > 0 && ctx.measureText(`${cut}…`).width > max) cut = cut.slice(0, -1);
  return `${cut}…`;
}

async function drawPill(
  ctx: CanvasRenderingContext2D,
  m: BubbleMarker,
  pill: MarkerPill,
  size: (w: number, h: number) => void,
) {
  const nameFont = `${PILL.nameSize}px PingFangMedium, sans-serif`;
  const labelFont = `${pill.labelBold ? 'bold ' : ''}${pill.labelSize ?? 14}px ${pill.labelBold ? 'PingFangBold' : 'PingFangMedium'}, sans-serif`;
  await loadFaces(`${pill.name}${m.label}`, ['PingFangMedium', pill.labelBold ? 'PingFangBold' : 'PingFangMedium']);
  const icon = m.icons?.[0];
  const img = icon ? await loadPicture(icon.source) : null;
  ctx.font = nameFont;
  const name = fitText(ctx, pill.name, pill.nameWidth);
  const nameW = ctx.measureText(name).width;
  ctx.font = labelFont;
  // Undefined means no dot and takes no room; null still takes it, for the empty ring.
  const dotW = pill.dot !== undefined ? PILL.dot + PILL.dotGap : 0;
  const labelW = dotW + ctx.measureText(m.label).width;
  const textsX = PILL.inset + (icon ? PILL.picture + PILL.inset : 0);
  const natural = textsX + Math.max(nameW, labelW) + PILL.inset + (pill.padRight ?? 0);
  // With a width of 120 and `shrink`, texts needing 93.4 points give a card of 94, and texts
  // needing 150 give 120. Without `shrink` the card is 120 in both cases.
  const width = Math.ceil(pill.shrink ? Math.min(pill.width, natural) : pill.width);
  const height = PILL.height + PILL.pointerHeight;
  // Sizing resets the context, font included, so it comes after the measuring and the fonts are
  // set again below.
  size(width, height);

  // The pointer's base reaches half a point into the card, which is painted over it, so no seam
  // shows between them.
  ctx.fillStyle = m.pointerColor;
  ctx.beginPath();
  ctx.moveTo(width / 2 - PILL.pointer / 2, PILL.height - 0.5);
  ctx.lineTo(width / 2 + PILL.pointer / 2, PILL.height - 0.5);
  ctx.lineTo(width / 2, height);
  ctx.closePath();
  ctx.fill();

  ctx.fillStyle = m.color;
  roundRect(ctx, 0, 0, width, PILL.height, PILL.height / 2);
  ctx.fill();
  if (img) {
    // The round clip must end before the texts are drawn, or they would be cut by it too.
    ctx.save();
    ctx.beginPath();
    ctx.arc(PILL.inset + PILL.picture / 2, PILL.height / 2, PILL.picture / 2, 0, Math.PI * 2);
    ctx.clip();
    ctx.drawImage(img, PILL.inset, PILL.inset, PILL.picture, PILL.picture);
    ctx.restore();
  }
  // The texts stay inside the card when it is narrower than they are.
  const room = width - textsX - PILL.inset - (pill.padRight ?? 0);
  ctx.textBaseline = 'middle';
  ctx.font = nameFont;
  ctx.fillStyle = pill.nameColor;
  ctx.fillText(fitText(ctx, name, room), textsX, PILL.height / 2 - 9);
  let x = textsX;
  const lineY = PILL.height / 2 + 10;
  if (pill.dot !== undefined) {
    ctx.beginPath();
    // A stroke is centred on its path, so the ring's radius gives up half the line width: an
    // 8-point ring uses 3.5 and its outer edge still lands at 4.
    ctx.arc(x + PILL.dot / 2, lineY, PILL.dot / 2 - (pill.dot ? 0 : 0.5), 0, Math.PI * 2);
    if (pill.dot) {
      ctx.fillStyle = pill.dot;
      ctx.fill();
    } else {
      ctx.strokeStyle = pill.nameColor;
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    x += dotW;
  }
  ctx.font = labelFont;
  ctx.fillStyle = m.textColor;
  ctx.fillText(fitText(ctx, m.label, Math.max(0, room - dotW)), x, lineY);
}

export interface MarkerPicture {
  data: ImageData;
  pixelRatio: number;
}

/**
 * Gives null when the browser has no 2D context. A picture that fails to load does not stop the
 * result; its place stays empty.
 */
export async function renderMarkerPicture(m: MapMarker, pixelRatio: number): Promise<MarkerPicture | null> {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // Setting a canvas's width or height clears its pixels, font and transform. Each branch
  // therefore calls this once, after measuring and before painting.
  const size = (w: number, h: number) => {
    canvas.width = Math.ceil(w * pixelRatio);
    canvas.height = Math.ceil(h * pixelRatio);
    ctx.scale(pixelRatio, pixelRatio);
  };

  if (m.kind === 'dot') {
    size(m.size, m.size);
    ctx.fillStyle = m.color;
    ctx.beginPath();
    ctx.arc(m.size / 2, m.size / 2, m.size / 2, 0, Math.PI * 2);
    ctx.fill();
  } else if (m.kind === 'image') {
    const [img, over] = await Promise.all([
      loadPicture(m.image.source),
      m.overlay ? loadPicture(m.overlay.source) : null,
    ]);
    // The main picture alone sets the size, so any part of the overlay beyond its edges is cut
    // off.
    size(m.image.width, m.image.height);
    if (img) drawTinted(ctx, img, 0, 0, m.image.width, m.image.height, m.tintColor, pixelRatio);
    if (over && m.overlay) {
      const o = m.overlay;
      drawTinted(ctx, over, o.left, o.top, o.width, o.height, o.tintColor, pixelRatio);
    }
  } else if (m.pill) {
    await drawPill(ctx, m, m.pill, size);
  } else {
    await loadFaces(
      `${m.label}${m.badge?.text ?? ''}`,
      m.badge ? ['PingFangMedium', 'PingFangBold'] : ['PingFangMedium'],
    );
    const icons = await Promise.all((m.icons ?? []).map(async (i) => ({ ...i, img: await loadPicture(i.source) })));
    ctx.font = FONT;
    const textW = ctx.measureText(m.label).width;
    const gap = 2;
    // One icon 16 wide and 16 high with 30 points of text gives 12 + 18 + 30 = 60 wide and 22 + 6
    // = 28 high; an icon 30 high raises that to 36.
    const bubbleW = 12 + icons.reduce((s, i) => s + i.width + gap, 0) + textW;
    const bubbleH = Math.max(22, ...icons.map((i) => i.height)) + 6;
    const badge = m.badge;
    ctx.font = BOLD;
    const badgeW = badge ? ctx.measureText(badge.text).width + 12 : 0;
    const badgeH = badge ? 24 : 0;
    // Capped at the badge's height, so the bubble's top cannot rise above the canvas.
    const overlap = badge ? Math.min(badge.overlap ?? 0, badgeH) : 0;
    const shift = badge?.offsetX ?? 0;
    // Symmetric about the point so the bottom-centre anchor stays on the pointer's tip.
    const half = Math.max(bubbleW / 2, badge ? Math.abs(shift) + badgeW / 2 + 3 : 0, 10) + 1;
    // A 60-point bubble with a 40-point badge shifted by 20 gives half = max(30, 20 + 20 + 3, 10)
    // + 1 = 44: the picture is 88 wide and the bubble starts at 14. The minimum of 10 keeps the
    // ground shadow inside.
    const width = half * 2;
    const height = badgeH - overlap + bubbleH + POINTER + SHADOW_H;
    size(width, height);
    const bubbleY = badgeH - overlap;
    const bx = half - bubbleW / 2;

    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.beginPath();
    ctx.ellipse(half, height - SHADOW_H / 2, 10, SHADOW_H / 2, 0, 0, Math.PI * 2);
    ctx.fill();

    ctx.fillStyle = m.pointerColor;
    ctx.beginPath();
    ctx.moveTo(half - POINTER / 2, bubbleY + bubbleH - 0.5);
    ctx.lineTo(half + POINTER / 2, bubbleY + bubbleH - 0.5);
    ctx.lineTo(half, bubbleY + bubbleH + POINTER);
    ctx.closePath();
    ctx.fill();

    ctx.fillStyle = m.color;
    roundRect(ctx, bx, bubbleY, bubbleW, bubbleH, 8);
    ctx.fill();
    let x = bx + 6;
    for (const i of icons) {
      if (i.img) ctx.drawImage(i.img, x, bubbleY + (bubbleH - i.height) / 2, i.width, i.height);
      // Advances even when the picture is missing, because bubbleW already counted its width.
      x += i.width + gap;
    }
    ctx.font = FONT;
    ctx.fillStyle = m.textColor;
    ctx.textBaseline = 'middle';
    ctx.fillText(m.label, x, bubbleY + bubbleH / 2);

    if (badge) {
      const cx = half + shift - badgeW / 2;
      // The badge comes last, to lie over the bubble where they overlap; restoring drops the
      // shadow before its text is drawn.
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.25)';
      ctx.shadowBlur = 2;
      ctx.shadowOffsetY = 1;
      ctx.fillStyle = badge.color;
      roundRect(ctx, cx, 0, badgeW, badgeH, 6);
      ctx.fill();
      ctx.restore();
      ctx.font = BOLD;
      ctx.fillStyle = badge.textColor;
      ctx.textAlign = 'center';
      ctx.fillText(badge.text, cx + badgeW / 2, badgeH / 2);
    }
  }
  // getImageData ignores the scale and counts device pixels, so the ratio travels with the data to
  // turn them back into points.
  return { data: ctx.getImageData(0, 0, canvas.width, canvas.height), pixelRatio };
}
