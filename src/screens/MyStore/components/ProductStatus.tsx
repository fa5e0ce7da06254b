/*
 * Turns a listing's state into one row, with icon and label on the left and, for a published
 * listing alone, the time left on the right. It only displays what it is given and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StatusIcon } from '@/components/StatusIcon/StatusIcon';
import { Typography } from '@/components/Typography/Typography';
import { formatExpDate } from '@/utils/formatExpDate';

export type ProductStatusProps = {
  /**
   * A plain string, so a state the app does not know is accepted too: its label still shows,
   * without a picture.
   */
  status: string | null | undefined;
  label: string | null | undefined;
  /**
   * Read only for a published listing; there, null comes out as "Exp. in Expired".
   */
  expiresAt: string | null | undefined;
  testID?: string;
};

/** The state row under a card: its picture and the server's text, and a published listing's time left. */
export function ProductStatus({ status, label, expiresAt, testID = 'product_status' }: ProductStatusProps) {
  const { t } = useTranslation('components');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.state}>
        <StatusIcon state={status} style={styles.icon} testID={`${testID}.icon`} />
        <Typography type="label2" color="white1" testID={`${testID}.label`}>
          {label ?? ''}
        </Typography>
      </View>
      {status === 'MERCHANDISE_PUBLISHED' ? (
        <Typography type="body3" color="white3" testID={`${testID}.expires`}>
          {t('ProductStatus.expiresIn', { time: formatExpDate(expiresAt) })}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The left part may shrink, so a long label gives way before it pushes the time left out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  icon: { width: 24, height: 24 },
});
