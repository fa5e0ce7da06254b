#!/usr/bin/env node
// Draws the sale screens' pictures into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: the drop-off map mark (24 by 24) and the ten pictures of the guide to sending a
// parcel (200 by 160).
// Usage: node scripts/draw-sale-icons.mjs
import {
  ACCENT,
  WHITE,
  MUTED_WHITE,
  disc,
  frame,
  line,
  polygon,
  rect,
  ring,
  minus,
  writePicture,
} from './draw-kit.mjs';

/**
 * Colours are [red, green, blue, opacity]: the first three run to 255 and the last from 0 to 1, as
 * the 0.9 of the scanner's beam in picture 9 shows.
 */
const YELLOW = [250, 211, 23, 1];
const BOX = [196, 150, 98, 1];
/**
 * Serves twice: as the tape that `parcel` draws over BOX, and as the open flaps of picture 1, so a
 * new shade changes both.
 */
const BOX_DARK = [160, 116, 70, 1];
const DARK = [34, 12, 83, 1];

writePicture('location-marker-icon', 24, 24, [
  {
    color: WHITE,
    shapes: [
      minus(
        (x, y) =>
          disc(12, 9.5, 7)(x, y) ||
          polygon([
            [5.8, 12.5],
            [18.2, 12.5],
            [12, 22.5],
          ])(x, y),
        disc(12, 9.5, 3),
      ),
    ],
  },
]);

// A parcel seen from the front, with its tape.
const parcel = (x0, y0, w, h) => [
  { color: BOX, shapes: [rect(x0, y0, x0 + w, y0 + h, 4)] },
  { color: BOX_DARK, shapes: [rect(x0 + w / 2 - 6, y0, x0 + w / 2 + 6, y0 + h)] },
];

/**
 * One layer, not a list, so the pictures name it without spreading, while `parcel` and `terminal`
 * are spread. It is listed first so that the rest lies over it. Parcels that stand on it are
 * placed to end at 144, just above the line at 146: 60 + 84, 80 + 64 and 50 + 94. Change a
 * parcel's top and its height together.
 */
const ground = {
  color: MUTED_WHITE,
  shapes: [
    line(
      [
        [20, 146],
        [180, 146],
      ],
      2,
    ),
  ],
};

// 1: pack it in a sturdy box.
writePicture('how-to-send-1', 200, 160, [
  ground,
  ...parcel(55, 60, 90, 84),
  {
    color: BOX_DARK,
    shapes: [
      polygon([
        [55, 60],
        [40, 38],
        [90, 38],
        [100, 60],
      ]),
      polygon([
        [100, 60],
        [110, 38],
        [160, 38],
        [145, 60],
      ]),
    ],
  },
  {
    color: ACCENT,
    shapes: [
      line(
        [
          [80, 100],
          [95, 115],
          [122, 86],
        ],
        6,
      ),
    ],
  },
]);

// 2: a parcel terminal and a map pin.
const terminal = [
  { color: [90, 60, 190, 1], shapes: [rect(40, 30, 160, 146, 6)] },
  { color: DARK, shapes: [rect(50, 40, 100, 136, 2), rect(106, 40, 150, 80, 2), rect(106, 86, 150, 136, 2)] },
  { color: ACCENT, shapes: [rect(60, 50, 90, 70, 2)] },
];
// Same build as the map mark above, on a larger scale. The pin comes after the terminal because it
// overlaps the terminal's upper right corner at (160, 30).
writePicture('how-to-send-2', 200, 160, [
  ground,
  ...terminal,
  {
    color: YELLOW,
    shapes: [
      minus(
        (x, y) =>
          disc(150, 28, 16)(x, y) ||
          polygon([
            [136, 36],
            [164, 36],
            [150, 58],
          ])(x, y),
        disc(150, 28, 6),
      ),
    ],
  },
]);

// 3: a phone that shows a code.
const phone = [
  { color: DARK, shapes: [rect(70, 14, 130, 146, 10)] },
  { color: WHITE, shapes: [rect(76, 26, 124, 130, 4)] },
];
/**
 * Cells for a 7 by 7 grid, gathered into one list so that a single dark layer draws them all.
 */
const qrCells = [];
for (let row = 0; row < 7; row += 1) {
  for (let col = 0; col < 7; col += 1) {
    // The outer rows and columns are always filled. Inside, the remainder test holds where row and
    // col are equal or differ by 4: row 1 gives 3 + 5 = 8 and 3 + 25 = 28, so columns 1 and 5 are
    // filled. The pattern depends on nothing else, so each run draws the same one and it carries
    // no data.
    if ((row * 3 + col * 5) % 4 === 0 || row === 0 || col === 0 || row === 6 || col === 6) {
      // Cells are 4 wide at a step of 5, which leaves a gap of 1. Row 2, col 2 gives the square
      // from (92, 60) to (96, 64).
      qrCells.push(rect(82 + col * 5, 50 + row * 5, 86 + col * 5, 54 + row * 5));
    }
  }
}
// The cells span 82 to 116 across and 50 to 84 down, inside the phone's white screen, and are
// listed after it to show on top.
writePicture('how-to-send-3', 200, 160, [...phone, { color: DARK, shapes: qrCells }]);

// 4: a printer with a label coming out.
const printer = [
  { color: [90, 60, 190, 1], shapes: [rect(40, 60, 160, 120, 8)] },
  { color: DARK, shapes: [rect(60, 40, 140, 62, 3)] },
  { color: WHITE, shapes: [rect(64, 96, 136, 146, 2)] },
  {
    color: MUTED_WHITE,
    shapes: [
      line(
        [
          [74, 112],
          [126, 112],
        ],
        3,
      ),
      line(
        [
          [74, 124],
          [110, 124],
        ],
        3,
      ),
    ],
  },
  { color: ACCENT, shapes: [disc(145, 75, 4)] },
];
// Picture 6 spreads the same `printer` layers and adds an arrow above them, so an edit to the
// printer shows in both.
writePicture('how-to-send-4', 200, 160, printer);

// 5: done, the parcel is handed over.
writePicture('how-to-send-5', 200, 160, [
  ground,
  ...parcel(30, 80, 70, 64),
  { color: ACCENT, shapes: [disc(140, 70, 36)] },
  {
    color: WHITE,
    shapes: [
      line(
        [
          [122, 70],
          [136, 84],
          [160, 58],
        ],
        8,
      ),
    ],
  },
]);

// 6: a label printed at home.
writePicture('how-to-send-6', 200, 160, [
  ...printer,
  {
    color: YELLOW,
    shapes: [
      line(
        [
          [100, 4],
          [100, 30],
        ],
        5,
      ),
      polygon([
        [88, 22],
        [112, 22],
        [100, 36],
      ]),
    ],
  },
]);

// 7: the terminal's screen that prints.
writePicture('how-to-send-7', 200, 160, [
  ground,
  ...terminal,
  { color: WHITE, shapes: [rect(58, 90, 92, 110, 2)] },
  {
    color: MUTED_WHITE,
    shapes: [
      line(
        [
          [62, 96],
          [88, 96],
        ],
        2,
      ),
      line(
        [
          [62, 103],
          [80, 103],
        ],
        2,
      ),
    ],
  },
]);

// 8: a sticker laid flat on the parcel.
writePicture('how-to-send-8', 200, 160, [
  ground,
  ...parcel(40, 50, 120, 94),
  { color: WHITE, shapes: [rect(110, 62, 150, 100, 3)] },
  {
    color: DARK,
    shapes: [
      line(
        [
          [116, 72],
          [144, 72],
        ],
        3,
      ),
      line(
        [
          [116, 82],
          [136, 82],
        ],
        3,
      ),
      line(
        [
          [116, 92],
          [144, 92],
        ],
        3,
      ),
    ],
  },
]);

// 9: a barcode before the scanner's beam.
const bars = [3, 1, 2, 1, 1, 3, 2, 1, 3, 1, 1, 2, 3, 1, 2];
const barShapes = [];
/**
 * The left edge of the next entry, carried from one entry to the next by the loop below.
 */
let at = 50;
// Entries at even indexes become bars and those at odd indexes only widen the gap. From 50, the
// first entry (3) draws 50 to 59 and moves `at` to 62; the second (1) draws nothing and moves it
// to 68, where the third starts. Inserting a single entry therefore swaps bars and gaps for all
// that follow.
bars.forEach((width, n) => {
  if (n % 2 === 0) barShapes.push(rect(at, 40, at + width * 3, 110));
  // Runs for the skipped entries too, and after the push, which still needs the old left edge.
  at += width * 3 + 3;
});
// The beam is listed after the bars and is slightly see-through, so they stay visible beneath it.
// It runs from 30 to 170, 10 units past the plate on both sides.
writePicture('how-to-send-9', 200, 160, [
  { color: WHITE, shapes: [rect(40, 30, 160, 120, 6)] },
  { color: DARK, shapes: barShapes },
  {
    color: [255, 70, 70, 0.9],
    shapes: [
      line(
        [
          [30, 75],
          [170, 75],
        ],
        3,
      ),
    ],
  },
  {
    color: MUTED_WHITE,
    shapes: [
      line(
        [
          [60, 134],
          [140, 134],
        ],
        3,
      ),
    ],
  },
]);

// 10: the parcel inside its locker, the door closing.
writePicture('how-to-send-10', 200, 160, [
  ground,
  { color: [90, 60, 190, 1], shapes: [rect(50, 24, 150, 146, 6)] },
  { color: DARK, shapes: [rect(60, 34, 140, 136, 2)] },
  ...parcel(72, 78, 56, 58),
  { color: MUTED_WHITE, shapes: [frame(60, 34, 140, 136, 2, 3), ring(100, 85, 70, 3, 300, 340)] },
]);

// Reached only if none of the calls above has thrown.
console.log('Sale pictures written to src/assets/images');
