import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type getWizardProfileDataQuery,
  type getWizardProfileDataQueryVariables,
  type myAccountQuery,
  type myAccountQueryVariables,
} from '@/graphql/__generated__/graphql';

// The account tab's data; Home sends it too. `email` names the user in the cache.
export const GET_MY_ACCOUNT_SCREEN_DATA: TypedDocumentNode<myAccountQuery, myAccountQueryVariables> = gql`
  query myAccount {
    currencies {
      code
      name
      symbol
    }
    regions {
      name
      code
    }
    User_user {
      id
      username
      email
      avatarPath
      nicknameAvatar
      nickname
      address
      city
      walletOnboarding
      phoneNumberConfirmedAt
      mfaEnabledAt
      pushNotificationsEnabled
    }
    Bank_totalMoney {
      amount
      currency
    }
  }
`;

// What the profile-completion card counts.
export const GET_WIZARD_PROFILE_DATA: TypedDocumentNode<getWizardProfileDataQuery, getWizardProfileDataQueryVariables> =
  gql`
    query getWizardProfileData {
      User_user {
        fullname
        email
        address
        state
        zip
        city
        phoneNumber
        phoneNumberPrefix
        phoneNumberConfirmedAt
        enabled
        mfaEnabledAt
        currencyCode
        walletOnboarding
        hyperwallet
      }
      Hyperwallet_payeeVerification {
        payeeStatus {
          title
          description
          status
        }
        verificationStatus {
          title
          description
          status
        }
      }
    }
  `;
