#!/usr/bin/env node
// Draws the art of Home's three gift-card tiles into src/assets/images/ (`gift-card-psn`,
// `gift-card-xbox`, `gift-card-steam`, at 1x, 2x and 3x) with the kit in draw-kit.mjs: white
// glyphs of 44 x 54 points on transparent, laid by the tile on its own colour. The glyphs are
// ours and only hint at each network (a card with letters, a disc with a cross, a gear giving
// off steam); no vendor logo is used.
// Usage: node scripts/draw-gift-card-art.mjs
import { WHITE, disc, edge, frame, line, minus, placed, rect, ring, union, writePicture } from './draw-kit.mjs';

const WIDTH = 44;
const HEIGHT = 54;
const STROKE = 2.5;

// Plain stroked capitals, 14 high: a P and an S side by side.
const LETTERS = [
  line(
    [
      [14, 34],
      [14, 20],
      [17.5, 20],
    ],
    STROKE,
  ),
  ring(17.5, 23.75, 3.75, STROKE, 270, 450),
  line(
    [
      [17.5, 27.5],
      [14, 27.5],
    ],
    STROKE,
  ),
  ring(27.5, 23.5, 3.5, STROKE, 90, 330),
  ring(27.5, 30.5, 3.5, STROKE, 270, 510),
];

// A gear of eight teeth around a hub, seen from the front.
const TEETH = Array.from({ length: 8 }, (_, i) =>
  placed(rect(-3, -15.5, 3, 0, 1.2), { x: 22, y: 33, rotate: i * 45 + 22.5 }),
);
const GEAR = minus(union(disc(22, 33, 12), ...TEETH), disc(22, 33, 4.5));

// A rising wisp of steam from (x, y) upwards.
const wisp = (x, y, height) =>
  line(
    Array.from({ length: 13 }, (_, i) => [x + 1.8 * Math.sin((i / 12) * 2 * Math.PI), y - (height * i) / 12]),
    2,
  );

const ART = {
  'gift-card-psn': [
    frame(8, 6, 36, 48, 4, STROKE),
    ...LETTERS,
    line(
      [
        [13, 41],
        [31, 41],
      ],
      2,
    ),
  ],
  'gift-card-xbox': [
    ring(22, 27, 17, STROKE),
    ring(22, 27, 13, 1.8, 250, 290),
    ring(22, 27, 13, 1.8, 70, 110),
    line(
      [
        [16.5, 21.5],
        [27.5, 32.5],
      ],
      4,
    ),
    line(
      [
        [27.5, 21.5],
        [16.5, 32.5],
      ],
      4,
    ),
  ],
  'gift-card-steam': [edge(GEAR, STROKE), wisp(15, 15, 10), wisp(22, 14, 11), wisp(29, 15, 10)],
};

for (const [name, shapes] of Object.entries(ART)) {
  writePicture(name, WIDTH, HEIGHT, [{ color: WHITE, shapes }]);
}
console.log('Gift-card art written to src/assets/images');
