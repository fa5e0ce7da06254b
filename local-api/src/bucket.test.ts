/*
 * Tests photo uploads and the listings that use them at three levels. The first group starts the
 * whole API and goes through HTTP, from login and signed slots to upload, download and reset. The
 * second calls `judgeUpload` directly with forms that break one rule at a time. The third runs the
 * game mutations against the schema without a server, putting photos straight into the store's
 * bucket, and also checks `reorderUploads` by itself.
 */
import { graphql as runGraphQL } from 'graphql';

import { startLocalApi, type LocalApi } from './app';
import { BucketSigner, judgeUpload, MAX_PHOTO_BYTES, solidPng } from './bucket';
import type { FormField } from './recording';
import { reorderUploads } from './resolvers/sell';
import { createLocalSchema } from './schema';
import { SELLER_GAME_LISTING_ID, SELLER_PHOTO_KEYS } from './seedSell';
import { createStore } from './store';

/**
 * A real PNG, so that the download can be compared byte for byte with what was sent.
 */
const PNG = solidPng(4, 4, [10, 20, 30]);
const PNG_BLOB = new Blob([new Uint8Array(PNG)], { type: 'image/png' });

/**
 * The address, credential and algorithm are shared by a batch, while each upload has its own key,
 * date, signature and policy.
 */
type Slots = {
  url: string;
  credential: string;
  algorithm: string;
  uploads: { id: string; date: string; signature: string; policy: string }[];
};

/**
 * Builds the form a client posts to the bucket. Unless a file is given, its type follows `type`,
 * because a file part that differs from the `Content-Type` field is refused.
 */
function uploadForm(
  slots: Slots,
  slot: Slots['uploads'][number],
  type = 'image/png',
  file: Blob = type === 'image/png' ? PNG_BLOB : new Blob([new Uint8Array(PNG)], { type }),
) {
  const form = new FormData();
  form.append('X-Amz-Credential', slots.credential);
  form.append('X-Amz-Algorithm', slots.algorithm);
  form.append('X-Amz-Date', slot.date);
  form.append('X-Amz-Signature', slot.signature);
  form.append('Content-Type', type);
  form.append('acl', 'public-read');
  form.append('Policy', slot.policy);
  form.append('key', slot.id);
  // The file goes last: `judgeUpload` refuses a form with fields after it.
  form.append('file', file, 'photo.png');
  return form;
}

describe('the photo bucket over HTTP', () => {
  let api: LocalApi;
  beforeEach(async () => {
    // Port 0 lets the system pick free ports, and a new server for each test starts with its own
    // store and request list.
    api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
  });
  afterEach(() => api.close());

  // Logs in through the real token endpoint, so the token is one `serveGraphQL` accepts.
  async function sellerToken(): Promise<string> {
    const form = new FormData();
    for (const [name, value] of [
      ['grant_type', 'password'],
      ['client_id', 'zarvo-app-local'],
      ['username', 'seller@example.com'],
      ['password', 'Seller-pass-1'],
      ['captcha', ''],
      ['keepLogin', 'false'],
    ]) {
      form.append(name, value);
    }
    const answer = await fetch(`${api.urls.api}/oauth/token`, { method: 'POST', body: form });
    return ((await answer.json()) as { access_token: string }).access_token;
  }

  // Without a token no authorization header is sent, which makes the caller a guest. The HTTP
  // status isn't looked at; callers judge by `data` and `errors`.
  async function gql(query: string, variables: Record<string, unknown>, token?: string) {
    const answer = await fetch(`${api.urls.api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await answer.json()) as { data?: Record<string, any>; errors?: { extensions?: Record<string, unknown> }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- read loosely
  }

  const SLOTS = `mutation ($input: Plimox_GenerateImageUploadsInput!) {
    plimoxGenerateImageUploads(input: $input) { success url credential algorithm uploads { id date signature policy } }
  }`;

  it('hands out signed slots on its own host, takes one upload per key, serves it until reset', async () => {
    const token = await sellerToken();
    const answer = await gql(SLOTS, { input: { count: 2 } }, token);
    const slots = answer.data?.plimoxGenerateImageUploads as Slots;
    expect(slots.url).toBe(`${api.urls.api}/bucket/listing-photos`);
    expect(slots.uploads).toHaveLength(2);
    // The policy travels as base64 of JSON, so its conditions can be read back here.
    const policy = JSON.parse(Buffer.from(slots.uploads[0].policy, 'base64').toString('utf8'));
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { key: slots.uploads[0].id },
        { acl: 'public-read' },
        ['starts-with', '$Content-Type', 'image/'],
      ]),
    );
    // Some time has passed since signing, so the check asks for more than 14 minutes left (840,000
    // ms) instead of an exact lifetime.
    expect(Date.parse(policy.expiration) - Date.now()).toBeGreaterThan(14 * 60_000);

    // Each call builds a new form from the same slot. The second has a valid signature too and is
    // refused because the first upload already took the key.
    const post = () => fetch(slots.url, { method: 'POST', body: uploadForm(slots, slots.uploads[0]) });
    expect((await post()).status).toBe(204);
    const again = await post();
    expect(again.status).toBe(403);
    expect(await again.text()).toContain('<Code>AccessDenied</Code>');

    const served = await fetch(`${slots.url}/${slots.uploads[0].id}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    const recorded = (await (await fetch(`${api.urls.api}/__test/requests`)).json()) as {
      requests: { path: string; method: string; form?: FormField[] }[];
    };
    // Finds the first of the two uploads, the accepted one. The earlier login and GraphQL posts
    // have other paths.
    const upload = recorded.requests.find(
      (request) => request.method === 'POST' && request.path === '/bucket/listing-photos',
    );
    expect(upload?.form?.map((field) => field.name)).toEqual([
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'X-Amz-Signature',
      'Content-Type',
      'acl',
      'Policy',
      'key',
      'file',
    ]);
    // Index 8 is the ninth and last field. The exact comparison would fail if the file's bytes
    // were recorded as well.
    expect(upload?.form?.[8]).toEqual({
      name: 'file',
      value: 'photo.png',
      file: { type: 'image/png', size: PNG.length },
    });

    await fetch(`${api.urls.api}/__test/reset`, { method: 'POST' });
    // Reset drops what was uploaded but leaves the seeded photos in place, so the second key still
    // answers 200.
    expect((await fetch(`${slots.url}/${slots.uploads[0].id}`)).status).toBe(404);
    expect((await fetch(`${slots.url}/${SELLER_PHOTO_KEYS[0]}`)).status).toBe(200);
  });

  it.each([
    [21, 'count'],
    [-1, 'count'],
  ])('refuses %s slots with a validation map', async (count, field) => {
    const answer = await gql(SLOTS, { input: { count } }, await sellerToken());
    expect(answer.errors?.[0].extensions?.validation).toHaveProperty(field);
  });

  // With no token the request counts as a guest, so it gets past the 401 check and is refused by a
  // GraphQL error with a code.
  it('refuses a guest', async () => {
    const answer = await gql(SLOTS, { input: { count: 1 } });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('judging an upload form', () => {
  const signer = new BucketSigner();
  // Made while the tests are being collected, not in a `beforeEach`, because the rows of `it.each`
  // below call `form()` at that point.
  const slot = signer.slot();
  const field = (name: string, value: string): FormField => ({ name, value });
  // Starts from a form that passes and swaps in the overrides. It has no date, credential or
  // algorithm field, so the accepted row also shows that `judgeUpload` doesn't ask for them.
  const form = (
    overrides: Record<string, string> = {},
    file = { type: 'image/png', size: 100 },
    fileAt = -1,
  ): FormField[] => {
    const fields = [
      field('X-Amz-Signature', overrides.signature ?? slot.signature),
      field('Content-Type', overrides.type ?? 'image/png'),
      field('acl', overrides.acl ?? 'public-read'),
      field('Policy', overrides.policy ?? slot.policy),
      field('key', overrides.key ?? slot.id),
    ];
    const filePart: FormField = { name: 'file', value: 'a.png', file };
    if (fileAt < 0) fields.push(filePart);
    else fields.splice(fileAt, 0, filePart);
    return fields;
  };
  // Still a readable policy, now allowing `text/` where it allowed `image/`, but sent with the
  // signature of the original.
  const changedPolicy = Buffer.from(
    Buffer.from(slot.policy, 'base64').toString('utf8').replace('image/', 'text/'),
  ).toString('base64');

  // A null refusal means the form is accepted. The `text/plain` row changes field and file
  // together, so that they agree and only the policy's image rule is broken. The size row is one
  // byte over the limit.
  it.each([
    ['as signed', form(), null],
    ['a changed policy', form({ policy: changedPolicy }), [403, 'AccessDenied']],
    ['another key', form({ key: 'other' }), [403, 'AccessDenied']],
    ['a private acl', form({ acl: 'private' }), [403, 'AccessDenied']],
    ['a type that is no image', form({ type: 'text/plain' }, { type: 'text/plain', size: 100 }), [403, 'AccessDenied']],
    ['a file unlike its field', form({}, { type: 'image/jpeg', size: 100 }), [400, 'InvalidArgument']],
    ['a file too large', form({}, { type: 'image/png', size: MAX_PHOTO_BYTES + 1 }), [400, 'EntityTooLarge']],
    ['the file not last', form({}, { type: 'image/png', size: 100 }, 2), [400, 'InvalidArgument']],
  ])('%s', (_case, fields, refusal) => {
    // The last argument answers whether a key is already taken; here none is.
    const judged = judgeUpload(signer, fields, () => false);
    if (refusal === null) expect(judged).toMatchObject({ key: slot.id });
    else expect(judged).toMatchObject({ status: refusal[0], code: refusal[1] });
  });

  it('refuses an expired policy and a key used before', () => {
    const clocked = new BucketSigner();
    // A fixed clock makes expiry exact and spares the test from waiting.
    clocked.now = () => Date.parse('2027-01-01T10:00:00Z');
    const fresh = clocked.slot();
    // Signature, policy and key must all come from this signer's slot, since the defaults in
    // `form` belong to another one.
    const fields = form({ signature: fresh.signature, policy: fresh.policy, key: fresh.id });
    expect(judgeUpload(clocked, fields, () => false)).toMatchObject({ key: fresh.id });
    // The same form passes one line above, so the taken key alone causes this refusal.
    expect(judgeUpload(clocked, fields, () => true)).toMatchObject({ status: 403, code: 'AccessDenied' });
    // 901 seconds after signing, one second past a quarter of an hour.
    clocked.now = () => Date.parse('2027-01-01T10:15:01Z');
    expect(judgeUpload(clocked, fields, () => false)).toMatchObject({ status: 403, code: 'AccessDenied' });
  });
});

describe('game saves', () => {
  // Schema and tests share this one store, so a test can fill the bucket and read listings
  // directly. The reset before each test keeps its changes from reaching the next.
  const store = createStore();
  const schema = createLocalSchema(store);
  const seller = store.findUserByEmail('seller@example.com');
  const sellerEs = store.findUserByEmail('seller.es@example.com');
  beforeEach(() => store.reset());

  // Passes the user in the context as `serveGraphQL` would, which skips tokens altogether.
  async function run(source: string, input: Record<string, unknown>, user = seller) {
    const answer = await runGraphQL({ schema, source, variableValues: { input }, contextValue: { user, host: 'h:1' } });
    return answer as { data?: Record<string, any> | null; errors?: readonly { extensions?: Record<string, any> }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- read loosely
  }
  const CREATE = `mutation ($input: Plimox_CreateGameAuctionInput!) { plimoxCreateGameAuction(input: $input) { success } }`;
  const UPDATE = `mutation ($input: Plimox_UpdateGameAuctionInput!) { plimoxUpdateGameAuction(input: $input) { success } }`;
  // Writes the entry an accepted upload would leave. The owner can be set, for testing photos that
  // belong to someone else.
  const upload = (key: string, ownerId = seller?.id ?? '') => {
    store.data.bucket[key] = { bytes: PNG, type: 'image/png', size: PNG.length, ownerId };
  };
  // Accepted as it stands; the refusal rows below each spoil one field of it.
  const valid = {
    gameSlug: 'galactic-raiders-ps5',
    condition: 'GOOD',
    description: 'Boxed',
    price: { amount: 1250, currency: 'EUR' },
  };

  it('publishes a create under the caller with its photos in order', async () => {
    upload('k1');
    upload('k2');
    // The photos are named in the reverse of their upload order, so the expected `k2`, `k1` must
    // come from the input and not from the bucket.
    const answer = await run(CREATE, { ...valid, uploadIds: ['k2', 'k1'], shippingServiceGroups: ['OMNIVA'] });
    expect(answer.data?.plimoxCreateGameAuction).toEqual({ success: true });
    const listing = store.data.catalogue.listings.at(-1);
    // The input names no merchant, so `seller` is taken from the caller. The amount 1250 is stored
    // unchanged as cents.
    expect(listing).toMatchObject({
      merchantSlug: 'seller',
      gameSlug: 'galactic-raiders-ps5',
      priceCents: 1250,
      uploads: ['k2', 'k1'],
    });
  });

  it.each([
    ['a price not above 0', { ...valid, price: { amount: 0, currency: 'EUR' } }, 'price'],
    ['an upload not the caller’s', { ...valid, uploadIds: ['theirs'] }, 'uploadIds'],
    ['no game', { ...valid, gameSlug: 'no-such-game' }, 'gameSlug'],
  ])('refuses %s with a validation map', async (_case, input, field) => {
    // The photo does exist, so its row is refused over the owner and not over a missing key.
    upload('theirs', 'someone-else');
    const answer = await run(CREATE, input);
    expect(answer.errors?.[0].extensions?.validation).toHaveProperty(field);
  });

  it('updates only the caller’s listing: another seller gets success false', async () => {
    upload('k9');
    const input = {
      id: SELLER_GAME_LISTING_ID,
      removedShortIds: [SELLER_PHOTO_KEYS[0]],
      updatedUploads: [
        { id: SELLER_PHOTO_KEYS[1], rotation: 0, position: 1 },
        { id: SELLER_PHOTO_KEYS[2], rotation: 0, position: 2 },
      ],
      newUploads: [{ id: 'k9', rotation: 0, position: 3 }],
    };
    // The other seller goes first with the same input. The refusal is a plain `success: false`
    // with no validation map, and the owner's update afterwards still works.
    expect((await run(UPDATE, input, sellerEs)).data?.plimoxUpdateGameAuction).toEqual({ success: false });
    expect((await run(UPDATE, input)).data?.plimoxUpdateGameAuction).toEqual({ success: true });
    const listing = store.data.catalogue.listings.find((entry) => entry.id === SELLER_GAME_LISTING_ID);
    // The first seeded photo is removed, the next two take positions 1 and 2, and the new one
    // follows at 3.
    expect(listing?.uploads).toEqual([SELLER_PHOTO_KEYS[1], SELLER_PHOTO_KEYS[2], 'k9']);
  });

  // Positions count from 1: moving `C` to position 1 of `A, B, C` puts it in front and leaves `A`
  // and `B` in order, while position 3 in a list of two is the end.
  it.each([
    ['a move', ['A', 'B', 'C'], { updatedUploads: [{ id: 'C', position: 1 }] }, ['C', 'A', 'B']],
    ['an addition at the end', ['A', 'B'], { newUploads: [{ id: 'D', position: 3 }] }, ['A', 'B', 'D']],
    ['a removal', ['A', 'B', 'C'], { removedShortIds: ['B'] }, ['A', 'C']],
  ])('reorders photos on %s', (_case, current, input, expected) => {
    expect(reorderUploads(current, input)).toEqual(expected);
  });
});
