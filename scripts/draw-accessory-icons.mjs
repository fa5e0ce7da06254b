#!/usr/bin/env node
// Draws the accessory type icons of the accessory form into src/assets/images/ at 1x, 2x and 3x
// with the kit in draw-kit.mjs: white marks of 24 by 24, which the type list tints.
// Usage: node scripts/draw-accessory-icons.mjs
import { WHITE, disc, frame, line, rect, ring, writePicture } from './draw-kit.mjs';

/**
 * The default width of 1.6 matches most of the frames and large rings, so bars and outlines look
 * equally heavy. It is measured in the icon's 24 units.
 */
const stroke = (points, width = 1.6) => line(points, width);
/**
 * Shared by the headphones and the headset. The cups mirror each other about x = 12 and start at y
 * = 13, the centre height of the band's ring. That half ring ends at x = 12 - 8 = 4 and 12 + 8 =
 * 20, inside the cups, so band and cups join without a gap.
 */
const cups = [rect(3, 13, 7, 20, 1.5), rect(17, 13, 21, 20, 1.5)];

/**
 * Each key is handed to `writePicture` unchanged as the picture's name, so renaming one renames
 * the output. Coordinates run from 0 to 24 with y growing downwards, and ring angles are in
 * degrees: 180 to 360 is the upper half, as in the headphone band, and 0 to 180 the lower half, as
 * in the microphone's holder.
 */
const ICONS = {
  'accsry-headphones-icon': [ring(12, 13, 8, 1.6, 180, 360), ...cups],
  'accsry-headset-icon': [
    ring(12, 13, 8, 1.6, 180, 360),
    ...cups,
    stroke([
      [5, 20],
      [9, 22],
      [12, 22],
    ]),
  ],
  'accsry-keyboard-icon': [
    frame(2, 7, 22, 17, 2, 1.6),
    ...[6, 10, 14, 18].map((x) => disc(x, 10.5, 1)),
    stroke([
      [7, 14],
      [17, 14],
    ]),
  ],
  'accsry-joystick-icon': [
    frame(5, 17, 19, 22, 1.5, 1.6),
    stroke([
      [12, 17],
      [12, 8],
    ]),
    disc(12, 6, 3),
  ],
  'accsry-gamepad-icon': [
    frame(2, 7, 22, 18, 5, 1.6),
    stroke([
      [6, 12.5],
      [10, 12.5],
    ]),
    stroke([
      [8, 10.5],
      [8, 14.5],
    ]),
    disc(15.5, 11.5, 1.2),
    disc(18, 13.5, 1.2),
  ],
  'accsry-webcam-icon': [
    ring(12, 10, 6.5, 1.6),
    disc(12, 10, 2),
    stroke([
      [7, 21],
      [17, 21],
    ]),
    stroke([
      [12, 16.5],
      [12, 21],
    ]),
  ],
  'accsry-charging-icon': [
    frame(6, 3, 18, 21, 2, 1.6),
    stroke([
      [13, 7],
      [10, 12],
      [14, 12],
      [11, 17],
    ]),
  ],
  'accsry-mouse-icon': [
    frame(7, 3, 17, 21, 5, 1.6),
    stroke([
      [12, 3],
      [12, 9],
    ]),
  ],
  'accsry-wheel-icon': [
    ring(12, 12, 9, 1.6),
    disc(12, 12, 2.2),
    stroke([
      [3.5, 11],
      [20.5, 11],
    ]),
    stroke([
      [12, 13],
      [12, 20.5],
    ]),
  ],
  'accsry-microphone-icon': [
    frame(9, 2, 15, 14, 3, 1.6),
    ring(12, 11, 6, 1.6, 0, 180),
    stroke([
      [12, 17],
      [12, 22],
    ]),
  ],
  'accsry-vr-set-icon': [frame(2, 7, 22, 17, 4, 1.6), ring(8, 12, 2.5, 1.4), ring(16, 12, 2.5, 1.4)],
  psu: [
    frame(3, 5, 21, 19, 2, 1.6),
    ring(9, 12, 3.5, 1.4),
    stroke([
      [15, 9],
      [18, 9],
    ]),
    stroke([
      [15, 15],
      [18, 15],
    ]),
  ],
  stand: [
    frame(7, 3, 17, 14, 1.5, 1.6),
    stroke([
      [12, 14],
      [12, 20],
    ]),
    stroke([
      [6, 21],
      [18, 21],
    ]),
  ],
  speaker: [frame(6, 2, 18, 22, 2, 1.6), ring(12, 15, 3.5, 1.6), disc(12, 7, 1.5)],
  'accsry-streaming-device-icon': [
    frame(3, 9, 21, 17, 2, 1.6),
    ring(12, 9, 5, 1.4, 200, 340),
    ring(12, 9, 8, 1.4, 210, 330),
  ],
  'external-storage': [
    frame(5, 3, 19, 21, 2, 1.6),
    disc(12, 16, 1.5),
    stroke([
      [9, 7],
      [15, 7],
    ]),
  ],
  'cables-wires': [
    stroke([
      [4, 20],
      [4, 14],
      [12, 10],
      [20, 14],
      [20, 8],
    ]),
    rect(2, 3, 6, 8, 1),
    rect(18, 17, 22, 22, 1),
  ],
  monitor: [
    frame(2, 4, 22, 17, 1.5, 1.6),
    stroke([
      [12, 17],
      [12, 20],
    ]),
    stroke([
      [8, 21],
      [16, 21],
    ]),
  ],
  cases: [
    frame(3, 7, 21, 20, 2, 1.6),
    stroke([
      [9, 7],
      [9, 4],
      [15, 4],
      [15, 7],
    ]),
  ],
  other: [disc(6, 12, 2), disc(12, 12, 2), disc(18, 12, 2)],
};

// An icon added to the table needs no other change here, as long as it is drawn for the 24 by 24
// area passed below.
for (const [name, shapes] of Object.entries(ICONS)) {
  // All shapes of an icon share one white layer, so they cannot differ in colour.
  writePicture(name, 24, 24, [{ color: WHITE, shapes }]);
}
// An error thrown while writing a picture ends the script before this line.
console.log('Accessory icons written to src/assets/images');
