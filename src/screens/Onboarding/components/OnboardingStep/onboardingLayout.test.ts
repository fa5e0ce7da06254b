/*
 * Checks the layout arithmetic of an onboarding page as plain numbers, without rendering. The
 * picture tests recompute the art's edges from the returned frame and compare them with the texts,
 * dots and button around it. The font tests compare exact sizes, since the result is rounded down
 * to a whole number.
 */
import {
  ART_BOTTOM,
  ART_TOP,
  BUTTON_BOTTOM,
  BUTTON_HEIGHT,
  dotsBottom,
  fittedFontSize,
  PICTURE_RATIO,
  pictureFrame,
} from '@/screens/Onboarding/components/OnboardingStep/onboardingLayout';

describe('pictureFrame', () => {
  it.each([
    ['a tall phone', { width: 390, height: 844 }, 400, 0],
    ['a small phone', { width: 360, height: 640 }, 380, 0],
    ['a phone with a home indicator', { width: 390, height: 844 }, 400, 34],
  ])('on %s keeps the art between the texts and the dots, above the button', (_case, window, textsBottom, inset) => {
    const frame = pictureFrame(window, textsBottom, inset);
    // The frame covers the whole picture, so the art's edges are found as fractions of its height.
    const artTop = frame.top + ART_TOP * frame.height;
    const artBottom = frame.top + ART_BOTTOM * frame.height;
    // `dotsBottom` gives the lower edge of the dots; their height of 8 is taken off to reach the
    // upper edge.
    const dotsTop = window.height - dotsBottom(inset) - 8;
    const buttonTop = window.height - inset - BUTTON_BOTTOM - BUTTON_HEIGHT;
    expect(artTop).toBeGreaterThan(textsBottom);
    expect(artBottom).toBeLessThan(dotsTop);
    // Adding the 8 back gives the dots' lower edge, which must lie above the button.
    expect(dotsTop + 8).toBeLessThan(buttonTop);
    // Its own proportions, never wider than the window, centred.
    expect(frame.height / frame.width).toBeCloseTo(PICTURE_RATIO);
    expect(frame.width).toBeLessThanOrEqual(window.width);
    // Equal margins on both sides add up with the width to the full window.
    expect(frame.left * 2 + frame.width).toBeCloseTo(window.width);
  });

  it('draws the picture as wide as the window when the art has room', () => {
    // The room of 648 would allow a height of 1620, far more than the 844 or so that a width of
    // 390 gives, so the window's width is the limit.
    expect(pictureFrame({ width: 390, height: 1200 }, 400, 0).width).toBeCloseTo(390);
  });
});

describe('fittedFontSize', () => {
  // In the third case 50 * 274 / 305 is about 44.9 and becomes 44, since rounding up could make
  // the text too wide again.
  it.each([
    ['fits as it is', 50, 250, 280, 50],
    ['exactly as wide', 50, 280, 280, 50],
    ['wider: shrinks in proportion, rounded down', 50, 305, 274, 44],
    ['far wider', 60, 600, 300, 30],
  ])('%s', (_case, fontSize, naturalWidth, maxWidth, expected) => {
    expect(fittedFontSize(fontSize, naturalWidth, maxWidth)).toBe(expected);
  });
});
