/*
 * Checks what the client hands to its last stage, without a network. The variable tests keep the
 * default HTTP transport and replace its `fetch`, so they see the JSON bodies; the document tests
 * replace the whole transport, so they see the operation itself or that none arrived. Each client
 * gets its own store, awaited until its persistor is ready.
 */
import { ApolloLink, type DocumentNode, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { createClient } from '@/graphql/client';
import { createTestStore } from '@/test/renderWithProviders';

jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));

async function testStore() {
  const { store, waitForPersistor } = createTestStore();
  await waitForPersistor();
  return store;
}

/** A client over a `fetch` that answers every request with `data` and records the bodies sent. */
async function httpClient(data: Record<string, unknown>) {
  const bodies: { variables?: Record<string, unknown> }[] = [];
  const fetch = (_input: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(JSON.parse(String(init?.body)) as { variables?: Record<string, unknown> });
    return Promise.resolve(
      new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } }),
    );
  };
  return { client: createClient({ store: await testStore(), fetch }), bodies };
}

/**
 * Each variable is read in a different place: `$first` as a plain argument, `$ids` inside an
 * object, `$sort` in a list inside that object and `$locale` only in the fragment. `$spare` is
 * declared but read nowhere.
 */
const LISTINGS = gql`
  query Listings($first: Int, $ids: [String], $sort: String, $spare: String, $locale: String) {
    listings(first: $first, filter: { ids: $ids, order: [$sort] }) {
      ...Row
    }
  }

  fragment Row on Listing {
    id
    title(locale: $locale)
  }
`;

describe('the HTTP transport', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps, in their order, the variables read in an argument, a nested value and a fragment',
      { locale: 'lt', first: 10, ids: ['a'], sort: 'NEWEST' },
      { locale: 'lt', first: 10, ids: ['a'], sort: 'NEWEST' },
    ],
    ['leaves out a declared variable that nothing reads', { first: 10, spare: 'x' }, { first: 10 }],
    [
      'leaves out variables the document does not declare',
      { first: 10, currency: 'EUR', context: { country: 'LT' } },
      { first: 10 },
    ],
  ])('%s', async (_name, variables, sent) => {
    const { client, bodies } = await httpClient({ listings: [] });
    // A first send with other variables: what a send keeps depends on its own variables only.
    await client.query({ query: LISTINGS, variables: { sort: 'OLDEST', spare: 'y' }, fetchPolicy: 'no-cache' });
    await client.query({ query: LISTINGS, variables, fetchPolicy: 'no-cache' });

    expect(bodies.map((body) => body.variables)).toEqual([{ sort: 'OLDEST' }, sent]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodies[1].variables ?? {})).toEqual(Object.keys(sent));
  });
});

const PROBE = gql`
  query Probe {
    probe {
      id
    }
  }
`;

it('sends a document in the same shaped form after the store is cleared, so it is not prepared again', async () => {
  const sent: DocumentNode[] = [];
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.query);
        observer.next({ data: { probe: { __typename: 'Probe', id: '1' } } });
        observer.complete();
      }),
  );
  const client = createClient({ store: await testStore(), transport });

  await client.query({ query: PROBE });
  // With the cache still filled, the second query would be answered from it and the transport
  // would see one document instead of two.
  await client.clearStore();
  const again = await client.query({ query: PROBE });

  expect(again.data).toEqual({ probe: { __typename: 'Probe', id: '1' } });
  expect(sent).toHaveLength(2);
  // Identity matters here, not equality: work remembered per document object, as in the client's
  // check for incremental directives, is found again only for the same object.
  expect(sent[1]).toBe(sent[0]);
});

it('refuses a document holding @defer at every send, before the transport', async () => {
  const transport = jest.fn(() => new Observable<ApolloLink.Result>((observer) => observer.complete()));
  const client = createClient({ store: await testStore(), transport: new ApolloLink(transport) });
  const deferred = gql`
    query Deferred {
      probe {
        id
        ... @defer {
          name
        }
      }
    }
  `;

  // The second send shows that a refusal is not remembered as a pass: the client marks a document
  // as checked only after the check has returned without throwing. `no-cache` keeps the cache out
  // of both sends.
  for (let send = 0; send < 2; send += 1) {
    await expect(client.query({ query: deferred, fetchPolicy: 'no-cache' })).rejects.toThrow();
  }
  expect(transport).not.toHaveBeenCalled();
});
