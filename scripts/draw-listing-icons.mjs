#!/usr/bin/env node
// Draws the listing screen's marks into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: edit, share, preview, delete and refresh, white on clear (24 by 24); the screen
// tints them.
// Usage: node scripts/draw-listing-icons.mjs
import { WHITE, arcPoints, disc, ellipse, frame, line, minus, polygon, writePicture } from './draw-kit.mjs';

const white = (shapes) => [{ color: WHITE, shapes }];

writePicture(
  'listing-edit-icon',
  24,
  24,
  white([
    line(
      [
        [6, 18],
        [17, 7],
      ],
      3,
    ),
    polygon([
      [4, 20],
      [4.5, 16.5],
      [7.5, 19.5],
    ]),
    line(
      [
        [4, 21.5],
        [20, 21.5],
      ],
      1.4,
    ),
  ]),
);

writePicture(
  'listing-share-icon',
  24,
  24,
  white([
    disc(17.5, 5.5, 3),
    disc(6.5, 12, 3),
    disc(17.5, 18.5, 3),
    line(
      [
        [17.5, 5.5],
        [6.5, 12],
        [17.5, 18.5],
      ],
      1.6,
    ),
  ]),
);

writePicture(
  'listing-preview-icon',
  24,
  24,
  white([minus(ellipse(12, 12, 10, 6.5), ellipse(12, 12, 8.4, 5)), disc(12, 12, 3.2)]),
);

writePicture(
  'listing-delete-icon',
  24,
  24,
  white([
    frame(6, 7, 18, 21, 1.5, 1.6),
    line(
      [
        [4, 6],
        [20, 6],
      ],
      1.8,
    ),
    line(
      [
        [9.5, 3.5],
        [14.5, 3.5],
      ],
      1.8,
    ),
    line(
      [
        [10, 10.5],
        [10, 17.5],
      ],
      1.4,
    ),
    line(
      [
        [14, 10.5],
        [14, 17.5],
      ],
      1.4,
    ),
  ]),
);

// A circular arrow.
writePicture(
  'refresh-icon',
  24,
  24,
  white([
    line(arcPoints(12, 12, 7.5, -60, 250), 2),
    polygon([
      [16, 2.5],
      [19.5, 7.5],
      [13.5, 8.5],
    ]),
  ]),
);

console.log('Listing icons written to src/assets/images');
