import generated from '@/graphql/__generated__/possibleTypes';

export type PossibleTypes = Record<string, string[]>;

// Code-point order, so that `PC_CPUAuction` comes before `PC_ChassisAuction`.
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Abstract type name to its member object types, both sorted; generated from the schema. */
export function sortPossibleTypes(table: Record<string, readonly string[]>): PossibleTypes {
  return Object.fromEntries(
    Object.keys(table)
      .sort(byCodePoint)
      .map((key) => [key, [...table[key]].sort(byCodePoint)]),
  );
}

export const possibleTypes: PossibleTypes = sortPossibleTypes(generated.possibleTypes);
