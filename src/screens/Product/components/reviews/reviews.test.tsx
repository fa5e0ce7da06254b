/*
 * Tests the review and merchant rating cards through rendered components, with votes running
 * against a real Apollo cache. voteClient replaces the network with a link that holds each vote
 * open, so a test can look at the screen before the answer and then choose the outcome. showReview
 * fills the cache, renders one ReviewItem and returns a settle helper that answers votes by their
 * sending order. The sheet tests add fake timers, since opening is debounced, and spy on the
 * navigation helpers to see what reaches the sheet.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { type ReviewVoteFieldsFragment } from '@/graphql/__generated__/graphql';
import { createCache } from '@/graphql/cache';
import { REVIEW_VOTE_FIELDS } from '@/graphql/productReviews';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { Props } from '@/navigation/navigationCore';
import '@/navigation/registry';
import { helpfulCount } from '@/screens/Product/components/reviews/cardRow';
import { MerchantRatingCard } from '@/screens/Product/components/reviews/MerchantRatingCard';
import { MerchantRatingItem } from '@/screens/Product/components/reviews/MerchantRatingItem';
import { ProductReviews } from '@/screens/Product/components/reviews/ProductReviews';
import { type ProductReview } from '@/screens/Product/components/reviews/ReviewCard';
import { ReviewItem } from '@/screens/Product/components/reviews/ReviewItem';
import { voteDelta } from '@/screens/Product/components/reviews/useReviewVote';
import { renderWithProviders } from '@/test/renderWithProviders';

// Fake timers and spies on the shared helpers module would otherwise carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The two failures differ: 'refused' is an answer that arrives with success false, 'error' is a
 * request that gets no answer.
 */
type Settle = (outcome: 'ok' | 'refused' | 'error') => void;

// Holds each vote until the test settles it.
function voteClient() {
  // One entry per vote, in the order sent, so pending[0] answers the oldest.
  const pending: Settle[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Runs when the mutation subscribes to the link; nothing is emitted until the stored
        // function is called.
        pending.push((outcome) => {
          // Reaches the error callback of useReviewVote, while a refusal below reaches its update
          // callback.
          if (outcome === 'error') {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({
            data: {
              updateProductReviewHelpfulness: {
                __typename: 'UpdateProductReviewHelpfulnessPayload',
                eventNotificationTopic: null,
                success: outcome === 'ok',
              },
            },
          });
          // The link ends after one answer, as a mutation's request does.
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache() }), pending };
}

/**
 * No vote yet and a count of 5, the starting point for the sums in the tests below.
 */
const REVIEW: ProductReview = {
  shortId: 'r1',
  userAlias: 'Player1',
  avgRating: 4,
  review: 'Great',
  helpfulTotalCount: 5,
  helpfulness: { helpfulness: null },
  translation: null,
};

/**
 * cache.modify changes only fields an entity already has, so the review must be in the cache
 * before a vote can show on it.
 */
function writeReview(client: ApolloClient, review: ProductReview) {
  client.cache.writeFragment({
    fragment: REVIEW_VOTE_FIELDS,
    // As an answer brings it, with its type name.
    data: {
      __typename: 'Review',
      shortId: review.shortId ?? null,
      helpfulTotalCount: review.helpfulTotalCount ?? null,
      helpfulness: { helpfulness: review.helpfulness?.helpfulness ?? null },
    } as ReviewVoteFieldsFragment,
  });
}

/**
 * The cache is filled before rendering, so the card's fragment is complete from its first render.
 */
async function showReview(review: ProductReview = REVIEW, loggedIn = true) {
  const { client, pending } = voteClient();
  writeReview(client, review);
  await renderWithProviders(<ReviewItem item={review} />, {
    client,
    initialState: { auth: { loggedIn } } as never,
  });
  const settle = async (outcome: Parameters<Settle>[0], index = 0) => {
    // Answering inside act lets the resulting state updates render before the test goes on.
    await act(async () => pending[index](outcome));
  };
  return { client, settle };
}

/**
 * A function rather than a value, so each call reads the tree as it is after the latest render.
 */
const count = () => screen.getByTestId('review_item.card.count');
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the helpful count', () => {
  it.each([
    [0, '0', 'accent'],
    [-1, '-1', 'error'],
    [5, '+5', 'accent'],
    [null, '0', 'accent'],
  ])('%j', (n, text, color) => {
    expect(helpfulCount(n)).toEqual({ text, color });
  });

  // Switching takes back the old vote and adds the new one: from HELPFUL to NOT_HELPFUL is -1 and
  // -1 again, so -2.
  it.each([
    [null, 'HELPFUL', 1],
    [null, 'NOT_HELPFUL', -1],
    ['HELPFUL', 'NOT_HELPFUL', -2],
    ['NOT_HELPFUL', 'HELPFUL', 2],
  ] as const)('moves from %j by a %s vote', (current, vote, delta) => {
    expect(voteDelta(current, vote)).toBe(delta);
  });
});

describe('votes', () => {
  it('from +5: HELPFUL gives +6 at once, then NOT_HELPFUL +4; buttons off in flight and for the vote', async () => {
    const { settle } = await showReview();
    await fireEvent.press(screen.getByTestId('review_item.card.upvote'));
    // Checked before any answer: 5 + 1 = 6 comes from the optimistic cache write.
    expect(count()).toHaveTextContent('+6');
    expect(disabled('review_item.card.upvote')).toBe(true);
    expect(disabled('review_item.card.downvote')).toBe(true);
    await settle('ok');
    // The request is over, but the upvote stays off because it is now the current vote.
    expect(disabled('review_item.card.upvote')).toBe(true);
    expect(disabled('review_item.card.downvote')).toBe(false);
    await fireEvent.press(screen.getByTestId('review_item.card.downvote'));
    // A switch moves the count by -2, so 6 becomes 4.
    expect(count()).toHaveTextContent('+4');
    // Index 1, because this is the second vote sent.
    await settle('ok', 1);
    // An accepted answer must leave the optimistic count alone.
    expect(count()).toHaveTextContent('+4');
    expect(screen.queryByTestId('review_item.card.failure')).toBeNull();
  });

  it('from no vote, NOT_HELPFUL gives +4', async () => {
    await showReview();
    await fireEvent.press(screen.getByTestId('review_item.card.downvote'));
    expect(count()).toHaveTextContent('+4');
  });

  // Both outcomes end in the same undo, which writes back the count of 5 and the empty vote; that
  // is why the upvote is enabled again at the end.
  it.each([['error'], ['refused']] as const)('an %s brings the count back and shows the failure', async (outcome) => {
    const { settle } = await showReview();
    await fireEvent.press(screen.getByTestId('review_item.card.upvote'));
    await settle(outcome);
    expect(count()).toHaveTextContent('+5');
    expect(screen.getByTestId('review_item.card.failure')).toBeTruthy();
    expect(disabled('review_item.card.upvote')).toBe(false);
  });

  // Two cards show the same cached review, each with its own sending state, which allows a second
  // vote while the first is still open.
  it("leaves a newer vote on the review when an older one's failure comes", async () => {
    const { client, pending } = voteClient();
    writeReview(client, REVIEW);
    await renderWithProviders(
      <>
        <ReviewItem item={REVIEW} testID="first" />
        <ReviewItem item={REVIEW} testID="second" />
      </>,
      { client, initialState: { auth: { loggedIn: true } } as never },
    );
    await fireEvent.press(screen.getByTestId('first.card.upvote'));
    await fireEvent.press(screen.getByTestId('second.card.downvote'));
    // The second card already sees the first card's vote, so its downvote is a switch: 5 + 1 = 6,
    // then 6 - 2 = 4.
    expect(screen.getByTestId('second.card.count')).toHaveTextContent('+4');
    // The failed vote is no longer the newest on this review. Undoing it would write 5 back over
    // the second card's vote; instead, only the failure message appears.
    await act(async () => pending[0]('error'));
    expect(screen.getByTestId('second.card.count')).toHaveTextContent('+4');
    expect(screen.getByTestId('first.card.failure')).toBeTruthy();
  });

  it('shows no vote buttons signed out', async () => {
    await showReview(REVIEW, false);
    expect(screen.queryByTestId('review_item.card.upvote')).toBeNull();
    expect(count()).toHaveTextContent('+5');
  });
});

describe('the review sheet', () => {
  // An overlay left open by one test would otherwise still be there in the next.
  beforeEach(() => navigation.dismissAllOverlays());

  it('opens once for two presses within 200 ms and follows a vote', async () => {
    jest.useFakeTimers();
    // The resolved value becomes the sheet id that ReviewItem stores and later passes to
    // updateProps.
    const show = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
    const update = jest.spyOn(helpers, 'updateProps').mockImplementation(() => undefined);
    await showReview();
    await fireEvent.press(screen.getByTestId('review_item'));
    await fireEvent.press(screen.getByTestId('review_item'));
    // Moves the clock past the debounce, and act lets the promise with the sheet id resolve.
    await act(async () => jest.advanceTimersByTime(200));
    expect(show).toHaveBeenCalledTimes(1);
    expect((show.mock.calls[0][1] as { full: boolean }).full).toBe(true);

    // The vote buttons lie beside the card's press area, not in it.
    expect(within(screen.getByTestId('review_item')).queryByTestId('review_item.card.upvote')).toBeNull();
    await fireEvent.press(screen.getByTestId('review_item.card.upvote'));
    // With fake timers on, the re-render that follows the cache change needs the clock to move.
    await act(async () => jest.advanceTimersByTime(10));
    expect(update).toHaveBeenLastCalledWith(
      'BottomSheetOverlay',
      expect.objectContaining({ item: expect.objectContaining({ helpfulTotalCount: 6 }) }),
    );
  });

  // Each case ends the sheet in its own way and then expects the same result: a vote sent
  // afterwards updates no sheet.
  it.each<[string, (sheet: { id: string; onClose: () => void }) => unknown]>([
    ['its onClose', (sheet) => sheet.onClose()],
    // A pan down hides the overlay without `onClose`.
    ['its overlay disappearing', (sheet) => navigation.dismissOverlay(sheet.id)],
  ])('forgets its id on %s, so a later vote reaches no other sheet', async (_, end) => {
    jest.useFakeTimers();
    // Opens a real overlay through navigation instead of a canned id, so that dismissing it raises
    // the disappear event ReviewItem listens for.
    const show = jest
      .spyOn(helpers, 'showOverlay')
      .mockImplementation((name, props) => navigation.showOverlay({ name, passProps: props as Props }));
    const update = jest.spyOn(helpers, 'updateProps').mockImplementation(() => undefined);
    const { settle } = await showReview();
    await fireEvent.press(screen.getByTestId('review_item'));
    await act(async () => jest.advanceTimersByTime(200));
    // The spy returned navigation's promise, so awaiting it gives the id of the open sheet.
    const id = await show.mock.results[0].value;
    const { onClose } = show.mock.calls[0][1] as { onClose: () => void };

    await fireEvent.press(screen.getByTestId('review_item.card.upvote'));
    await act(async () => jest.advanceTimersByTime(10));
    // Shows that the id was held while the sheet was open; without this step the closing check
    // could pass for a sheet that was never tracked.
    expect(update).toHaveBeenCalledWith(id, expect.anything());
    // The vote buttons are off while a vote is in flight, so the first must settle before the
    // second press can count.
    await settle('ok');

    await act(async () => {
      await end({ id, onClose });
    });
    // Drops the calls made by the first vote, leaving the last check to the second one.
    update.mockClear();
    await fireEvent.press(screen.getByTestId('review_item.card.downvote'));
    await act(async () => jest.advanceTimersByTime(10));
    // 5 + 1 - 2 = 4 proves that the second vote did go through, so the silence of updateProps
    // means something.
    expect(count()).toHaveTextContent('+4');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('ProductReviews', () => {
  it('loads 14 reviews as 10, then 4 at the row end, and asks no third page', async () => {
    await renderWithProviders(<ProductReviews slug="cyber-drift-2077-steam-key" />);
    // The title shows the total from the answer, not the number of cards loaded, which is 10 at
    // this point.
    await waitFor(() => expect(screen.getByTestId('product_reviews.title')).toHaveTextContent('Reviews 14'));
    const row = screen.getByTestId('product_reviews.row');
    expect(row.props.data).toHaveLength(10);
    // The list isn't scrolled in a test, so its end handler is called by hand.
    await act(async () => row.props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('product_reviews.row').props.data).toHaveLength(14));
    // The last page reported no next one, so loadNextPage returns at once and the row keeps its 14
    // cards.
    await act(async () => screen.getByTestId('product_reviews.row').props.onEndReached());
    expect(screen.getByTestId('product_reviews.row').props.data).toHaveLength(14);
  });

  it('draws nothing for a product without reviews', async () => {
    await renderWithProviders(<ProductReviews slug="starfall-odyssey-psn-key" />);
    // The section is also empty before the answer, so pending work gets a turn before the check.
    await act(async () => undefined);
    expect(screen.queryByTestId('product_reviews')).toBeNull();
  });
});

describe('MerchantRatingCard', () => {
  it.each([
    ['NEGATIVE', '', 'negative', 'The buyer did not provide additional comments', 'white4'],
    ['POSITIVE', 'Fast', 'positive', 'Fast', 'white3'],
  ])('%s %j', async (rating, note, mark, text) => {
    await renderWithProviders(
      <MerchantRatingCard item={{ rating, ratingNote: note, createdAt: '2026-11-03T13:05:00Z' }} />,
    );
    expect(screen.getByTestId(`merchant_rating_card.${mark}`)).toBeTruthy();
    expect(screen.getByTestId('merchant_rating_card.note')).toHaveTextContent(text);
    // The pattern accepts any hour but fixes the day and the minutes.
    expect(screen.getByTestId('merchant_rating_card.date')).toHaveTextContent(/^03\/11\/2026, \d{1,2}:05$/);
  });

  it('opens its sheet unguarded, once for two presses', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
    await renderWithProviders(<MerchantRatingItem item={{ rating: 'POSITIVE' }} />);
    await fireEvent.press(screen.getByTestId('merchant_rating_item'));
    await fireEvent.press(screen.getByTestId('merchant_rating_item'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(show).toHaveBeenCalledTimes(1);
    // The fourth argument of showOverlay, which ReviewItem leaves out when it opens its own sheet.
    expect(show.mock.calls[0][3]).toBe(false);
  });
});
