import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type User_UpdateDataTrackingMutation,
  type User_UpdateDataTrackingMutationVariables,
} from '@/graphql/__generated__/graphql';

/** The user's answer to the tracking-permission request. */
export const MUTATION_UPDATE_DATA_TRACKING: TypedDocumentNode<
  User_UpdateDataTrackingMutation,
  User_UpdateDataTrackingMutationVariables
> = gql`
  mutation User_updateDataTracking($input: User_UpdateDataTrackingInput!) {
    User_updateDataTracking(input: $input) {
      success
    }
  }
`;
