/*
 * Holds the header menu query that Browse draws its rows from, passing an entry's children on to
 * the sub-menu.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type contentHeaderMenuQuery, type contentHeaderMenuQueryVariables } from '@/graphql/__generated__/graphql';

/**
 * GraphQL cannot ask for a tree of unknown depth, so four levels are spelled out: the top entries
 * and three below them. Entries nested deeper are not fetched.
 */
export const LOAD_HEADER_MENU: TypedDocumentNode<contentHeaderMenuQuery, contentHeaderMenuQueryVariables> = gql`
  query contentHeaderMenu($locale: String, $currency: String, $context: Content_ContextInput) {
    Content_menu(locale: $locale, currency: $currency, context: $context) {
      title
      urlPath
      urlQuery
      children {
        title
        urlPath
        urlQuery
        children {
          title
          urlPath
          urlQuery
          children {
            title
            urlPath
            urlQuery
          }
        }
      }
    }
  }
`;
