import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import emailSettingIcon from '@/assets/images/search-email-setting-icon.png';
import notificationSettingIcon from '@/assets/images/search-notification-setting-icon.png';
import { Button } from '@/components/Button/Button';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';

export type NotificationSettings = {
  emailNotificationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
};

export type SettingsLoad = 'loading' | 'loaded' | 'failed';

export type NotificationSettingsFormProps = {
  /** The prefix of every testID, such as "saved_search_settings". */
  testID: string;
  heading: ReactNode;
  load: SettingsLoad;
  retrying: boolean;
  onRetry: () => void;
  values: NotificationSettings;
  onChange: (change: Partial<NotificationSettings>) => void;
  saving: boolean;
  onSave: () => void;
  /** How the last save failed, drawn above the button. */
  failure?: ReactNode;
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
  value: boolean;
  onPress: (value: boolean) => void;
  testID: string;
}) {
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
 * e-mail and push switches and Save. After a failed load the sheet shows the failure with a retry
 * and Save stays disabled, so a Save never switches off notices the user never saw.
 */
export function NotificationSettingsForm({
  testID,
  heading,
  load,
  retrying,
  onRetry,
  values,
  onChange,
  saving,
  onSave,
  failure,
}: NotificationSettingsFormProps) {
  const { t } = useTranslation('components');
  if (load === 'loading') return <FullScreenLoader />;
  return (
    <ScrollView style={styles.fill} testID={`${testID}.content`}>
      <View style={styles.heading}>{heading}</View>
      {load === 'failed' ? (
        <ErrorView onRetry={onRetry} retrying={retrying} testID={`${testID}.load_error`} />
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
      {failure}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginBottom: 10,
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginHorizontal: 12 },
  button: { marginHorizontal: 24, marginTop: 20, marginBottom: 24 },
});
