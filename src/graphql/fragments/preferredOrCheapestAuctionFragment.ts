import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PreferredOrCheapestAuctionFragment } from '@/graphql/__generated__/graphql';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

// The offer a product card shows. product.slug and merchant.slug are the offer's cache key.
export const PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT: TypedDocumentNode<PreferredOrCheapestAuctionFragment> = gql`
  fragment PreferredOrCheapestAuction on Auction {
    product {
      slug
    }
    isAddableToCart
    isInStock
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    isPreOrder
    merchant {
      slug
      displayname
    }
    discountLabelFromMsrp
    msrp(currency: $currency) {
      ...Money
    }
    promotionalDiscountLabel
    promotionalPrice(currency: $currency) {
      ...Money
    }
  }
  ${MONEY_FRAGMENT}
`;
