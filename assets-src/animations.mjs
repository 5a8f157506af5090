// The app's two vector animations, written as Lottie documents from the shared palette.
import { C } from './shapes.mjs';

/**
 * Scales each channel to 0..1 and adds alpha: '#FF8000' gives [1, 0.502, 0, 1]. It needs all six
 * digits; a short form yields NaN, which JSON writes as null.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))).concat(1);
/**
 * A property without keyframes: a is 0 and k holds the value itself.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles of one segment, stored on its first keyframe; the last keyframe has no segment
 * after it and so gets none.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** Animated property from [frame, value] pairs, eased in and out between them. */
const keys = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], i) => (i === pairs.length - 1 ? { t, s } : { t, s, ...EASE })),
});
/**
 * Neutral transform that closes each shape group; scale and opacity are percentages, so 100 means
 * unchanged.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'fill' });

/**
 * The spread of ks comes last so that callers override the defaults. Position has no default, so
 * ks must bring p.
 */
function layer(ind, nm, ks, shapes, op) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { a: still([0, 0, 0]), s: still([100, 100, 100]), r: still(0), o: still(100), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** Looping loader: three coins that rise and swell one after another. 1 s at 30 fps. */
export function loading() {
  const op = 30;
  const colors = [C.accent, C.gold, C.mint];
  const layers = colors.map((color, i) => {
    const x = 30 + i * 30;
    // Coins start 5 frames apart and take 16 frames, so the last runs from 10 to 26 and all rest
    // again before frame 30, where the loop joins without a jump. The extra 0.01 below keeps the
    // first coin, whose d is 0, from having two keyframes at frame 0.
    const d = i * 5;
    return layer(
      i + 1,
      `coin ${i + 1}`,
      {
        p: keys([
          [0, [x, 60, 0]],
          [d + 0.01, [x, 60, 0]],
          [d + 8, [x, 44, 0]],
          [d + 16, [x, 60, 0]],
          [op, [x, 60, 0]],
        ]),
        s: keys([
          [0, [100, 100, 100]],
          [d + 0.01, [100, 100, 100]],
          [d + 8, [125, 125, 100]],
          [d + 16, [100, 100, 100]],
          [op, [100, 100, 100]],
        ]),
      },
      [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', nm: 'disc', p: still([0, 0]), s: still([18, 18]), d: 1 },
            fill(color),
            transform(),
          ],
        },
      ],
      op,
    );
  });
  return { v: '5.7.4', nm: 'loading', fr: 30, ip: 0, op, w: 120, h: 90, ddd: 0, assets: [], layers };
}

/** One-shot confetti: a burst from the middle that drifts down and fades. 3 s at 30 fps. */
export function confetti() {
  const op = 90;
  const w = 360;
  const h = 640;
  const colors = [C.accent, C.gold, C.mint, C.red, C.amber1, C.green2, C.amber0];
  // A fixed pseudo-random sequence keeps the file stable between runs.
  let seed = 7;
  // Lehmer generator with results from 0 up to but not including 1. The seed must never be 0, or
  // it stays there. An added or moved call changes the pieces that follow.
  const rand = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const layers = [];
  for (let i = 0; i < 36; i++) {
    // Minus a quarter turn points up, since y grows downwards; the spread is 135 degrees to either
    // side.
    const angle = -Math.PI / 2 + (rand() - 0.5) * Math.PI * 1.5;
    const dist = 120 + rand() * 160;
    const bx = w / 2 + Math.cos(angle) * dist;
    const by = h * 0.42 + Math.sin(angle) * dist;
    const ex = bx + (rand() - 0.5) * 90;
    // The fall ends 240 to 420 units below the burst point.
    const ey = by + 240 + rand() * 180;
    // One to two and a half turns, in either direction.
    const spin = (rand() > 0.5 ? 1 : -1) * (360 + Math.round(rand() * 540));
    const round = i % 4 === 0;
    // Strips draw two more random numbers than dots do.
    const size = round ? [10, 10] : [8 + Math.round(rand() * 6), 14 + Math.round(rand() * 8)];
    // Pieces reach full size at frame 10, the burst point at 14, and fade from 60 to 90.
    layers.push(
      layer(
        i + 1,
        `piece ${i + 1}`,
        {
          p: keys([
            [0, [w / 2, h * 0.42, 0]],
            [14, [Number(bx.toFixed(1)), Number(by.toFixed(1)), 0]],
            [op, [Number(ex.toFixed(1)), Number(ey.toFixed(1)), 0]],
          ]),
          r: keys([
            [0, [0]],
            [op, [spin]],
          ]),
          o: keys([
            [0, [100]],
            [60, [100]],
            [op, [0]],
          ]),
          s: keys([
            [0, [30, 30, 100]],
            [10, [100, 100, 100]],
            [op, [100, 100, 100]],
          ]),
        },
        [
          {
            ty: 'gr',
            nm: 'piece',
            it: [
              round
                ? { ty: 'el', nm: 'dot', p: still([0, 0]), s: still(size), d: 1 }
                : { ty: 'rc', nm: 'strip', p: still([0, 0]), s: still(size), r: still(2), d: 1 },
              fill(colors[i % colors.length]),
              transform(),
            ],
          },
        ],
        op,
      ),
    );
  }
  return { v: '5.7.4', nm: 'confetti', fr: 30, ip: 0, op, w, h, ddd: 0, assets: [], layers };
}
