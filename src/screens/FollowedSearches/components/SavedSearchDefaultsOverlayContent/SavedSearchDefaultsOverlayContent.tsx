import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { Typography } from '@/components/Typography/Typography';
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
  const sheet = useNotificationSettingsSheet(componentId, (answer, fail) =>
    loadDefaults({ update: ({ data }) => answer(data?.savedSearchSettings), error: fail }),
  );
  const [updateDefaults, result] = useMutation(MUTATION_UPDATE_SAVED_SEARCH_DEFAULT_SETTINGS);
  const [failure, setFailure] = useState<MutationFailureValue>(null);

  const save = () => {
    const offerPush = sheet.offersPush();
    setFailure(null);
    updateDefaults({
      variables: { input: { ...sheet.values } },
      update: (_cache, { data }) => {
        if (data?.updateSavedSearchSettings?.success !== true) {
          setFailure({ refused: true });
          return;
        }
        sheet.finish(offerPush);
      },
      error: (error) => setFailure({ error }),
    });
  };

  return (
    <NotificationSettingsForm
      testID="saved_search_defaults"
      heading={
        <>
          <Typography type="h4" color="white1">
            {t('FollowedSearches.defaultSettings')}
          </Typography>
          <Typography type="body2" color="white3" style={styles.info}>
            {t('FollowedSearches.defaultSettingsInfo')}
          </Typography>
        </>
      }
      load={sheet.load}
      retrying={sheet.retrying}
      onRetry={sheet.retry}
      values={sheet.values}
      onChange={sheet.merge}
      saving={result.loading}
      onSave={save}
      failure={<MutationFailure failure={failure} style={styles.failure} testID="saved_search_defaults.save_error" />}
    />
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 8 },
  failure: { marginHorizontal: 24, marginTop: 10 },
});
