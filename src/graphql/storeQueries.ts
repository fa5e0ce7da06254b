/*
 * Fetches search results with the filters that describe them, so a screen can draw its products
 * and its filter controls from one answer. Filters come in several types, and inline fragments
 * read the fields of each, such as the counted items of a ChoiceFilter. A category page starts
 * from a slug instead: its answer carries stored search parameters, which have to be parsed before
 * they can serve as filter values. That query needs two context variables because its two root
 * fields take different input types. The landing query returns products grouped in titled sections
 * rather than as a paged list. All four also ask for the current region.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type plimoxSearchHomepageQuery,
  type plimoxSearchHomepageQueryVariables,
  type plimoxSearchQuery,
  type plimoxSearchQueryVariables,
  type storeQuery,
  type storeQueryVariables,
  type storeSeoQuery,
  type storeSeoQueryVariables,
} from '@/graphql/__generated__/graphql';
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
  BASIC_PRODUCT_FRAGMENT_FOR_SEARCH,
} from '@/graphql/fragments/productFragments';

// The documents of the results screens. The digital store's `store` and the marketplace's
// `plimoxSearch` take the filters model whole as their variables; keys a document does not
// declare travel along unread.

export const GET_STORE_SEARCH: TypedDocumentNode<storeQuery, storeQueryVariables> = gql`
  query store(
    $after: String
    $first: Int
    $before: String
    $last: Int
    $text: String
    $genres: [String]
    $os: [OS]
    $languages: [String]
    $price: Range
    $platforms: [Platform]
    $regions: [String]
    $countries: [String]
    $tags: [String]
    $types: [ProductType]
    $store: String
    $searchType: SearchType
    $digitalCurrency: [String]
    $preorder: Boolean
    $currency: AvailableCurrencyType
    $autoCorrect: Boolean
    $context: ContextInput
    $parentShortId: String
    $categories: [ProductCategoryEnum]
    $sortBy: SearchSortEnum
  ) {
    search(
      after: $after
      first: $first
      before: $before
      last: $last
      text: $text
      genres: $genres
      os: $os
      languages: $languages
      price: $price
      platforms: $platforms
      regions: $regions
      countries: $countries
      tags: $tags
      types: $types
      store: $store
      sortBy: $sortBy
      searchType: $searchType
      digitalCurrency: $digitalCurrency
      preorder: $preorder
      autoCorrect: $autoCorrect
      context: $context
      categories: $categories
      parentShortId: $parentShortId
    ) {
      filters {
        ... on RangeFilter {
          title
          slug
        }
        ... on GenericFilter {
          title
          slug
        }
        ... on PagerFilter {
          title
          slug
          count
          from
          size
        }
        ... on ChoiceFilter {
          title
          slug
          items {
            count
            name
            value
            active
          }
          type
        }
        ... on ProductFilter {
          title
          slug
          product {
            ...BasicSearchProduct
          }
        }
      }
      results {
        totalCount
        totalCountRelation
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            ...BasicSearchProduct
          }
        }
      }
    }
    regions(context: $context, current: true) {
      name
      code
    }
  }
  ${BASIC_PRODUCT_FRAGMENT_FOR_SEARCH}
`;

// `searchParameters` is JSON text of filter values; the first region's subregions feed the
// region rule of getSearchParameters.
export const GET_STORE_SEARCH_WITH_SEO_CATEGORIES: TypedDocumentNode<storeSeoQuery, storeSeoQueryVariables> = gql`
  query storeSeo(
    $seoSlug: String!
    $currency: String
    $type: Content_SeoCategoryTypeEnum
    $context: Content_ContextInput
    $contextCommon: ContextInput
  ) {
    Content_seoCategory(slug: $seoSlug, currency: $currency, context: $context, type: $type) {
      description
      metaDescription
      title
      metaTitle
      searchParameters
      related {
        slug
        title
      }
    }
    regions(context: $contextCommon, current: true) {
      name
      code
      subregions {
        code
      }
    }
  }
`;

// The marketplace's landing, declared for the server contract; no screen sends it.
export const GET_STORE_LANDING: TypedDocumentNode<plimoxSearchHomepageQuery, plimoxSearchHomepageQueryVariables> = gql`
  query plimoxSearchHomepage($currency: AvailableCurrencyType, $context: ContextInput, $text: String) {
    plimoxSearchHomepage(first: 8, context: $context, text: $text) {
      filters {
        ... on RangeFilter {
          title
          slug
        }
        ... on GenericFilter {
          title
          slug
        }
        ... on PagerFilter {
          title
          slug
          count
          from
          size
        }
        ... on ChoiceFilter {
          title
          slug
          items {
            count
            name
            value
            active
          }
          type
        }
      }
      sections {
        title
        slug
        products {
          ...BasicMobileDevice
          ...BasicPlimoxGame
          ...BasicProduct
          ...BasicPlimoxBundle
          ...BasicPlimoxConsole
          ...BasicPlimoxAccesories
          ...BasicPCWirelessNetworkAdapter
          ...BasicPCVideoCard
          ...BasicPCStorage
          ...BasicPCSoundCard
          ...BasicPCPowerSupply
          ...BasicPCOpticalDrive
          ...BasicPCMotherboard
          ...BasicPCMemory
          ...BasicPCCPUCooler
          ...BasicPCCPU
          ...BasicPCChassisFan
          ...BasicPCChassis
          ...BasicPCBuild
          ...BasicPCLaptop
        }
      }
    }
    regions(context: $context, current: true) {
      name
      code
    }
  }
  ${BASIC_MOBILE_FRAGMENT}
  ${BASIC_PLIMOX_GAME}
  ${BASIC_PRODUCT_FRAGMENT}
  ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
  ${BASIC_PLIMOX_CONSOLE_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_FRAGMENT}
  ${BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT}
  ${BASIC_PC_VIDEO_CARD_FRAGMENT}
  ${BASIC_PC_STORAGE_FRAGMENT}
  ${BASIC_PC_SOUND_CARD_FRAGMENT}
  ${BASIC_PC_POWER_SUPPLY_FRAGMENT}
  ${BASIC_PC_OPTICAL_DRIVE_FRAGMENT}
  ${BASIC_PC_MOTHERBOARD_FRAGMENT}
  ${BASIC_PC_MEMORY_FRAGMENT}
  ${BASIC_PC_CPU_COOLER_FRAGMENT}
  ${BASIC_PC_CPU_FRAGMENT}
  ${BASIC_PC_CHASSIS_FAN_FRAGMENT}
  ${BASIC_PC_CHASSIS_FRAGMENT}
  ${BASIC_PC_BUILD_FRAGMENT}
  ${BASIC_PC_LAPTOP_FRAGMENT}
`;

/**
 * A filter must appear twice, as a declared variable and as an argument of plimoxSearch; one that
 * is only declared never reaches the search. All variables are nullable, so an unused filter can
 * be left out. In a list typed [String!] the list may be null but its items may not: genres ["a",
 * null] is rejected, while productTypes, typed [String], accepts a null item. Prices, fan figures
 * and clock speeds take range objects, not lists. Paging goes forward only, through first and
 * after. Unlike the store query, no ProductFilter is read, so such a filter would arrive without
 * its fields.
 */
export const GET_STORE_PLIMOX: TypedDocumentNode<plimoxSearchQuery, plimoxSearchQueryVariables> = gql`
  query plimoxSearch(
    $after: String
    $first: Int
    $context: ContextInput
    $searchType: Plimox_SearchTypeEnum
    $text: String
    $platforms: [String!]
    $genres: [String!]
    $conditions: [Plimox_ConditionEnum!]
    $productTypes: [String]
    $price: MoneyRangeInput
    $accessoryTypes: [String!]
    $bundleConsist: [String!]
    $consoleModels: [String!]
    $consoleCapacities: [String!]
    $consoleColors: [String!]
    $sortBy: Plimox_SearchSortEnum
    $currency: AvailableCurrencyType
    $protocol: [PC_WirelessNetworkProtocolEnum!]
    $storageType: [PC_StorageTypeEnum!]
    $capacity: [String!]
    $channels: [PC_SoundChannelEnum!]
    $modular: [PC_PowerSupplyModularEnum!]
    $efficiencyRating: [PC_EfficiencyRatingEnum!]
    $powerSupplyFormFactor: [PC_PowerSupplyFormFactorEnum!]
    $cdRomSpeed: [PC_OpticalDriveSpeedEnum!]
    $dvdRomSpeed: [PC_OpticalDriveSpeedEnum!]
    $bdRomSpeed: [PC_OpticalDriveSpeedEnum!]
    $opticalDriveFormFactor: [PC_OpticalDriveFormFactorEnum!]
    $interface: [PC_InterfaceEnum!]
    $pcieX16Slots: [String!]
    $memorySlots: [String!]
    $manufacturer: [String!]
    $model: [String!]
    $color: [String!]
    $formFactor: [PC_MotherboardFormFactorEnum!]
    $chassisType: [PC_ChassisTypeEnum!]
    $wattage: [String!]
    $fanSize: [String!]
    $airflow: IntRangeInput
    $noiseLevel: IntRangeInput
    $rpm: IntRangeInput
    $led: [PC_LedEnum!]
    $series: [String!]
    $chipset: [String!]
    $socket: [PC_SocketEnum!]
    $coreCount: [String!]
    $coreClock: FloatRangeInput
    $boostClock: FloatRangeInput
    $waterCooled: [String!]
    $fanless: [String!]
    $module: [String!]
    $memoryType: [PC_MemoryTypeEnum!]
    $cpuManufacturer: [String!]
    $cpuModel: [String!]
    $displaySize: [String!]
    $displayResolution: [String!]
    $memorySize: [String!]
    $storageCapacity: [String!]
    $gpuManufacturer: [String!]
    $gpuModel: [String!]
    $speed: [String!]
    $savedSearchShortId: String
  ) {
    plimoxSearch(
      after: $after
      first: $first
      context: $context
      searchType: $searchType
      text: $text
      platforms: $platforms
      genres: $genres
      conditions: $conditions
      productTypes: $productTypes
      price: $price
      accessoryTypes: $accessoryTypes
      bundleConsist: $bundleConsist
      consoleModels: $consoleModels
      consoleCapacities: $consoleCapacities
      consoleColors: $consoleColors
      sortBy: $sortBy
      protocol: $protocol
      storageType: $storageType
      capacity: $capacity
      channels: $channels
      modular: $modular
      efficiencyRating: $efficiencyRating
      powerSupplyFormFactor: $powerSupplyFormFactor
      cdRomSpeed: $cdRomSpeed
      dvdRomSpeed: $dvdRomSpeed
      bdRomSpeed: $bdRomSpeed
      opticalDriveFormFactor: $opticalDriveFormFactor
      interface: $interface
      pcieX16Slots: $pcieX16Slots
      memorySlots: $memorySlots
      manufacturer: $manufacturer
      model: $model
      color: $color
      formFactor: $formFactor
      chassisType: $chassisType
      wattage: $wattage
      fanSize: $fanSize
      airflow: $airflow
      noiseLevel: $noiseLevel
      rpm: $rpm
      led: $led
      series: $series
      chipset: $chipset
      socket: $socket
      coreCount: $coreCount
      coreClock: $coreClock
      boostClock: $boostClock
      waterCooled: $waterCooled
      fanless: $fanless
      module: $module
      memoryType: $memoryType
      cpuManufacturer: $cpuManufacturer
      cpuModel: $cpuModel
      displaySize: $displaySize
      displayResolution: $displayResolution
      memorySize: $memorySize
      storageCapacity: $storageCapacity
      gpuManufacturer: $gpuManufacturer
      gpuModel: $gpuModel
      speed: $speed
      savedSearchShortId: $savedSearchShortId
    ) {
      filters {
        ... on RangeFilter {
          title
          slug
        }
        ... on GenericFilter {
          title
          slug
        }
        ... on PagerFilter {
          title
          slug
          count
          from
          size
        }
        ... on ChoiceFilter {
          title
          slug
          items {
            count
            name
            value
            active
          }
          type
        }
      }
      results {
        totalCount
        totalCountRelation
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            ...BasicMobileDevice
            ...BasicPlimoxGame
            ...BasicProduct
            ...BasicPlimoxBundle
            ...BasicPlimoxConsole
            ...BasicPlimoxAccesories
            ...BasicPCWirelessNetworkAdapter
            ...BasicPCVideoCard
            ...BasicPCStorage
            ...BasicPCSoundCard
            ...BasicPCPowerSupply
            ...BasicPCOpticalDrive
            ...BasicPCMotherboard
            ...BasicPCMemory
            ...BasicPCCPUCooler
            ...BasicPCCPU
            ...BasicPCChassisFan
            ...BasicPCChassis
            ...BasicPCBuild
            ...BasicPCLaptop
          }
        }
      }
    }
    regions(context: $context, current: true) {
      name
      code
    }
  }
  ${BASIC_MOBILE_FRAGMENT}
  ${BASIC_PLIMOX_GAME}
  ${BASIC_PRODUCT_FRAGMENT}
  ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
  ${BASIC_PLIMOX_CONSOLE_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_FRAGMENT}
  ${BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT}
  ${BASIC_PC_VIDEO_CARD_FRAGMENT}
  ${BASIC_PC_STORAGE_FRAGMENT}
  ${BASIC_PC_SOUND_CARD_FRAGMENT}
  ${BASIC_PC_POWER_SUPPLY_FRAGMENT}
  ${BASIC_PC_OPTICAL_DRIVE_FRAGMENT}
  ${BASIC_PC_MOTHERBOARD_FRAGMENT}
  ${BASIC_PC_MEMORY_FRAGMENT}
  ${BASIC_PC_CPU_COOLER_FRAGMENT}
  ${BASIC_PC_CPU_FRAGMENT}
  ${BASIC_PC_CHASSIS_FAN_FRAGMENT}
  ${BASIC_PC_CHASSIS_FRAGMENT}
  ${BASIC_PC_BUILD_FRAGMENT}
  ${BASIC_PC_LAPTOP_FRAGMENT}
`;
