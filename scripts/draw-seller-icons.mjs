#!/usr/bin/env node
// Draws the figures of the seller page's stats into src/assets/images/ at 1x, 2x and 3x with the
// kit in draw-kit.mjs, each 32 by 32: positive and negative feedback (a thumb up on accent, a
// thumb down on red), sold items (a parcel), reputation points (a star) and the average time to
// dispatch (a clock).
// Usage: node scripts/draw-seller-icons.mjs
import {
  ACCENT,
  WHITE,
  disc,
  line,
  placed,
  polygon,
  rect,
  ring,
  starPoints,
  union,
  writePicture,
} from './draw-kit.mjs';

// From src/theme/theme.ts: `error` and `cta`.
const ERROR = [255, 0, 0, 1];
const CTA = [250, 211, 23, 1];

// A thumb up on a 32 grid: the cuff, the fist and the raised thumb.
const thumb = union(
  rect(8, 14.5, 11.5, 24, 1),
  rect(13, 14, 23, 24, 2.2),
  polygon([
    [13, 15],
    [16.5, 7.5],
    [18.6, 8.4],
    [18, 14.5],
  ]),
);
const thumbDown = placed(thumb, { x: 32, y: 32, rotate: 180 });

// A parcel: its box, the lid's edge and the tape down the middle.
const parcel = [
  rect(6, 11, 26, 26, 1.5),
  line(
    [
      [5.5, 10.5],
      [16, 6],
      [26.5, 10.5],
    ],
    1.8,
  ),
];
const parcelTape = [rect(14.5, 11, 17.5, 26)];

const clockHands = line(
  [
    [16, 9.5],
    [16, 16],
    [21, 19],
  ],
  2.2,
);

const PICTURES = {
  'feedback-positive-icon': [
    { color: ACCENT, shapes: [disc(16, 16, 15)] },
    { color: WHITE, shapes: [thumb] },
  ],
  'feedback-negative-icon': [
    { color: ERROR, shapes: [disc(16, 16, 15)] },
    { color: WHITE, shapes: [thumbDown] },
  ],
  'sold-items-icon': [{ color: CTA, shapes: parcel, cuts: parcelTape }],
  'reputation-points-icon': [{ color: CTA, shapes: [polygon(starPoints(16, 17, 14, 5, 6))] }],
  'average-time-icon': [
    { color: WHITE, shapes: [ring(16, 16, 12.5, 2.6)] },
    { color: CTA, shapes: [clockHands] },
  ],
};

for (const [name, layers] of Object.entries(PICTURES)) {
  writePicture(name, 32, 32, layers);
}
console.log('Seller icons written to src/assets/images');
