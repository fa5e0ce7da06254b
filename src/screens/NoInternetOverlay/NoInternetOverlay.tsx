/*
 * Draws a full cover with a title, a description and a retry button, and stays until a
 * connectivity check says the device is online. The button runs `tryAgain`, which asks once and
 * hides this overlay by its `componentId`; there is no polling or subscription here. Back presses
 * are swallowed while it is mounted, so within this component the button is the only way out.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import wifiWarningIcon from '@/assets/images/streamline-icon-wifi-warning.png';
import { Button } from '@/components/Button/Button';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay } from '@/navigation/helpers';
import { useBackHandler } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { connectivity } from '@/platform/connectivity';
import { keepIconAvailable } from '@/screens/NoInternetOverlay/keepIconAvailable';
import { captureException } from '@/services/crashReporter';

export type NoInternetOverlayProps = NoProps;

// Runs when the module loads, not when the cover is drawn, because by then the device may already
// be offline.
keepIconAvailable(wifiWarningIcon);

/** Covers the app while the device is offline; Try again looks once and hides it when back online. */
export function NoInternetOverlay({ componentId }: ScreenComponentProps<NoInternetOverlayProps>) {
  const { t } = useTranslation('screens');
  // Back and Escape stop at the cover: nothing under it pops, and the app is not left.
  useBackHandler(() => true);
  // Each press makes one check. The catch covers both the check and the hiding, so the promise
  // does not reject on a failure of either and the button can ignore it with `void`.
  const tryAgain = async () => {
    try {
      // Only an exact `true` hides the cover; any other answer leaves it up for another try.
      if ((await connectivity.fetch()) === true) await hideOverlay(componentId);
    } catch (error) {
      // The error is reported and the cover stays, so the user can press again.
      captureException(error);
    }
  };
  return (
    <View style={styles.fill} testID="no_internet_overlay.screen">
      <ScreenContainer padding>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Image source={wifiWarningIcon} style={styles.icon} />
            <Typography type="h4" color="white1" testID="no_internet_overlay.title">
              {t('NoInternetOverlay.title')}
            </Typography>
          </View>
          <Typography type="body2" color="white3" style={styles.description}>
            {t('NoInternetOverlay.description')}
          </Typography>
        </View>
        <Button onPress={() => void tryAgain()} testID="no_internet_overlay.try_button">
          {t('NoInternetOverlay.tryButton')}
        </Button>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  description: { marginTop: 12, textAlign: 'center' },
});
