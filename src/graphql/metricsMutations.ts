/*
 * Typed mutation documents for tracking reports, user identification and the email confirmation
 * code, parsed by `gql` once when the module loads. Each requires `$input` and selects `success`;
 * all but the identify mutation also take an optional `$context`, whose type depends on the
 * service called.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AffiliateCreateEventMutation,
  type AffiliateCreateEventMutationVariables,
  type MetricsCommitTrackingMutation,
  type MetricsCommitTrackingMutationVariables,
  type MetricsIdentifyMutation,
  type MetricsIdentifyMutationVariables,
  type MetricsPerformanceMutation,
  type MetricsPerformanceMutationVariables,
  type MetricsTrackMutation,
  type MetricsTrackMutationVariables,
  type UserRecordInitialTrafficSourceMutation,
  type UserRecordInitialTrafficSourceMutationVariables,
  type User_requestEmailConfirmationCodeMutation,
  type User_requestEmailConfirmationCodeMutationVariables,
} from '@/graphql/__generated__/graphql';

// Reports to the API's own metrics service. Callers send them through `useMutation` and don't
// wait: a failed report changes nothing in the app.

export const MUTATION_SEND_METRICS: TypedDocumentNode<MetricsTrackMutation, MetricsTrackMutationVariables> = gql`
  mutation MetricsTrack($input: Metrics_TrackInput!, $context: Metrics_ContextInput) {
    Metrics_track(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * The one document here that asks for `reset` beside `success`, and the one without a `$context`
 * variable.
 */
export const MUTATION_IDENTIFY_USER: TypedDocumentNode<MetricsIdentifyMutation, MetricsIdentifyMutationVariables> = gql`
  mutation MetricsIdentify($input: Metrics_IdentifyInput!) {
    Metrics_identify(input: $input) {
      success
      reset
    }
  }
`;

// Declared for the API, sent by no screen.

export const MUTATION_COMMIT_METRICS: TypedDocumentNode<
  MetricsCommitTrackingMutation,
  MetricsCommitTrackingMutationVariables
> = gql`
  mutation MetricsCommitTracking($input: Metrics_CommitTrackingInput!, $context: Metrics_ContextInput) {
    Metrics_commitTracking(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * Despite the similar constant names, this calls `Metrics_performance`, while
 * `MUTATION_COMMIT_METRICS` above calls `Metrics_commitTracking`. Their input types differ, so one
 * cannot stand in for the other.
 */
export const MUTATION_COMMIT_TRACKING_METRICS: TypedDocumentNode<
  MetricsPerformanceMutation,
  MetricsPerformanceMutationVariables
> = gql`
  mutation MetricsPerformance($input: Metrics_PerformanceInput!, $context: Metrics_ContextInput) {
    Metrics_performance(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * The context is an `Affiliate_ContextInput`, a different type from the `Metrics_ContextInput` of
 * the metrics mutations.
 */
export const MUTATION_COMMIT_AFFILIATE_TRACKING_METRICS: TypedDocumentNode<
  AffiliateCreateEventMutation,
  AffiliateCreateEventMutationVariables
> = gql`
  mutation AffiliateCreateEvent($input: Affiliate_CreateEventInput!, $context: Affiliate_ContextInput) {
    Affiliate_createEvent(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * Goes to a `User_` field and so takes the user service's context type, as the mutation below
 * does.
 */
export const MUTATION_INITIAL_TRAFFIC_SOURCE: TypedDocumentNode<
  UserRecordInitialTrafficSourceMutation,
  UserRecordInitialTrafficSourceMutationVariables
> = gql`
  mutation UserRecordInitialTrafficSource(
    $input: User_RecordInitialTrafficSourceInput!
    $context: User_ContextInput
  ) {
    User_recordInitialTrafficSource(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * Only asks for a code: the answer says whether the request succeeded and does not contain the
 * code.
 */
export const MUTATION_SPLASH_GET_EMAIL_CODE: TypedDocumentNode<
  User_requestEmailConfirmationCodeMutation,
  User_requestEmailConfirmationCodeMutationVariables
> = gql`
  mutation User_requestEmailConfirmationCode(
    $input: User_RequestEmailConfirmationCodeInput!
    $context: User_ContextInput
  ) {
    User_requestEmailConfirmationCode(input: $input, context: $context) {
      success
    }
  }
`;
