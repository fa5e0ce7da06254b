export interface ReviewState {
  /** Milestone points summed so far; may be fractional. */
  reviewPoints: number;
  reviewRequests: number;
  /** A date while the process that set it runs; ISO-8601 text after a restart. */
  lastReviewDate: Date | string | undefined;
}

export const REVIEW_DEFAULTS: ReviewState = {
  reviewPoints: 0,
  reviewRequests: 0,
  lastReviewDate: undefined,
};

/** `lastReviewDate` as a date, whichever of its two forms it holds. */
export function reviewDate(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const review = {
  state: REVIEW_DEFAULTS,
  reducers: {
    setReviewPoints(state: ReviewState, points: number): ReviewState {
      return { ...state, reviewPoints: state.reviewPoints + points };
    },
    setLastReviewDate(state: ReviewState, lastReviewDate: Date | string): ReviewState {
      return { ...state, lastReviewDate, reviewRequests: state.reviewRequests + 1 };
    },
  },
};
