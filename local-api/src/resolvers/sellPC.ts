/*
 * Resolves the saves of PC builds, PC parts, laptops and mobile devices, together with the
 * searches behind their product pickers. Single listings share one factory, saves, which a loop
 * over PART_KINDS applies to every part kind, so their mutations exist only as computed names.
 * Builds take their own path: buildParts checks the part list as a whole and turns it into
 * listings, which the build then refers to by id. Both paths collect problems first and write to
 * the catalogue only after the checks have passed.
 */
import { GraphQLError } from 'graphql';

import { throwValidationError } from '../errors';
import type { LocalUser } from '../seed';
import { buildListing, type SeedListing } from '../seedCatalogue';
import { PART_KINDS, type PartKind, type SeedPart } from '../seedPCParts';
import { SELLER_MERCHANTS_BY_USER } from '../seedSell';
import type { LocalStore } from '../store';
import { reorderUploads } from './sell';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

type MoneyInput = { amount: number; currency: string } | null | undefined;
type ImageInput = { id?: string | null; position: number };
type ListingInput = {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  condition?: string | null;
  ean?: string | null;
  price?: MoneyInput;
  shippingServiceGroups?: string[] | null;
  returnAddressId?: string | null;
  package?: Partial<SeedListing['package']> | null;
  uploadIds?: string[] | null;
  newUploads?: ImageInput[] | null;
  updatedUploads?: ImageInput[] | null;
  removedShortIds?: string[] | null;
  /**
   * Each kind sends its product under a different key, so saves reads it by a name known only at
   * run time. The value is unknown and has to be checked by the lookup.
   */
  [slugKey: string]: unknown;
};
type BuildEntry = { name?: string | null; description?: string | null; [slugKey: string]: unknown };
/**
 * Each entry of the list is an object with the part filled in under its wire name, for example
 * {memory: {...}}.
 */
type BuildInput = ListingInput & { auctions?: Record<string, BuildEntry | null>[] | null };
type Problems = Record<string, string[]>;

/**
 * Expects the query already in lower case, as `options` passes it. An empty query matches every
 * name, so an untouched search box lists everything.
 */
const MINIMUM_MATCH = (name: string, query: string) => {
  const lower = name.toLowerCase();
  return query === '' || lower.includes(query) || lower.split(/\s+/).some((word) => word.startsWith(query));
};
/**
 * Returns all matches in catalogue order with no paging, so totalCount equals the number of edges.
 * Typing " Ryzen " searches for "ryzen".
 */
const options = (entries: readonly SeedPart[], query: string | null | undefined) => {
  const text = (query ?? '').trim().toLowerCase();
  const found = entries.filter((entry) => MINIMUM_MATCH(entry.name, text));
  return { totalCount: found.length, edges: found.map((node) => ({ node })) };
};

/**
 * Lets buildParts go from the key used in a build entry, such as video_card, to the typename, slug
 * key and listing field of that part.
 */
const kindByWire = new Map(PART_KINDS.map((kind) => [kind.wire, kind]));

function signedIn(context: LocalContext | undefined): LocalUser {
  const user = currentUser(context);
  if (!user) throw new GraphQLError('You must be signed in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

// The PC build, PC part, laptop and mobile device saves, and the searches their forms run.
export const sellPCResolvers: ResolverModule = (store: LocalStore) => {
  const parts = () => store.data.partsCatalogue;
  const catalogue = () => store.data.catalogue;
  // Anything but a string, an unknown kind or an unknown slug gives undefined; callers decide
  // whether that is a problem.
  const partOf = (wire: string, slug: unknown) =>
    typeof slug === 'string' ? parts().parts[wire]?.find((entry) => entry.slug === slug) : undefined;

  // The photos are passed in because the two saves take them from different places: creates from
  // uploadIds, updates from the ids in newUploads. The returned object is meant to be extended by
  // the caller before refuseIf looks at it.
  function checkCommon(input: ListingInput, user: LocalUser, photos: readonly string[], creating: boolean): Problems {
    const problems: Problems = {};
    if (input.price && !(input.price.amount > 0)) problems.price = ['The price must be above 0.'];
    // Only creates need a price. On an update a missing one keeps the stored price.
    if (creating && !input.price) problems.price = ['The price is missing.'];
    const foreign = photos.filter((key) => {
      // hasOwn keeps a client key like "toString" from reaching an inherited property.
      const photo = Object.hasOwn(store.data.bucket, key) ? store.data.bucket[key] : undefined;
      return !photo || photo.ownerId !== user.id;
    });
    if (foreign.length > 0) problems.uploadIds = ['A photo is not one of your uploads.'];
    return problems;
  }

  // Kept apart from the checks so that a save can gather problems from several of them and report
  // them together.
  const refuseIf = (problems: Problems) => {
    if (Object.keys(problems).length > 0) throwValidationError(problems);
  };

  // Writes only what was sent, so the same function serves new and existing listings. It does no
  // checking of its own.
  const applyCommon = (listing: SeedListing, input: ListingInput) => {
    if (input.name) listing.name = listing.inventoryName = input.name;
    // An empty description is stored and clears the old text; an empty name is ignored by the line
    // above.
    if (typeof input.description === 'string') listing.description = input.description;
    if (input.condition) listing.condition = input.condition;
    // Null clears the code, while undefined means it wasn't sent. The return address works alike
    // but is cleared to an empty string.
    if (input.ean !== undefined) listing.ean = input.ean ?? null;
    if (input.price) listing.priceCents = input.price.amount;
    if (input.shippingServiceGroups) listing.shippingServiceGroups = [...input.shippingServiceGroups];
    if (input.returnAddressId !== undefined) listing.returnAddressId = input.returnAddressId ?? '';
    // Merged by key: a measure left out of the input keeps its stored value.
    if (input.package) listing.package = { ...listing.package, ...input.package } as SeedListing['package'];
  };

  // `fields` carries what differs per kind, mainly the catalogue product under its listing field.
  // The listing is added to the catalogue right away, so it must be called only after validation.
  const newListing = (typename: string, user: LocalUser, input: ListingInput, fields: Record<string, unknown>) => {
    const index = catalogue().listings.length + 1000;
    const name = input.name ?? '';
    const listing: SeedListing = {
      ...buildListing(
        {
          typename: typename as SeedListing['__typename'],
          slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${index}`,
          name,
          country: (user.country as 'LT' | 'ES' | 'FR') ?? 'LT',
          merchant: SELLER_MERCHANTS_BY_USER[user.id],
          price: input.price?.amount ?? 0,
          fields,
        },
        index,
      ),
      uploads: [...(input.uploadIds ?? [])],
    };
    applyCommon(listing, input);
    catalogue().listings.push(listing);
    return listing;
  };

  // The type is tested through a callback. A wrong type, another merchant's listing and an unknown
  // id all give undefined, and the caller answers the same for each.
  const ownListing = (user: LocalUser, id: unknown, accepts: (typename: string) => boolean) => {
    const listing = catalogue().listings.find((entry) => entry.id === id);
    return listing && accepts(listing.__typename) && listing.merchantSlug === SELLER_MERCHANTS_BY_USER[user.id]
      ? listing
      : undefined;
  };

  const saved = (listing: SeedListing, verb: 'created' | 'updated') => ({
    success: true,
    eventNotificationTopic: `listing.${verb}.${listing.id}`,
  });
  const refused = { success: false, eventNotificationTopic: null };

  /** Creates and updates of one listing kind whose catalogue product travels under `slugKey`. */
  function saves(
    typename: string,
    field: string,
    slugKey: string,
    lookup: (slug: unknown) => SeedPart | undefined,
    extra: (input: ListingInput) => Record<string, unknown> = () => ({}),
  ) {
    // No slug is fine and means a typed-in product; a slug that isn't found is recorded as a
    // problem. Both return undefined, so the caller must run refuseIf to tell them apart.
    const product = (input: ListingInput, problems: Problems) => {
      if (input[slugKey] === undefined || input[slugKey] === null) return undefined;
      const found = lookup(input[slugKey]);
      if (!found) problems[slugKey] = ['Choose a product of the catalogue.'];
      return found;
    };
    return {
      create: (_root: unknown, args: { input: ListingInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        if (!SELLER_MERCHANTS_BY_USER[user.id]) return refused;
        const problems = checkCommon(args.input, user, args.input.uploadIds ?? [], true);
        const found = product(args.input, problems);
        // Has to follow the product lookup, because a name is optional when the catalogue product
        // can supply one.
        if (!found && !args.input.name) problems.name = ['The name is missing.'];
        refuseIf(problems);
        // The typed name takes precedence over the product's.
        const input = { ...args.input, name: args.input.name ?? found?.name };
        return saved(newListing(typename, user, input, { [field]: found ?? null, ...extra(args.input) }), 'created');
      },
      update: (_root: unknown, args: { input: ListingInput }, context: LocalContext | undefined) => {
        const user = signedIn(context);
        // The exact typename is required, so the update for one part kind can't change a listing
        // of another.
        const listing = ownListing(user, args.input.id, (name) => name === typename);
        if (!listing) return refused;
        const added = (args.input.newUploads ?? []).flatMap((entry) => (entry.id ? [entry.id] : []));
        const problems = checkCommon(args.input, user, added, false);
        const found = product(args.input, problems);
        refuseIf(problems);
        const current = Array.isArray(listing.uploads) ? (listing.uploads as string[]) : [];
        listing.uploads = reorderUploads(current, args.input);
        applyCommon(listing, args.input);
        // Without a slug, or with a null one, the listing keeps the product it had.
        if (found) listing[field] = found;
        // An `extra` that returns an empty object changes nothing, so a mobile device keeps its
        // type when none is sent.
        Object.assign(listing, extra(args.input));
        return saved(listing, 'updated');
      },
    };
  }

  /** A build's parts as listings held only by the build; refused when they break the rules. */
  function buildParts(user: LocalUser, entries: BuildInput['auctions']): SeedListing[] {
    const problems: string[] = [];
    const held: { kind: PartKind; entry: BuildEntry; product?: SeedPart }[] = [];
    for (const auction of entries ?? []) {
      // Takes the first key with a value, as the others may be null. The empty array makes both
      // names undefined when nothing is filled in, and the entry is then skipped.
      const [wire, entry] = Object.entries(auction).find(([, value]) => value) ?? [];
      const kind = wire ? kindByWire.get(wire) : undefined;
      if (!kind || !entry) continue;
      const slug = entry[kind.slugKey];
      const product = slug === undefined || slug === null ? undefined : partOf(kind.wire, slug);
      // The part is still added to `held` after this, so an unknown motherboard isn't reported as
      // missing too.
      if (slug !== undefined && slug !== null && !product) problems.push(`Unknown ${kind.wire} "${String(slug)}".`);
      held.push({ kind, entry, product });
    }
    const count = (wire: string) => held.filter((part) => part.kind.wire === wire).length;
    // Only catalogue products can bring a CPU or graphics along. A typed-in part has no product
    // and so never counts as either.
    const integratedCPU = held.some((part) => part.product?.integratedCPU);
    const integratedGraphics = held.filter((part) => part.product?.integratedGraphics).length;
    // Integrated graphics count as a card. A CPU with graphics and no card makes 1 and passes,
    // with one card it makes 2, and with two cards it makes 3 and is refused.
    const cards = count('video_card') + integratedGraphics;
    if (count('motherboard') === 0) problems.push('Motherboard is missing.');
    if (count('cpu') === 0 && !integratedCPU) problems.push('CPU is missing.');
    if (cards === 0) problems.push('GPU is missing.');
    else if (![1, 2, 4].includes(cards)) problems.push('PC build can only contain 1, 2 or 4 graphic cards.');
    if (count('memory') === 0) problems.push('RAM is missing.');
    if (count('storage') === 0) problems.push('Storage is missing.');
    if (count('chassis') === 0) problems.push('Case is missing.');
    // All messages go under one field, so the seller sees every missing part in a single answer.
    if (problems.length > 0) throwValidationError({ auctions: problems });
    return held.map(({ kind, entry, product }) => {
      const listing = newListing(
        kind.typename,
        user,
        { name: entry.name ?? product?.name ?? '', description: entry.description ?? undefined },
        { [kind.listingField]: product ?? null },
      );
      listing.bundledOnly = true;
      return listing;
    });
  }

  const laptops = saves('PC_LaptopAuction', 'laptop', 'laptopSlug', (slug) =>
    parts().laptops.find((entry) => entry.slug === slug),
  );
  const mobiles = saves(
    'Plimox_MobileDeviceAuction',
    'mobileDevice',
    'mobileDeviceSlug',
    (slug) => parts().mobileDevices.find((entry) => entry.slug === slug),
    (input) => (input.mobileDeviceType ? { mobileDeviceType: input.mobileDeviceType } : {}),
  );

  // Typed loosely because the part kinds add their fields under computed names further down.
  const Query: Record<string, unknown> = {
    pcLaptopOptions: (_root: unknown, args: { query?: string | null }) => options(parts().laptops, args.query),
    plimoxMobileDeviceOptions: (_root: unknown, args: { query?: string | null }) =>
      options(parts().mobileDevices, args.query),
  };
  const Mutation: Record<string, unknown> = {
    pcCreateLaptopAuction: laptops.create,
    pcUpdateLaptopAuction: laptops.update,
    plimoxCreateMobileDeviceAuction: mobiles.create,
    plimoxUpdateMobileDeviceAuction: mobiles.update,
    pcCreateBuild: (_root: unknown, args: { input: BuildInput }, context: LocalContext | undefined) => {
      const user = signedIn(context);
      if (!SELLER_MERCHANTS_BY_USER[user.id]) return refused;
      const problems = checkCommon(args.input, user, args.input.uploadIds ?? [], true);
      if (!args.input.name) problems.name = ['The name is missing.'];
      // The build's own fields are refused before its parts are looked at, so an answer lists one
      // group of problems or the other, not both.
      refuseIf(problems);
      // The parts are created before the build, which needs their ids for itemIds.
      const held = buildParts(user, args.input.auctions);
      const build = newListing('PC_Build', user, args.input, {});
      build.itemIds = held.map((listing) => listing.id);
      return saved(build, 'created');
    },
    pcUpdateBuild: (_root: unknown, args: { input: BuildInput }, context: LocalContext | undefined) => {
      const user = signedIn(context);
      const build = ownListing(user, args.input.id, (name) => name === 'PC_Build');
      if (!build) return refused;
      const added = (args.input.newUploads ?? []).flatMap((entry) => (entry.id ? [entry.id] : []));
      refuseIf(checkCommon(args.input, user, added, false));
      // Leaving the list out keeps the present parts. An empty list is still a list, so it is
      // checked and refused for its missing parts.
      if (args.input.auctions) {
        // The new parts are made before the old ones are removed. If they break a rule, the
        // refusal comes while the build still has all its parts.
        const held = buildParts(user, args.input.auctions);
        const old = new Set(build.itemIds);
        // Parts are replaced as a whole, even those that didn't change, so their ids don't carry
        // over. This assigns a new array, so code holding the earlier one would miss the change.
        catalogue().listings = catalogue().listings.filter((listing) => !old.has(listing.id));
        build.itemIds = held.map((listing) => listing.id);
      }
      const current = Array.isArray(build.uploads) ? (build.uploads as string[]) : [];
      build.uploads = reorderUploads(current, args.input);
      applyCommon(build, args.input);
      return saved(build, 'updated');
    },
  };
  // Adds three root fields per kind: options, create and update. A mutation name of "CPUCooler"
  // gives pcCreateCPUCoolerAuction. A new kind also needs its list in the parts catalogue under
  // its wire name, because `options` filters that list without a fallback.
  for (const kind of PART_KINDS) {
    Query[kind.optionsField] = (_root: unknown, args: { query?: string | null }) =>
      options(parts().parts[kind.wire], args.query);
    const pair = saves(kind.typename, kind.listingField, kind.slugKey, (slug) => partOf(kind.wire, slug));
    Mutation[`pcCreate${kind.mutation}Auction`] = pair.create;
    Mutation[`pcUpdate${kind.mutation}Auction`] = pair.update;
  }

  const resolvers: LocalResolvers = {
    Query,
    Mutation,
    // Only the seeded parts bring graphics or a CPU along; no other part gets one made up.
    PC_CPU: { integratedGraphics: (cpu: Partial<SeedPart>) => cpu.integratedGraphics ?? null },
    PC_Motherboard: { integratedCPU: (board: Partial<SeedPart>) => board.integratedCPU ?? null },
  };
  return resolvers;
};
