/*
 * Maps each combined state of a listing, package, dispute or refund to a picture and to the screen
 * its card opens. One table holds both answers, and the sale list and the two lookups are read
 * from it, so they can't disagree. The lookups take any text and go through `knownState`, which
 * gives nothing for a state outside the table.
 */
import type { ImageSourcePropType } from 'react-native';

import canceledIcon from '@/assets/images/status-canceled-icon.png';
import completedIcon from '@/assets/images/status-completed-icon.png';
import deliveredIcon from '@/assets/images/status-delivered-icon.png';
import dispatchedIcon from '@/assets/images/status-dispatched-icon.png';
import disputeReceivedIcon from '@/assets/images/status-dispute-received-icon.png';
import draftIcon from '@/assets/images/status-draft-icon.png';
import expiredIcon from '@/assets/images/status-expired-icon.png';
import inTransitIcon from '@/assets/images/status-in-transit-icon.png';
import onHoldIcon from '@/assets/images/status-on-hold-icon.png';
import publishedIcon from '@/assets/images/status-published-icon.png';
import returnedIcon from '@/assets/images/status-returned-icon.png';
import returningIcon from '@/assets/images/status-returning-icon.png';
import unpublishedIcon from '@/assets/images/status-unpublished-icon.png';
import waitingToSendIcon from '@/assets/images/status-waiting-to-send-icon.png';
import type { Plimox_MerchandiseCombinedStateEnum } from '@/graphql/__generated__/graphql';

/**
 * The template literal turns the generated enum into a union of its string values, so plain
 * strings can serve as keys. As the table is a `Record` over this union, a state added to the enum
 * fails the type check until it has a row.
 */
export type CombinedState = `${Plimox_MerchandiseCombinedStateEnum}`;

type StateRow = { icon: ImageSourcePropType; target: 'ListingDetails' | 'SaleDetails' };

/**
 * `listing` and `sale` are constants called while the table is built, so they must stay above it.
 */
const listing = (icon: ImageSourcePropType): StateRow => ({ icon, target: 'ListingDetails' });
const sale = (icon: ImageSourcePropType): StateRow => ({ icon, target: 'SaleDetails' });

/** Every state the app knows: its picture and the screen its card opens. */
export const COMBINED_STATES: Readonly<Record<CombinedState, StateRow>> = {
  MERCHANDISE_DRAFT: listing(draftIcon),
  MERCHANDISE_PRE_LAUNCH: listing(onHoldIcon),
  MERCHANDISE_ON_HOLD: listing(onHoldIcon),
  MERCHANDISE_REQUESTED_CHANGES: listing(onHoldIcon),
  MERCHANDISE_PUBLISHED: listing(publishedIcon),
  MERCHANDISE_HIDDEN: listing(unpublishedIcon),
  MERCHANDISE_DISABLED: listing(unpublishedIcon),
  MERCHANDISE_EXPIRED: listing(expiredIcon),
  MERCHANDISE_ABANDONED: listing(canceledIcon),
  MERCHANDISE_REMOVED: listing(canceledIcon),
  MERCHANDISE_RESERVED: sale(canceledIcon),
  MERCHANDISE_SOLD: sale(publishedIcon),
  PACKAGE_CREATED: sale(waitingToSendIcon),
  PACKAGE_DISPATCHED: sale(dispatchedIcon),
  PACKAGE_IN_TRANSIT: sale(inTransitIcon),
  PACKAGE_DELIVERED: sale(deliveredIcon),
  PACKAGE_ARRIVED: sale(completedIcon),
  PACKAGE_RETURNING: sale(returningIcon),
  PACKAGE_RETURNED: sale(returnedIcon),
  PACKAGE_CANCELLED: sale(canceledIcon),
  PACKAGE_LOST_IN_TRANSIT: sale(disputeReceivedIcon),
  DISPUTE_PENDING: sale(disputeReceivedIcon),
  REFUND_COMPLETED: sale(completedIcon),
};

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as states; null, undefined
 * and the empty text give undefined as well.
 */
function knownState(state: string | null | undefined): StateRow | undefined {
  return state && Object.hasOwn(COMBINED_STATES, state) ? COMBINED_STATES[state as CombinedState] : undefined;
}

/** The states whose card opens the sale rather than the listing. */
export const saleCombinedStates: readonly CombinedState[] = (Object.keys(COMBINED_STATES) as CombinedState[]).filter(
  (state) => COMBINED_STATES[state].target === 'SaleDetails',
);

/**
 * The row decides, not the prefix: `MERCHANDISE_SOLD` gives true and `MERCHANDISE_PUBLISHED`
 * false. An unknown or missing state gives false.
 */
export function isSaleState(state: string | null | undefined): boolean {
  return knownState(state)?.target === 'SaleDetails';
}

/** The picture of a state; none for a state the app doesn't know. */
export function stateIcon(state: string | null | undefined): ImageSourcePropType | undefined {
  return knownState(state)?.icon;
}
