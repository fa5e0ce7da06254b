import { addMocksToSchema, createMockStore, type IMocks, type IMockStore } from '@graphql-tools/mock';
import type { IResolvers } from '@graphql-tools/utils';
import {
  isAbstractType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  isSpecifiedScalarType,
  type GraphQLSchema,
} from 'graphql';

// Fixed values, so that no test depends on chance.
export const MOCK_STRING = 'Hello World';
export const MOCK_INT = 42;
export const MOCK_FLOAT = 4.2;
export const MOCK_ID = '00000000-0000-4000-8000-000000000042';
export const MOCK_DATE_TIME = '2024-01-01T12:00:00.000Z';

function customScalarMock(name: string): () => string {
  if (/uuid/i.test(name)) return () => MOCK_ID;
  if (/date|time/i.test(name)) return () => MOCK_DATE_TIME;
  return () => MOCK_STRING;
}

/** The member an abstract type resolves to when nothing names one: the first by name. */
export function defaultMemberOf(schema: GraphQLSchema, abstractTypeName: string): string {
  const type = schema.getType(abstractTypeName);
  if (!type || !isAbstractType(type)) throw new Error(`${abstractTypeName} is no abstract type`);
  const members = schema.getPossibleTypes(type).map((member) => member.name);
  members.sort();
  if (members.length === 0) throw new Error(`${abstractTypeName} has no member`);
  return members[0];
}

/**
 * One fixed value per scalar, `success: true` on every type that has it, and a fixed member
 * for every abstract type. Enums take their first value and lists have two entries (the mock
 * store's deterministic behaviour).
 */
export function createDeterministicMocks(schema: GraphQLSchema): IMocks {
  const mocks: IMocks = {
    String: () => MOCK_STRING,
    Int: () => MOCK_INT,
    Float: () => MOCK_FLOAT,
    Boolean: () => true,
    ID: () => MOCK_ID,
  };
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isScalarType(type) && !isSpecifiedScalarType(type)) {
      mocks[type.name] = customScalarMock(type.name);
    } else if (isAbstractType(type)) {
      const member = defaultMemberOf(schema, type.name);
      const hasSuccess = isInterfaceType(type) && 'success' in type.getFields();
      mocks[type.name] = hasSuccess ? { __typename: () => member, success: () => true } : { __typename: () => member };
    } else if (isObjectType(type) && 'success' in type.getFields()) {
      mocks[type.name] = { success: () => true };
    }
  }
  return mocks;
}

type TypenameSource = { __typename?: unknown; $ref?: { typeName?: unknown } } | null | undefined;

/**
 * Resolves abstract types for resolver answers too: a plain object names its type with
 * `__typename`, a mock reference carries it; anything else gets the fixed member.
 */
export function abstractTypeResolvers(schema: GraphQLSchema): IResolvers {
  const resolvers: IResolvers = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isAbstractType(type)) continue;
    const member = defaultMemberOf(schema, type.name);
    resolvers[type.name] = {
      __resolveType: (value: TypenameSource) => {
        if (typeof value?.__typename === 'string') return value.__typename;
        if (typeof value?.$ref?.typeName === 'string') return value.$ref.typeName;
        return member;
      },
    };
  }
  return resolvers;
}

export interface MockedSchema {
  schema: GraphQLSchema;
  mockStore: IMockStore;
}

/** The schema with `resolvers` where they exist and the deterministic mocks everywhere else. */
export function addDeterministicMocks(schema: GraphQLSchema, resolvers: IResolvers): MockedSchema {
  const mockStore = createMockStore({
    schema,
    mocks: createDeterministicMocks(schema),
    mockGenerationBehavior: 'deterministic',
  });
  const resolverMaps = mergeResolverMaps([abstractTypeResolvers(schema), resolvers], {
    allowOverride: true,
  });
  return {
    schema: addMocksToSchema<IResolvers>({ schema, store: mockStore, resolvers: resolverMaps }),
    mockStore,
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Merges resolver maps type by type. Two maps that serve the same field are a mistake unless
 * `allowOverride` lets the later one win.
 */
export function mergeResolverMaps(
  maps: IResolvers[],
  { allowOverride = false }: { allowOverride?: boolean } = {},
): IResolvers {
  const merged: IResolvers = {};
  for (const map of maps) {
    for (const [typeName, typeResolvers] of Object.entries(map)) {
      const existing = merged[typeName];
      if (!isPlainObject(typeResolvers) || !isPlainObject(existing)) {
        if (existing !== undefined && !allowOverride) {
          throw new Error(`${typeName} is served by two resolver maps`);
        }
        merged[typeName] = typeResolvers;
        continue;
      }
      for (const fieldName of Object.keys(typeResolvers)) {
        if (fieldName in existing && !allowOverride) {
          throw new Error(`${typeName}.${fieldName} is served by two resolver maps`);
        }
      }
      merged[typeName] = { ...existing, ...typeResolvers } as IResolvers[string];
    }
  }
  return merged;
}
