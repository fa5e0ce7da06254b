import { gql, type TypedDocumentNode } from '@apollo/client';

import { type galleryCatalogueQuery, type galleryCatalogueQueryVariables } from '@/graphql/__generated__/graphql';
import { AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';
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

// The development gallery's catalogue: the marketplace search's cards of every kind (with the
// catalogue games' listings inside them), and the offers of one digital product with the product
// beside each.
export const GET_GALLERY_CATALOGUE: TypedDocumentNode<galleryCatalogueQuery, galleryCatalogueQueryVariables> = gql`
  query galleryCatalogue($currency: AvailableCurrencyType, $context: ContextInput) {
    plimoxSearch(first: 100, context: $context) {
      results {
        totalCount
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
    offers: plimoxProduct(slug: "cyber-drift-2077-steam-key", context: $context) {
      ... on Plimox_Bundle {
        slug
      }
      ... on Product {
        slug
        auctions(first: 5) {
          edges {
            node {
              ...Auction
              condition
              product {
                slug
                name
                cover(size: 300) {
                  ...MultiSizeImage
                }
              }
            }
          }
        }
      }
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
  ${AUCTION_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;
