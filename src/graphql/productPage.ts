/*
 * Parsed GraphQL documents that load a product page and the lists below it, each paired with its
 * generated result and variables types. Apart from the countries query, they start from a root
 * field whose result can be one of several types, so the fields come from type-conditioned
 * fragments and a type with no matching fragment brings back no fields from them. gql parses each
 * template once, when the module loads. A fragment spread needs its definition interpolated after
 * the operation, so the two must be added and removed together. The lists page by cursor and can
 * be fetched separately from the main page query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PlimoxNoCacheQuery,
  type PlimoxNoCacheQueryVariables,
  type productPageAuctionCountriesQuery,
  type productPageAuctionCountriesQueryVariables,
  type productPageAuctionsListBundlesQuery,
  type productPageAuctionsListBundlesQueryVariables,
  type productPageAuctionsListQuery,
  type productPageAuctionsListQueryVariables,
  type productPagePlimoxQuery,
  type productPagePlimoxQueryVariables,
  type productPageReviewsListQuery,
  type productPageReviewsListQueryVariables,
  type SellerRatingsQuery,
  type SellerRatingsQueryVariables,
} from '@/graphql/__generated__/graphql';
import { AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';
import { COUNTRY_FRAGMENT } from '@/graphql/fragments/countryFragment';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { MERCHANT_RATING_UNITS_CONNECTION } from '@/graphql/fragments/merchantFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';
import {
  BASIC_PLIMOX_ACCESSORY_AUCTION,
  BASIC_PLIMOX_BUNDLE_AUCTION,
  BASIC_PLIMOX_CHASSIS_AUCTION,
  BASIC_PLIMOX_CHASSIS_FAN_AUCTION,
  BASIC_PLIMOX_CONSOLE_AUCTION,
  BASIC_PLIMOX_COOLER_AUCTION,
  BASIC_PLIMOX_CPU_AUCTION,
  BASIC_PLIMOX_GAME,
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
import {
  BASIC_PLIMOX_BUNDLE_FRAGMENT,
  BASIC_PRODUCT_FRAGMENT,
  PRODUCT_DESCRIPTION_FRAGMENT,
} from '@/graphql/fragments/productFragments';

// The product page and its sections. No caller fills $language: where it is declared it stays
// unset.

export const GET_PRODUCT_PAGE: TypedDocumentNode<productPagePlimoxQuery, productPagePlimoxQueryVariables> = gql`
  query productPagePlimox(
    $slug: String!
    $currency: AvailableCurrencyType
    $context: ContextInput
    $isoCodeAlpha2: String
    $language: String
    $preferredMerchantSlug: String
  ) {
    plimoxProduct(slug: $slug, context: $context, preferredMerchantSlug: $preferredMerchantSlug) {
      ... on Product {
        ...ProductDescription
      }
      ...BasicPlimoxGame
      ...BasicPlimoxConsoleAuction
      ...BasicPlimoxBundleAuction
      ...BasicPlimoxAccessoryAuction
      ...BasicPCBuildAuction
      ...BasicChassisAuction
      ...BasicChassisFanAuction
      ...BasicCPUAuction
      ...BasicCoolerAuction
      ...BasicMemoryAuction
      ...BasicMotherboardAuction
      ...BasicOpticalDriveAuction
      ...BasicPowerSupplyAuction
      ...BasicSoundCardAuction
      ...BasicStorageAuction
      ...BasicVideoCardAuction
      ...BasicWirelessNetworkAdapterAuction
      ...BasicLaptopAuction
      ...BasicMobileDeviceAuction
    }
    countries(context: $context, isoCodeAlpha2: $isoCodeAlpha2) {
      ...Country
      callingCode
    }
    regions(context: $context, current: true) {
      name
      code
    }
  }
  ${BASIC_PLIMOX_GAME}
  ${BASIC_PLIMOX_CONSOLE_AUCTION}
  ${BASIC_PLIMOX_BUNDLE_AUCTION}
  ${BASIC_PLIMOX_ACCESSORY_AUCTION}
  ${BASIC_PLIMOX_PC_BUILD_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_AUCTION}
  ${BASIC_PLIMOX_CHASSIS_FAN_AUCTION}
  ${BASIC_PLIMOX_CPU_AUCTION}
  ${BASIC_PLIMOX_COOLER_AUCTION}
  ${BASIC_PLIMOX_MEMORY_AUCTION}
  ${BASIC_PLIMOX_MOTHERBOARD_AUCTION}
  ${BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION}
  ${BASIC_PLIMOX_POWER_SUPPLY_AUCTION}
  ${BASIC_PLIMOX_SOUND_CARD_AUCTION}
  ${BASIC_PLIMOX_STORAGE_AUCTION}
  ${BASIC_PLIMOX_VIDEO_CARD_AUCTION}
  ${BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION}
  ${BASIC_PLIMOX_LAPTOP_AUCTION}
  ${BASIC_PLIMOX_MOBILE_DEVICE_AUCTION}
  ${PRODUCT_DESCRIPTION_FRAGMENT}
  ${BASIC_PRODUCT_FRAGMENT}
  ${AUCTION_FRAGMENT}
  ${MULTI_SIZE_IMAGE_FRAGMENT}
  ${MONEY_FRAGMENT}
  ${COUNTRY_FRAGMENT}
`;

/**
 * Starts from product rather than plimoxProduct, so the fields are selected directly, with no type
 * conditions. Two fields called countries come back and they differ: the one inside product is a
 * plain value without sub-fields, while the one at the root returns objects with a calling code, a
 * name and ISO codes. Code that reads the result has to keep them apart. $locale goes to both root
 * fields, $isoCodeAlpha2 only to the root countries. A nullable variable that the caller leaves
 * out counts as an argument not given, so leaving out $isoCodeAlpha2 sends countries without that
 * argument.
 */
export const GET_PRODUCT_COUNTRIES: TypedDocumentNode<
  productPageAuctionCountriesQuery,
  productPageAuctionCountriesQueryVariables
> = gql`
  query productPageAuctionCountries(
    $slug: String!
    $context: ContextInput
    $locale: String
    $isoCodeAlpha2: String
  ) {
    product(locale: $locale, slug: $slug, context: $context) {
      slug
      countries
      countryInclusive
      regions {
        name
      }
    }
    countries(context: $context, isoCodeAlpha2: $isoCodeAlpha2, locale: $locale) {
      callingCode
      name
      isoCodeAlpha2
      isoCode
    }
  }
`;

/**
 * Pages through reviews by cursor. The first request leaves $after unset; while hasNextPage is
 * true, the next one passes the last endCursor as $after. With $first at 10 and a totalCount of
 * 23, that makes pages of 10, 10 and 3. The selection is written out twice because Product and
 * Plimox_Game each have their own reviews field, so a field added to one branch has to be added to
 * the other, or it will be missing for that kind of product. For any other type the result holds
 * no reviews, and the reader must allow for that.
 */
export const GET_PRODUCT_REVIEWS: TypedDocumentNode<productPageReviewsListQuery, productPageReviewsListQueryVariables> =
  gql`
    query productPageReviewsList(
      $first: Int!
      $after: String
      $slug: String!
      $preferredMerchantSlug: String
      $context: ContextInput
      $locale: String
      $language: String
    ) {
      plimoxProduct(locale: $locale, slug: $slug, preferredMerchantSlug: $preferredMerchantSlug, context: $context) {
        ... on Product {
          slug
          reviews(first: $first, after: $after, language: $language) {
            totalCount
            pageInfo {
              hasNextPage
              endCursor
            }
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
        }
        ... on Plimox_Game {
          slug
          reviews(first: $first, after: $after, language: $language) {
            totalCount
            pageInfo {
              hasNextPage
              endCursor
            }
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
        }
      }
    }

  `;

/**
 * Reads the rating units of the merchant behind a product, one page at a time through $first and
 * $after. A Plimox_Game has its merchant one level deeper, under cheapestAuction, so the ratings
 * shown for a game are those of its cheapest auction's merchant; the other types listed here carry
 * merchant directly. Code that reads the result therefore needs two paths to the same connection.
 * There is no branch for Product, so a Product brings back no merchant. A new product type needs
 * its own branch here, while a change to the rating fields themselves belongs in the shared
 * MerchantRatingUnitsConnection fragment.
 */
export const GET_SELLER_RATINGS: TypedDocumentNode<SellerRatingsQuery, SellerRatingsQueryVariables> = gql`
  query SellerRatings(
    $first: Int!
    $after: String
    $slug: String!
    $preferredMerchantSlug: String
    $context: ContextInput
  ) {
    plimoxProduct(slug: $slug, preferredMerchantSlug: $preferredMerchantSlug, context: $context) {
      ... on Plimox_Game {
        slug
        shortId
        cheapestAuction {
          merchant {
            slug
            ratingUnits(first: $first, after: $after) {
              ...MerchantRatingUnitsConnection
            }
          }
        }
      }
      ... on Plimox_ConsoleAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on Plimox_Bundle {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on Plimox_AccessoryAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_Build {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_ChassisAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_ChassisFanAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_CPUAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_CPUCoolerAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_MemoryAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_MotherboardAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_OpticalDriveAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_PowerSupplyAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_SoundCardAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_StorageAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_VideoCardAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_WirelessNetworkAdapterAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on PC_LaptopAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
      ... on Plimox_MobileDeviceAuction {
        slug
        shortId
        merchant {
          slug
          ratingUnits(first: $first, after: $after) {
            ...MerchantRatingUnitsConnection
          }
        }
      }
    }
  }

  ${MERCHANT_RATING_UNITS_CONNECTION}
`;

// Sent by no screen.

export const GET_PRODUCT_AUCTIONS: TypedDocumentNode<
  productPageAuctionsListQuery,
  productPageAuctionsListQueryVariables
> = gql`
  query productPageAuctionsList(
    $first: Int!
    $after: String
    $slug: String!
    $preferredMerchantSlug: String
    $currency: AvailableCurrencyType
    $context: ContextInput
    $locale: String
  ) {
    plimoxProduct(locale: $locale, slug: $slug, preferredMerchantSlug: $preferredMerchantSlug, context: $context) {
      ... on Product {
        slug
        auctions(first: $first, after: $after) {
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              ...Auction
            }
          }
        }
      }
      ... on Plimox_Game {
        slug
        plimoxAuctions: auctions(first: $first, after: $after) {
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
    }
  }
  ${AUCTION_FRAGMENT}
  ${BASIC_PLIMOX_GAME_AUCTION}
`;

/**
 * Only Plimox_Game has a branch here, so for other product types the result has no bundles field,
 * which is different from a game whose bundles connection has no edges. Paging follows the reviews
 * query: send endCursor back as $after while hasNextPage is true. Fragments can read the variables
 * of the operation that spreads them, so look inside BasicPlimoxBundle before renaming or dropping
 * a variable that the body doesn't mention, such as $currency. The same fragment shapes each node,
 * so a field added there reaches this list too.
 */
export const GET_PRODUCT_BUNDLES: TypedDocumentNode<
  productPageAuctionsListBundlesQuery,
  productPageAuctionsListBundlesQueryVariables
> = gql`
  query productPageAuctionsListBundles(
    $first: Int!
    $after: String
    $slug: String!
    $preferredMerchantSlug: String
    $currency: AvailableCurrencyType
    $context: ContextInput
    $locale: String
  ) {
    plimoxProduct(locale: $locale, slug: $slug, preferredMerchantSlug: $preferredMerchantSlug, context: $context) {
      ... on Plimox_Game {
        slug
        bundles(first: $first, after: $after) {
          totalCount
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              ...BasicPlimoxBundle
            }
          }
        }
      }
    }
  }
  ${BASIC_PLIMOX_BUNDLE_FRAGMENT}
`;

/**
 * Asks a separate root field, plimoxProductNoCache, for a small part of the product: stock
 * subscription and review helpfulness for both types, and also rating, alerts and isSellable for
 * Product. The document sets no Apollo fetch policy; whoever sends it chooses one. The reviews
 * arguments are fixed at first: 5 and after: null, so helpfulness comes back for at most the first
 * five reviews. If the review list has loaded 20, the other 15 get nothing from here. Each node
 * carries shortId so that its helpfulness can be matched to the right review. Types other than
 * these two bring back no fields.
 */
export const GET_PRODUCT_PAGE_NO_CACHE: TypedDocumentNode<PlimoxNoCacheQuery, PlimoxNoCacheQueryVariables> = gql`
  query PlimoxNoCache($slug: String!, $preferredMerchantSlug: String, $context: ContextInput, $language: String) {
    plimoxProductNoCache(slug: $slug, preferredMerchantSlug: $preferredMerchantSlug, context: $context) {
      ... on Product {
        slug
        rating {
          average
          total
        }
        alerts {
          header
          body
        }
        subscribedToStock
        isSellable
        reviews(first: 5, after: null, language: $language) {
          edges {
            node {
              shortId
              helpfulness {
                helpfulness
              }
            }
          }
        }
      }
      ... on Plimox_Game {
        slug
        subscribedToStock
        reviews(first: 5, after: null, language: $language) {
          edges {
            node {
              shortId
              helpfulness {
                helpfulness
              }
            }
          }
        }
      }
    }
  }
`;
