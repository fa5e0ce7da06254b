/*
 * Collects the selections made on a merchant: the company data and terms, the short profile shown
 * with a listing, and one page of ratings.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type BasicPhysicalMerchantFragment,
  type MerchantRatingUnitsConnectionFragment,
  type SellingSettingsFragment,
} from '@/graphql/__generated__/graphql';

/**
 * Selects the texts of the five terms beside the company data; a view that needs only the seller's
 * profile takes BasicPhysicalMerchant instead.
 */
export const SELLING_SETTINGS_FRAGMENT: TypedDocumentNode<SellingSettingsFragment> = gql`
  fragment SellingSettings on Merchant {
    slug
    companyDetails {
      name
      registrationCode
      vatCode
      address
      email
      phoneNumber
    }
    warrantyTerms
    complaintTerms
    deliveryTerms
    paymentTerms
    returnTerms
  }
`;

// The seller of a physical listing.
export const BASIC_PHYSICAL_MERCHANT: TypedDocumentNode<BasicPhysicalMerchantFragment> = gql`
  fragment BasicPhysicalMerchant on Merchant {
    slug
    avatarPath
    displayname
    reputation
    rating {
      value
      percent
      total
      label
    }
    physicalStats {
      soldItemsCount
      dispatchTimeAverage
    }
  }
`;

/**
 * Holds no paging arguments, so the spreading operation sets them; while hasNextPage is true,
 * endCursor is the cursor for the next page.
 */
export const MERCHANT_RATING_UNITS_CONNECTION: TypedDocumentNode<MerchantRatingUnitsConnectionFragment> = gql`
  fragment MerchantRatingUnitsConnection on MerchantRatingUnitConnection {
    totalCount
    pageInfo {
      hasNextPage
      endCursor
    }
    edges {
      node {
        rating
        ratingNote
        createdAt
        itemName
      }
    }
  }
`;
