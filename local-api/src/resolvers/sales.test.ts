/*
 * Checks the seller's side of sales: sold order items, parcels with their deadlines, disputes and
 * label files, and also the carriers' map pages. The sales tests run queries against a store made
 * anew before each test, by default as the seeded seller. Ids are looked up in that store and then
 * passed to the query, so the tests don't repeat them. The map tests are apart from this: they
 * start a real HTTP server once for their group and fetch pages from it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql, type GraphQLSchema } from 'graphql';

import { CARRIER_MAPS } from '../carrierMaps';
import { createOutsideHandler, OUTSIDE_SERVICES } from '../outside';
import { labelPdf, saleFile } from '../saleFiles';
import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  errors?: readonly { message: string }[];
};

/**
 * The stockable part has a fragment for a game listing and one for a bundle, so the same query
 * serves both kinds of sale.
 */
const ORDER_ITEMS = `query ($id: String, $owner: OrderOwnerType) {
  orderItems(orderItemShortId: $id, ownerType: $owner) {
    totalCount
    edges { node { __typename shortId name order { formattedNumber } shippingDetails { packageId returnPackageId }
      displayableUnitPrice { amount currency }
      stockable { __typename ... on Plimox_GameAuction { slug } ... on Plimox_Bundle { slug auctions { slug inventoryName } } } } }
  }
}`;
/**
 * Package, dispute and label address are asked together, so one request shows what a given caller
 * may see of all three. The short id is optional, and without it the dispute is null.
 */
const PACKAGE = `query ($id: Shipping_Uuid!, $short: String) {
  Shipping_package(id: $id) { id state serviceGroup dispatchDeadlineIn confirmDeadlineIn trackingNumber
    stateHistory { date state stateLabel }
    shippingMethod { name faq { question } biggestPackageSize { maxWidth maxLength maxHeight } }
    shippingDetails { __typename ... on Shipping_DPDShippingDetails { pinCode qrCode } } }
  Support_dispute(orderItemShortId: $short) { id refundRequestStateLabel }
  Shipping_packageLabelUrl(id: $id)
}`;

let store: LocalStore;
let schema: GraphQLSchema;
let seller: LocalUser;

beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  seller = store.findUserByEmail('seller@example.com')!;
});

// The deadline test replaces the clock; restoring it here also works when that test fails halfway,
// so later tests keep real time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The host in the context matters: the resolvers build the QR and label addresses from it, which
 * is why those tests expect port 4000.
 */
async function run(source: string, variableValues: Record<string, unknown>, user: LocalUser | null = seller) {
  return (await graphql({
    schema,
    source,
    variableValues,
    contextValue: { user, host: '127.0.0.1:4000' },
  })) as Answer;
}

/**
 * A sold listing carries the short id of its order item, which links the listing slug to the sale.
 * The exclamation marks assume a slug that was sold.
 */
const shortIdOf = (slug: string) =>
  store.data.catalogue.listings.find((listing) => listing.slug === slug)!.orderItemShortId!;
const saleOf = (slug: string) => store.data.sales.sales.find((sale) => sale.shortId === shortIdOf(slug))!;

describe('orderItems', () => {
  it('finds the seller’s sold item by its short id, as the member of its kind', async () => {
    const answer = await run(ORDER_ITEMS, { id: shortIdOf('store-pixel-knights-send-post'), owner: 'MERCHANT' });
    expect(answer.errors).toBeUndefined();
    const { totalCount, edges } = answer.data!.orderItems;
    expect(totalCount).toBe(1);
    expect(edges[0].node).toMatchObject({
      __typename: 'Physical_GameOrderItem',
      name: 'Pixel Knights, sold by post',
      order: { formattedNumber: '100-2314' },
      displayableUnitPrice: { amount: 2700, currency: 'EUR' },
      stockable: { __typename: 'Plimox_GameAuction', slug: 'store-pixel-knights-send-post' },
    });
    expect(edges[0].node.shippingDetails.packageId).toMatch(/^5{8}-/);
  });

  it('gives a sold bundle with its three items', async () => {
    const answer = await run(ORDER_ITEMS, { id: shortIdOf('store-three-game-bundle'), owner: 'MERCHANT' });
    const node = answer.data!.orderItems.edges[0].node;
    expect(node.__typename).toBe('Physical_BundleOrderItem');
    expect(node.stockable.auctions).toHaveLength(3);
  });

  // The first row has the right owner type but the wrong user, the second the right user but a
  // type other than MERCHANT. Both get an empty list and no error.
  it.each([
    ['another seller', 'seller.es@example.com', 'MERCHANT'],
    ['the seller as a buyer', 'seller@example.com', 'CUSTOMER'],
  ])('has no edges for %s', async (_case, email, owner) => {
    const answer = await run(
      ORDER_ITEMS,
      { id: shortIdOf('store-pixel-knights-send-post'), owner },
      store.findUserByEmail(email)!,
    );
    expect(answer.data!.orderItems).toEqual({ totalCount: 0, edges: [] });
  });

  it('refuses a guest', async () => {
    // A guest causes a thrown error, so the message is read from errors and not from data.
    const answer = await run(ORDER_ITEMS, { id: 'x', owner: 'MERCHANT' }, null);
    expect(answer.errors?.[0].message).toMatch(/signed in/);
  });
});

describe('Shipping_package', () => {
  it('answers the deadlines as seconds from now, shrinking with the clock', async () => {
    // The clock is fixed before the reset because the seed's times are counted from the moment it
    // is made. The store from beforeEach was made in real time, and its deadlines would not give
    // round numbers here.
    jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00Z') });
    store.reset();
    const id = saleOf('store-pixel-knights-send-post').packageId;
    const first = (await run(PACKAGE, { id })).data!.Shipping_package;
    // 51 hours are 183600 seconds.
    expect(first.dispatchDeadlineIn).toBe(51 * 3600);
    expect(first.confirmDeadlineIn).toBeNull();
    // Moves the clock on by 90 seconds without a reset, so the stored end time stays and the
    // answer drops to 183510.
    jest.setSystemTime(Date.parse('2026-05-01T10:01:30Z'));
    const later = (await run(PACKAGE, { id })).data!.Shipping_package;
    expect(later.dispatchDeadlineIn).toBe(51 * 3600 - 90);
    // The history holds a fixed moment, 15 hours before the reset, so unlike the deadline it must
    // not move with the clock.
    expect(Date.parse(later.stateHistory[0].date)).toBe(Date.parse('2026-05-01T10:00:00Z') - 15 * 3600 * 1000);
  });

  it('gives a DPD parcel its PIN and QR image, and a dispute its refund label', async () => {
    const dpd = (await run(PACKAGE, { id: saleOf('store-galactic-raiders-send-dpd').packageId })).data!;
    expect(dpd.Shipping_package.shippingDetails).toEqual({
      __typename: 'Shipping_DPDShippingDetails',
      pinCode: '4821',
      qrCode: `http://127.0.0.1:4000/bucket/qr/${saleOf('store-galactic-raiders-send-dpd').packageId}.png`,
    });
    // No short id was sent with this request, so no sale matches.
    expect(dpd.Support_dispute).toBeNull();
    const disputed = saleOf('store-pixel-knights-disputed');
    const answer = (await run(PACKAGE, { id: disputed.packageId, short: disputed.shortId })).data!;
    expect(answer.Support_dispute).toEqual({ id: 'd-2320', refundRequestStateLabel: 'Refund requested' });
  });

  // A package of somebody else is answered in the same way as an unknown one, with null for each
  // field and no error.
  it('answers another seller’s package, label and dispute with null', async () => {
    const disputed = saleOf('store-pixel-knights-disputed');
    const other = store.findUserByEmail('seller.es@example.com')!;
    const answer = (await run(PACKAGE, { id: disputed.packageId, short: disputed.shortId }, other)).data!;
    expect(answer).toEqual({ Shipping_package: null, Support_dispute: null, Shipping_packageLabelUrl: null });
  });

  it('hands out the bucket address of the label, a small PDF', async () => {
    const id = saleOf('store-pixel-knights-send-post').packageId!;
    const answer = (await run(PACKAGE, { id })).data!;
    expect(answer.Shipping_packageLabelUrl).toBe(`http://127.0.0.1:4000/bucket/labels/${id}.pdf`);
    // The file function gets its packages through a lookup callback, so the test hands it a search
    // in the store.
    const file = saleFile(`/bucket/labels/${id}.pdf`, (wanted) =>
      store.data.sales.packages.find((p) => p.id === wanted),
    );
    expect(file?.type).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the binary file can be searched as text. A
    // PDF begins with this version mark.
    expect(file?.bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Tj is the PDF operator that shows a string; finding it with the tracking number proves that
    // the label prints that number.
    expect(file?.bytes.toString('latin1')).toContain('(LP00731400LT) Tj');
    expect(saleFile(`/bucket/labels/${id}.png`, () => undefined)).toBeNull();
    expect(saleFile('/bucket/labels/unknown.pdf', () => undefined)).toBeNull();
  });

  it('escapes the PDF’s text', () => {
    // Parentheses delimit a string in PDF and the backslash escapes, so each of the three needs a
    // backslash before it. The input here is a(b)\c once JavaScript has read the literal.
    expect(labelPdf('a(b)\\c').toString('latin1')).toContain('(a\\(b\\)\\\\c) Tj');
  });
});

describe('the carriers’ map stand-ins', () => {
  const server = http.createServer(createOutsideHandler(createStore(), OUTSIDE_SERVICES));
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the base address can be put together only
    // after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // Waits for the server to close, as an open one would keep the test process alive.
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each(Object.entries(CARRIER_MAPS))(
    '/%s serves its map page with its carrier, path and query',
    async (segment, map) => {
      // The query holds an ampersand and a tag to show the escaping. The URL parser in fetch
      // already turns the angle brackets into %3C and %3E, and the page then writes the ampersand
      // as &#38;.
      const response = await fetch(`${base}/${segment}${map.path}?loc=en_FR&x=<b>`);
      expect(response.status).toBe(200);
      const page = await response.text();
      expect(page).toContain(`<h1 id="carrier">${map.carrier}</h1>`);
      expect(page).toContain(`<p id="map-path">${map.path}</p>`);
      expect(page).toContain('<p id="map-query">?loc=en_FR&#38;x=%3Cb%3E</p>');
      // A path other than the carrier's own map path is not found, even below a known segment.
      expect((await fetch(`${base}/${segment}/elsewhere`)).status).toBe(404);
    },
  );
});
