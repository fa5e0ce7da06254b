import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type createSavedSearchMutation,
  type createSavedSearchMutationVariables,
  type deleteSavedSearchMutation,
  type deleteSavedSearchMutationVariables,
  type updateSavedSearchDefaultSettingsMutation,
  type updateSavedSearchDefaultSettingsMutationVariables,
  type updateSavedSearchMutation,
  type updateSavedSearchMutationVariables,
} from '@/graphql/__generated__/graphql';

// The changes to followed searches. No answer updates the cache: senders refetch
// GET_SAVED_SEARCHES, and judge each answer by its `success`.

export const MUTATION_CREATE_SAVED_SEARCH: TypedDocumentNode<
  createSavedSearchMutation,
  createSavedSearchMutationVariables
> = gql`
  mutation createSavedSearch($context: ContextInput, $locale: String, $input: CreateSavedSearchInput!) {
    createSavedSearch(context: $context, locale: $locale, input: $input) {
      success
      resourceShortId
    }
  }
`;

export const MUTATION_UPDATE_SAVED_SEARCH: TypedDocumentNode<
  updateSavedSearchMutation,
  updateSavedSearchMutationVariables
> = gql`
  mutation updateSavedSearch($context: ContextInput, $locale: String, $input: UpdateSavedSearchInput!) {
    updateSavedSearch(context: $context, locale: $locale, input: $input) {
      success
    }
  }
`;

export const MUTATION_DELETE_SAVED_SEARCH: TypedDocumentNode<
  deleteSavedSearchMutation,
  deleteSavedSearchMutationVariables
> = gql`
  mutation deleteSavedSearch($context: ContextInput, $locale: String, $input: DeleteSavedSearchInput!) {
    deleteSavedSearch(context: $context, locale: $locale, input: $input) {
      success
    }
  }
`;

export const MUTATION_UPDATE_SAVED_SEARCH_DEFAULT_SETTINGS: TypedDocumentNode<
  updateSavedSearchDefaultSettingsMutation,
  updateSavedSearchDefaultSettingsMutationVariables
> = gql`
  mutation updateSavedSearchDefaultSettings(
    $context: ContextInput
    $locale: String
    $input: UpdateSavedSearchSettingsInput!
  ) {
    updateSavedSearchSettings(context: $context, locale: $locale, input: $input) {
      success
    }
  }
`;
