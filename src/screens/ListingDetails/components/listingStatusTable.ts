import type { CombinedState } from '@/utils/combinedStates';

export type ListingAction = 'edit' | 'share' | 'preview' | 'delete';

/** What the status block draws for a state: its head, the line under the text, the bar's actions. */
export type ListingStatusRow = {
  head: 'switch' | 'icon';
  under: 'refresh' | 'changes' | null;
  actions: readonly ListingAction[];
};

const EDIT_DELETE: readonly ListingAction[] = ['edit', 'delete'];

export const LISTING_STATUS_ROWS: Partial<Readonly<Record<CombinedState, ListingStatusRow>>> = {
  MERCHANDISE_PUBLISHED: { head: 'switch', under: null, actions: ['edit', 'share', 'preview', 'delete'] },
  MERCHANDISE_HIDDEN: { head: 'switch', under: null, actions: EDIT_DELETE },
  MERCHANDISE_EXPIRED: { head: 'icon', under: 'refresh', actions: EDIT_DELETE },
  MERCHANDISE_REQUESTED_CHANGES: { head: 'icon', under: 'changes', actions: EDIT_DELETE },
  MERCHANDISE_DRAFT: { head: 'icon', under: null, actions: EDIT_DELETE },
  MERCHANDISE_ON_HOLD: { head: 'icon', under: null, actions: EDIT_DELETE },
  MERCHANDISE_DISABLED: { head: 'icon', under: null, actions: ['delete'] },
  MERCHANDISE_ABANDONED: { head: 'icon', under: null, actions: ['delete'] },
};

// Every other state (pre-launch, removed, one the app doesn't know): the icon, and no bar.
const OTHER: ListingStatusRow = { head: 'icon', under: null, actions: [] };

export function listingStatusRow(state: string | null | undefined): ListingStatusRow {
  return (state && Object.hasOwn(LISTING_STATUS_ROWS, state) && LISTING_STATUS_ROWS[state as CombinedState]) || OTHER;
}
