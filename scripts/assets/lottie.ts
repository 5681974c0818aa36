// A small writer of Lottie JSON (shape layers only) and the app's animations: the
// seven of the theme, and the Fuel tab's tool row and loading view.
import { artworkInks, type ArtworkInks } from '../../src/theme/palette';

import { palette as p } from './svg';

/**
 * Default ink set of the drawing functions that take one; `animations()` passes the dark set
 * explicitly for the twins.
 */
const LIGHT = artworkInks.light;
const DARK = artworkInks.dark;

type Vec = number[];
type Value = number | Vec;
/** [frame, value] pairs; eased in and out unless `linear`. */
type Keys = [number, Value][];

/**
 * A Lottie property: `k` holds the plain value when `a` is 0 and a list of keyframes when it is 1.
 */
interface Prop {
  a: 0 | 1;
  k: unknown;
}

/**
 * Frames per second. All `op` values and keyframe times are in frames, so an `op` of 60 lasts two
 * seconds.
 */
const FR = 30;
const arr = (v: Value): Vec => (Array.isArray(v) ? v : [v]);

function still(v: unknown): Prop {
  return { a: 0, k: v };
}

/** Animated property. Position tangents are scalars, every other kind per dimension, as exporters write them. */
function keys(list: Keys, opts: { spatial?: boolean; linear?: boolean } = {}): Prop {
  // Taken from the first keyframe, so the list must not be empty and all its values need the same
  // number of dimensions.
  const dims = arr(list[0][1]).length;
  const ease = (x: number, y: number) =>
    opts.spatial ? { x, y } : { x: new Array(dims).fill(x), y: new Array(dims).fill(y) };
  const k = list.map(([t, v], i) => {
    const frame: Record<string, unknown> = { t, s: arr(v) };
    // The easing of a stretch is stored on the keyframe that starts it, so the last keyframe has
    // none.
    if (i < list.length - 1) {
      // `o` and `i` are the two handles of a Bézier timing curve; (0, 0) and (1, 1) make it a
      // straight line.
      frame.o = opts.linear ? ease(0, 0) : ease(0.42, 0);
      frame.i = opts.linear ? ease(1, 1) : ease(0.58, 1);
    }
    return frame;
  });
  return { a: 1, k };
}

/**
 * A ready property is recognised by being an object that is not an array; bare numbers and vectors
 * are wrapped as constants.
 */
const prop = (v: Value | Prop): Prop => (typeof v === 'object' && !Array.isArray(v) ? v : still(v));

/**
 * Lottie colours run from 0 to 1: "#ef6b5b" gives 0.937, 0.42, 0.357. It needs the leading # and
 * six digits; a short form such as "#fff" would be read as a wrong number.
 */
export function rgba(hex: string, alpha = 1): Vec {
  const n = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), alpha];
}

// ---- shapes ----------------------------------------------------------------

type Shape = Record<string, unknown>;

/**
 * `x` and `y` are the centre, and `w` and `h` full diameters, not radii.
 */
const ellipse = (w: number, h: number, x: number, y: number): Shape => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
});

/**
 * Also placed by its centre: `rect(36, 5, 22, 66)` covers x 4 to 40 and y 63.5 to 68.5.
 */
const rect = (w: number, h: number, x: number, y: number, r = 0): Shape => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(r),
});

/** A path of points; each point may carry in and out tangents relative to it. */
function path(points: [number, number, number?, number?, number?, number?][], closed: boolean): Shape {
  // A point is written as x, y, in-tangent, out-tangent. Tangents left out count as zero, which
  // makes the neighbouring lines straight.
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points.map(([x, y]) => [x, y]),
      i: points.map(([, , ix = 0, iy = 0]) => [ix, iy]),
      o: points.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
    }),
  };
}

/**
 * Opacity is a percentage held apart from the colour, whose own alpha stays at 1.
 */
const fill = (hex: string, opacity = 100): Shape => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });

const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/**
 * When `p` and `a` hold the same point, the shape stays where it was drawn and that point becomes
 * the pivot for scale and rotation.
 */
interface Transform {
  p?: Value | Prop;
  a?: Value | Prop;
  s?: Value | Prop;
  r?: Value | Prop;
  o?: Value | Prop;
}

/**
 * Paint applies to the shapes listed before it in the group, and the transform has to be the last
 * item. Unlike the layers passed to `animation`, sibling groups are listed front to back.
 */
function group(name: string, items: Shape[], t: Transform = {}): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(t.p ?? [0, 0]),
        a: prop(t.a ?? [0, 0]),
        s: prop(t.s ?? [100, 100]),
        r: prop(t.r ?? 0),
        o: prop(t.o ?? 100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

/**
 * Shared by all drawing functions, so a layer's number depends on what was built before it.
 * `animations()` resets it to keep the output repeatable.
 */
let layerIndex = 0;

/** A shape layer; its transform works in the animation's own coordinates. */
function layer(name: string, shapes: Shape[], op: number, t: Transform = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(t.o ?? 100),
      r: prop(t.r ?? 0),
      p: prop(t.p ?? [0, 0, 0]),
      a: prop(t.a ?? [0, 0, 0]),
      s: prop(t.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, w: number, h: number, op: number, layers: ReturnType<typeof layer>[]) {
  // Lottie draws the first layer on top; callers list them back to front.
  return { v: '5.7.4', fr: FR, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: [...layers].reverse() };
}

/**
 * Keyframes of a motion that repeats every `period` frames, shifted by `phase`;
 * `at(u)` gives the value at u in [0, 1). The wrap-around jump happens in one
 * hundredth of a frame, where the caller keeps the shape invisible.
 */
function cycle(period: number, phase: number, steps: number, at: (u: number) => Vec): Keys {
  // For period 60, phase 22 and 12 steps the samples lie 5 frames apart and the jump falls at 38.
  // Between samples 35 and 40 it adds 37.99 with the end value and 38 with the start value.
  const out: Keys = [];
  const jump = period - phase;
  for (let i = 0; i <= steps; i += 1) {
    const t = (period * i) / steps;
    // Starts at -1 so that the comparison with the jump also works before the first keyframe
    // exists.
    const previous = out.length > 0 ? (out[out.length - 1][0] as number) : -1;
    if (jump > 0 && jump <= period && t >= jump && previous < jump) {
      // Evaluates just short of 1, because u = 1 itself would already count as the start of the
      // next round.
      out.push([jump - 0.01, at(1 - 1e-6)]);
      // Skipped when a sample falls exactly on the jump, as the regular push below then writes the
      // start value and a second keyframe at that time would be a duplicate.
      if (t > jump) out.push([jump, at(0)]);
    }
    // The second modulo keeps the result at zero or above even for a negative phase.
    out.push([t, at((((t + phase) % period) + period) % period / period)]);
  }
  return out;
}

const lerp = (a: number, b: number, u: number) => a + (b - a) * u;

// ---- the animations --------------------------------------------------------

/** Drop shape centred on (0, 0), about 12 × 16. */
const dropPath = path(
  [
    [0, -8, 0, 0, 0, 0],
    [6, 3, 0, -3.5, 0, 3.3],
    [0, 9, 3.3, 0, -3.3, 0],
    [-6, 3, 0, 3.3, 0, -3.5],
  ],
  true,
);

/** Fuel tab: a pump whose nozzle drips, looping. */
export function fuel(ink: ArtworkInks = LIGHT) {
  const op = 60;
  const body = layer(
    'pump',
    [
      group('base', [rect(36, 5, 22, 66, 2.5), fill(ink.tabPurpleDeep)]),
      group('body', [rect(28, 46, 22, 40, 6), fill(ink.tabPurple)]),
      group('display', [rect(18, 12, 22, 28, 2.5), fill(ink.tabCutout)]),
      group('digits', [rect(10, 3, 22, 28, 1.5), fill(ink.tabAmber)]),
      group('hose', [
        path(
          [
            [36, 54, 0, 0, 10, 0],
            [48, 40, 0, 8, 0, -6],
            [48, 26],
          ],
          false,
        ),
        stroke(ink.tabPurpleDeep, 3.2),
      ]),
      group('nozzle', [rect(8, 14, 48, 20, 3), fill(ink.tabAmber)]),
    ],
    op,
  );
  // Falls from y 31 to 58 between frames 14 and 38. Opacity is zero from frame 40 to the end and
  // again until 12, which hides the return to the top. The path is centred on the origin, so
  // scaling does not shift it.
  const drop = layer('drop', [group('drop', [dropPath, fill(ink.tabAmber)], { s: [80, 80] })], op, {
    p: keys(
      [
        [0, [48, 31, 0]],
        [14, [48, 31, 0]],
        [38, [48, 58, 0]],
        [60, [48, 58, 0]],
      ],
      { spatial: true },
    ),
    o: keys([
      [0, 0],
      [12, 0],
      [18, 100],
      [34, 100],
      [40, 0],
      [60, 0],
    ]),
    s: keys([
      [0, [60, 60, 100]],
      [18, [100, 100, 100]],
      [38, [120, 80, 100]],
      [60, [60, 60, 100]],
    ]),
  });
  return animation('fuel', 56, 72, op, [body, drop]);
}

/** Parking tab: the P sign dips and springs back, once per activation. */
export function parking(ink: ArtworkInks = LIGHT) {
  const op = 30;
  // Starts and ends at 100 percent, so the sign is at rest both before and after a single play.
  const squash = keys([
    [0, [100, 100, 100]],
    [6, [88, 84, 100]],
    [14, [108, 110, 100]],
    [21, [97, 96, 100]],
    [30, [100, 100, 100]],
  ]);
  // The pivot (52, 96) is the lowest point of the disc (52 + 44), so the sign squashes against the
  // ground instead of around its middle.
  const sign = layer(
    'sign',
    [
      group('letter', [
        path([[40, 78], [40, 26]], false),
        path(
          [
            [40, 26],
            [58, 26, -6, 0, 9, 0],
            [73, 41, 0, -8.5, 0, 8.5],
            [58, 56, 9, 0, -6, 0],
            [40, 56],
          ],
          false,
        ),
        stroke(ink.tabCutout, 10),
      ]),
      group('disc', [ellipse(88, 88, 52, 52), fill(ink.tabBlue)]),
    ],
    op,
    { p: [52, 96, 0], a: [52, 96, 0], s: squash },
  );
  // Scales in width only and against the sign: wider at frame 6 when the sign is pressed down,
  // narrower at 14 when it stretches.
  const shadow = layer('shadow', [group('shadow', [ellipse(56, 8, 52, 100), fill(ink.tabShadow, 14)])], op, {
    p: [52, 100, 0],
    a: [52, 100, 0],
    s: keys([
      [0, [100, 100, 100]],
      [6, [112, 100, 100]],
      [14, [84, 100, 100]],
      [30, [100, 100, 100]],
    ]),
  });
  return animation('parking', 104, 104, op, [shadow, sign]);
}

/** Car-services tab: a car under rising soap bubbles, looping. */
export function carWashTab(ink: ArtworkInks = LIGHT) {
  const op = 60;
  const car = layer(
    'car',
    [
      group('wheels', [ellipse(24, 24, 36, 110), ellipse(24, 24, 88, 110), fill(ink.tabInk)]),
      group('hubs', [ellipse(9, 9, 36, 110), ellipse(9, 9, 88, 110), fill(ink.tabCutout)]),
      group('windows', [
        path([[40, 70], [50, 52], [60, 52], [60, 70]], true),
        path([[66, 70], [66, 52], [76, 52], [86, 70]], true),
        fill(ink.tabSky),
      ]),
      group('lights', [rect(8, 5, 110, 88, 2), fill(ink.tabAmber)]),
      group('body', [
        rect(100, 34, 62, 92, 12),
        path([[28, 78], [44, 46], [82, 46], [98, 78]], true),
        fill(ink.tabBlue),
      ]),
    ],
    op,
    {
      p: keys(
        [
          [0, [0, 0, 0]],
          [15, [0, 1.5, 0]],
          [30, [0, 0, 0]],
          [45, [0, 1.5, 0]],
          [60, [0, 0, 0]],
        ],
        { spatial: true },
      ),
    },
  );
  // The ellipse is drawn around the origin and the animated position carries it, which lets the
  // three bubbles share one motion with different phases.
  const bubble = (name: string, x: number, r: number, phase: number) => {
    // One full sine swing of 4 units to either side while climbing from y 50 to 6. At u = 0.25 the
    // bubble is 4 units to the right at y 39.
    const rise = (u: number): Vec => [x + Math.sin(u * Math.PI * 2) * 4, lerp(50, 6, u), 0];
    // Fades in over the first 15 percent and out over the last 25, reaching zero at both ends.
    // That is what hides the wrap-around jump made by `cycle`.
    const fade = (u: number): Vec => [u < 0.15 ? (u / 0.15) * 100 : u > 0.75 ? ((1 - u) / 0.25) * 100 : 100];
    return layer(
      name,
      [group(name, [ellipse(r * 2, r * 2, 0, 0), fill(p.white, 85), stroke(ink.tabBlue, 2.5)])],
      op,
      {
        p: keys(cycle(op, phase, 12, rise), { spatial: true, linear: true }),
        o: keys(cycle(op, phase, 12, fade), { linear: true }),
      },
    );
  };
  // Phases 0, 22 and 40 of a 60-frame period keep the bubbles from rising together.
  return animation('carWashTab', 124, 144, op, [
    car,
    bubble('bubble-left', 38, 8, 0),
    bubble('bubble-mid', 64, 11, 22),
    bubble('bubble-right', 88, 7, 40),
  ]);
}

/** Expenses tab: a coin hops out of the wallet and drops back, once per activation. */
export function expenseTab(ink: ArtworkInks = LIGHT) {
  const op = 36;
  // Narrowing to 20 percent width at frames 6 and 18 looks like a coin turning on its way up and
  // down. It is back at y 58 by frame 24 and then rests.
  const coin = layer(
    'coin',
    [
      group('mark', [rect(4, 16, 0, 0, 2), fill(ink.tabCoin)]),
      group('ring', [ellipse(26, 26, 0, 0), stroke(ink.tabCoin, 3)]),
      group('face', [ellipse(38, 38, 0, 0), fill(ink.tabAmber)]),
    ],
    op,
    {
      p: keys(
        [
          [0, [72, 58, 0]],
          [12, [72, 20, 0]],
          [24, [72, 58, 0]],
          [36, [72, 58, 0]],
        ],
        { spatial: true },
      ),
      s: keys([
        [0, [100, 100, 100]],
        [6, [20, 100, 100]],
        [12, [100, 100, 100]],
        [18, [20, 100, 100]],
        [24, [100, 100, 100]],
        [36, [100, 100, 100]],
      ]),
    },
  );
  // Squashes around its bottom edge (y 135) from frame 22, deepest at 26, shortly after the coin
  // lands at 24.
  const wallet = layer(
    'wallet',
    [
      group('clasp', [ellipse(8, 8, 128, 92), fill(ink.tabCutout)]),
      group('flap', [rect(38, 26, 130, 92, 8), fill(ink.tabPurpleDeep)]),
      group('stitch', [rect(108, 3, 82, 70, 1.5), fill(ink.tabPurplePale)]),
      group('wallet', [rect(120, 70, 80, 100, 14), fill(ink.tabPurple)]),
    ],
    op,
    {
      p: [80, 135, 0],
      a: [80, 135, 0],
      s: keys([
        [0, [100, 100, 100]],
        [22, [100, 100, 100]],
        [26, [106, 92, 100]],
        [31, [98, 102, 100]],
        [36, [100, 100, 100]],
      ]),
    },
  );
  // The wallet comes last and therefore covers the lower part of the resting coin.
  return animation('expenseTab', 164, 144, op, [coin, wallet]);
}

/**
 * These words also become the names inside the exported animations.
 */
type Mood = 'bad' | 'normal' | 'good';

/** Faces of the car-wash rating: bobbing and blinking, looping. */
export function face(mood: Mood) {
  const op = 90;
  const color = { bad: '#ef6b5b', normal: '#f5b623', good: '#4cb760' }[mood];
  const inkDark = '#3a3350';
  // All three mouths are built and one is picked. The tangents bend them: the bad one is pulled up
  // by 12 between its ends, the good one down by 16.
  const mouth = {
    bad: path([[44, 92, 0, 0, 6, -12], [84, 92, -6, -12, 0, 0]], false),
    normal: path([[46, 88], [82, 88]], false),
    good: path([[40, 80, 0, 0, 8, 16], [88, 80, -8, 16, 0, 0]], false),
  }[mood];
  // One blink per loop, from frame 52 to 58, or a fifth of a second. The values have two
  // dimensions because they scale a group, not a layer.
  const blink = keys([
    [0, [100, 100]],
    [52, [100, 100]],
    [55, [100, 10]],
    [58, [100, 100]],
    [90, [100, 100]],
  ]);
  // The normal face has no extra groups, so the spread below adds nothing for it.
  const extras =
    mood === 'bad'
      ? [group('brows', [path([[34, 38], [52, 44]], false), path([[94, 38], [76, 44]], false), stroke(inkDark, 5)])]
      : mood === 'good'
        ? [group('cheeks', [ellipse(14, 9, 32, 72), ellipse(14, 9, 96, 72), fill('#ffffff', 35)])]
        : [];
  // The eyes scale around (64, 56), the point midway between them, so they close in place while
  // the layer's position moves the whole head.
  const head = layer(
    'face',
    [
      group('mouth', [mouth, stroke(inkDark, 6)]),
      ...extras,
      group('eyes', [ellipse(12, 16, 44, 56), ellipse(12, 16, 84, 56), fill(inkDark)], {
        p: [64, 56],
        a: [64, 56],
        s: blink,
      }),
      group('head', [ellipse(112, 112, 64, 64), fill(color)]),
    ],
    op,
    {
      p: keys(
        [
          [0, [64, 64, 0]],
          [22, [64, 60, 0]],
          [45, [64, 64, 0]],
          [67, [64, 60, 0]],
          [90, [64, 64, 0]],
        ],
        { spatial: true },
      ),
      a: [64, 64, 0],
    },
  );
  return animation(mood, 128, 128, op, [head]);
}

// ---- the Fuel tab's tool row and loading view -------------------------------
// Drawn on a 100-point square; each loops seamlessly (last frame = first).


/** Toilet tool: a map pin with "WC" dots that bobs above its shadow. */
export function toiletTool(ink: ArtworkInks = LIGHT) {
  const op = 60;
  // Shrinks to 70 percent at frame 30, the moment the pin is 8 units up, and grows back as it
  // comes down.
  const shadow = layer(
    'shadow',
    [
      group('shadow', [ellipse(34, 8, 50, 88), fill(ink.toolSoft)], {
        s: keys([
          [0, [100, 100]],
          [30, [70, 70]],
          [60, [100, 100]],
        ]),
        p: [50, 88],
        a: [50, 88],
      }),
    ],
    op,
  );
  // The tip at y 84 touches the top edge of the shadow (88 - 4) when the pin is at its lowest.
  const pin = layer(
    'pin',
    [
      group('dot-left', [ellipse(14, 14, 42, 38), fill(ink.toolCutout)]),
      group('dot-right', [ellipse(14, 14, 58, 38), fill(ink.toolCutout)]),
      group('point', [path([[50, 84], [28, 52], [72, 52]], true), fill(ink.tool)]),
      group('head', [ellipse(48, 48, 50, 40), fill(ink.tool)]),
    ],
    op,
    {
      p: keys(
        [
          [0, [0, 0, 0]],
          [30, [0, -8, 0]],
          [60, [0, 0, 0]],
        ],
        { spatial: true },
      ),
    },
  );
  return animation('toilet', 100, 100, op, [shadow, pin]);
}

/** Tunnel tool: a tunnel mouth with a car driving through it. */
export function tunnelTool(ink: ArtworkInks = LIGHT) {
  const op = 90;
  const road = layer('road', [group('road', [rect(92, 8, 50, 84, 2), fill(ink.toolSoft)])], op);
  // The offset runs from -40 to 40, taking the car from x 10 to x 90 at constant speed. Opacity is
  // zero at both ends, so the jump back to the start is not seen.
  const car = layer(
    'car',
    [
      group('body', [rect(20, 10, 50, 64, 4), fill(ink.toolAccent)]),
      group('wheel-left', [ellipse(7, 7, 44, 70), fill(ink.tool)]),
      group('wheel-right', [ellipse(7, 7, 56, 70), fill(ink.tool)]),
    ],
    op,
    {
      p: keys(
        [
          [0, [-40, 0, 0]],
          [90, [40, 0, 0]],
        ],
        { spatial: true, linear: true },
      ),
      o: keys([
        [0, 0],
        [15, 100],
        [75, 100],
        [90, 0],
      ]),
    },
  );
  const mouth = layer(
    'mouth',
    [
      group('arch', [
        path([[14, 80], [14, 46], [22, 30], [36, 20], [50, 17], [64, 20], [78, 30], [86, 46], [86, 80]], false),
        stroke(ink.tool, 8),
      ]),
    ],
    op,
  );
  // The arch is listed last, so the car passes behind it and in front of the road.
  return animation('tunnel', 100, 100, op, [road, car, mouth]);
}

/** Journey-time tool: a clock face whose hands sweep once round. */
export function journeyTool(ink: ArtworkInks = LIGHT) {
  const op = 90;
  // Position and anchor on the clock's centre make the hands turn about (50, 50) and not about the
  // corner.
  const centre = { p: [50, 50], a: [50, 50] };
  const face = layer(
    'face',
    [group('face', [ellipse(76, 76, 50, 50), fill(ink.toolCutout)]), group('rim', [ellipse(76, 76, 50, 50), stroke(ink.tool, 7)])],
    op,
  );
  // `turn` is the angle in degrees covered over the 90 frames. The hands get 360 and 30, the 12 to
  // 1 ratio of a real clock.
  const hand = (name: string, end: [number, number], color: string, turn: number) =>
    layer(
      name,
      [
        group(name, [path([[50, 50], end], false), stroke(color, 6)], {
          ...centre,
          r: keys(
            [
              [0, 0],
              [90, turn],
            ],
            { linear: true },
          ),
        }),
      ],
      op,
    );
  // Listed after the hands to cover the spot where they meet.
  const pivot = layer('pivot', [group('pivot', [ellipse(10, 10, 50, 50), fill(ink.tool)])], op);
  return animation('journey', 100, 100, op, [
    face,
    hand('minute-hand', [50, 24], ink.toolAccent, 360),
    hand('hour-hand', [66, 50], ink.tool, 30),
    pivot,
  ]);
}

/** Settings tool: a gear turning by one tooth and back to rest. */
export function settingsTool(ink: ArtworkInks = LIGHT) {
  const op = 90;
  // Every tooth is the same rectangle at the top, turned by 45 degrees more each time. It reaches
  // down to y 26 while the wheel starts at 22, so the two overlap without a gap.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    group(`tooth-${i + 1}`, [rect(14, 18, 50, 17, 3), fill(ink.tool)], { p: [50, 50], a: [50, 50], r: i * 45 }),
  );
  // Turns 90 degrees by frame 60 and then rests. With teeth every 45 degrees the final pose looks
  // the same as the first, so the loop shows no jump.
  const gear = layer(
    'gear',
    [
      group(
        'gear',
        [group('hole', [ellipse(20, 20, 50, 50), fill(ink.toolCutout)]), group('wheel', [ellipse(56, 56, 50, 50), fill(ink.tool)]), ...teeth],
        {
          p: [50, 50],
          a: [50, 50],
          r: keys([
            [0, 0],
            [60, 90],
            [90, 90],
          ]),
        },
      ),
    ],
    op,
  );
  return animation('settings', 100, 100, op, [gear]);
}

/** Fuel tab's loading view: three dots that rise in turn. */
export function fuelLoading(ink: ArtworkInks = LIGHT) {
  const op = 36;
  // Dot i leaves at frame 6 + 6i, peaks 6 frames later and lands after another 6, so one dot
  // starts as the one before it peaks. The last lands at frame 30; a fourth would land on 36 and
  // collide with the closing keyframe.
  const dots = [20, 50, 80].map((x, i) =>
    layer(`dot-${i + 1}`, [group(`dot-${i + 1}`, [ellipse(16, 16, x, 50), fill(i === 1 ? ink.toolAccent : ink.tool)])], op, {
      p: keys(
        [
          [0, [0, 0, 0]],
          [6 + i * 6, [0, 0, 0]],
          [12 + i * 6, [0, -14, 0]],
          [18 + i * 6, [0, 0, 0]],
          [36, [0, 0, 0]],
        ],
        { spatial: true },
      ),
    }),
  );
  return animation('loading', 100, 100, op, dots);
}

export function animations(): { file: string; json: object }[] {
  // Makes repeated calls give identical numbers. The entries below are built in order, so
  // inserting one shifts the layer numbers in the files after it.
  layerIndex = 0;
  return [
    { file: 'lottie/fuel.json', json: fuel() },
    { file: 'lottie/parking.json', json: parking() },
    { file: 'lottie/car-wash-tab.json', json: carWashTab() },
    { file: 'lottie/expense-tab.json', json: expenseTab() },
    { file: 'lottie/bad.json', json: face('bad') },
    { file: 'lottie/normal.json', json: face('normal') },
    { file: 'lottie/good.json', json: face('good') },
    { file: 'lottie/tool-toilet.json', json: toiletTool() },
    { file: 'lottie/tool-tunnel.json', json: tunnelTool() },
    { file: 'lottie/tool-journey.json', json: journeyTool() },
    { file: 'lottie/tool-settings.json', json: settingsTool() },
    { file: 'lottie/fuel-loading.json', json: fuelLoading() },
    // Dark-scheme twins, light enough to read on the dark grounds
    { file: 'lottie/fuel-dark.json', json: fuel(DARK) },
    { file: 'lottie/parking-dark.json', json: parking(DARK) },
    { file: 'lottie/car-wash-tab-dark.json', json: carWashTab(DARK) },
    { file: 'lottie/expense-tab-dark.json', json: expenseTab(DARK) },
    { file: 'lottie/tool-toilet-dark.json', json: toiletTool(DARK) },
    { file: 'lottie/tool-tunnel-dark.json', json: tunnelTool(DARK) },
    { file: 'lottie/tool-journey-dark.json', json: journeyTool(DARK) },
    { file: 'lottie/tool-settings-dark.json', json: settingsTool(DARK) },
    { file: 'lottie/fuel-loading-dark.json', json: fuelLoading(DARK) },
  ];
}
