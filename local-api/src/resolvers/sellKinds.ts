/*
 * Resolves the saves of console, accessory and bundle listings and the option lists their forms
 * pick from. A save finds the signed-in user and the merchant they sell as, gathers the input's
 * problems by field, and changes the catalogue only when there are none. A user without a
 * merchant, or an id that isn't their listing, gets success false instead of an error. Single
 * saves and bundle items share itemProblems, applyFields and newListing, so a rule changed there
 * changes both. A bundle's items are listings of their own, tied to it through itemIds, so they
 * must exist before the bundle can point at them.
 */
import { GraphQLError } from 'graphql';

import { throwValidationError } from '../errors';
import type { LocalUser } from '../seed';
import { buildListing, type SeedListing } from '../seedCatalogue';
import { SELLER_MERCHANTS_BY_USER } from '../seedSell';
import { CONSOLE_CAPACITIES, CONSOLE_COLORS, CONSOLE_MODELS, accessoryTypesFor } from '../seedSellKinds';
import type { LocalStore } from '../store';
import { reorderUploads } from './sell';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

/**
 * The amount is stored unchanged as priceCents, so 1250 means 12.50. The resolvers here don't read
 * the currency.
 */
type MoneyInput = { amount: number; currency: string } | null | undefined;
type ImageInput = { id?: string | null; position: number };
/**
 * A measure that is missing or null keeps the value the listing already has.
 */
type PackageInput = {
  parcelSize?: string | null;
  width?: number | null;
  depth?: number | null;
  height?: number | null;
  weight?: number | null;
} | null;

/** The fields every kind's create and update input may carry. */
export type ItemInput = {
  /**
   * Names the listing to change in an update, or an existing item in a bundle update. The single
   * creates don't read it.
   */
  id?: string | null;
  name?: string | null;
  description?: string | null;
  condition?: string | null;
  ean?: string | null;
  price?: MoneyInput;
  shippingServiceGroups?: string[] | null;
  returnAddressId?: string | null;
  package?: PackageInput;
  /**
   * On a create these become the listing's photos in the given order, followed by the ids from
   * newUploads.
   */
  uploadIds?: string[] | null;
  newUploads?: ImageInput[] | null;
  /**
   * Handed to reorderUploads with the rest of the input on updates; nothing here reads it
   * directly.
   */
  updatedUploads?: ImageInput[] | null;
  removedShortIds?: string[] | null;
  gameSlug?: string | null;
  /**
   * Has to accompany consoleModelSlug on updates as well as creates, since the models are listed
   * per platform.
   */
  platformSlug?: string | null;
  consoleModelSlug?: string | null;
  consoleColorSlug?: string | null;
  consoleCapacitySlug?: string | null;
  accessoryTypeSlug?: string | null;
  platformSlugs?: string[] | null;
};

type Kind = 'game' | 'console' | 'accessory';
type BundleItemInput = Partial<Record<Kind, ItemInput | null>> & { bundledOnly?: boolean | null };
type BundleInput = ItemInput & {
  coverUploadId?: string | null;
  newCoverUploadId?: string | null;
  auctions?: BundleItemInput[] | null;
};

/**
 * Updates compare a stored listing with these names, so an id that belongs to another kind is
 * turned away. The game entry serves bundle items here, as no single game save is defined below.
 */
const TYPENAMES = {
  game: 'Plimox_GameAuction',
  console: 'Plimox_ConsoleAuction',
  accessory: 'Plimox_AccessoryAuction',
} as const;

/**
 * Ignores case, and treats null, undefined and an empty string as the same value.
 */
const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
/**
 * The topic stays null on a refusal. On success the callers pass the event name followed by the
 * listing's id.
 */
const payload = (success: boolean, topic: string | null = null) => ({ success, eventNotificationTopic: topic });

/**
 * Throws rather than returning undefined, so callers can use the user without checking. It must
 * run before anything that depends on who is asking.
 */
function signedIn(context: LocalContext | undefined): LocalUser {
  const user = currentUser(context);
  if (!user) throw new GraphQLError('You must be signed in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

/**
 * Photo ids can arrive in two forms. Entries of newUploads without an id are dropped, so uploadIds
 * [a] with newUploads [{id: b}, {id: null}] gives [a, b].
 */
const addedPhotos = (input: ItemInput) => [
  ...(input.uploadIds ?? []),
  ...(input.newUploads ?? []).flatMap((entry) => (entry.id ? [entry.id] : [])),
];

/** The console, accessory and bundle listings: their options, creates and updates. */
export const sellKindResolvers: ResolverModule = (store: LocalStore) => {
  // Read from the store at each call instead of being captured once, so data replaced in the store
  // is picked up.
  const catalogue = () => store.data.catalogue;
  // Platforms have no list of their own here: the name comes from the first game on that platform.
  // When no game has the slug, the slug itself serves as the name.
  const platformName = (slug: string) =>
    catalogue().games.find((game) => same(game.platform.slug, slug))?.platform.name ?? slug;

  // True for an empty list, so input without photos passes. One missing or foreign key fails the
  // whole list.
  const ownsAll = (user: LocalUser, keys: readonly string[]) =>
    keys.every((key) => {
      // The keys come from the client, so hasOwn keeps a name such as "constructor" from finding
      // an inherited property instead of a photo.
      const photo = Object.hasOwn(store.data.bucket, key) ? store.data.bucket[key] : undefined;
      return photo !== undefined && photo.ownerId === user.id;
    });

  // The problems of one item's input, keyed by its field.
  function itemProblems(kind: Kind, input: ItemInput, user: LocalUser, creating: boolean, sold: boolean) {
    const problems: Record<string, string[]> = {};
    // Written as a negated comparison so that NaN is refused along with 0 and negative amounts.
    if (input.price && !(input.price.amount > 0)) problems.price = ['The price must be above 0.'];
    if (creating && sold && !input.price) problems.price = ['The price is missing.'];
    if (!ownsAll(user, addedPhotos(input))) problems.uploadIds = ['A photo is not one of your uploads.'];
    // An update that leaves the slug out skips the check and keeps the stored game. An explicit
    // null isn't undefined, so it is checked and refused.
    if (kind === 'game' && (creating || input.gameSlug !== undefined)) {
      if (!catalogue().games.some((game) => game.slug === input.gameSlug)) {
        problems.gameSlug = ['Choose a game of the catalogue.'];
      }
    }
    if (kind === 'console' && (creating || input.consoleModelSlug !== undefined)) {
      // The table is keyed by upper-case platform slugs. An unknown platform gives an empty list,
      // which makes the model check below fail rather than crash.
      const models = CONSOLE_MODELS[(input.platformSlug ?? '').toUpperCase()] ?? [];
      if (!models.some((model) => model.slug === input.consoleModelSlug)) {
        problems.consoleModelSlug = ['Choose a console model of the catalogue.'];
      }
    }
    if (kind === 'accessory' && (creating || input.accessoryTypeSlug !== undefined)) {
      // The types on offer depend on the platforms in the same input, not on those already stored
      // on the listing.
      const types = accessoryTypesFor(input.platformSlugs ?? []);
      if (!types.some((type) => type.slug === input.accessoryTypeSlug)) {
        problems.accessoryTypeSlug = ['Choose an accessory type of the catalogue.'];
      }
    }
    return problems;
  }

  // Copies the fields that were sent onto the listing and leaves the others alone, which lets
  // creates and updates share it. It validates nothing, so the problem checks have to come first.
  // For a bundle, the three kind-specific blocks at the end are skipped.
  function applyFields(kind: Kind | 'bundle', listing: SeedListing, input: ItemInput) {
    // An empty name is ignored, whereas an empty description is stored, so a seller can clear the
    // description but not the name.
    if (input.name) listing.name = listing.inventoryName = input.name;
    if (input.description !== undefined && input.description !== null) listing.description = input.description;
    if (input.condition) listing.condition = input.condition;
    // Undefined means "not sent" and keeps the code; null clears it. The return address below
    // follows the same rule, with an empty string as its cleared value.
    if (input.ean !== undefined) listing.ean = input.ean ?? null;
    if (input.price) listing.priceCents = input.price.amount;
    if (input.shippingServiceGroups) listing.shippingServiceGroups = [...input.shippingServiceGroups];
    if (input.returnAddressId !== undefined) listing.returnAddressId = input.returnAddressId ?? '';
    if (input.package) {
      listing.package = {
        parcelSize: input.package.parcelSize ?? listing.package.parcelSize,
        width: input.package.width ?? listing.package.width,
        depth: input.package.depth ?? listing.package.depth,
        height: input.package.height ?? listing.package.height,
        weight: input.package.weight ?? listing.package.weight,
      };
    }
    if (kind === 'game' && input.gameSlug) {
      const game = catalogue().games.find((entry) => entry.slug === input.gameSlug);
      listing.gameSlug = input.gameSlug;
      // Runs after the name was copied from the input, so the catalogue's name wins over a typed
      // one for games.
      if (game) listing.name = listing.inventoryName = game.name;
    }
    // Model, colour and capacity are set as a group. Each depends on the one before, so sending a
    // model replaces all three, and a colour or capacity that doesn't match becomes null.
    if (kind === 'console' && input.consoleModelSlug) {
      const platform = (input.platformSlug ?? '').toUpperCase();
      const model = CONSOLE_MODELS[platform]?.find((entry) => entry.slug === input.consoleModelSlug);
      // Colours are keyed by platform and model, capacities by the colour too. Platform "abc",
      // model "m1" and colour "red" read "ABC/m1" and then "ABC/m1/red". Only the platform part is
      // upper-cased.
      const colors = CONSOLE_COLORS[`${platform}/${input.consoleModelSlug}`] ?? [];
      const color = colors.find((entry) => entry.slug === input.consoleColorSlug);
      const capacities = CONSOLE_CAPACITIES[`${platform}/${input.consoleModelSlug}/${input.consoleColorSlug}`] ?? [];
      listing.consoleModel = model && {
        ...model,
        description: `${model.name} console`,
        platform: { name: platformName(platform), slug: platform },
      };
      listing.consoleColor = color ?? null;
      listing.consoleCapacity = capacities.find((entry) => entry.slug === input.consoleCapacitySlug) ?? null;
    }
    if (kind === 'accessory' && (input.accessoryTypeSlug || input.platformSlugs)) {
      const slugs = input.platformSlugs ?? [];
      // Replaces the whole platform list when one is sent; a type sent alone leaves the stored
      // platforms as they are.
      if (input.platformSlugs) listing.platforms = slugs.map((slug) => ({ name: platformName(slug), slug }));
      const type = accessoryTypesFor(slugs).find((entry) => entry.slug === input.accessoryTypeSlug);
      // The stored type stays when the slug isn't offered for these platforms.
      if (type) listing.accessoryType = type;
    }
  }

  // Builds a full listing from seed defaults, lays the input over it and adds it to the catalogue.
  // The push happens here, so callers must have finished validating: nothing removes the listing
  // again if a later step fails.
  function newListing(kind: Kind | 'bundle', user: LocalUser, input: ItemInput, bundledOnly = false): SeedListing {
    // With 12 listings in the catalogue the index is 1012, and a console gets the slug
    // "console-1012".
    const index = catalogue().listings.length + 1000;
    const typename = kind === 'bundle' ? 'Plimox_Bundle' : TYPENAMES[kind];
    const listing: SeedListing = {
      ...buildListing(
        {
          typename,
          slug: `${kind}-${index}`,
          name: input.name ?? '',
          country: (user.country as 'LT' | 'ES' | 'FR') ?? 'LT',
          merchant: SELLER_MERCHANTS_BY_USER[user.id],
          price: input.price?.amount ?? 0,
          game: input.gameSlug ?? undefined,
          bundledOnly,
          condition: kind === 'bundle' ? null : undefined,
        },
        index,
      ),
      uploads: kind === 'bundle' ? [] : addedPhotos(input),
    };
    applyFields(kind, listing, input);
    catalogue().listings.push(listing);
    return listing;
  }

  // Gives the listing only if the id, the type and the merchant all match. The merchant has to be
  // present as well, otherwise a user without one could match a listing that has none.
  const ownListing = (user: LocalUser, id: string | null | undefined, typename: string) => {
    const listing = catalogue().listings.find((entry) => entry.id === id);
    const merchantSlug = SELLER_MERCHANTS_BY_USER[user.id];
    return listing && listing.__typename === typename && merchantSlug && listing.merchantSlug === merchantSlug
      ? listing
      : undefined;
  };

  // Returns the resolver for one kind. The order matters: the sign-in check throws, a missing
  // merchant gives success false, and problems are thrown before newListing touches the catalogue.
  const create = (kind: Kind) => (_root: unknown, args: { input: ItemInput }, context: LocalContext | undefined) => {
    const user = signedIn(context);
    if (!SELLER_MERCHANTS_BY_USER[user.id]) return payload(false);
    const problems = itemProblems(kind, args.input, user, true, true);
    if (Object.keys(problems).length > 0) throwValidationError(problems);
    const listing = newListing(kind, user, args.input);
    return payload(true, `listing.created.${listing.id}`);
  };

  const update = (kind: Kind) => (_root: unknown, args: { input: ItemInput }, context: LocalContext | undefined) => {
    const user = signedIn(context);
    const listing = ownListing(user, args.input.id, TYPENAMES[kind]);
    if (!listing) return payload(false);
    // With `creating` false, a missing price or slug is no problem and the stored value stays.
    const problems = itemProblems(kind, args.input, user, false, !listing.bundledOnly);
    if (Object.keys(problems).length > 0) throwValidationError(problems);
    // Uploads that aren't an array count as no photos at all.
    const current = Array.isArray(listing.uploads) ? (listing.uploads as string[]) : [];
    listing.uploads = reorderUploads(current, args.input);
    applyFields(kind, listing, args.input);
    return payload(true, `listing.updated.${listing.id}`);
  };

  // The first filled key wins in the order game, console, accessory. An item holding both a game
  // and a console counts as a game, and its console is ignored.
  const kindOf = (item: BundleItemInput): Kind | undefined =>
    (['game', 'console', 'accessory'] as const).find((kind) => item[kind]);

  // The problems of a bundle's item list, under `auctions`; an item's own under `auctions.N.field`.
  function bundleProblems(input: BundleInput, user: LocalUser, children: readonly SeedListing[]) {
    const problems: Record<string, string[]> = {};
    // A missing list counts as empty and fails the two-item rule, so a bundle update has to send
    // its full list even when only the price changes.
    const items = input.auctions ?? [];
    if (items.length < 2) problems.auctions = ['A bundle holds at least two items.'];
    if (items.filter((item) => kindOf(item) === 'console').length > 1) {
      problems.auctions = [...(problems.auctions ?? []), 'A bundle holds at most one console.'];
    }
    const cover = input.coverUploadId ?? input.newCoverUploadId;
    if (cover && !ownsAll(user, [cover])) problems.coverUploadId = ['The cover is not one of your uploads.'];
    items.forEach((item, index) => {
      const kind = kindOf(item);
      const entry = kind ? item[kind] : undefined;
      if (!kind || !entry) {
        problems[`auctions.${index}`] = ['An item holds a game, a console or an accessory.'];
        return;
      }
      const child = entry.id ? children.find((listing) => listing.id === entry.id) : undefined;
      // The id must belong to this bundle and keep its kind; a game can't be turned into a console
      // under the same id.
      if (entry.id && (!child || child.__typename !== TYPENAMES[kind])) {
        problems[`auctions.${index}.id`] = ['The item is not one of this bundle.'];
        return;
      }
      // An item without a stored child is checked as a create, and needs a price unless it is sold
      // only with the bundle. A bad price on the second item ends up under "auctions.1.price".
      const own = itemProblems(kind, entry, user, !child, item.bundledOnly !== true);
      for (const [field, messages] of Object.entries(own)) problems[`auctions.${index}.${field}`] = messages;
    });
    return problems;
  }

  // Keeps the flag, the two buying switches and the price in step. It must run after applyFields,
  // so that a price sent for a bundled-only item is dropped again.
  const setBundledOnly = (listing: SeedListing, bundledOnly: boolean) => {
    listing.bundledOnly = bundledOnly;
    listing.isBuyable = listing.isAddableToCart = !bundledOnly;
    if (bundledOnly) listing.priceCents = null;
  };

  function addChild(user: LocalUser, item: BundleItemInput): string {
    // The casts hold only after bundleProblems has passed, since that is where items without a
    // kind are refused.
    const kind = kindOf(item) as Kind;
    const child = newListing(kind, user, item[kind] as ItemInput, item.bundledOnly === true);
    setBundledOnly(child, item.bundledOnly === true);
    return child.id;
  }

  const resolvers: LocalResolvers = {
    Query: {
      // An unknown or missing platform answers with an empty list rather than an error, and so do
      // the colour and capacity options.
      plimoxConsoleModelOptions: (_root: unknown, args: { platformSlug?: string | null }) =>
        CONSOLE_MODELS[(args.platformSlug ?? '').toUpperCase()] ?? [],
      plimoxConsoleColorOptions: (
        _root: unknown,
        args: { platformSlug?: string | null; consoleModelSlug?: string | null },
      ) => CONSOLE_COLORS[`${(args.platformSlug ?? '').toUpperCase()}/${args.consoleModelSlug ?? ''}`] ?? [],
      plimoxConsoleCapacityOptions: (
        _root: unknown,
        args: { platformSlug?: string | null; consoleModelSlug?: string | null; consoleColorSlug?: string | null },
      ) =>
        CONSOLE_CAPACITIES[
          `${(args.platformSlug ?? '').toUpperCase()}/${args.consoleModelSlug ?? ''}/${args.consoleColorSlug ?? ''}`
        ] ?? [],
      plimoxAccessoryTypeOptions: (_root: unknown, args: { platformSlugs?: string[] | null }) =>
        accessoryTypesFor(args.platformSlugs ?? []),
    },
    Mutation: {
      plimoxCreateConsoleAuction: create('console'),
      plimoxUpdateConsoleAuction: update('console'),
      plimoxCreateAccessoryAuction: create('accessory'),
      plimoxUpdateAccessoryAuction: update('accessory'),
      plimoxCreateBundle: (_root: unknown, args: { input: BundleInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        if (!SELLER_MERCHANTS_BY_USER[user.id]) return payload(false);
        // Covers the items and the cover's ownership. The two checks that follow add what only a
        // new bundle must have.
        const problems = bundleProblems(args.input, user, []);
        if (!args.input.coverUploadId) problems.coverUploadId = ['The cover photo is missing.'];
        if (!args.input.price) problems.price = ['The price is missing.'];
        if (Object.keys(problems).length > 0) throwValidationError(problems);
        // All items were validated above, so either all of them are added or none. They come
        // before the bundle because it needs their ids.
        const itemIds = (args.input.auctions ?? []).map((item) => addChild(user, item));
        const bundle = newListing('bundle', user, args.input);
        bundle.itemIds = itemIds;
        bundle.coverUpload = args.input.coverUploadId;
        return payload(true, `listing.created.${bundle.id}`);
      },
      plimoxUpdateBundle: (_root: unknown, args: { input: BundleInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        const bundle = ownListing(user, args.input.id, 'Plimox_Bundle');
        if (!bundle) return payload(false);
        // Follows the order of itemIds; an id whose listing is gone simply drops out.
        const children = bundle.itemIds.flatMap((id) => catalogue().listings.filter((listing) => listing.id === id));
        const problems = bundleProblems(args.input, user, children);
        if (Object.keys(problems).length > 0) throwValidationError(problems);
        // Items with a known id are changed in place and keep that id, the others become new
        // listings. With children [a, b, c] and a list of a, c and one new item, the result is [a,
        // c, new] and b is removed below.
        const itemIds = (args.input.auctions ?? []).map((item) => {
          const kind = kindOf(item) as Kind;
          const entry = item[kind] as ItemInput;
          const child = entry.id ? children.find((listing) => listing.id === entry.id) : undefined;
          if (!child) return addChild(user, item);
          const current = Array.isArray(child.uploads) ? (child.uploads as string[]) : [];
          child.uploads = reorderUploads(current, entry);
          applyFields(kind, child, entry);
          setBundledOnly(child, item.bundledOnly === true);
          return child.id;
        });
        // Children left out of the list leave the store with the bundle's hold on them.
        const kept = new Set(itemIds);
        for (const child of children) {
          if (kept.has(child.id)) continue;
          // Removes the listing from the shared array itself, so the catalogue keeps the same
          // array object.
          catalogue().listings.splice(catalogue().listings.indexOf(child), 1);
        }
        bundle.itemIds = itemIds;
        applyFields('bundle', bundle, args.input);
        if (args.input.newCoverUploadId) bundle.coverUpload = args.input.newCoverUploadId;
        return payload(true, `listing.updated.${bundle.id}`);
      },
    },
  };
  return resolvers;
};
