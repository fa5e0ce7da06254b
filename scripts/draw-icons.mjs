#!/usr/bin/env node
// Draws the app's line icons (top-bar buttons, bottom tabs and the account menu) into src/assets/images/ as PNG
// files at 1x, 2x and 3x. Each icon is a few shapes on a 24-unit grid, rasterised and written
// by the kit in draw-kit.mjs, so the pictures can be regenerated without any tool.
// Usage: node scripts/draw-icons.mjs
import { line, disc, ring, polygon, arcPoints, frame, writePicture } from './draw-kit.mjs';

/**
 * Both the width and the height of each picture in points, and so the range of the shapes'
 * coordinates: 0 to 24, with y pointing down. The files come out 24, 48 and 72 pixels square. The
 * kit samples only inside this square, so any part of a shape that reaches past it is cut off.
 */
const GRID = 24;

// Colours as [r, g, b, alpha 0..1]: white for top-bar icons (tinted by the app), and the tab
// text colours for the tab icons, which are drawn untinted.
const WHITE = [255, 255, 255, 1];
/**
 * The 60% is baked into the file: a fully covered pixel gets alpha 0.6 x 255 = 153, and a partly
 * covered edge pixel proportionally less.
 */
const TAB_IDLE = [255, 255, 255, 0.6];
/**
 * Equal to WHITE in value but used for the selected tab pictures alone, so either can change
 * without the other.
 */
const TAB_SELECTED = [255, 255, 255, 1];

/**
 * The full width: a line covers 1 unit to each side of its path, and a ring 1 unit inside and
 * outside its radius. A ring of radius 8.5 around (12, 12) therefore reaches from 2.5 to 21.5 and
 * stays within the grid.
 */
const STROKE = 2;
/**
 * Corners of the sell tab's tag, shared by its outline and its selected fill so that the two
 * cannot drift apart. The hole at (16.5, 7.5) is written out separately in ICONS and in
 * SELECTED_CUTS, and has to be moved in both when the tag changes.
 */
const TAG = [
  [12.5, 3],
  [21, 3],
  [21, 11.5],
  [11.5, 21],
  [3, 12.5],
];

/**
 * Each key is the file name without scale suffix or extension, and an ending of `-tab-icon` makes
 * the loop below write two pictures. The shapes of an entry are joined, so their order does not
 * matter. Ring angles run clockwise from east, so 180 to 360 is the upper half, and an end past
 * 360 carries the arc through east: in the gift card's bow, 180 to 450 goes west, north, east,
 * south and leaves the lower left quarter open, while 90 to 360 leaves the lower right one open.
 */
const ICONS = {
  // The account menu's rows, and the marks at their right.
  'link-icon': [
    frame(4, 7, 17, 20, 2, STROKE),
    line(
      [
        [12, 12],
        [20, 4],
      ],
      STROKE,
    ),
    line(
      [
        [14, 4],
        [20, 4],
        [20, 10],
      ],
      STROKE,
    ),
  ],
  'my-library-icon': [
    frame(4, 4, 8, 20, 1, STROKE),
    frame(10, 4, 14, 20, 1, STROKE),
    line(
      [
        [16.5, 5],
        [20, 19.5],
      ],
      STROKE,
    ),
  ],
  'orders-icon': [
    frame(5, 3, 19, 21, 2, STROKE),
    line(
      [
        [9, 8],
        [15, 8],
      ],
      STROKE,
    ),
    line(
      [
        [9, 12],
        [15, 12],
      ],
      STROKE,
    ),
    line(
      [
        [9, 16],
        [13, 16],
      ],
      STROKE,
    ),
  ],
  'listings-icon': [
    disc(5, 6, 1.5),
    disc(5, 12, 1.5),
    disc(5, 18, 1.5),
    line(
      [
        [9, 6],
        [20, 6],
      ],
      STROKE,
    ),
    line(
      [
        [9, 12],
        [20, 12],
      ],
      STROKE,
    ),
    line(
      [
        [9, 18],
        [20, 18],
      ],
      STROKE,
    ),
  ],
  'sales-icon': [
    line(
      [
        [3, 18],
        [9, 12],
        [13, 16],
        [21, 7],
      ],
      STROKE,
    ),
    line(
      [
        [16, 7],
        [21, 7],
        [21, 12],
      ],
      STROKE,
    ),
  ],
  'transactions-icon': [
    line(
      [
        [4, 8],
        [19, 8],
      ],
      STROKE,
    ),
    line(
      [
        [15, 4],
        [19, 8],
        [15, 12],
      ],
      STROKE,
    ),
    line(
      [
        [20, 16],
        [5, 16],
      ],
      STROKE,
    ),
    line(
      [
        [9, 12],
        [5, 16],
        [9, 20],
      ],
      STROKE,
    ),
  ],
  'redem-gift-card-icon': [
    frame(3, 8, 21, 20, 2, STROKE),
    line(
      [
        [12, 8],
        [12, 20],
      ],
      STROKE,
    ),
    ring(9.5, 6, 2.5, STROKE, 90, 360),
    ring(14.5, 6, 2.5, STROKE, 180, 450),
  ],
  'add-funds-icon': [
    ring(12, 12, 8.5, STROKE),
    line(
      [
        [12, 8],
        [12, 16],
      ],
      STROKE,
    ),
    line(
      [
        [8, 12],
        [16, 12],
      ],
      STROKE,
    ),
  ],
  'bonus-icon': [
    line(
      [
        [12, 3],
        [14.6, 9],
        [21, 9.3],
        [16, 13.4],
        [17.7, 20],
        [12, 16.4],
        [6.3, 20],
        [8, 13.4],
        [3, 9.3],
        [9.4, 9],
      ],
      STROKE,
      true,
    ),
  ],
  'withdrawal-icon': [frame(3, 6, 21, 18, 2, STROKE), ring(12, 12, 2.5, STROKE)],
  'my-profile-icon': [ring(12, 8, 4, STROKE), ring(12, 21, 7.5, STROKE, 180, 360)],
  'change-password-icon': [
    frame(5, 11, 19, 21, 2, STROKE),
    ring(12, 8, 4, STROKE, 180, 360),
    line(
      [
        [8, 8],
        [8, 11],
      ],
      STROKE,
    ),
    line(
      [
        [16, 8],
        [16, 11],
      ],
      STROKE,
    ),
    disc(12, 16, 1.5),
  ],
  'login-history-icon': [
    ring(12, 12, 8.5, STROKE),
    line(
      [
        [12, 7],
        [12, 12],
        [15.5, 14],
      ],
      STROKE,
    ),
  ],
  'connected-apps-icon': [
    frame(4, 4, 10, 10, 1.5, STROKE),
    frame(14, 4, 20, 10, 1.5, STROKE),
    frame(4, 14, 10, 20, 1.5, STROKE),
    frame(14, 14, 20, 20, 1.5, STROKE),
  ],
  'multi-factor-auth-icon': [
    line(
      [
        [12, 3],
        [20, 6],
        [20, 12],
        [12, 21],
        [4, 12],
        [4, 6],
      ],
      STROKE,
      true,
    ),
    line(
      [
        [8.5, 12],
        [11, 14.5],
        [15.5, 9.5],
      ],
      STROKE,
    ),
  ],
  'report-problem-icon': [
    ring(12, 12, 8.5, STROKE),
    line(
      [
        [12, 7],
        [12, 13],
      ],
      STROKE,
    ),
    disc(12, 16.5, 1.3),
  ],
  'disputes-icon': [
    line(
      [
        [4, 5],
        [20, 5],
        [20, 16],
        [11, 16],
        [6, 20],
        [6, 16],
        [4, 16],
      ],
      STROKE,
      true,
    ),
    line(
      [
        [12, 8],
        [12, 11],
      ],
      STROKE,
    ),
    disc(12, 13.5, 1),
  ],
  'preferences-icon': [
    line(
      [
        [4, 7],
        [20, 7],
      ],
      STROKE,
    ),
    line(
      [
        [4, 17],
        [20, 17],
      ],
      STROKE,
    ),
    disc(9, 7, 2.5),
    disc(15, 17, 2.5),
  ],
  'push-notifications-icon': [
    line([[6, 17], [6, 10], ...arcPoints(12, 10, 6, 180, 360, 12), [18, 17]], STROKE),
    line(
      [
        [4, 17],
        [20, 17],
      ],
      STROKE,
    ),
    ring(12, 19, 2.2, STROKE, 0, 180),
  ],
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

/**
 * Puts all shapes into one layer, which matters for the translucent idle colour: a sample counts
 * once however many shapes cover it, so crossing strokes do not look brighter, as they would in
 * separate layers. Cuts win over every shape of the layer, whichever was listed first.
 */
function write(name, shapes, cuts, color) {
  writePicture(name, GRID, GRID, [{ color, shapes, cuts }]);
}

// The pictures are drawn and written here, one after another; the tables above only build
// functions that test a point. The writes are synchronous and do not create the image folder, so
// it must exist, and a failing write stops the script with the earlier files already replaced.
for (const [name, shapes] of Object.entries(ICONS)) {
  if (name.endsWith('-tab-icon')) {
    write(name, shapes, [], TAB_IDLE);
    // The outline stays in the selected picture, and the fills reach only to the middle of its
    // stroke, so the icon turns solid without growing. In the account icon the head's ring covers
    // radius 3 to 5 and the added disc 0 to 4. A tab without an entry gets its plain outline in
    // the selected colour.
    const fills = [...shapes, ...(SELECTED_FILLS[name] ?? [])];
    // The sell tab's cut has radius 1.8 and the dot in its outline 1.6, so the cut removes the dot
    // as well as the fill around it and leaves a clear hole.
    const cuts = SELECTED_CUTS[name] ?? [];
    // Turns `sell-tab-icon` into `sell-tab-icon-selected`, so the idle files written just before
    // are not overwritten.
    write(name.replace(/-tab-icon$/, '-tab-icon-selected'), fills, cuts, TAB_SELECTED);
  } else {
    write(name, shapes, [], WHITE);
  }
}
// Reached only when every picture has been written, since an error in the loop ends the script
// first.
console.log('Icons written to src/assets/images');
