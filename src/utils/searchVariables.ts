import { type DocumentNode, Kind, type TypeNode } from 'graphql';

import { SEARCH_ENUMS, SEARCH_INPUTS } from '@/graphql/searchInputTypes';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value of the named type is one the server takes (null counts as absent). */
function acceptsNamed(typeName: string, value: unknown): boolean {
  switch (typeName) {
    case 'String':
    case 'ID':
    case 'AvailableCurrencyType':
      return typeof value === 'string';
    case 'Int':
      return Number.isInteger(value) && Math.abs(value as number) <= 2 ** 31 - 1;
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value);
    case 'Boolean':
      return typeof value === 'boolean';
  }
  const values = SEARCH_ENUMS[typeName];
  if (values) return typeof value === 'string' && values.includes(value);
  const fields = SEARCH_INPUTS[typeName];
  if (!fields || !isPlainObject(value)) return false;
  return Object.entries(value).every(
    ([field, fieldValue]) =>
      field in fields && (fieldValue === undefined || fieldValue === null || acceptsNamed(fields[field], fieldValue)),
  );
}

function accepts(type: TypeNode, value: unknown): boolean {
  if (type.kind === Kind.NON_NULL_TYPE) return value !== null && value !== undefined && accepts(type.type, value);
  if (value === null || value === undefined) return true;
  if (type.kind === Kind.LIST_TYPE) return Array.isArray(value) && value.every((item) => accepts(type.type, item));
  return acceptsNamed(type.name.value, value);
}

/**
 * The values that a search document declares as variables and whose types take them; whatever
 * else the shared filters hold stays out of the request, so that it never answers 400.
 */
export function acceptedVariables(document: DocumentNode, values: Record<string, unknown>): Record<string, unknown> {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const accepted: Record<string, unknown> = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value = values[name];
    if (value !== undefined && accepts(definition.type, value)) accepted[name] = value;
  }
  return accepted;
}
