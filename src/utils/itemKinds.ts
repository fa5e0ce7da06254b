/*
 * Describes in one table, keyed by server typename, how each kind of catalogue item is searched,
 * queried, tied to the catalogue and sold. The typename union and the list of physical listings
 * are derived from the table's keys and entries, so a new kind starts with a new entry. Lookups by
 * a typename from outside go through `itemKindOf`, which gives undefined for an unknown one, and
 * `sellFormFor` builds on it with a fallback form. The node unions at the end are written by hand
 * beside the table and have to be extended separately.
 */
import { type DocumentNode } from 'graphql';

import {
  type BasicChassisAuctionFragment,
  type BasicChassisFanAuctionFragment,
  type BasicCoolerAuctionFragment,
  type BasicCPUAuctionFragment,
  type BasicLaptopAuctionFragment,
  type BasicMemoryAuctionFragment,
  type BasicMobileDeviceAuctionFragment,
  type BasicMobileDeviceFragment,
  type BasicMotherboardAuctionFragment,
  type BasicOpticalDriveAuctionFragment,
  type BasicPCBuildAuctionFragment,
  type BasicPCBuildFragment,
  type BasicPCChassisFanFragment,
  type BasicPCChassisFragment,
  type BasicPCCPUCoolerFragment,
  type BasicPCCPUFragment,
  type BasicPCLaptopFragment,
  type BasicPCMemoryFragment,
  type BasicPCMotherboardFragment,
  type BasicPCOpticalDriveFragment,
  type BasicPCPowerSupplyFragment,
  type BasicPCSoundCardFragment,
  type BasicPCStorageFragment,
  type BasicPCVideoCardFragment,
  type BasicPCWirelessNetworkAdapterFragment,
  type BasicPlimoxAccesoriesFragment,
  type BasicPlimoxAccessoryAuctionFragment,
  type BasicPlimoxBundleAuctionFragment,
  type BasicPlimoxBundleFragment,
  type BasicPlimoxConsoleAuctionFragment,
  type BasicPlimoxConsoleFragment,
  type BasicPlimoxGameAuctionFragment,
  type BasicPlimoxGameFragment,
  type BasicPowerSupplyAuctionFragment,
  type BasicProductFragment,
  type BasicSearchProductFragment,
  type BasicSoundCardAuctionFragment,
  type BasicStorageAuctionFragment,
  type BasicVideoCardAuctionFragment,
  type BasicWirelessNetworkAdapterAuctionFragment,
} from '@/graphql/__generated__/graphql';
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
  PRODUCT_DESCRIPTION_FRAGMENT,
} from '@/graphql/fragments/productFragments';

// The item kinds of the catalogue, by server type: search values, fragments, catalogue
// reference and sell form. Cards, rows, the product page and the listing details read this one
// table rather than switching on __typename each.

export type ItemKind =
  | 'digitalProduct'
  | 'catalogueGame'
  | 'gameListing'
  | 'console'
  | 'accessory'
  | 'bundle'
  | 'pcBuild'
  | 'pcPart'
  | 'laptop'
  | 'mobile';

/**
 * The screens a listing can be edited in. `SellPCPart` serves the twelve PC part typenames and is
 * also the fallback of `sellFormFor`; each of the other forms belongs to one typename.
 */
export type SellFormName =
  | 'SellGame'
  | 'SellConsole'
  | 'SellAccessory'
  | 'SellPCBuild'
  | 'SellPCPart'
  | 'SellLaptop'
  | 'SellMobile'
  | 'SellBundle';

/**
 * A fragment document together with the name it is defined under. The name is repeated by hand, so
 * it must match the definition inside `document`; the item kind tests compare the two.
 */
export interface FragmentRef {
  name: string;
  document: DocumentNode;
}

/**
 * What the table must say about each typename. Null marks something a kind doesn't have, so a
 * reader has to handle it: the digital product and the catalogue game have no sell form, and the
 * game listing has neither search value nor a card of its own. The reference list is `readonly`
 * because the table is declared `as const`, which makes its arrays readonly.
 */
export interface ItemKindEntry {
  kind: ItemKind;
  /** The product type value of the searches; all twelve PC parts together are `pc_part`. */
  productTypeValue: string | null;
  /**
   * A second search value in its own upper-case spelling, not derivable from `productTypeValue`:
   * `plimox_console_auction` goes with `PLIMOX_CONSOLES`. Null for the digital product, the game
   * listing and the mobile device.
   */
  marketplaceSearchType: string | null;
  /** None for the game listing, whose full fragment serves as its card. */
  cardFragment: FragmentRef | null;
  /**
   * Present for every kind, so it can stand in where `cardFragment` is null. For the catalogue
   * game both are the same fragment.
   */
  fullFragment: FragmentRef;
  /** The fields of the full fragment that tie the listing to the catalogue. */
  catalogueReference: readonly string[];
  /** The form that creates and edits the kind, and the type the sell-type chooser reports. */
  sellForm: { screen: SellFormName; type: string } | null;
}

/**
 * Has to be defined above the table, which calls it while the module loads; the same goes for
 * `pcPart`.
 */
const ref = (name: string, document: DocumentNode): FragmentRef => ({ name, document });

/**
 * Builds the entry of one PC part, with both search values made from its snake_case name:
 * `video_card` gives `pc_video_card_auction` and `PC_VIDEO_CARD_AUCTIONS`. The catalogue field is
 * passed separately because it is spelled in camelCase, as `videoCard` here. Kind and sell form
 * are the same for each part, so code that must tell parts apart has to use the typename or the
 * search values.
 */
const pcPart = (part: string, card: FragmentRef, full: FragmentRef, reference: string): ItemKindEntry => ({
  kind: 'pcPart',
  productTypeValue: `pc_${part}_auction`,
  marketplaceSearchType: `PC_${part.toUpperCase()}_AUCTIONS`,
  cardFragment: card,
  fullFragment: full,
  catalogueReference: [reference],
  sellForm: { screen: 'SellPCPart', type: 'pc_part' },
});

/**
 * The keys are the server's `__typename` values, and their order here is also the order of
 * `LISTING_TYPENAMES`. `as const` keeps the literal values and `satisfies` checks the entries
 * without widening the keys, which is what lets `ItemTypename` be a union of exact names. The
 * `pcPart` entries are the exception: they have the wider `ItemKindEntry` type, so their
 * `sellForm` and `cardFragment` count as nullable for the compiler although they are set. An entry
 * with a sell form joins the physical listings by that alone.
 */
export const ITEM_KINDS = {
  Product: {
    kind: 'digitalProduct',
    productTypeValue: 'product',
    marketplaceSearchType: null,
    cardFragment: ref('BasicProduct', BASIC_PRODUCT_FRAGMENT),
    fullFragment: ref('ProductDescription', PRODUCT_DESCRIPTION_FRAGMENT),
    catalogueReference: [],
    sellForm: null,
  },
  Plimox_Game: {
    kind: 'catalogueGame',
    productTypeValue: 'plimox_game',
    marketplaceSearchType: 'PLIMOX_GAMES',
    cardFragment: ref('BasicPlimoxGame', BASIC_PLIMOX_GAME),
    fullFragment: ref('BasicPlimoxGame', BASIC_PLIMOX_GAME),
    catalogueReference: ['cheapestAuction', 'plimoxAuctions'],
    sellForm: null,
  },
  Plimox_GameAuction: {
    kind: 'gameListing',
    productTypeValue: null,
    marketplaceSearchType: null,
    cardFragment: null,
    fullFragment: ref('BasicPlimoxGameAuction', BASIC_PLIMOX_GAME_AUCTION),
    catalogueReference: ['game'],
    sellForm: { screen: 'SellGame', type: 'game' },
  },
  Plimox_ConsoleAuction: {
    kind: 'console',
    productTypeValue: 'plimox_console_auction',
    marketplaceSearchType: 'PLIMOX_CONSOLES',
    cardFragment: ref('BasicPlimoxConsole', BASIC_PLIMOX_CONSOLE_FRAGMENT),
    fullFragment: ref('BasicPlimoxConsoleAuction', BASIC_PLIMOX_CONSOLE_AUCTION),
    catalogueReference: ['consoleModel', 'consoleColor', 'consoleCapacity'],
    sellForm: { screen: 'SellConsole', type: 'console' },
  },
  Plimox_AccessoryAuction: {
    kind: 'accessory',
    productTypeValue: 'plimox_accessory_auction',
    marketplaceSearchType: 'PLIMOX_ACCESSORIES',
    cardFragment: ref('BasicPlimoxAccesories', BASIC_PLIMOX_ACCESSORY_FRAGMENT),
    fullFragment: ref('BasicPlimoxAccessoryAuction', BASIC_PLIMOX_ACCESSORY_AUCTION),
    catalogueReference: ['platforms', 'accessoryType'],
    sellForm: { screen: 'SellAccessory', type: 'accessory' },
  },
  Plimox_Bundle: {
    kind: 'bundle',
    productTypeValue: 'plimox_bundle',
    marketplaceSearchType: 'PLIMOX_BUNDLES',
    cardFragment: ref('BasicPlimoxBundle', BASIC_PLIMOX_BUNDLE_FRAGMENT),
    fullFragment: ref('BasicPlimoxBundleAuction', BASIC_PLIMOX_BUNDLE_AUCTION),
    catalogueReference: ['bundleAuctions'],
    sellForm: { screen: 'SellBundle', type: 'bundle' },
  },
  PC_Build: {
    kind: 'pcBuild',
    productTypeValue: 'pc_build',
    marketplaceSearchType: 'PC_BUILDS',
    cardFragment: ref('BasicPCBuild', BASIC_PC_BUILD_FRAGMENT),
    fullFragment: ref('BasicPCBuildAuction', BASIC_PLIMOX_PC_BUILD_AUCTION),
    catalogueReference: ['pcAuctions'],
    sellForm: { screen: 'SellPCBuild', type: 'pc_build' },
  },
  PC_ChassisAuction: pcPart(
    'chassis',
    ref('BasicPCChassis', BASIC_PC_CHASSIS_FRAGMENT),
    ref('BasicChassisAuction', BASIC_PLIMOX_CHASSIS_AUCTION),
    'chassis',
  ),
  PC_ChassisFanAuction: pcPart(
    'chassis_fan',
    ref('BasicPCChassisFan', BASIC_PC_CHASSIS_FAN_FRAGMENT),
    ref('BasicChassisFanAuction', BASIC_PLIMOX_CHASSIS_FAN_AUCTION),
    'chassisFan',
  ),
  PC_CPUAuction: pcPart(
    'cpu',
    ref('BasicPCCPU', BASIC_PC_CPU_FRAGMENT),
    ref('BasicCPUAuction', BASIC_PLIMOX_CPU_AUCTION),
    'cpu',
  ),
  PC_CPUCoolerAuction: pcPart(
    'cpu_cooler',
    ref('BasicPCCPUCooler', BASIC_PC_CPU_COOLER_FRAGMENT),
    ref('BasicCoolerAuction', BASIC_PLIMOX_COOLER_AUCTION),
    'cpuCooler',
  ),
  PC_MemoryAuction: pcPart(
    'memory',
    ref('BasicPCMemory', BASIC_PC_MEMORY_FRAGMENT),
    ref('BasicMemoryAuction', BASIC_PLIMOX_MEMORY_AUCTION),
    'memory',
  ),
  PC_MotherboardAuction: pcPart(
    'motherboard',
    ref('BasicPCMotherboard', BASIC_PC_MOTHERBOARD_FRAGMENT),
    ref('BasicMotherboardAuction', BASIC_PLIMOX_MOTHERBOARD_AUCTION),
    'motherboard',
  ),
  PC_OpticalDriveAuction: pcPart(
    'optical_drive',
    ref('BasicPCOpticalDrive', BASIC_PC_OPTICAL_DRIVE_FRAGMENT),
    ref('BasicOpticalDriveAuction', BASIC_PLIMOX_OPTICAL_DRIVE_AUCTION),
    'opticalDrive',
  ),
  PC_PowerSupplyAuction: pcPart(
    'power_supply',
    ref('BasicPCPowerSupply', BASIC_PC_POWER_SUPPLY_FRAGMENT),
    ref('BasicPowerSupplyAuction', BASIC_PLIMOX_POWER_SUPPLY_AUCTION),
    'powerSupply',
  ),
  PC_SoundCardAuction: pcPart(
    'sound_card',
    ref('BasicPCSoundCard', BASIC_PC_SOUND_CARD_FRAGMENT),
    ref('BasicSoundCardAuction', BASIC_PLIMOX_SOUND_CARD_AUCTION),
    'soundCard',
  ),
  PC_StorageAuction: pcPart(
    'storage',
    ref('BasicPCStorage', BASIC_PC_STORAGE_FRAGMENT),
    ref('BasicStorageAuction', BASIC_PLIMOX_STORAGE_AUCTION),
    'storage',
  ),
  PC_VideoCardAuction: pcPart(
    'video_card',
    ref('BasicPCVideoCard', BASIC_PC_VIDEO_CARD_FRAGMENT),
    ref('BasicVideoCardAuction', BASIC_PLIMOX_VIDEO_CARD_AUCTION),
    'videoCard',
  ),
  PC_WirelessNetworkAdapterAuction: pcPart(
    'wireless_network_adapter',
    ref('BasicPCWirelessNetworkAdapter', BASIC_PC_WIRELESS_NETWORK_ADAPTER_FRAGMENT),
    ref('BasicWirelessNetworkAdapterAuction', BASIC_PLIMOX_WIRELESS_ADAPTER_AUCTION),
    'wirelessNetworkAdapter',
  ),
  PC_LaptopAuction: {
    kind: 'laptop',
    productTypeValue: 'pc_laptop_auction',
    marketplaceSearchType: 'PC_LAPTOP_AUCTIONS',
    cardFragment: ref('BasicPCLaptop', BASIC_PC_LAPTOP_FRAGMENT),
    fullFragment: ref('BasicLaptopAuction', BASIC_PLIMOX_LAPTOP_AUCTION),
    catalogueReference: ['laptop'],
    sellForm: { screen: 'SellLaptop', type: 'laptop' },
  },
  Plimox_MobileDeviceAuction: {
    kind: 'mobile',
    productTypeValue: 'plimox_mobile_device_auction',
    marketplaceSearchType: null,
    cardFragment: ref('BasicMobileDevice', BASIC_MOBILE_FRAGMENT),
    fullFragment: ref('BasicMobileDeviceAuction', BASIC_PLIMOX_MOBILE_DEVICE_AUCTION),
    catalogueReference: ['mobileDevice'],
    sellForm: { screen: 'SellMobile', type: 'mobile' },
  },
} as const satisfies Record<string, ItemKindEntry>;

/**
 * Covers the whole table, the digital product and the catalogue game included, so a value of this
 * type isn't necessarily a listing that can be sold.
 */
export type ItemTypename = keyof typeof ITEM_KINDS;

/** The digital store's search card of a product, beside its card of the other lists. */
export const PRODUCT_SEARCH_CARD_FRAGMENT = ref('BasicSearchProduct', BASIC_PRODUCT_FRAGMENT_FOR_SEARCH);

/** The table's entry for a typename; none for a type that is no item kind (an offer, say). */
export function itemKindOf(typename: string | null | undefined): ItemKindEntry | undefined {
  // Only own keys count, so a text such as `constructor` finds no entry instead of an inherited
  // member. Null, undefined and the empty text stop at the first test. The cast is sound only
  // after `Object.hasOwn` has confirmed the key, and the return type widens the entry's literal
  // values to `ItemKindEntry`.
  return typename && Object.hasOwn(ITEM_KINDS, typename) ? ITEM_KINDS[typename as ItemTypename] : undefined;
}

/** The typenames of the physical listings: every kind with a sell form. */
export const LISTING_TYPENAMES = (Object.keys(ITEM_KINDS) as ItemTypename[]).filter(
  (typename) => ITEM_KINDS[typename].sellForm !== null,
);

/** The form that edits a listing: by its kind, and `SellPCPart` for any other typename. */
export function sellFormFor(typename: string | null | undefined): SellFormName {
  // The fallback is reached in two ways: `Unknown` has no entry at all, while `Product` has one
  // whose `sellForm` is null. Both end in `SellPCPart`, so the result doesn't tell whether the
  // typename is a listing; `LISTING_TYPENAMES` does.
  return itemKindOf(typename)?.sellForm?.screen ?? 'SellPCPart';
}

// Node shapes as the client answers them: the fragment's fields and the __typename the client
// adds to every selection.
/** A node of a listing kind in its card shape; the game listing's card is its full fragment. */
export type ListingCardNode =
  | BasicPCBuildFragment
  | BasicPCChassisFragment
  | BasicPCChassisFanFragment
  | BasicPCCPUFragment
  | BasicPCCPUCoolerFragment
  | BasicPCMemoryFragment
  | BasicPCMotherboardFragment
  | BasicPCOpticalDriveFragment
  | BasicPCPowerSupplyFragment
  | BasicPCSoundCardFragment
  | BasicPCStorageFragment
  | BasicPCVideoCardFragment
  | BasicPCWirelessNetworkAdapterFragment
  | BasicPCLaptopFragment
  | BasicMobileDeviceFragment
  | BasicPlimoxConsoleFragment
  | BasicPlimoxAccesoriesFragment
  | BasicPlimoxBundleFragment;

/**
 * Kept out of `ListingCardNode` because the game listing has no card fragment. Code that shows
 * cards of every listing kind has to accept this type beside that union.
 */
export type GameListingNode = BasicPlimoxGameAuctionFragment;

/** A node of a listing kind in its full shape. */
export type FullListingNode =
  | GameListingNode
  | BasicPlimoxConsoleAuctionFragment
  | BasicPlimoxAccessoryAuctionFragment
  | BasicPlimoxBundleAuctionFragment
  | BasicMobileDeviceAuctionFragment
  | BasicChassisAuctionFragment
  | BasicChassisFanAuctionFragment
  | BasicCPUAuctionFragment
  | BasicCoolerAuctionFragment
  | BasicMemoryAuctionFragment
  | BasicMotherboardAuctionFragment
  | BasicOpticalDriveAuctionFragment
  | BasicPowerSupplyAuctionFragment
  | BasicSoundCardAuctionFragment
  | BasicStorageAuctionFragment
  | BasicVideoCardAuctionFragment
  | BasicWirelessNetworkAdapterAuctionFragment
  | BasicPCBuildAuctionFragment
  | BasicLaptopAuctionFragment;

/**
 * The two card shapes of a digital product: the table's `BasicProduct` and the store search's
 * `BasicSearchProduct`. Only fields common to both can be read without narrowing first, and the
 * longer `ProductDescription` shape of the table's full fragment is not part of it.
 */
export type ProductNode = BasicProductFragment | BasicSearchProductFragment;
/**
 * One shape is enough here, as the table uses `BasicPlimoxGame` both as card and as full fragment.
 * A catalogue game has no sell form, so it stands outside the listing unions; what is sold is the
 * `GameListingNode`, which refers back to it through `game`.
 */
export type CatalogueGameNode = BasicPlimoxGameFragment;
