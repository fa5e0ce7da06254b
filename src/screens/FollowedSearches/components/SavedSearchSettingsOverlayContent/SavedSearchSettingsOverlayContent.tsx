import { useTranslation } from 'react-i18next';

import { useRefetchSavedSearches } from '@/components/SavedSearchesList/useRefetchSavedSearches';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { MUTATION_UPDATE_SAVED_SEARCH } from '@/graphql/savedSearchMutations';
import { GET_SAVED_SEARCH_SETTINGS } from '@/graphql/savedSearchQueries';
import { NotificationSettingsForm } from '@/screens/FollowedSearches/components/NotificationSettingsForm/NotificationSettingsForm';
import { useNotificationSettingsSheet } from '@/screens/FollowedSearches/hooks/useNotificationSettingsSheet';

export type SavedSearchSettingsOverlayContentProps = {
  componentId: string;
  shortId: string;
};

// The button stays busy this long after the answer, so the list shows the new icons as it closes.
export const SETTINGS_SAVE_DELAY_MS = 2000;

/**
 * The e-mail and push notices of one followed search. A saved change refetches the list 2000 ms
 * after the answer, even when the sheet was closed meanwhile; only a sheet still shown then offers
 * push and hides itself.
 */
export function SavedSearchSettingsOverlayContent({ componentId, shortId }: SavedSearchSettingsOverlayContentProps) {
  const { t } = useTranslation('components');
  const [loadSettings] = useLazyQuery(GET_SAVED_SEARCH_SETTINGS);
  const sheet = useNotificationSettingsSheet(componentId, (answer, fail) =>
    loadSettings({ variables: { shortId }, update: ({ data }) => answer(data?.savedSearch), error: fail }),
  );
  const [updateSavedSearch, result] = useMutation(MUTATION_UPDATE_SAVED_SEARCH, SETTINGS_SAVE_DELAY_MS);
  const refetchSavedSearches = useRefetchSavedSearches();

  const save = () =>
    sheet.save(
      ({ answered, error }) =>
        updateSavedSearch({
          variables: { input: { shortId, ...sheet.values } },
          update: (_cache, { data }) => answered(data?.updateSavedSearch?.success === true),
          error,
        }),
      refetchSavedSearches,
    );

  return (
    <NotificationSettingsForm
      testID="saved_search_settings"
      title={t('FollowedSearches.notificationSettings')}
      sheet={sheet}
      saving={result.loading}
      onSave={save}
    />
  );
}
