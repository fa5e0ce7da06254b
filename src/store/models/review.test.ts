/*
 * Checks that points accumulate across calls, and that a stored date reads back alike as a Date or
 * as ISO text.
 */
import { review, REVIEW_DEFAULTS, reviewDate } from '@/store/models/review';

describe('review model', () => {
  it('sums fractional points', () => {
    let state = REVIEW_DEFAULTS;
    // Adding 0.2 repeatedly passes through 0.6000000000000001, hence the approximate comparison.
    for (let i = 0; i < 5; i += 1) state = review.reducers.setReviewPoints(state, 0.2);
    expect(state.reviewPoints).toBeCloseTo(1);
  });

  it('counts each ask and reads its date in either form', () => {
    const asked = new Date('2024-03-01T10:00:00.000Z');
    const state = review.reducers.setLastReviewDate(REVIEW_DEFAULTS, asked);
    expect(state.reviewRequests).toBe(1);
    expect(reviewDate(state.lastReviewDate)?.getTime()).toBe(asked.getTime());
    expect(reviewDate(asked.toISOString())?.getTime()).toBe(asked.getTime());
    expect(reviewDate(undefined)).toBeUndefined();
  });
});
