import { type ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_RATE_REVIEW } from '@/graphql/productReviews';

export type Vote = 'HELPFUL' | 'NOT_HELPFUL';

export type VotedReview = {
  shortId?: string | null;
  helpfulTotalCount?: number | null;
  helpfulness?: { helpfulness?: string | null } | null;
};

/** How far a vote moves the count: 1 from no vote, 2 when it switches from the other one. */
export function voteDelta(current: string | null | undefined, vote: Vote): number {
  const step = vote === 'HELPFUL' ? 1 : -1;
  return current === 'HELPFUL' || current === 'NOT_HELPFUL' ? 2 * step : step;
}

// The newest vote sent on each review, so that an older vote's failure leaves a newer one alone.
const newestVote = new Map<string, number>();
let votesSent = 0;

function writeVote(cache: ApolloCache, shortId: string, helpfulness: string | null, count: (old: number) => number) {
  cache.modify({
    id: cache.identify({ __typename: 'Review', shortId }),
    fields: {
      helpfulness: (old: unknown) => ({ ...(typeof old === 'object' && old !== null ? old : {}), helpfulness }),
      helpfulTotalCount: (old: unknown) => count(typeof old === 'number' ? old : 0),
    },
  });
}

/**
 * A vote on a review: the cached review shows it at once; a failed or refused vote is shown and
 * undone, unless a newer vote on that review has been sent since.
 */
export function useReviewVote(review: VotedReview) {
  const { cache } = useApolloClient();
  const [send, { loading }] = useMutation(MUTATION_RATE_REVIEW);
  const [failure, setFailure] = useState<MutationFailureValue>(null);

  const vote = (value: Vote) => {
    const shortId = review.shortId;
    const current = review.helpfulness?.helpfulness ?? null;
    if (!shortId || current === value) return;
    const before = review.helpfulTotalCount ?? 0;
    votesSent += 1;
    const mine = votesSent;
    newestVote.set(shortId, mine);
    setFailure(null);
    const undo = (failed: MutationFailureValue) => {
      setFailure(failed);
      if (newestVote.get(shortId) === mine) writeVote(cache, shortId, current, () => before);
    };
    send({
      variables: { input: { reviewShortId: shortId, helpfulness: value } },
      update: (_cache, { data }) => {
        if (data?.updateProductReviewHelpfulness?.success !== true) undo({ refused: true });
      },
      error: (error) => undo({ error }),
    });
    const delta = voteDelta(current, value);
    writeVote(cache, shortId, value, (old) => old + delta);
  };

  return { vote, sending: loading, failure };
}
