import { type ErrorLike } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Platform, ScrollView, StyleSheet, View } from 'react-native';

import searchEmailSettingIcon from '@/assets/images/search-email-setting-icon.png';
import searchFollowSettingIcon from '@/assets/images/search-follow-setting-icon.png';
import searchNotificationSettingIcon from '@/assets/images/search-notification-setting-icon.png';
import { Button } from '@/components/Button/Button';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { useRefetchSavedSearches } from '@/components/SavedSearchesList/useRefetchSavedSearches';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import { useMutation } from '@/graphql/hooks';
import {
  MUTATION_CREATE_SAVED_SEARCH,
  MUTATION_DELETE_SAVED_SEARCH,
  MUTATION_UPDATE_SAVED_SEARCH,
} from '@/graphql/savedSearchMutations';
import { hideOverlay, showOverlay } from '@/navigation/helpers';
import { useFollowSettings } from '@/screens/Store/components/SearchFollowOverlayContent/useFollowSettings';
import { captureException } from '@/services/crashReporter';
import { isPushAvailable } from '@/services/pushNotifications';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { buildSearchParameters } from '@/utils/searchParameters';

/** The follow state the opener keeps: the followed search's short id, none when not followed. */
export type SearchFollowState = { searchId: string | undefined; following: boolean };

export type SearchFollowOverlayContentProps = {
  componentId: string;
  /** The saved search the opener shows; absent while the search is not followed. */
  shortId?: string;
  /** The name of a newly followed search. */
  name?: string;
  /** The new follow state, as soon as a save is answered or a load finds the search gone. */
  onSave: (state: SearchFollowState) => void;
};

// The wait after an answer, with the button busy, before the sheet goes on.
const SAVE_DELAY_MS = 3000;

/**
 * Follows the opener's marketplace search, changes its notices, or stops following it. Each
 * answer is judged by `success`; a refusal or failure keeps the sheet open and shows it. The
 * opener learns the new follow state at the answer. The step after the wait refreshes the
 * followed-search lists even when the user closed the sheet meanwhile; only the hide and the push
 * offer are then skipped.
 */
export function SearchFollowOverlayContent({ componentId, shortId, name, onSave }: SearchFollowOverlayContentProps) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  const notificationsEnabled = useAppSelector((state) => state.notifications.notificationsEnabled);
  const filters = useAppSelector((state) => state.filters);
  const refetchSavedSearches = useRefetchSavedSearches();
  const [failure, setFailure] = useState<MutationFailureValue>(null);
  const { values, flip, load, retrying, retry, followedId } = useFollowSettings(shortId, () =>
    onSave({ searchId: undefined, following: false }),
  );

  const [createSearch, createResult] = useMutation(MUTATION_CREATE_SAVED_SEARCH, SAVE_DELAY_MS);
  const [updateSearch, updateResult] = useMutation(MUTATION_UPDATE_SAVED_SEARCH, SAVE_DELAY_MS);
  const [deleteSearch, deleteResult] = useMutation(MUTATION_DELETE_SAVED_SEARCH, SAVE_DELAY_MS);
  const saving = createResult.loading || updateResult.loading || deleteResult.loading;

  // Whether this sheet is still up: once the user has closed it, a late step must neither hide
  // the next sheet under the same overlay id nor open the push offer.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fail = (error: ErrorLike) => setFailure({ error });

  // iOS offers push over this sheet and then hides it (the offer waits under the same overlay id
  // until this sheet is gone); Android and the web hide first. The web has no push to offer.
  const finishFollowing = async (offerPush: boolean) => {
    refetchSavedSearches();
    if (!shown.current) return;
    const ios = Platform.OS === 'ios';
    if (!ios) await hideOverlay(componentId);
    if (offerPush && isPushAvailable())
      await showOverlay('BottomSheetOverlay', { component: PushNotificationsOverlayContent });
    if (ios) await hideOverlay(componentId);
  };

  const finishUnfollowing = async () => {
    refetchSavedSearches();
    if (shown.current) await hideOverlay(componentId);
  };

  // The opener learns the new follow state as soon as the answer comes, so that a sheet opened
  // again during the wait starts from it; the rest waits.
  const save = () => {
    const { follow, emailNotificationsEnabled, pushNotificationsEnabled } = values;
    const offerPush = pushNotificationsEnabled && !notificationsEnabled;
    const after = (step: () => Promise<void>) => {
      step().catch(captureException);
    };
    setFailure(null);
    if (follow && followedId) {
      updateSearch({
        variables: { input: { shortId: followedId, emailNotificationsEnabled, pushNotificationsEnabled } },
        answered: ({ data }) => {
          if (data?.updateSavedSearch?.success === true) onSave({ searchId: followedId, following: true });
        },
        update: (_cache, { data }) => {
          if (data?.updateSavedSearch?.success !== true) return setFailure({ refused: true });
          after(() => finishFollowing(offerPush));
        },
        error: fail,
      });
    } else if (follow) {
      createSearch({
        variables: {
          input: {
            name: name ?? '',
            emailNotificationsEnabled,
            pushNotificationsEnabled,
            searchParameters: buildSearchParameters(filters),
          },
        },
        answered: ({ data }) => {
          const created = data?.createSavedSearch;
          if (created?.success === true) onSave({ searchId: created.resourceShortId ?? undefined, following: true });
        },
        update: (_cache, { data }) => {
          if (data?.createSavedSearch?.success !== true) return setFailure({ refused: true });
          after(() => finishFollowing(offerPush));
        },
        error: fail,
      });
    } else if (followedId) {
      deleteSearch({
        variables: { input: { shortId: followedId } },
        answered: ({ data }) => {
          if (data?.deleteSavedSearch?.success === true) onSave({ searchId: undefined, following: false });
        },
        update: (_cache, { data }) => {
          if (data?.deleteSavedSearch?.success !== true) return setFailure({ refused: true });
          after(finishUnfollowing);
        },
        error: fail,
      });
    }
  };

  if (load === 'loading' && !retrying) {
    return (
      <View style={styles.loader} testID="search_follow_overlay.loader">
        <FullScreenLoader />
      </View>
    );
  }

  const noticesOpacity = { opacity: values.follow ? 1 : 0.4 };
  return (
    <ScrollView style={styles.fill} bounces={false} testID="search_follow_overlay.content">
      <View style={styles.heading}>
        <Typography type="h4" color="white1">
          {t('SearchFollowOverlayContent.title')}
        </Typography>
        <Typography type="body2" color="white3">
          {t('SearchFollowOverlayContent.description')}
        </Typography>
      </View>
      {load === 'loaded' ? (
        <>
          <SettingRow
            icon={searchFollowSettingIcon}
            label={t('SearchFollowOverlayContent.followLabel')}
            value={values.follow}
            onPress={(follow) => flip('follow', follow)}
            testID="search_follow_overlay.follow_switch"
          />
          <View style={[styles.line, { backgroundColor: colors.bg2 }]} />
          <SettingRow
            icon={searchEmailSettingIcon}
            label={t('SearchFollowOverlayContent.emailLabel')}
            value={values.emailNotificationsEnabled}
            onPress={(value) => flip('emailNotificationsEnabled', value)}
            disabled={!values.follow}
            dimStyle={noticesOpacity}
            testID="search_follow_overlay.email_switch"
          />
          <SettingRow
            icon={searchNotificationSettingIcon}
            label={t('SearchFollowOverlayContent.notificationLabel')}
            value={values.pushNotificationsEnabled}
            onPress={(value) => flip('pushNotificationsEnabled', value)}
            disabled={!values.follow}
            dimStyle={noticesOpacity}
            testID="search_follow_overlay.push_switch"
          />
        </>
      ) : (
        // Without the search's own settings a Save could unfollow it or switch off its notices.
        <ErrorView
          onRetry={retry}
          retrying={retrying}
          style={styles.loadError}
          testID="search_follow_overlay.load_error"
        />
      )}
      <MutationFailure failure={failure} style={styles.failure} testID="search_follow_overlay.failure" />
      <Button
        style={styles.button}
        loading={saving}
        disabled={load !== 'loaded'}
        onPress={save}
        testID="search_follow_overlay.save_button"
      >
        {t('SearchFollowOverlayContent.saveButton')}
      </Button>
    </ScrollView>
  );
}

type SettingRowProps = {
  icon: ImageSourcePropType;
  label: string;
  value: boolean;
  onPress: (value: boolean) => void;
  disabled?: boolean;
  dimStyle?: { opacity: number };
  testID: string;
};

function SettingRow({ icon, label, value, onPress, disabled = false, dimStyle, testID }: SettingRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={[styles.icon, dimStyle]} />
      <Typography type="body2" color="white1" style={[styles.label, dimStyle]}>
        {label}
      </Typography>
      <Switch value={value} onPress={onPress} disabled={disabled} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  loader: { height: 240 },
  heading: { paddingHorizontal: 24, gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  icon: { width: 24, height: 24 },
  label: { flex: 1 },
  line: { height: 2 },
  loadError: { paddingVertical: 16 },
  failure: { marginHorizontal: 24, marginTop: 8 },
  button: { marginHorizontal: 24, marginTop: 16, marginBottom: 16 },
});
