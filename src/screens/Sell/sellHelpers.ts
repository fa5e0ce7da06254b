/*
 * Converts between what the sell forms hold and what the API sends and takes. Prices go from typed
 * text to minor units and back, photo lists are compared to find what was added, moved or removed,
 * and fetched listings become form inputs. The PC part data sits in one table, from which the
 * lookups by part and by typename are derived once at load. A fetched bundle item goes through the
 * converter of its kind and gets a `tempState` with the selections and photos its form starts
 * from.
 */
import type { DocumentNode } from 'graphql';
import type { ImageSourcePropType } from 'react-native';

import partCaseFanIcon from '@/assets/images/part-case-fan-icon.png';
import partCaseIcon from '@/assets/images/part-case-icon.png';
import partCpuIcon from '@/assets/images/part-cpu-icon.png';
import partGpuIcon from '@/assets/images/part-gpu-icon.png';
import partMotherboardIcon from '@/assets/images/part-motherboard-icon.png';
import partOpticalDriveIcon from '@/assets/images/part-optical-drive-icon.png';
import partPowerSupplyIcon from '@/assets/images/part-power-supply-icon.png';
import partRamIcon from '@/assets/images/part-ram-icon.png';
import partSoundCardIcon from '@/assets/images/part-sound-card-icon.png';
import partStorageIcon from '@/assets/images/part-storage-icon.png';
import partWirelessIcon from '@/assets/images/part-wireless-icon.png';
import {
  LOAD_CASE_FAN_OPTIONS,
  LOAD_CASE_OPTIONS,
  LOAD_CPU_COOLER_OPTIONS,
  LOAD_CPU_OPTIONS,
  LOAD_GRAPHICS_CARD_OPTIONS,
  LOAD_MOTHERBOARD_OPTIONS,
  LOAD_OPTICAL_DRIVE_OPTIONS,
  LOAD_POWER_SUPPLY_OPTIONS,
  LOAD_RAM_OPTIONS,
  LOAD_SOUND_CARD_OPTIONS,
  LOAD_STORAGE_OPTIONS,
  LOAD_WIRELESS_NETWORKING_OPTIONS,
} from '@/graphql/sellOptionsQueries';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';
import { currencyMultiplier, prepareAmountForBackend } from '@/utils/money';

/** The wait after every listing create and update answer, in ms. */
export const RESPONSE_TIMEOUT = 7000;

// Fixed component ids of the pickers that the forms feed after opening them.
export const GAME_SELECT_MODAL_ID = 'GAME_SELECT_MODAL_ID';
export const PLATFORM_SELECT_MODAL_ID = 'PLATFORM_SELECT_MODAL_ID';
export const SHIPPING_SELECT_MODAL_ID = 'SHIPPING_SELECT_MODAL_ID';
export const LAPTOP_SELECT_MODAL_ID = 'LAPTOP_SELECT_MODAL_ID';
export const MOBILE_SELECT_MODAL_ID = 'MOBILE_SELECT_MODAL_ID';

export type Money = { amount: number; currency: string };

/**
 * The slugs are compared whole, so another edition counts only once it is listed here; a missing
 * slug gives false.
 */
const PLAYSTATION_5_MODELS = new Set(['playstation-5', 'playstation-5-digital-edition']);
/** The PlayStation 5 ships with one fixed carrier in Lithuania. */
export const isPlaystation5Model = (slug: string | null | undefined) => PLAYSTATION_5_MODELS.has(slug ?? '');
/**
 * `position` counts from 1, and `id` is absent for a photo without a short id.
 */
export type ImageInput = { id?: string; rotation: number; position: number };
export type ListingImage = { shortId?: string | null; src?: string | null };

/** The price as the API takes it: null for no text, amount 0 for text that is no number. */
export function inputToPrice(text: string | null | undefined, currency: string): Money | null {
  // Just the empty text is null; a single space goes on and ends as amount 0.
  if (text === undefined || text === null || text === '') return null;
  // Commas become points, so "2,5" reads as 2.5. Text with both, such as "1.234,5", becomes
  // "1.234.5" and fails the pattern below, so it is not misread as a thousand.
  const normalised = text.replace(/,/g, '.');
  // Number() reads "", " " and "0x10" as numbers; only a plain decimal counts.
  const value = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(normalised) ? Number(normalised) : Number.NaN;
  // Text that is no number arrives here as NaN. An undefined answer is turned into 0, so the
  // result is null for empty text alone.
  const amount = prepareAmountForBackend(value, currency);
  return { currency, amount: amount === undefined ? 0 : Number(amount) };
}

/**
 * The largest signed 32-bit integer, which is the range of a GraphQL Int.
 */
const GRAPHQL_INT_MAX = 2147483647;
/**
 * Takes no sign, and wants digits on both sides of a separator: "12." and ".5" fail here although
 * `inputToPrice` reads both.
 */
const PRICE_TEXT = /^(\d+)(?:[.,](\d+))?$/;

/**
 * Whether a typed price can be sent as typed: a plain decimal with one "." or ",", no more
 * decimals than the currency has, above 0 and within a GraphQL Int in minor units.
 */
export function isPriceAcceptable(text: string, currency: string): boolean {
  const match = PRICE_TEXT.exec(text.trim());
  if (!match) return false;
  const multiplier = currencyMultiplier(currency);
  // The number of decimals follows from the multiplier: 100 gives 2 and 1 gives 0. Rounding
  // absorbs the floating-point error of the logarithm.
  const places = Math.round(Math.log10(multiplier));
  const decimals = match[2] ?? '';
  // Surplus decimals are refused, not rounded, so that the amount sent equals the text typed.
  if (decimals.length > places) return false;
  // Whole and decimal digits are joined as integers, which avoids floating-point error and stays
  // exact for very long input. "7,5" in EUR is 7 * 100 plus "5" padded to "50", so 750. BigInt
  // needs a whole multiplier. For a currency without decimals the padded text is empty, and "0"
  // takes its place.
  const minor = BigInt(match[1]) * BigInt(multiplier) + BigInt(decimals.padEnd(places, '0') || '0');
  return minor > 0n && minor <= BigInt(GRAPHQL_INT_MAX);
}

/**
 * The rotation is fixed at 0, and the position is the place in the list plus one.
 */
export function toImageInput(photo: ListingImage, index: number): ImageInput {
  const input: ImageInput = { rotation: 0, position: index + 1 };
  // A photo without a short id still yields an input and takes up its position, so the photos
  // after it keep theirs.
  if (photo.shortId) input.id = photo.shortId;
  else console.log('Image identifier is missing');
  return input;
}

/** The photos added and those moved, from the photos a listing had to those it has. */
export function compareImages(
  initial: readonly ListingImage[] = [],
  current: readonly ListingImage[] = [],
): { newUploads: ImageInput[]; updatedUploads: ImageInput[] } {
  // Earlier photos are looked up by short id, so ids should be unique within a list: of two equal
  // ones, the later overwrites the first.
  const before = new Map(initial.map((photo, index) => [photo.shortId, toImageInput(photo, index)]));
  const newUploads: ImageInput[] = [];
  const updatedUploads: ImageInput[] = [];
  current.forEach((photo, index) => {
    const now = toImageInput(photo, index);
    const was = before.get(photo.shortId);
    // As `toImageInput` sets both rotations to 0, a change of place is what makes an update. [A,
    // B] to [B, A] reports both: B at 1 and A at 2.
    if (!was) newUploads.push(now);
    else if (was.rotation !== now.rotation || was.position !== now.position) updatedUploads.push(now);
  });
  return { newUploads, updatedUploads };
}

/** The short ids of the photos that left the list, in their first order. */
export function removedShortIds(
  initial: readonly ListingImage[] = [],
  current: readonly ListingImage[] = [],
): string[] {
  const kept = new Set(current.map((photo) => photo.shortId));
  // A photo without a short id is skipped, since there is nothing by which to name it as removed.
  return initial.flatMap((photo) => (photo.shortId && !kept.has(photo.shortId) ? [photo.shortId] : []));
}

/** The photo changes of an update input, each left out when empty. */
export function photoChanges(initial: readonly ListingImage[] = [], current: readonly ListingImage[] = []) {
  // The two helpers split the work: `compareImages` walks the current photos and `removedShortIds`
  // the initial ones. An update therefore needs the list as the server holds it, not as the form
  // last showed it.
  const { newUploads, updatedUploads } = compareImages(initial, current);
  const removed = removedShortIds(initial, current);
  return {
    ...(newUploads.length > 0 ? { newUploads } : {}),
    ...(updatedUploads.length > 0 ? { updatedUploads } : {}),
    ...(removed.length > 0 ? { removedShortIds: removed } : {}),
  };
}

/** A price in minor units as the form shows it: 1250 EUR is "12.5". */
export function priceToText(price: Money | null | undefined): string | undefined {
  // An absent price stays undefined, while an amount of 0 gives "0".
  if (!price) return undefined;
  // The result has a point whatever the locale, which both price readers above accept: 1205 EUR is
  // "12.05".
  return String(price.amount / currencyMultiplier(price.currency));
}

/**
 * `typename` recognises a fetched listing, `listingField` is where that listing holds its product,
 * and `slugKey` is the name under which the form keeps the product's slug. `dataField` goes with
 * `query`. The names differ between the columns, so none can be derived from another.
 */
type PartEntry = {
  typename: string;
  listingField: string;
  slugKey: string;
  query: DocumentNode;
  dataField: string;
  icon: ImageSourcePropType;
};

/**
 * The Record type demands a row for each part, so a new enum member does not compile until it has
 * one. Typenames must differ between rows, as the reverse lookup below is keyed by them.
 */
const PARTS: Record<SupportedPCParts, PartEntry> = {
  [SupportedPCParts.motherboard]: {
    typename: 'PC_MotherboardAuction',
    listingField: 'motherboard',
    slugKey: 'motherboardSlug',
    query: LOAD_MOTHERBOARD_OPTIONS,
    dataField: 'pcMotherboardOptions',
    icon: partMotherboardIcon,
  },
  [SupportedPCParts.cpu]: {
    typename: 'PC_CPUAuction',
    listingField: 'cpu',
    slugKey: 'cpuSlug',
    query: LOAD_CPU_OPTIONS,
    dataField: 'pcCPUOptions',
    icon: partCpuIcon,
  },
  // There is no cooler icon: the cooler shares the case fan's.
  [SupportedPCParts.cpuCooler]: {
    typename: 'PC_CPUCoolerAuction',
    listingField: 'cpuCooler',
    slugKey: 'cpuCoolerSlug',
    query: LOAD_CPU_COOLER_OPTIONS,
    dataField: 'pcCPUCoolerOptions',
    icon: partCaseFanIcon,
  },
  [SupportedPCParts.graphicsCard]: {
    typename: 'PC_VideoCardAuction',
    listingField: 'videoCard',
    slugKey: 'videoCardSlug',
    query: LOAD_GRAPHICS_CARD_OPTIONS,
    dataField: 'pcVideoCardOptions',
    icon: partGpuIcon,
  },
  [SupportedPCParts.ram]: {
    typename: 'PC_MemoryAuction',
    listingField: 'memory',
    slugKey: 'memorySlug',
    query: LOAD_RAM_OPTIONS,
    dataField: 'pcMemoryOptions',
    icon: partRamIcon,
  },
  [SupportedPCParts.storage]: {
    typename: 'PC_StorageAuction',
    listingField: 'storage',
    slugKey: 'storageSlug',
    query: LOAD_STORAGE_OPTIONS,
    dataField: 'pcStorageOptions',
    icon: partStorageIcon,
  },
  [SupportedPCParts.powerSupply]: {
    typename: 'PC_PowerSupplyAuction',
    listingField: 'powerSupply',
    slugKey: 'powerSupplySlug',
    query: LOAD_POWER_SUPPLY_OPTIONS,
    dataField: 'pcPowerSupplyOptions',
    icon: partPowerSupplyIcon,
  },
  [SupportedPCParts.case]: {
    typename: 'PC_ChassisAuction',
    listingField: 'chassis',
    slugKey: 'chassisSlug',
    query: LOAD_CASE_OPTIONS,
    dataField: 'pcChassisOptions',
    icon: partCaseIcon,
  },
  [SupportedPCParts.caseFan]: {
    typename: 'PC_ChassisFanAuction',
    listingField: 'chassisFan',
    slugKey: 'chassisFanSlug',
    query: LOAD_CASE_FAN_OPTIONS,
    dataField: 'pcChassisFanOptions',
    icon: partCaseFanIcon,
  },
  [SupportedPCParts.opticalDrive]: {
    typename: 'PC_OpticalDriveAuction',
    listingField: 'opticalDrive',
    slugKey: 'opticalDriveSlug',
    query: LOAD_OPTICAL_DRIVE_OPTIONS,
    dataField: 'pcOpticalDriveOptions',
    icon: partOpticalDriveIcon,
  },
  [SupportedPCParts.soundCard]: {
    typename: 'PC_SoundCardAuction',
    listingField: 'soundCard',
    slugKey: 'soundCardSlug',
    query: LOAD_SOUND_CARD_OPTIONS,
    dataField: 'pcSoundCardOptions',
    icon: partSoundCardIcon,
  },
  [SupportedPCParts.wirelessNetworking]: {
    typename: 'PC_WirelessNetworkAdapterAuction',
    listingField: 'wirelessNetworkAdapter',
    slugKey: 'wirelessNetworkAdapterSlug',
    query: LOAD_WIRELESS_NETWORKING_OPTIONS,
    dataField: 'pcWirelessNetworkAdapterOptions',
    icon: partWirelessIcon,
  },
};

/**
 * Takes one column out of `PARTS`: `slugKey` gives a table from the CPU part to "cpuSlug", and so
 * on. `Object.fromEntries` loses the key type; the cast restores it, and it holds because `PARTS`
 * has a row for each part.
 */
const partTable = <K extends keyof PartEntry>(key: K) =>
  Object.fromEntries(Object.entries(PARTS).map(([part, entry]) => [part, entry[key]])) as Record<
    SupportedPCParts,
    PartEntry[K]
  >;

export const PC_PARTS_ICONS_MAP = partTable('icon');
export const PC_PARTS_SLUG_MAP = partTable('slugKey');
/**
 * Two columns are needed together here, so `partTable`, which reads one, does not serve.
 */
export const PC_PARTS_QUERY_MAP = Object.fromEntries(
  Object.entries(PARTS).map(([part, entry]) => [part, { query: entry.query, dataField: entry.dataField }]),
) as Record<SupportedPCParts, { query: DocumentNode; dataField: string }>;

/**
 * The reverse of `PARTS`, built once so that finding a part by typename needs no search.
 */
const PART_BY_TYPENAME = new Map(
  Object.entries(PARTS).map(([part, entry]) => [entry.typename, part as SupportedPCParts]),
);

/** The part type of a PC part listing, by its typename. */
export function getPartType(listing: { __typename?: string | null } | null | undefined): SupportedPCParts | undefined {
  // No listing, no typename and a typename outside the table all give undefined, which callers use
  // to tell other listings apart.
  return listing?.__typename ? PART_BY_TYPENAME.get(listing.__typename) : undefined;
}

// Loose shapes of the fetched listings the converters read; each names only what it reads.
type Slugged = { slug?: string | null; name?: string | null } | null | undefined;
export type FetchedListing = {
  __typename?: string;
  id?: string | null;
  condition?: string | null;
  price?: { amount: number; currency: string } | null;
  ean?: string | null;
  shippingServiceGroups?: readonly string[] | null;
  returnAddressId?: string | null;
  bundledOnly?: boolean | null;
  simpleDescription?: string | null;
  inventoryName?: string | null;
  name?: string | null;
  images?: readonly ListingImage[] | null;
  game?: (Slugged & Record<string, unknown>) | null;
  consoleModel?: (Slugged & { platform?: Slugged }) | null;
  consoleColor?: Slugged;
  consoleCapacity?: Slugged;
  accessoryType?: Slugged;
  platforms?: readonly Slugged[] | null;
  /**
   * Lets `pcBuildAuctionToPcFormParts` read a product by a field name from the table. The value
   * comes out as unknown, hence the cast there.
   */
  [field: string]: unknown;
};

/**
 * An item sold only within its bundle has no price of its own, even if the listing carries one.
 * The two fields are copied by name, so that nothing else on the fetched price ends up in an
 * input.
 */
const priceOf = (listing: FetchedListing) =>
  listing.bundledOnly || !listing.price
    ? undefined
    : { amount: listing.price.amount, currency: listing.price.currency };

/**
 * The fields shared by the three kinds. Null becomes undefined, which JSON leaves out, so an
 * absent value is not sent as an explicit null. The description is not among them;
 * `auctionToBundleAuctionInput` adds it.
 */
const common = (listing: FetchedListing) => ({
  id: listing.id ?? undefined,
  condition: listing.condition ?? undefined,
  price: priceOf(listing),
  ean: listing.ean ?? undefined,
  shippingServiceGroups: listing.shippingServiceGroups ?? undefined,
  returnAddressId: listing.returnAddressId ?? undefined,
});

export function gameAuctionToGameAuctionInput(listing: FetchedListing) {
  return { ...common(listing), gameSlug: listing.game?.slug ?? undefined };
}

/**
 * The platform comes from the console's model, not from the listing itself, so without a model
 * both slugs are undefined. The name is the listing's `inventoryName`, whereas an accessory uses
 * `name`.
 */
export function consoleAuctionToConsoleAuctionInput(listing: FetchedListing) {
  return {
    ...common(listing),
    platformSlug: listing.consoleModel?.platform?.slug ?? undefined,
    consoleModelSlug: listing.consoleModel?.slug ?? undefined,
    consoleCapacitySlug: listing.consoleCapacity?.slug ?? undefined,
    consoleColorSlug: listing.consoleColor?.slug ?? undefined,
    name: listing.inventoryName ?? undefined,
  };
}

/**
 * Platforms without a slug are dropped, and a missing list becomes an empty one, so
 * `platformSlugs` is an array in either case.
 */
export function accessoryAuctionToAccessoryAuctionInput(listing: FetchedListing) {
  return {
    ...common(listing),
    accessoryTypeSlug: listing.accessoryType?.slug ?? undefined,
    name: listing.name ?? undefined,
    platformSlugs: (listing.platforms ?? []).flatMap((platform) => (platform?.slug ? [platform.slug] : [])),
  };
}

/** One listing of a fetched bundle as a bundle item, ready for its form. */
export function auctionToBundleAuctionInput(listing: FetchedListing) {
  const description = listing.simpleDescription ?? undefined;
  // Exactly one of the three keys is set. Console is the fallback, so a listing with another
  // typename, or none, is also converted as a console.
  const kind =
    listing.__typename === 'Plimox_GameAuction'
      ? { game: { ...gameAuctionToGameAuctionInput(listing), description } }
      : listing.__typename === 'Plimox_AccessoryAuction'
        ? { accessory: { ...accessoryAuctionToAccessoryAuctionInput(listing), description } }
        : { console: { ...consoleAuctionToConsoleAuctionInput(listing), description } };
  // The inputs hold slugs alone, while the form also has to show names and photos, so the fetched
  // objects travel along in `tempState`. For a game the entries of `selectedCategories` are
  // undefined unless the listing has console fields.
  return {
    ...kind,
    bundledOnly: listing.bundledOnly ?? false,
    tempState: {
      selectedGame: listing.game ?? undefined,
      uploadedImages: listing.images ?? undefined,
      selectedCategories: {
        platform: listing.consoleModel?.platform ?? undefined,
        model: listing.consoleModel ?? undefined,
        color: listing.consoleColor ?? undefined,
        capacity: listing.consoleCapacity ?? undefined,
      },
    },
  };
}

/**
 * The type allows several parts in one record, but the converter below makes one record per part.
 * A build can thus hold two memory entries, and the order is kept.
 */
export type PCBuildPart = Partial<
  Record<SupportedPCParts, { name?: string; integrated?: boolean; [slugKey: string]: unknown }>
>;

type ImpliedPart = { name?: string | null; slug?: string | null } | null | undefined;

/** A fetched build's parts as the build form holds them, implied parts right after their host. */
export function pcBuildAuctionToPcFormParts(build: { pcAuctions?: readonly FetchedListing[] | null }): PCBuildPart[] {
  const parts: PCBuildPart[] = [];
  for (const listing of build.pcAuctions ?? []) {
    const part = getPartType(listing);
    // Listings that are no known PC part are skipped without an error.
    if (!part) continue;
    const { listingField, slugKey } = PARTS[part];
    const product = listing[listingField] as
      { slug?: string | null; integratedGraphics?: ImpliedPart; integratedCPU?: ImpliedPart } | null | undefined;
    // For a CPU listing this gives { cpu: { name, cpuSlug } }. A listing without its product still
    // gets an entry, with the slug undefined, so the part stays visible in the form.
    parts.push({ [part]: { name: listing.inventoryName ?? undefined, [slugKey]: product?.slug ?? undefined } });
    // Graphics are implied by a CPU alone. The name and slug come from the product's own data,
    // because an implied part has no listing with an `inventoryName`.
    const graphics = part === SupportedPCParts.cpu ? product?.integratedGraphics : undefined;
    if (graphics) {
      parts.push({
        [SupportedPCParts.graphicsCard]: {
          name: graphics.name ?? undefined,
          videoCardSlug: graphics.slug ?? undefined,
          integrated: true,
        },
      });
    }
    // A board implies its CPU in the same way. The implied CPU is added as it is: graphics of its
    // own are not looked up, as that step runs for listed CPUs only.
    const integratedCPU = part === SupportedPCParts.motherboard ? product?.integratedCPU : undefined;
    if (integratedCPU) {
      parts.push({
        [SupportedPCParts.cpu]: {
          name: integratedCPU.name ?? undefined,
          cpuSlug: integratedCPU.slug ?? undefined,
          integrated: true,
        },
      });
    }
  }
  return parts;
}
