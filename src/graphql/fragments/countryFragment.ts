import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CountryFragment } from '@/graphql/__generated__/graphql';

// The cache keys countries by isoCodeAlpha2.
export const COUNTRY_FRAGMENT: TypedDocumentNode<CountryFragment> = gql`
  fragment Country on Country {
    name
    isoCode
    isoCodeAlpha2
  }
`;
