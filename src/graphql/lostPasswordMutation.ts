/*
 * Holds the typed mutation that sends a lost-password request; the answer carries only `success`,
 * so nothing about the user reaches the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type User_lostPasswordMutation,
  type User_lostPasswordMutationVariables,
} from '@/graphql/__generated__/graphql';

export const MUTATION_LOST_PASSWORD: TypedDocumentNode<User_lostPasswordMutation, User_lostPasswordMutationVariables> =
  gql`
    mutation User_lostPassword($input: User_LostPasswordInput!) {
      User_lostPassword(input: $input) {
        success
      }
    }
  `;
