/*
 * Draws two switches that show the tracking flags of the auth store and write them back. A press
 * hands the wanted value to a setter, which shows the restart notice and dispatches only the flag
 * it owns. Switching marketing on first awaits the tracking permission, and without it the user is
 * pointed to the system settings while the flag stays as it was.
 */
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { showActionAlert, showAlert } from '@/components/ErrorAlert/showAlert';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { isTrackingAccepted } from '@/services/trackingPermission';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';

export type PreferencesProps = NoProps;

/**
 * The URL scheme with which iOS opens the app's own page in the system settings.
 */
const APP_SETTINGS_URL = 'app-settings:';

/**
 * Holds no state: the switch shows `value` and reports a press through `onPress`, so a row changes
 * only when its caller passes another value. The switch's test id is the row's with `.switch`
 * added.
 */
function PreferenceRow({
  title,
  subtitle,
  value,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onPress: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleRow}>
        <Typography type="body1" color="white1" style={styles.title}>
          {title}
        </Typography>
        <Switch value={value} onPress={onPress} accessibilityLabel={title} testID={`${testID}.switch`} />
      </View>
      <Typography type="body3" color="white3">
        {subtitle}
      </Typography>
    </View>
  );
}

// The two tracking switches; the tracking services follow them at the next start.
export function Preferences(_props: ScreenComponentProps<PreferencesProps>) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const statisticalTracking = useAppSelector((state) => state.auth.statisticalTracking);
  const marketingTracking = useAppSelector((state) => state.auth.marketingTracking);
  const restartNotice = () => showAlert(t('Preferences.alert'));

  // Statistical tracking needs no permission in either direction, so the notice and the change
  // follow at once.
  const setStatistical = (value: boolean) => {
    restartNotice();
    dispatch.auth.setTracking({ statisticalTracking: value });
  };

  const setMarketing = async (value: boolean) => {
    // Switching off is handled before the permission check, so it works even when the permission
    // is denied or the check would fail.
    if (!value) {
      restartNotice();
      dispatch.auth.setTracking({ marketingTracking: false });
      return;
    }
    let accepted: boolean;
    try {
      // The flag is not touched while this is pending, so the store never holds a marketing
      // consent that the permission has not confirmed.
      accepted = await isTrackingAccepted();
    } catch {
      // A failed check changes nothing.
      return;
    }
    if (accepted) {
      restartNotice();
      dispatch.auth.setTracking({ marketingTracking: true });
    } else {
      // Nothing is dispatched here. After allowing tracking in the settings the user has to press
      // the switch again, which repeats the check.
      showActionAlert(t('Preferences.openSettingsAlert'), {
        text: 'OK',
        // A rejected `openURL` is swallowed, as nothing awaits this handler and the rejection
        // would otherwise go unhandled.
        onPress: () => void Linking.openURL(APP_SETTINGS_URL).catch(() => undefined),
      });
    }
  };

  return (
    <View style={styles.screen} testID="preferences.screen">
      <ScreenContainer topInset={false} style={styles.screen}>
        <ScrollView>
          <SectionHeader title={t('Preferences.preferencesTitle')} />
          <PreferenceRow
            title={t('Preferences.statisticalTrackingTitle')}
            subtitle={t('Preferences.statisticalTrackingSubtitle')}
            value={statisticalTracking}
            onPress={setStatistical}
            testID="preferences.statistical"
          />
          <PreferenceRow
            title={t('Preferences.marketingTrackingTitle')}
            subtitle={t('Preferences.marketingTrackingSubtitle')}
            value={marketingTracking}
            onPress={(value) => void setMarketing(value)}
            testID="preferences.marketing"
          />
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

/**
 * `title` takes the width left beside the switch, so a long title wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
});
