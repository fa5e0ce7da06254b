import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { Button } from '@/components/Button/Button';
import { EmptyState } from '@/components/EmptyState/EmptyState';

export type ErrorViewProps = ViewProps & {
  onRetry: () => void;
  /** Busy while the retry runs, so it can't be sent twice. */
  retrying?: boolean;
  /** Smaller, for the end of a list whose earlier pages stay shown. */
  compact?: boolean;
};

// What a screen shows in place of data that failed to load.
export function ErrorView({
  onRetry,
  retrying = false,
  compact = false,
  style,
  testID = 'error_view',
  ...rest
}: ErrorViewProps) {
  const { t } = useTranslation('components');
  return (
    <View {...rest} testID={testID} style={[compact ? styles.compact : styles.full, style]}>
      {compact ? null : (
        <EmptyState
          icon={sadIcon}
          title={t('ErrorView.title')}
          description={t('ErrorView.description')}
          style={styles.message}
        />
      )}
      <Button
        type={compact ? 'secondary' : 'primary'}
        loading={retrying}
        onPress={onRetry}
        testID={`${testID}.retry_button`}
        style={styles.button}
      >
        {t('ErrorView.retryButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  compact: { paddingHorizontal: 24, paddingVertical: 16 },
  message: { flexGrow: 0, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
