/*
 * Exercises what a seller can do with listings, curation help and return addresses, by sending
 * mutations and then reading the result back. Every test starts from a new store with two sellers,
 * one who acts by default and one who stands for somebody else. Within a test the calls share that
 * store, so their order matters: later queries see what earlier mutations changed. Refused actions
 * are checked as carefully as successful ones, both in their answer and in the state left behind.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  /**
   * Errors are kept in the answer rather than failing at once, because one test expects a
   * validation error and reads its extensions.
   */
  errors?: readonly { message: string; extensions: Record<string, unknown> }[];
};

const LISTING = `query ($id: Uuid!) { plimoxCurrentlySelling(id: $id) { ... on Plimox_GameAuction { combinedState combinedStateLabel expiresAt } } }`;
/**
 * The four listing mutations take the same input and return the same field, so one template serves
 * them all. The answer is keyed by the field's name, which the tests use to read it.
 */
const action = (field: string) => `mutation ($id: Uuid!) { ${field}(input: { id: $id }) { success } }`;
/**
 * The id passed in is the listing's, while the id in the answer is the help's own, and the submit
 * below takes the latter.
 */
const HELP = `query ($id: Product_Uuid!) { Product_plimoxCurationHelp(type: PLIMOX_AUCTION, auctionOrBundleId: $id) { id description } }`;
const SUBMIT = `mutation ($id: Uuid) { Product_curationHelpSubmit(input: { id: $id, type: PLIMOX_AUCTION }) { success } }`;
const SAVE = `mutation ($input: Shipping_SaveAddressInput!) { Shipping_saveAddress(input: $input) { success address { id } } }`;
const ADDRESSES = `{ Shipping_address { edges { node { ... on Shipping_ReturnAddress { id type name } } } } }`;

let store: LocalStore;
let schema: GraphQLSchema;
let seller: LocalUser;
let other: LocalUser;

// Store and schema are rebuilt together, since the schema works on the store it was created with.
// The users are then looked up in that same store.
beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  seller = store.findUserByEmail('seller@example.com')!;
  other = store.findUserByEmail('seller.es@example.com')!;
});

/**
 * The default applies only when the user is left out. Passing null keeps null and so asks as a
 * guest.
 */
async function run(source: string, variableValues: Record<string, unknown> = {}, user: LocalUser | null = seller) {
  return (await graphql({ schema, source, variableValues, contextValue: { user } })) as Answer;
}

/**
 * Listing ids are looked up by slug in the current store. A slug the seed doesn't hold throws
 * here, before any request is sent.
 */
const idOf = (slug: string) => store.data.catalogue.listings.find((listing) => listing.slug === slug)!.id;
/**
 * Reads through the query as the default seller, so it checks what the API answers and not merely
 * what the store holds. A listing that is gone gives null.
 */
const stateOf = async (id: string) => (await run(LISTING, { id })).data?.plimoxCurrentlySelling;

describe('listing actions', () => {
  // Each row pairs an action with a listing in a state the action accepts, then names the state
  // and label it must end in.
  it.each([
    ['plimoxMerchandiseHide', 'store-galactic-raiders-sealed', 'MERCHANDISE_HIDDEN', 'Unpublished'],
    ['plimoxMerchandiseShow', 'store-retro-racer-hidden', 'MERCHANDISE_PUBLISHED', 'Published'],
    ['plimoxMerchandiseRefresh', 'store-pixel-knights-expired', 'MERCHANDISE_PUBLISHED', 'Published'],
  ])('%s moves the own %s to %s', async (field, slug, state, label) => {
    const id = idOf(slug);
    const answer = await run(action(field), { id });
    expect(answer.data?.[field]).toEqual({ success: true });
    const listing = await stateOf(id);
    expect(listing).toMatchObject({ combinedState: state, combinedStateLabel: label });
    if (field === 'plimoxMerchandiseRefresh') {
      // The difference in milliseconds is divided by those of a day, which gives the listing's
      // remaining life in days.
      const days = (Date.parse(listing.expiresAt) - Date.now()) / 86_400_000;
      // One decimal allows a difference below 0.05 days, about 72 minutes, which absorbs the time
      // that passes between the mutation and this line.
      expect(days).toBeCloseTo(30, 1);
    }
  });

  // The rows cover two reasons for a refusal: the caller doesn't own the listing, or the listing's
  // state doesn't fit the action.
  it.each([
    ['another seller', 'plimoxMerchandiseHide', 'store-galactic-raiders-sealed', 'other'],
    ['a guest', 'plimoxMerchandiseHide', 'store-galactic-raiders-sealed', 'guest'],
    ['a state it does not fit', 'plimoxMerchandiseShow', 'store-galactic-raiders-sealed', 'seller'],
    ['a renewal of a published one', 'plimoxMerchandiseRefresh', 'store-galactic-raiders-sealed', 'seller'],
    ['a sold listing', 'plimoxMerchandiseDelete', 'store-retro-racer-arrived', 'seller'],
  ])('answers success false for %s and changes nothing', async (_case, field, slug, who) => {
    const id = idOf(slug);
    // The state is copied as a value before the call. Keeping the listing object instead would
    // compare it with itself if the mutation changed it in place.
    const before = store.data.catalogue.listings.find((listing) => listing.id === id)!.combinedState;
    const user = who === 'other' ? other : who === 'guest' ? null : seller;
    const answer = await run(action(field), { id }, user);
    // A refusal is an ordinary answer with `success: false`, not a GraphQL error.
    expect(answer.data?.[field]).toEqual({ success: false });
    const listing = store.data.catalogue.listings.find((entry) => entry.id === id);
    // If the listing had been deleted, the optional access would give undefined and the comparison
    // would fail, so this covers removal as well.
    expect(listing?.combinedState).toBe(before);
  });

  it('deletes an own listing, which is then gone', async () => {
    const id = idOf('store-retro-racer-draft');
    const answer = await run(action('plimoxMerchandiseDelete'), { id });
    expect(answer.data?.plimoxMerchandiseDelete).toEqual({ success: true });
    // The success flag alone wouldn't show that the listing was removed, so it is queried again.
    expect(await stateOf(id)).toBeNull();
  });
});

describe('curation help', () => {
  it('answers for a listing with changes requested, and its submit sends it to review', async () => {
    const id = idOf('store-galactic-raiders-changes');
    const help = (await run(HELP, { id })).data?.Product_plimoxCurationHelp;
    // The two ids must differ, or the refusal of the listing's own id further down would prove
    // nothing.
    expect(help.id).not.toBe(id);
    expect(help.description).toMatch(/<h2>/);
    expect(help.description).toMatch(/<li>/);
    expect(help.description).toMatch(/href="http:\/\/127\.0\.0\.1:4100\/seller-terms-and-conditions"/);
    expect(help.description).toMatch(/href="\/terms-and-conditions"/);
    expect(help.description).toMatch(/href="javascript:/);

    // The listing's own id is not the help's.
    expect((await run(SUBMIT, { id })).data?.Product_curationHelpSubmit).toEqual({ success: false });
    // The right id from the wrong seller is refused too. Both refusals come before the accepted
    // submit, because that one changes the listing's state and the help can't be asked for
    // afterwards.
    expect((await run(SUBMIT, { id: help.id }, other)).data?.Product_curationHelpSubmit).toEqual({ success: false });
    expect((await run(SUBMIT, { id: help.id })).data?.Product_curationHelpSubmit).toEqual({ success: true });
    // State and label are checked together: the listing counts as a draft, and the label is what
    // says that it is in review.
    expect(await stateOf(id)).toMatchObject({ combinedState: 'MERCHANDISE_DRAFT', combinedStateLabel: 'In Review' });
    // Once submitted, the listing has no requested changes left, so its help is null even for its
    // owner.
    expect((await run(HELP, { id })).data?.Product_plimoxCurationHelp).toBeNull();
  });

  it.each([
    ['a published listing', 'store-galactic-raiders-sealed', 'seller'],
    ["another seller's", 'store-galactic-raiders-changes', 'other'],
  ])('is null for %s', async (_case, slug, who) => {
    // The first row has the right owner but the wrong state, the second the right state but the
    // wrong owner. Either one is enough for null.
    const answer = await run(HELP, { id: idOf(slug) }, who === 'other' ? other : seller);
    expect(answer.data?.Product_plimoxCurationHelp).toBeNull();
  });
});

describe('return addresses', () => {
  // The type is left out, so each save below states whether the address is to be the default.
  const address = {
    name: 'Ana Ruiz',
    address: 'Gran Via 1',
    city: 'Madrid',
    zip: '28013',
    countryCodeIso: 'ES',
    phoneNumberPrefix: '+34',
    phoneNumber: '600000000',
  };

  it('saves a default address, which becomes the only default and is listed first', async () => {
    // These requests come from the other seller, which leaves the default seller without addresses
    // for the last check.
    const first = await run(SAVE, { input: { ...address, type: 'PREFERRED_RETURN_ADDRESS' } }, other);
    expect(first.data?.Shipping_saveAddress.success).toBe(true);
    // A plain address is saved between the two defaults, so the list holds one that must survive
    // the change of default.
    const second = await run(SAVE, { input: { ...address, name: 'Second', type: 'RETURN_ADDRESS' } }, other);
    const third = await run(SAVE, { input: { ...address, name: 'Third', type: 'PREFERRED_RETURN_ADDRESS' } }, other);
    const nodes = (await run(ADDRESSES, {}, other)).data?.Shipping_address.edges.map(
      (edge: { node: unknown }) => edge.node,
    );
    // The last saved address comes first because it is the default, although two others were saved
    // before it.
    expect(nodes[0]).toEqual({
      id: third.data?.Shipping_saveAddress.address.id,
      type: 'PREFERRED_RETURN_ADDRESS',
      name: 'Third',
    });
    // The first address was saved as a default as well, so a single match means that it lost that
    // role when the third was saved.
    expect(nodes.filter((node: { type: string }) => node.type === 'PREFERRED_RETURN_ADDRESS')).toHaveLength(1);
    // Taking over the default must not drop the other addresses from the list.
    expect(nodes.map((node: { id: string }) => node.id)).toContain(second.data?.Shipping_saveAddress.address.id);
    // Only the caller's own.
    expect((await run(ADDRESSES)).data?.Shipping_address.edges).toEqual([]);
  });

  it('answers a validation map for the missing fields', async () => {
    const answer = await run(SAVE, { input: { countryCodeIso: 'ES', phoneNumber: '1', phoneNumberPrefix: '+34' } });
    // The keys are sorted, so the test doesn't depend on the order in which fields are validated.
    // The type is missing from the input too, yet it isn't expected among them.
    expect(Object.keys(answer.errors?.[0].extensions.validation as object).sort()).toEqual([
      'address',
      'city',
      'name',
      'zip',
    ]);
  });

  it('lists phone prefixes of every country', async () => {
    const answer = await run(`{ phonePrefixes { isoCode isoCodeAlpha2 callingCode } }`);
    // Other entries and any order are accepted. Each listed entry must match in all three fields,
    // which ties both country codes to the right prefix.
    expect(answer.data?.phonePrefixes).toEqual(
      expect.arrayContaining([
        { isoCode: 'LTU', isoCodeAlpha2: 'LT', callingCode: '+370' },
        { isoCode: 'DEU', isoCodeAlpha2: 'DE', callingCode: '+49' },
      ]),
    );
  });
});
