/*
 * Serves the seller side of a local GraphQL API from an in-memory store: option lists and parcel
 * limits to choose from, upload slots for photos, and the create and update of game listings. The
 * country tables at the top feed the shipping queries through one country lookup, while the
 * mutations first require a signed-in user. Both listing mutations run the same order: find the
 * merchant or listing, validate, then write, so a refused input leaves the catalogue as it was.
 * Create builds a full listing and lays the input over it; update merges photos first and then
 * applies the fields that were sent.
 */
import { GraphQLError } from 'graphql';

import { ALGORITHM, PHOTO_PATH } from '../bucket';
import { throwValidationError } from '../errors';
import type { LocalUser } from '../seed';
import { buildListing, type SeedListing } from '../seedCatalogue';
import { SELLER_MERCHANTS_BY_USER } from '../seedSell';
import type { LocalStore } from '../store';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

/**
 * Upper bound of one slot request; 20 is still accepted, 21 is refused.
 */
const MAX_SLOTS = 20;
const MINI_CONSOLES = [
  { name: 'PlayStation Classic', slug: 'playstation-classic' },
  { name: 'NES Classic Edition', slug: 'nes-classic-edition' },
  { name: 'SNES Classic Edition', slug: 'snes-classic-edition' },
];

/**
 * The keys also decide which countries are supported, because countryOf checks this table alone.
 * The order of a list is the order in which the groups are answered.
 */
const GROUPS_BY_COUNTRY: Readonly<Record<string, string[]>> = {
  LT: ['LT_POST', 'OMNIVA', 'DPD'],
  ES: ['CORREOS', 'UPS'],
  FR: ['MONDIAL_RELAY', 'UPS', 'DPD'],
};
/**
 * Key order carries meaning beyond the labels: packageSizesBySize uses a group's index here as its
 * step, so moving an entry changes the limits reported for that carrier.
 */
const GROUP_NAMES: Readonly<Record<string, string>> = {
  LT_POST: 'Lietuvos paštas',
  OMNIVA: 'Omniva',
  DPD: 'DPD',
  CORREOS: 'Correos',
  UPS: 'UPS',
  MONDIAL_RELAY: 'Mondial Relay',
};

type Size = 'EXTRA_SMALL' | 'SMALL' | 'MEDIUM' | 'LARGE' | 'EXTRA_LARGE';
// Limits of each size: grams, then width, height and length in cm.
const LIMITS: Readonly<Record<Size, [number, number, number, number]>> = {
  EXTRA_SMALL: [500, 25, 3, 18],
  SMALL: [2000, 35, 8, 25],
  MEDIUM: [5000, 40, 20, 35],
  LARGE: [10000, 60, 40, 40],
  EXTRA_LARGE: [30000, 61, 35, 74],
};
/**
 * Needs the same keys as GROUPS_BY_COUNTRY. A country present there but absent here would pass
 * countryOf and then fail on the map call over undefined.
 */
const SIZES_BY_COUNTRY: Readonly<Record<string, Size[]>> = {
  LT: ['SMALL', 'MEDIUM', 'LARGE'],
  ES: ['SMALL', 'MEDIUM'],
  FR: ['SMALL', 'MEDIUM', 'LARGE'],
};
const SIZE_LABELS: Readonly<Record<Size, string>> = {
  EXTRA_SMALL: 'Extra small',
  SMALL: 'Small',
  MEDIUM: 'Medium',
  LARGE: 'Large',
  EXTRA_LARGE: 'Extra large',
};

type ContextArg = { context?: { country?: string | null } | null };

const isDefault = (address: { type: string }) => address.type === 'PREFERRED_RETURN_ADDRESS';

/**
 * An explicit country argument wins over the user's own, and LT is the last resort. The value is
 * upper-cased before the lookup, so 'es' gives ES, while an unsupported 'DE' gives LT. Callers can
 * therefore index the country tables without a check of their own.
 */
function countryOf(args: ContextArg, context: LocalContext | undefined): string {
  const country = (args.context?.country ?? currentUser(context)?.country ?? 'LT').toUpperCase();
  return GROUPS_BY_COUNTRY[country] ? country : 'LT';
}

/**
 * The never return type lets signedIn use this call on the right of ?? and still return a plain
 * LocalUser.
 */
function refuseGuest(): never {
  throw new GraphQLError('You must be signed in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
}

function signedIn(context: LocalContext | undefined): LocalUser {
  return currentUser(context) ?? refuseGuest();
}

/**
 * Percent-encoding is required here: the # of the colours would otherwise start a URI fragment and
 * cut the image short, and names such as 'Lietuvos paštas' hold non-ASCII letters. An unknown
 * group is drawn with its raw code.
 */
const groupPicture = (group: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="40"><rect width="140" height="40" rx="6" fill="#ffffff"/>` +
      `<text x="70" y="26" text-anchor="middle" font-family="Arial" font-size="16" fill="#220C53">${GROUP_NAMES[group] ?? group}</text></svg>`,
  )}`;

type MoneyInput = { amount: number; currency: string } | null | undefined;
/**
 * Positions count from 1, as reorderUploads subtracts one to get the array index.
 */
type ImageInput = { id?: string | null; position: number };
/**
 * Shared by create and update, so every field is optional and validateGame decides what create
 * demands. Undefined means "not sent"; what null does differs by field, see applyFields. Create
 * takes its photos from uploadIds, while update works from newUploads, updatedUploads and
 * removedShortIds.
 */
type GameInput = {
  id?: string | null;
  gameSlug?: string | null;
  description?: string | null;
  condition?: string | null;
  ean?: string | null;
  price?: MoneyInput;
  shippingServiceGroups?: string[] | null;
  returnAddressId?: string | null;
  package?: {
    parcelSize?: string | null;
    width?: number | null;
    depth?: number | null;
    height?: number | null;
    weight?: number | null;
  } | null;
  uploadIds?: string[] | null;
  newUploads?: ImageInput[] | null;
  updatedUploads?: ImageInput[] | null;
  removedShortIds?: string[] | null;
};

/** The photos after an update: moved and new ones at their places, the others in their order. */
export function reorderUploads(current: readonly string[], input: GameInput): string[] {
  // Worked example: current [a, b, c], a removed and a new n at position 2. The rest is [b, c],
  // there are three slots, n takes index 1, and the gaps are filled in order to give [b, n, c].
  const removed = new Set(input.removedShortIds ?? []);
  // Entries without an id cannot be placed and are dropped here, before the slots are counted.
  const placed = [...(input.updatedUploads ?? []), ...(input.newUploads ?? [])].filter(
    (entry): entry is { id: string; position: number } => typeof entry.id === 'string',
  );
  const placedIds = new Set(placed.map((entry) => entry.id));
  const rest = current.filter((key) => !removed.has(key) && !placedIds.has(key));
  // One slot for each kept and each placed photo. The explicit fill matters, because map skips the
  // holes of a bare new Array and the gaps would never be filled.
  const slots: (string | undefined)[] = new Array(rest.length + placed.length).fill(undefined);
  for (const entry of placed) {
    // Clamps out-of-range positions: with three slots, position 0 lands at index 0 and position 9
    // at index 2.
    const at = Math.min(Math.max(entry.position - 1, 0), slots.length - 1);
    // The first entry to claim a slot keeps it. A later one goes to the front of the rest, so it
    // takes the first free slot and is not lost.
    if (slots[at] === undefined) slots[at] = entry.id;
    else rest.unshift(entry.id);
  }
  // Free slots and remaining keys are equal in number, since each collision leaves one more of
  // both. The shift consumes rest from the front, which preserves its order; the filter mainly
  // narrows the type.
  return slots.map((slot) => slot ?? rest.shift()).filter((key): key is string => key !== undefined);
}

export const sellResolvers: ResolverModule = (store: LocalStore) => {
  // Read through a function on each use, so that replacing store.data takes effect without
  // building the resolvers again.
  const catalogue = () => store.data.catalogue;
  const merchantOf = (user: LocalUser) => SELLER_MERCHANTS_BY_USER[user.id];

  // Collects the problems of all fields before throwing, so the caller gets them in one map.
  // Callers must run it before they change a listing. The photos are passed separately because
  // create checks uploadIds and update checks the ids in newUploads.
  function validateGame(input: GameInput, user: LocalUser, photos: readonly string[], creating: boolean): void {
    const problems: Record<string, string[]> = {};
    // Written as a negated comparison so that NaN is refused along with 0 and negative amounts.
    if (input.price && !(input.price.amount > 0)) problems.price = ['The price must be above 0.'];
    if (creating && !input.price) problems.price = ['The price is missing.'];
    const foreign = photos.filter((key) => {
      // Object.hasOwn keeps a key such as 'constructor' from finding an inherited property of the
      // bucket object.
      const photo = Object.hasOwn(store.data.bucket, key) ? store.data.bucket[key] : undefined;
      return !photo || photo.ownerId !== user.id;
    });
    if (foreign.length > 0) problems.uploadIds = ['A photo is not one of your uploads.'];
    const game = catalogue().games.find((entry) => entry.slug === input.gameSlug);
    // An update may leave gameSlug out, but once sent it must match a game; an explicit null
    // counts as sent and is refused.
    if ((creating || input.gameSlug !== undefined) && !game) problems.gameSlug = ['Choose a game of the catalogue.'];
    if (Object.keys(problems).length > 0) throwValidationError(problems);
  }

  // Changes the listing in place and leaves unsent fields alone. Null is not uniform: it keeps the
  // description, condition, price and groups, but clears ean and returnAddressId. An empty
  // description is stored, whereas an empty condition is ignored.
  const applyFields = (listing: SeedListing, input: GameInput) => {
    if (input.description !== undefined && input.description !== null) listing.description = input.description;
    if (input.condition) listing.condition = input.condition;
    if (input.ean !== undefined) listing.ean = input.ean ?? null;
    if (input.price) listing.priceCents = input.price.amount;
    if (input.shippingServiceGroups) listing.shippingServiceGroups = [...input.shippingServiceGroups];
    if (input.returnAddressId !== undefined) listing.returnAddressId = input.returnAddressId ?? '';
    // Merged field by field, so sending only a weight of 900 keeps the stored size and dimensions.
    if (input.package) {
      listing.package = {
        parcelSize: input.package.parcelSize ?? listing.package.parcelSize,
        width: input.package.width ?? listing.package.width,
        depth: input.package.depth ?? listing.package.depth,
        height: input.package.height ?? listing.package.height,
        weight: input.package.weight ?? listing.package.weight,
      };
    }
    // The listing takes over the game's name, so changing the game also renames both name fields.
    if (input.gameSlug) {
      const game = catalogue().games.find((entry) => entry.slug === input.gameSlug);
      listing.gameSlug = input.gameSlug;
      if (game) listing.name = listing.inventoryName = game.name;
    }
  };

  const resolvers: LocalResolvers = {
    Query: {
      plimoxConsolePlatformOptions: () => [...platformsOfGames(), ...MINI_CONSOLES],
      plimoxGamePlatformOptions: () => platformsOfGames(),
      plimoxAccessoryPlatformOptions: () => platformsOfGames(),
      // Matches the start of a word or of the whole name. For "Galactic Raiders", 'raid' hits the
      // second word, while 'galactic r' needs the whole-name test because no single word contains
      // a space. A blank query matches all games of the platform.
      plimoxGameOptions: (_root: unknown, args: { query?: string | null; platformSlug?: string | null }) => {
        const query = (args.query ?? '').trim().toLowerCase();
        const games = catalogue().games.filter(
          (game) =>
            (!args.platformSlug || game.platform.slug.toLowerCase() === args.platformSlug.toLowerCase()) &&
            (query === '' ||
              game.name
                .toLowerCase()
                .split(/\s+/)
                .some((word) => word.startsWith(query)) ||
              game.name.toLowerCase().startsWith(query)),
        );
        return { totalCount: games.length, edges: games.map((node) => ({ node })) };
      },
      Shipping_availableParcelSizesByCountry: (_root: unknown, args: ContextArg, context: LocalContext | undefined) =>
        SIZES_BY_COUNTRY[countryOf(args, context)].map((key) => {
          // The tuple order must follow LIMITS. MEDIUM reads as up to 5 kg, 40 × 20 × 35 cm.
          const [weight, width, height, length] = LIMITS[key];
          return {
            key,
            label: SIZE_LABELS[key],
            message: `Up to <b>${weight / 1000} kg</b>, ${width} × ${height} × ${length} cm`,
          };
        }),
      // Without a size there is nothing to offer yet, so the list is empty. Each result carries
      // only its group code; the Shipping_ShippingMethodGroup resolvers derive the other fields
      // from it.
      Shipping_shippingMethodGroups: (
        _root: unknown,
        args: ContextArg & { size?: Size | null },
        context: LocalContext | undefined,
      ) => (args.size ? GROUPS_BY_COUNTRY[countryOf(args, context)].map((group) => ({ group })) : []),
      Shipping_address: (_root: unknown, args: { id?: string | null }, context: LocalContext | undefined) => {
        const user = currentUser(context);
        // The owner test applies even when an id is given, so another user's address id finds
        // nothing. The filter returns a new array, which lets the sort below work in place without
        // reordering the store.
        const addresses = store.data.returnAddresses.filter(
          (address) => address.ownerId === user?.id && (!args.id || address.id === args.id),
        );
        // Without an id the default address comes first.
        if (!args.id) addresses.sort((a, b) => Number(isDefault(b)) - Number(isDefault(a)));
        return { edges: addresses.map((address) => ({ node: { __typename: 'Shipping_ReturnAddress', ...address } })) };
      },
      Affiliate_saleBonuses: (_root: unknown, _args: unknown, context: LocalContext | undefined) => ({
        totalCount: currentUser(context)?.saleBonusUsed ? 1 : 0,
      }),
      Affiliate_saleBonus: () => null,
    },
    Shipping_ShippingMethodGroup: {
      name: ({ group }: { group: string }) => GROUP_NAMES[group] ?? group,
      image: ({ group }: { group: string }) => groupPicture(group),
      serviceGroup: ({ group }: { group: string }) => group,
      shippingMethodMessage: ({ group }: { group: string }, args: { size?: Size | null }) =>
        `Drop off at a <b>${GROUP_NAMES[group] ?? group}</b> point${args.size ? ` (${SIZE_LABELS[args.size]})` : ''}`,
      packageSizesBySize: ({ group }: { group: string }, args: { size?: Size | null }) => {
        if (!args.size) return [];
        const [weight, width, height, length] = LIMITS[args.size];
        // Each carrier takes a little less than the next, so that its own limits show.
        const step = Object.keys(GROUP_NAMES).indexOf(group);
        // DPD has index 2 in GROUP_NAMES, so for MEDIUM it reports 5000 - 200 = 4800 g and a
        // length of 35 - 2 = 33 cm. Width and height stay the same for every carrier.
        return [
          {
            size: args.size,
            maxWeight: weight - step * 100,
            maxWidth: width,
            maxHeight: height,
            maxLength: length - step,
          },
        ];
      },
    },
    Mutation: {
      Metrics_track: () => ({ success: true }),
      plimoxGenerateImageUploads: (
        _root: unknown,
        args: { input: { count: number } },
        context: LocalContext | undefined,
      ) => {
        const user = signedIn(context);
        const { count } = args.input;
        // Fractions and NaN fail the integer test. Zero is allowed and answers with an empty list
        // of uploads.
        if (!Number.isInteger(count) || count < 0 || count > MAX_SLOTS) {
          throwValidationError({ count: [`Ask for 0 to ${MAX_SLOTS} slots.`] });
        }
        const uploads = Array.from({ length: count }, () => store.signer.slot());
        // Records who asked for each slot before the ids are handed out; ownership is what
        // validateGame later compares for a photo.
        for (const slot of uploads) store.slots.set(slot.id, { ownerId: user.id });
        return {
          success: true,
          url: `http://${context?.host ?? '127.0.0.1'}${PHOTO_PATH}`,
          credential: store.signer.credential(),
          algorithm: ALGORITHM,
          uploads,
        };
      },
      plimoxCreateGameAuction: (_root: unknown, args: { input: GameInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        const merchantSlug = merchantOf(user);
        // A signed-in user without a merchant gets success false, whereas a guest has already been
        // refused with an error.
        if (!merchantSlug) return { success: false, eventNotificationTopic: null };
        const photos = args.input.uploadIds ?? [];
        validateGame(args.input, user, photos, true);
        const index = catalogue().listings.length + 1000;
        const game = catalogue().games.find((entry) => entry.slug === args.input.gameSlug);
        // buildListing supplies the defaults and the spread lets uploads replace its photos with a
        // copy of the sent ids. applyFields then overlays the optional input, and the listing is
        // pushed only once complete.
        const listing: SeedListing = {
          ...buildListing(
            {
              typename: 'Plimox_GameAuction',
              slug: `${args.input.gameSlug}-${index}`,
              name: game?.name ?? '',
              country: (user.country as 'LT' | 'ES' | 'FR') ?? 'LT',
              merchant: merchantSlug,
              price: args.input.price?.amount ?? 0,
              game: args.input.gameSlug ?? undefined,
            },
            index,
          ),
          uploads: [...photos],
        };
        applyFields(listing, args.input);
        listing.createdAt = listing.firstPublishedAt = new Date().toISOString();
        catalogue().listings.push(listing);
        return { success: true, eventNotificationTopic: `listing.created.${listing.id}` };
      },
      plimoxUpdateGameAuction: (_root: unknown, args: { input: GameInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        const listing = catalogue().listings.find((entry) => entry.id === args.input.id);
        // An unknown id, another kind of listing and another merchant's listing all get the same
        // answer, so the caller cannot tell them apart.
        if (!listing || listing.__typename !== 'Plimox_GameAuction' || listing.merchantSlug !== merchantOf(user)) {
          return { success: false, eventNotificationTopic: null };
        }
        // Only ids in newUploads are collected for the ownership check; entries without an id are
        // skipped, as in reorderUploads.
        const added = (args.input.newUploads ?? []).flatMap((entry) => (entry.id ? [entry.id] : []));
        validateGame(args.input, user, added, false);
        const current = Array.isArray(listing.uploads) ? (listing.uploads as string[]) : [];
        listing.uploads = reorderUploads(current, args.input);
        applyFields(listing, args.input);
        return { success: true, eventNotificationTopic: `listing.updated.${listing.id}` };
      },
    },
  };

  // One entry per platform slug, in the order the slugs first appear among the games. The spread
  // hands out copies, so changing an answer leaves the catalogue untouched.
  function platformsOfGames() {
    const seen = new Map<string, { name: string; slug: string }>();
    for (const game of catalogue().games) seen.set(game.platform.slug, { ...game.platform });
    return [...seen.values()];
  }

  return resolvers;
};
