/*
 * Draws the translated title above the followed searches. `SavedSearchesList` places it over the
 * rows and also over a failed load, so the title stays in both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export function SavedSearchesListHeader() {
  const { t } = useTranslation('components');
  return (
    <Typography type="label1" color="white4" style={styles.title} testID="saved_searches_list.header">
      {t('SavedSearchesList.title')}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
