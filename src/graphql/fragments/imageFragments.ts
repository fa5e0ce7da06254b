import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ImageFragment,
  type MultiSizeImageFragment,
  type MultiSizeImagePlimoxFragment,
} from '@/graphql/__generated__/graphql';

// The size in pixels is the argument of the field that selects an image.

export const IMAGE_FRAGMENT: TypedDocumentNode<ImageFragment> = gql`
  fragment Image on Image {
    small
    medium
    large
  }
`;

export const MULTI_SIZE_IMAGE_FRAGMENT: TypedDocumentNode<MultiSizeImageFragment> = gql`
  fragment MultiSizeImage on MultiSizeImage {
    src
    src2x
    src3x
    srcTiny
    processing
  }
`;

// A listing photo: its shortId goes back to the server when the listing is edited.
export const MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX: TypedDocumentNode<MultiSizeImagePlimoxFragment> = gql`
  fragment MultiSizeImagePlimox on Plimox_MultiSizeAuctionImage {
    src
    src2x
    src3x
    srcTiny
    shortId
    processing
  }
`;
