import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type RegisterMutation,
  type RegisterMutationVariables,
  type RegisterSocialMutation,
  type RegisterSocialMutationVariables,
  type User_ResendConfirmEmailMutation,
  type User_ResendConfirmEmailMutationVariables,
} from '@/graphql/__generated__/graphql';

export const MUTATION_REGISTRATION: TypedDocumentNode<RegisterMutation, RegisterMutationVariables> = gql`
  mutation register(
    $email: String!
    $plainPassword: String!
    $plainPasswordRepeat: String!
    $acceptTerms: Boolean!
    $acceptReceiveEmails: Boolean!
    $bonusCode: String
    $recaptchaResponse: String
    $nsid: String
    $locale: String
    $context: ContextInput
    $useCode: Boolean
  ) {
    register(
      input: {
        email: $email
        plainPassword: $plainPassword
        plainPasswordRepeat: $plainPasswordRepeat
        acceptTerms: $acceptTerms
        acceptReceiveEmails: $acceptReceiveEmails
        bonusCode: $bonusCode
        recaptchaResponse: $recaptchaResponse
        nsid: $nsid
        useCode: $useCode
      }
      locale: $locale
      context: $context
    ) {
      user {
        username
        email
      }
    }
  }
`;

export const MUTATION_REGISTRATION_SOCIAL_ACCOUNT: TypedDocumentNode<
  RegisterSocialMutation,
  RegisterSocialMutationVariables
> = gql`
  mutation registerSocial($input: RegisterSocialInput!, $locale: String, $context: ContextInput) {
    registerSocial(input: $input, locale: $locale, context: $context) {
      user {
        username
        email
      }
    }
  }
`;

export const MUTATION_REGISTRATION_RESEND_EMAIL: TypedDocumentNode<
  User_ResendConfirmEmailMutation,
  User_ResendConfirmEmailMutationVariables
> = gql`
  mutation User_resendConfirmEmail($input: User_ResendConfirmEmailInput!) {
    User_resendConfirmEmail(input: $input) {
      success
    }
  }
`;
