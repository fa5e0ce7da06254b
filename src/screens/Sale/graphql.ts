import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type topLandingOffersQuery,
  type topLandingOffersQueryVariables,
  type weeklyLandingPageQuery,
  type weeklyLandingPageQueryVariables,
} from '@/graphql/__generated__/graphql';
import { PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT } from '@/graphql/fragments/preferredOrCheapestAuctionFragment';
import { BASIC_PRODUCT_FRAGMENT } from '@/graphql/fragments/productFragments';
import { BASIC_BUNDLE_FRAGMENT } from '@/screens/Sale/bundleFragment';

// A weekly sale by its slug; without one the server answers the sale that runs now.
export const GET_SALES_PAGE_BY_SLUG: TypedDocumentNode<weeklyLandingPageQuery, weeklyLandingPageQueryVariables> = gql`
  query weeklyLandingPage($slug: String, $currency: AvailableCurrencyType, $context: ContextInput) {
    weeklyLandingPage(slug: $slug, context: $context) {
      title
      subTitle
      imagePath
      primaryColor
      validTo
      secondsLeft
      operaGx
      bundles {
        ...BasicBundle
      }
      products {
        ...BasicProduct
        preferredAuction {
          ...PreferredOrCheapestAuction
          limited
        }
      }
      featuredProducts {
        ...BasicProduct
        preferredAuction {
          ...PreferredOrCheapestAuction
          limited
        }
      }
    }
  }
  ${PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT}
  ${BASIC_BUNDLE_FRAGMENT}
  ${BASIC_PRODUCT_FRAGMENT}
`;

// The store's top sellers, for when a sale has ended. No screen sends it yet.
export const GET_TOP_SALES_AFTER_SALE_END: TypedDocumentNode<topLandingOffersQuery, topLandingOffersQueryVariables> =
  gql`
  query topLandingOffers($currency: AvailableCurrencyType, $context: ContextInput) {
    topSales(first: 5, tab: TOP_SALES, context: $context) {
      edges {
        node {
          ...BasicProduct
        }
      }
    }
  }
  ${BASIC_PRODUCT_FRAGMENT}
`;
