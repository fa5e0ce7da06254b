import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type shippingPackageLabelUrlQuery,
  type shippingPackageLabelUrlQueryVariables,
} from '@/graphql/__generated__/graphql';

// The address of a package's printable label; the sale screen's package answer holds it too.
export const GET_SHIPPING_PACKAGE_LABEL_URL: TypedDocumentNode<
  shippingPackageLabelUrlQuery,
  shippingPackageLabelUrlQueryVariables
> = gql`
  query shippingPackageLabelUrl($id: Shipping_Uuid!, $secret: String) {
    Shipping_packageLabelUrl(id: $id, secret: $secret)
  }
`;
