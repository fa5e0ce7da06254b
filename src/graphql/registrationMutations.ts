/*
 * Creates accounts, by email and password or through a social sign-up, and asks for the
 * confirmation email again. Neither sign-up selects an access token, so a successful one does not
 * give the caller a session by itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type registerMutation,
  type registerMutationVariables,
  type registerSocialMutation,
  type registerSocialMutationVariables,
  type User_resendConfirmEmailMutation,
  type User_resendConfirmEmailMutationVariables,
} from '@/graphql/__generated__/graphql';

/**
 * Takes flat variables and builds the input object here, so a new field has to be added both to
 * the variable list and inside input. Optional ones left unset, such as $bonusCode, are left out
 * of input as well.
 */
export const MUTATION_REGISTRATION: TypedDocumentNode<registerMutation, registerMutationVariables> = gql`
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

/**
 * Unlike the email sign-up, the caller builds the whole input object; locale and context stay
 * outside it.
 */
export const MUTATION_REGISTRATION_SOCIAL_ACCOUNT: TypedDocumentNode<
  registerSocialMutation,
  registerSocialMutationVariables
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

/**
 * Takes neither locale nor context, only the input.
 */
export const MUTATION_REGISTRATION_RESEND_EMAIL: TypedDocumentNode<
  User_resendConfirmEmailMutation,
  User_resendConfirmEmailMutationVariables
> = gql`
  mutation User_resendConfirmEmail($input: User_ResendConfirmEmailInput!) {
    User_resendConfirmEmail(input: $input) {
      success
    }
  }
`;
