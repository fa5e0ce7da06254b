/*
 * Defines the GraphQL documents for a sold item and its shipping package. The item query returns
 * `packageId` and `returnPackageId`, and the package query needs such an id, so the item comes
 * first. `stockable` is read through one branch per type, and a type without a branch yields none
 * of these fields; branches also differ, with `package` and `returnAddressId` absent from
 * accessories, consoles, games and bundles, which carry `shippingPrice` instead. The fragment must
 * stay above the query that interpolates it, because the templates are evaluated on load. The
 * generated types are only asserted, so a changed selection needs them regenerated.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type listingOrderItemShippingPackageQuery,
  type listingOrderItemShippingPackageQueryVariables,
  type OrderItemEdgeFragment,
  type sellerOrderItemQuery,
  type sellerOrderItemQueryVariables,
} from '@/graphql/__generated__/graphql';
import { MULTI_SIZE_IMAGE_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

// One sold order item as the sale screen reads it: the order, the packages' ids and what was sold,
// one branch per listing kind. It holds the fragments it spreads.
export const ORDER_ITEM_EDGE_FRAGMENT: TypedDocumentNode<OrderItemEdgeFragment> = gql`
  fragment OrderItemEdge on OrderItemEdge {
    node {
      shortId
      name
      order {
        formattedNumber
        createdAt
        orderPayment {
          stateEnum
          stateLabel
        }
      }
      dispute {
        id
        stateLabel
        refundRequestStateLabel
      }
      shippingDetails {
        packageId
        returnPackageId
        arrivalConfirmedAt
        returningArrivalConfirmedAt
      }
      displayableUnitPrice {
        ...Money
      }
      stockable {
        ... on Plimox_AccessoryAuction {
          id
          orderItemShortId
          slug
          inventoryName
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          shippingPrice {
            ...Money
          }
          price {
            ...Money
          }
          images(size: 100) {
            ...MultiSizeImagePlimox
          }
          createdAt
        }
        ... on Plimox_ConsoleAuction {
          id
          orderItemShortId
          slug
          inventoryName
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          consoleModel {
            platform {
              slug
              name
            }
          }
          shippingPrice {
            ...Money
          }
          price {
            ...Money
          }
          images(size: 100) {
            ...MultiSizeImagePlimox
          }
          createdAt
        }
        ... on Plimox_GameAuction {
          id
          orderItemShortId
          slug
          inventoryName
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          shippingPrice {
            ...Money
          }
          price {
            ...Money
          }
          images(size: 100) {
            ...MultiSizeImagePlimox
          }
          createdAt
          game {
            id
            slug
            platform {
              name
              slug
            }
          }
        }
        ... on Plimox_Bundle {
          id
          orderItemShortId
          slug
          shippingPrice {
            ...Money
          }
          price {
            ...Money
          }
          name
          combinedState
          combinedStateLabel
          state
          stateLabel
          createdAt
          cover(size: 300) {
            ...MultiSizeImage
          }
          auctions {
            id
            orderItemShortId
            slug
            inventoryName
            condition
            state
            stateLabel
            shippingPrice {
              ...Money
            }
            price {
              ...Money
            }
            images(size: 100) {
              ...MultiSizeImagePlimox
            }
            createdAt
          }
        }
        ... on PC_MotherboardAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          motherboard {
            slug
          }
        }
        ... on PC_CPUAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          cpu {
            slug
          }
        }
        ... on PC_CPUCoolerAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          cpuCooler {
            slug
          }
        }
        ... on PC_VideoCardAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          videoCard {
            slug
          }
        }
        ... on PC_MemoryAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          memory {
            slug
          }
        }
        ... on PC_StorageAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          storage {
            slug
          }
        }
        ... on PC_PowerSupplyAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          powerSupply {
            slug
          }
        }
        ... on PC_ChassisAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          chassis {
            slug
          }
        }
        ... on PC_ChassisFanAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          chassisFan {
            slug
          }
        }
        ... on PC_OpticalDriveAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          opticalDrive {
            slug
          }
        }
        ... on PC_SoundCardAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          soundCard {
            slug
          }
        }
        ... on PC_WirelessNetworkAdapterAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          wirelessNetworkAdapter {
            slug
          }
        }
        ... on PC_LaptopAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          laptop {
            slug
          }
        }
        ... on Plimox_MobileDeviceAuction {
          id
          orderItemShortId
          returnAddressId
          shippingServiceGroups
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          ean
          price {
            ...Money
          }
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          package {
            width
            depth
            height
            weight
          }
          name
          mobileDevice {
            slug
          }
        }
        ... on PC_Build {
          id
          orderItemShortId
          name
          images(size: 300) {
            ...MultiSizeImagePlimox
          }
          condition
          combinedState
          combinedStateLabel
          state
          stateLabel
          description
          price {
            ...Money
          }
          package {
            width
            depth
            height
            weight
          }
          returnAddressId
          shippingServiceGroups
          auctions {
            ... on PC_MotherboardAuction {
              id
              orderItemShortId
              inventoryName
              description
              motherboard {
                slug
                integratedCPU {
                  name
                  slug
                }
              }
            }
            ... on PC_CPUAuction {
              id
              orderItemShortId
              inventoryName
              description
              cpu {
                slug
                integratedGraphics {
                  name
                  slug
                }
              }
            }
            ... on PC_CPUCoolerAuction {
              id
              orderItemShortId
              inventoryName
              description
              cpuCooler {
                slug
              }
            }
            ... on PC_VideoCardAuction {
              id
              orderItemShortId
              inventoryName
              description
              videoCard {
                slug
              }
            }
            ... on PC_MemoryAuction {
              id
              orderItemShortId
              inventoryName
              description
              memory {
                slug
              }
            }
            ... on PC_StorageAuction {
              id
              orderItemShortId
              inventoryName
              description
              storage {
                slug
              }
            }
            ... on PC_PowerSupplyAuction {
              id
              orderItemShortId
              inventoryName
              description
              powerSupply {
                slug
              }
            }
            ... on PC_ChassisAuction {
              id
              orderItemShortId
              inventoryName
              description
              chassis {
                slug
              }
            }
            ... on PC_ChassisFanAuction {
              id
              orderItemShortId
              inventoryName
              description
              chassisFan {
                slug
              }
            }
            ... on PC_OpticalDriveAuction {
              id
              orderItemShortId
              inventoryName
              description
              opticalDrive {
                slug
              }
            }
            ... on PC_SoundCardAuction {
              id
              orderItemShortId
              inventoryName
              description
              soundCard {
                slug
              }
            }
            ... on PC_WirelessNetworkAdapterAuction {
              id
              orderItemShortId
              inventoryName
              description
              wirelessNetworkAdapter {
                slug
              }
            }
          }
        }
      }
      physicalRating {
        rating
        ratingNote
        nickname
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
`;

/**
 * Reads order items as a connection, so even a lookup by one `orderItemShortId` arrives in `edges`
 * and may be empty. Every variable is nullable, so neither the types nor the query force a caller
 * to name an item or order. `Shipping_packages` is a separate root field that takes none of these
 * variables: its `totalCount` covers packages in the PACKAGE_CREATED state with `userAsReceiver`
 * false, not just this item's. Interpolating the edge fragment also brings in the image and money
 * fragments it spreads; without it the spread in `edges` would have no definition.
 */
export const GET_ORDER_ITEM: TypedDocumentNode<sellerOrderItemQuery, sellerOrderItemQueryVariables> = gql`
  query sellerOrderItem(
    $after: String
    $first: Int
    $locale: String
    $context: ContextInput
    $orderItemShortId: String
    $orderNumber: String
    $ownerType: OrderOwnerType
    $merchantEntryToken: String
  ) {
    orderItems(
      after: $after
      first: $first
      locale: $locale
      context: $context
      orderItemShortId: $orderItemShortId
      orderNumber: $orderNumber
      ownerType: $ownerType
      merchantEntryToken: $merchantEntryToken
    ) {
      totalCount
      edges {
        ...OrderItemEdge
      }
    }
    Shipping_packages(packageStates: [PACKAGE_CREATED], userAsReceiver: false) {
      totalCount
    }
  }
  ${ORDER_ITEM_EDGE_FRAGMENT}
`;

// The package that carries the item (or brings it back), the dispute on the item and the label.
export const GET_SHIPPING_PACKAGE: TypedDocumentNode<
  listingOrderItemShippingPackageQuery,
  listingOrderItemShippingPackageQueryVariables
> = gql`
  query listingOrderItemShippingPackage($id: Shipping_Uuid!, $orderItemShortId: String, $secret: String) {
    Shipping_package(id: $id, secret: $secret) {
      id
      trackingUrl
      trackingNumber
      state
      stateLabel
      dimensions {
        weight
        height
        length
        width
      }
      stateHistory {
        date
        state
        stateLabel
      }
      timeline {
        state
        title
        description
        tracking
        datetime
        current
      }
      serviceGroup
      shippingMethod {
        image
        name
        information
        shippingGuide
        faq {
          question
          answer
        }
        biggestPackageSize {
          maxWeight
          maxWidth
          maxHeight
          maxLength
        }
      }
      shippingDetails {
        __typename
        ... on Shipping_DPDShippingDetails {
          pinCode
          qrCode
        }
      }
      dispatchDeadlineIn
      confirmDeadlineIn
      arrivalConfirmed
    }
    Support_dispute(orderItemShortId: $orderItemShortId) {
      id
      refundRequestStateLabel
    }
    Shipping_packageLabelUrl(id: $id, secret: $secret)
  }
`;
