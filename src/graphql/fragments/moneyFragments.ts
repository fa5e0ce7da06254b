/*
 * Defines the amount and currency selection once for each server money type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type Affiliate_MoneyFragment,
  type Bank_MoneyFragment,
  type MoneyFragment,
  type Tax_MoneyFragment,
} from '@/graphql/__generated__/graphql';

// One money shape in four server namespaces: minor units and the currency code.

export const MONEY_FRAGMENT: TypedDocumentNode<MoneyFragment> = gql`
  fragment Money on Money {
    amount
    currency
  }
`;

/**
 * A Money spread is invalid on a Tax_Money field, hence a separate fragment.
 */
export const MONEY_FRAGMENT_TAX: TypedDocumentNode<Tax_MoneyFragment> = gql`
  fragment Tax_Money on Tax_Money {
    amount
    currency
  }
`;

/**
 * Spreads use the template's name, Affiliate_Money, not the constant's.
 */
export const MONEY_FRAGMENT_AFFILIATE: TypedDocumentNode<Affiliate_MoneyFragment> = gql`
  fragment Affiliate_Money on Affiliate_Money {
    amount
    currency
  }
`;

/**
 * An operation spreading Bank_Money must embed this document too.
 */
export const BANK_MONEY_FRAGMENT: TypedDocumentNode<Bank_MoneyFragment> = gql`
  fragment Bank_Money on Bank_Money {
    amount
    currency
  }
`;
