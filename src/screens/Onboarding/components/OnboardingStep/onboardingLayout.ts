// Where the parts of an onboarding page go. From the bottom up: the Continue button's place, the
// page dots above it, then the picture's art (the lower band of each picture, above its sky),
// which never reaches down to the dots nor up into the texts.

export const BUTTON_BOTTOM = 24;
export const BUTTON_HEIGHT = 48;
export const GAP = 24;
export const DOT_SIZE = 8;
/** The picture's height over its width (750 x 1624). */
export const PICTURE_RATIO = 1624 / 750;
/** The band of the pictures' height that holds their art, on every page. */
export const ART_TOP = 0.54;
export const ART_BOTTOM = 0.94;

/** The dots' distance from the window's bottom: one gap above the button's place. */
export function dotsBottom(bottomInset: number): number {
  return bottomInset + BUTTON_BOTTOM + BUTTON_HEIGHT + GAP;
}

export type PictureFrame = { left: number; top: number; width: number; height: number };

/**
 * The picture, at its own proportions: as wide as the window when the art fits between the
 * texts and the dots, else smaller and centred, its art filling that room. Its bottom line is
 * one gap above the dots.
 */
export function pictureFrame(window: { width: number; height: number }, textsBottom: number, bottomInset: number) {
  const artBottom = window.height - dotsBottom(bottomInset) - DOT_SIZE - GAP;
  const room = Math.max(0, artBottom - textsBottom - GAP);
  const height = Math.min(window.width * PICTURE_RATIO, room / (ART_BOTTOM - ART_TOP));
  const width = height / PICTURE_RATIO;
  return { left: (window.width - width) / 2, top: artBottom - ART_BOTTOM * height, width, height };
}

/** The font size at which a one-line text `naturalWidth` wide at `fontSize` fits in `maxWidth`. */
export function fittedFontSize(fontSize: number, naturalWidth: number, maxWidth: number): number {
  if (naturalWidth <= maxWidth || naturalWidth <= 0) return fontSize;
  return Math.floor((fontSize * Math.max(0, maxWidth)) / naturalWidth);
}
