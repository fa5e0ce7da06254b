/*
 * Presents one recommended shipping service and sends the seller's decision to the server. Both
 * buttons follow the same path: clear the old failure, send a mutation with the same variables,
 * then split the result between two callbacks. The first shows a refusal as soon as the answer
 * arrives; the second closes the sheet after a successful one, once the wait is over. A request
 * error goes straight to the failure message.
 */
import { type ErrorLike } from '@apollo/client';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { Typography } from '@/components/Typography/Typography';
import type { currentListingsQuery } from '@/graphql/__generated__/graphql';
import { useMutation } from '@/graphql/hooks';
import { GET_LISTINGS, SHIPPING_ONBOARDING_ATTACH, SHIPPING_ONBOARDING_IGNORE } from '@/graphql/myStoreQueries';
import { hideOverlay, updateProps } from '@/navigation/helpers';

/**
 * One element of the query's list, with the null that the list itself may be stripped away.
 */
export type ShippingRecommendation = NonNullable<
  currentListingsQuery['Shipping_shippingServiceRecommendations']
>[number];

export type UPSOverlayContentProps = {
  componentId: string;
  item: ShippingRecommendation;
  /**
   * False leaves out the add button, so a seller without listings can only close the sheet.
   */
  selling: boolean;
};

/**
 * Given to both mutations as the time between the answer and their update callback, and so between
 * a success and the closing of the sheet. A further press of the same button starts it anew.
 */
const ANSWER_WAIT_MS = 10000;

/** A shipping service the server recommends: add it to every listing, or decline it. */
export function UPSOverlayContent({ componentId, item, selling }: UPSOverlayContentProps) {
  const { t } = useTranslation('components');
  const [attach] = useMutation(SHIPPING_ONBOARDING_ATTACH, ANSWER_WAIT_MS);
  const [ignore] = useMutation(SHIPPING_ONBOARDING_IGNORE, ANSWER_WAIT_MS);
  // Null means there is nothing to show. A value holds either the request's error or refused: true
  // for an answer without success.
  const [failure, setFailure] = useState<MutationFailureValue>(null);

  // A failed answer leaves the sheet open, and from then on a pan or a backdrop tap may close it.
  const fail = (value: NonNullable<MutationFailureValue>) => {
    setFailure(value);
    updateProps(componentId, { preventFromClosing: false });
  };
  // Anything but true counts as a refusal, including a null or absent result. A success does
  // nothing here, because closing is left to the later callback.
  const answer = (success: boolean | null | undefined) => {
    if (success !== true) fail({ refused: true });
  };
  // The counterpart of answer: it acts on true alone, so a refused answer never hides the sheet
  // and its message stays readable.
  const close = (success: boolean | null | undefined) => {
    if (success === true) void hideOverlay(componentId);
  };
  // The services are copied into a new array, so the mutation input does not share the one in the
  // recommendation.
  const variables = { input: { shippingServices: [...item.shippingServices] } };
  const failed = (error: ErrorLike) => fail({ error });

  // Clearing the failure first keeps an old message from standing beside a new attempt. The
  // permission to close the sheet by hand is not taken back: once a failure has granted it, it
  // lasts.
  const onAdd = () => {
    setFailure(null);
    attach({
      variables,
      refetchQueries: [GET_LISTINGS],
      answered: ({ data }) => answer(data?.Product_attachShippingServices?.success),
      // Runs after the wait, unlike answered just above it. Swapping the two would delay the
      // failure message and close the sheet at once.
      update: (_cache, { data }) => close(data?.Product_attachShippingServices?.success),
      error: failed,
    });
  };
  // Closing is itself an answer to the server: the sheet goes away only when the decline has
  // succeeded, not on the press.
  const onClose = () => {
    setFailure(null);
    ignore({
      variables,
      refetchQueries: [GET_LISTINGS],
      answered: ({ data }) => answer(data?.Shipping_ignoreShippingServiceSuggestion?.success),
      update: (_cache, { data }) => close(data?.Shipping_ignoreShippingServiceSuggestion?.success),
      error: failed,
    });
  };

  return (
    <View style={styles.container} testID="ups_overlay">
      {item.icon ? (
        <Image
          source={{ uri: item.icon }}
          // The title names the service: the icon is decoration.
          accessibilityLabel=""
          style={styles.icon}
          contentFit="contain"
          testID="ups_overlay.icon"
        />
      ) : null}
      <Typography type="h4" color="white1" style={styles.centred} testID="ups_overlay.title">
        {item.title ?? ''}
      </Typography>
      <Typography type="body3" color="white3" style={styles.centred} testID="ups_overlay.description">
        {item.description ?? ''}
      </Typography>
      <MutationFailure failure={failure} testID="ups_overlay.failure" />
      {selling ? (
        <Button type="primary" onPress={onAdd} testID="ups_overlay.add_button">
          {t('UPSOverlayContent.addButton')}
        </Button>
      ) : null}
      <Button type="secondary" onPress={onClose} testID="ups_overlay.close_button">
        {t('UPSOverlayContent.closeButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  icon: { width: 90, height: 40, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
