// A few shape-layer helpers that write Lottie JSON: the tool row's and the loading
// view's animations are drawn here in code, small and our own.

type Vec = number[];
type Keys = [frame: number, value: number | Vec][];

interface Prop {
  a: 0 | 1;
  k: unknown;
}

const vec = (v: number | Vec): Vec => (Array.isArray(v) ? v : [v]);

const still = (v: unknown): Prop => ({ a: 0, k: v });

/** An animated value, eased in and out between its keys (`linear` for a steady turn). */
export function keys(list: Keys, linear = false): Prop {
  const dims = vec(list[0][1]).length;
  const ease = (x: number, y: number) => ({ x: new Array(dims).fill(x), y: new Array(dims).fill(y) });
  return {
    a: 1,
    k: list.map(([t, v], i) =>
      i < list.length - 1
        ? { t, s: vec(v), o: linear ? ease(0, 0) : ease(0.42, 0), i: linear ? ease(1, 1) : ease(0.58, 1) }
        : { t, s: vec(v) },
    ),
  };
}

const asProp = (v: number | Vec | Prop): Prop => (typeof v === 'object' && !Array.isArray(v) ? v : still(v));

function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
}

export type Shape = Record<string, unknown>;

export const ellipse = (w: number, h: number, x: number, y: number): Shape => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });

export const rect = (w: number, h: number, x: number, y: number, r = 0): Shape => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(r),
});

/** Straight segments through the points. */
export const path = (points: [number, number][], closed = false): Shape => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

export const fill = (hex: string): Shape => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

export const stroke = (hex: string, width: number): Shape => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });

export interface Transform {
  p?: number | Vec | Prop;
  a?: number | Vec | Prop;
  s?: number | Vec | Prop;
  r?: number | Prop;
  o?: number | Prop;
}

export function group(items: Shape[], t: Transform = {}): Shape {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: asProp(t.p ?? [0, 0]),
        a: asProp(t.a ?? [0, 0]),
        s: asProp(t.s ?? [100, 100]),
        r: asProp(t.r ?? 0),
        o: asProp(t.o ?? 100),
      },
    ],
  };
}

export interface LayerSpec {
  shapes: Shape[];
  transform?: Transform;
}

/** A square animation of `size` points and `frames` frames at 30 fps; layers are listed back to front. */
export function animation(name: string, size: number, frames: number, layers: LayerSpec[]) {
  const count = layers.length;
  return {
    v: '5.7.4',
    nm: name,
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top, so the list is turned around here.
    layers: layers
      .map((l, i) => ({
        ddd: 0,
        ind: count - i,
        ty: 4,
        nm: `${name}-${i}`,
        sr: 1,
        ks: {
          o: asProp(l.transform?.o ?? 100),
          r: asProp(l.transform?.r ?? 0),
          p: asProp(l.transform?.p ?? [0, 0, 0]),
          a: asProp(l.transform?.a ?? [0, 0, 0]),
          s: asProp(l.transform?.s ?? [100, 100, 100]),
        },
        ao: 0,
        shapes: l.shapes,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      }))
      .reverse(),
  };
}
