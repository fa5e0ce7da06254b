#!/usr/bin/env node
// Draws the pictures of the product page's info strip and reviews into src/assets/images/ at 1x,
// 2x and 3x with the kit in draw-kit.mjs: the region marks (available, unavailable), the product
// types (disc, card, cartridge, key), all 32 by 32, and the translate and vote marks (20 by 20).
// Usage: node scripts/draw-product-detail-icons.mjs
import { ACCENT, WHITE, disc, ellipse, frame, line, minus, polygon, rect, ring, writePicture } from './draw-kit.mjs';

const ERROR = [255, 0, 0, 1];

// A globe: its rim, the equator and one meridian.
const globe = [
  ring(14, 14, 11, 2),
  line(
    [
      [3, 14],
      [25, 14],
    ],
    1.6,
  ),
  minus(ellipse(14, 14, 5.5, 11), ellipse(14, 14, 3.9, 9.4)),
];
const check = [disc(24, 24, 7)];
const tick = [
  line(
    [
      [20.5, 24],
      [23, 26.5],
      [27.5, 21.5],
    ],
    1.8,
  ),
];
const cross = [
  line(
    [
      [21, 21],
      [27, 27],
    ],
    1.8,
  ),
  line(
    [
      [27, 21],
      [21, 27],
    ],
    1.8,
  ),
];
const BG = [34, 12, 83, 1];

const bluRay = [ring(16, 16, 12, 2.2), ring(16, 16, 3.5, 1.8), ring(16, 16, 8, 0.8, 200, 290)];
const card = [frame(4, 8, 28, 24, 3, 2), rect(4, 12, 28, 15), rect(8, 18, 15, 20)];
const cartridge = [
  minus(rect(7, 4, 25, 28, 2), rect(10, 7, 22, 16, 1)),
  ...[11, 14, 17, 20].map((x) => rect(x, 24, x + 1.6, 28)),
];
const key = [
  ring(10, 16, 5.5, 2.4),
  line(
    [
      [15.5, 16],
      [28, 16],
    ],
    2.4,
  ),
  line(
    [
      [24, 16],
      [24, 21],
    ],
    2.4,
  ),
  line(
    [
      [20, 16],
      [20, 20],
    ],
    2.4,
  ),
];

const translate = [
  line(
    [
      [2, 4],
      [10, 4],
    ],
    1.5,
  ),
  line(
    [
      [6, 2],
      [6, 4],
    ],
    1.5,
  ),
  line(
    [
      [8.5, 4],
      [4, 11],
    ],
    1.5,
  ),
  line(
    [
      [4.5, 6.5],
      [9, 11],
    ],
    1.5,
  ),
  line(
    [
      [10, 18],
      [14, 8],
      [18, 18],
    ],
    1.6,
  ),
  line(
    [
      [11.6, 14.5],
      [16.4, 14.5],
    ],
    1.4,
  ),
];
const thumb = (up) => {
  const points = [
    [4, 9],
    [8, 9],
    [11, 2.5],
    [13, 3.5],
    [12, 8],
    [17, 8],
    [16, 17],
    [4, 17],
  ];
  return [polygon(up ? points : points.map(([x, y]) => [x, 20 - y]))];
};

const PICTURES = {
  'region-available-icon': [
    32,
    32,
    [
      { color: WHITE, shapes: globe },
      { color: BG, shapes: [disc(24, 24, 8.5)] },
      { color: ACCENT, shapes: check },
      { color: BG, shapes: tick },
    ],
  ],
  'region-unavailable-icon': [
    32,
    32,
    [
      { color: WHITE, shapes: globe },
      { color: BG, shapes: [disc(24, 24, 8.5)] },
      { color: ERROR, shapes: check },
      { color: BG, shapes: cross },
    ],
  ],
  'product-blu-ray-icon': [32, 32, [{ color: WHITE, shapes: bluRay }]],
  'product-card-icon': [32, 32, [{ color: WHITE, shapes: card }]],
  'product-cartridge-icon': [32, 32, [{ color: WHITE, shapes: cartridge }]],
  'product-key-icon': [32, 32, [{ color: WHITE, shapes: key }]],
  'translate-icon': [20, 20, [{ color: WHITE, shapes: translate }]],
  // White, so that the buttons tint them.
  'upvote-icon': [20, 20, [{ color: WHITE, shapes: thumb(true) }]],
  'downvote-icon': [20, 20, [{ color: WHITE, shapes: thumb(false) }]],
};

for (const [name, [width, height, layers]] of Object.entries(PICTURES)) {
  writePicture(name, width, height, layers);
}
console.log('Product detail icons written to src/assets/images');
