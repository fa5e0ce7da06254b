/*
 * Defines the GraphQL documents for deleting, refreshing, showing and hiding a listing, typed so
 * that callers get checked variables and answers. Each selects success under a single root field,
 * and the status block decides whether an action was refused from the first root field it finds,
 * so a second root field or a dropped success would break that check. The context variable is
 * nullable and may be left out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type plimoxMerchandiseDeleteMutation,
  type plimoxMerchandiseDeleteMutationVariables,
  type PlimoxMerchandiseHideMutation,
  type PlimoxMerchandiseHideMutationVariables,
  type PlimoxMerchandiseShowMutation,
  type PlimoxMerchandiseShowMutationVariables,
  type RefreshListingMutation,
  type RefreshListingMutationVariables,
} from '@/graphql/__generated__/graphql';

// The seller's actions on one listing. Each takes {id}; the answers are not read.

export const MUTATION_REMOVE_LISTING: TypedDocumentNode<
  plimoxMerchandiseDeleteMutation,
  plimoxMerchandiseDeleteMutationVariables
> = gql`
  mutation plimoxMerchandiseDelete($input: Plimox_MerchandiseDeleteInput!, $context: ContextInput) {
    plimoxMerchandiseDelete(input: $input, context: $context) {
      success
      eventNotificationTopic
    }
  }
`;

/**
 * Sent by the refresh button of an expired listing.
 */
export const MUTATION_REFRESH_LISTING: TypedDocumentNode<RefreshListingMutation, RefreshListingMutationVariables> = gql`
  mutation RefreshListing($context: ContextInput, $input: Plimox_MerchandiseRefreshInput!) {
    plimoxMerchandiseRefresh(input: $input, context: $context) {
      success
      eventNotificationTopic
    }
  }
`;

/**
 * Sent when the status switch is turned on; its counterpart below is sent when it is turned off.
 */
export const MUTATION_ENABLE_LISTING: TypedDocumentNode<
  PlimoxMerchandiseShowMutation,
  PlimoxMerchandiseShowMutationVariables
> = gql`
  mutation PlimoxMerchandiseShow($input: Plimox_MerchandiseShowInput!, $context: ContextInput) {
    plimoxMerchandiseShow(input: $input, context: $context) {
      success
      eventNotificationTopic
    }
  }
`;

/**
 * Keeps the same input shape as the show mutation, because the switch passes {id} to either one.
 */
export const MUTATION_DISABLE_LISTING: TypedDocumentNode<
  PlimoxMerchandiseHideMutation,
  PlimoxMerchandiseHideMutationVariables
> = gql`
  mutation PlimoxMerchandiseHide($input: Plimox_MerchandiseHideInput!, $context: ContextInput) {
    plimoxMerchandiseHide(input: $input, context: $context) {
      success
      eventNotificationTopic
    }
  }
`;
