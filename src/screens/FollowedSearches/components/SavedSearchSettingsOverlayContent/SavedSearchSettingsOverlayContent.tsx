import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { useRefetchSavedSearches } from '@/components/SavedSearchesList/useRefetchSavedSearches';
import { Typography } from '@/components/Typography/Typography';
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
  const [failure, setFailure] = useState<MutationFailureValue>(null);

  const save = () => {
    const offerPush = sheet.offersPush();
    setFailure(null);
    updateSavedSearch({
      variables: { input: { shortId, ...sheet.values } },
      update: (_cache, { data }) => {
        if (data?.updateSavedSearch?.success !== true) {
          setFailure({ refused: true });
          return;
        }
        refetchSavedSearches();
        sheet.finish(offerPush);
      },
      error: (error) => setFailure({ error }),
    });
  };

  return (
    <NotificationSettingsForm
      testID="saved_search_settings"
      heading={
        <Typography type="h4" color="white1">
          {t('FollowedSearches.notificationSettings')}
        </Typography>
      }
      load={sheet.load}
      retrying={sheet.retrying}
      onRetry={sheet.retry}
      values={sheet.values}
      onChange={sheet.merge}
      saving={result.loading}
      onSave={save}
      failure={<MutationFailure failure={failure} style={styles.failure} testID="saved_search_settings.save_error" />}
    />
  );
}

const styles = StyleSheet.create({
  failure: { marginHorizontal: 24, marginTop: 10 },
});
