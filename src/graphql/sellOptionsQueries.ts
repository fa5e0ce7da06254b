/*
 * Turns GraphQL text into typed Apollo documents once, when the module loads; nothing is sent
 * until a caller hands one to Apollo with variables. The console documents form a chain: a
 * platform slug narrows the models, platform and model narrow the colors, and all three narrow the
 * capacities. The pc lists share one shape, taking a context and free text and answering a total
 * with edges of nodes. Result and variable types are generated under the operation names, so
 * renaming an operation or changing its fields means regenerating them. A document that spreads a
 * fragment must also interpolate its definition, or the query is invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type affiliatesPriceCashbackSettingsQuery,
  type affiliatesPriceCashbackSettingsQueryVariables,
  type getShippingMethodsQuery,
  type getShippingMethodsQueryVariables,
  type getShippingSizesQuery,
  type getShippingSizesQueryVariables,
  type loadCaseFanOptionsQuery,
  type loadCaseFanOptionsQueryVariables,
  type loadCaseOptionsQuery,
  type loadCaseOptionsQueryVariables,
  type loadCPUCoolerOptionsQuery,
  type loadCPUCoolerOptionsQueryVariables,
  type loadCPUOptionsQuery,
  type loadCPUOptionsQueryVariables,
  type loadGraphicsCardOptionsQuery,
  type loadGraphicsCardOptionsQueryVariables,
  type loadLaptopOptionsQuery,
  type loadLaptopOptionsQueryVariables,
  type loadMotherboardOptionsQuery,
  type loadMotherboardOptionsQueryVariables,
  type loadOpticalDriveOptionsQuery,
  type loadOpticalDriveOptionsQueryVariables,
  type loadPowerSupplyOptionsQuery,
  type loadPowerSupplyOptionsQueryVariables,
  type loadRAMOptionsQuery,
  type loadRAMOptionsQueryVariables,
  type loadSoundCardOptionsQuery,
  type loadSoundCardOptionsQueryVariables,
  type loadStorageOptionsQuery,
  type loadStorageOptionsQueryVariables,
  type loadWirelessNetworkingOptionsQuery,
  type loadWirelessNetworkingOptionsQueryVariables,
  type MobileDeviceOptionsQuery,
  type MobileDeviceOptionsQueryVariables,
  type plimoxAccessoryTypesQuery,
  type plimoxAccessoryTypesQueryVariables,
  type plimoxConsoleCapacitiesQuery,
  type plimoxConsoleCapacitiesQueryVariables,
  type plimoxConsoleColorsQuery,
  type plimoxConsoleColorsQueryVariables,
  type plimoxConsoleModelsQuery,
  type plimoxConsoleModelsQueryVariables,
  type plimoxGamesQuery,
  type plimoxGamesQueryVariables,
  type plimoxPlatformsQuery,
  type plimoxPlatformsQueryVariables,
} from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT, MONEY_FRAGMENT_AFFILIATE } from '@/graphql/fragments/moneyFragments';

// The queries behind the sell forms' pickers, the shipping field and the first-sale bonus.

export const GET_PLIMOX_GAMES: TypedDocumentNode<plimoxGamesQuery, plimoxGamesQueryVariables> = gql`
  query plimoxGames($after: String, $first: Int, $query: String, $platformSlug: String, $context: ContextInput) {
    plimoxGameOptions(after: $after, first: $first, query: $query, platformSlug: $platformSlug, context: $context) {
      totalCount
      edges {
        node {
          id
          name
          slug
          platform {
            name
            slug
          }
          cheapestAuction {
            id
            price {
              ...Money
            }
          }
          expensiveAuction {
            id
            price {
              ...Money
            }
          }
          images {
            ...MultiSizeImage
          }
          background {
            ...MultiSizeImage
          }
          cover(size: 300) {
            ...MultiSizeImage
          }
        }
      }
    }
  }
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;

/**
 * Three root fields travel in one request, so the game, accessory and console forms can each read
 * their own platform list from a single answer. The lists stay separate in the result and are not
 * merged, even where the same slug occurs in two of them.
 */
export const GET_PLIMOX_PLATFORMS: TypedDocumentNode<plimoxPlatformsQuery, plimoxPlatformsQueryVariables> = gql`
  query plimoxPlatforms($context: ContextInput) {
    plimoxGamePlatformOptions(context: $context) {
      name
      slug
    }
    plimoxAccessoryPlatformOptions(context: $context) {
      name
      slug
    }
    plimoxConsolePlatformOptions(context: $context) {
      name
      slug
    }
  }
`;

/**
 * The first narrowing step after the platform. The slug is nullable, so GraphQL accepts the query
 * before a platform is picked; a caller that wants no such request has to hold it back itself.
 */
export const GET_PLIMOX_CONSOLE_MODELS: TypedDocumentNode<plimoxConsoleModelsQuery, plimoxConsoleModelsQueryVariables> =
  gql`
  query plimoxConsoleModels($platformSlug: String, $context: ContextInput) {
    plimoxConsoleModelOptions(platformSlug: $platformSlug, context: $context) {
      name
      slug
    }
  }
`;

/**
 * Takes the platform and the model side by side. GraphQL doesn't check that they belong together,
 * so a model slug left over from an earlier platform is sent as it is unless the caller clears it.
 * Unlike the model and capacity lists, the options also carry hexCodes.
 */
export const GET_PLIMOX_CONSOLE_COLORS: TypedDocumentNode<plimoxConsoleColorsQuery, plimoxConsoleColorsQueryVariables> =
  gql`
  query plimoxConsoleColors($platformSlug: String, $consoleModelSlug: String, $context: ContextInput) {
    plimoxConsoleColorOptions(platformSlug: $platformSlug, consoleModelSlug: $consoleModelSlug, context: $context) {
      name
      slug
      hexCodes
    }
  }
`;

/**
 * The last link of the console chain, narrowed by platform, model and color. Apollo caches a field
 * by its arguments, so with the same platform and model, colors "black" and "white" give two
 * separate entries, and going back to "black" can be answered from the cache.
 */
export const GET_PLIMOX_CONSOLE_CAPACITIES: TypedDocumentNode<
  plimoxConsoleCapacitiesQuery,
  plimoxConsoleCapacitiesQueryVariables
> = gql`
  query plimoxConsoleCapacities(
    $platformSlug: String
    $consoleModelSlug: String
    $consoleColorSlug: String
    $context: ContextInput
  ) {
    plimoxConsoleCapacityOptions(
      platformSlug: $platformSlug
      consoleModelSlug: $consoleModelSlug
      consoleColorSlug: $consoleColorSlug
      context: $context
    ) {
      name
      slug
    }
  }
`;

/**
 * Takes a list of platforms, where the console queries take a single slug, so one request can
 * cover an accessory that fits several: platformSlugs ["a", "b"] is one call, not two.
 */
export const GET_PLIMOX_ACCESSORY_TYPES: TypedDocumentNode<
  plimoxAccessoryTypesQuery,
  plimoxAccessoryTypesQueryVariables
> = gql`
  query plimoxAccessoryTypes($platformSlugs: [String], $context: ContextInput) {
    plimoxAccessoryTypeOptions(platformSlugs: $platformSlugs, context: $context) {
      name
      slug
    }
  }
`;

/**
 * The variables offer no page size or cursor, so the server decides how many laptops come back,
 * and narrowing the text is the caller's way to reach others. The nodes have no partNumber, unlike
 * those of the component lists below.
 */
export const LOAD_LAPTOP_OPTIONS: TypedDocumentNode<loadLaptopOptionsQuery, loadLaptopOptionsQueryVariables> = gql`
  query loadLaptopOptions($context: ContextInput, $query: String) {
    pcLaptopOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
        }
      }
    }
  }
`;

/**
 * The operation is named MobileDeviceOptions, without the load prefix of its neighbours, and the
 * generated types follow that name. Anything that refers to the query by name, such as Apollo's
 * refetchQueries, needs this spelling and not the constant's.
 */
export const LOAD_MOBILE_OPTIONS: TypedDocumentNode<MobileDeviceOptionsQuery, MobileDeviceOptionsQueryVariables> = gql`
  query MobileDeviceOptions($context: ContextInput, $query: String) {
    plimoxMobileDeviceOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
        }
      }
    }
  }
`;

/**
 * The integrated CPU is read by name and slug, without an id. Under Apollo's default cache keys it
 * is therefore stored inside its motherboard and doesn't share an entry with the nodes of
 * LOAD_CPU_OPTIONS.
 */
export const LOAD_MOTHERBOARD_OPTIONS: TypedDocumentNode<
  loadMotherboardOptionsQuery,
  loadMotherboardOptionsQueryVariables
> = gql`
  query loadMotherboardOptions($context: ContextInput, $query: String) {
    pcMotherboardOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
          integratedCPU {
            name
            slug
          }
        }
      }
    }
  }
`;

/**
 * Mirrors the motherboard query one level down: the processor brings its integratedGraphics by
 * name and slug, so a form can learn of the built-in graphics without a second request.
 */
export const LOAD_CPU_OPTIONS: TypedDocumentNode<loadCPUOptionsQuery, loadCPUOptionsQueryVariables> = gql`
  query loadCPUOptions($context: ContextInput, $query: String) {
    pcCPUOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
          integratedGraphics {
            name
            slug
          }
        }
      }
    }
  }
`;

/**
 * The search text is part of the cache key, so typing "air" and then "air c" makes two entries
 * and, uncached, two requests. A caller that searches while the user types may want to debounce.
 */
export const LOAD_CPU_COOLER_OPTIONS: TypedDocumentNode<loadCPUCoolerOptionsQuery, loadCPUCoolerOptionsQueryVariables> =
  gql`
  query loadCPUCoolerOptions($context: ContextInput, $query: String) {
    pcCPUCoolerOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * The schema calls these video cards: the answer sits under pcVideoCardOptions, although the
 * constant, the operation and the types say graphics card.
 */
export const LOAD_GRAPHICS_CARD_OPTIONS: TypedDocumentNode<
  loadGraphicsCardOptionsQuery,
  loadGraphicsCardOptionsQueryVariables
> = gql`
  query loadGraphicsCardOptions($context: ContextInput, $query: String) {
    pcVideoCardOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * The RAM list is answered under pcMemoryOptions, so code that derives the result key from the
 * operation name would find nothing here.
 */
export const LOAD_RAM_OPTIONS: TypedDocumentNode<loadRAMOptionsQuery, loadRAMOptionsQueryVariables> = gql`
  query loadRAMOptions($context: ContextInput, $query: String) {
    pcMemoryOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * Drives of different kinds come from this one list; the only narrowing offered is the free text,
 * with no variable for type or capacity.
 */
export const LOAD_STORAGE_OPTIONS: TypedDocumentNode<loadStorageOptionsQuery, loadStorageOptionsQueryVariables> = gql`
  query loadStorageOptions($context: ContextInput, $query: String) {
    pcStorageOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * Selecting id lets Apollo's default cache store a power supply once and share it between
 * searches, so dropping it would leave a copy in the result of each search text.
 */
export const LOAD_POWER_SUPPLY_OPTIONS: TypedDocumentNode<
  loadPowerSupplyOptionsQuery,
  loadPowerSupplyOptionsQueryVariables
> = gql`
  query loadPowerSupplyOptions($context: ContextInput, $query: String) {
    pcPowerSupplyOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * A case is a chassis in the schema, so the result is read from pcChassisOptions.
 */
export const LOAD_CASE_OPTIONS: TypedDocumentNode<loadCaseOptionsQuery, loadCaseOptionsQueryVariables> = gql`
  query loadCaseOptions($context: ContextInput, $query: String) {
    pcChassisOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * Follows the same naming as the case query: the fans arrive under pcChassisFanOptions, a field
 * separate from the chassis one, and neither list includes the other.
 */
export const LOAD_CASE_FAN_OPTIONS: TypedDocumentNode<loadCaseFanOptionsQuery, loadCaseFanOptionsQueryVariables> = gql`
  query loadCaseFanOptions($context: ContextInput, $query: String) {
    pcChassisFanOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * Both variables are nullable, so the list can be asked for with no text at all, for instance to
 * fill a picker before the user types.
 */
export const LOAD_OPTICAL_DRIVE_OPTIONS: TypedDocumentNode<
  loadOpticalDriveOptionsQuery,
  loadOpticalDriveOptionsQueryVariables
> = gql`
  query loadOpticalDriveOptions($context: ContextInput, $query: String) {
    pcOpticalDriveOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * Options sit two levels down, at edges and then node, so a picker has to unwrap them first,
 * unlike the flat name and slug lists of the console queries.
 */
export const LOAD_SOUND_CARD_OPTIONS: TypedDocumentNode<loadSoundCardOptionsQuery, loadSoundCardOptionsQueryVariables> =
  gql`
  query loadSoundCardOptions($context: ContextInput, $query: String) {
    pcSoundCardOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * The operation speaks of wireless networking, while the field returns the adapters themselves
 * under pcWirelessNetworkAdapterOptions.
 */
export const LOAD_WIRELESS_NETWORKING_OPTIONS: TypedDocumentNode<
  loadWirelessNetworkingOptionsQuery,
  loadWirelessNetworkingOptionsQueryVariables
> = gql`
  query loadWirelessNetworkingOptions($context: ContextInput, $query: String) {
    pcWirelessNetworkAdapterOptions(context: $context, query: $query) {
      totalCount
      edges {
        node {
          id
          name
          slug
          partNumber
        }
      }
    }
  }
`;

/**
 * The context is a Shipping_ContextInput, a different type from the ContextInput of the product
 * queries, so the two variables are not interchangeable. Measures and weight are GraphQL Ints: 30
 * is accepted, 30.5 is rejected before the field runs, so callers must round first. Though it
 * accepts paging arguments, the field answers a flat selection with no edges or pageInfo.
 */
export const GET_SHIPPING_SIZES: TypedDocumentNode<getShippingSizesQuery, getShippingSizesQueryVariables> = gql`
  query getShippingSizes(
    $after: String
    $before: String
    $context: Shipping_ContextInput
    $first: Int
    $height: Int
    $last: Int
    $length: Int
    $locale: String
    $weight: Int
    $width: Int
  ) {
    Shipping_availableParcelSizesByCountry(
      after: $after
      before: $before
      context: $context
      first: $first
      height: $height
      last: $last
      length: $length
      locale: $locale
      weight: $weight
      width: $width
    ) {
      key
      label
      message
    }
  }
`;

/**
 * One size variable is used three times: to choose the groups, to word the method's message and to
 * pick the package limits. Passing it to all three keeps them describing the same parcel; a
 * different value in one place would show limits for another size. The version is a literal, so
 * callers can't change it, and a new value could alter the answer this selection relies on.
 */
export const GET_SHIPPING_METHODS: TypedDocumentNode<getShippingMethodsQuery, getShippingMethodsQueryVariables> = gql`
  query getShippingMethods(
    $context: Shipping_ContextInput
    $filterOutByClientCountry: Boolean
    $filterOutByRegion: Boolean
    $locale: String
    $size: Shipping_ParcelSizeEnum
  ) {
    Shipping_shippingMethodGroups(
      context: $context
      filterOutByClientCountry: $filterOutByClientCountry
      filterOutByRegion: $filterOutByRegion
      locale: $locale
      size: $size
      version: 3
    ) {
      name
      image
      serviceGroup
      shippingMethodMessage(size: $size)
      packageSizesBySize(size: $size) {
        size
        maxWeight
        maxWidth
        maxHeight
        maxLength
      }
    }
  }
`;

/**
 * Gathers three answers in one request: the bonus value with its minimum listing price, the number
 * of bonuses already used, and the bonus tied to one reference. Only the settings take the
 * context. The count is fixed to used: true, so a total of 0 means that no bonus has been used
 * yet, not that none exists. The amounts spread Affiliate_Money, not the Money fragment of the
 * games query, because a fragment applies only to the schema type it was written for.
 */
export const GET_PRICE_EXTRA_INFO: TypedDocumentNode<
  affiliatesPriceCashbackSettingsQuery,
  affiliatesPriceCashbackSettingsQueryVariables
> = gql`
  query affiliatesPriceCashbackSettings($context: Affiliate_ContextInput, $referenceId: Affiliate_Uuid) {
    Affiliate_cashbackSettings(context: $context) {
      saleBonusValue {
        ...Affiliate_Money
      }
      saleBonusMinListingPrice {
        ...Affiliate_Money
      }
    }
    Affiliate_saleBonuses(used: true) {
      totalCount
    }
    Affiliate_saleBonus(referenceId: $referenceId) {
      id
      referenceId
      used
      price {
        ...Affiliate_Money
      }
    }
  }
  ${MONEY_FRAGMENT_AFFILIATE}
`;
