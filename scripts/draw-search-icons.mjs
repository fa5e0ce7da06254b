#!/usr/bin/env node
// Draws the icons of the search filters and of followed searches into src/assets/images/ at 1x,
// 2x and 3x with the kit in draw-kit.mjs: the filter button, the follow button (idle and
// active), the three rows of the follow sheets, the notice icons of a followed-search row (idle
// in a muted white, active in the accent colour) and the empty-list picture.
// Usage: node scripts/draw-search-icons.mjs
import {
  ACCENT,
  MUTED_WHITE,
  WHITE,
  arcPoints,
  disc,
  frame,
  line,
  placed,
  polygon,
  rect,
  ring,
  union,
  writePicture,
} from './draw-kit.mjs';

// The bell on the 24-unit grid of the top-bar bell, so that the sheets match it.
const BELL_OUTLINE = [[4.5, 17.5], [7, 15], ...arcPoints(12, 10, 5, 180, 360), [17, 15], [19.5, 17.5]];
const bell = (width) => [line(BELL_OUTLINE, width, true), ring(12, 19.6, 2.2, width, 20, 160), disc(12, 3.6, 1.3)];
const bellFill = polygon(BELL_OUTLINE);

// The magnifier of the search tab, lens centred at (10.5, 10.5).
const magnifier = (r) => [
  ring(10.5, 10.5, r, 2),
  line(
    [
      [15.4, 15.4],
      [20.8, 20.8],
    ],
    2.6,
  ),
];
const FOLLOW_PLUS = [
  line(
    [
      [10.5, 7.5],
      [10.5, 13.5],
    ],
    2,
  ),
  line(
    [
      [7.5, 10.5],
      [13.5, 10.5],
    ],
    2,
  ),
];

// Envelope on the 24-unit grid.
const ENVELOPE_FLAP = [
  [3.8, 7],
  [12, 12.6],
  [20.2, 7],
];
const envelope = [frame(3, 5.5, 21, 18.5, 2, 2), line(ENVELOPE_FLAP, 2)];

// The 20-point notice icons are the 24-unit drawings scaled down, with lines kept near 1.7 pt.
const small = (shape) => placed(shape, { scale: 20 / 24 });

const PICTURES = {
  // Sliders with a dot: the dot is kept clear of the sliders by a cut around it.
  'filter-badge': [
    30,
    24,
    [
      {
        color: WHITE,
        shapes: [
          line(
            [
              [3, 6],
              [20, 6],
            ],
            2,
          ),
          line(
            [
              [3, 12],
              [20, 12],
            ],
            2,
          ),
          line(
            [
              [3, 18],
              [20, 18],
            ],
            2,
          ),
          ring(14, 6, 2.5, 2),
          ring(8, 12, 2.5, 2),
          ring(15, 18, 2.5, 2),
        ],
        cuts: [disc(14, 6, 1.5), disc(8, 12, 1.5), disc(15, 18, 1.5), disc(26.5, 5, 5)],
      },
      { color: ACCENT, shapes: [disc(26.5, 5, 3.2)] },
    ],
  ],
  'search-follow-icon': [24, 24, [{ color: WHITE, shapes: [...magnifier(7), ...FOLLOW_PLUS] }]],
  'search-follow-active-icon': [
    24,
    24,
    [{ color: ACCENT, shapes: [disc(10.5, 10.5, 8), ...magnifier(7)], cuts: FOLLOW_PLUS }],
  ],
  'search-follow-setting-icon': [24, 24, [{ color: WHITE, shapes: magnifier(6.5) }]],
  'search-email-setting-icon': [24, 24, [{ color: WHITE, shapes: envelope }]],
  'search-notification-setting-icon': [24, 24, [{ color: WHITE, shapes: bell(2) }]],
  'follow-email-icon': [
    20,
    20,
    [{ color: MUTED_WHITE, shapes: [frame(3, 5.5, 21, 18.5, 2, 2.1), line(ENVELOPE_FLAP, 2.1)].map(small) }],
  ],
  'follow-email-active-icon': [
    20,
    20,
    [{ color: ACCENT, shapes: [small(rect(2, 4.5, 22, 19.5, 3))], cuts: [small(line(ENVELOPE_FLAP, 1.9))] }],
  ],
  'follow-notification-icon': [20, 20, [{ color: MUTED_WHITE, shapes: bell(2.1).map(small) }]],
  'follow-notification-active-icon': [20, 20, [{ color: ACCENT, shapes: [...bell(2.1), bellFill].map(small) }]],
  // A large magnifier holding the bell: followed searches send notices.
  'follow-searches-icon': [
    64,
    64,
    [
      {
        color: MUTED_WHITE,
        shapes: [
          ring(27, 27, 18, 3),
          line(
            [
              [40.5, 40.5],
              [54, 54],
            ],
            6,
          ),
        ],
      },
      { color: ACCENT, shapes: [placed(union(...bell(2), bellFill), { x: 13.2, y: 12.7, scale: 1.15 })] },
    ],
  ],
};

for (const [name, [width, height, layers]] of Object.entries(PICTURES)) {
  writePicture(name, width, height, layers);
}
console.log('Search icons written to src/assets/images');
