import { gql, type TypedDocumentNode } from '@apollo/client';

import { type collectionPageQuery, type collectionPageQueryVariables } from '@/graphql/__generated__/graphql';
import { BASIC_PLIMOX_GAME } from '@/graphql/fragments/plimoxAuctionFragments';
import { BASIC_PRODUCT_FRAGMENT } from '@/graphql/fragments/productFragments';

// A collection's page: its title and texts, and up to 300 digital products and catalogue games.
export const GET_COLLECTION_PAGE: TypedDocumentNode<collectionPageQuery, collectionPageQueryVariables> = gql`
  query collectionPage($slug: String!, $currency: AvailableCurrencyType, $context: ContextInput) {
    productsLandingPage(slug: $slug, context: $context) {
      title
      metaTitle
      metaDescription
      topDescription
      bottomDescription
      plimoxProducts(first: 300) {
        edges {
          node {
            ...BasicProduct
            ...BasicPlimoxGame
          }
        }
      }
    }
  }
  ${BASIC_PRODUCT_FRAGMENT}
  ${BASIC_PLIMOX_GAME}
`;
