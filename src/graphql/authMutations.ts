/*
 * Declares the GraphQL mutations for social registration, phone and email codes, email
 * confirmation and the local login flag, and pairs each document with the types of its result and
 * variables, so that Apollo calls are checked without naming generics. The strings are parsed
 * while the module loads, so a syntax error throws at import and not at the first call. The types
 * are tied to the strings by annotation alone: the compiler does not notice a changed selection
 * until the generated types follow it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  type User_requestEmailConfirmationCodeMutation,
  type User_requestEmailConfirmationCodeMutationVariables,
  type User_requestIdentityVerificationCodeMutation,
  type User_requestIdentityVerificationCodeMutationVariables,
  type User_splashConfirmEmailUsingCodeMutation,
  type User_splashConfirmEmailUsingCodeMutationVariables,
  type User_splashRegisterSocialMutation,
  type User_splashRegisterSocialMutationVariables,
  type UserAuth_sendPhoneOTPMutation,
  type UserAuth_sendPhoneOTPMutationVariables,
} from '@/graphql/__generated__/graphql';

/**
 * The operation name, which the generated types are named after, differs from the root field.
 * Answers are keyed by the field, so the result is read from `data.User_registerSocial`. `$input`
 * is required, while `$context` is nullable and may be left out.
 */
export const MUTATION_SPLASH_SOCIAL_REGISTRATION: TypedDocumentNode<
  User_splashRegisterSocialMutation,
  User_splashRegisterSocialMutationVariables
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
  UserAuth_sendPhoneOTPMutation,
  UserAuth_sendPhoneOTPMutationVariables
> = gql`
  mutation UserAuth_sendPhoneOTP($input: UserAuth_SendPhoneOTPInput!) {
    UserAuth_sendPhoneOTP(input: $input) {
      success
    }
  }
`;

export const MUTATION_SPLASH_GET_EMAIL_CODE: TypedDocumentNode<
  User_requestEmailConfirmationCodeMutation,
  User_requestEmailConfirmationCodeMutationVariables
> = gql`
  mutation User_requestEmailConfirmationCode($input: User_RequestEmailConfirmationCodeInput!) {
    User_requestEmailConfirmationCode(input: $input) {
      success
    }
  }
`;

export const MUTATION_SPLASH_GET_IDENTITY_CODE: TypedDocumentNode<
  User_requestIdentityVerificationCodeMutation,
  User_requestIdentityVerificationCodeMutationVariables
> = gql`
  mutation User_requestIdentityVerificationCode($input: User_RequestIdentityVerificationCodeInput!) {
    User_requestIdentityVerificationCode(input: $input) {
      success
    }
  }
`;

/**
 * Here too the operation and its field have different names: the answer arrives under
 * `User_confirmEmailUsingCode`, without "splash".
 */
export const MUTATION_CONFIRM_EMAIL_USING_CODE: TypedDocumentNode<
  User_splashConfirmEmailUsingCodeMutation,
  User_splashConfirmEmailUsingCodeMutationVariables
> = gql`
  mutation User_splashConfirmEmailUsingCode($input: User_ConfirmEmailUsingCodeInput!) {
    User_confirmEmailUsingCode(input: $input) {
      id
      success
    }
  }
`;

export interface LocalLoginData {
  /**
   * Null is allowed at both levels, so a reader has to get past `updateNetworkStatus` and then
   * `networkStatus` before it reaches the flag.
   */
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
