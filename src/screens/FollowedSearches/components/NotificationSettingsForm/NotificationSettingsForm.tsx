/*
 * Draws the form shared by both notice sheets and holds no state itself. The load state, the two
 * switch values, the retry and the last failure come in through sheet, while saving and onSave
 * come from the component that owns the mutation. A switch press goes back through the sheet's
 * merge, and the new value returns as a prop on the next render. Saving is left wholly to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import emailSettingIcon from '@/assets/images/search-email-setting-icon.png';
import notificationSettingIcon from '@/assets/images/search-notification-setting-icon.png';
import { Button } from '@/components/Button/Button';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { MutationFailure } from '@/components/MutationFailure/MutationFailure';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import type { NotificationSettingsSheet } from '@/screens/FollowedSearches/hooks/useNotificationSettingsSheet';

/**
 * Both callers pass their own testID prefix, and the tests build the ids of the switches, the
 * errors and Save from it.
 */
export type NotificationSettingsFormProps = {
  /** The prefix of every testID, such as "saved_search_settings". */
  testID: string;
  title: string;
  /** A line under the title. */
  info?: string;
  /**
   * Must come from useNotificationSettingsSheet in the calling component, so that the values shown
   * here are the same ones its save sends.
   */
  sheet: NotificationSettingsSheet;
  /**
   * Kept apart from sheet because it is the mutation's loading flag. In the settings sheet it
   * stays true for 2000 ms after the answer.
   */
  saving: boolean;
  onSave: () => void;
};

function SettingRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * The row is controlled: it shows this value and keeps no copy, so a press has no visible effect
   * until the parent passes a new one.
   */
  value: boolean;
  /**
   * Receives the value the switch should take next, not the current one.
   */
  onPress: (value: boolean) => void;
  testID: string;
}) {
  // The label's flex of 1 takes up the free width and so pushes the switch to the row's end. The
  // same text serves as the switch's accessibility label, because the visible text is a separate
  // element.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Typography type="body2" color="white1" style={styles.label}>
        {label}
      </Typography>
      <Switch value={value} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/**
 * The body of the two notice sheets of followed searches: a loader while the values load, then the
 * e-mail and push switches and Save, with how the last save failed above it. After a failed load
 * the sheet shows the failure with a retry and Save stays disabled, so a Save never switches off
 * notices the user never saw.
 */
export function NotificationSettingsForm({
  testID,
  title,
  info,
  sheet,
  saving,
  onSave,
}: NotificationSettingsFormProps) {
  const { t } = useTranslation('components');
  // Each switch merges just its own key. With e-mail on and push off, pressing push passes {
  // pushNotificationsEnabled: true } and e-mail stays on.
  const { load, values, merge: onChange } = sheet;
  // Stands after the hook call, so the number of hooks is the same on each render.
  if (load === 'loading') return <FullScreenLoader />;
  return (
    <ScrollView style={styles.fill} testID={`${testID}.content`}>
      <View style={styles.heading}>
        <Typography type="h4" color="white1">
          {title}
        </Typography>
        {info ? (
          <Typography type="body2" color="white3" style={styles.info}>
            {info}
          </Typography>
        ) : null}
      </View>
      {load === 'failed' ? (
        <ErrorView onRetry={sheet.retry} retrying={sheet.retrying} testID={`${testID}.load_error`} />
      ) : (
        <View>
          <SettingRow
            icon={emailSettingIcon}
            label={t('FollowedSearches.email')}
            value={values.emailNotificationsEnabled}
            onPress={(emailNotificationsEnabled) => onChange({ emailNotificationsEnabled })}
            testID={`${testID}.email_switch`}
          />
          <SettingRow
            icon={notificationSettingIcon}
            label={t('FollowedSearches.notification')}
            value={values.pushNotificationsEnabled}
            onPress={(pushNotificationsEnabled) => onChange({ pushNotificationsEnabled })}
            testID={`${testID}.push_switch`}
          />
        </View>
      )}
      <MutationFailure failure={sheet.failure} style={styles.failure} testID={`${testID}.save_error`} />
      <Button
        style={styles.button}
        loading={saving}
        disabled={load !== 'loaded'}
        onPress={onSave}
        testID={`${testID}.save_button`}
      >
        {t('FollowedSearches.saveButton')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  heading: { paddingHorizontal: 24, marginBottom: 20 },
  info: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginBottom: 10,
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginHorizontal: 12 },
  failure: { marginHorizontal: 24, marginTop: 10 },
  button: { marginHorizontal: 24, marginTop: 20, marginBottom: 24 },
});
