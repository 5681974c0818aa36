import { animation, ellipse, fill, group, keys, path, rect, stroke } from './lottie';

// The Fuel tab's own animations: the four tool buttons and the loading view.
// All are drawn on a 100-point square and loop seamlessly (last frame = first).

const INK = '#464264';
const ACCENT = '#f2a33a';
const SOFT = '#dfe3f1';

/** A map pin with "WC" dots that bobs above its shadow. */
export const toiletAnimation = animation('toilet', 100, 60, [
  { shapes: [group([ellipse(34, 8, 50, 88), fill(SOFT)], { s: keys([[0, [100, 100]], [30, [70, 70]], [60, [100, 100]]]), p: [50, 88], a: [50, 88] })] },
  {
    shapes: [
      group([ellipse(14, 14, 42, 38), fill('#ffffff')]),
      group([ellipse(14, 14, 58, 38), fill('#ffffff')]),
      group([path([[50, 84], [28, 52], [72, 52]], true), fill(INK)]),
      group([ellipse(48, 48, 50, 40), fill(INK)]),
    ],
    transform: { p: keys([[0, [0, 0, 0]], [30, [0, -8, 0]], [60, [0, 0, 0]]]) },
  },
]);

/** A tunnel mouth with a car driving through it. */
export const tunnelAnimation = animation('tunnel', 100, 90, [
  { shapes: [group([rect(92, 8, 50, 84, 2), fill(SOFT)])] },
  {
    shapes: [
      group([rect(20, 10, 50, 64, 4), fill(ACCENT)]),
      group([ellipse(7, 7, 44, 70), fill(INK)]),
      group([ellipse(7, 7, 56, 70), fill(INK)]),
    ],
    transform: { p: keys([[0, [-40, 0, 0]], [90, [40, 0, 0]]], true), o: keys([[0, 0], [15, 100], [75, 100], [90, 0]]) },
  },
  {
    shapes: [
      group([
        path([[14, 80], [14, 46], [22, 30], [36, 20], [50, 17], [64, 20], [78, 30], [86, 46], [86, 80]]),
        stroke(INK, 8),
      ]),
    ],
  },
]);

/** A clock face whose hands sweep once round. */
export const journeyAnimation = animation('journey', 100, 90, [
  { shapes: [group([ellipse(76, 76, 50, 50), fill('#ffffff')]), group([ellipse(76, 76, 50, 50), stroke(INK, 7)])] },
  {
    shapes: [group([path([[50, 50], [50, 24]]), stroke(ACCENT, 6)], { p: [50, 50], a: [50, 50], r: keys([[0, 0], [90, 360]], true) })],
  },
  {
    shapes: [group([path([[50, 50], [66, 50]]), stroke(INK, 6)], { p: [50, 50], a: [50, 50], r: keys([[0, 0], [90, 30]], true) })],
  },
  { shapes: [group([ellipse(10, 10, 50, 50), fill(INK)])] },
]);

const gearTeeth = Array.from({ length: 8 }, (_, i) =>
  group([rect(14, 18, 50, 17, 3), fill(INK)], { p: [50, 50], a: [50, 50], r: i * 45 }),
);

/** A gear turning by one tooth and back to rest. */
export const settingsAnimation = animation('settings', 100, 90, [
  {
    shapes: [
      group(
        [group([ellipse(20, 20, 50, 50), fill('#ffffff')]), group([ellipse(56, 56, 50, 50), fill(INK)]), ...gearTeeth],
        { p: [50, 50], a: [50, 50], r: keys([[0, 0], [60, 90], [90, 90]]) },
      ),
    ],
  },
]);

/** Three dots that rise in turn, while the first discount list loads. */
export const loadingAnimation = animation(
  'loading',
  100,
  36,
  [20, 50, 80].map((x, i) => ({
    shapes: [group([ellipse(16, 16, x, 50), fill(i === 1 ? ACCENT : INK)])],
    transform: {
      p: keys([
        [0, [0, 0, 0]],
        [6 + i * 6, [0, 0, 0]],
        [12 + i * 6, [0, -14, 0]],
        [18 + i * 6, [0, 0, 0]],
        [36, [0, 0, 0]],
      ]),
    },
  })),
);
