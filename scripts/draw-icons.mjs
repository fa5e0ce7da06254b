#!/usr/bin/env node
// Draws the app's line icons (top-bar buttons and bottom tabs) into src/assets/images/ as PNG
// files at 1x, 2x and 3x. Each icon is a few shapes on a 24-unit grid, rasterised and written
// by the kit in draw-kit.mjs, so the pictures can be regenerated without any tool.
// Usage: node scripts/draw-icons.mjs
import { line, disc, ring, polygon, arcPoints, writePicture } from './draw-kit.mjs';

const GRID = 24;

// Colours as [r, g, b, alpha 0..1]: white for top-bar icons (tinted by the app), and the tab
// text colours for the tab icons, which are drawn untinted.
const WHITE = [255, 255, 255, 1];
const TAB_IDLE = [255, 255, 255, 0.6];
const TAB_SELECTED = [255, 255, 255, 1];

const STROKE = 2;
const TAG = [
  [12.5, 3],
  [21, 3],
  [21, 11.5],
  [11.5, 21],
  [3, 12.5],
];

const ICONS = {
  'back-button-icon': [
    line(
      [
        [20, 12],
        [4.5, 12],
      ],
      STROKE,
    ),
    line(
      [
        [11, 5],
        [4, 12],
        [11, 19],
      ],
      STROKE,
    ),
  ],
  'close-button-icon': [
    line(
      [
        [6, 6],
        [18, 18],
      ],
      STROKE,
    ),
    line(
      [
        [18, 6],
        [6, 18],
      ],
      STROKE,
    ),
  ],
  'more-icon': [disc(12, 5, 2), disc(12, 12, 2), disc(12, 19, 2)],
  'check-icon': [
    ring(12, 12, 9, STROKE),
    line(
      [
        [7.5, 12.5],
        [10.5, 15.5],
        [16.5, 9],
      ],
      STROKE,
    ),
  ],
  'follow-bell-icon': [
    line([[4.5, 17.5], [7, 15], ...arcPoints(12, 10, 5, 180, 360), [17, 15], [19.5, 17.5]], STROKE, true),
    ring(12, 19.6, 2.2, STROKE, 20, 160),
    disc(12, 3.6, 1.3),
  ],
  'marketplace-tab-icon': [
    line(
      [
        [3, 10],
        [5, 4],
        [19, 4],
        [21, 10],
      ],
      STROKE,
      true,
    ),
    line(
      [
        [5, 10],
        [5, 20],
        [19, 20],
        [19, 10],
      ],
      STROKE,
    ),
    line(
      [
        [10, 20],
        [10, 14.5],
        [14, 14.5],
        [14, 20],
      ],
      STROKE,
    ),
  ],
  'search-tab-icon': [
    ring(10.5, 10.5, 6, STROKE),
    line(
      [
        [15, 15],
        [20.5, 20.5],
      ],
      2.6,
    ),
  ],
  'sell-tab-icon': [line(TAG, STROKE, true), disc(16.5, 7.5, 1.6)],
  'cart-tab-icon': [
    line(
      [
        [2, 4],
        [5, 4],
        [7.6, 15],
        [18, 15],
        [20.6, 7],
        [6.1, 7],
      ],
      STROKE,
    ),
    disc(9, 19, 1.7),
    disc(17, 19, 1.7),
  ],
  'account-tab-icon': [ring(12, 8, 4, STROKE), ring(12, 21, 7.5, STROKE, 180, 360)],
};

// Tab icons get a selected twin that is also filled where the outline allows it.
const SELECTED_FILLS = {
  'marketplace-tab-icon': [
    polygon([
      [3, 10],
      [5, 4],
      [19, 4],
      [21, 10],
    ]),
  ],
  'search-tab-icon': [],
  'sell-tab-icon': [polygon(TAG)],
  'cart-tab-icon': [
    polygon([
      [6.1, 7],
      [20.6, 7],
      [18, 15],
      [7.6, 15],
    ]),
  ],
  'account-tab-icon': [disc(12, 8, 4)],
};

// Cut-outs drawn transparent over the filled shapes (the tag's hole stays open).
const SELECTED_CUTS = {
  'sell-tab-icon': [disc(16.5, 7.5, 1.8)],
};

function write(name, shapes, cuts, color) {
  writePicture(name, GRID, GRID, [{ color, shapes, cuts }]);
}

for (const [name, shapes] of Object.entries(ICONS)) {
  if (name.endsWith('-tab-icon')) {
    write(name, shapes, [], TAB_IDLE);
    const fills = [...shapes, ...(SELECTED_FILLS[name] ?? [])];
    const cuts = SELECTED_CUTS[name] ?? [];
    write(name.replace(/-tab-icon$/, '-tab-icon-selected'), fills, cuts, TAB_SELECTED);
  } else {
    write(name, shapes, [], WHITE);
  }
}
console.log('Icons written to src/assets/images');
