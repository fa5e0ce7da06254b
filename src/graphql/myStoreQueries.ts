/*
 * Documents for a seller's listings, return addresses, curation notes and shipping suggestions.
 * The three listing queries spread the same nineteen fragments, one for each kind, so a new kind
 * must be added to all three, both as a spread and as an interpolated definition; a spread without
 * its definition makes the document invalid. Spreads use the fragment's GraphQL name, such as
 * `BasicCPUAuction` for `BASIC_PLIMOX_CPU_AUCTION`. Their own fields do not read `$currency`, so
 * look into the fragments before removing it. `currentListings` continues by passing `endCursor`
 * as `$after`; `needsAction` has no such variable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AttachShippingServiceOnboardingMutation,
  type AttachShippingServiceOnboardingMutationVariables,
  type currentListingsQuery,
  type currentListingsQueryVariables,
  type IgnoreShippingServiceOnboardingMutation,
  type IgnoreShippingServiceOnboardingMutationVariables,
  type needsActionQuery,
  type needsActionQueryVariables,
  type getPlimoxListingQuery,
  type getPlimoxListingQueryVariables,
  type getShippingAddressQuery,
  type getShippingAddressQueryVariables,
  type getCurationHelpQuery,
  type getCurationHelpQueryVariables,
  type getUserCountriesQuery,
  type getUserCountriesQueryVariables,
} from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';
import {
  BASIC_PLIMOX_ACCESSORY_AUCTION,
  BASIC_PLIMOX_BUNDLE_AUCTION,
  BASIC_PLIMOX_CHASSIS_AUCTION,
  BASIC_PLIMOX_CHASSIS_FAN_AUCTION,
  BASIC_PLIMOX_CONSOLE_AUCTION,
  BASIC_PLIMOX_COOLER_AUCTION,
  BASIC_PLIMOX_CPU_AUCTION,
  BASIC_PLIMOX_GAME_AUCTION,
  BASIC_PLIMOX_LAPTOP_AUCTION,
  BASIC_PLIMOX_MEMORY_AUCTION,
  BASIC_PLIMOX_MOBILE_DEVICE_AUCTION,
  BASIC_PLIMOX_MOTHERBOARD_AUCTION,
  BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION,
  BASIC_PLIMOX_PC_BUILD_AUCTION,
  BASIC_PLIMOX_POWER_SUPPLY_AUCTION,
  BASIC_PLIMOX_SOUND_CARD_AUCTION,
  BASIC_PLIMOX_STORAGE_AUCTION,
  BASIC_PLIMOX_VIDEO_CARD_AUCTION,
  BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION,
} from '@/graphql/fragments/plimoxAuctionFragments';

// One listing of the caller's, in the fragment of its kind. The inline selections add what a
// reopened bundle or build needs beyond the fragments: which bundle items are sold only in the
// bundle, and the graphics and CPU a build's parts carry with them.
export const GET_PLIMOX_LISTING: TypedDocumentNode<getPlimoxListingQuery, getPlimoxListingQueryVariables> = gql`
  query getPlimoxListing($id: Uuid!, $context: ContextInput, $currency: AvailableCurrencyType) {
    plimoxCurrentlySelling(id: $id, context: $context) {
      ...BasicPlimoxAccessoryAuction
      ...BasicPlimoxConsoleAuction
      ...BasicPlimoxGameAuction
      ...BasicPlimoxBundleAuction
      ...BasicMotherboardAuction
      ...BasicCPUAuction
      ...BasicCoolerAuction
      ...BasicVideoCardAuction
      ...BasicMemoryAuction
      ...BasicStorageAuction
      ...BasicPowerSupplyAuction
      ...BasicChassisAuction
      ...BasicChassisFanAuction
      ...BasicOpticalDriveAuction
      ...BasicSoundCardAuction
      ...BasicWirelessNetworkAdapterAuction
      ...BasicPCBuildAuction
      ...BasicLaptopAuction
      ...BasicMobileDeviceAuction
      ... on Plimox_Bundle {
        id
        bundleAuctions: auctions {
          ... on Plimox_ConsoleAuction {
            id
            bundledOnly
          }
          ... on Plimox_AccessoryAuction {
            id
            bundledOnly
          }
        }
      }
      ... on PC_Build {
        id
        pcAuctions: auctions {
          ... on PC_CPUAuction {
            id
            cpu {
              id
              integratedGraphics {
                id
                name
                slug
              }
            }
          }
          ... on PC_MotherboardAuction {
            id
            motherboard {
              id
              integratedCPU {
                id
                name
                slug
              }
            }
          }
        }
      }
    }
  }
  ${BASIC_PLIMOX_ACCESSORY_AUCTION}
  ${BASIC_PLIMOX_CONSOLE_AUCTION}
  ${BASIC_PLIMOX_GAME_AUCTION}
  ${BASIC_PLIMOX_BUNDLE_AUCTION}
  ${BASIC_PLIMOX_MOTHERBOARD_AUCTION}
  ${BASIC_PLIMOX_CPU_AUCTION}
  ${BASIC_PLIMOX_COOLER_AUCTION}
  ${BASIC_PLIMOX_VIDEO_CARD_AUCTION}
  ${BASIC_PLIMOX_MEMORY_AUCTION}
  ${BASIC_PLIMOX_STORAGE_AUCTION}
  ${BASIC_PLIMOX_POWER_SUPPLY_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_FAN_AUCTION}
  ${BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION}
  ${BASIC_PLIMOX_SOUND_CARD_AUCTION}
  ${BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION}
  ${BASIC_PLIMOX_PC_BUILD_AUCTION}
  ${BASIC_PLIMOX_LAPTOP_AUCTION}
  ${BASIC_PLIMOX_MOBILE_DEVICE_AUCTION}
`;

/**
 * `$id` may be left out, since its type is nullable. The address fields are selected only for
 * nodes of type `Shipping_ReturnAddress`; a node of another type comes back without them, so
 * callers must check before reading. No `pageInfo` is requested, so a caller cannot tell from the
 * answer whether more addresses follow. The phone prefix and number are separate fields, as are
 * the country and its ISO code.
 */
export const GET_SHIPPING_ADDRESS: TypedDocumentNode<getShippingAddressQuery, getShippingAddressQueryVariables> = gql`
  query getShippingAddress($id: Shipping_Uuid) {
    Shipping_address(id: $id) {
      edges {
        node {
          ... on Shipping_ReturnAddress {
            id
            type
            phoneNumberPrefix
            phoneNumber
            countryCodeIso
            country
            name
            address
            zip
            state
            city
          }
        }
      }
    }
  }
`;

// The reviewers' notes on a listing whose changes were requested.
export const GET_CURATION_HELP: TypedDocumentNode<getCurationHelpQuery, getCurationHelpQueryVariables> = gql`
  query getCurationHelp(
    $id: Product_Uuid!
    $context: Product_ContextInput
    $type: Product_Plimox_CurationHelpTypeEnum!
  ) {
    Product_plimoxCurationHelp(type: $type, context: $context, auctionOrBundleId: $id) {
      id
      description
    }
  }
`;

// The user, and the countries and phone prefixes a return address may take.
export const GET_USER_COUNTRIES: TypedDocumentNode<getUserCountriesQuery, getUserCountriesQueryVariables> = gql`
  query getUserCountries($context: ContextInput) {
    User_user {
      email
      fullname
      address
      country
      state
      zip
      city
      phoneNumber
      phoneNumberPrefix
      companyName
      vatCode
      phoneNumberConfirmedAt
    }
    countries(context: $context) {
      name
      isoCode
      isoCodeAlpha2
      callingCode
    }
    phonePrefixes(context: $context) {
      name
      isoCode
      isoCodeAlpha2
      callingCode
    }
  }
`;

// The seller's current listings, ten a page, and the shipping services the server recommends.
export const GET_LISTINGS: TypedDocumentNode<currentListingsQuery, currentListingsQueryVariables> = gql`
  query currentListings(
    $first: Int!
    $after: String
    $text: String
    $locale: String
    $context: ContextInput
    $currency: AvailableCurrencyType
    $shippingContext: Shipping_ContextInput
    $showCompleted: Boolean
    $sortBy: Plimox_CurrentlySellingsSortEnum
    $combinedState: Plimox_MerchandiseCombinedStateEnum
  ) {
    Shipping_shippingServiceRecommendations(context: $shippingContext) {
      shippingServices
      icon
      title
      description
    }
    plimoxCurrentlySellingSearch(
      first: $first
      after: $after
      locale: $locale
      context: $context
      text: $text
      showCompleted: $showCompleted
      sortBy: $sortBy
      combinedState: $combinedState
    ) {
      filters {
        title
        slug
      }
      results {
        totalCountRelation
        totalCount
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            ...BasicPlimoxAccessoryAuction
            ...BasicPlimoxConsoleAuction
            ...BasicPlimoxGameAuction
            ...BasicPlimoxBundleAuction
            ...BasicMotherboardAuction
            ...BasicCPUAuction
            ...BasicCoolerAuction
            ...BasicVideoCardAuction
            ...BasicMemoryAuction
            ...BasicStorageAuction
            ...BasicPowerSupplyAuction
            ...BasicChassisAuction
            ...BasicChassisFanAuction
            ...BasicOpticalDriveAuction
            ...BasicSoundCardAuction
            ...BasicWirelessNetworkAdapterAuction
            ...BasicPCBuildAuction
            ...BasicLaptopAuction
            ...BasicMobileDeviceAuction
          }
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_AUCTION}
  ${BASIC_PLIMOX_CONSOLE_AUCTION}
  ${BASIC_PLIMOX_GAME_AUCTION}
  ${BASIC_PLIMOX_BUNDLE_AUCTION}
  ${BASIC_PLIMOX_MOTHERBOARD_AUCTION}
  ${BASIC_PLIMOX_CPU_AUCTION}
  ${BASIC_PLIMOX_COOLER_AUCTION}
  ${BASIC_PLIMOX_VIDEO_CARD_AUCTION}
  ${BASIC_PLIMOX_MEMORY_AUCTION}
  ${BASIC_PLIMOX_STORAGE_AUCTION}
  ${BASIC_PLIMOX_POWER_SUPPLY_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_FAN_AUCTION}
  ${BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION}
  ${BASIC_PLIMOX_SOUND_CARD_AUCTION}
  ${BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION}
  ${BASIC_PLIMOX_PC_BUILD_AUCTION}
  ${BASIC_PLIMOX_LAPTOP_AUCTION}
  ${BASIC_PLIMOX_MOBILE_DEVICE_AUCTION}
`;

// The seller's listings that wait for the seller, at most a hundred.
export const GET_NEEDS_ACTION: TypedDocumentNode<needsActionQuery, needsActionQueryVariables> = gql`
  query needsAction(
    $text: String
    $locale: String
    $context: ContextInput
    $currency: AvailableCurrencyType
    $showCompleted: Boolean
    $sortBy: Plimox_CurrentlySellingsSortEnum
    $combinedState: Plimox_MerchandiseCombinedStateEnum
  ) {
    plimoxNeedsAction(
      first: 100
      locale: $locale
      context: $context
      text: $text
      showCompleted: $showCompleted
      sortBy: $sortBy
      combinedState: $combinedState
    ) {
      results {
        totalCountRelation
        totalCount
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            ...BasicPlimoxAccessoryAuction
            ...BasicPlimoxConsoleAuction
            ...BasicPlimoxGameAuction
            ...BasicPlimoxBundleAuction
            ...BasicMotherboardAuction
            ...BasicCPUAuction
            ...BasicCoolerAuction
            ...BasicVideoCardAuction
            ...BasicMemoryAuction
            ...BasicStorageAuction
            ...BasicPowerSupplyAuction
            ...BasicChassisAuction
            ...BasicChassisFanAuction
            ...BasicOpticalDriveAuction
            ...BasicSoundCardAuction
            ...BasicWirelessNetworkAdapterAuction
            ...BasicPCBuildAuction
            ...BasicLaptopAuction
            ...BasicMobileDeviceAuction
          }
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_AUCTION}
  ${BASIC_PLIMOX_CONSOLE_AUCTION}
  ${BASIC_PLIMOX_GAME_AUCTION}
  ${BASIC_PLIMOX_BUNDLE_AUCTION}
  ${BASIC_PLIMOX_MOTHERBOARD_AUCTION}
  ${BASIC_PLIMOX_CPU_AUCTION}
  ${BASIC_PLIMOX_COOLER_AUCTION}
  ${BASIC_PLIMOX_VIDEO_CARD_AUCTION}
  ${BASIC_PLIMOX_MEMORY_AUCTION}
  ${BASIC_PLIMOX_STORAGE_AUCTION}
  ${BASIC_PLIMOX_POWER_SUPPLY_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_FAN_AUCTION}
  ${BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION}
  ${BASIC_PLIMOX_SOUND_CARD_AUCTION}
  ${BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION}
  ${BASIC_PLIMOX_PC_BUILD_AUCTION}
  ${BASIC_PLIMOX_LAPTOP_AUCTION}
  ${BASIC_PLIMOX_MOBILE_DEVICE_AUCTION}
`;

/**
 * The answer holds only `success` and no object with an id, so Apollo's cache has nothing to merge
 * into the listings. Recommendations already cached by `currentListings` stay as they are until
 * that query is fetched again or the cache is changed by hand. `$context` has the same type as
 * `$shippingContext` there, not the plain `ContextInput` that the listing fields take.
 */
export const SHIPPING_ONBOARDING_IGNORE: TypedDocumentNode<
  IgnoreShippingServiceOnboardingMutation,
  IgnoreShippingServiceOnboardingMutationVariables
> = gql`
  mutation IgnoreShippingServiceOnboarding(
    $context: Shipping_ContextInput
    $input: Shipping_IgnoreShippingServiceSuggestionInput!
  ) {
    Shipping_ignoreShippingServiceSuggestion(input: $input, context: $context) {
      success
    }
  }
`;

/**
 * Unlike the ignore mutation above, this goes to a `Product_` field, so its context is a
 * `Product_ContextInput`, the type `getCurationHelp` also uses; a variable typed for the shipping
 * service does not fit. It too returns only `success`: the changed listings are not in the answer,
 * and a screen that shows them has to fetch them again or update the cache itself.
 */
export const SHIPPING_ONBOARDING_ATTACH: TypedDocumentNode<
  AttachShippingServiceOnboardingMutation,
  AttachShippingServiceOnboardingMutationVariables
> = gql`
  mutation AttachShippingServiceOnboarding(
    $context: Product_ContextInput
    $input: Product_AttachAuctionShippingServicesUpdateInput!
  ) {
    Product_attachShippingServices(input: $input, context: $context) {
      success
    }
  }
`;
