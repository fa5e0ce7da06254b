#!/usr/bin/env node
// Draws the account screens' pictures into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: Welcome's background and logo, and the signed-out account header's avatar.
// Usage: node scripts/draw-account-pictures.mjs
import { ACCENT, disc, line, rect, ring, WHITE, writePicture } from './draw-kit.mjs';

const STROKE = 5;

// The word mark's letters on a 26-unit-high line, each [width, strokes].
const LETTERS = {
  Z: [
    20,
    [
      [
        [0, 0],
        [20, 0],
        [0, 26],
        [20, 26],
      ],
    ],
  ],
  A: [
    22,
    [
      [
        [0, 26],
        [11, 0],
        [22, 26],
      ],
      [
        [5, 16],
        [17, 16],
      ],
    ],
  ],
  R: [
    19,
    [
      [
        [0, 26],
        [0, 0],
        [12, 0],
        [18, 4],
        [18, 9],
        [12, 13],
        [0, 13],
      ],
      [
        [9, 13],
        [19, 26],
      ],
    ],
  ],
  V: [
    22,
    [
      [
        [0, 0],
        [11, 26],
        [22, 0],
      ],
    ],
  ],
};

function word(text, x0, y0, scale) {
  const shapes = [];
  let x = x0;
  for (const char of text) {
    if (char === 'O') {
      shapes.push(ring(x + 11 * scale, y0 + 13 * scale, 11 * scale, STROKE * scale * 0.6));
      x += 26 * scale;
      continue;
    }
    const [width, strokes] = LETTERS[char];
    for (const points of strokes) {
      shapes.push(
        line(
          points.map(([px, py]) => [x + px * scale, y0 + py * scale]),
          STROKE * scale * 0.6,
        ),
      );
    }
    x += (width + 6) * scale;
  }
  return shapes;
}

// The logo: an accent tile with a Z, and the word beside it, 134 x 41.
writePicture('logo-with-text-icon', 134, 41, [
  { color: ACCENT, shapes: [rect(0, 2, 37, 39, 8)] },
  { color: [34, 12, 83, 1], shapes: word('Z', 9, 10, 0.8) },
  { color: WHITE, shapes: word('ZARVO', 46, 12.5, 0.62) },
]);

// Welcome's background: soft accent and deep violet discs over the screen's violet, 180 x 200.
writePicture('welcome-background', 180, 200, [
  { color: [88, 37, 204, 1], shapes: [rect(0, 0, 180, 200)] },
  { color: [34, 12, 83, 0.55], shapes: [disc(40, 50, 70)] },
  { color: [0, 207, 159, 0.3], shapes: [disc(150, 40, 60)] },
  { color: [250, 211, 23, 0.15], shapes: [disc(120, 150, 80)] },
  { color: [255, 255, 255, 0.08], shapes: [ring(90, 100, 60, 2), ring(90, 100, 85, 2)] },
]);

// The signed-out header's avatar: a head and shoulders in a ring, 64 x 64.
writePicture('seller-avatar', 64, 64, [
  { color: [55, 19, 134, 1], shapes: [disc(32, 32, 32)] },
  { color: [164, 164, 206, 1], shapes: [disc(32, 25, 10), ring(32, 58, 18, 10, 180, 360)] },
]);
