#!/usr/bin/env node
// Draws the icons of the sell forms into src/assets/images/ at 1x, 2x and 3x with the kit in
// draw-kit.mjs: the sell-type chooser's rows (32 by 32), the PC part kinds (24 by 24), the photo
// field's tiles and sheets, the bonus banner's help mark, the edit pencil and the carrier marks.
// Usage: node scripts/draw-sell-icons.mjs
import { MUTED_WHITE, WHITE, disc, frame, line, rect, ring, writePicture } from './draw-kit.mjs';

/**
 * The common line weight of these icons. Calls pass a width of their own where a detail needs a
 * finer or heavier line.
 */
const stroke = (points, width = 1.6) => line(points, width);

// A pad: a rounded body with a cross on the left and two buttons on the right.
const pad = (x, y, s) => [
  frame(x, y + 4 * s, x + 24 * s, y + 16 * s, 5 * s, 1.6),
  stroke([
    [x + 5 * s, y + 10 * s],
    [x + 10 * s, y + 10 * s],
  ]),
  stroke([
    [x + 7.5 * s, y + 7.5 * s],
    [x + 7.5 * s, y + 12.5 * s],
  ]),
  disc(x + 16.5 * s, y + 9 * s, 1.3 * s),
  disc(x + 19.5 * s, y + 11.5 * s, 1.3 * s),
];

/**
 * Both rings are centred on (16, 16), the middle of the 32 by 32 canvas.
 */
const disc32 = [ring(16, 16, 11, 1.8), ring(16, 16, 3, 1.6)];
const consoleBox = [
  frame(5, 9, 27, 23, 2.5, 1.8),
  stroke([
    [9, 19],
    [15, 19],
  ]),
  disc(23, 14, 1.4),
];
/**
 * With x 4, y 6 and scale 1 the body runs from (4, 10) to (28, 22), so it is centred on the canvas
 * although y is 6: `pad` leaves 4 units free above the body. Its scale changes positions and radii
 * but not the line widths.
 */
const accessory = pad(4, 6, 1);
const pcBuild = [
  frame(8, 4, 24, 28, 2, 1.8),
  disc(16, 19, 3),
  stroke([
    [12, 9],
    [20, 9],
  ]),
];
/**
 * Each p gives four pins, one for each side, so three values make twelve. `flatMap` keeps them in
 * one flat list, since a nested array would not be a shape. The values 12, 16 and 20 are symmetric
 * about the centre 16, and the pins end on the body's edges at 9 and 23.
 */
const chip = [
  frame(9, 9, 23, 23, 2, 1.8),
  ...[12, 16, 20].flatMap((p) => [
    stroke([
      [p, 5],
      [p, 9],
    ]),
    stroke([
      [p, 23],
      [p, 27],
    ]),
    stroke([
      [5, p],
      [9, p],
    ]),
    stroke([
      [23, p],
      [27, p],
    ]),
  ]),
];
/**
 * The base is a single line, wider than the screen by 4 units on both sides.
 */
const laptop = [
  frame(7, 7, 25, 20, 1.5, 1.8),
  stroke(
    [
      [3, 24],
      [29, 24],
    ],
    2,
  ),
];
const mobile = [frame(10, 4, 22, 28, 2.5, 1.8), disc(16, 24, 1.2)];
/**
 * Two outlines in one layer: neither hides the other, so both stay visible where they overlap,
 * from (12, 10) to (20, 20).
 */
const bundle = [frame(4, 10, 20, 24, 2, 1.8), frame(12, 6, 28, 20, 2, 1.8)];

// PC parts on a 24 grid.
const board = [
  frame(3, 3, 21, 21, 2, 1.6),
  rect(7, 7, 13, 13, 1),
  stroke([
    [15, 16],
    [19, 16],
  ]),
];
/**
 * Like `chip`, but with pins only above and below, and thinner ones because they stand 3 units
 * apart rather than 4.
 */
const cpu = [
  frame(6, 6, 18, 18, 1.5, 1.6),
  rect(9, 9, 15, 15, 1),
  ...[9, 12, 15].flatMap((p) => [
    stroke(
      [
        [p, 2.5],
        [p, 6],
      ],
      1.2,
    ),
    stroke(
      [
        [p, 18],
        [p, 21.5],
      ],
      1.2,
    ),
  ]),
];
/**
 * The upright blade starts at y 9.8, the top of the hub (12 - 2.2). A change of the hub's radius
 * should move that point along.
 */
const fan = [
  ring(12, 12, 9, 1.6),
  disc(12, 12, 2.2),
  stroke([
    [12, 9.8],
    [12, 5],
  ]),
  stroke([
    [14, 13],
    [18, 15.5],
  ]),
  stroke([
    [10, 13],
    [6, 15.5],
  ]),
];
const gpu = [
  frame(2, 6, 22, 17, 1.5, 1.6),
  ring(9, 11.5, 3, 1.4),
  ring(16, 11.5, 3, 1.4),
  stroke([
    [4, 17],
    [4, 20],
  ]),
];
/**
 * Each p gives one contact, so `map` is enough here. The contacts hang from the lower edge at y
 * 15.
 */
const ram = [
  frame(2, 7, 22, 15, 1, 1.6),
  ...[6, 10, 14, 18].map((p) =>
    stroke(
      [
        [p, 15],
        [p, 18],
      ],
      1.2,
    ),
  ),
  rect(5, 9.5, 9, 12.5, 0.5),
  rect(14, 9.5, 18, 12.5, 0.5),
];
const storage = [frame(3, 5, 21, 19, 2, 1.6), ring(12, 12, 4, 1.4), disc(17.5, 16, 1)];
/**
 * The bolt is an open zigzag of four points, not a filled shape.
 */
const power = [
  frame(3, 5, 21, 19, 2, 1.6),
  stroke(
    [
      [13, 7.5],
      [10, 12.5],
      [14, 12.5],
      [11, 17],
    ],
    1.4,
  ),
];
const chassis = [
  frame(6, 2, 18, 22, 1.5, 1.6),
  disc(12, 16, 2),
  stroke([
    [9, 6],
    [15, 6],
  ]),
];
const optical = [ring(12, 12, 9, 1.6), ring(12, 12, 2.5, 1.4)];
/**
 * Four bars of differing height, all centred on y 12, the middle of the frame: 14 and 10, 15 and
 * 9, 13 and 11, 15 and 9. Keep the two ends of a bar equally far from 12.
 */
const sound = [
  frame(3, 6, 21, 18, 1.5, 1.6),
  stroke([
    [7, 14],
    [7, 10],
  ]),
  stroke([
    [10, 15],
    [10, 9],
  ]),
  stroke([
    [13, 13],
    [13, 11],
  ]),
  stroke([
    [16, 15],
    [16, 9],
  ]),
];
/**
 * Angles are in degrees and y grows downwards, so 270 points up; 225 to 315 is the quarter turn
 * around it. Both arcs share the dot's centre (12, 18), and the outer one reaches up to y 7.
 */
const wireless = [ring(12, 18, 11, 1.6, 225, 315), ring(12, 18, 7, 1.6, 225, 315), disc(12, 18, 1.8)];

/**
 * The outline repeats its first point at the end; without it the side from (9.5, 18) back to the
 * tip would stay open. The short second stroke ends exactly on the two long sides: 13.5 + 7 equals
 * 6 + 14.5, and 17 + 10.5 equals 19.5 + 8. Move the sides and its ends must follow.
 */
const pencil = [
  stroke(
    [
      [5, 19],
      [6, 14.5],
      [16, 4.5],
      [19.5, 8],
      [9.5, 18],
      [5, 19],
    ],
    1.6,
  ),
  stroke(
    [
      [13.5, 7],
      [17, 10.5],
    ],
    1.4,
  ),
];
/**
 * Drawn on a 20 by 20 canvas centred on (10, 10), unlike the 24 grid of the shapes around it.
 */
const help = [
  ring(10, 10, 8.5, 1.5),
  stroke(
    [
      [7.5, 7.6],
      [8.6, 5.8],
      [11.4, 5.8],
      [12.6, 7.6],
      [10, 10],
      [10, 11.6],
    ],
    1.5,
  ),
  disc(10, 14.4, 1.1),
];
/**
 * The hump on top reaches down to y 7.5, past the body's edge at 7, so that the two join without a
 * gap.
 */
const camera = [frame(2, 7, 22, 19, 2, 1.6), ring(12, 13, 3.6, 1.6), rect(8, 4.5, 16, 7.5, 1)];
const gallery = [
  frame(2, 4, 22, 20, 2, 1.6),
  stroke(
    [
      [4, 17],
      [9, 11],
      [13, 15],
      [16, 12],
      [20, 16],
    ],
    1.5,
  ),
  disc(16, 8.5, 1.6),
];
/**
 * The disc at (26, 6) is the plate for the plus. The plus is kept in a list of its own because it
 * is drawn in another colour, and a layer has just one.
 */
const addImage = [
  frame(3, 6, 23, 24, 2, 1.6),
  stroke(
    [
      [5, 21],
      [10, 15],
      [14, 19],
      [17, 16],
      [21, 20],
    ],
    1.5,
  ),
  disc(26, 6, 5.2),
];
/**
 * Centred on the disc of `addImage`, with arms of 2.5 units that stay inside its radius of 5.2.
 * Move the two together.
 */
const addImagePlus = [
  stroke(
    [
      [26, 3.5],
      [26, 8.5],
    ],
    1.4,
  ),
  stroke(
    [
      [23.5, 6],
      [28.5, 6],
    ],
    1.4,
  ),
];
/**
 * An outline only, closed by repeating the first point. The corners mirror each other about x 12,
 * so a corner at x has a partner at 24 - x: 14.6 and 9.4, 21 and 3, 16 and 8, 17.6 and 6.4.
 */
const star = [
  stroke(
    [
      [12, 3],
      [14.6, 9],
      [21, 9.4],
      [16, 13.6],
      [17.6, 20],
      [12, 16.4],
      [6.4, 20],
      [8, 13.6],
      [3, 9.4],
      [9.4, 9],
      [12, 3],
    ],
    1.5,
  ),
];

// A carrier mark: a rounded plate with the group's own bars.
const plate = (bars) => [frame(1, 4, 31, 20, 3, 1.4), ...bars];
/**
 * Maps a picture's name to its width, height and layers. The size must be that of the grid its
 * shapes were drawn on, as nothing here rescales them. A repeated key would silently replace the
 * earlier entry. The marks on a `plate` are placed around (16, 12), the centre of its frame; a
 * ring from 30 to 330 degrees is open towards the right.
 */
const PICTURES = {
  'add-game-icon': [32, 32, [{ color: WHITE, shapes: disc32 }]],
  'add-console-icon': [32, 32, [{ color: WHITE, shapes: consoleBox }]],
  'add-accessory-icon': [32, 32, [{ color: WHITE, shapes: accessory }]],
  'add-pc-build-icon': [32, 32, [{ color: WHITE, shapes: pcBuild }]],
  'add-pc-part-icon': [32, 32, [{ color: WHITE, shapes: chip }]],
  'add-laptop-icon': [32, 32, [{ color: WHITE, shapes: laptop }]],
  'add-mobile-icon': [32, 32, [{ color: WHITE, shapes: mobile }]],
  'add-bundle-icon': [32, 32, [{ color: WHITE, shapes: bundle }]],
  'part-motherboard-icon': [24, 24, [{ color: WHITE, shapes: board }]],
  'part-cpu-icon': [24, 24, [{ color: WHITE, shapes: cpu }]],
  'part-case-fan-icon': [24, 24, [{ color: WHITE, shapes: fan }]],
  'part-gpu-icon': [24, 24, [{ color: WHITE, shapes: gpu }]],
  'part-ram-icon': [24, 24, [{ color: WHITE, shapes: ram }]],
  'part-storage-icon': [24, 24, [{ color: WHITE, shapes: storage }]],
  'part-power-supply-icon': [24, 24, [{ color: WHITE, shapes: power }]],
  'part-case-icon': [24, 24, [{ color: WHITE, shapes: chassis }]],
  'part-optical-drive-icon': [24, 24, [{ color: WHITE, shapes: optical }]],
  'part-sound-card-icon': [24, 24, [{ color: WHITE, shapes: sound }]],
  'part-wireless-icon': [24, 24, [{ color: WHITE, shapes: wireless }]],
  'edit-icon': [24, 24, [{ color: MUTED_WHITE, shapes: pencil }]],
  'help-icon': [20, 20, [{ color: MUTED_WHITE, shapes: help }]],
  'camera-icon': [24, 24, [{ color: WHITE, shapes: camera }]],
  'gallery-icon': [24, 24, [{ color: WHITE, shapes: gallery }]],
  'set-main-icon': [24, 24, [{ color: WHITE, shapes: star }]],
  'add-image-icon': [
    32,
    28,
    [
      { color: MUTED_WHITE, shapes: addImage },
      { color: [0, 0, 0, 1], shapes: addImagePlus },
    ],
  ],
  'shipping-omniva-icon': [32, 24, [{ color: [255, 102, 0, 1], shapes: plate([ring(16, 12, 4.5, 2)]) }]],
  'shipping-lp-icon': [
    32,
    24,
    [
      {
        color: [255, 200, 0, 1],
        shapes: plate([
          stroke(
            [
              [9, 8],
              [9, 16],
              [14, 16],
            ],
            2,
          ),
          stroke(
            [
              [18, 16],
              [18, 8],
              [23, 8],
              [23, 12],
              [18, 12],
            ],
            2,
          ),
        ]),
      },
    ],
  ],
  'shipping-lp-express-icon': [
    32,
    24,
    [
      {
        color: [255, 200, 0, 1],
        shapes: plate([
          stroke(
            [
              [7, 16],
              [13, 8],
            ],
            2,
          ),
          stroke(
            [
              [13, 16],
              [19, 8],
            ],
            2,
          ),
          stroke(
            [
              [19, 16],
              [25, 8],
            ],
            2,
          ),
        ]),
      },
    ],
  ],
  'shipping-correos-icon': [32, 24, [{ color: [255, 204, 0, 1], shapes: plate([ring(16, 12, 5, 2, 30, 330)]) }]],
  'shipping-ups-icon': [
    32,
    24,
    [
      {
        color: [255, 181, 0, 1],
        shapes: plate([
          stroke(
            [
              [10, 8],
              [10, 14],
              [16, 16],
              [22, 14],
              [22, 8],
            ],
            2,
          ),
        ]),
      },
    ],
  ],
  'shipping-mondial-icon': [
    32,
    24,
    [
      {
        color: [200, 16, 46, 1],
        shapes: plate([
          stroke(
            [
              [8, 16],
              [8, 8],
              [16, 13],
              [24, 8],
              [24, 16],
            ],
            2,
          ),
        ]),
      },
    ],
  ],
  'shipping-dpd-icon': [32, 24, [{ color: [220, 0, 50, 1], shapes: plate([rect(10, 7, 22, 17, 2)]) }]],
};

// The keys become the picture names, so renaming one changes what the app has to ask for.
for (const [name, [width, height, layers]] of Object.entries(PICTURES)) {
  writePicture(name, width, height, layers);
}
// Printed once after the loop; an error thrown by a picture ends the script before this line.
console.log('Sell icons written to src/assets/images');
