import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CartFragment } from '@/graphql/__generated__/graphql';
import { CHECKOUT_AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';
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

// The cart, its lines and their adjustments. The line's two EUR prices pass the currency quoted,
// the cart's EUR total and the donation's price bare: the server's own text. The inline
// selections after the spreads give a digital offer's and a console's platform and a bundle's
// listings, which the rows show.
export const CART_FRAGMENT: TypedDocumentNode<CartFragment> = gql`
  fragment Cart on Cart {
    id
    items {
      ...CartItem
    }
    countItems
    totalPrice(currency: $currency) {
      ...Money
    }
    totalPriceEur: itemsTotalPrice(currency: EUR) {
      ...Money
    }
    unitsTotalPrice(currency: $currency) {
      ...Money
    }
    totalQuantity
    promotions {
      ...Adjustment
    }
    payablePrice(currency: $currency) {
      ...Money
    }
    displayablePrice(currency: $currency) {
      ...Money
    }
    displayablePriceTax(currency: $currency) {
      ...Money
    }
    promotionData {
      code
      type
    }
    donation {
      label
      price(currency: EUR) {
        ...Money
      }
      priceWithCurrency: price(currency: $currency) {
        ...Money
      }
    }
    containsShippable
    aggregatedShippingFee {
      label
      price(currency: $currency) {
        ...Money
      }
    }
    shippingAddressData {
      phoneNumber
      phoneNumberPrefix
      ... on OmnivaShippingAddress {
        parcelBoxId
      }
      ... on PhysicalShippingAddress {
        address
        city
        name
        state
        zip
      }
      ... on CorreosCitypaqAddress {
        address
        city
        name
        state
        zip
        citypaqId
      }
      ... on CorreosHomeAddress {
        address
        city
        name
        state
        zip
        countryCodeIso
      }
      ... on CorreosOfficeAddress {
        address
        city
        name
        state
        zip
        officeId
      }
      ... on LPExpressShippingAddress {
        terminalId
      }
    }
    shippingService
    eligibleShippingServices
    aggregatedServiceFee {
      label
      price(currency: $currency) {
        ...Money
      }
    }
  }

  fragment CartItem on CartItem {
    stockable {
      ...CheckoutAuction
      ...BasicPlimoxGameAuction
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
      ... on Auction {
        product {
          slug
          platform {
            value
          }
        }
      }
      ... on Plimox_ConsoleAuction {
        consoleModel {
          slug
          platform {
            slug
          }
        }
      }
      ... on Plimox_Bundle {
        auctions {
          __typename
          id
        }
      }
    }
    quantity
    unitPrice(currency: $currency) {
      ...Money
    }
    unitPriceEur: unitPrice(currency: "EUR") {
      ...Money
    }
    totalPrice(currency: $currency) {
      ...Money
    }
    totalPriceEur: totalPrice(currency: "EUR") {
      ...Money
    }
    promotions {
      ...Adjustment
    }
  }

  fragment Adjustment on Adjustment {
    label
    price(currency: $currency) {
      ...Money
    }
  }
  ${MONEY_FRAGMENT}
  ${CHECKOUT_AUCTION_FRAGMENT}
  ${BASIC_PLIMOX_GAME_AUCTION}
  ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
  ${BASIC_PLIMOX_CONSOLE_FRAGMENT}
  ${BASIC_PLIMOX_ACCESSORY_FRAGMENT}
  ${BASIC_MOBILE_FRAGMENT}
  ${BASIC_PC_BUILD_FRAGMENT}
  ${BASIC_PC_LAPTOP_FRAGMENT}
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
`;
