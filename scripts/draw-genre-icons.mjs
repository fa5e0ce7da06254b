#!/usr/bin/env node
// Draws the 18 genre pictures of the Home tiles into src/assets/images/ (`action.png` …
// `educational.png`, at 1x, 2x and 3x) with the kit in draw-kit.mjs: white line pictures of
// 40 x 40 points, one plain symbol per genre.
// Usage: node scripts/draw-genre-icons.mjs
import {
  WHITE,
  arcPoints,
  disc,
  edge,
  ellipse,
  frame,
  intersect,
  line,
  minus,
  placed,
  polygon,
  rect,
  ring,
  starPoints,
  union,
  writePicture,
} from './draw-kit.mjs';

/**
 * Width and height of each picture. The coordinates below are written out for 40 units with the
 * centre at (20, 20), so changing this number alone would not rescale the drawings.
 */
const SIZE = 40;
/**
 * Line width of the main outlines; `THIN` serves inner details and finer shapes. Some symbols pass
 * widths of their own where neither fits.
 */
const STROKE = 2.5;
const THIN = 2;

// A burst of twelve spikes of two lengths.
const BURST = Array.from({ length: 24 }, (_, i) => {
  // Odd points are the valleys at 8.5. Even points alternate between long spikes at 17 (i = 0, 4,
  // 8 and so on) and short ones at 13.5 (i = 2, 6, 10 and so on), six of each.
  const r = i % 2 === 1 ? 8.5 : i % 4 === 0 ? 17 : 13.5;
  // Steps of 15 degrees close the circle after 24 points. The start at -90 points up, since y
  // grows downwards: i = 0 gives (20, 3.5), and i = 6 gives angle 0 and (33.5, 20.5).
  const a = ((-90 + i * 15) * Math.PI) / 180;
  return [20 + r * Math.cos(a), 20.5 + r * Math.sin(a)];
});

// The twenty-sided die: a hexagon, the upper face and the lines to the corners.
const HEXAGON = starPoints(20, 20, 16.5, 6);
/**
 * Corners in the order top, lower right, lower left. `D20_EDGES` picks them by index, so the order
 * must stay.
 */
const FACE = [
  [20, 11],
  [28, 25],
  [12, 25],
];
/**
 * Each corner of the face is joined to three neighbouring corners of the hexagon. Corners 1, 3 and
 * 5 are shared by two face corners and get two lines, corners 0, 2 and 4 get one, which makes
 * nine. The pairs depend on the order in which `starPoints` lists the hexagon.
 */
const D20_EDGES = [
  [FACE[0], HEXAGON[0]],
  [FACE[0], HEXAGON[1]],
  [FACE[0], HEXAGON[5]],
  [FACE[1], HEXAGON[1]],
  [FACE[1], HEXAGON[2]],
  [FACE[1], HEXAGON[3]],
  [FACE[2], HEXAGON[3]],
  [FACE[2], HEXAGON[4]],
  [FACE[2], HEXAGON[5]],
];

/**
 * A closed outline that starts at the lower left and mirrors about x = 20. The neck corners at
 * (14.5, 18) and (25.5, 18) are also the ends of the cross line in `strategy`, so they have to
 * move together.
 */
const ROOK = [
  [10.5, 35],
  [29.5, 35],
  [29.5, 31],
  [26.5, 31],
  [25.5, 18],
  [28.5, 14.5],
  [28.5, 6.5],
  [24.5, 6.5],
  [24.5, 10],
  [22, 10],
  [22, 6.5],
  [18, 6.5],
  [18, 10],
  [15.5, 10],
  [15.5, 6.5],
  [11.5, 6.5],
  [11.5, 14.5],
  [14.5, 18],
  [13.5, 31],
  [10.5, 31],
];

/**
 * Upper left corners of the windows, each widened to a square of 2.5. The x values keep them
 * inside the walls drawn in `simulation`: 8 lies in the left house (5 to 13), 16.5 and 20.5 in the
 * tower (13 to 25), 28.5 in the right house (25 to 35).
 */
const WINDOWS = [
  [8, 21],
  [8, 26],
  [8, 31],
  [16.5, 11.5],
  [20.5, 11.5],
  [16.5, 16.5],
  [20.5, 16.5],
  [16.5, 21.5],
  [20.5, 21.5],
  [16.5, 26.5],
  [20.5, 26.5],
  [28.5, 18],
  [28.5, 23],
  [28.5, 28],
].map(([x, y]) => rect(x, y, x + 2.5, y + 2.5, 0.4));

// A waving flag, 24 x 16, in a chequer of 4 x 3, with its own border.
const FLAG = { x0: 10, x1: 34, y0: 6, y1: 22 };
/**
 * Vertical shift of the cloth at x, one full sine over the flag's width: 1.6 down at x = 16, none
 * at x = 22, 1.6 up at x = 28.
 */
const wave = (x) => 1.6 * Math.sin(((x - FLAG.x0) / (FLAG.x1 - FLAG.x0)) * 2 * Math.PI);
/**
 * Taking the wave off y tests the point against the flat flag. At x = 16, y = 7 becomes 5.4 and
 * lies outside, while y = 8 becomes 6.4 and lies inside. Such a function of a point is itself a
 * shape for the kit, as `racing` shows by passing it to `edge`.
 */
const flagArea = (x, y) => x >= FLAG.x0 && x <= FLAG.x1 && y - wave(x) >= FLAG.y0 && y - wave(x) <= FLAG.y1;
const flagChequer = (x, y) => {
  if (!flagArea(x, y)) return false;
  const column = Math.floor(((x - FLAG.x0) / (FLAG.x1 - FLAG.x0)) * 4);
  const row = Math.floor(((y - wave(x) - FLAG.y0) / (FLAG.y1 - FLAG.y0)) * 3);
  // Squares with an even sum are filled. Point (12, 8) falls in column 0, row 0 and is white; (16,
  // 8) falls in column 1, row 0 and stays empty. The empty squares at the rim are why `racing`
  // also draws the flag's edge.
  return (column + row) % 2 === 0;
};

// A boxing glove drawn around its origin and tilted: the thumb lies over the mitt.
const MITT = rect(-10, -16, 10.5, 12, 9.5);
/**
 * Lies across the mitt's left side at x = -10, so part of it sticks out. `fighting` outlines the
 * joined glove and then adds just the piece of the thumb's edge that runs over the mitt.
 */
const THUMB = ellipse(-8.5, 1.5, 4.8, 7.5, 15);
/**
 * Starts at y = 6, above the mitt's lower end at 12, so that the two overlap and their union has
 * no seam.
 */
const CUFF = rect(-7, 6, 10.5, 16.5, 1.5);
/**
 * Shared by all the glove's parts, which are drawn around one origin and would drift apart if they
 * were placed differently.
 */
const GLOVE_PLACE = { x: 20.5, y: 19.5, rotate: -10 };

/**
 * The knobs are joined to the body before the notches are cut, so `edge` can trace the piece as
 * one outline without lines where the parts meet.
 */
const PUZZLE = minus(
  union(rect(8, 11, 30, 33, 2.5), disc(19, 8, 4.5), disc(33, 22, 4.5)),
  disc(8, 22, 4),
  disc(19, 36, 4),
);

// A sword pointing up from its origin, turned and moved into place below.
const SWORD = [
  line(
    [
      [0, -17],
      [2.6, -13],
      [2.6, 4],
      [-2.6, 4],
      [-2.6, -13],
    ],
    THIN,
    true,
  ),
  line(
    [
      [0, -11.5],
      [0, 1.5],
    ],
    1.4,
  ),
  line(
    [
      [-7, 6],
      [7, 6],
    ],
    STROKE,
  ),
  line(
    [
      [0, 7],
      [0, 12.5],
    ],
    3,
  ),
  disc(0, 14.6, 2.1),
];

// The jump over the gap: a dashed arc from the left block to the right one.
const JUMP = Array.from({ length: 21 }, (_, i) => {
  // t runs from 0 to 1 over 21 points. The last term of y is the arc's height, zero at both ends:
  // t = 0 gives (9, 27), t = 0.5 gives (20, 11) and t = 1 gives (31, 19), above the higher right
  // block.
  const t = i / 20;
  return [9 + 22 * t, 27 - 8 * t - 48 * t * (1 - t)];
});
/**
 * First and last point of each dash, both included, hence the + 1 in the slice: [5, 8] takes
 * points 5 to 8. The wider break between 8 and 12 lies around point 10, above which `platform`
 * puts its disc.
 */
const JUMP_DASHES = [
  [0, 3],
  [5, 8],
  [12, 15],
  [17, 20],
].map(([from, to]) => line(JUMP.slice(from, to + 1), THIN));

/**
 * The tip is the origin, so the place given in `point-click`, (17, 13), is where the arrow points.
 * The click rays there start about 4.5 from that spot and have to move with it.
 */
const CURSOR = [
  [0, 0],
  [0, 21],
  [5.2, 16.3],
  [9, 24.8],
  [12.6, 23.2],
  [8.9, 14.8],
  [15.6, 14.8],
];

/**
 * Serves as a mask, not as a drawn shape: `sport` and `mmo` intersect with it to cut patches and
 * lines at the rim. Its radius therefore has to equal that of their outer rings.
 */
const globe = disc(20, 20, 15);

// The ball's middle patch and the five patches cut off by its rim, each pointing at the middle.
const BALL_CENTRE = starPoints(20, 20, 5.5, 5);
/**
 * Five directions 72 degrees apart; 378 is 18 after a full turn. The patches are centred 16 from
 * the middle, just outside the ball's radius of 15, so the intersection with `globe` in `sport`
 * leaves their inner parts.
 */
const BALL_PATCHES = [90, 162, 234, 306, 378].map((angle) => {
  const a = (angle * Math.PI) / 180;
  return polygon(starPoints(20 + 16 * Math.cos(a), 20 + 16 * Math.sin(a), 5.5, 5, undefined, angle + 90));
});

// The cap under the board, its lower edge bowed.
const CAP = [
  [10, 18.5],
  [10, 26],
  ...arcPoints(20, 26, 10, 180, 0, 16).map(([x, y]) => [x, 26 + (y - 26) * 0.4]),
  [30, 26],
  [30, 18.5],
];

/**
 * Each key is the picture's name and each value the shapes drawn together in white. Neighbouring
 * shapes often share computed points: the bulb of `indie` is a ring from 135 to 405 degrees, open
 * at the bottom, and its ends at 20 ± 7.1 and 15.5 + 7.1 are the (12.9, 22.6) and (27.1, 22.6)
 * where the socket's line begins and ends. Changing a radius or centre means working out such
 * points again.
 */
const GENRES = {
  action: [line(BURST, THIN, true), disc(20, 20.5, 2.5)],
  adventure: [
    ring(20, 20, 15, STROKE),
    placed(
      polygon([
        [0, -11],
        [3.6, 0],
        [-3.6, 0],
      ]),
      { x: 20, y: 20, rotate: 40 },
    ),
    placed(
      line(
        [
          [-3.6, 0],
          [0, 11],
          [3.6, 0],
        ],
        THIN,
      ),
      { x: 20, y: 20, rotate: 40 },
    ),
  ],
  fps: [
    ring(20, 20, 11, STROKE),
    line(
      [
        [20, 3],
        [20, 13],
      ],
      STROKE,
    ),
    line(
      [
        [20, 27],
        [20, 37],
      ],
      STROKE,
    ),
    line(
      [
        [3, 20],
        [13, 20],
      ],
      STROKE,
    ),
    line(
      [
        [27, 20],
        [37, 20],
      ],
      STROKE,
    ),
    disc(20, 20, 2.2),
  ],
  rpg: [line(HEXAGON, STROKE, true), line(FACE, THIN, true), ...D20_EDGES.map((pair) => line(pair, THIN))],
  indie: [
    ring(20, 15.5, 10, STROKE, 135, 405),
    line(
      [
        [12.9, 22.6],
        [15, 27.5],
        [25, 27.5],
        [27.1, 22.6],
      ],
      STROKE,
    ),
    line(
      [
        [15.5, 31.2],
        [24.5, 31.2],
      ],
      STROKE,
    ),
    line(
      [
        [17.8, 35],
        [22.2, 35],
      ],
      STROKE,
    ),
    line(
      [
        [16.5, 19],
        [18.2, 15.5],
        [20, 19],
        [21.8, 15.5],
        [23.5, 19],
      ],
      1.6,
    ),
  ],
  strategy: [
    line(ROOK, 2.2, true),
    line(
      [
        [14.5, 18],
        [25.5, 18],
      ],
      2.2,
    ),
  ],
  simulation: [
    line(
      [
        [5, 35],
        [5, 17],
        [13, 17],
        [13, 7.5],
        [25, 7.5],
        [25, 14],
        [35, 14],
        [35, 35],
      ],
      THIN,
    ),
    line(
      [
        [13, 17],
        [13, 35],
      ],
      THIN,
    ),
    line(
      [
        [25, 14],
        [25, 35],
      ],
      THIN,
    ),
    line(
      [
        [3, 35],
        [37, 35],
      ],
      STROKE,
    ),
    ...WINDOWS,
  ],
  racing: [
    line(
      [
        [FLAG.x0, 5],
        [FLAG.x0, 36],
      ],
      STROKE,
    ),
    flagChequer,
    edge(flagArea, 1.5),
  ],
  fighting: [
    placed(edge(union(MITT, THUMB, CUFF), STROKE), GLOVE_PLACE),
    placed(intersect(edge(THUMB, THIN), MITT), GLOVE_PLACE),
    placed(
      line(
        [
          [-4.5, 8],
          [9.5, 8],
        ],
        THIN,
      ),
      GLOVE_PLACE,
    ),
  ],
  sport: [
    ring(20, 20, 15, STROKE),
    polygon(BALL_CENTRE),
    ...BALL_CENTRE.map(([x, y]) =>
      line(
        [
          [x, y],
          [20 + (x - 20) * 2, 20 + (y - 20) * 2],
        ],
        THIN,
      ),
    ),
    intersect(globe, union(...BALL_PATCHES)),
  ],
  puzzle: [edge(PUZZLE, STROKE)],
  'hack-slash': [
    ...SWORD.map((part) => placed(part, { x: 19, y: 19, rotate: 45 })),
    ring(6, 6, 27, THIN, 28, 62),
    ring(6, 6, 32, THIN, 32, 58),
  ],
  platform: [
    frame(3, 30, 15, 36, 1, THIN),
    frame(25, 21, 37, 27, 1, THIN),
    ...JUMP_DASHES,
    disc(JUMP[10][0], JUMP[10][1] - 4.5, 3.5),
  ],
  arcade: [
    frame(6, 27, 34, 35, 3, STROKE),
    line(
      [
        [20, 27],
        [20, 14],
      ],
      3,
    ),
    disc(20, 10.5, 5.5),
    rect(26, 24, 31, 27, 1),
  ],
  mmo: [
    ring(20, 20, 15, STROKE),
    edge(ellipse(20, 20, 7, 15.5), THIN),
    line(
      [
        [5, 20],
        [35, 20],
      ],
      THIN,
    ),
    line(
      [
        [20, 5],
        [20, 35],
      ],
      THIN,
    ),
    intersect(
      globe,
      union(
        line(
          [
            [5, 12],
            [35, 12],
          ],
          THIN,
        ),
        line(
          [
            [5, 28],
            [35, 28],
          ],
          THIN,
        ),
      ),
    ),
  ],
  'point-click': [
    placed(line(CURSOR, 2.2, true), { x: 17, y: 13 }),
    line(
      [
        [12.5, 13],
        [6.5, 13],
      ],
      THIN,
    ),
    line(
      [
        [17, 8.5],
        [17, 2.5],
      ],
      THIN,
    ),
    line(
      [
        [13.7, 9.7],
        [9.5, 5.5],
      ],
      THIN,
    ),
    line(
      [
        [20.3, 9.7],
        [24.5, 5.5],
      ],
      THIN,
    ),
    line(
      [
        [13.7, 16.3],
        [9.5, 20.5],
      ],
      THIN,
    ),
  ],
  music: [
    ellipse(11.5, 30.5, 4.8, 3.6, -20),
    ellipse(27.5, 27, 4.8, 3.6, -20),
    line(
      [
        [15.6, 29.5],
        [15.6, 10],
      ],
      STROKE,
    ),
    line(
      [
        [31.6, 26],
        [31.6, 6.5],
      ],
      STROKE,
    ),
    polygon([
      [14.35, 8.5],
      [32.85, 5],
      [32.85, 9.5],
      [14.35, 13],
    ]),
  ],
  educational: [
    line(
      [
        [20, 7.5],
        [37, 14.5],
        [20, 21.5],
        [3, 14.5],
      ],
      2.2,
      true,
    ),
    line(CAP, 2.2),
    line(
      [
        [33.5, 16],
        [33.5, 27],
      ],
      1.8,
    ),
    polygon([
      [32, 27],
      [35, 27],
      [35.8, 31.5],
      [31.2, 31.5],
    ]),
  ],
};

for (const [name, shapes] of Object.entries(GENRES)) {
  // One layer for the whole symbol, so overlapping parts cannot be told apart by colour; details
  // need empty space around them to be seen.
  writePicture(name, SIZE, SIZE, [{ color: WHITE, shapes }]);
}
console.log('Genre pictures written to src/assets/images');
