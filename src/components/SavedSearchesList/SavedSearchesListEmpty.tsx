/*
 * Stands in place of the rows, with a picture, a title and a description, when an answer holds no
 * searches and the list was given `showEmptyView`.
 */
import { useTranslation } from 'react-i18next';

import followSearchesIcon from '@/assets/images/follow-searches-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';

export function SavedSearchesListEmpty() {
  const { t } = useTranslation('components');
  return (
    <EmptyState
      icon={followSearchesIcon}
      title={t('SavedSearchesList.emptyTitle')}
      description={t('SavedSearchesList.emptyDescription')}
      testID="saved_searches_list.empty"
    />
  );
}
