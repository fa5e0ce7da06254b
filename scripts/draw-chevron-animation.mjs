#!/usr/bin/env node
// Writes the accordion's chevron animation, src/assets/animations/expand-collapse.json: 24 by 24,
// 30 frames a second, frames 0 to 60. Two stroked bars meet in a chevron that points down at
// frame 0 and turns to point up by frame 12 (progress 0.2), then stays.
// Usage: node scripts/draw-chevron-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'animations', 'expand-collapse.json');
const WHITE = [1, 1, 1, 1];
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

// One bar from the chevron's tip outwards, turned from `down` to `up` degrees over frames 0 to 12.
function bar(index, name, down, up) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: 61,
    st: 0,
    bm: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: {
        a: 1,
        k: [
          { t: 0, s: [down], ...LINEAR },
          { t: 12, s: [up] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: [12, 15, 0], ...LINEAR },
          { t: 12, s: [12, 9, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    shapes: [
      {
        ty: 'gr',
        nm: `${name} bar`,
        it: [
          {
            ty: 'sh',
            nm: 'path',
            ks: {
              a: 0,
              k: {
                c: false,
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [0, 0],
                  [7, 0],
                ],
              },
            },
          },
          { ty: 'st', nm: 'stroke', c: { a: 0, k: WHITE }, o: { a: 0, k: 100 }, w: { a: 0, k: 2 }, lc: 2, lj: 2 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
  };
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 24,
  h: 24,
  nm: 'expand-collapse',
  ddd: 0,
  assets: [],
  layers: [bar(1, 'left', -135, 135), bar(2, 'right', -45, 45)],
};

writeFileSync(OUT, `${JSON.stringify(animation, null, 2)}\n`);
console.log(`Chevron animation written to ${OUT}`);
