/*
 * Checks saved searches through the GraphQL schema: listing, creating, updating, deleting, default
 * notice settings, paging and the count of new items. A fresh store with a seeded buyer and seller
 * is made before each test, so changes don't carry over. Queries go through run, which returns
 * errors as they are, or through ok, which fails the test on an error and returns the data. Most
 * changes are proved by a second query rather than by the mutation's answer alone.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';
import { markSavedSearchRun } from './savedSearches';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  errors?: readonly { message: string; extensions: Record<string, unknown> }[];
};

/**
 * The search parameters are asked for as a JSON string, so that a test can compare the exact text
 * and not just the values.
 */
const LIST = `query ($after: String, $first: Int) {
  savedSearches(after: $after, first: $first) {
    pageInfo { hasNextPage endCursor }
    edges { node { shortId name newItemsCount tags emailNotificationsEnabled pushNotificationsEnabled searchParametersJson } }
  }
}`;
const ONE = `query ($shortId: String) { savedSearch(shortId: $shortId) { shortId name emailNotificationsEnabled pushNotificationsEnabled searchParametersJson } }`;
const DEFAULTS = `{ savedSearchSettings { emailNotificationsEnabled pushNotificationsEnabled } }`;
const CREATE = `mutation ($input: CreateSavedSearchInput!) { createSavedSearch(input: $input) { success resourceShortId } }`;
const UPDATE = `mutation ($input: UpdateSavedSearchInput!) { updateSavedSearch(input: $input) { success } }`;
const DELETE = `mutation ($input: DeleteSavedSearchInput!) { deleteSavedSearch(input: $input) { success } }`;
const UPDATE_DEFAULTS = `mutation ($input: UpdateSavedSearchSettingsInput!) { updateSavedSearchSettings(input: $input) { success } }`;

let store: LocalStore;
let schema: GraphQLSchema;
let buyer: LocalUser;
let seller: LocalUser;

beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  buyer = store.findUserByEmail('buyer@example.com')!;
  seller = store.findUserByEmail('seller@example.com')!;
});

/**
 * The buyer is used when the user is left out; an explicit null stays null and means a guest,
 * since a default value replaces only undefined.
 */
async function run(source: string, variableValues: Record<string, unknown> = {}, user: LocalUser | null = buyer) {
  return (await graphql({ schema, source, variableValues, contextValue: { user } })) as Answer;
}

/**
 * Passing user on as undefined still selects the buyer in run. Use this when an error would be a
 * failure, and run when the error is what the test looks at.
 */
async function ok(source: string, variableValues?: Record<string, unknown>, user?: LocalUser | null) {
  const answer = await run(source, variableValues, user);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Keeps the order of the server's answer, which the tests on newest first, paging and reset depend
 * on.
 */
const shortIds = async (user: LocalUser = buyer) =>
  ((await ok(LIST, {}, user)).savedSearches.edges as { node: { shortId: string } }[]).map((edge) => edge.node.shortId);

describe('saved searches', () => {
  it('seeds two searches for the buyer: a typed one with a price and a plain text one', async () => {
    const nodes = (await ok(LIST)).savedSearches.edges.map((edge: { node: unknown }) => edge.node);
    expect(nodes).toHaveLength(2);
    expect(JSON.parse(nodes[0].searchParametersJson)).toMatchObject({
      searchType: 'PLIMOX_GAMES',
      price: { from: 1000, to: 4000, currency: 'EUR' },
    });
    // A count above zero at the start gives the later tests on running a search something to bring
    // down to 0.
    expect(nodes[0].newItemsCount).toBeGreaterThan(0);
    expect(JSON.parse(nodes[1].searchParametersJson)).toEqual({ text: 'Retro Racer' });
    // The list belongs to one user: the seller sees none of the buyer's searches.
    expect(await shortIds(seller)).toEqual([]);
  });

  it('creates a search that keeps its parameters, key order included, with the defaults as notices', async () => {
    // The empty lists and the order of keys are deliberate input. The comparison further down is
    // on the JSON text, so dropping an empty list or sorting the price keys would fail.
    const searchParameters = {
      genres: [],
      os: [],
      price: { from: 1500, to: 4000, currency: 'EUR' },
      searchType: 'PC_CPU_AUCTIONS',
      text: 'ryzen',
    };
    // Only the email default is switched off before the search is created. Finding email false and
    // push true afterwards shows that the new search took over the defaults in force at that time.
    await ok(UPDATE_DEFAULTS, { input: { emailNotificationsEnabled: false } });
    const created = (await ok(CREATE, { input: { name: 'Ryzen', searchParameters } })).createSavedSearch;
    expect(created).toEqual({ success: true, resourceShortId: expect.any(String) });

    const search = (await ok(ONE, { shortId: created.resourceShortId })).savedSearch;
    expect(search).toMatchObject({ name: 'Ryzen', emailNotificationsEnabled: false, pushNotificationsEnabled: true });
    expect(search.searchParametersJson).toBe(JSON.stringify(searchParameters));
    // Newest first.
    expect((await shortIds())[0]).toBe(created.resourceShortId);
  });

  it('updates the notices of a search and deletes it; an unknown one answers success false', async () => {
    const [first] = await shortIds();
    expect(
      (await ok(UPDATE, { input: { shortId: first, pushNotificationsEnabled: true } })).updateSavedSearch.success,
    ).toBe(true);
    // Email was not part of the update and must keep its value.
    expect((await ok(ONE, { shortId: first })).savedSearch).toMatchObject({
      emailNotificationsEnabled: true,
      pushNotificationsEnabled: true,
    });

    expect((await ok(DELETE, { input: { shortId: first } })).deleteSavedSearch.success).toBe(true);
    expect(await shortIds()).not.toContain(first);
    expect((await ok(ONE, { shortId: first })).savedSearch).toBeNull();
    // Deleting twice is no GraphQL error: the second call finds nothing and answers success false,
    // as does an update of the deleted search.
    expect((await ok(DELETE, { input: { shortId: first } })).deleteSavedSearch.success).toBe(false);
    expect(
      (await ok(UPDATE, { input: { shortId: first, emailNotificationsEnabled: false } })).updateSavedSearch.success,
    ).toBe(false);
  });

  it.each([
    ['update', UPDATE],
    ['delete', DELETE],
  ])('refuses a blank short id on %s with a validation map', async (_name, source) => {
    // A single space counts as blank. Unlike an unknown id, it is refused with an error whose
    // validation map names the input field, so run is used to read it.
    const answer = await run(source, { input: { shortId: ' ' } });
    expect(answer.errors?.[0].extensions.validation).toEqual({ shortId: [{ message: expect.any(String) }] });
  });

  it('reads and updates the default settings; a missing value keeps its setting', async () => {
    expect((await ok(DEFAULTS)).savedSearchSettings).toEqual({
      emailNotificationsEnabled: true,
      pushNotificationsEnabled: true,
    });
    // Sends only the push setting, so the email setting must come back unchanged.
    await ok(UPDATE_DEFAULTS, { input: { pushNotificationsEnabled: false } });
    expect((await ok(DEFAULTS)).savedSearchSettings).toEqual({
      emailNotificationsEnabled: true,
      pushNotificationsEnabled: false,
    });
  });

  it.each([
    ['the list', LIST, {}],
    ['the defaults', DEFAULTS, {}],
    ['create', CREATE, { input: { searchParameters: {} } }],
  ])('refuses a guest for %s', async (_name, source, variables) => {
    // The null is passed on purpose, as leaving the user out would run the query as the buyer.
    const answer = await run(source, variables, null);
    expect(answer.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('pages by `first` and `after` in the server order', async () => {
    // Created one after another, so their order is certain. With the two seeded searches this
    // makes five.
    for (let i = 0; i < 3; i += 1) await ok(CREATE, { input: { name: `s${i}`, searchParameters: {} } });
    const all = await shortIds();
    const firstPage = (await ok(LIST, { first: 2 })).savedSearches;
    // The cursor is the short id of the last search on the page, so for two of five it equals
    // all[1].
    expect(firstPage.pageInfo).toEqual({ hasNextPage: true, endCursor: all[1] });
    // Ten is more than the three that remain, so this page holds them all and reports no next one.
    const rest = (await ok(LIST, { first: 10, after: firstPage.pageInfo.endCursor })).savedSearches;
    expect(rest.edges.map((edge: { node: { shortId: string } }) => edge.node.shortId)).toEqual(all.slice(2));
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  it('counts no item as new once the search has been run', async () => {
    // Calls the function directly, without a search query, to test the count by itself. The id is
    // that of the first seeded search.
    markSavedSearchRun(store, buyer.id, 'ps5games');
    expect((await ok(LIST)).savedSearches.edges[0].node).toMatchObject({ shortId: 'ps5games', newItemsCount: 0 });
  });

  it('marks a followed search as run when the marketplace search names it', async () => {
    // A guest runs the search first. The buyer's count must stay above zero, because a run is
    // noted for the caller and not for the search in general.
    await ok(`{ plimoxSearch(first: 1, savedSearchShortId: "ps5games") { results { totalCount } } }`, {}, null);
    expect((await ok(LIST)).savedSearches.edges[0].node.newItemsCount).toBeGreaterThan(0);
    // The same query as the buyer, the default user of ok, now brings the count to 0.
    await ok(`{ plimoxSearch(first: 1, savedSearchShortId: "ps5games") { results { totalCount } } }`);
    expect((await ok(LIST)).savedSearches.edges[0].node.newItemsCount).toBe(0);
  });

  it('goes back to the seed on reset', async () => {
    const seeded = await shortIds();
    // One addition, one removal and one changed default, so the reset has to undo each kind of
    // change.
    await ok(CREATE, { input: { name: 'new', searchParameters: {} } });
    await ok(DELETE, { input: { shortId: seeded[0] } });
    await ok(UPDATE_DEFAULTS, { input: { emailNotificationsEnabled: false } });
    store.reset();
    // Compares the order as well: the new search is gone and the deleted one is back in its first
    // place.
    expect(await shortIds()).toEqual(seeded);
    expect((await ok(DEFAULTS)).savedSearchSettings.emailNotificationsEnabled).toBe(true);
  });
});
