import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type quickProductSearchPhysicalQuery,
  type quickProductSearchPhysicalQueryVariables,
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
} from '@/graphql/fragments/productFragments';

// The as-you-type search of the Search tab: six items and the server's suggestions.
export const GET_SEARCH_RESULTS_PLIMOX: TypedDocumentNode<
  quickProductSearchPhysicalQuery,
  quickProductSearchPhysicalQueryVariables
> = gql`
  query quickProductSearchPhysical(
    $text: String!
    $currency: AvailableCurrencyType
    $sort: Plimox_SearchSortEnum
    $locale: String
    $suggestCollection: Boolean
    $suggestCategory: Boolean
    $context: ContextInput
  ) {
    plimoxSearch(
      first: 6
      text: $text
      sortBy: $sort
      suggestCollection: $suggestCollection
      locale: $locale
      suggestCategory: $suggestCategory
      context: $context
    ) {
      results {
        totalCount
        edges {
          node {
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
            ...BasicMobileDevice
          }
        }
      }
      suggest {
        autoCorrect
        didYouMean {
          highlighted
          text
        }
        suggestions {
          highlighted
          text
          type
          slug
        }
      }
    }
  }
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
  ${BASIC_MOBILE_FRAGMENT}
`;
