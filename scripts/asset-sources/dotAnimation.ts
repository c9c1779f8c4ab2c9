// The "listening" animation: four dots in the brand colours that hop and swell in turn.
// A hand-written Lottie (Bodymovin 5.x) document: one shape layer per dot.
import { palette } from './svg';

const FPS = 60;
/** One round of the four dots: 1.2 s. */
const FRAMES = 72;
const WIDTH = 200;
const HEIGHT = 100;
const DOT = 28;
/** Each dot's hop lasts 24 frames; the next dot starts 12 frames later. */
const STAGGER = 12;
const HOP = 24;

type Vec = number[];

function rgba(hex: string): Vec {
  const v = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((v >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), 1];
}

/** Keyframes easing out of and into each value (ease-in-out). */
function animated(keys: [number, Vec][]) {
  return {
    a: 1,
    k: keys.map(([t, s], i) => {
      if (i === keys.length - 1) return { t, s };
      const dim = s.length;
      return {
        t,
        s,
        i: { x: Array(dim).fill(0.45), y: Array(dim).fill(1) },
        o: { x: Array(dim).fill(0.55), y: Array(dim).fill(0) },
      };
    }),
  };
}

function dotLayer(index: number, colour: string) {
  const x = WIDTH / 2 + (index - 1.5) * 40;
  const y = HEIGHT / 2 + 4;
  const t0 = index * STAGGER;
  const mid = t0 + HOP / 2;
  const end = t0 + HOP;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: animated([
        [0, [x, y, 0]],
        [t0, [x, y, 0]],
        [mid, [x, y - 16, 0]],
        [end, [x, y, 0]],
        [FRAMES, [x, y, 0]],
      ]),
      a: { a: 0, k: [0, 0, 0] },
      s: animated([
        [0, [100, 100, 100]],
        [t0, [100, 100, 100]],
        [mid, [135, 135, 100]],
        [end, [100, 100, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [DOT, DOT] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'colour', c: { a: 0, k: rgba(colour) }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function dotAnimation() {
  const colours = [palette.brandBlue, palette.brandRed, palette.brandYellow, palette.brandGreen];
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: 'dot_animation',
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top; order does not matter as the dots never overlap.
    layers: colours.map((c, i) => dotLayer(i, c)),
    markers: [],
  };
}
