/*
 * Checks that fields without a resolver get fixed mock values, and that answers and errors from
 * resolvers come through the mocks unchanged in meaning. The first suite builds a small schema
 * from its own SDL and hands it to addDeterministicMocks with a few resolvers; the second runs the
 * full mock schema against its seed. Repeated queries are compared as whole answers, so a random
 * or counting mock would fail.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql } from 'graphql';

import { validationError } from './errors';
import { addDeterministicMocks, mergeResolverMaps } from './mocks';
import { createMockSchema } from './schema';

/**
 * The order of names is part of the test. ZGame is declared before AConsole, yet AConsole is the
 * expected member, so declaration order doesn't decide there. For the enum, SOLD is expected,
 * which is declared first but comes after ACTIVE by name.
 */
const SDL = `
  scalar Uuid
  scalar DateTime
  enum State { SOLD ACTIVE }
  interface Listing { slug: String! }
  type ZGame implements Listing { slug: String! platform: String }
  type AConsole implements Listing { slug: String! model: String }
  union Stockable = ZGame | AConsole
  type Result {
    success: Boolean!
    count: Int
    ratio: Float
    id: ID
    uuid: Uuid
    at: DateTime
    state: State
  }
  type Query {
    result: Result
    listings: [Listing!]!
    stockable: Stockable
    served: Stockable
    named: Listing
  }
  type Mutation { save(name: String): Result }
`;

/**
 * Returns the whole answer, errors included, because one test below expects an error.
 */
async function run(schema: ReturnType<typeof createMockSchema>, source: string) {
  return graphql({ schema, source, contextValue: { user: null } });
}

describe('deterministic mocks', () => {
  const query = `{
    result { success count ratio id uuid at state }
    listings { __typename slug }
    stockable { __typename ... on ZGame { platform } ... on AConsole { model } }
    served { __typename }
    named { __typename slug }
  }`;

  it('fix scalars, `success`, lists and abstract members, and answer alike each time', async () => {
    const { schema } = addDeterministicMocks(makeExecutableSchema({ typeDefs: SDL }), {
      Query: {
        // A plain answer without __typename still resolves to the fixed member.
        served: () => ({ slug: 'x' }),
        // Naming its own __typename overrides the fixed member AConsole, and the slug shows that a
        // resolver's value is not replaced by a mock.
        named: () => ({ __typename: 'ZGame', slug: 'chosen' }),
      },
    });
    const first = await run(schema, query);
    // The comparison covers the whole answer, so an errors entry would fail it too. Lists without
    // a resolver are expected to hold two members.
    expect(first).toEqual({
      data: {
        result: {
          success: true,
          count: 42,
          ratio: 4.2,
          id: '00000000-0000-4000-8000-000000000042',
          uuid: '00000000-0000-4000-8000-000000000042',
          at: '2024-01-01T12:00:00.000Z',
          state: 'SOLD',
        },
        listings: [
          { __typename: 'AConsole', slug: 'Hello World' },
          { __typename: 'AConsole', slug: 'Hello World' },
        ],
        stockable: { __typename: 'AConsole', model: 'Hello World' },
        served: { __typename: 'AConsole' },
        named: { __typename: 'ZGame', slug: 'chosen' },
      },
    });
    expect(await run(schema, query)).toEqual(first);
    // save has no resolver in this schema, so the mock alone answers with success true.
    expect(await run(schema, 'mutation { save(name: "a") { success } }')).toEqual({
      data: { save: { success: true } },
    });
  });

  it('carry a validation error to errors[0].extensions.validation', async () => {
    const { schema } = addDeterministicMocks(makeExecutableSchema({ typeDefs: SDL }), {
      Mutation: {
        save: () => {
          throw validationError({ name: ['Name is too short.', 'Name is taken.'] });
        },
      },
    });
    const answer = await run(schema, 'mutation { save(name: "a") { success } }');
    // save is nullable, so the thrown error turns just this field into null and leaves data as an
    // object.
    expect(answer.data).toEqual({ save: null });
    // Each message string becomes an object with a message key, still grouped by field and in the
    // order given.
    expect(answer.errors?.[0].extensions).toEqual({
      validation: { name: [{ message: 'Name is too short.' }, { message: 'Name is taken.' }] },
    });
  });

  it('refuse two resolver files serving the same field', () => {
    // The clash is on a alone; b is served once. The call is wrapped in a function so that toThrow
    // can catch the error.
    expect(() => mergeResolverMaps([{ Query: { a: () => 1 } }, { Query: { b: () => 2, a: () => 3 } }])).toThrow(
      'Query.a is served by two resolver maps',
    );
  });
});

describe('createMockSchema', () => {
  it('answers the country documents from the seed, the same twice', async () => {
    const schema = createMockSchema();
    const source = `{
      countries(current: true) { name isoCodeAlpha2 }
      currencies { code name symbol }
      regions { name code }
    }`;
    // No context is passed here, which resolvers must accept: currentUser treats a missing context
    // as a guest.
    const first = await graphql({ schema, source });
    expect(first.errors).toBeUndefined();
    expect(first.data?.countries).toEqual([{ name: 'Lithuania', isoCodeAlpha2: 'LT' }]);
    expect(first.data?.currencies).toContainEqual({ code: 'EUR', name: 'Euro', symbol: '€' });
    expect(await graphql({ schema, source })).toEqual(first);
    // A newly created schema must give the same answer as well, which the repeat on one schema
    // above can't show.
    expect(await graphql({ schema: createMockSchema(), source })).toEqual(first);
  });
});
