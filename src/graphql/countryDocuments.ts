import { gql, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  type getCurrentRegionQuery,
  type getCurrentRegionQueryVariables,
  type regionsQuery,
  type regionsQueryVariables,
} from '@/graphql/__generated__/graphql';

export interface CurrentCountryData {
  countries: { name: string; isoCodeAlpha2: string | null }[] | null;
  currencies: { code: string; name: string; symbol: string }[];
  regions: { name: string; code: string }[];
}

// The IP country's lookup is anonymous and declares no variables; its senders add the context
// variables all the same. It is parsed rather than tagged because the type generator checks all
// documents as one, and refuses an anonymous operation beside others.
export const GET_CURRENT_COUNTRY: TypedDocumentNode<CurrentCountryData, Record<string, never>> = parse(`
  {
    countries(current: true) {
      name
      isoCodeAlpha2
    }
    currencies {
      code
      name
      symbol
    }
    regions {
      name
      code
    }
  }
`);

export const GET_CURRENT_REGION: TypedDocumentNode<getCurrentRegionQuery, getCurrentRegionQueryVariables> = gql`
  query getCurrentRegion($context: ContextInput) {
    regions(context: $context, current: true) {
      name
      code
    }
  }
`;

export const GET_REGIONS: TypedDocumentNode<regionsQuery, regionsQueryVariables> = gql`
  query regions {
    regions {
      name
      code
    }
  }
`;
