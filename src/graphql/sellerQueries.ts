/*
 * Describes one seller through three separate requests that share the seller's slug, so the
 * listings and ratings can page or change filters without reloading the rest. The first reads the
 * profile together with two bare totals, ratings without a note and listings, and fetches no
 * items. The listings page forward by cursor, while the ratings take a filter, a sort order and a
 * cursor. In the ratings document ratingUnits is selected six times with different arguments;
 * GraphQL rejects that under one response name, so the extra selections need their aliases, and
 * the generated types carry those names.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type MerchantDataQuery,
  type MerchantDataQueryVariables,
  type SellerListingsDataQuery,
  type SellerListingsDataQueryVariables,
  type SellerPageFilteredRatingsDataQuery,
  type SellerPageFilteredRatingsDataQueryVariables,
} from '@/graphql/__generated__/graphql';
import { MERCHANT_RATING_UNITS_CONNECTION } from '@/graphql/fragments/merchantFragments';
import { BASIC_PLIMOX_GAME_AUCTION } from '@/graphql/fragments/plimoxAuctionFragments';
import {
  BASIC_MOBILE_FRAGMENT,
  BASIC_PC_BUILD_FRAGMENT,
  BASIC_PC_CHASSIS_FAN_FRAGMENT,
  BASIC_PC_CHASSIS_FRAGMENT,
  BASIC_PC_CPU_COOLER_FRAGMENT,
  BASIC_PC_CPU_FRAGMENT,
  BASIC_PC_LAPTOP_FRAGMENT,
  BASIC_PC_MEMORY_FRAGMENT,
  BASIC_PC_MOTHERBOARD_FRAGMENT,
  BASIC_PC_OPTICAL_DRIVE_FRAGMENT,
  BASIC_PC_POWER_SUPPLY_FRAGMENT,
  BASIC_PC_SOUND_CARD_FRAGMENT,
  BASIC_PC_STORAGE_FRAGMENT,
  BASIC_PC_VIDEO_CARD_FRAGMENT,
  BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT,
  BASIC_PLIMOX_ACCESSORY_FRAGMENT,
  BASIC_PLIMOX_BUNDLE_FRAGMENT,
  BASIC_PLIMOX_CONSOLE_FRAGMENT,
} from '@/graphql/fragments/productFragments';

// The documents of the public seller page: its stats, its listings and its ratings.

export const GET_MERCHANT_DATA: TypedDocumentNode<MerchantDataQuery, MerchantDataQueryVariables> = gql`
  query MerchantData($slug: String!, $context: ContextInput) {
    merchant(slug: $slug, context: $context) {
      slug
      displayname
      avatarPath
      reputation
      physicalStats {
        soldItemsCount
        dispatchTimeAverage
      }
      rating {
        value
        percent
        total
        label
      }
      ratingUnits(withNote: false) {
        totalCount
      }
    }
    plimoxSearchSeller(merchantSlug: $slug, context: $context) {
      results {
        totalCount
      }
    }
  }
`;

/**
 * Slug and first are required here, so a call without a page size fails validation. For the first
 * page leave after empty; while hasNextPage is true, send the returned endCursor as the next
 * after, with the other variables unchanged. A node can be one of many product types, and only the
 * fragment matching its type adds fields; a type with no spread here comes back without product
 * data. Supporting another kind therefore takes both a spread in node and its interpolated
 * definition. Spreads go by the fragment's own name, so the spelling BasicPlimoxAccesories must
 * match the definition.
 */
export const GET_SELLER_LISTINGS_DATA: TypedDocumentNode<SellerListingsDataQuery, SellerListingsDataQueryVariables> =
  gql`
    query SellerListingsData(
      $slug: String!
      $first: Int!
      $after: String
      $context: ContextInput
      $currency: AvailableCurrencyType
    ) {
      plimoxSearchSeller(merchantSlug: $slug, first: $first, after: $after, context: $context) {
        results {
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              ...BasicPlimoxAccesories
              ...BasicPlimoxConsole
              ...BasicPlimoxGameAuction
              ...BasicPlimoxBundle
              ...BasicMobileDevice
              ...BasicPCBuild
              ...BasicPCLaptop
              ...BasicPCChassis
              ...BasicPCChassisFan
              ...BasicPCCPU
              ...BasicPCCPUCooler
              ...BasicPCMemory
              ...BasicPCMotherboard
              ...BasicPCOpticalDrive
              ...BasicPCPowerSupply
              ...BasicPCSoundCard
              ...BasicPCStorage
              ...BasicPCVideoCard
              ...BasicPCWirelessNetworkAdapter
            }
          }
        }
      }
    }
    ${BASIC_PLIMOX_ACCESSORY_FRAGMENT}
    ${BASIC_PLIMOX_CONSOLE_FRAGMENT}
    ${BASIC_PLIMOX_GAME_AUCTION}
    ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
    ${BASIC_MOBILE_FRAGMENT}
    ${BASIC_PC_BUILD_FRAGMENT}
    ${BASIC_PC_LAPTOP_FRAGMENT}
    ${BASIC_PC_CHASSIS_FRAGMENT}
    ${BASIC_PC_CHASSIS_FAN_FRAGMENT}
    ${BASIC_PC_CPU_FRAGMENT}
    ${BASIC_PC_CPU_COOLER_FRAGMENT}
    ${BASIC_PC_MEMORY_FRAGMENT}
    ${BASIC_PC_MOTHERBOARD_FRAGMENT}
    ${BASIC_PC_OPTICAL_DRIVE_FRAGMENT}
    ${BASIC_PC_POWER_SUPPLY_FRAGMENT}
    ${BASIC_PC_SOUND_CARD_FRAGMENT}
    ${BASIC_PC_STORAGE_FRAGMENT}
    ${BASIC_PC_VIDEO_CARD_FRAGMENT}
    ${BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT}
  `;

// The five aliased counts are part of the server's contract; the page shows none of them.
export const GET_SELLER_RATINGS_DATA: TypedDocumentNode<
  SellerPageFilteredRatingsDataQuery,
  SellerPageFilteredRatingsDataQueryVariables
> = gql`
  query SellerPageFilteredRatingsData(
    $slug: String!
    $context: ContextInput
    $first: Int
    $withNote: Boolean
    $rating: RatingEnum
    $sort: MerchantRatingSortEnum
    $after: String
  ) {
    merchant(slug: $slug, context: $context) {
      slug
      rating {
        value
        percent
        total
        label
      }
      ratingUnits(sort: $sort, first: $first, after: $after, rating: $rating, withNote: $withNote) {
        ...MerchantRatingUnitsConnection
      }
      totalReviewCount: ratingUnits(rating: $rating, withNote: $withNote) {
        totalCount
      }
      fullReviewCount: ratingUnits(withNote: true, rating: $rating) {
        totalCount
      }
      totalFilteredRatings: ratingUnits(first: $first, withNote: $withNote) {
        totalCount
      }
      positiveFilteredRatings: ratingUnits(first: $first, rating: POSITIVE, withNote: $withNote) {
        totalCount
      }
      negativeFilteredRating: ratingUnits(first: $first, rating: NEGATIVE, withNote: $withNote) {
        totalCount
      }
    }
  }
  ${MERCHANT_RATING_UNITS_CONNECTION}
`;
