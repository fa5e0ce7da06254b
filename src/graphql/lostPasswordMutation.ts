import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type User_LostPasswordMutation,
  type User_LostPasswordMutationVariables,
} from '@/graphql/__generated__/graphql';

export const MUTATION_LOST_PASSWORD: TypedDocumentNode<User_LostPasswordMutation, User_LostPasswordMutationVariables> =
  gql`
    mutation User_lostPassword($input: User_LostPasswordInput!) {
      User_lostPassword(input: $input) {
        success
      }
    }
  `;
