#!/usr/bin/env node
// Draws the icons of the cart rows into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: the trash can of the remove button (16 by 18) and the minus and plus of the
// quantity stepper (24 by 24, a ring around the sign).
// Usage: node scripts/draw-cart-icons.mjs
import { MUTED_WHITE, WHITE, frame, line, rect, ring, writePicture } from './draw-kit.mjs';

// A lid with its handle over a can with three grooves.
const trash = [
  rect(0.5, 3, 15.5, 4.6, 0.8),
  frame(5.5, 0.6, 10.5, 3.6, 1, 1.4),
  line(
    [
      [2.4, 5.2],
      [3.4, 17.2],
      [12.6, 17.2],
      [13.6, 5.2],
    ],
    1.6,
  ),
  line(
    [
      [5.6, 7.6],
      [6, 14.6],
    ],
    1.4,
  ),
  line(
    [
      [8, 7.6],
      [8, 14.6],
    ],
    1.4,
  ),
  line(
    [
      [10.4, 7.6],
      [10, 14.6],
    ],
    1.4,
  ),
];

const MINUS = line(
  [
    [7.5, 12],
    [16.5, 12],
  ],
  2,
);
const PLUS_BAR = line(
  [
    [12, 7.5],
    [12, 16.5],
  ],
  2,
);

const PICTURES = {
  'trash-icon': [16, 18, [{ color: MUTED_WHITE, shapes: trash }]],
  'quantity-decrease-active-icon': [24, 24, [{ color: WHITE, shapes: [ring(12, 12, 10.5, 1.6), MINUS] }]],
  'quantity-increase-active-icon': [24, 24, [{ color: WHITE, shapes: [ring(12, 12, 10.5, 1.6), MINUS, PLUS_BAR] }]],
};

for (const [name, [width, height, layers]] of Object.entries(PICTURES)) {
  writePicture(name, width, height, layers);
}
console.log('Cart icons written to src/assets/images');
