/*
 * Holds the variable filter of the store searches to the real GraphQL schema, built locally by
 * `buildTypeSchema`. One test walks the types behind both documents' variables and compares them
 * with the hand-kept tables that `acceptsNamed` reads. The others pass filter values through
 * `acceptedVariables` and judge what is left, either with graphql's own variable check or against
 * an expected object.
 */
import {
  getNamedType,
  getVariableValues,
  isEnumType,
  isInputObjectType,
  Kind,
  type OperationDefinitionNode,
  typeFromAST,
} from 'graphql';

import { SEARCH_ENUMS, SEARCH_INPUTS } from '@/graphql/searchInputTypes';
import { GET_STORE_PLIMOX, GET_STORE_SEARCH } from '@/graphql/storeQueries';
import { filterDefaults } from '@/store/models/filters';
import { acceptedVariables } from '@/utils/searchVariables';
import { buildTypeSchema } from '@local-api/src/schema';

const schema = buildTypeSchema();
const documents = [
  ['store', GET_STORE_SEARCH],
  ['plimoxSearch', GET_STORE_PLIMOX],
] as const;
const operation = (document: (typeof documents)[number][1]) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;

// `toEqual` fails in both directions: when the tables lack something the schema has, and when they
// still hold something the variables no longer reach.
it('the type table holds every enum and input of the search variables, as the schema has them', () => {
  const enums: Record<string, string[]> = {};
  const inputs: Record<string, Record<string, string>> = {};
  // Records an enum or input type by name and goes on into an input's fields; scalars match
  // neither branch and end the walk. A type reached twice is written again with the same content.
  const visit = (name: string) => {
    const type = schema.getType(name);
    if (isEnumType(type)) enums[name] = type.getValues().map((value) => value.name);
    if (isInputObjectType(type)) {
      inputs[name] = {};
      for (const field of Object.values(type.getFields())) {
        // The text keeps list and non-null marks, so the table must repeat them exactly, while the
        // walk goes on with the bare type inside.
        inputs[name][field.name] = String(field.type);
        visit(getNamedType(field.type).name);
      }
    }
  };
  for (const [, document] of documents) {
    for (const definition of operation(document).variableDefinitions ?? []) {
      const type = typeFromAST(schema, definition.type);
      if (type) visit(getNamedType(type).name);
    }
  }
  expect(SEARCH_ENUMS).toEqual(enums);
  expect(SEARCH_INPUTS).toEqual(inputs);
});

// Filters as the shared model can hold them, from either half of the catalogue.
const mixed = {
  ...filterDefaults(),
  searchType: 'PLIMOX_GAMES',
  platforms: ['NINTENDO-SWITCH'],
  os: ['WINDOWS'],
  conditions: ['NEW'],
  productTypes: ['plimox_console'],
  consoleModels: ['switch-lite'],
  types: ['GAME'],
  sortBy: 'DATE_DESC',
  price: { from: 1500, currency: 'EUR' },
  rangeFrom: 15,
  airflow: { from: 1.5 },
  coreClock: { from: 1.5 },
  preorder: 'yes',
  text: 'mario',
  unknownKey: 'x',
};

describe.each(documents)('%s', (_name, document) => {
  it('sends only values the server takes', () => {
    const variables = acceptedVariables(document, mixed);
    // graphql's check looks only at declared variables and passes over extra keys, so the names
    // are compared separately below.
    const answer = getVariableValues(schema, operation(document).variableDefinitions ?? [], variables);
    expect(answer.errors).toBeUndefined();
    const declared = (operation(document).variableDefinitions ?? []).map(
      (definition) => definition.variable.name.value,
    );
    expect(declared).toEqual(expect.arrayContaining(Object.keys(variables)));
  });

  it('keeps what it declares and takes', () => {
    // `first` isn't set in `mixed`; its 20 comes from `filterDefaults`.
    expect(acceptedVariables(document, mixed)).toMatchObject({ text: 'mario', sortBy: 'DATE_DESC', first: 20 });
  });
});

// A value is kept or dropped whole, never trimmed: `{ from: 1, min: 2 }` loses its good `from`
// too, because `min` is no field of the price input. 1.5 fails for `airflow`, whose bound is an
// integer, but passes for `coreClock`, whose bound is a float.
it.each([
  ['the marketplace search type', GET_STORE_SEARCH, { searchType: 'PLIMOX_GAMES' }, {}],
  ['a marketplace platform', GET_STORE_SEARCH, { platforms: ['NINTENDO-SWITCH'] }, {}],
  ['a store platform', GET_STORE_SEARCH, { platforms: ['STEAM'] }, { platforms: ['STEAM'] }],
  ['an undeclared list', GET_STORE_SEARCH, { consoleModels: ['switch-lite'] }, {}],
  ['a game search type', GET_STORE_PLIMOX, { searchType: 'PLIMOX_GAMES' }, { searchType: 'PLIMOX_GAMES' }],
  ['a store-only list', GET_STORE_PLIMOX, { os: ['WINDOWS'] }, {}],
  ['a fractional integer range', GET_STORE_PLIMOX, { airflow: { from: 1.5 } }, {}],
  ['a fractional float range', GET_STORE_PLIMOX, { coreClock: { from: 1.5 } }, { coreClock: { from: 1.5 } }],
  ['an unknown field of a price', GET_STORE_PLIMOX, { price: { from: 1, min: 2 } }, {}],
  ['a list with a null item where none may be', GET_STORE_PLIMOX, { platforms: [null] }, {}],
  ['a single text where a list is', GET_STORE_PLIMOX, { platforms: 'ps5' }, {}],
])('%s', (_case, document, values, expected) => {
  expect(acceptedVariables(document, values)).toEqual(expected);
});
