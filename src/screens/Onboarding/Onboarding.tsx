/*
 * Shows the onboarding pages in a horizontal pager, with the page dots and a Skip button laid over
 * it. `onboardingSteps` drives both the pages and the dots, so the two stay equal in number.
 * Scrolling is the only source of the current index: `onScroll` turns the offset into a page, and
 * the dots redraw from it. Skip and the Continue button of the last page both go through
 * `openLogin`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import onboarding1 from '@/assets/images/onboarding1.png';
import onboarding2 from '@/assets/images/onboarding2.png';
import onboarding3 from '@/assets/images/onboarding3.png';
import { Typography } from '@/components/Typography/Typography';
import { navigateTo } from '@/navigation/helpers';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { dotsBottom } from '@/screens/Onboarding/components/OnboardingStep/onboardingLayout';
import { OnboardingStep } from '@/screens/Onboarding/components/OnboardingStep/OnboardingStep';
import { useTheme } from '@/theme/ThemeProvider';
import { IS_IOS } from '@/utils/platform';

export type OnboardingProps = NoProps;

/**
 * The order here is the page order, and the length sets the last index the dots can reach. Texts
 * are translation keys, and `title` is also the React key of both the page and its dot, so it must
 * be unique. `showButton` puts Continue on the last page only.
 */
export const onboardingSteps = [
  {
    source: onboarding1,
    title: 'Onboarding.step1.title',
    subtitle: 'Onboarding.step1.subTitle',
    description: 'Onboarding.step1.description',
    showButton: false,
  },
  {
    source: onboarding2,
    title: 'Onboarding.step2.title',
    subtitle: 'Onboarding.step2.subTitle',
    description: 'Onboarding.step2.description',
    showButton: false,
  },
  {
    source: onboarding3,
    title: 'Onboarding.step3.title',
    subtitle: 'Onboarding.step3.subTitle',
    description: 'Onboarding.step3.description',
    showButton: true,
  },
] as const;

/**
 * Read once at module load and used only when a scroll event brings no usable page width.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
const INACTIVE_DOT = '#FFFFFF1F';
// A status bar taller than this means a notch (or an island) above the screen.
const PLAIN_STATUS_BAR_HEIGHT = 24;
/**
 * Without initial metrics the top inset counts as 0, which means no notch.
 */
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
/**
 * On iOS an inset of 20 gives 34 and an inset of 47 gives 44; other platforms get 44 whatever the
 * inset.
 */
const SKIP_TOP = IS_IOS && !hasNotch ? 34 : 44;

/** Three full-screen pages for a new user in a marketplace country, each leading to `Login`. */
export function Onboarding({ componentId }: ScreenComponentProps<OnboardingProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // Zero-based, while the test IDs of pages and dots count from 1.
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();

  const openLogin = () => {
    navigateTo(componentId, 'Login');
  };

  // The page comes from the scroll position, which every platform reports; the web sends no
  // momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The pager's own width is used because it can be narrower than the window. `||` also replaces
    // a width of 0, which would otherwise make the division below give NaN or Infinity.
    const pageWidth = layoutMeasurement?.width || WINDOW_WIDTH;
    const last = onboardingSteps.length - 1;
    // Rounding switches the dot halfway between two pages, and the clamp holds bounces at either
    // end. With pages 390 wide, an offset of 624 is 1.6 pages and gives index 2, an offset of -50
    // gives 0, and 1287 rounds to 3 and is cut to 2.
    const position = Math.min(last, Math.max(0, Math.round(contentOffset.x / pageWidth)));
    // Scroll events arrive many times per swipe; state is set only when the page changes, so the
    // rest cause no render.
    if (position !== index) setIndex(position);
  };

  return (
    <View style={styles.fill} testID="onboarding.screen">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="onboarding.pager"
      >
        {onboardingSteps.map((step, stepIndex) => (
          <OnboardingStep
            key={step.title}
            testID={`onboarding.step${stepIndex + 1}`}
            source={step.source}
            title={step.title}
            subtitle={step.subtitle}
            description={step.description}
            showButton={step.showButton}
            onContinuePress={openLogin}
          />
        ))}
      </ScrollView>
      <View
        style={[styles.indicator, { bottom: dotsBottom(insets.bottom) }]}
        pointerEvents="none"
        testID="onboarding.indicator"
      >
        {onboardingSteps.map((step, stepIndex) => (
          <View
            key={step.title}
            testID={`onboarding.indicator.dot${stepIndex + 1}`}
            accessibilityState={{ selected: stepIndex === index }}
            style={[styles.dot, { backgroundColor: stepIndex === index ? colors.cta : INACTIVE_DOT }]}
          />
        ))}
      </View>
      <TouchableOpacity style={styles.skip} onPress={openLogin} testID="onboarding.skip_button">
        <Typography type="label1" color="cta">
          {t('Onboarding.skipButton')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  skip: { position: 'absolute', top: SKIP_TOP, right: 24, padding: 8 },
});
