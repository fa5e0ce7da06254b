import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type User_updateDataTrackingMutation,
  type User_updateDataTrackingMutationVariables,
} from '@/graphql/__generated__/graphql';

/** The user's answer to the tracking-permission request. */
export const MUTATION_UPDATE_DATA_TRACKING: TypedDocumentNode<
  User_updateDataTrackingMutation,
  User_updateDataTrackingMutationVariables
> = gql`
  mutation User_updateDataTracking($input: User_UpdateDataTrackingInput!) {
    User_updateDataTracking(input: $input) {
      success
    }
  }
`;
