import { Asset } from 'expo-asset';

import type { MapImageSource, MapMarker } from './types';

// Draws a marker's picture on a canvas, the way the phone draws the marker's view:
// badge card, bubble with pictures and text, pointer and ground shadow; or a dot; or a picture.

// The app's title and bold faces, as the app registers them; a canvas does not load a face by
// itself, so each one is loaded for the text before drawing.
const FONT = '16px PingFangMedium, sans-serif';
const BOLD = '16px PingFangBold, sans-serif';

async function loadFaces(text: string, fonts: string[]): Promise<void> {
  try {
    await Promise.all(fonts.map((f) => document.fonts?.load(f, text)));
  } catch {
    // A face that fails to load falls back to the system one.
  }
}
const POINTER = 6;
const SHADOW_H = 6;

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

const loaded = new Map<string, Promise<HTMLImageElement | null>>();

function loadPicture(source: MapImageSource): Promise<HTMLImageElement | null> {
  const uri = sourceUri(source);
  if (!uri) return Promise.resolve(null);
  let p = loaded.get(uri);
  if (!p) {
    p = new Promise((resolve) => {
      const img = new Image();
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
  const layer = document.createElement('canvas');
  layer.width = Math.ceil(w * pixelRatio);
  layer.height = Math.ceil(h * pixelRatio);
  const lc = layer.getContext('2d');
  if (!lc) {
    ctx.drawImage(img, x, y, w, h);
    return;
  }
  lc.drawImage(img, 0, 0, layer.width, layer.height);
  lc.globalCompositeOperation = 'source-in';
  lc.fillStyle = tint;
  lc.fillRect(0, 0, layer.width, layer.height);
  ctx.drawImage(layer, x, y, w, h);
}

export interface MarkerPicture {
  data: ImageData;
  pixelRatio: number;
}

export async function renderMarkerPicture(m: MapMarker, pixelRatio: number): Promise<MarkerPicture | null> {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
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
    const [img, over] = await Promise.all([loadPicture(m.image.source), m.overlay ? loadPicture(m.overlay.source) : null]);
    size(m.image.width, m.image.height);
    if (img) drawTinted(ctx, img, 0, 0, m.image.width, m.image.height, m.tintColor, pixelRatio);
    if (over && m.overlay) {
      const o = m.overlay;
      drawTinted(ctx, over, o.left, o.top, o.width, o.height, o.tintColor, pixelRatio);
    }
  } else {
    await loadFaces(`${m.label}${m.badge?.text ?? ''}`, m.badge ? [FONT, BOLD] : [FONT]);
    const icons = await Promise.all((m.icons ?? []).map(async (i) => ({ ...i, img: await loadPicture(i.source) })));
    ctx.font = FONT;
    const textW = ctx.measureText(m.label).width;
    const gap = 2;
    const bubbleW = 12 + icons.reduce((s, i) => s + i.width + gap, 0) + textW;
    const bubbleH = Math.max(22, ...icons.map((i) => i.height)) + 6;
    const badge = m.badge;
    ctx.font = BOLD;
    const badgeW = badge ? ctx.measureText(badge.text).width + 12 : 0;
    const badgeH = badge ? 24 : 0;
    const overlap = badge ? Math.min(badge.overlap ?? 0, badgeH) : 0;
    const shift = badge?.offsetX ?? 0;
    // Symmetric about the point so the bottom-centre anchor stays on the pointer's tip.
    const half = Math.max(bubbleW / 2, badge ? Math.abs(shift) + badgeW / 2 + 3 : 0, 10) + 1;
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
      x += i.width + gap;
    }
    ctx.font = FONT;
    ctx.fillStyle = m.textColor;
    ctx.textBaseline = 'middle';
    ctx.fillText(m.label, x, bubbleY + bubbleH / 2);

    if (badge) {
      const cx = half + shift - badgeW / 2;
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
  return { data: ctx.getImageData(0, 0, canvas.width, canvas.height), pixelRatio };
}
