/*
 * Holds the app's colours and text styles as constants and joins them into one `theme` object,
 * whose type and key names are derived from the values. Text styles are built from the face names,
 * so those names must be defined before `typography`, which is evaluated as the module loads. A
 * new colour or style needs only its entry here: `ColorName` and `TypographyName` follow.
 */
import type { TextStyle } from 'react-native';

// The one visual theme of the app. It is a constant: there is no dark or light switch.
export const colors = {
  cta: '#FAD317',
  accent: '#00CF9F',
  accent2: '#A4A4CE',
  accent3: '#7ED321',
  accent4: 'rgb(216,244,238)',
  error: '#FF0000',
  pink: '#F33D95',
  fbBlue: '#5266fc',
  bg1: '#5825CC',
  bg2: '#4618AC',
  bg3: '#371386',
  bg4: '#220C53',
  bg5: '#24105B',
  bg6: '#3E1598',
  black1: 'rgba(0, 0, 0, 1)',
  black2: 'rgba(0, 0, 0, 0.87)',
  black3: 'rgba(0, 0, 0, 0.6)',
  black4: 'rgba(0, 0, 0, 0.38)',
  black5: 'rgba(0, 0, 0, 0.12)',
  white1: 'rgba(255, 255, 255, 1)',
  white2: 'rgba(255, 255, 255, 0.87)',
  white3: 'rgba(255, 255, 255, 0.6)',
  white4: 'rgba(255, 255, 255, 0.38)',
  white5: 'rgba(255, 255, 255, 0.12)',
  white6: 'rgba(255, 255, 255, 0.2)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

// Face names as the fonts are loaded under them (see fontFaces); the face carries the weight.
export const FONT_FACES = {
  metropolisRegular: 'Metropolis-Regular',
  metropolisSemiBold: 'Metropolis-SemiBold',
  metropolisBold: 'Metropolis-Bold',
  metropolisBlack: 'Metropolis-Black',
  robotoItalic: 'Roboto-Italic',
  robotoBlackItalic: 'Roboto-BlackItalic',
} as const;

/**
 * The style fields a typography entry may set. `fontWeight` is left out, as the weight comes from
 * the face name.
 */
type TypographyStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'textShadowOffset' | 'textShadowRadius' | 'textShadowColor'
>;

/**
 * Leaves the shadow fields unset; an entry that needs them spreads this result and adds its own.
 */
function face(fontFamily: string, fontSize: number): TypographyStyle {
  return { fontFamily, fontSize };
}

/**
 * For example, `h1` becomes `{ fontFamily: 'Metropolis-Bold', fontSize: 53 }`. `satisfies` checks
 * each entry against `TypographyStyle` and still keeps the exact keys, which a plain
 * `Record<string, …>` annotation would lose.
 */
export const typography = {
  h1: face(FONT_FACES.metropolisBold, 53),
  h2: face(FONT_FACES.metropolisBold, 39),
  h3: face(FONT_FACES.metropolisBold, 27),
  h4: face(FONT_FACES.metropolisBold, 21),
  body1: face(FONT_FACES.metropolisRegular, 18),
  body2: face(FONT_FACES.metropolisRegular, 16),
  body3: face(FONT_FACES.metropolisRegular, 14),
  body4: face(FONT_FACES.metropolisBold, 18),
  body5: face(FONT_FACES.metropolisRegular, 12),
  label1: face(FONT_FACES.metropolisBold, 16),
  label2: face(FONT_FACES.metropolisBold, 14),
  label3: face(FONT_FACES.metropolisBold, 12),
  label4: face(FONT_FACES.metropolisBold, 11),
  label5: face(FONT_FACES.metropolisSemiBold, 12),
  topBarTitle: face(FONT_FACES.metropolisSemiBold, 18),
  bottomTab: face(FONT_FACES.metropolisSemiBold, 11),
  buttonTitle: face(FONT_FACES.metropolisBold, 18),
  onboardingTitle: face(FONT_FACES.metropolisBlack, 60),
  onboardingSubTitle: face(FONT_FACES.metropolisBlack, 50),
  freeShippingTitle: {
    ...face(FONT_FACES.robotoBlackItalic, 14),
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
    textShadowColor: 'rgba(219, 26, 26, 0.75)',
  },
  // The empty shadow is explicit so that a shadow set further out never leaks into it.
  freeShippingSubtitle: {
    ...face(FONT_FACES.robotoItalic, 10),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 0,
    textShadowColor: 'transparent',
  },
} satisfies Record<string, TypographyStyle>;

export type TypographyName = keyof typeof typography;

export const theme = { colors, typography } as const;

/**
 * The colours have literal types here, so a theme with another value for `cta`, say, doesn't
 * type-check as a `Theme`.
 */
export type Theme = typeof theme;
