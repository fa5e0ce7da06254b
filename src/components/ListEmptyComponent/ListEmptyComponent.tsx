/*
 * Fills a padded screen container with an empty state: a sad icon, a title and a description, both
 * texts translated from the `screens` namespace. It takes no props, so its content is fixed.
 */
import { useTranslation } from 'react-i18next';

import sadIcon from '@/assets/images/sad-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';

// What a search shows when it finds nothing.
export function ListEmptyComponent() {
  const { t } = useTranslation('screens');
  return (
    <ScreenContainer padding>
      <EmptyState
        icon={sadIcon}
        title={t('Select.components.ListEmptyComponent.emptyTitle')}
        description={t('Select.components.ListEmptyComponent.emptyDescription')}
        testID="list_empty"
      />
    </ScreenContainer>
  );
}
