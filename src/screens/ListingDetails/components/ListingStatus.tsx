/*
 * Shows a listing's state and runs the actions that can change it. The state prop picks a row of
 * the status table, and that row decides between switch and icon and what stands under the label.
 * An action clears the old failure, sends its mutation, shows a refusal as soon as the answer
 * comes, and asks the parent to refetch after the delay. The block never changes the state itself:
 * a new one arrives through the props after onRefetch. The curation query and the four mutations
 * share one busy flag and one error, so any of them can make the block spin or replace it with an
 * alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import refreshIcon from '@/assets/images/refresh-icon.png';
import { Button } from '@/components/Button/Button';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { showConfirm } from '@/components/ErrorAlert/showAlert';
import { Loader } from '@/components/Loader/Loader';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { RichText } from '@/components/RichText/RichText';
import { StatusIcon } from '@/components/StatusIcon/StatusIcon';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { useMutation, useQuery } from '@/graphql/hooks';
import { GET_CURATION_HELP } from '@/graphql/myStoreQueries';
import { CURATION_HELP_SUBMIT } from '@/graphql/sellMutations';
import { showModal, showOverlay } from '@/navigation/helpers';
import { CurationHelpOverlayContent } from '@/screens/ListingDetails/components/CurationHelpOverlayContent';
import { listingStatusRow } from '@/screens/ListingDetails/components/listingStatusTable';
import {
  MUTATION_DISABLE_LISTING,
  MUTATION_ENABLE_LISTING,
  MUTATION_REFRESH_LISTING,
} from '@/screens/ListingDetails/listingMutations';
import { colors } from '@/theme/theme';
import { useDebounce } from '@/utils/useDebounce';

/** How long the server takes to show a listing's new state after an action's answer. */
export const LISTING_ACTION_DELAY_MS = 7_000;
/**
 * Two presses on the details button closer together than this open one sheet.
 */
const DETAILS_DEBOUNCE_MS = 200;

export type ListingStatusProps = {
  id: string;
  isBundle: boolean;
  /**
   * A missing or unknown state falls back to the table's icon row with nothing under the label.
   */
  combinedState: string | null | undefined;
  combinedStateLabel: string | null | undefined;
  /**
   * Called once the delay after an action has passed, also when the action was refused. Without it
   * the block keeps showing the old state.
   */
  onRefetch?: () => void;
};

// The answer's one root field said no.
function refusedIn({ data }: { data: unknown }): boolean {
  // Drops __typename, so that the first entry left is the mutation's own field. An answer of
  // {plimoxMerchandiseHide: {success: false}} leaves that one field.
  const fields = Object.entries((data ?? {}) as Record<string, unknown>).filter(([key]) => key !== '__typename');
  // Only an explicit true counts as accepted. Null data, a null field or a missing success all
  // give undefined here and are treated as refused.
  return (fields[0]?.[1] as { success?: unknown } | null | undefined)?.success !== true;
}

/** The listing's state at the top of its screen, with the switch, the renewal and the review's requests. */
export function ListingStatus({ id, isBundle, combinedState, combinedStateLabel, onRefetch }: ListingStatusProps) {
  const { t } = useTranslation();
  // The curation query and the submit must name the same type, so both take it from here.
  const type = isBundle ? 'PLIMOX_BUNDLE' : 'PLIMOX_AUCTION';
  const curation = useQuery(GET_CURATION_HELP, { variables: { id, type } });
  // The four hooks get the same delay and stay loading through it, so the spinner lasts until the
  // refetch is asked for and not just until the answer.
  const [refresh, refreshing] = useMutation(MUTATION_REFRESH_LISTING, LISTING_ACTION_DELAY_MS);
  const [show, showing] = useMutation(MUTATION_ENABLE_LISTING, LISTING_ACTION_DELAY_MS);
  const [hide, hiding] = useMutation(MUTATION_DISABLE_LISTING, LISTING_ACTION_DELAY_MS);
  const [submit, submitting] = useMutation(CURATION_HELP_SUBMIT, LISTING_ACTION_DELAY_MS);
  // Holds refusals only. Errors thrown by an operation come through the hooks' own error fields
  // and take the other path, the alert.
  const [failure, setFailure] = useState<MutationFailureValue>(null);
  // Undefined while loading and also when the listing has no curation help, so every use below
  // must cope with that.
  const help = curation.data?.Product_plimoxCurationHelp;

  const busy = curation.loading || refreshing.loading || showing.loading || hiding.loading || submitting.loading;
  // The first error in this order wins, and only that one is shown even if several operations
  // failed.
  const error = curation.error ?? refreshing.error ?? showing.error ?? hiding.error ?? submitting.error;

  // The follow-up runs after the wait whatever the answer; a refusal is shown at once.
  const followUp = {
    // Runs after the wait, when the server is expected to show the new state. Refetching at the
    // answer could bring back the old one.
    update: () => onRefetch?.(),
    // Also sets null on success, so the message always reflects the latest answer.
    answered: (answer: { data: unknown }) => setFailure(refusedIn(answer) ? { refused: true } : null),
  };
  // Sends the wanted position without moving the switch. On asks for show, off for hide.
  const onSwitch = (on: boolean) => {
    setFailure(null);
    if (on) show({ variables: { input: { id } }, ...followUp });
    else hide({ variables: { input: { id } }, ...followUp });
  };
  // Unlike the switch, the refresh button isn't disabled while busy, so a second press sends a
  // second request.
  const renew = () => {
    setFailure(null);
    refresh({ variables: { input: { id } }, ...followUp });
  };

  const openDetails = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', {
      component: CurationHelpOverlayContent,
      description: help?.description,
    });
  }, DETAILS_DEBOUNCE_MS);

  // Only asks. The submit is sent from the first button's handler, and Cancel has no handler at
  // all.
  const confirmSubmit = () =>
    showConfirm(t('ListingDetails.changesModalTitle'), t('ListingDetails.changesModalSubtitle'), [
      {
        text: t('ListingDetails.changesModalYes'),
        onPress: () => {
          // Cleared on confirmation and not when the dialog opens, so cancelling leaves an earlier
          // failure message in place.
          setFailure(null);
          // The id is the curation help's own, not the listing's. Without curation help it is
          // undefined and the request carries only the type.
          submit({ variables: { input: { id: help?.id, type } }, ...followUp });
        },
      },
      { text: t('ListingDetails.changesModalNo'), style: 'cancel' },
    ]);

  const openTerms = () => {
    void showModal('WebViewModal', {
      uri: `${config.ENV_LINKS_STORE}/seller-terms-and-conditions`,
      title: t('MyAccount.scheduleTitle'),
    });
  };

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React doesn't allow.
  if (error) return <ErrorAlert error={error} />;

  // Always returns a row, so the fields can be read below without a null check.
  const row = listingStatusRow(combinedState);
  return (
    <View style={styles.block} testID="listing_details.status">
      {row.head === 'switch' ? (
        <Switch
          value={combinedState === 'MERCHANDISE_PUBLISHED'}
          onPress={onSwitch}
          loading={busy}
          disabled={busy}
          accessibilityLabel={combinedStateLabel ?? undefined}
          testID="listing_details.status.switch"
        />
      ) : (
        <StatusIcon state={combinedState} style={styles.icon} testID="listing_details.status.icon" />
      )}
      <Typography type="h4" color="white1" style={styles.centred} testID="listing_details.status.label">
        {combinedStateLabel ?? ''}
      </Typography>
      {row.under === 'refresh' ? (
        <Pressable
          accessibilityRole="button"
          onPress={renew}
          style={styles.refresh}
          testID="listing_details.status.refresh_button"
        >
          {busy ? (
            <Loader type="secondary" style={styles.refreshIcon} />
          ) : (
            <Image source={refreshIcon} style={[styles.refreshIcon, { tintColor: colors.cta }]} />
          )}
          <Typography type="label1" color="cta">
            {t('ListingDetails.refresh')}
          </Typography>
        </Pressable>
      ) : null}
      {row.under === 'changes' ? (
        <>
          <RichText
            type="body3"
            color="white1"
            style={styles.centred}
            text={t('ListingDetails.changesRequired', { skipInterpolation: true })}
            tags={{
              pressable: { onPress: openTerms, testID: 'listing_details.status.terms_link' },
              cta: { type: 'body3', color: 'cta' },
            }}
            testID="listing_details.status.changes_notice"
          />
          <View style={styles.buttons}>
            <Button
              type="secondary"
              loading={busy}
              onPress={() => openDetails()}
              style={styles.button}
              testID="listing_details.status.details_button"
            >
              {t('ListingDetails.changesDetails')}
            </Button>
            <Button
              type="primary"
              loading={busy}
              onPress={confirmSubmit}
              style={styles.button}
              testID="listing_details.status.submit_button"
            >
              {t('ListingDetails.changesSubmit')}
            </Button>
          </View>
        </>
      ) : null}
      <MutationFailure failure={failure} testID="listing_details.status.failure" />
    </View>
  );
}

/**
 * Loader and refresh image share one 20 by 20 style, so the label beside them doesn't move when
 * busy swaps one for the other.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 24 },
  icon: { width: 45, height: 45 },
  centred: { textAlign: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  refreshIcon: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
