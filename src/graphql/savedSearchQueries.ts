import { gql, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  type GetSavedSearchDefaultSettingsQuery,
  type GetSavedSearchDefaultSettingsQueryVariables,
  type SavedSearchQuery,
  type SavedSearchQueryVariables,
  type SavedSearchesQuery,
  type SavedSearchesQueryVariables,
} from '@/graphql/__generated__/graphql';

// The read documents of followed (saved) searches.

export const GET_SAVED_SEARCHES: TypedDocumentNode<SavedSearchesQuery, SavedSearchesQueryVariables> = gql`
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

export const GET_SAVED_SEARCH: TypedDocumentNode<SavedSearchQuery, SavedSearchQueryVariables> = gql`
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

type SavedSearchNode = NonNullable<SavedSearchQuery['savedSearch']>;

export type SavedSearchSettingsQuery = {
  savedSearch: Pick<SavedSearchNode, 'pushNotificationsEnabled' | 'emailNotificationsEnabled'> | null;
};

// The server names this operation `savedSearch` too, and the type generator wants one document
// per name, so this one is parsed here rather than tagged, and typed from the full one.
export const GET_SAVED_SEARCH_SETTINGS: TypedDocumentNode<SavedSearchSettingsQuery, SavedSearchQueryVariables> = parse(`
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
