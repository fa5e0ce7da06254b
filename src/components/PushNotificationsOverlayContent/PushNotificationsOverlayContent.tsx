/*
 * Draws the push opt-in sheet, where one press of the button starts a chain of steps: permission
 * check, token lookup, token save, settings update. Each step runs only if the one before it
 * succeeded, and the two saves go on through their `update` callbacks rather than through awaits.
 * The `busy` ref guards the chain from the press to the token's answer, and `starting` mirrors it
 * for the button. Two flags record the two saves, and an effect watching them closes the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, StyleSheet, View } from 'react-native';

import bellIcon from '@/assets/images/notifications-bell-icon.png';
import { Button } from '@/components/Button/Button';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { Typography } from '@/components/Typography/Typography';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_SAVE_FCM_TOKEN, MUTATION_UPDATE_NOTIFICATIONS_SETTINGS } from '@/graphql/pushSettingsMutations';
import { hideOverlay } from '@/navigation/helpers';
import { captureException } from '@/services/crashReporter';
import { useIPCountry } from '@/services/ipCountry';
import { getFcmToken, hasPermission, requestPermission } from '@/services/pushNotifications';
import { useAppDispatch } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { IS_IOS } from '@/utils/platform';

export type PushNotificationsOverlayContentProps = { componentId: string };

/**
 * Each key is also the React key of its row, so the entries must stay distinct.
 */
const BULLETS = [
  'PushNotificationsOverlayContent.bullet1',
  'PushNotificationsOverlayContent.bullet2',
  'PushNotificationsOverlayContent.bullet3',
] as const;

/**
 * Callers need not wait for this: a rejected open goes to the crash reporter instead of surfacing
 * as an unhandled rejection.
 */
function openAppSettings(): void {
  const opened = IS_IOS ? Linking.openURL('app-settings:') : Linking.openSettings();
  opened.catch(captureException);
}

/**
 * The push opt-in sheet: gets the messaging permission, registers the device's token, then turns
 * push on in the user's settings, and closes once both were saved. Push counts as enabled only
 * once the token has been saved; a refused save shows its failure and changes nothing else.
 */
export function PushNotificationsOverlayContent({ componentId }: PushNotificationsOverlayContentProps) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { isLatamCountry } = useIPCountry();
  const [saveToken, saveResult] = useMutation(MUTATION_SAVE_FCM_TOKEN);
  const [updateSettings, settingsResult] = useMutation(MUTATION_UPDATE_NOTIFICATIONS_SETTINGS);
  // Neither this flag nor `settingsSaved` is ever set back to false. If the token was saved but
  // the settings update was not, the sheet stays open, and another press repeats both saves and
  // closes it once the settings succeed.
  const [saved, setSaved] = useState(false);
  const [settingsSaved, setSettingsSaved] = useState(false);
  const [saveRefused, setSaveRefused] = useState(false);
  // From the press until the save has answered: a second press meanwhile sends nothing.
  const busy = useRef(false);
  // A ref changes without a render, so the button needs this state to show its loading look; the
  // ref in turn catches a second press that comes before the next render.
  const [starting, setStarting] = useState(false);
  // Ref and state are cleared together on every way out of the chain: permission denied, token
  // save answered or failed, or an error thrown before it.
  const release = () => {
    busy.current = false;
    setStarting(false);
  };

  useEffect(() => {
    if (saved && settingsSaved) void hideOverlay(componentId);
  }, [componentId, saved, settingsSaved]);

  // Called only from the token's successful answer. `release` has run by then, so the button's
  // loading look rests on `settingsResult.loading`.
  const saveSettings = () => {
    updateSettings({
      variables: { input: { pushNotificationsEnabled: true } },
      update: (_cache, { data }) => {
        // Only an explicit `true` counts; missing data or a null payload leaves the sheet open.
        if (data?.User_updateNotificationSettings?.success === true) setSettingsSaved(true);
      },
    });
  };

  const enable = async () => {
    if (busy.current) return;
    // Set before the first await, so a second press in the same tick already finds it.
    busy.current = true;
    setStarting(true);
    setSaveRefused(false);
    try {
      // The system request is made only when permission is not held yet.
      const allowed = (await hasPermission()) || (await requestPermission());
      if (!allowed) {
        // Released before leaving for the settings, so the button works when the user comes back;
        // that press checks the permission afresh.
        release();
        openAppSettings();
        return;
      }
      const registrationToken = await getFcmToken();
      // Thrown so that a missing token shares the path of a failed lookup below: reported, and
      // shown as a failure.
      if (!registrationToken) throw new Error('The device has no push registration token');
      // Not awaited: `enable` returns while `busy` is still set, and one of the two callbacks
      // releases it.
      saveToken({
        variables: { input: { registrationToken } },
        error: release,
        update: (_cache, { data }) => {
          release();
          if (data?.User_addPushNotificationToken?.success !== true) {
            setSaveRefused(true);
            return;
          }
          setSaved(true);
          // The store learns of it on the token's answer, without waiting for the settings update.
          dispatch.notifications.setNotificationsEnabled(true);
          saveSettings();
        },
      });
    } catch (error) {
      release();
      captureException(error);
      setSaveRefused(true);
    }
  };

  return (
    <View style={styles.container} testID="push_notifications_overlay.content">
      <ErrorAlert error={saveResult.error} />
      <View style={styles.titleRow}>
        <Image source={bellIcon} style={styles.bell} />
        <Typography type="label1" color="cta">
          {t('PushNotificationsOverlayContent.title')}
        </Typography>
      </View>
      {!isLatamCountry && (
        <View testID="push_notifications_overlay.details">
          <Typography type="body2" color="white3" style={styles.description}>
            {t('PushNotificationsOverlayContent.description')}
          </Typography>
          {BULLETS.map((bullet) => (
            <View key={bullet} style={styles.bulletRow}>
              <View style={[styles.dot, { backgroundColor: colors.cta }]} />
              <Typography type="body2" color="white1">
                {t(bullet)}
              </Typography>
            </View>
          ))}
        </View>
      )}
      {saveRefused && (
        <Typography type="body3" color="error" style={styles.failure} testID="push_notifications_overlay.save_error">
          {t('PushNotificationsOverlayContent.saveError')}
        </Typography>
      )}
      <Button
        style={styles.button}
        loading={starting || saveResult.loading || settingsResult.loading}
        onPress={() => void enable()}
        testID="push_notifications_overlay.enable_button"
      >
        {t('PushNotificationsOverlayContent.button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bell: { width: 16, height: 20 },
  description: { marginTop: 12, marginBottom: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  failure: { marginTop: 16 },
  button: { marginTop: 24 },
});
