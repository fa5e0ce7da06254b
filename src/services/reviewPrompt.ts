import { Keyboard } from 'react-native';

import { ReviewRequestOverlayContent } from '@/components/ReviewRequestOverlayContent/ReviewRequestOverlayContent';
import { showOverlay } from '@/navigation/helpers';
import { storeReview } from '@/platform/storeReview';
import { getRemoteNumber } from '@/services/remoteConfig';
import { reviewDate } from '@/store/models/review';
import { store } from '@/store/rootStore';

/** The moments of success that earn review points, with their remote key and default points. */
export const REVIEW_MILESTONES = {
  AUTHENTICATION: { key: 'REVIEW_MILESTONE_AUTHENTICATION', points: 1 },
  CREATE_LISTING: { key: 'REVIEW_MILESTONE_CREATE_LISTING', points: 3 },
  MONEY_WITHDRAWN: { key: 'REVIEW_MILESTONE_MONEY_WITHDRAWN', points: 10 },
  PRODUCT_VIEW: { key: 'REVIEW_MILESTONE_PRODUCT_VIEW', points: 0.2 },
  PURCHASE: { key: 'REVIEW_MILESTONE_PURCHASE', points: 5 },
} as const;

export type ReviewMilestoneEvent = keyof typeof REVIEW_MILESTONES;

const DEFAULT_POINTS = 15;
const DEFAULT_DAYS = 7;
const DEFAULT_MAX_REQUESTS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
// A user never asked counts as asked this long ago.
const NEVER_ASKED_DAYS = 10;

function isMilestone(event: string): event is ReviewMilestoneEvent {
  return Object.hasOwn(REVIEW_MILESTONES, event);
}

/** Whether the points, the days since the last ask and the number of asks allow an ask now. */
function thresholdsPassed(now: number): boolean {
  const { reviewPoints, lastReviewDate, reviewRequests } = store.getState().review;
  const last = reviewDate(lastReviewDate)?.getTime() ?? now - NEVER_ASKED_DAYS * DAY_MS;
  const days = (now - last) / DAY_MS;
  if (reviewPoints <= getRemoteNumber('REVIEW_MILESTONE_POINTS', DEFAULT_POINTS)) return false;
  if (days <= getRemoteNumber('REVIEW_MILESTONE_DAYS', DEFAULT_DAYS)) return false;
  return reviewRequests < getRemoteNumber('REVIEW_MILESTONE_MAX_REQUESTS', DEFAULT_MAX_REQUESTS);
}

/**
 * Adds the event's points and, when the thresholds allow, offers the review sheet. Resolves when
 * the check is done and any sheet has been requested.
 */
export async function updateReviewPoints(event: ReviewMilestoneEvent | string): Promise<void> {
  if (isMilestone(event)) {
    const { key, points } = REVIEW_MILESTONES[event];
    store.dispatch.review.setReviewPoints(getRemoteNumber(key, points));
  }

  if (!thresholdsPassed(Date.now())) return;
  if (!(await storeReview.isAvailable().catch(() => false))) return;
  // Read and updated in one step after the wait, so that events arriving together ask once.
  const now = Date.now();
  if (!thresholdsPassed(now)) return;
  // The ask counts when the sheet is offered, whatever the user then does.
  store.dispatch.review.setLastReviewDate(new Date(now));
  Keyboard.dismiss();
  await showOverlay(
    'BottomSheetOverlay',
    { component: ReviewRequestOverlayContent, onRatePress: () => storeReview.requestReview() },
    {},
    false,
  );
}
