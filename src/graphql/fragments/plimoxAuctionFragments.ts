/*
 * Builds the selections for marketplace listings, from a single game copy or PC part up to a
 * bundle, a whole build and the catalogue game, as documents that gql parses when the module
 * loads. Small imported fragments for money, images, countries and merchants go into the listing
 * documents, and the composite documents embed those listings in turn. Templates read their
 * constants at load time, so a document has to stand above the ones that embed it. The selections
 * use $currency without declaring it, which leaves that to the operation. gql keeps one copy of
 * identical definitions, so Money arriving by several paths is still defined once.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type BasicCPUAuctionFragment,
  type BasicChassisAuctionFragment,
  type BasicChassisFanAuctionFragment,
  type BasicCoolerAuctionFragment,
  type BasicLaptopAuctionFragment,
  type BasicMemoryAuctionFragment,
  type BasicMobileDeviceAuctionFragment,
  type BasicMotherboardAuctionFragment,
  type BasicOpticalDriveAuctionFragment,
  type BasicPCBuildAuctionFragment,
  type BasicPlimoxAccessoryAuctionFragment,
  type BasicPlimoxBundleAuctionFragment,
  type BasicPlimoxConsoleAuctionFragment,
  type BasicPlimoxGameFragment,
  type BasicPlimoxGameAuctionFragment,
  type BasicPowerSupplyAuctionFragment,
  type BasicSoundCardAuctionFragment,
  type BasicStorageAuctionFragment,
  type BasicVideoCardAuctionFragment,
  type BasicWirelessNetworkAdapterAuctionFragment,
} from '@/graphql/__generated__/graphql';
import { COUNTRY_FRAGMENT } from '@/graphql/fragments/countryFragment';
import { MULTI_SIZE_IMAGE_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX } from '@/graphql/fragments/imageFragments';
import { BASIC_PHYSICAL_MERCHANT } from '@/graphql/fragments/merchantFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';

// The full listing fragments of every kind, and the catalogue game. Each document embeds the
// documents of the fragments it spreads, so an operation that embeds one travels complete.

// A seller's copy of a catalogue game; it also serves as the game listing's card.
export const BASIC_PLIMOX_GAME_AUCTION: TypedDocumentNode<BasicPlimoxGameAuctionFragment> = gql`
  fragment BasicPlimoxGameAuction on Plimox_GameAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 100) {
      ...MultiSizeImagePlimox
    }
    createdAt
    savedSearchNew
    bundledOnly
    type
    minimumShippingPrice(currency: $currency) {
      ...Money
    }
    game {
      id
      shortId
      slug
      name
      savedSearchNew
      genres {
        name
        slug
      }
      tags {
        name
        slug
      }
      cover(size: 300) {
        ...MultiSizeImage
      }
      platform {
        name
        slug
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The aliases are required, not cosmetic: GraphQL rejects two fields with one response name and
 * different arguments in the same selection. Price is therefore asked for as price in $currency
 * and as priceEur in EUR, and the images field comes back four times, as mediaThumbs at 350,
 * mediaLightbox at 1920, mediaLightboxMobile at 175 and plain images at 100. Unlike the game
 * listing, this one has its own name and parcelSize, and it selects neither isBuyable nor
 * isAddableToCart, so code handling both kinds can't read those two flags here. The product is
 * described by three separate objects for model, color and capacity, with the platform nested
 * under the model.
 */
export const BASIC_PLIMOX_CONSOLE_AUCTION: TypedDocumentNode<BasicPlimoxConsoleAuctionFragment> = gql`
  fragment BasicPlimoxConsoleAuction on Plimox_ConsoleAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 100) {
      ...MultiSizeImagePlimox
    }
    createdAt
    pageViewsLabel
    consoleModel {
      name
      slug
      description
      platform {
        name
        slug
      }
    }
    consoleColor {
      name
      slug
      hexCodes
    }
    consoleCapacity {
      name
      slug
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Platforms is a list here, because an accessory listing can name several, while a console has a
 * single platform under its model. No ean is selected, so code that treats consoles and
 * accessories alike has to do without it. The images all use the Plimox image type, which is why
 * MULTI_SIZE_IMAGE_FRAGMENT is not embedded: standard GraphQL validation refuses an operation
 * carrying a fragment that nothing spreads. The bundle spreads this fragment on its items, and
 * since the type condition names Plimox_AccessoryAuction, only the accessories among them receive
 * these fields. A field added here therefore also enlarges each bundle response that contains an
 * accessory.
 */
export const BASIC_PLIMOX_ACCESSORY_AUCTION: TypedDocumentNode<BasicPlimoxAccessoryAuctionFragment> = gql`
  fragment BasicPlimoxAccessoryAuction on Plimox_AccessoryAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    condition
    conditionLabel
    conditionText
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 100) {
      ...MultiSizeImagePlimox
    }
    createdAt
    pageViewsLabel
    platforms {
      name
      slug
    }
    accessoryType {
      name
      slug
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

// Listings sold together, each in the full fragment of its kind. Its covers are plain images.
export const BASIC_PLIMOX_BUNDLE_AUCTION: TypedDocumentNode<BasicPlimoxBundleAuctionFragment> = gql`
  fragment BasicPlimoxBundleAuction on Plimox_Bundle {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    cover(size: 300) {
      ...MultiSizeImage
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImage
    }
    createdAt
    pageViewsLabel
    bundleAuctions: auctions {
      ...BasicPlimoxAccessoryAuction
      ...BasicPlimoxConsoleAuction
      ...BasicPlimoxGameAuction
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${BASIC_PLIMOX_ACCESSORY_AUCTION}
  ${BASIC_PLIMOX_CONSOLE_AUCTION}
  ${BASIC_PLIMOX_GAME_AUCTION}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
`;

/**
 * The plain images list is asked for at 300 here and in the PC part listings, against 100 for
 * games, consoles and accessories, so a component sharing that field gets different sizes by kind.
 * Apollo's cache stores a field under its name and arguments, not its alias: images at 300 and
 * images at 350 are separate entries, and the second can't be answered from the first. The
 * mobileDevice object carries a specification list instead of fixed fields such as the console's
 * color and capacity. The listing's shortId and inventoryName are not selected, so they are absent
 * from the generated type as well.
 */
export const BASIC_PLIMOX_MOBILE_DEVICE_AUCTION: TypedDocumentNode<BasicMobileDeviceAuctionFragment> = gql`
  fragment BasicMobileDeviceAuction on Plimox_MobileDeviceAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    mobileDevice {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Description is returned as simpleDescription, as in the other listing fragments of this module.
 * The catalogue game selects description as an object with title and text, while a listing's
 * description is a plain value. If one operation spread both kinds over a mixed list, a shared
 * response name would have to carry two incompatible shapes, which GraphQL validation rejects even
 * when the types never overlap. The alias keeps the names apart, so a reader takes the text of a
 * listing from simpleDescription and the titled text of a game from description. Renaming it in
 * one kind alone would split code that reads the listings uniformly.
 */
export const BASIC_PLIMOX_CHASSIS_AUCTION: TypedDocumentNode<BasicChassisAuctionFragment> = gql`
  fragment BasicChassisAuction on PC_ChassisAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    chassis {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * A fan is its own server type with its own product field, chassisFan, so the chassis fragment
 * can't stand in for it: a fragment on PC_ChassisAuction never matches a PC_ChassisFanAuction. The
 * long run of common fields is written out in each listing fragment rather than spread from a
 * shared one. A field needed for the parts of a build must therefore be added to each part
 * fragment; added only here, it would be filled for the fans and undefined for the other parts in
 * the same pcAuctions list. The same goes for removing one that shared components still read.
 */
export const BASIC_PLIMOX_CHASSIS_FAN_AUCTION: TypedDocumentNode<BasicChassisFanAuctionFragment> = gql`
  fragment BasicChassisFanAuction on PC_ChassisFanAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    chassisFan {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The PC build spreads this fragment on each item of pcAuctions together with those of the other
 * part kinds, and the server applies just the one whose type condition fits. In a build of one
 * processor and two memory listings, the first item has a cpu object and no memory field, and the
 * other two the reverse. Apollo adds __typename to the selections it sends, so PC_CPUAuction is
 * the value to branch on before reading cpu. An item of a kind for which the build has no spread
 * would come back with no listing fields, without an error.
 */
export const BASIC_PLIMOX_CPU_AUCTION: TypedDocumentNode<BasicCPUAuctionFragment> = gql`
  fragment BasicCPUAuction on PC_CPUAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    cpu {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Four names belong to this one kind and they differ: the constant and the fragment say cooler,
 * the server type is PC_CPUCoolerAuction, and the product sits in cpuCooler. The spread in the
 * build uses the fragment's name, the interpolation uses the constant, and the type condition and
 * field must match the schema exactly. When renaming the fragment, change its spread in the build
 * too, or the build refers to an undefined fragment. The new name must also be unused elsewhere,
 * since gql warns when one fragment name is defined with two different texts, and an operation
 * can't contain both.
 */
export const BASIC_PLIMOX_COOLER_AUCTION: TypedDocumentNode<BasicCoolerAuctionFragment> = gql`
  fragment BasicCoolerAuction on PC_CPUCoolerAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    cpuCooler {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The product's specifications come in two levels: specificationList holds labelled groups, and
 * each group holds values with their own label, value and important flag. The flag belongs to the
 * single value and not to the group, so picking out the important ones means walking through the
 * values of each group. With two groups of three values, where one value in each is marked, such a
 * walk yields two entries, and the group label has to be carried along if it is to be shown. The
 * other part listings, the mobile device and the laptop use the same nesting, so code written for
 * one fits the rest.
 */
export const BASIC_PLIMOX_MEMORY_AUCTION: TypedDocumentNode<BasicMemoryAuctionFragment> = gql`
  fragment BasicMemoryAuction on PC_MemoryAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    memory {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * When $currency is itself EUR, price and priceEur are the same field with the same argument, so
 * Apollo's cache keeps one value and both names read it. With USD there are two entries, one per
 * currency. The variable matters outside queries as well: reading or writing this fragment
 * directly in the cache needs currency passed among the variables, because the stored field's key
 * includes it. Without it the lookup goes to a different key and the price counts as missing. The
 * same applies to shippingPrice and actualMinimumShippingPrice, which have no EUR twin, so a fixed
 * euro amount exists here just for the item price.
 */
export const BASIC_PLIMOX_MOTHERBOARD_AUCTION: TypedDocumentNode<BasicMotherboardAuctionFragment> = gql`
  fragment BasicMotherboardAuction on PC_MotherboardAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    motherboard {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The type annotation is a promise, not a check: TypeScript doesn't read the text inside the
 * template, so a field added or removed here changes the response while
 * BasicOpticalDriveAuctionFragment stays as it was. The types in the __generated__ folder have to
 * be generated again after an edit, and the imported name follows the fragment's name, so renaming
 * the fragment changes the import too. Until then a new field can't be read without a type error,
 * and a removed one still compiles but is undefined at run time. The build's own type depends on
 * this fragment in the same way.
 */
export const BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION: TypedDocumentNode<BasicOpticalDriveAuctionFragment> = gql`
  fragment BasicOpticalDriveAuction on PC_OpticalDriveAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    opticalDrive {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The interpolations below the closing brace add definitions, not fields; the spreads inside the
 * braces are what select. Both halves have to agree: a spread without its document leaves the
 * operation with an unknown fragment. Such a gap can stay hidden, because a part document is often
 * embedded beside others that bring the same definitions. If COUNTRY_FRAGMENT were dropped here,
 * the build would still work, since the other parts supply Country, but an operation embedding
 * this document alone would fail validation. The build in turn relies on its parts for that
 * definition, so it has to remain in at least one of them.
 */
export const BASIC_PLIMOX_POWER_SUPPLY_AUCTION: TypedDocumentNode<BasicPowerSupplyAuctionFragment> = gql`
  fragment BasicPowerSupplyAuction on PC_PowerSupplyAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    powerSupply {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Shipping is spread over several fields with different roles in the selection. The
 * shippingServicesPrices entries are read only for serviceData, the service's names and images, so
 * no amount per service arrives despite the field's name. The amounts come from shippingPrice and
 * actualMinimumShippingPrice, both in $currency. The package object gives parcelSize beside the
 * four measures, while a game listing selects the measures alone, so code that handles both must
 * not count on parcelSize. A component that needs the price of one service would need a Money
 * selection added inside shippingServicesPrices, here and in the other listing fragments it
 * serves.
 */
export const BASIC_PLIMOX_SOUND_CARD_AUCTION: TypedDocumentNode<BasicSoundCardAuctionFragment> = gql`
  fragment BasicSoundCardAuction on PC_SoundCardAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    soundCard {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Slug and name occur at two levels: the outer pair belongs to the seller's listing, the pair
 * inside storage to the product being sold, so two listings of one drive can share the inner slug
 * while their outer ones differ. Only the listing selects an id. By Apollo's default rule an
 * object is cached on its own when its type name and id are known, so unless a type policy says
 * otherwise the storage object is kept inside its listing, and two listings of the same product
 * hold separate copies. An update to one copy then doesn't reach the other.
 */
export const BASIC_PLIMOX_STORAGE_AUCTION: TypedDocumentNode<BasicStorageAuctionFragment> = gql`
  fragment BasicStorageAuction on PC_StorageAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    storage {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * Each photo is requested at several sizes, which makes images the bulk of a listing's response.
 * If images returns three photos, the four lists at 350, 1920, 175 and 300 give twelve image
 * objects, and the covers at 300 and 95 bring the total to fourteen, each with src, src2x, src3x
 * and srcTiny. Inside a build this repeats for each part, so another size added to the part
 * fragments is multiplied by parts and photos. The processing flag comes with each image object
 * separately, so a component should read it from the same object whose src it displays.
 */
export const BASIC_PLIMOX_VIDEO_CARD_AUCTION: TypedDocumentNode<BasicVideoCardAuctionFragment> = gql`
  fragment BasicVideoCardAuction on PC_VideoCardAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    firstPublishedAt
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    videoCard {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

/**
 * The constant's name is shorter than the fragment's, which spells out WirelessNetworkAdapter, as
 * do the server type and the product field. The publishing time is selected here only as
 * secondsSinceFirstPublish, while the other part listings have firstPublishedAt as well, so code
 * that goes through all parts of a build can't rely on the absolute time. The two secondsSince
 * fields are ages as of the server's answer: a value of 60 read from the cache ten minutes later
 * is still 60. The build below embeds this document, so it has to be defined before that template
 * is evaluated.
 */
export const BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION: TypedDocumentNode<BasicWirelessNetworkAdapterAuctionFragment> = gql`
  fragment BasicWirelessNetworkAdapterAuction on PC_WirelessNetworkAdapterAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    shortId
    inventoryName
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    wirelessNetworkAdapter {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

// Its Country definition comes with the part documents.
export const BASIC_PLIMOX_PC_BUILD_AUCTION: TypedDocumentNode<BasicPCBuildAuctionFragment> = gql`
  fragment BasicPCBuildAuction on PC_Build {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    stateLabel
    trackableType
    firstPublishedAt
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    pageViewsLabel
    pcAuctions: auctions {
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
    }
  }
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
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
`;

/**
 * A laptop is sold as one product with its own specification list, and the build does not spread
 * this fragment among its parts, so changes here leave build responses alone. It selects no
 * shortId, inventoryName or firstPublishedAt, which most part listings do, so shared code has to
 * identify a laptop by id or slug. To let a kind like this appear inside a build, three things
 * must go together: a spread in pcAuctions, the document among the build's interpolations, and a
 * position above the build, since a const read before its declaration throws while the module
 * loads.
 */
export const BASIC_PLIMOX_LAPTOP_AUCTION: TypedDocumentNode<BasicLaptopAuctionFragment> = gql`
  fragment BasicLaptopAuction on PC_LaptopAuction {
    id
    slug
    simpleDescription: description
    combinedState
    combinedStateLabel
    expiresAt
    isInStock
    flags
    secondsSinceFirstPublish
    secondsSinceLastUpdate
    wishlistCount
    views
    orderItemShortId
    returnAddressId
    shippingServiceGroups
    shippingServicesPrices {
      serviceData {
        groupName
        image
        name
        service
        smallImage
      }
    }
    countries {
      ...Country
    }
    package {
      parcelSize
      width
      depth
      height
      weight
    }
    price(currency: $currency) {
      ...Money
    }
    priceEur: price(currency: EUR) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImagePlimox
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    name
    state
    trackableType
    ean
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    images(size: 300) {
      ...MultiSizeImagePlimox
    }
    laptop {
      slug
      name
      specificationList {
        label
        values {
          label
          value
          important
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PHYSICAL_MERCHANT}
`;

// A catalogue game, card and page at once: its price, flags and shipping are its cheapest listing's.
export const BASIC_PLIMOX_GAME: TypedDocumentNode<BasicPlimoxGameFragment> = gql`
  fragment BasicPlimoxGame on Plimox_Game {
    id
    shortId
    slug
    name
    pageViews
    pageViewsLabel
    format
    formatLabel
    savedSearchNew
    subscribedToStock
    gameType: type
    cheapestAuction {
      ...BasicPlimoxGameAuction
    }
    review {
      gameplayRating
      storyRating
      graphicsRating
      soundtrackRating
    }
    meta {
      title
      text
    }
    genres {
      name
      slug
    }
    tags {
      name
      slug
    }
    description {
      title
      text
    }
    platform {
      name
      slug
    }
    cover(size: 300) {
      ...MultiSizeImage
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImage
    }
    mediaThumbs: images(size: 350) {
      ...MultiSizeImage
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImage
    }
    mediaLightboxMobile: images(size: 175) {
      ...MultiSizeImage
    }
    plimoxAuctions: auctions(first: 100, after: null) {
      totalCount
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...BasicPlimoxGameAuction
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${BASIC_PLIMOX_GAME_AUCTION}
`;
