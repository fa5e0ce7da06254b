/*
 * Defines the GraphQL query that loads the cart and the mutations that change it or check it out.
 * Each operation spreads the shared `Cart` fragment, so the result lands on the one cached cart
 * entity and a screen reading that entity needs no refetch. No root field here takes `$currency`;
 * the fragment uses it for prices, so an operation that spreads the fragment must declare it.
 * `violations` lies outside the fragment, and operations that need it select it themselves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type addDonationToCartMutation,
  type addToCartMutation,
  type addToCartMutationVariables,
  type applyDiscountMutation,
  type checkoutCartPageDataQuery,
  type checkoutMutation,
  type removeDonationFromCartMutation,
  type removeFromCartMutation,
  type removeFromCartMutationVariables,
  type selectPaymentProviderMutation,
  type updateCartItemQuantityMutation,
  type updateCartItemQuantityMutationVariables,
} from '@/graphql/__generated__/graphql';
import { CART_FRAGMENT } from '@/graphql/cart/cartFragment';
import { CHECKOUT_AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';

// Every cart answer carries the whole cart, which the cache holds once: each answer updates every
// view of it.

export const GET_CART_PAGE_DATA: TypedDocumentNode<checkoutCartPageDataQuery> = gql`
  query checkoutCartPageData($currency: AvailableCurrencyType, $locale: String, $context: ContextInput) {
    cart(locale: $locale, context: $context) {
      ...Cart
      violations
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Leaves out `violations`, so writing this answer keeps whatever value the cached cart already
 * holds, and a cart without one reads as null through the cache's field policy.
 */
export const ADD_TO_SHOPPING_CART: TypedDocumentNode<addToCartMutation, addToCartMutationVariables> = gql`
  mutation addToCart(
    $input: AddToCartInput!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
  ) {
    addToCart(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
      }
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * `CHECKOUT_AUCTION_FRAGMENT` also arrives inside `CART_FRAGMENT`; `gql` keeps one definition when
 * the same fragment text repeats, so the document stays valid.
 */
export const REMOVE_FROM_SHOPPING_CART: TypedDocumentNode<removeFromCartMutation, removeFromCartMutationVariables> =
  gql`
  mutation removeFromCart(
    $input: RemoveFromCartInput!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
  ) {
    removeFromCart(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
        violations
      }
    }
  }
  ${CART_FRAGMENT}
  ${CHECKOUT_AUCTION_FRAGMENT}
`;

/**
 * Lines are cached by slug and merchant, so going from 2 to 3 of slug `a` at merchant `b`
 * overwrites `CartItem::a::b`, while the returned `items` list replaces the stored one.
 */
export const QUANTITY_UPDATE_SHOPPING_CART: TypedDocumentNode<
  updateCartItemQuantityMutation,
  updateCartItemQuantityMutationVariables
> = gql`
  mutation updateCartItemQuantity(
    $input: UpdateCartItemQuantityInput!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
  ) {
    updateCartItemQuantity(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
      }
    }
  }
  ${CART_FRAGMENT}
`;

// Payment happens on the store site: no screen sends the documents below.

export const MUTATION_FOR_SUBMIT_DISCOUNT_CODE: TypedDocumentNode<applyDiscountMutation> = gql`
  mutation applyDiscount(
    $input: DiscountCodeInput!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
  ) {
    applyDiscount(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
        violations
      }
      errors
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Root mutation fields run in order, so the tracking call starts after `checkout` has finished.
 * `$binput` is nullable and may be omitted, unlike `$input`.
 */
export const MUTATION_CHECKOUT: TypedDocumentNode<checkoutMutation> = gql`
  mutation checkout(
    $input: CheckoutInput!
    $currency: AvailableCurrencyType
    $binput: Metrics_TrackAdBlockInput
    $locale: String
    $context: ContextInput
  ) {
    checkout(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
        violations
      }
      order {
        id
        number
      }
    }
    Metrics_trackAdBlock(input: $binput) {
      success
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * `notes`, `alerts` and `vaulted` sit beside the cart, not on it, so a caller has to take them
 * from the mutation result.
 */
export const MUTATION_CALCULATE_PAYMENT_PRICE: TypedDocumentNode<selectPaymentProviderMutation> = gql`
  mutation selectPaymentProvider(
    $input: SelectPaymentProviderInput!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
  ) {
    selectPaymentProvider(input: $input, locale: $locale, context: $context) {
      cart {
        ...Cart
        violations
      }
      notes
      alerts {
        header
        body
      }
      vaulted {
        vaulted
        email
      }
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * With no variables type given, TypeScript does not check that `input` is passed, though the
 * operation requires it.
 */
export const MUTATION_ADD_DONATION: TypedDocumentNode<addDonationToCartMutation> = gql`
  mutation addDonationToCart($context: ContextInput, $currency: AvailableCurrencyType, $input: AddDonationToCartInput!) {
    addDonationToCart(input: $input, context: $context) {
      cart {
        ...Cart
        violations
      }
    }
  }
  ${CART_FRAGMENT}
`;

/**
 * Takes no input. The fragment selects `donation`, so the answer overwrites the donation held on
 * the cached cart.
 */
export const MUTATION_REMOVE_DONATION: TypedDocumentNode<removeDonationFromCartMutation> = gql`
  mutation removeDonationFromCart($currency: AvailableCurrencyType, $context: ContextInput) {
    removeDonationFromCart(context: $context) {
      cart {
        ...Cart
        violations
      }
    }
  }
  ${CART_FRAGMENT}
`;
