import fs from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import { defaultFieldResolver, getNamedType, GraphQLSchema, isObjectType } from 'graphql';

import { throwValidationError } from './errors';
import { addDeterministicMocks, mergeResolverMaps } from './mocks';
import { accountResolvers } from './resolvers/account';
import { cartResolvers } from './resolvers/cart';
import { catalogueResolvers } from './resolvers/catalogue';
import { countryResolvers } from './resolvers/country';
import { homeResolvers } from './resolvers/home';
import { landingPageResolvers } from './resolvers/landingPages';
import { listingActionResolvers } from './resolvers/listingActions';
import { menuResolvers } from './resolvers/menu';
import { myStoreResolvers } from './resolvers/myStore';
import { productDetailResolvers } from './resolvers/productDetails';
import { salesResolvers } from './resolvers/sales';
import { savedSearchResolvers } from './resolvers/savedSearches';
import { searchResolvers } from './resolvers/search';
import { sellResolvers } from './resolvers/sell';
import { sellerResolvers } from './resolvers/seller';
import { sellKindResolvers } from './resolvers/sellKinds';
import { sellPCResolvers } from './resolvers/sellPC';
import type { ResolverModule } from './resolvers/types';
import { walletResolvers } from './resolvers/wallet';
import { createStore, type LocalStore } from './store';

// Every file of resolvers over the store, one entry per file. A field no entry serves is mocked.
const RESOLVER_MODULES: ResolverModule[] = [
  countryResolvers,
  catalogueResolvers,
  searchResolvers,
  savedSearchResolvers,
  homeResolvers,
  menuResolvers,
  landingPageResolvers,
  cartResolvers,
  sellerResolvers,
  productDetailResolvers,
  accountResolvers,
  walletResolvers,
  sellResolvers,
  sellPCResolvers,
  sellKindResolvers,
  myStoreResolvers,
  listingActionResolvers,
  salesResolvers,
];

const SCHEMA_DIR = path.join(__dirname, '..', 'schema');

/** The text of every `*.graphql` file of the schema folder, sorted by file name. */
export function loadTypeDefs(dir = SCHEMA_DIR): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
}

// An empty `type Mutation` is a valid start in the files but not in a schema; leave it out
// until some file adds a mutation.
function withoutEmptyMutation(schema: GraphQLSchema): GraphQLSchema {
  const mutation = schema.getMutationType();
  if (!mutation || Object.keys(mutation.getFields()).length > 0) return schema;
  const config = schema.toConfig();
  return new GraphQLSchema({
    ...config,
    mutation: undefined,
    types: config.types.filter((type) => type !== mutation),
  });
}

let typeSchema: GraphQLSchema | undefined;

/** The merged schema without resolvers; built once, on first use. */
export function buildTypeSchema(): GraphQLSchema {
  typeSchema ??= withoutEmptyMutation(makeExecutableSchema({ typeDefs: loadTypeDefs() }));
  return typeSchema;
}

// A mutation field that a test refused is not carried out: it answers the refusal's validation
// error, or its payload with `success: false` and every other field null.
function withRefusals(schema: GraphQLSchema, store: LocalStore): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.MUTATION_ROOT_FIELD]: (field, fieldName) => {
      const resolve = field.resolve ?? defaultFieldResolver;
      const payload = getNamedType(field.type);
      const fieldNames = isObjectType(payload) ? Object.keys(payload.getFields()) : [];
      return {
        ...field,
        resolve: (source, args, context, info) => {
          const refusal = store.takeRefusal(fieldName, info.operation.name?.value ?? null);
          if (!refusal) return resolve(source, args, context, info);
          if (refusal.validation) throwValidationError(refusal.validation);
          return { ...Object.fromEntries(fieldNames.map((name) => [name, null])), success: false };
        },
      };
    },
  });
}

/** The served schema: resolvers over `store`, deterministic mocks for every other field. */
export function createLocalSchema(store: LocalStore): GraphQLSchema {
  const resolvers = mergeResolverMaps(RESOLVER_MODULES.map((module) => module(store)));
  const { schema, mockStore } = addDeterministicMocks(buildTypeSchema(), resolvers);
  store.onReset(() => mockStore.reset());
  return withRefusals(schema, store);
}

/** The same schema over a fresh seeded store, for running documents in-process (SchemaLink). */
export function createMockSchema(): GraphQLSchema {
  return createLocalSchema(createStore());
}
