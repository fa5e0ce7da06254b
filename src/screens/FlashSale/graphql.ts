import { gql, type TypedDocumentNode } from '@apollo/client';

import { type FlashSalePageSliderQuery, type FlashSalePageSliderQueryVariables } from '@/graphql/__generated__/graphql';
import { PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT } from '@/graphql/fragments/preferredOrCheapestAuctionFragment';
import { BASIC_PRODUCT_FRAGMENT } from '@/graphql/fragments/productFragments';

// The flash sale: one page for the whole store, whose items take turns.
export const GET_ROTATING_SALE_PAGE: TypedDocumentNode<FlashSalePageSliderQuery, FlashSalePageSliderQueryVariables> =
  gql`
  query FlashSalePageSlider($context: ContextInput, $currency: AvailableCurrencyType) {
    rotatingLandingPage(context: $context) {
      title
      metaTitle
      metaDescription
      secondsLeft
      activeIndex
      secondsCountdown
      items {
        index
        duration
        secondsLeft
        products {
          ...BasicProduct
          preferredAuction {
            ...PreferredOrCheapestAuction
            onHandQuantity
            onHandQuantityRelation
            onHandQuantityLabel
          }
        }
      }
    }
  }
  ${PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT}
  ${BASIC_PRODUCT_FRAGMENT}
`;
