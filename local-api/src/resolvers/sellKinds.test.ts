/*
 * Runs console, accessory and bundle operations through the real schema against an in-memory
 * store, then checks both the GraphQL answer and the stored listings. One store and one schema
 * serve all tests, and a reset before each test removes what the previous one wrote. Tests put
 * photos straight into the bucket, call the run helper as a chosen user, and look listings up
 * again afterwards. Inputs come from small builders, so each case spells out only what it changes.
 */
import { graphql as runGraphQL } from 'graphql';

import { solidPng } from '../bucket';
import { createLocalSchema } from '../schema';
import {
  SELLER_ACCESSORY_LISTING_ID,
  SELLER_BUNDLE_ACCESSORY_ID,
  SELLER_BUNDLE_CONSOLE_ID,
  SELLER_BUNDLE_COVER_KEY,
  SELLER_BUNDLE_GAME_ID,
  SELLER_BUNDLE_ID,
  SELLER_CONSOLE_LISTING_ID,
} from '../seedSellKinds';
import { createStore } from '../store';

const PNG = solidPng(2, 2, [1, 2, 3]);
const store = createStore();
/**
 * Built once around this store object, so the tests rely on reset renewing the contents of the
 * same object.
 */
const schema = createLocalSchema(store);
/**
 * Looked up once at load and reused after every reset; the lookup may give undefined, hence the
 * fallback in upload.
 */
const seller = store.findUserByEmail('seller@example.com');
beforeEach(() => store.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
type Answer = { data?: Record<string, any> | null; errors?: readonly { extensions?: Record<string, any> }[] };
/**
 * The context carries only a user and a host, without any HTTP request. Leaving out the third
 * argument, or passing undefined, runs as the seller, so this helper cannot act as a guest that
 * way.
 */
async function run(source: string, variableValues: Record<string, unknown> = {}, user = seller): Promise<Answer> {
  return (await runGraphQL({ schema, source, variableValues, contextValue: { user, host: 'h:1' } })) as Answer;
}
/**
 * Writes the bucket entry directly, skipping the slot and upload steps. Pass another ownerId to
 * make a photo the seller does not own. Call it inside a test, since the reset before each test
 * comes first.
 */
const upload = (key: string, ownerId = seller?.id ?? '') => {
  store.data.bucket[key] = { bytes: PNG, type: 'image/png', size: PNG.length, ownerId };
};
/**
 * Searches the current catalogue on every call, so a result fetched before a mutation should not
 * stand in for one fetched after it.
 */
const listing = (id: string) => store.data.catalogue.listings.find((entry) => entry.id === id);

const CREATE_BUNDLE = `mutation ($input: Plimox_CreateBundleInput!) { plimoxCreateBundle(input: $input) { success } }`;
const UPDATE_BUNDLE = `mutation ($input: Plimox_UpdateBundleInput!) { plimoxUpdateBundle(input: $input) { success } }`;
const money = (amount: number) => ({ amount, currency: 'EUR' });
/**
 * A complete game item with a price of its own, 1500, and bundledOnly false. It contrasts with
 * console_, which has no price and is bundledOnly by default.
 */
const game = (uploadIds: string[]) => ({
  game: { gameSlug: 'galactic-raiders-ps5', condition: 'GOOD', description: 'Disc', price: money(1500), uploadIds },
  bundledOnly: false,
});
/**
 * The underscore keeps the global console from being shadowed. The inner console object is also
 * used alone as the input of a single console, with a price added.
 */
const console_ = (uploadIds: string[], bundledOnly = true) => ({
  console: {
    name: 'My PS5',
    platformSlug: 'PLAYSTATION-5',
    consoleModelSlug: 'playstation-5',
    consoleColorSlug: 'white-black',
    consoleCapacitySlug: '825gb',
    condition: 'GOOD',
    description: 'Boxed',
    uploadIds,
  },
  bundledOnly,
});
/**
 * Shared fields of a new bundle; each test adds the cover and the items.
 */
const bundle = { name: 'Starter', description: 'All in', price: money(40000), shippingServiceGroups: ['LT_POST'] };

describe('console and accessory options', () => {
  it('answers the chain per platform, with an empty capacity list and two colour codes', async () => {
    // Aliases put five option queries in one request. Each step of the console chain passes on the
    // slugs chosen before it: platform, then model, then colour.
    const answer = await run(`{
      models: plimoxConsoleModelOptions(platformSlug: "PLAYSTATION-5") { slug }
      colors: plimoxConsoleColorOptions(platformSlug: "PLAYSTATION-5", consoleModelSlug: "playstation-5") { slug hexCodes }
      none: plimoxConsoleCapacityOptions(platformSlug: "PLAYSTATION-5", consoleModelSlug: "playstation-5-digital-edition", consoleColorSlug: "white-black") { slug }
      pc: plimoxAccessoryTypeOptions(platformSlugs: ["XBOX-ONE"]) { slug }
      ps: plimoxAccessoryTypeOptions(platformSlugs: ["PLAYSTATION-5"]) { slug }
    }`);
    // Checks for the two models without fixing the full list or its order, so further seeded
    // models do not break the test.
    expect(answer.data?.models.map((model: { slug: string }) => model.slug)).toEqual(
      expect.arrayContaining(['playstation-5', 'playstation-5-digital-edition']),
    );
    expect(answer.data?.colors[0]).toEqual({ slug: 'white-black', hexCodes: ['#FFFFFF', '#1B1B1F'] });
    // A model without capacities must answer with an empty list, not with null or an error.
    expect(answer.data?.none).toEqual([]);
    const slugs = (list: { slug: string }[]) => list.map((type) => type.slug);
    // The same type is expected for one platform and absent for the other, which proves that
    // platformSlugs really filters.
    expect(slugs(answer.data?.ps)).toContain('vr-sets');
    expect(slugs(answer.data?.pc)).not.toContain('vr-sets');
  });
});

describe('console and accessory saves', () => {
  it('creates a console with its slugs and photos, and updates an accessory’s platforms', async () => {
    upload('c1');
    const created = await run(
      `mutation ($input: Plimox_CreateConsoleAuctionInput!) { plimoxCreateConsoleAuction(input: $input) { success } }`,
      { input: { ...console_(['c1']).console, price: money(40000) } },
    );
    expect(created.data?.plimoxCreateConsoleAuction).toEqual({ success: true });
    // New listings are appended, so the last one is the console just created. toMatchObject
    // ignores fields not named here, but the uploads array must match exactly.
    expect(store.data.catalogue.listings.at(-1)).toMatchObject({
      __typename: 'Plimox_ConsoleAuction',
      name: 'My PS5',
      uploads: ['c1'],
      consoleModel: { slug: 'playstation-5', platform: { slug: 'PLAYSTATION-5' } },
      consoleCapacity: { slug: '825gb' },
    });
    const updated = await run(
      `mutation ($input: Plimox_UpdateAccessoryAuctionInput!) { plimoxUpdateAccessoryAuction(input: $input) { success } }`,
      { input: { id: SELLER_ACCESSORY_LISTING_ID, accessoryTypeSlug: 'mice', platformSlugs: ['XBOX-ONE'] } },
    );
    expect(updated.data?.plimoxUpdateAccessoryAuction).toEqual({ success: true });
    // The platforms array must have exactly this one entry, so the sent slugs replace the stored
    // platforms and are not added to them.
    expect(listing(SELLER_ACCESSORY_LISTING_ID)).toMatchObject({
      accessoryType: { slug: 'mice' },
      platforms: [{ slug: 'XBOX-ONE' }],
    });
  });

  it('gives another seller success false for the caller’s console', async () => {
    const other = store.findUserByEmail('seller.es@example.com');
    const answer = await run(
      `mutation ($input: Plimox_UpdateConsoleAuctionInput!) { plimoxUpdateConsoleAuction(input: $input) { success } }`,
      { input: { id: SELLER_CONSOLE_LISTING_ID, name: 'Mine now' } },
      other,
    );
    // The refusal is ordinary data with success false, not a GraphQL error, so a client must read
    // the flag.
    expect(answer.data?.plimoxUpdateConsoleAuction).toEqual({ success: false });
  });
});

describe('bundle saves', () => {
  it('creates one child listing per item, each with its photos and bundledOnly, under the cover', async () => {
    ['cover', 'g1', 'c1'].forEach((key) => upload(key));
    const answer = await run(CREATE_BUNDLE, {
      input: { ...bundle, coverUploadId: 'cover', auctions: [game(['g1']), console_(['c1'])] },
    });
    expect(answer.data?.plimoxCreateBundle).toEqual({ success: true });
    const created = store.data.catalogue.listings.at(-1);
    expect(created).toMatchObject({ __typename: 'Plimox_Bundle', name: 'Starter', coverUpload: 'cover' });
    // itemIds holds the ids of the children, which are listings of their own in the catalogue;
    // mapping through the lookup follows the order of the input.
    const children = (created?.itemIds ?? []).map(listing);
    // The console was sent without a price, so its child has priceCents null, while the game keeps
    // its own 1500 beside the bundle's 40000.
    expect(children).toMatchObject([
      { __typename: 'Plimox_GameAuction', uploads: ['g1'], bundledOnly: false, priceCents: 1500 },
      { __typename: 'Plimox_ConsoleAuction', uploads: ['c1'], bundledOnly: true, priceCents: null },
    ]);
  });

  // Each row gives a title, a function that builds the items, and the key expected in the
  // validation map. Problems of the whole list sit under 'auctions'; those of one item carry its
  // index, so the first item's photos give 'auctions.0.uploadIds'.
  it.each([
    ['fewer than two items', () => [game(['g1'])], 'auctions'],
    ['more than one console', () => [console_(['c1']), console_(['c1']), game(['g1'])], 'auctions'],
    ['an item photo the caller never uploaded', () => [game(['theirs']), console_(['c1'])], 'auctions.0.uploadIds'],
  ])('refuses %s with a validation map', async (_case, items, field) => {
    // The seller owns all the other photos used, so each row fails only for the reason in its
    // title.
    ['cover', 'g1', 'c1'].forEach((key) => upload(key));
    upload('theirs', 'someone-else');
    const before = store.data.catalogue.listings.length;
    const answer = await run(CREATE_BUNDLE, { input: { ...bundle, coverUploadId: 'cover', auctions: items() } });
    // The key goes in an array because it contains dots. As a plain string, 'auctions.0.uploadIds'
    // would be read as a nested path and miss the flat key.
    expect(answer.errors?.[0].extensions?.validation).toHaveProperty([field]);
    // An equal count shows that neither the bundle nor any child was left behind by the refused
    // save.
    expect(store.data.catalogue.listings).toHaveLength(before);
  });

  it('updates matched children, adds new ones, drops those left out and keeps the cover', async () => {
    upload('n1');
    upload('new-cover');
    // An item with an id updates that child, and one without an id becomes a new listing. The
    // seeded game child is not mentioned, which is how it gets dropped. No cover is sent either,
    // although a new one lies in the bucket, so the old cover has to stay.
    const answer = await run(UPDATE_BUNDLE, {
      input: {
        id: SELLER_BUNDLE_ID,
        auctions: [
          { console: { id: SELLER_BUNDLE_CONSOLE_ID, condition: 'FAIR' }, bundledOnly: true },
          {
            accessory: { id: SELLER_BUNDLE_ACCESSORY_ID, newUploads: [{ id: 'n1', rotation: 0, position: 2 }] },
            bundledOnly: false,
          },
          {
            game: {
              gameSlug: 'galactic-raiders-ps5',
              condition: 'NEW',
              description: 'New',
              newUploads: [{ id: 'n1', rotation: 0, position: 1 }],
            },
            bundledOnly: true,
          },
        ],
      },
    });
    expect(answer.data?.plimoxUpdateBundle).toEqual({ success: true });
    const held = listing(SELLER_BUNDLE_ID);
    expect(held?.coverUpload).toBe(SELLER_BUNDLE_COVER_KEY);
    // Kept children follow the order of the input; the new game comes third and its id is read
    // from itemIds below.
    expect(held?.itemIds.slice(0, 2)).toEqual([SELLER_BUNDLE_CONSOLE_ID, SELLER_BUNDLE_ACCESSORY_ID]);
    expect(listing(SELLER_BUNDLE_CONSOLE_ID)).toMatchObject({ condition: 'FAIR', bundledOnly: true });
    // The accessory starts with one photo, so position 2 puts n1 behind it. The input names no
    // shipping groups, yet the child must still show this pair after the save.
    expect(listing(SELLER_BUNDLE_ACCESSORY_ID)).toMatchObject({
      uploads: [expect.any(String), 'n1'],
      shippingServiceGroups: ['LT_POST', 'DPD'],
      bundledOnly: false,
    });
    expect(listing(held?.itemIds[2] ?? '')).toMatchObject({ __typename: 'Plimox_GameAuction', uploads: ['n1'] });
    // Dropping a child removes its listing from the catalogue, not just its id from the bundle.
    expect(listing(SELLER_BUNDLE_GAME_ID)).toBeUndefined();
  });

  it('reads a child’s bundledOnly back through the listing query', async () => {
    const answer = await run(`{
      plimoxCurrentlySelling(id: "${SELLER_BUNDLE_ID}") {
        ... on Plimox_Bundle {
          cover { src }
          auctions { ... on Plimox_ConsoleAuction { id bundledOnly } ... on Plimox_AccessoryAuction { id bundledOnly } }
        }
      }
    }`);
    const bundleAnswer = answer.data?.plimoxCurrentlySelling;
    expect(bundleAnswer.cover.src).toContain(SELLER_BUNDLE_COVER_KEY);
    // The first child is a game, and the query has no fragment for that type, so it answers as an
    // empty object. It still holds its place, which keeps the order of the children visible.
    expect(bundleAnswer.auctions).toEqual([
      {},
      { id: SELLER_BUNDLE_CONSOLE_ID, bundledOnly: true },
      { id: SELLER_BUNDLE_ACCESSORY_ID, bundledOnly: false },
    ]);
  });
});
