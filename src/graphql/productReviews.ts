/*
 * Pairs the mutation that sends a vote on a review with a fragment for reading that review's vote
 * fields from the Apollo cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ReviewVoteFieldsFragment,
  type UpdateProductReviewHelpfulnessProductMutation,
  type UpdateProductReviewHelpfulnessProductMutationVariables,
} from '@/graphql/__generated__/graphql';

/**
 * The response carries no review, so Apollo can't update the cached one from it; the count and the
 * helpfulness entry have to be changed separately. success is part of the data, so a request that
 * raises no error can still report false.
 */
export const MUTATION_RATE_REVIEW: TypedDocumentNode<
  UpdateProductReviewHelpfulnessProductMutation,
  UpdateProductReviewHelpfulnessProductMutationVariables
> = gql`
  mutation UpdateProductReviewHelpfulnessProduct(
    $input: UpdateProductReviewHelpfulnessInput!
    $context: ContextInput
  ) {
    updateProductReviewHelpfulness(input: $input, context: $context) {
      eventNotificationTopic
      success
    }
  }
`;

// The fields of a review that a vote changes, read from its cache entry.
export const REVIEW_VOTE_FIELDS: TypedDocumentNode<ReviewVoteFieldsFragment> = gql`
  fragment ReviewVoteFields on Review {
    shortId
    helpfulTotalCount
    helpfulness {
      helpfulness
    }
  }
`;
