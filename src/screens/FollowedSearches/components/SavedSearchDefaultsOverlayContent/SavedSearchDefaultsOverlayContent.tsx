/*
 * Connects the shared notice form to the default settings: one lazy query fills the values and one
 * mutation stores them. The sheet hook sits between them, turning answers and errors into the load
 * state, the failure text and the closing of the sheet.
 */
import { useTranslation } from 'react-i18next';

import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { MUTATION_UPDATE_SAVED_SEARCH_DEFAULT_SETTINGS } from '@/graphql/savedSearchMutations';
import { GET_SAVED_SEARCH_DEFAULT_SETTINGS } from '@/graphql/savedSearchQueries';
import { NotificationSettingsForm } from '@/screens/FollowedSearches/components/NotificationSettingsForm/NotificationSettingsForm';
import { useNotificationSettingsSheet } from '@/screens/FollowedSearches/hooks/useNotificationSettingsSheet';

export type SavedSearchDefaultsOverlayContentProps = { componentId: string };

/**
 * The notices that searches followed from now on start with. A saved change closes the sheet as
 * soon as the answer comes; no list shows these values, so nothing is refetched.
 */
export function SavedSearchDefaultsOverlayContent({ componentId }: SavedSearchDefaultsOverlayContentProps) {
  const { t } = useTranslation('components');
  const [loadDefaults] = useLazyQuery(GET_SAVED_SEARCH_DEFAULT_SETTINGS);
  // The hook decides when to run this load, also for a retry; it needs one of the two callbacks to
  // leave the loading state.
  const sheet = useNotificationSettingsSheet(componentId, (answer, fail) =>
    loadDefaults({ update: ({ data }) => answer(data?.savedSearchSettings), error: fail }),
  );
  const [updateDefaults, result] = useMutation(MUTATION_UPDATE_SAVED_SEARCH_DEFAULT_SETTINGS);

  const save = () =>
    sheet.save(({ answered, error }) =>
      updateDefaults({
        variables: { input: { ...sheet.values } },
        // Only an explicit true counts as saved. A missing payload is treated as a refusal, which
        // keeps the sheet open with its choices.
        update: (_cache, { data }) => answered(data?.updateSavedSearchSettings?.success === true),
        error,
      }),
    );

  return (
    <NotificationSettingsForm
      testID="saved_search_defaults"
      title={t('FollowedSearches.defaultSettings')}
      info={t('FollowedSearches.defaultSettingsInfo')}
      sheet={sheet}
      saving={result.loading}
      onSave={save}
    />
  );
}
