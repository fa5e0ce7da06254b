import { gql, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  type GetSavedSearchDefaultSettingsQuery,
  type GetSavedSearchDefaultSettingsQueryVariables,
  type savedSearchQuery,
  type savedSearchQueryVariables,
  type savedSearchesQuery,
  type savedSearchesQueryVariables,
} from '@/graphql/__generated__/graphql';

// The read documents of followed (saved) searches.

export const GET_SAVED_SEARCHES: TypedDocumentNode<savedSearchesQuery, savedSearchesQueryVariables> = gql`
  query savedSearches($after: String, $first: Int, $locale: String, $context: ContextInput) {
    savedSearches(after: $after, first: $first, locale: $locale, context: $context) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          createdAt
          emailNotificationsEnabled
          id
          name
          newItemsCount
          pushNotificationsEnabled
          searchParametersJson
          shortId
          tags
          updatedAt
        }
      }
    }
  }
`;

export const GET_SAVED_SEARCH: TypedDocumentNode<savedSearchQuery, savedSearchQueryVariables> = gql`
  query savedSearch($shortId: String, $locale: String, $context: ContextInput) {
    savedSearch(shortId: $shortId, locale: $locale, context: $context) {
      createdAt
      emailNotificationsEnabled
      id
      name
      newItemsCount
      pushNotificationsEnabled
      searchParametersJson
      shortId
      tags
      updatedAt
    }
  }
`;

type SavedSearchNode = NonNullable<savedSearchQuery['savedSearch']>;

export type SavedSearchSettingsQuery = {
  savedSearch: Pick<SavedSearchNode, 'pushNotificationsEnabled' | 'emailNotificationsEnabled'> | null;
};

// The server names this operation `savedSearch` too, and the type generator wants one document
// per name, so this one is parsed here rather than tagged, and typed from the full one.
export const GET_SAVED_SEARCH_SETTINGS: TypedDocumentNode<SavedSearchSettingsQuery, savedSearchQueryVariables> = parse(`
  query savedSearch($shortId: String, $locale: String, $context: ContextInput) {
    savedSearch(shortId: $shortId, locale: $locale, context: $context) {
      pushNotificationsEnabled
      emailNotificationsEnabled
    }
  }
`);

export const GET_SAVED_SEARCH_DEFAULT_SETTINGS: TypedDocumentNode<
  GetSavedSearchDefaultSettingsQuery,
  GetSavedSearchDefaultSettingsQueryVariables
> = gql`
  query GetSavedSearchDefaultSettings($context: ContextInput) {
    savedSearchSettings(context: $context) {
      pushNotificationsEnabled
      emailNotificationsEnabled
    }
  }
`;
