#!/usr/bin/env node
// Draws the device-type tiles of a new catalogue entry (32 by 32): a smartphone, a tablet and a
// smartwatch, at 1x, 2x and 3x, into src/assets/images/ with the kit in draw-kit.mjs.
// Usage: node scripts/draw-device-icons.mjs
import { WHITE, disc, frame, line, writePicture } from './draw-kit.mjs';

const PICTURES = {
  'phone-icon': [
    frame(10, 4, 22, 28, 2.5, 1.8),
    disc(16, 24.5, 1.2),
    line(
      [
        [14, 7],
        [18, 7],
      ],
      1.4,
    ),
  ],
  'tablet-icon': [frame(5, 6, 27, 26, 2.5, 1.8), disc(16, 23, 1.1)],
  'watch-icon': [
    frame(9, 9, 23, 23, 3.5, 1.8),
    frame(12, 3, 20, 9.5, 1, 1.6),
    frame(12, 22.5, 20, 29, 1, 1.6),
    line(
      [
        [16, 16],
        [16, 12.5],
      ],
      1.6,
    ),
    line(
      [
        [16, 16],
        [18.5, 17.5],
      ],
      1.6,
    ),
  ],
};

for (const [name, shapes] of Object.entries(PICTURES)) {
  writePicture(name, 32, 32, [{ color: WHITE, shapes }]);
}
console.log('Device icons written to src/assets/images');
