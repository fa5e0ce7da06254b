/*
 * Asks in one request for the wallet's three balances in the given currency and for the total,
 * which takes no currency; the money fragment's definition must be appended because each amount
 * spreads it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type walletScreenQuery, type walletScreenQueryVariables } from '@/graphql/__generated__/graphql';
import { BANK_MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

export const WALLET_SCREEN_SQUERY: TypedDocumentNode<walletScreenQuery, walletScreenQueryVariables> = gql`
  query walletScreen($currency: Bank_Currency!) {
    Bank_wallet(currency: $currency) {
      zarvoMoney {
        ...Bank_Money
      }
      payoutMoney {
        ...Bank_Money
      }
      affiliateMoney {
        ...Bank_Money
      }
    }
    Bank_totalMoney {
      ...Bank_Money
    }
  }
  ${BANK_MONEY_FRAGMENT}
`;
