import { gql, type TypedDocumentNode } from '@apollo/client';

import { type myAccountQuery, type myAccountQueryVariables } from '@/graphql/__generated__/graphql';

// The account tab's data; Home reads only the user's id. `email` names the user in the cache.
export const GET_MY_ACCOUNT_SCREEN_DATA: TypedDocumentNode<myAccountQuery, myAccountQueryVariables> = gql`
  query myAccount {
    User_user {
      id
      email
    }
  }
`;
