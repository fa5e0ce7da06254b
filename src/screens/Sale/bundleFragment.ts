import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BasicBundleFragment } from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

// A bundle of digital products (not a marketplace bundle listing) with the offer that sells it.
export const BASIC_BUNDLE_FRAGMENT: TypedDocumentNode<BasicBundleFragment> = gql`
  fragment BasicBundle on Bundle {
    name
    slug
    cover(size: 300) {
      ...MultiSizeImage
    }
    offer {
      slug
      isAddableToCart
      isInStock
      merchant {
        slug
      }
      price(currency: $currency) {
        ...Money
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
`;
