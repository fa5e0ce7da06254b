import { gql, type TypedDocumentNode } from '@apollo/client';

import { type welcomeScreenDataQuery, type welcomeScreenDataQueryVariables } from '@/graphql/__generated__/graphql';

// The choices of Welcome and Settings.
export const GET_WELCOME_SCREEN_DATA: TypedDocumentNode<welcomeScreenDataQuery, welcomeScreenDataQueryVariables> = gql`
  query welcomeScreenData {
    currencies {
      code
      name
      symbol
    }
    regions {
      name
      code
    }
    countries {
      name
      isoCodeAlpha2
    }
  }
`;
