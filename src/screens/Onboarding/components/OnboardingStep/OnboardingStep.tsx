import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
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
  return (
    <View style={styles.page} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="stretch" />
      <View style={styles.texts}>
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
          style={styles.button}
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
  picture: { position: 'absolute', top: 0, left: 0, width, height },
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
  button: { position: 'absolute', left: 24, right: 24, bottom: height * 0.06 },
});
