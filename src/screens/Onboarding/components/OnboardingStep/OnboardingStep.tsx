/*
 * Draws one onboarding page: a gradient sky, a picture, three texts and, when asked, a Continue
 * button. Layout takes two passes, because the texts are measured first and their bottom edge then
 * decides the size and place of the picture through `pictureFrame`. The gradient follows the
 * picture's edges, so the sky continues above and below it. Titles go through `FittedLine`, which
 * keeps translated words within a given width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import {
  BUTTON_BOTTOM,
  BUTTON_HEIGHT,
  fittedFontSize,
  pictureFrame,
} from '@/screens/Onboarding/components/OnboardingStep/onboardingLayout';
import type { TypographyName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { IS_WEB } from '@/utils/platform';

export type OnboardingStepProps = {
  source: ImageSourcePropType;
  /** Translation keys in the namespace `screens`. */
  title: string;
  /**
   * Also a translation key, as is `description`; the component translates all three itself.
   */
  subtitle: string;
  description: string;
  showButton: boolean;
  onContinuePress: () => void;
  /**
   * The prefix for the IDs of the picture and the button. Without it the picture has no ID and the
   * button falls back to `onboarding_step`.
   */
  testID?: string;
};

// Measured once, when the module loads.
const { width, height } = Dimensions.get('window');
/**
 * For a window 390 wide the band is 320, the title may take 358 and the subtitle 304, which leaves
 * 8 free on each side inside the band.
 */
const BAND_WIDTH = width - 70;
const TITLE_MAX_WIDTH = width - 32;
const SUBTITLE_MAX_WIDTH = BAND_WIDTH - 16;
const BAND_COLORS = ['#7EF4C3', '#40DAA0'] as const;
const SUBTITLE_COLOR = 'rgb(53, 25, 157)';
const DESCRIPTION_COLOR = '#957acf';
// The pictures' sky at their top and bottom edges, continued above and below them.
const SKY_TOP = '#2A0E6E';
/**
 * Together with the colour above, fills the page alone until the picture has a frame.
 */
const SKY_BOTTOM = '#5825CC';

/** One onboarding page over its full-window picture. */
export function OnboardingStep({
  source,
  title,
  subtitle,
  description,
  showButton,
  onContinuePress,
  testID,
}: OnboardingStepProps) {
  const { t } = useTranslation('screens');
  const { typography } = useTheme();
  const insets = useSafeAreaInsets();
  // The picture waits for the texts' height, which sets how much room its art has.
  const [textsBottom, setTextsBottom] = useState<number | null>(null);
  // Null on the first render, so the picture appears once in its right place instead of jumping
  // there. It is worked out again when the texts' height or the bottom inset changes.
  const frame = textsBottom === null ? null : pictureFrame({ width, height }, textsBottom, insets.bottom);
  // Gradient locations must lie between 0 and 1, and a picture may reach past the window's edge.
  // In a 390 x 844 window with texts ending at 400 and no inset, the picture is 730 high with its
  // top near 30, so the sky colours stop at about 0.04 and 0.90.
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return (
    <View style={styles.page} testID={testID}>
      <LinearGradient
        colors={[SKY_TOP, SKY_BOTTOM]}
        locations={frame ? [clamp(frame.top / height), clamp((frame.top + frame.height) / height)] : undefined}
        style={StyleSheet.absoluteFill}
      />
      {frame && (
        <Image
          source={source}
          // Decorative: the texts say what it shows.
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.picture, frame]}
          resizeMode="stretch"
          testID={testID ? `${testID}.picture` : undefined}
        />
      )}
      <View
        style={styles.texts}
        onLayout={(event) => {
          const { y, height: textsHeight } = event.nativeEvent.layout;
          // `y` is measured from the top of the page and already includes the top margin, so the
          // sum is the texts' bottom edge in the coordinates `pictureFrame` works in.
          setTextsBottom(y + textsHeight);
        }}
      >
        <FittedLine type="onboardingTitle" maxWidth={TITLE_MAX_WIDTH} color="white1" style={styles.title}>
          {t(title).toUpperCase()}
        </FittedLine>
        <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
          <FittedLine type="onboardingSubTitle" maxWidth={SUBTITLE_MAX_WIDTH} style={styles.subtitle}>
            {t(subtitle).toUpperCase()}
          </FittedLine>
        </LinearGradient>
        <RichText
          text={t(description)}
          style={[typography.body4, styles.description]}
          tags={{ whiteText: { color: 'white1' } }}
        />
      </View>
      {showButton && (
        <Button
          style={[styles.button, { bottom: insets.bottom + BUTTON_BOTTOM, height: BUTTON_HEIGHT }]}
          onPress={onContinuePress}
          testID={`${testID ?? 'onboarding_step'}.continue_button`}
        >
          {t('Onboarding.continueButton')}
        </Button>
      )}
    </View>
  );
}

/**
 * A one-line text in a type of the theme, drawn smaller where a language's words are wider than
 * `maxWidth`. The web lays it out at its own width first and shrinks it once; the phones shrink
 * it themselves.
 */
function FittedLine({
  type,
  maxWidth,
  children,
  ...rest
}: Omit<ComponentProps<typeof Typography>, 'type'> & { type: TypographyName; maxWidth: number }) {
  // Hooks come before the platform branch below so that they run in the same order on every
  // render.
  const { typography } = useTheme();
  // The size the theme gives this type, which is both the starting size and the mark of a line not
  // shrunk yet.
  const base = typography[type].fontSize ?? 0;
  const [fontSize, setFontSize] = useState(base);
  if (!IS_WEB) {
    return (
      <Typography {...rest} type={type} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </Typography>
    );
  }
  return (
    <Typography
      {...rest}
      type={type}
      style={[rest.style, { fontSize }]}
      onLayout={(event) => {
        // Only a layout at the base size is used. After shrinking, the text reports a smaller
        // width, and measuring again from that would give a wrong size. A line of size 50 that is
        // 305 wide with 274 allowed becomes 44 and stays there; a line that fits keeps its size,
        // so the state does not change.
        if (fontSize === base) setFontSize(fittedFontSize(base, event.nativeEvent.layout.width, maxWidth));
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Sizes rest on the window measured at module load, so they do not follow a later resize. The
 * texts start 16% down the page, about 135 in a window 844 high.
 */
const styles = StyleSheet.create({
  page: { width, height },
  picture: { position: 'absolute' },
  texts: { marginTop: height * 0.16, alignItems: 'center' },
  title: { transform: [{ rotate: '-3deg' }], textAlign: 'center' },
  band: {
    height: 60,
    width: BAND_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-3deg' }],
  },
  subtitle: { color: SUBTITLE_COLOR, textAlign: 'center' },
  description: {
    fontSize: 20,
    color: DESCRIPTION_COLOR,
    textAlign: 'center',
    width: width - 80,
    marginTop: 24,
  },
  button: { position: 'absolute', left: 24, right: 24 },
});
