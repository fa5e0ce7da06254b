#!/usr/bin/env node
// Draws the icons of the product page into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: the lit and unlit rating stars (16 by 16), the cart of the add buttons (20 by 20),
// the info mark of the promotion notes (16 by 16) and the play mark of the video tiles (48 by 48).
// Usage: node scripts/draw-product-icons.mjs
import { WHITE, disc, line, polygon, ring, starPoints, writePicture } from './draw-kit.mjs';

const CTA = [250, 211, 23, 1];
const UNLIT = [255, 255, 255, 0.38];

const star = polygon(starPoints(8, 8.4, 7.6, 5, 3.3));

// A basket on a handle with two wheels.
const cart = [
  line(
    [
      [1, 3],
      [4, 3],
      [6.2, 13],
      [16, 13],
      [18, 6],
      [5, 6],
    ],
    1.8,
  ),
  disc(7.5, 16.6, 1.7),
  disc(14.8, 16.6, 1.7),
];

const info = [
  ring(8, 8, 7, 1.5),
  disc(8, 4.6, 1.1),
  line(
    [
      [8, 7.2],
      [8, 12],
    ],
    1.8,
  ),
];

const play = [
  ring(24, 24, 22, 2.5),
  polygon([
    [19, 14],
    [35, 24],
    [19, 34],
  ]),
];

const PICTURES = {
  'star-active-icon': [16, 16, [{ color: CTA, shapes: [star] }]],
  'star-inactive-icon': [16, 16, [{ color: UNLIT, shapes: [star] }]],
  'cart-icon': [20, 20, [{ color: WHITE, shapes: cart }]],
  'info-icon': [16, 16, [{ color: CTA, shapes: info }]],
  'play-icon': [48, 48, [{ color: WHITE, shapes: play }]],
};

for (const [name, [width, height, layers]] of Object.entries(PICTURES)) {
  writePicture(name, width, height, layers);
}
console.log('Product icons written to src/assets/images');
