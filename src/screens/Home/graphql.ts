import { gql, type TypedDocumentNode } from '@apollo/client';

import { type marketplaceScreenQuery, type marketplaceScreenQueryVariables } from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { BASIC_PLIMOX_GAME } from '@/graphql/fragments/plimoxAuctionFragments';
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
  BASIC_PRODUCT_FRAGMENT,
} from '@/graphql/fragments/productFragments';

// Home's one catalogue query: genre tiles, top sales, the slider, the promoted blocks, the newest
// physical listings, and what the rest of the app reads of the user and the marketplace.
export const MARKETPLACE_SCREEN_QUERY: TypedDocumentNode<marketplaceScreenQuery, marketplaceScreenQueryVariables> = gql`
  query marketplaceScreen(
    $tab: TopSalesTab!
    $tabUpcoming: TopSalesTab!
    $currency: AvailableCurrencyType
    $locale: String
    $context: ContextInput
    $typeOne: [ProductTypeEnum]
    $typeTwo: [ProductTypeEnum]
    $firstOne: Int
    $firstTwo: Int
    $first: Int
    $sliderContext: Slider_ContextInput
    $affiliateContext: Affiliate_ContextInput
    $expanded: Boolean
  ) {
    tags(first: 10, locale: $locale, context: $context) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          name
          image
          slug
          productCount
        }
      }
    }
    topSales(first: 10, tab: $tab, after: null, locale: $locale, context: $context) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...BasicProduct
        }
      }
    }
    topSalesOne: topSales(first: $firstOne, tab: $tab, after: null, locale: $locale, context: $context, type: $typeOne) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...BasicProduct
        }
      }
    }
    topSalesTwo: topSales(first: $firstTwo, tab: $tab, after: null, locale: $locale, context: $context, type: $typeTwo) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...BasicProduct
        }
      }
    }
    upcomingSales: topSales(first: 5, tab: $tabUpcoming, after: null, locale: $locale, context: $context) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...BasicProduct
        }
      }
    }
    Slider_sliders(first: 4, context: $sliderContext) {
      edges {
        node {
          imageUrl
          text
          url
          urlHost
          urlPath
          urlQuery
        }
      }
    }
    topSalesTopBlock: productBlock(block: TOP_SALES_TOP_LEFT, locale: $locale, context: $context) {
      ...BasicProduct
      rectangleCover(size: 1000) {
        ...MultiSizeImage
      }
    }
    topSalesBottomBlock: productBlock(block: TOP_SALES_BOTTOM_RIGHT, locale: $locale, context: $context) {
      ...BasicProduct
      rectangleCover(size: 1000) {
        ...MultiSizeImage
      }
    }
    upcomingTopBlock: productBlock(block: UPCOMING_TOP_LEFT, locale: $locale, context: $context) {
      ...BasicProduct
      rectangleCover(size: 1000) {
        ...MultiSizeImage
      }
    }
    plimoxSearch(
      searchType: DEFAULT
      productTypes: [
        "pc_laptop_auction"
        "pc_build"
        "pc_part"
        "pc_chassis_auction"
        "pc_chassis_fan_auction"
        "pc_cpu_auction"
        "pc_cpu_cooler_auction"
        "pc_memory_auction"
        "pc_motherboard_auction"
        "pc_optical_drive_auction"
        "pc_power_supply_auction"
        "pc_sound_card_auction"
        "pc_storage_auction"
        "pc_video_card_auction"
        "pc_wireless_network_adapter_auction"
        "plimox_game"
        "plimox_bundle"
        "plimox_console_auction"
        "plimox_accessory_auction"
        "plimox_mobile_device_auction"
      ]
      sortBy: FEATURED_DESC
      first: $first
      after: null
      context: $context
    ) {
      results {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            ...BasicMobileDevice
            ...BasicPCLaptop
            ...BasicPCBuild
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
            ...BasicProduct
            ...BasicPlimoxGame
            ...BasicPlimoxBundle
            ...BasicPlimoxConsole
            ...BasicPlimoxAccesories
          }
        }
      }
    }
    regions(locale: $locale, context: $context, current: true) {
      name
      code
    }
    Affiliate_cashbackSettings(context: $affiliateContext) {
      saleBonusValue {
        amount
        currency
      }
    }
    plimoxAggregationPlatform(context: $context, expanded: $expanded) {
      platform {
        slug
      }
      typeBuckets {
        type
        count
      }
    }
    User_user {
      email
    }
  }
  ${BASIC_MOBILE_FRAGMENT}
  ${BASIC_PC_LAPTOP_FRAGMENT}
  ${BASIC_PC_BUILD_FRAGMENT}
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
  ${BASIC_PRODUCT_FRAGMENT}
  ${BASIC_PLIMOX_GAME}
  ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
  ${BASIC_PLIMOX_CONSOLE_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;
