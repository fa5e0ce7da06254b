/*
 * GraphQL fragments that name the fields to fetch for products and marketplace listings; nothing
 * here runs a query by itself. An operation interpolates one of these constants and spreads the
 * fragment by its GraphQL name, and gql joins the embedded definitions into one document when the
 * module loads. The operation must also declare the variables the fragments use: $currency for the
 * amounts and, for the product page, $language for its reviews. The hardware, console, accessory
 * and bundle cards repeat nearly the same selection under different type conditions, so a change
 * meant for all of them has to be made in each one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type BasicProductFragment,
  type BasicSearchProductFragment,
  type PcBuildDescriptionFragment,
  type ProductDescriptionFragment,
  type SellEditProductFragment,
  type BasicPCBuildFragment,
  type BasicPCChassisFragment,
  type BasicPCChassisFanFragment,
  type BasicPCCPUFragment,
  type BasicPCCPUCoolerFragment,
  type BasicPCMemoryFragment,
  type BasicPCMotherboardFragment,
  type BasicPCOpticalDriveFragment,
  type BasicPCPowerSupplyFragment,
  type BasicPCSoundCardFragment,
  type BasicPCStorageFragment,
  type BasicPCVideoCardFragment,
  type BasicPCWirelessNetworkAdapterFragment,
  type BasicPCLaptopFragment,
  type BasicMobileDeviceFragment,
  type BasicPlimoxConsoleFragment,
  type BasicPlimoxAccesoriesFragment,
  type BasicPlimoxBundleFragment,
} from '@/graphql/__generated__/graphql';
import { AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';
import { COUNTRY_FRAGMENT } from '@/graphql/fragments/countryFragment';
import { MULTI_SIZE_IMAGE_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX } from '@/graphql/fragments/imageFragments';
import { BASIC_PHYSICAL_MERCHANT } from '@/graphql/fragments/merchantFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';
import { PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT } from '@/graphql/fragments/preferredOrCheapestAuctionFragment';

// Digital products, and the cards of every listing kind but the game listing (whose full
// fragment serves as its card).

export const BASIC_PRODUCT_FRAGMENT: TypedDocumentNode<BasicProductFragment> = gql`
  fragment BasicProduct on Product {
    shortId
    name
    slug
    cover(size: 300) {
      ...MultiSizeImage
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImage
    }
    isReleased
    cheapestAuction {
      ...PreferredOrCheapestAuction
    }
    category
  }
  ${PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;

// The card of the digital store's own search: no coverMobile, and the preferred offer too.
export const BASIC_PRODUCT_FRAGMENT_FOR_SEARCH: TypedDocumentNode<BasicSearchProductFragment> = gql`
  fragment BasicSearchProduct on Product {
    shortId
    name
    slug
    cover(size: 300) {
      ...MultiSizeImage
    }
    isReleased
    cheapestAuction {
      ...PreferredOrCheapestAuction
    }
    preferredAuction {
      ...PreferredOrCheapestAuction
    }
    category
  }
  ${PREFERRED_OR_CHEAPEST_AUCTION_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;

// The product page. It holds its own definition alone: the page's operation embeds
// BASIC_PRODUCT_FRAGMENT, AUCTION_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT and MONEY_FRAGMENT itself.
export const PRODUCT_DESCRIPTION_FRAGMENT: TypedDocumentNode<ProductDescriptionFragment> = gql`
  fragment ProductDescription on Product {
    slug
    shortId
    promotion {
      available
      inCart
      purchased
    }
    similarProducts {
      edges {
        node {
          ...BasicProduct
        }
      }
    }
    keyType: type {
      label
      value
    }
    backgroundImage
    auctions(first: 100, after: null) {
      totalCount
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          ...Auction
          merchant {
            avatarPath
          }
          actualImage(size: 1280) {
            ...MultiSizeImage
          }
          conditionNote
          conditionEnumValue {
            label
            value
          }
          isCurrentlyAvailable
          promotion
        }
      }
    }
    cover(size: 300) {
      ...MultiSizeImage
    }
    note
    alerts {
      body
      header
    }
    mediaThumbs: media(size: 350) {
      ...MultiSizeImage
      ... on YoutubeVideo {
        id
      }
    }
    mediaLightbox: media(size: 1920) {
      ...MultiSizeImage
      ... on YoutubeVideo {
        id
      }
    }
    mediaLightboxMobile: media(size: 300) {
      ...MultiSizeImage
      ... on YoutubeVideo {
        id
      }
    }
    preferredAuction {
      ...Auction
      merchant {
        avatarPath
      }
      actualImage(size: 1280) {
        ...MultiSizeImage
      }
      conditionNote
      conditionEnumValue {
        label
        value
      }
      isCurrentlyAvailable
      promotion
    }
    linkedProduct {
      slug
      name
      description {
        title
      }
    }
    designVersion
    rating {
      average
      total
    }
    pageViews
    pageViewsLabel
    review {
      gameplayRating
      storyRating
      graphicsRating
      soundtrackRating
    }
    reviews(first: 5, after: null, language: $language) {
      totalCount
      edges {
        node {
          shortId
          region
          userAlias
          avgRating
          review
          createdAt
          helpfulTotalCount
          helpfulness {
            helpfulness
          }
          translation {
            language
            translation
          }
        }
      }
    }
    isSellable
    breadcrumbs {
      label
      ... on SeoCategoryBreadcrumb {
        slug
        type
      }
      ... on ProductBreadcrumb {
        slug
      }
      ... on UrlBreadcrumb {
        url
      }
    }
    name
    languages
    developers
    publishersCollection {
      name
      imagePath
    }
    regions {
      name
    }
    genres {
      name
      value
    }
    os {
      label
      value
    }
    isReleased
    releasedAt
    platform {
      label
      value
    }
    platformDescription
    platformDescriptionData {
      text
      links {
        placeholder
        href
        title
      }
    }
    minimumSystemRequirements {
      os
      x64Support
      requirements {
        name
        requirement
      }
    }
    recommendedSystemRequirements {
      os
      x64Support
      requirements {
        name
        requirement
      }
    }
    attributes {
      icon
      text
    }
    description {
      title
      text
      meta
      metaTitle
      metaText
    }
    relatedUrl
    worksOn {
      label
      value
    }
    countryInclusive
    category
    pegiRating
    type {
      value
      label
    }
  }
`;

// The product as a merchant edits an offer for it.
export const SELL_EDIT_PRODUCT_FRAGMENT: TypedDocumentNode<SellEditProductFragment> = gql`
  fragment SellEditProduct on Product {
    id
    slug
    flags
    name
    cover(size: 100) {
      ...MultiSizeImage
    }
    isReleased
    description {
      title
      meta
      metaText
    }
    releasedAt
    taxCategoryId
    auctions(first: 100, after: null, includePreferred: true) {
      edges {
        node {
          ...Auction
        }
      }
    }
  }
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${AUCTION_FRAGMENT}
`;

/**
 * The card of a whole PC build, also the base of PC_BUILD_DESCRIPTION_FRAGMENT below, so a field
 * added or removed here changes that document as well. It must stay declared above that constant,
 * whose template reads this one while the module loads. Both select merchant, and GraphQL merges
 * the two selections: the result there carries the BasicPhysicalMerchant fields together with slug
 * and ratingUnits. The alias coverMobile is required, because asking for cover twice in one
 * selection with sizes 300 and 95 under the same response name is a conflict that GraphQL
 * validation rejects.
 */
export const BASIC_PC_BUILD_FRAGMENT: TypedDocumentNode<BasicPCBuildFragment> = gql`
  fragment BasicPCBuild on PC_Build {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Selects the same fields as the build card, but on PC_ChassisAuction. The type condition is what
 * separates them: a fragment applies only to objects that satisfy its condition, so the build
 * fragment contributes nothing to a chassis listing. A list that mixes listing types therefore has
 * to spread the fragment of each type it wants filled, and an item whose type has no matching
 * spread comes back without these card fields.
 */
export const BASIC_PC_CHASSIS_FRAGMENT: TypedDocumentNode<BasicPCChassisFragment> = gql`
  fragment BasicPCChassis on PC_ChassisAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * PC_ChassisFanAuction is a separate type from PC_ChassisAuction despite the similar name, and the
 * two fragments do not stand in for each other. If a result item has the __typename
 * PC_ChassisFanAuction and the query spreads both, this one supplies its fields and BasicPCChassis
 * is skipped. PC_BUILD_DESCRIPTION_FRAGMENT makes the same distinction, reading chassis for one
 * type and chassisFan for the other.
 */
export const BASIC_PC_CHASSIS_FAN_FRAGMENT: TypedDocumentNode<BasicPCChassisFanFragment> = gql`
  fragment BasicPCChassisFan on PC_ChassisFanAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Price, shippingPrice and actualMinimumShippingPrice all take the same $currency, so the amounts
 * on one card are requested in one currency. The variable belongs to the operation: a query that
 * spreads this fragment without declaring $currency fails validation. Apollo's cache stores a
 * field together with its arguments, so with EUR the price sits under price({"currency":"EUR"}),
 * and a later read in USD looks for a different entry and does not reuse the EUR amount.
 */
export const BASIC_PC_CPU_FRAGMENT: TypedDocumentNode<BasicPCCPUFragment> = gql`
  fragment BasicPCCPU on PC_CPUAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The two covers are separate entries in Apollo's cache, stored by field name and arguments rather
 * than by alias: cover({"size":300}) for cover and cover({"size":95}) for coverMobile. Changing a
 * size here therefore makes this card read another entry. A query that asks for the same listing's
 * cover at 300 can share the stored image, while one that asks for 350 has to fetch its own.
 */
export const BASIC_PC_CPU_COOLER_FRAGMENT: TypedDocumentNode<BasicPCCPUCoolerFragment> = gql`
  fragment BasicPCCPUCooler on PC_CPUCoolerAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The resulting document holds several fragment definitions, since the merchant, money and image
 * fragments are embedded next to BasicPCMemory. Apollo's cache methods readFragment and
 * writeFragment cannot pick one by themselves in that case, so a call that passes this constant
 * must also give fragmentName as BasicPCMemory. They need $currency among the variables too, or
 * the amounts are looked up under the wrong arguments.
 */
export const BASIC_PC_MEMORY_FRAGMENT: TypedDocumentNode<BasicPCMemoryFragment> = gql`
  fragment BasicPCMemory on PC_MemoryAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Spreads and interpolations have to be kept in step. Dropping the interpolated merchant constant
 * while leaving the merchant spread gives an unknown fragment error, and dropping the spread while
 * leaving the definition embedded can give an unused fragment error. The order of the interpolated
 * lines does not matter, because GraphQL resolves fragments by name across the whole document.
 */
export const BASIC_PC_MOTHERBOARD_FRAGMENT: TypedDocumentNode<BasicPCMotherboardFragment> = gql`
  fragment BasicPCMotherboard on PC_MotherboardAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * An operation may embed this card together with others that bring the same money, merchant and
 * image definitions. The gql tag keeps one copy of a definition that is repeated with identical
 * text, so the combined document does not end up declaring Money twice. That is why each card can
 * carry its own dependencies and callers need not work out which ones another card has already
 * supplied.
 */
export const BASIC_PC_OPTICAL_DRIVE_FRAGMENT: TypedDocumentNode<BasicPCOpticalDriveFragment> = gql`
  fragment BasicPCOpticalDrive on PC_OpticalDriveAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The name BasicPCPowerSupply has to stay unique across the application, not just in this module.
 * The gql tag keeps a registry of fragment names and warns when one name turns up with different
 * text, and an operation that embeds two different fragments of the same name is invalid. When
 * copying a card for a new listing type, change the fragment name, the type condition and the type
 * argument together.
 */
export const BASIC_PC_POWER_SUPPLY_FRAGMENT: TypedDocumentNode<BasicPCPowerSupplyFragment> = gql`
  fragment BasicPCPowerSupply on PC_PowerSupplyAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The type argument is a declaration, not a check: TypeScript does not compare
 * BasicPCSoundCardFragment with the text of the template. After a field is added or removed here
 * the generated types must be produced again, otherwise code compiles against a shape the server
 * response no longer has. Only the result type is given, so the compiler does not enforce the need
 * for $currency at this constant either.
 */
export const BASIC_PC_SOUND_CARD_FRAGMENT: TypedDocumentNode<BasicPCSoundCardFragment> = gql`
  fragment BasicPCSoundCard on PC_SoundCardAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * No id is selected on this card, so Apollo's default identification by id cannot give the listing
 * a cache entry of its own from these fields. A cache policy that keys the type by slug or shortId
 * depends on that field being fetched, and removing it from the selection would break writes of
 * the result. Check the cache configuration before trimming fields that a card does not appear to
 * display.
 */
export const BASIC_PC_STORAGE_FRAGMENT: TypedDocumentNode<BasicPCStorageFragment> = gql`
  fragment BasicPCStorage on PC_StorageAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The template is evaluated once, as the module loads, so the imported merchant, money and image
 * constants must already be initialised at that moment. An import cycle in which one of those
 * modules depends on this one could break that order and make loading fail before any query is
 * sent. Keep the dependency running one way, from these cards to the smaller fragments.
 */
export const BASIC_PC_VIDEO_CARD_FRAGMENT: TypedDocumentNode<BasicPCVideoCardFragment> = gql`
  fragment BasicPCVideoCard on PC_VideoCardAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Carries the listing's commercial data and no technical details. Where an adapter is part of a
 * build, its specifications come from PC_BUILD_DESCRIPTION_FRAGMENT, through
 * wirelessNetworkAdapter.specificationList on this same auction type. Adding specifications here
 * would fetch them for every item of a list that spreads the card, not just for an opened page.
 */
export const BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT: TypedDocumentNode<BasicPCWirelessNetworkAdapterFragment> = gql`
  fragment BasicPCWirelessNetworkAdapter on PC_WirelessNetworkAdapterAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Laptops use the same selection as the component cards, yet PC_LaptopAuction has no branch in the
 * pcAuctions part of PC_BUILD_DESCRIPTION_FRAGMENT, where the component auction types are
 * expanded. Adding a field to this card therefore has no effect on the build page document. A
 * laptop is a listing of its own and is also distinct from PC_Build, so the build card does not
 * cover it.
 */
export const BASIC_PC_LAPTOP_FRAGMENT: TypedDocumentNode<BasicPCLaptopFragment> = gql`
  fragment BasicPCLaptop on PC_LaptopAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * The constant's name is shorter than the fragment's: templates embed BASIC_MOBILE_FRAGMENT but
 * must spread BasicMobileDevice, because GraphQL sees only the name written inside the template.
 * Renaming the constant affects TypeScript imports alone, while renaming the fragment also affects
 * its spreads and the generated type. The type condition has the Plimox prefix rather than PC, but
 * the selected fields match those of the hardware cards.
 */
export const BASIC_MOBILE_FRAGMENT: TypedDocumentNode<BasicMobileDeviceFragment> = gql`
  fragment BasicMobileDevice on Plimox_MobileDeviceAuction {
    shortId
    name
    slug
    flags
    condition
    conditionLabel
    conditionText
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

/**
 * Unlike the PC and mobile cards, this one does not fetch conditionText, so code that renders
 * mixed listings cannot count on that field for a console; condition and conditionLabel are still
 * present. The accessory card below follows the same pattern and adds platforms, while the bundle
 * card has none of the condition fields. Fields stand in a different order from the hardware
 * cards, which changes the order of keys in the response but not what is fetched.
 */
export const BASIC_PLIMOX_CONSOLE_FRAGMENT: TypedDocumentNode<BasicPlimoxConsoleFragment> = gql`
  fragment BasicPlimoxConsole on Plimox_ConsoleAuction {
    name
    shortId
    slug
    flags
    condition
    conditionLabel
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

// The fragment's name is spelled as the server contract has it.
export const BASIC_PLIMOX_ACCESSORY_FRAGMENT: TypedDocumentNode<BasicPlimoxAccesoriesFragment> = gql`
  fragment BasicPlimoxAccesories on Plimox_AccessoryAuction {
    name
    slug
    flags
    shortId
    condition
    conditionLabel
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    platforms {
      name
      slug
    }
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    cover(size: 300) {
      ...MultiSizeImagePlimox
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImagePlimox
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;

// Keyed by slug in the cache; its covers are plain images, without shortId.
export const BASIC_PLIMOX_BUNDLE_FRAGMENT: TypedDocumentNode<BasicPlimoxBundleFragment> = gql`
  fragment BasicPlimoxBundle on Plimox_Bundle {
    name
    slug
    flags
    shortId
    isBuyable
    isAddableToCart
    isInStock
    savedSearchNew
    secondsSinceFirstPublish
    price(currency: $currency) {
      ...Money
    }
    shippingPrice(currency: $currency) {
      ...Money
    }
    actualMinimumShippingPrice(currency: $currency) {
      ...Money
    }
    merchant {
      ...BasicPhysicalMerchant
    }
    cover(size: 300) {
      ...MultiSizeImage
    }
    coverMobile: cover(size: 95) {
      ...MultiSizeImage
    }
  }
  ${BASIC_PHYSICAL_MERCHANT}
  ${MONEY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
`;

// A PC build's page on top of its card. No document spreads it: the product page reads a build
// through its full listing fragment.
export const PC_BUILD_DESCRIPTION_FRAGMENT: TypedDocumentNode<PcBuildDescriptionFragment> = gql`
  fragment PcBuildDescription on PC_Build {
    ...BasicPCBuild
    id
    state
    stateLabel
    countries {
      ...Country
    }
    merchant {
      slug
      ratingUnits(first: 5) {
        totalCount
        edges {
          node {
            rating
            ratingNote
            createdAt
            itemName
          }
        }
      }
    }
    pcAuctions: auctions {
      slug
      ... on PC_ChassisAuction {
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
      ... on PC_ChassisFanAuction {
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
      ... on PC_CPUAuction {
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
      ... on PC_CPUCoolerAuction {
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
      ... on PC_MemoryAuction {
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
      ... on PC_MotherboardAuction {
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
      ... on PC_OpticalDriveAuction {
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
      ... on PC_PowerSupplyAuction {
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
      ... on PC_SoundCardAuction {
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
      ... on PC_StorageAuction {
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
      ... on PC_VideoCardAuction {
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
      ... on PC_WirelessNetworkAdapterAuction {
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
    }
    simpleDescription: description
    mediaThumbs: images(size: 350) {
      ...MultiSizeImagePlimox
    }
    mediaLightbox: images(size: 1920) {
      ...MultiSizeImagePlimox
    }
    suggestions {
      slug
      name
      cover(size: 300) {
        ...MultiSizeImagePlimox
      }
    }
    breadcrumbs {
      label
      ... on ProductBreadcrumb {
        slug
      }
      ... on UrlBreadcrumb {
        url
      }
    }
  }
  ${BASIC_PC_BUILD_FRAGMENT}
  ${COUNTRY_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT_PLIMOX}
`;
