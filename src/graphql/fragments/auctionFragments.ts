import { gql, type TypedDocumentNode } from '@apollo/client';

import { type AuctionFragment, type CheckoutAuctionFragment } from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

// An offer of the product page's list.
export const AUCTION_FRAGMENT: TypedDocumentNode<AuctionFragment> = gql`
  fragment Auction on Auction {
    product {
      slug
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    isPreOrder
    isInStock
    limited
    merchant {
      displayname
      slug
      rating {
        value
        percent
        total
        label
      }
    }
    discountLabelFromMsrp
    msrp(currency: $currency) {
      ...Money
    }
    promotionalDiscountLabel
    promotionalPrice(currency: $currency) {
      ...Money
    }
    flags
  }
  ${MONEY_FRAGMENT}
`;

// A digital offer as a cart line holds it; the line carries its own prices.
export const CHECKOUT_AUCTION_FRAGMENT: TypedDocumentNode<CheckoutAuctionFragment> = gql`
  fragment CheckoutAuction on Auction {
    product {
      name
      shortId
      slug
      cover(size: 300) {
        ...MultiSizeImage
      }
      category
      isReleased
      type {
        value
      }
    }
    isBuyable
    isInStock
    isAddableToCart
    isPreOrder
    limited
    limitHit
    merchant {
      displayname
      avatarPath
      slug
      rating {
        value
        percent
        total
        label
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;
