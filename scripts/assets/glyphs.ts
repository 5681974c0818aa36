// Line glyphs on a 24-unit grid, drawn for this app. Each takes its ink colour.

export type Glyph = (color: string, weight?: number) => string;

/**
 * Paths passed here are outlines or open strokes and stay unfilled. The round caps reach half the
 * weight beyond each end, which the coordinates have to allow for at the edge of the grid.
 */
const line = (c: string, w: number, d: string) =>
  `<g fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
/**
 * Used for dots and whole silhouettes, which have no stroke and so ignore any weight.
 */
const solid = (c: string, d: string) => `<g fill="${c}" stroke="none">${d}</g>`;

/**
 * Each entry returns a bare group without an svg root, so the caller places and scales it.
 * `satisfies` checks the entries but keeps their exact keys, which `GlyphName` relies on.
 */
export const glyphs = {
  calendar: (c, w = 2) =>
    line(c, w, '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>') +
    solid(c, '<circle cx="8" cy="14" r="1.2"/><circle cx="12" cy="14" r="1.2"/><circle cx="16" cy="14" r="1.2"/><circle cx="8" cy="17.4" r="1.2"/><circle cx="12" cy="17.4" r="1.2"/>'),
  // The frame runs from 2.5 to 21.5 across; a stroke of 2 adds 1 on either side and still stays
  // inside the 24 units.
  banknote: (c, w = 2) =>
    line(c, w, '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9.5v5M18 9.5v5"/>'),
  // The arc is the lower half of a circle of radius 6, from x 18 round to x 6, so the drop ends at
  // y 20.
  drop: (c, w = 2) =>
    line(c, w, '<path d="M12 3c3.5 4.6 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.4 6-11z"/><path d="M8.8 15h6.4"/>'),
  // The needle starts at (12, 17.5), the centre of the dial's half circle. The solid hub is
  // painted afterwards and covers that end.
  gauge: (c, w = 2) =>
    line(c, w, '<path d="M4 17.5a8 8 0 1 1 16 0"/><path d="M12 17.5l4-5M6.4 11.6l1.1 1M12 9.4v1.5M17.6 11.6l-1.1 1"/><path d="M6 20.5h12"/>') +
    solid(c, '<circle cx="12" cy="17.5" r="1.6"/>'),
  tunnel: (c, w = 2) =>
    line(c, w, '<path d="M3 20.5V13a9 9 0 0 1 18 0v7.5"/><path d="M1.8 20.5h20.4M8.6 20.5l1.6-6M15.4 20.5l-1.6-6M12 15v1.4M12 18.4v1.4"/>'),
  info: (c, w = 2) =>
    line(c, w, '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>') + solid(c, '<circle cx="12" cy="7.8" r="1.3"/>'),
  envelope: (c, w = 2) =>
    line(c, w, '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.8 7.2l8.2 6 8.2-6"/>'),
  parkingSign: (c, w = 2) =>
    line(c, w, '<rect x="3.5" y="3.5" width="17" height="17" rx="4"/><path d="M9.5 17V7h3.4a3 3 0 0 1 0 6H9.5"/>'),
  // Takes no weight: a solid shape has no line to thicken, and a second argument from the caller
  // has no effect.
  bookmark: (c) => solid(c, '<path d="M6.5 2.5h11a1 1 0 0 1 1 1v18l-6.5-4.6-6.5 4.6v-18a1 1 0 0 1 1-1z"/>'),
  // The frame is left open at its lower right, from (17, 11) to (14, 15), to make room for the
  // plus centred on (19, 18).
  picturePlus: (c, w = 2) =>
    line(c, w, '<path d="M14 15H4.5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2H15a2 2 0 0 1 2 2V11"/><path d="M3 12.5l3.6-3.6 3 3 1.8-1.8 2.4 2.4"/><path d="M19 14.5v7M15.5 18h7"/>') +
    solid(c, '<circle cx="12.6" cy="7.3" r="1.4"/>'),
  // Same opening as in `picturePlus`. The plus reaches x 22.75, so at weight 2 its cap ends at
  // 23.75, just inside the grid.
  cameraPlus: (c, w = 2) =>
    line(c, w, '<path d="M14.5 19.5H5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.2l1.5-2.2h5.6l1.5 2.2H18a2 2 0 0 1 2 2v3"/><circle cx="11.5" cy="13" r="3.4"/><path d="M19.5 15v6.5M16.25 18.25h6.5"/>'),
  camera: (c, w = 2) =>
    line(c, w, '<path d="M3 9a2 2 0 0 1 2-2h2.4l1.6-2.4h6l1.6 2.4H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13.3" r="3.7"/>'),
  send: (c, w = 2) => line(c, w, '<path d="M21 3L3 10.4l7.2 3 3 7.6z"/><path d="M21 3L10.2 13.4"/>'),
  // The road begins at x 8.3, the right edge of the start circle (6 + 2.3), so line and ring touch
  // without crossing.
  route: (c, w = 2) =>
    line(c, w, '<circle cx="6" cy="18" r="2.3"/><path d="M8.3 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h5.5"/>') +
    solid(c, '<path d="M18 2.2a3.3 3.3 0 0 1 3.3 3.3c0 2.3-3.3 5.6-3.3 5.6s-3.3-3.3-3.3-5.6A3.3 3.3 0 0 1 18 2.2z"/>'),
  telephone: (c, w = 2) =>
    line(c, w, '<path d="M5.2 3.5h3.3l1.8 4.6-2.4 1.6a11 11 0 0 0 6.4 6.4l1.6-2.4 4.6 1.8v3.3a1.7 1.7 0 0 1-1.8 1.7A16.5 16.5 0 0 1 3.5 5.3a1.7 1.7 0 0 1 1.7-1.8z"/>'),
  share: (c, w = 2) =>
    line(c, w, '<circle cx="18" cy="5.5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="18.5" r="2.6"/><path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4"/>'),
  clock: (c, w = 2) => line(c, w, '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2.2"/>'),
  // The default weight is heavier than the usual 2, as the glyph is a single bent line.
  chevronRight: (c, w = 2.6) => line(c, w, '<path d="M9 4.5l7.5 7.5L9 19.5"/>'),
  globe: (c, w = 2) =>
    line(c, w, '<circle cx="12" cy="12" r="9"/><path d="M3.5 9h17M3.5 15h17M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"/>'),
  people: (c, w = 2) =>
    line(c, w, '<circle cx="9" cy="8.5" r="3.2"/><path d="M3 19.5a6 6 0 0 1 12 0"/><circle cx="16.8" cy="9.2" r="2.5"/><path d="M16 14.1a5 5 0 0 1 5 5.4"/>'),
  // The dots sit at y 10.9, about the middle of the bubble's body (4.5 to 17.2) and not of the
  // whole shape with its tail.
  bubble: (c, w = 2) =>
    line(c, w, '<path d="M4.2 4.5h15.6a1.7 1.7 0 0 1 1.7 1.7v9.3a1.7 1.7 0 0 1-1.7 1.7H11l-4.8 3.6v-3.6h-2a1.7 1.7 0 0 1-1.7-1.7V6.2a1.7 1.7 0 0 1 1.7-1.7z"/>') +
    solid(c, '<circle cx="8" cy="10.9" r="1.3"/><circle cx="12" cy="10.9" r="1.3"/><circle cx="16" cy="10.9" r="1.3"/>'),
  // Bullets and lines share the heights 6.5, 12 and 17.5; moving a row means changing both
  // strings.
  list: (c, w = 2.2) =>
    line(c, w, '<path d="M9.5 6.5h10.5M9.5 12h10.5M9.5 17.5h10.5"/>') +
    solid(c, '<circle cx="5" cy="6.5" r="1.5"/><circle cx="5" cy="12" r="1.5"/><circle cx="5" cy="17.5" r="1.5"/>'),
  // The creases at x 9 and 15 start and end on corners of the outline: the first runs from 3.7 to
  // 17.8, the second from 6.2 to 20.3. A changed fold has to be changed in both paths.
  foldedMap: (c, w = 2) =>
    line(c, w, '<path d="M3 6.2l6-2.5 6 2.5 6-2.5v14.1l-6 2.5-6-2.5-6 2.5z"/><path d="M9 3.7v14.1M15 6.2v14.1"/>'),
  crosshair: (c, w = 2) =>
    line(c, w, '<circle cx="12" cy="12" r="6.5"/><path d="M12 2.5v3.2M12 18.3v3.2M2.5 12h3.2M18.3 12h3.2"/>') +
    solid(c, '<circle cx="12" cy="12" r="2.6"/>'),
  // The dividing bar is centred on x 12 (11.3 plus half of 1.4), with one figure on either side.
  toilet: (c) =>
    solid(
      c,
      '<circle cx="7" cy="4.6" r="2.2"/><path d="M4.6 8.2h4.8a1 1 0 0 1 1 1v6.2H9V21H5v-5.6H3.6V9.2a1 1 0 0 1 1-1z"/>' +
        '<circle cx="17" cy="4.6" r="2.2"/><path d="M15.4 8.2h3.2a1 1 0 0 1 1 .8l1.8 7.2H19V21h-4v-4.8h-2.4l1.8-7.2a1 1 0 0 1 1-.8z"/>' +
        '<rect x="11.3" y="3" width="1.4" height="18" rx="0.7"/>',
    ),
  bag: (c, w = 2) => line(c, w, '<path d="M4.5 8h15l-1.1 12.5H5.6z"/><path d="M8.8 10.5V7a3.2 3.2 0 0 1 6.4 0v3.5"/>'),
  // The trunk starts at y 15, above the crown's base at 16.2, so no gap shows between the two
  // shapes.
  tree: (c) =>
    solid(c, '<path d="M12 2l6.4 8.2h-3.1l4.2 6H4.5l4.2-6H5.6z"/><rect x="10.8" y="15" width="2.4" height="7" rx="1"/>'),
  // The awning's edge is three arcs of width 6, which together span the 18 units from x 3 to x 21.
  stall: (c, w = 2) =>
    line(c, w, '<path d="M3 9.5l2-5.5h14l2 5.5"/><path d="M3 9.5a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"/><path d="M5 12v8.5h14V12"/><path d="M10 20.5v-5h4v5"/>'),
  bus: (c, w = 2) =>
    line(c, w, '<rect x="4.5" y="2.5" width="15" height="16" rx="3"/><path d="M4.5 11h15M8 21.5v-3M16 21.5v-3M8 6h8"/>') +
    solid(c, '<circle cx="8.3" cy="14.8" r="1.3"/><circle cx="15.7" cy="14.8" r="1.3"/>'),
  pump: (c, w = 2) =>
    line(c, w, '<path d="M5 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16"/><path d="M3.5 21h13"/><rect x="7.5" y="5.6" width="5" height="4" rx="0.8"/><path d="M15 9.5h1.5a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 0 3 0V8.2L18.2 5"/>'),
  burger: (c, w = 2) =>
    line(c, w, '<path d="M4 10.5C4 6.9 7.6 4 12 4s8 2.9 8 6.5z"/><path d="M3 14h18"/><path d="M4.5 17.5h15v.5a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 18z"/>'),
  meter: (c, w = 2) =>
    line(c, w, '<rect x="6" y="2.5" width="12" height="11" rx="4.5"/><path d="M12 13.5V21M8.5 21h7"/><path d="M12 8l2.2-2"/>') +
    solid(c, '<circle cx="12" cy="8" r="1.3"/>'),
  // The head ends at y 6 and the body's round cap begins at 6.5 at the default weight; a thicker
  // line closes that gap.
  wheelchair: (c, w = 2) =>
    solid(c, '<circle cx="11" cy="4" r="2"/>') +
    line(c, w, '<path d="M11 7.5v6h5.2l2.3 5.5"/><path d="M11 10.5h4.5"/><path d="M8 10.7a5.4 5.4 0 1 0 7.8 6.8"/>'),
  bolt: (c) => solid(c, '<path d="M13.8 2L5.5 13.6h5.6L10 22l8.5-11.8h-5.7z"/>'),
  wrench: (c, w = 2) =>
    line(c, w, '<path d="M14.8 3.6a4.6 4.6 0 0 0-4.3 6.2l-6.6 6.6a1.9 1.9 0 0 0 2.7 2.7l6.6-6.6a4.6 4.6 0 0 0 6.2-4.3l-2.8 2.8-2.9-.8-.8-2.9z"/>'),
  car: (c, w = 2) =>
    line(c, w, '<path d="M3 16.5v-4.3l2-5.2a2 2 0 0 1 1.9-1.3h10.2a2 2 0 0 1 1.9 1.3l2 5.2v4.3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"/><path d="M3.4 12h17.2M6 17.5v2M18 17.5v2"/>') +
    solid(c, '<circle cx="7" cy="14.6" r="1.3"/><circle cx="17" cy="14.6" r="1.3"/>'),
  // The straight spokes run from the hub's radius of 4 to the rim's 9.2, so they change along with
  // either circle.
  tyre: (c, w = 2) =>
    line(c, w, '<circle cx="12" cy="12" r="9.2"/><circle cx="12" cy="12" r="4"/><path d="M12 2.8V8M12 16v5.2M2.8 12H8M16 12h5.2M5.5 5.5l3.7 3.7M14.8 14.8l3.7 3.7M18.5 5.5l-3.7 3.7M9.2 14.8l-3.7 3.7"/>'),
  headset: (c, w = 2) =>
    line(c, w, '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6.5" rx="1.6"/><rect x="17" y="13" width="4" height="6.5" rx="1.6"/><path d="M19 19.5c0 1.5-1.5 2.5-3.5 2.5H13"/>'),
  shieldLock: (c, w = 2) =>
    line(c, w, '<path d="M12 2.8l7.5 3v5.6c0 4.5-3.2 8.3-7.5 9.8-4.3-1.5-7.5-5.3-7.5-9.8V5.8z"/><rect x="9" y="11" width="6" height="5" rx="1"/><path d="M10.3 11V9.4a1.7 1.7 0 0 1 3.4 0V11"/>'),
  // The arrow points right here and in `signOut`; what tells them apart is the door, on the right
  // here and on the left there.
  signIn: (c, w = 2) =>
    line(c, w, '<path d="M14 3.5h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4"/><path d="M3.5 12H14M10 8l4 4-4 4"/>'),
  signOut: (c, w = 2) =>
    line(c, w, '<path d="M10 3.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4"/><path d="M9.5 12h11M17 8l4 4-4 4"/>'),
  // The shoulder arc stops early at (12.6, 14.3) to leave space for the ring. The slash ends 2.9
  // units off centre both ways, about 4.1 in all, and so meets the ring of radius 4.2.
  blockUser: (c, w = 2) =>
    line(c, w, '<circle cx="9.5" cy="7.8" r="3.6"/><path d="M3 20a6.5 6.5 0 0 1 9.6-5.7"/><circle cx="17.5" cy="17" r="4.2"/><path d="M14.6 19.9l5.8-5.8"/>'),
  dots: (c) => solid(c, '<circle cx="5" cy="12" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="19" cy="12" r="2.2"/>'),
  plus: (c, w = 2.4) => line(c, w, '<path d="M12 5v14M5 12h14"/>'),
  // The cloud is two separate strokes, with a gap at the upper right and another at the lower
  // right.
  cloudOff: (c, w = 2) =>
    line(c, w, '<path d="M16.6 18.5H7.2a4.6 4.6 0 0 1-.9-9.1 6 6 0 0 1 10.5-2.3M19.3 9.6a4.4 4.4 0 0 1-.3 8.3"/><path d="M3.5 3.5l17 17"/>'),
  phoneUp: (c, w = 2) =>
    line(c, w, '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M12 15V8.5M9.2 11.2L12 8.4l2.8 2.8M10.5 18.6h3"/>'),
  // The six zigzag steps add up to the paper's width of 13, which brings the path back to x 5.5 so
  // that closing it draws a straight left edge.
  receipt: (c, w = 2) =>
    line(c, w, '<path d="M5.5 2.5h13v19l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/><path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4"/>'),
  play: (c) => solid(c, '<path d="M9 6.5v11a.8.8 0 0 0 1.2.7l8.6-5.5a.8.8 0 0 0 0-1.4l-8.6-5.5A.8.8 0 0 0 9 6.5z"/>'),
} satisfies Record<string, Glyph>;

/**
 * A union of the literal key names, so a misspelt glyph name fails to compile.
 */
export type GlyphName = keyof typeof glyphs;
