/*
 * Draws a listing's numbers and dates as label and value rows under a section header. The two
 * kinds of value treat absence differently: a missing count still gets a row that reads 0, while a
 * missing date drops its row. The divider stands between the counts and the dates, so it appears
 * only when at least one date does.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Typography } from '@/components/Typography/Typography';
import { useIPCountry } from '@/services/ipCountry';

export type ListingStatsProps = {
  views?: number | null;
  wishlisted?: number | null;
  /**
   * Goes to dayjs as it is, so it must be a string dayjs can parse. An unparsable one would show
   * as "Invalid Date".
   */
  created?: string | null;
  expires?: string | null;
};

/** A date in the device's local time, as "DD/MM/YYYY". */
export function statsDate(value: string): string {
  // An instant of 23:30 UTC on the 5th reads as the 6th on a device two hours ahead of UTC.
  return dayjs(value).format('DD/MM/YYYY');
}

function StatsRow({ label, value, testID }: { label: string; value: string | number; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography type="body3" color="white3" style={styles.column}>
        {label}
      </Typography>
      <Typography type="label1" color="white1" style={styles.column} testID={`${testID}.value`}>
        {value}
      </Typography>
    </View>
  );
}

export function ListingStats({ views, wishlisted, created, expires }: ListingStatsProps) {
  const { t } = useTranslation();
  // The views row depends on the country found by IP. Outside LT the count is left out altogether,
  // even when it is given.
  const { isIPCountry } = useIPCountry();
  return (
    <View testID="listing_details.stats">
      <SectionHeader title={t('ListingDetails.statsSectionTitle')} />
      <View style={styles.box}>
        {isIPCountry('LT') ? (
          <StatsRow
            label={t('ListingDetails.viewsSectionTitle')}
            value={views || 0}
            testID="listing_details.stats.views"
          />
        ) : null}
        <StatsRow
          label={t('ListingDetails.wishlistedSectionTitle')}
          value={wishlisted || 0}
          testID="listing_details.stats.wishlisted"
        />
        {created || expires ? (
          <View style={styles.divider}>
            <Divider />
          </View>
        ) : null}
        {created ? (
          <StatsRow
            label={t('ListingDetails.createdSectionTitle')}
            value={statsDate(created)}
            testID="listing_details.stats.created"
          />
        ) : null}
        {expires ? (
          <StatsRow
            label={t('ListingDetails.expiresSectionTitle')}
            value={statsDate(expires)}
            testID="listing_details.stats.expires"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Label and value each take flex 1, half of the row, so the values of all rows start at the same
 * horizontal position.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1 },
  divider: { marginVertical: 4 },
});
