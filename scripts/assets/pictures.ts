/*
 * Builds the app's pictures as SVG markup and returns them as one list, each entry pairing a file
 * name with its drawing and hints for output. Small builders fix the frame, the ground and the
 * glyph's position for a family of pictures, and `pictures` calls them with a glyph and a palette
 * colour or writes a one-off drawing inline. Nothing is saved or turned into pixels here; the list
 * only carries what that step needs. The builders keep no state between calls, so their call order
 * is free, but the order of shapes inside a string matters because SVG paints later shapes over
 * earlier ones.
 */
import { glyphs, type Glyph } from './glyphs';
import { palette as p, place, svg, text } from './svg';

/** One picture, drawn in points; `scale` pixels per point. */
export interface Picture {
  /**
   * Name with its extension. The extension is typed by hand and isn't derived from `jpeg`, so the
   * two have to be kept in step: the `.jpeg` entries set the flag and the `.png` entries leave it
   * out.
   */
  file: string;
  /**
   * Complete markup as returned by `svg`, whose first two arguments give the width and height in
   * points. Those points are what `scale` multiplies.
   */
  svg: string;
  /**
   * Set only where an entry asks for its own density: 2 turns a 414 × 896 splash into 828 × 1792
   * pixels, and 3.5 turns the 48-point pin into 168. Fractions are therefore possible, and a
   * reader of the list has to handle the field being absent.
   */
  scale?: number;
  /**
   * JPEG has no transparency, so a drawing with this flag must cover its whole canvas. `garage`
   * and `openLot` do so by painting a full-size rectangle before the rest of the scene.
   */
  jpeg?: boolean;
}

// ---- building blocks -------------------------------------------------------

/** A single-colour glyph on transparent ground: screens may tint it. */
const mono = (g: Glyph, size = 32, color = p.ink) => svg(size, size, place(g(color), 1, 1, size - 2));

/** A rounded square tile with a white glyph. */
const tile = (g: Glyph, bg: string, size = 36) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="${bg}"/>` +
      place(g(p.white), size * 0.2, size * 0.2, size * 0.6),
  );

/** A filled circle with a glyph. */
const roundel = (g: Glyph, bg: string, size = 36, fg = p.white, share = 0.56) => {
  // Serves as both the radius and the centre, since the canvas is square and the circle sits in
  // its middle.
  const r = size / 2;
  // Side of the glyph's square box as a share of the full diameter, not of the radius. The box's
  // corners stay inside the circle as long as the share is below about 0.7; the shares used here
  // run from 0.5 to 0.62.
  const gs = size * share;
  // The radius gives up half a point so the smoothed edge isn't cut off by the canvas. With the
  // defaults, size 36 gives a circle of radius 17.5 and a glyph box of 20.16 starting at 7.92,
  // which leaves the same 7.92 on the far side.
  return svg(size, size, `<circle cx="${r}" cy="${r}" r="${r - 0.5}" fill="${bg}"/>` + place(g(fg), r - gs / 2, r - gs / 2, gs));
};

/** The glyphs of the buttons that float over the maps: the button draws its own ground, and dark mode tints the glyph. */
const floatGlyph = (g: Glyph, size = 28) => svg(size, size, place(g(p.ink), 3, 3, size - 6));

/** Map pin, 48 wide: the head's centre lies at (24, 20.5) so a 20-point icon sits at (14, 10.5). */
const PIN = 'M24 46.5C19.5 39.5 7 32 7 20.5a17 17 0 0 1 34 0C41 32 28.5 39.5 24 46.5z';
/**
 * The white disc shares its centre with the head and is 3.5 smaller in radius (13.5 against 17),
 * which leaves the coloured ring. An inner glyph gets an 18-point box at (15, 11.5), so its middle
 * also falls on (24, 20.5). These numbers are tied to `PIN`: moving the head in the path means
 * moving the disc and the glyph as well. Without `inner` the disc stays empty, ready for a
 * `pinIcon` picture to be laid on it.
 */
const pin = (color: string, inner?: { glyph: Glyph; color: string }) =>
  svg(
    48,
    48,
    `<path d="${PIN}" fill="${color}"/><circle cx="24" cy="20.5" r="13.5" fill="${p.white}"/>` +
      (inner ? place(inner.glyph(inner.color), 15, 11.5, 18) : ''),
  );

/** The 20-point pictures laid on the map pin. */
const pinIcon = (g: Glyph, color: string) => svg(20, 20, place(g(color, 2.4), 0.5, 0.5, 19));

/** Oil-company lettermark: a coloured roundel with letters. */
const oilBadge = (letters: string, bg: string, fg = p.white) =>
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="${bg}"/><circle cx="32" cy="32" r="26.5" fill="none" stroke="${fg}" stroke-width="2" opacity="0.85"/>` +
      text(letters, 32, 32.5, 22, fg, 700, 0.5),
  );

/** Ring lettermark for dark inks: the plain one wants a light card, the "white" one carries its own. */
const oilRing = (letters: string, color: string, filled: boolean) =>
  svg(
    64,
    64,
    (filled ? `<circle cx="32" cy="32" r="31" fill="${p.white}"/>` : '') +
      `<circle cx="32" cy="32" r="28.5" fill="none" stroke="${color}" stroke-width="4"/>` +
      text(letters, 32, 32.5, 22, color, 700, 0.5),
  );

/** A soft disc with a large glyph: the states and empty lists. */
const illustration = (w: number, h: number, g: Glyph, accent: string, extra = '') => {
  // Sized from the shorter side so the disc and its dots fit whatever the proportions. The
  // farthest dot reaches 1.1r + 0.06r = 1.16r from the centre, about 0.487 of the shorter side,
  // just inside the half that is available. A factor much above 0.42 would cut that dot off. For
  // 180 × 150, r is 63.
  const r = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = h / 2;
  // The glyph's box is 1.35 radii wide, so its corners lie about 0.95r from the centre and the
  // glyph stays on the disc. With r = 63 the box is 85.05 wide and starts at (47.475, 32.475) on a
  // 180 × 150 canvas.
  const gs = r * 1.35;
  // The disc goes first, then three dots around its rim, then the glyph. The dots are placed and
  // sized in multiples of r, so they keep their arrangement at other canvas sizes; only the first
  // one takes `accent`.
  return svg(
    w,
    h,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.lilac}"/>` +
      `<circle cx="${cx - r * 1.05}" cy="${cy - r * 0.7}" r="${r * 0.08}" fill="${accent}"/>` +
      `<circle cx="${cx + r * 1.1}" cy="${cy + r * 0.45}" r="${r * 0.06}" fill="${p.purple}"/>` +
      `<circle cx="${cx + r * 0.85}" cy="${cy - r * 0.95}" r="${r * 0.045}" fill="${p.purple}"/>` +
      place(g(p.ink, 1.5), cx - gs / 2, cy - gs / 2, gs) +
      extra,
  );
};

/** A small filled badge with a plus, for the add-something pictures. */
const plusBadge = (cx: number, cy: number, r: number, bg: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` + place(glyphs.plus(p.white, 3), cx - r * 0.7, cy - r * 0.7, r * 1.4);

/** The app's mark (pin with a drop) in a 100-unit box. */
export const markBody = (pinColor: string, dropColor: string, roadColor: string) =>
  `<path d="M20 80q30-12 60 0" fill="none" stroke="${roadColor}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M50 78C44 69 27 58 27 41a23 23 0 0 1 46 0c0 17-17 28-23 37z" fill="${pinColor}"/>` +
  `<path d="M50 26c6 8 10 13.5 10 18.5a10 10 0 0 1-20 0c0-5 4-10.5 10-18.5z" fill="${dropColor}"/>`;

/** The app icon: the mark on an indigo rounded square. */
export const appIcon = (size: number, rounded = true) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${rounded ? size * 0.22 : 0}" fill="${p.ink}"/>` +
      `<g transform="scale(${size / 100})">${markBody(p.white, p.amber, p.purple)}</g>`,
  );

/** The mark alone on a transparent ground, within the adaptive icon's safe zone. */
export const adaptiveForeground = (size: number) =>
  svg(size, size, `<g transform="translate(${size * 0.2} ${size * 0.2}) scale(${(size * 0.6) / 100})">${markBody(p.white, p.amber, p.purple)}</g>`);

/**
 * Draws one splash picture. The two flags are independent: `dark` only switches colours and
 * `withName` only adds the two lines of text, so the canvas and the icon's place are the same in
 * all four combinations and the icon doesn't jump when one picture replaces another.
 */
const splash = (dark: boolean, withName: boolean) => {
  // The width and height are the drawing's own units; the splash entries double them through
  // `scale`.
  const w = 414;
  const h = 896;
  const bg = dark ? p.night : p.pale;
  // The icon's position and both text lines are worked out from this number, so changing it moves
  // the name too and the icon no longer matches the place described below. Here y becomes 448 − 60
  // = 388.
  const iconSize = 120;
  // The mark stays where the native splash put it; the second picture adds the name below.
  const y = h / 2 - iconSize / 2;
  // `appIcon` returns a whole SVG document, so the outer tags are stripped and only its shapes go
  // into the group. The pattern is anchored at both ends and needs the `g` flag to remove the
  // opening and the closing tag in one pass. It relies on the string starting with `<svg` and
  // ending with `</svg>`; a prolog or a trailing line break would leave a tag behind. The shapes
  // are already drawn for 120 units, so a shift to (147, 388) is enough and no scaling is needed.
  const icon = `<g transform="translate(${w / 2 - iconSize / 2} ${y})">${appIcon(iconSize).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
  // Both lines hang from the icon's bottom edge at 508: the name at 560 and the line under it at
  // 608, each given the canvas centre, 207, as its x. Without the name this is an empty string,
  // which adds nothing to the markup.
  const name = withName
    ? text('Motorvex', w / 2, y + iconSize + 52, 40, dark ? p.white : p.ink, 700, 1) +
      text('油價・泊車・洗車・開支', w / 2, y + iconSize + 100, 18, dark ? '#b9b3e6' : p.purple, 500, 2)
    : '';
  // The ground has to come first, as it covers the whole canvas and would hide the icon and the
  // name.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>` + icon + name);
};

/** Charger pillar, 24 × 32, in the colour of its status. */
const superCharger = (color: string) =>
  svg(
    24,
    32,
    `<rect x="4" y="1.5" width="16" height="26" rx="4" fill="${color}"/><rect x="7" y="5" width="10" height="5" rx="1.5" fill="${p.white}" opacity="0.9"/>` +
      place(glyphs.bolt(p.white), 6.5, 11, 11) +
      `<rect x="2" y="28" width="20" height="2.5" rx="1.25" fill="${color}"/>`,
  );

/**
 * Indoor car park scene, painted from back to front: wall and ceiling, lamps, floor, pillars, sign
 * and car. The floor is a trapezoid that narrows from the full 160 at the bottom to 70 at y = 34,
 * and the centre dashes shorten towards the back (16, 12, 10) to give depth.
 */
const garage = () => {
  // Only the background and the ceiling band follow `w` and `h`. The floor, pillars, sign and car
  // use fixed coordinates for 160 × 100, so a new size means redrawing them.
  const w = 160;
  const h = 100;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#5b5a6e"/><rect y="0" width="${w}" height="22" fill="#3f3e4f"/>` +
      `<rect x="20" y="18" width="40" height="3" rx="1.5" fill="#fff7d6"/><rect x="100" y="18" width="40" height="3" rx="1.5" fill="#fff7d6"/>` +
      `<path d="M0 100L45 34h70l45 66z" fill="#7a798c"/><path d="M80 40v10M80 58v12M80 80v16" stroke="#f5d36b" stroke-width="2.5"/>` +
      `<rect x="8" y="22" width="10" height="78" fill="#8c8ba0"/><rect x="142" y="22" width="10" height="78" fill="#8c8ba0"/>` +
      `<rect x="124" y="30" width="16" height="16" rx="3" fill="${p.blue}"/>` +
      text('P', 132, 38.5, 12, p.white) +
      `<g transform="translate(34 52) scale(1.9)">${glyphs.car(p.white, 1.6)}</g>`,
  );
};

/**
 * Outdoor car park scene, again painted from back to front, ending with the two cars. The bay
 * lines stand 40 apart at x = 10, 50, 90 and 130, and each car starts 4 to the right of a line, at
 * 54 and 94, which puts them in neighbouring bays.
 */
const openLot = () => {
  // As in `garage`, most shapes are drawn for exactly 160 × 100 and don't follow these two values.
  const w = 160;
  const h = 100;
  // The gradient's id must match the `url(#sky)` fill, and it is shared by a whole document, so a
  // second `sky` in the same markup would clash. The `t` in the hill path mirrors the first curve:
  // the grass rises to y = 42 on the left and dips to 54 on the right. The asphalt starts at 55,
  // so it hides the grass's flat lower edge at 58 while a strip of green remains even at the dip.
  return svg(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec5f2"/><stop offset="1" stop-color="#d8ecfb"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="128" cy="20" r="10" fill="#ffd65a"/>` +
      `<path d="M0 48q40-12 80 0t80 0v10H0z" fill="#7cc47f"/>` +
      `<g fill="#3f9b4b"><circle cx="18" cy="42" r="9"/><circle cx="34" cy="45" r="7"/><circle cx="140" cy="44" r="8"/></g>` +
      `<rect y="55" width="${w}" height="45" fill="#8d8c99"/>` +
      `<g stroke="${p.white}" stroke-width="2"><path d="M10 60v36M50 60v36M90 60v36M130 60v36"/></g>` +
      `<g transform="translate(54 60) scale(1.5)">${glyphs.car(p.white, 1.8)}</g>` +
      `<g transform="translate(94 60) scale(1.5)">${glyphs.car('#ffe9a8', 1.8)}</g>`,
  );
};

// ---- the theme's pictures, by file ----------------------------------------

export function pictures(): Picture[] {
  // All markup is built as soon as the list is, so an error in one builder stops the whole list.
  // File names are unique and need to stay so if they are used as output paths. Status pictures,
  // such as the `-vacancy-power` and `tesla-super-` groups, differ only in the colour passed in,
  // so a change to their shared builder alters the group together.
  const list: Picture[] = [
    // App and splash
    { file: 'icon.png', svg: appIcon(120) },
    { file: 'splash-one.png', svg: splash(false, false), scale: 2 },
    { file: 'splash-two.png', svg: splash(false, true), scale: 2 },
    { file: 'splash-one-dark.png', svg: splash(true, false), scale: 2 },
    { file: 'splash-two-dark.png', svg: splash(true, true), scale: 2 },

    // Oil companies
    { file: 'caltex.png', svg: oilBadge('CX', p.teal) },
    { file: 'esso.png', svg: oilBadge('ES', p.blue) },
    { file: 'shell.png', svg: oilBadge('SH', p.amber, p.ink) },
    { file: 'petrochina.png', svg: oilRing('PC', p.red, false) },
    { file: 'petrochina-white.png', svg: oilRing('PC', p.red, true) },
    { file: 'sinopec.png', svg: oilRing('SP', p.orange, false) },
    { file: 'sinopec-white.png', svg: oilRing('SP', p.orange, true) },
    {
      file: 'yuu.png',
      svg: svg(54, 20, `<rect width="54" height="20" rx="10" fill="${p.purple}"/>` + text('yuu', 27, 9.6, 13, p.white, 700, 0.5)),
    },

    // Fuel tab states
    { file: 'network-error.png', svg: illustration(180, 150, glyphs.cloudOff, p.red) },
    { file: 'app-update.png', svg: illustration(180, 150, glyphs.phoneUp, p.green) },

    // Forms and chat
    { file: 'bookmark.png', svg: mono(glyphs.bookmark, 24) },
    { file: 'calendar.png', svg: mono(glyphs.calendar) },
    { file: 'expense.png', svg: mono(glyphs.banknote) },
    { file: 'fuel-quantity.png', svg: mono(glyphs.drop) },
    { file: 'oil-fuel.png', svg: mono(glyphs.gauge) },
    { file: 'tunnel.png', svg: mono(glyphs.tunnel) },
    { file: 'info.png', svg: mono(glyphs.info) },
    { file: 'contact-us.png', svg: mono(glyphs.envelope) },
    { file: 'parking-input.png', svg: mono(glyphs.parkingSign) },
    {
      file: 'photo-add.png',
      svg: svg(
        160,
        154,
        `<rect x="1" y="1" width="158" height="152" rx="14" fill="${p.pale}" stroke="#c9c5e6" stroke-width="2" stroke-dasharray="8 6"/>` +
          place(glyphs.camera(p.ink, 1.4), 36, 29, 88) +
          plusBadge(114, 106, 16, p.purple),
      ),
    },
    {
      file: 'add-photo.png',
      svg: svg(140, 140, place(glyphs.car(p.white, 1.5), 18, 14, 104) + plusBadge(104, 104, 18, p.amber)),
    },
    {
      file: 'add-multi-photo.png',
      svg: svg(
        110,
        80,
        `<rect x="22" y="6" width="62" height="48" rx="6" fill="${p.lilac}" transform="rotate(-8 53 30)"/>` +
          `<rect x="28" y="14" width="62" height="48" rx="6" fill="${p.white}" stroke="${p.ink}" stroke-width="2.5"/>` +
          `<path d="M32 56l14-15 10 10 7-7 22 12" fill="none" stroke="${p.ink}" stroke-width="2.5" stroke-linejoin="round"/>` +
          `<circle cx="72" cy="28" r="5" fill="${p.amber}"/>` +
          plusBadge(90, 62, 13, p.purple),
      ),
    },
    {
      file: 'add-image.png',
      svg: svg(
        80,
        80,
        `<rect x="8" y="12" width="56" height="46" rx="7" fill="${p.white}" stroke="${p.ink}" stroke-width="2.5"/>` +
          `<path d="M12 52l14-15 10 10 7-7 18 14" fill="none" stroke="${p.ink}" stroke-width="2.5" stroke-linejoin="round"/>` +
          `<circle cx="48" cy="26" r="5" fill="${p.amber}"/>` +
          plusBadge(62, 60, 13, p.purple),
      ),
    },
    { file: 'picture-add.png', svg: mono(glyphs.picturePlus) },
    { file: 'send-msg.png', svg: mono(glyphs.send) },
    { file: 'chat-photo-add.png', svg: mono(glyphs.cameraPlus, 34) },
    {
      file: 'empty-product.png',
      svg: illustration(168, 165, glyphs.receipt, p.amber),
    },
    { file: 'more-green.png', svg: roundel(glyphs.dots, p.green, 48, p.white, 0.5) },

    // Profile menu
    { file: 'contact.png', svg: mono(glyphs.envelope) },
    { file: 'privacy.png', svg: mono(glyphs.shieldLock) },
    { file: 'support-services.png', svg: mono(glyphs.headset) },
    { file: 'login.png', svg: mono(glyphs.signIn) },
    { file: 'logout.png', svg: mono(glyphs.signOut) },
    { file: 'block-user.png', svg: mono(glyphs.blockUser) },

    // Maps
    { file: 'marker.png', svg: pin(p.ink) },
    { file: 'marker-toilet.png', svg: pinIcon(glyphs.toilet, p.blue) },
    { file: 'mall.png', svg: pinIcon(glyphs.bag, p.pink) },
    { file: 'marker-park.png', svg: pinIcon(glyphs.tree, p.green) },
    { file: 'marker-street-market.png', svg: pinIcon(glyphs.stall, p.orange) },
    { file: 'marker-transportation.png', svg: pinIcon(glyphs.bus, p.teal) },
    { file: 'marker-petrol.png', svg: pinIcon(glyphs.pump, p.amber) },
    { file: 'mcdonalds.png', svg: pinIcon(glyphs.burger, p.red) },
    { file: 'parking-meter-marker.png', svg: pin(p.amber, { glyph: glyphs.meter, color: p.amber }) },
    { file: 'meter-marker.png', svg: pin(p.blue, { glyph: glyphs.wheelchair, color: p.blue }), scale: 3.5 },
    { file: 'focus-location.png', svg: floatGlyph(glyphs.crosshair) },
    { file: 'list.png', svg: floatGlyph(glyphs.list) },
    { file: 'map.png', svg: floatGlyph(glyphs.foldedMap) },

    // Parking
    {
      file: 'car-park.png',
      svg: svg(
        40,
        58,
        `<rect x="18" y="34" width="4" height="23" rx="2" fill="${p.grey}"/><rect x="1" y="1" width="38" height="38" rx="8" fill="${p.blue}"/>` +
          `<rect x="4" y="4" width="32" height="32" rx="6" fill="none" stroke="${p.white}" stroke-width="1.5"/>` +
          text('P', 20, 20, 26, p.white),
      ),
    },
    { file: 'meter-app.png', svg: roundel(glyphs.meter, p.amber, 42) },
    {
      file: 'parking-circle.png',
      svg: svg(42, 42, `<circle cx="21" cy="21" r="20.5" fill="${p.blue}"/>` + text('P', 21, 21, 24, p.white)),
    },
    { file: 'indoor.jpeg', svg: garage(), jpeg: true },
    { file: 'outdoor.jpeg', svg: openLot(), jpeg: true },
    { file: 'arrow-right.png', svg: mono(glyphs.chevronRight, 24) },
    {
      file: 'youtube.png',
      svg: svg(
        56,
        56,
        `<circle cx="28" cy="28" r="26" fill="#000000" fill-opacity="0.55" stroke="${p.white}" stroke-width="2"/>` +
          place(glyphs.play(p.white), 12, 12, 32),
      ),
    },
    { file: 'available-vacancy-power.png', svg: roundel(glyphs.bolt, p.green, 32, p.white, 0.62) },
    { file: 'no-vacancy-power.png', svg: roundel(glyphs.bolt, p.red, 32, p.white, 0.62) },
    { file: 'full-vacancy-power.png', svg: roundel(glyphs.bolt, p.orange, 32, p.white, 0.62) },
    { file: 'no-data-vacancy-power.png', svg: roundel(glyphs.bolt, p.grey, 32, p.white, 0.62) },
    { file: 'tesla-super-available.png', svg: superCharger(p.green) },
    { file: 'tesla-super-full.png', svg: superCharger(p.red) },
    { file: 'tesla-super-no-data.png', svg: superCharger(p.grey) },
    {
      file: 'tesla-wall.png',
      svg: svg(
        24,
        32,
        `<rect x="3" y="2" width="18" height="17" rx="4.5" fill="${p.teal}"/>` +
          place(glyphs.bolt(p.white), 6.5, 4.5, 11) +
          `<path d="M12 19v3.5c0 3-4 3-4 5.5s2.5 3 5 3" fill="none" stroke="${p.teal}" stroke-width="2.2" stroke-linecap="round"/>`,
      ),
    },

    // Shops and sharing
    { file: 'route.png', svg: mono(glyphs.route) },
    { file: 'telephone.png', svg: mono(glyphs.telephone) },
    { file: 'share.png', svg: mono(glyphs.share) },
    { file: 'duration.png', svg: mono(glyphs.clock) },
    { file: 'facebook.png', svg: roundel(glyphs.people, p.blue) },
    { file: 'instagram.png', svg: roundel(glyphs.camera, p.pink) },
    { file: 'website.png', svg: roundel(glyphs.globe, p.ink) },
    { file: 'whatsapp.png', svg: roundel(glyphs.bubble, p.green) },
    {
      file: 'car-wash.png',
      svg: svg(
        42,
        42,
        place(glyphs.car(p.blue, 2), 3, 11, 36) +
          `<g fill="${p.sky}" stroke="${p.blue}" stroke-width="1.2">` +
          '<path d="M12 2.5c1.8 2.4 3 4 3 5.2a3 3 0 0 1-6 0c0-1.2 1.2-2.8 3-5.2z"/>' +
          '<path d="M21 1c1.5 2 2.5 3.4 2.5 4.4a2.5 2.5 0 0 1-5 0c0-1 1-2.4 2.5-4.4z"/>' +
          '<path d="M30 2.5c1.8 2.4 3 4 3 5.2a3 3 0 0 1-6 0c0-1.2 1.2-2.8 3-5.2z"/></g>',
      ),
    },
    { file: 'wheels.png', svg: mono(glyphs.tyre, 42) },

    // Expense types of the expense list
    { file: 'parking.png', svg: tile(glyphs.parkingSign, p.blue, 34) },
    { file: 'maintenance.png', svg: tile(glyphs.wrench, p.orange, 34) },
    { file: 'car-parking.png', svg: tile(glyphs.tunnel, p.teal, 34) },
    { file: 'expense-other.png', svg: tile(glyphs.banknote, p.green, 34) },
  ];
  // Each call returns a new array with new entries, in the order written above, so a caller can
  // filter or change its copy without affecting a later call.
  return list;
}
