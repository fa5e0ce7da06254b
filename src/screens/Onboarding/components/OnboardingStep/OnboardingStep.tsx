import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import {
  BUTTON_BOTTOM,
  BUTTON_HEIGHT,
  pictureFrame,
} from '@/screens/Onboarding/components/OnboardingStep/onboardingLayout';
import { useTheme } from '@/theme/ThemeProvider';

export type OnboardingStepProps = {
  source: ImageSourcePropType;
  /** Translation keys in the namespace `screens`. */
  title: string;
  subtitle: string;
  description: string;
  showButton: boolean;
  onContinuePress: () => void;
  testID?: string;
};

// Measured once, when the module loads.
const { width, height } = Dimensions.get('window');
const BAND_COLORS = ['#7EF4C3', '#40DAA0'] as const;
const SUBTITLE_COLOR = 'rgb(53, 25, 157)';
const DESCRIPTION_COLOR = '#957acf';
// The pictures' sky at their top and bottom edges, continued above and below them.
const SKY_TOP = '#2A0E6E';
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
  const frame = textsBottom === null ? null : pictureFrame({ width, height }, textsBottom, insets.bottom);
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
          setTextsBottom(y + textsHeight);
        }}
      >
        <Typography type="onboardingTitle" color="white1" style={styles.title}>
          {t(title).toUpperCase()}
        </Typography>
        <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
          <Typography type="onboardingSubTitle" style={styles.subtitle}>
            {t(subtitle).toUpperCase()}
          </Typography>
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

const styles = StyleSheet.create({
  page: { width, height },
  picture: { position: 'absolute' },
  texts: { marginTop: height * 0.16, alignItems: 'center' },
  title: { transform: [{ rotate: '-3deg' }], textAlign: 'center' },
  band: {
    height: 60,
    width: width - 70,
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
