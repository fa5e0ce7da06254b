/*
 * Runs GraphQL operations against the real local schema and a store of their own, and checks both
 * the answers and what ended up in the catalogue. The first group covers PC builds: which part
 * lists are refused or accepted, and what is kept of a typed-in part. The second covers single
 * parts, mobile devices, option searches and a tracking call. The part constants are combined into
 * builds, so changing one affects several cases.
 */
import { graphql } from 'graphql';

import { createLocalSchema } from '../schema';
import { SELLER_PC_BUILD_ID } from '../seedPCParts';
import { createStore } from '../store';

/**
 * Called inside each test, so listings saved by one test don't show up in another. `ask` passes
 * the seller as the context's user, which the saves need in order to find a merchant.
 */
function setUp() {
  const store = createStore();
  const schema = createLocalSchema(store);
  const seller = store.data.users.find((user) => user.email === 'seller@example.com');
  const ask = async (source: string, variableValues?: Record<string, unknown>) =>
    graphql({ schema, source, variableValues, contextValue: { user: seller, host: '127.0.0.1:4000' } });
  return { store, ask };
}

const CREATE_BUILD = `mutation ($input: PC_CreateBuildInput!) { pcCreateBuild(input: $input) { success } }`;
/**
 * The fields that checkCommon and the name rule look at, so that a refusal comes from what a case
 * adds or leaves out. The amount is in cents: 50000 is 500.00 EUR.
 */
const common = {
  name: 'Desk PC',
  description: 'Quiet',
  condition: 'GOOD',
  price: { amount: 50000, currency: 'EUR' },
  shippingServiceGroups: ['LT_POST'],
};
const board = { motherboard: { name: 'MSI B550 Tomahawk', motherboardSlug: 'msi-b550-tomahawk' } };
/**
 * This CPU brings no graphics, so a build with it needs a card. `apu` brings its own, which counts
 * as one card.
 */
const cpu = { cpu: { name: 'AMD Ryzen 7 5800X', cpuSlug: 'amd-ryzen-7-5800x' } };
const apu = { cpu: { name: 'AMD Ryzen 5 5600G', cpuSlug: 'amd-ryzen-5-5600g' } };
const card = { video_card: { name: 'RTX 3060', videoCardSlug: 'nvidia-geforce-rtx-3060' } };
const ram = { memory: { name: 'Fury', memorySlug: 'kingston-fury-beast-16gb' } };
const disk = { storage: { name: '970', storageSlug: 'samsung-970-evo-1tb' } };
const box = { chassis: { name: 'H510', chassisSlug: 'nzxt-h510' } };
/**
 * A complete build with exactly one graphics card. It has no power supply, which the rules don't
 * ask for.
 */
const whole = [board, cpu, card, ram, disk, box];

// The refused fields with their message texts.
function validation(answer: Awaited<ReturnType<ReturnType<typeof setUp>['ask']>>) {
  const map = answer.errors?.[0]?.extensions?.validation as Record<string, { message: string }[]> | undefined;
  return map
    ? Object.fromEntries(Object.entries(map).map(([field, list]) => [field, list.map((entry) => entry.message)]))
    : undefined;
}

describe('PC build saves', () => {
  // Each row breaks one rule. "Three cards" is the one in `whole` plus two; the row after it
  // reaches three with the apu's graphics and two cards.
  it.each([
    ['no motherboard', [cpu, card, ram, disk, box], 'Motherboard is missing.'],
    ['no CPU', [board, card, ram, disk, box], 'CPU is missing.'],
    ['no graphics', [board, cpu, ram, disk, box], 'GPU is missing.'],
    ['three cards', [...whole, card, card], 'PC build can only contain 1, 2 or 4 graphic cards.'],
    ['an integrated card and two more', [board, apu, card, card, ram, disk, box], 'PC build can only contain'],
    ['no memory', [board, cpu, card, disk, box], 'RAM is missing.'],
    ['no storage', [board, cpu, card, ram, box], 'Storage is missing.'],
    ['no case', [board, cpu, card, ram, disk], 'Case is missing.'],
    ['an unknown slug', [...whole, { sound_card: { name: 'X', soundCardSlug: 'nope' } }], 'Unknown sound_card'],
  ])('refuse a build with %s', async (_case, auctions, message) => {
    const { ask } = setUp();
    const answer = await ask(CREATE_BUILD, { input: { ...common, auctions } });
    // All part problems share the `auctions` field, so they are joined and searched for a
    // fragment. The rows can then give just the start of a message.
    expect(validation(answer)?.auctions?.join(' ')).toContain(message);
  });

  // Covers the parts that may be left out: the card when the CPU has graphics, the CPU when the
  // board has one, and the power supply in any case.
  it.each([
    ['a CPU with its own graphics and no card', [board, apu, ram, disk, box]],
    [
      'a board with its own CPU and no CPU',
      [{ motherboard: { name: 'J4125', motherboardSlug: 'asrock-j4125-itx' } }, card, ram, disk, box],
    ],
    ['no power supply', whole],
  ])('accept a build with %s', async (_case, auctions) => {
    const { ask } = setUp();
    const answer = await ask(CREATE_BUILD, { input: { ...common, auctions } });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.pcCreateBuild).toEqual({ success: true });
  });

  it('keep a typed-in part with its description and no catalogue part', async () => {
    const { ask, store } = setUp();
    // An explicit null slug has to behave like a missing one, giving a listing whose soundCard is
    // null instead of an "Unknown" refusal.
    const typed = { sound_card: { name: 'Old card', description: 'From 1995', soundCardSlug: null } };
    await ask(CREATE_BUILD, { input: { ...common, auctions: [...whole, typed] } });
    const kept = store.data.catalogue.listings.find((listing) => listing.name === 'Old card');
    expect(kept).toMatchObject({ __typename: 'PC_SoundCardAuction', description: 'From 1995', soundCard: null });
  });

  it('answer the seeded build with the graphics its CPU brings', async () => {
    const { ask } = setUp();
    const answer = await ask(
      `query ($id: Uuid!) { plimoxCurrentlySelling(id: $id) { ... on PC_Build { auctions {
        ... on PC_CPUAuction { cpu { slug integratedGraphics { slug } } }
        ... on PC_MotherboardAuction { motherboard { slug integratedCPU { slug } } } } } } }`,
      { id: SELLER_PC_BUILD_ID },
    );
    expect(answer.errors).toBeUndefined();
    const parts = (answer.data?.plimoxCurrentlySelling as { auctions: Record<string, unknown>[] }).auctions;
    // Looks for one matching part anywhere in the list, so the order of the build and its other
    // parts don't matter.
    expect(parts).toContainEqual({
      cpu: { slug: 'amd-ryzen-5-5600g', integratedGraphics: { slug: 'amd-radeon-graphics' } },
    });
    expect(parts).toContainEqual({ motherboard: { slug: 'msi-b550-tomahawk', integratedCPU: null } });
  });
});

describe('PC part, laptop and mobile saves and searches', () => {
  // Pins the count and the order of the matches, so adding a seeded CPU with this word in its name
  // means updating the expectation.
  it('narrow the part options by the typed text', async () => {
    const { ask } = setUp();
    const answer = await ask(`{ pcCPUOptions(query: "ryzen") { totalCount edges { node { slug } } } }`);
    expect(answer.data?.pcCPUOptions).toEqual({
      totalCount: 2,
      edges: [{ node: { slug: 'amd-ryzen-5-5600g' } }, { node: { slug: 'amd-ryzen-7-5800x' } }],
    });
  });

  it('refuse an unknown catalogue slug of a part, and store a part without one', async () => {
    const { ask, store } = setUp();
    const source = `mutation ($input: PC_CreateCPUCoolerAuctionInput!) { pcCreateCPUCoolerAuction(input: $input) { success } }`;
    const unknown = await ask(source, { input: { ...common, cpuCoolerSlug: 'nope' } });
    // Compares the whole map, which also shows that the unknown slug is the only field refused.
    expect(validation(unknown)).toEqual({ cpuCoolerSlug: ['Choose a product of the catalogue.'] });
    const typed = await ask(source, { input: { ...common, name: 'Homemade cooler' } });
    expect(typed.data?.pcCreateCPUCoolerAuction).toEqual({ success: true });
    // Relies on newListing appending to the catalogue, so the last entry is the one just saved.
    expect(store.data.catalogue.listings.at(-1)).toMatchObject({ name: 'Homemade cooler', cpuCooler: null });
  });

  // No catalogue slug is sent, so the device is null while the type still reaches the listing
  // through the `extra` step of saves.
  it('store a new mobile device with its type', async () => {
    const { ask, store } = setUp();
    const answer = await ask(
      `mutation ($input: Plimox_CreateMobileDeviceAuctionInput!) { plimoxCreateMobileDeviceAuction(input: $input) { success } }`,
      { input: { ...common, name: 'Tab One', mobileDeviceType: 'TABLET' } },
    );
    expect(answer.errors).toBeUndefined();
    expect(store.data.catalogue.listings.at(-1)).toMatchObject({
      name: 'Tab One',
      mobileDeviceType: 'TABLET',
      mobileDevice: null,
    });
  });

  // Only the absence of errors is checked: the schema must accept the input although no type is
  // given.
  it('accept a product-select report without a type', async () => {
    const { ask } = setUp();
    const answer = await ask(`mutation ($input: Metrics_TrackInput!) { Metrics_track(input: $input) { success } }`, {
      input: { physicalListingProductSelect: { productName: 'Apple iPhone 13' } },
    });
    expect(answer.errors).toBeUndefined();
  });
});
