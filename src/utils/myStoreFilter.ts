import type {
  Plimox_CurrentlySellingsSortEnum,
  Plimox_MerchandiseCombinedStateEnum,
} from '@/graphql/__generated__/graphql';

/** What the seller's store filters its two lists by; never stored. */
export type MyStoreFilterState = {
  text: string;
  showCompleted: boolean;
  sortBy: Plimox_CurrentlySellingsSortEnum;
  /** Left out (never null) while no type is chosen, so each filter keeps one cached answer. */
  combinedState?: Plimox_MerchandiseCombinedStateEnum;
};

export const DEFAULT_MY_STORE_FILTER: MyStoreFilterState = {
  text: '',
  showCompleted: false,
  sortBy: 'CREATED_AT_DESC',
};

/** The filter choices in force: a type, or completed items shown without one. Sort and text never count. */
export function myStoreFilterCount({ combinedState, showCompleted }: MyStoreFilterState): number {
  if (combinedState) return 1;
  return showCompleted ? 1 : 0;
}

/** The two queries' variables of a filter, without an unset type. */
export function myStoreFilterVariables({ text, showCompleted, sortBy, combinedState }: MyStoreFilterState) {
  return combinedState ? { text, showCompleted, sortBy, combinedState } : { text, showCompleted, sortBy };
}
