import { gql, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  type User_RequestEmailConfirmationCodeMutation,
  type User_RequestEmailConfirmationCodeMutationVariables,
  type User_RequestIdentityVerificationCodeMutation,
  type User_RequestIdentityVerificationCodeMutationVariables,
  type User_SplashConfirmEmailUsingCodeMutation,
  type User_SplashConfirmEmailUsingCodeMutationVariables,
  type User_SplashRegisterSocialMutation,
  type User_SplashRegisterSocialMutationVariables,
  type UserAuth_SendPhoneOtpMutation,
  type UserAuth_SendPhoneOtpMutationVariables,
} from '@/graphql/__generated__/graphql';

export const MUTATION_SPLASH_SOCIAL_REGISTRATION: TypedDocumentNode<
  User_SplashRegisterSocialMutation,
  User_SplashRegisterSocialMutationVariables
> = gql`
  mutation User_splashRegisterSocial($input: User_RegisterSocialInput!, $context: User_ContextInput) {
    User_registerSocial(input: $input, context: $context) {
      userId
      email
      pendingConfirmation
      success
      error
    }
  }
`;

export const MUTATION_GET_PHONE_OTP: TypedDocumentNode<
  UserAuth_SendPhoneOtpMutation,
  UserAuth_SendPhoneOtpMutationVariables
> = gql`
  mutation UserAuth_sendPhoneOTP($input: UserAuth_SendPhoneOTPInput!) {
    UserAuth_sendPhoneOTP(input: $input) {
      success
    }
  }
`;

export const MUTATION_SPLASH_GET_EMAIL_CODE: TypedDocumentNode<
  User_RequestEmailConfirmationCodeMutation,
  User_RequestEmailConfirmationCodeMutationVariables
> = gql`
  mutation User_requestEmailConfirmationCode($input: User_RequestEmailConfirmationCodeInput!) {
    User_requestEmailConfirmationCode(input: $input) {
      success
    }
  }
`;

export const MUTATION_SPLASH_GET_IDENTITY_CODE: TypedDocumentNode<
  User_RequestIdentityVerificationCodeMutation,
  User_RequestIdentityVerificationCodeMutationVariables
> = gql`
  mutation User_requestIdentityVerificationCode($input: User_RequestIdentityVerificationCodeInput!) {
    User_requestIdentityVerificationCode(input: $input) {
      success
    }
  }
`;

export const MUTATION_CONFIRM_EMAIL_USING_CODE: TypedDocumentNode<
  User_SplashConfirmEmailUsingCodeMutation,
  User_SplashConfirmEmailUsingCodeMutationVariables
> = gql`
  mutation User_splashConfirmEmailUsingCode($input: User_ConfirmEmailUsingCodeInput!) {
    User_confirmEmailUsingCode(input: $input) {
      id
      success
    }
  }
`;

export interface LocalLoginData {
  updateNetworkStatus: { networkStatus: { isConnected: boolean } | null } | null;
}

// Resolved by the client's local state and never sent, so the type generator, which knows only the
// server's schema, does not see it: it is parsed rather than tagged, and typed here.
export const MUTATION_LOCAL_LOGIN: TypedDocumentNode<LocalLoginData, { isConnected: boolean }> = parse(`
  mutation updateNetworkStatus($isConnected: Boolean!) {
    updateNetworkStatus(isConnected: $isConnected) @client {
      networkStatus @client {
        isConnected
      }
    }
  }
`);
