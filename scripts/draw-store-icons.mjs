#!/usr/bin/env node
// Draws the seller's store pictures into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: the listing and sale state marks (24 by 24), the add, filter and warning marks
// and the happy face of the empty store (80 by 80).
// Usage: node scripts/draw-store-icons.mjs
import { ACCENT, WHITE, arcPoints, disc, frame, line, polygon, ring, writePicture } from './draw-kit.mjs';

const GREEN = [0, 207, 159, 1];
const YELLOW = [250, 211, 23, 1];
const RED = [244, 67, 54, 1];
const GREY = [160, 160, 176, 1];
const BLUE = [64, 156, 255, 1];
const PURPLE = [160, 110, 255, 1];

/**
 * The disc is listed first so that the white marks lie over it; its radius of 11 leaves 1 unit
 * free at the edges of the 24 by 24 canvas. `marks` must be a list, which is why single shapes
 * such as `tick` and `pencil` are passed in brackets and `cross` or `clock` are not.
 */
const badge = (color, marks) => [
  { color, shapes: [disc(12, 12, 11)] },
  { color: WHITE, shapes: marks },
];
const tick = line(
  [
    [7, 12.5],
    [10.5, 16],
    [17, 8.5],
  ],
  2,
);
const cross = [
  line(
    [
      [8, 8],
      [16, 16],
    ],
    2,
  ),
  line(
    [
      [16, 8],
      [8, 16],
    ],
    2,
  ),
];
const clock = [
  ring(12, 12, 6.5, 1.6),
  line(
    [
      [12, 8.5],
      [12, 12],
      [14.5, 13.5],
    ],
    1.6,
  ),
];
const pause = [
  line(
    [
      [9.5, 8],
      [9.5, 16],
    ],
    2.2,
  ),
  line(
    [
      [14.5, 8],
      [14.5, 16],
    ],
    2.2,
  ),
];
const pencil = line(
  [
    [8, 16],
    [16, 8],
  ],
  2.4,
);
/**
 * The slash runs past the ring on both sides, from (7, 17) to (17, 7), so that it reads as
 * crossing it out.
 */
const eyeOff = [
  ring(12, 12, 4, 1.6),
  line(
    [
      [7, 17],
      [17, 7],
    ],
    1.6,
  ),
];
const box = [frame(7, 8, 17, 17, 1.5, 1.6)];
/**
 * Only fixes the line width: an arrow takes two calls, one for the shaft and one for the head,
 * whose middle point (8, 12) is the shaft's end.
 */
const arrow = (points) => line(points, 2);
/**
 * Load and cab share the edge at x 14, and the wheels sit at y 16.5, just under the bodies' lower
 * edge at 15.
 */
const truck = [frame(5, 8, 14, 15, 1, 1.6), frame(14, 10, 19, 15, 1, 1.6), disc(8.5, 16.5, 1.6), disc(16, 16.5, 1.6)];
const bang = [
  line(
    [
      [12, 7],
      [12, 13.5],
    ],
    2.2,
  ),
  disc(12, 16.5, 1.3),
];

/**
 * Several states share a mark and differ by colour alone: `box` is yellow, blue or green, and the
 * back arrow yellow or grey. The published and completed pictures are the same, a green disc with
 * a tick.
 */
const STATE_ICONS = {
  'status-draft-icon': badge(PURPLE, [pencil]),
  'status-on-hold-icon': badge(YELLOW, pause),
  'status-published-icon': badge(GREEN, [tick]),
  'status-unpublished-icon': badge(GREY, eyeOff),
  'status-expired-icon': badge(GREY, clock),
  'status-canceled-icon': badge(RED, cross),
  'status-waiting-to-send-icon': badge(YELLOW, box),
  'status-dispatched-icon': badge(BLUE, box),
  'status-in-transit-icon': badge(BLUE, truck),
  'status-delivered-icon': badge(GREEN, box),
  'status-completed-icon': badge(GREEN, [tick]),
  'status-returning-icon': badge(YELLOW, [
    arrow([
      [16, 12],
      [8, 12],
    ]),
    arrow([
      [11, 9],
      [8, 12],
      [11, 15],
    ]),
  ]),
  'status-returned-icon': badge(GREY, [
    arrow([
      [16, 12],
      [8, 12],
    ]),
    arrow([
      [11, 9],
      [8, 12],
      [11, 15],
    ]),
  ]),
  'status-dispute-received-icon': badge(RED, bang),
};

// These entries hold layers only, since `badge` is drawn for 24 by 24.
for (const [name, layers] of Object.entries(STATE_ICONS)) writePicture(name, 24, 24, layers);

writePicture('plus-icon', 24, 24, [
  {
    color: WHITE,
    shapes: [
      line(
        [
          [12, 4],
          [12, 20],
        ],
        2.6,
      ),
      line(
        [
          [4, 12],
          [20, 12],
        ],
        2.6,
      ),
    ],
  },
]);

// Three sliders.
writePicture('filter-icon', 24, 24, [
  {
    color: WHITE,
    shapes: [6, 12, 18].flatMap((y, n) => [
      line(
        [
          [3, y],
          [21, y],
        ],
        1.6,
      ),
      disc([8, 16, 11][n], y, 2.6),
    ]),
  },
]);

// The dark mark is listed after the triangle, which would otherwise cover it.
writePicture('warning-icon', 24, 24, [
  {
    color: [255, 92, 57, 1],
    shapes: [
      polygon([
        [12, 2.5],
        [22.5, 21],
        [1.5, 21],
      ]),
    ],
  },
  {
    color: [20, 10, 50, 1],
    shapes: [
      line(
        [
          [12, 9],
          [12, 14.5],
        ],
        2.2,
      ),
      disc(12, 17.5, 1.3),
    ],
  },
]);

// The mouth runs from 20 to 160 degrees, which is the lower half of the circle because y grows
// downwards; 200 to 340 would turn the smile over.
writePicture('happy-icon', 80, 80, [
  { color: ACCENT, shapes: [ring(40, 40, 34, 4)] },
  { color: ACCENT, shapes: [disc(28, 32, 4), disc(52, 32, 4), line(arcPoints(40, 42, 16, 20, 160), 4)] },
]);
console.log('Store icons written to src/assets/images');
