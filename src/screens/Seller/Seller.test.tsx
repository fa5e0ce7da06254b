/*
 * Tests the seller page from its small pieces up to the whole screen. The header, ring and link
 * tests feed hand-made data to one component or function. The screen tests start through `open`,
 * which mounts the page on a recording client and gives back the operations sent. Paging and
 * retries are then proved by what was requested as well as by what is on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ringAngles } from '@/screens/Seller/components/CircularProgress/ringAngles';
import { ReviewsHeader } from '@/screens/Seller/components/SellerReviews/SellerReviews';
import { type SellerMerchant, SellerStats } from '@/screens/Seller/components/SellerStats/SellerStats';
import { dispatchHours } from '@/screens/Seller/dispatchTime';
import { productPropsOf, Seller } from '@/screens/Seller/Seller';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

// The seeded local API; the operations in `failing` fail once each (a later page by its cursor).
async function open(slug: string, failing: string[] = []) {
  // The failures are queued before the page is rendered, because its first queries go out on
  // mounting.
  const recording = createRecordingClient();
  recording.control.failOnce.push(...failing);
  // The stack is started under the same id that the page gets as `componentId`, since the page
  // navigates with that id.
  const navigation = await startRootStack('Seller', { slug }, 'Seller1');
  await renderWithProviders(<Seller componentId="Seller1" slug={slug} />, { client: recording.client });
  return { ...recording, ...navigation };
}

/**
 * Filtering keeps the order of sending, so index 0 is the first request of that name and index 1
 * the one after it.
 */
const sentOf = (sent: SentOperation[], operationName: string) =>
  sent.filter((call) => call.operationName === operationName);

/**
 * The nullable fields start as null, so a test names only the figures it is about; `fields` is
 * spread last and therefore wins.
 */
const merchant = (fields: Partial<SellerMerchant>): SellerMerchant => ({
  __typename: 'Merchant',
  slug: 'm',
  displayname: 'M',
  avatarPath: null,
  reputation: null,
  physicalStats: null,
  rating: null,
  ratingUnits: null,
  ...fields,
});

describe('the stats header', () => {
  // The values are seconds, and their sign is ignored. Anything below 3600 in size, or no value,
  // reads as less than an hour; 5400 is 1.5 hours and rounds up to 2, and exactly 1 takes the
  // singular.
  it.each<[string, string, number | null]>([
    ['none', '< 1 hour', null],
    ['0 s', '< 1 hour', 0],
    ['3599 s', '< 1 hour', 3599],
    ['-3599 s', '< 1 hour', -3599],
    ['3600 s', '1 hour', 3600],
    ['one and a half hours', '2 hours', 5400],
    ['minus two hours', '2 hours', -7200],
  ])('shows a dispatch time of %s as "%s"', async (_case, text, seconds) => {
    await renderWithProviders(
      <SellerStats
        merchant={merchant({
          physicalStats: { __typename: 'MerchantPhysicalStats', soldItemsCount: 3, dispatchTimeAverage: seconds },
        })}
      />,
    );
    expect(screen.getByTestId('seller.stats.dispatch_time.value')).toHaveTextContent(text);
  });

  it('rounds the hours half up, from the size of the value', () => {
    // 9000 / 3600 is 2.5, which rounds to 3, and 8999 falls just short of it and gives 2. The
    // negative case needs the size taken first, as `Math.round(-2.5)` alone would give -2.
    expect([dispatchHours(9000), dispatchHours(-9000), dispatchHours(8999)]).toEqual([3, 3, 2]);
  });

  // The percentage is shown here unrounded. A missing rating counts as 0% but keeps the positive
  // caption, so the caption turns only on a negative value.
  it.each<[string, SellerMerchant['rating'], string, string]>([
    [
      '97.6 as it comes',
      { __typename: 'MerchantRating', value: 'POSITIVE', percent: 97.6, total: 4, label: null },
      '97.6%',
      'Positive feedback',
    ],
    [
      'a negative rating',
      { __typename: 'MerchantRating', value: 'NEGATIVE', percent: 40, total: 4, label: null },
      '40%',
      'Negative feedback',
    ],
    ['no rating', null, '0%', 'Positive feedback'],
  ])('shows %s', async (_case, rating, percent, caption) => {
    await renderWithProviders(<SellerStats merchant={merchant({ rating, reputation: '1250' })} />);
    const feedback = screen.getByTestId('seller.stats.feedback');
    expect(within(feedback).getByTestId('seller.stats.feedback.value')).toHaveTextContent(percent);
    // The block holds the percentage as well as the caption, so the caption is matched as a part
    // of the text.
    expect(feedback).toHaveTextContent(caption, { exact: false });
    expect(screen.getByTestId('seller.stats.reputation.value')).toHaveTextContent('1250');
    // The merchant has no `physicalStats` in these cases, and the sold count then falls back to 0.
    expect(screen.getByTestId('seller.stats.sold_items.value')).toHaveTextContent('0');
  });
});

describe('the reviews header', () => {
  // Only a total of 1 takes the singular; 0 goes with the plural.
  it.each([
    [1, '1 feedback'],
    [0, '0 feedbacks'],
    [2, '2 feedbacks'],
  ])('a total of %s reads "%s"', async (total, text) => {
    await renderWithProviders(
      <ReviewsHeader rating={{ __typename: 'MerchantRating', value: 'POSITIVE', percent: 97.6, total, label: null }} />,
    );
    expect(screen.getByTestId('seller.reviews.total')).toHaveTextContent(text);
    // The ring rounds 97.6 to 98, unlike the stats header, which shows the same rating as 97.6%.
    expect(screen.getByTestId('seller.reviews.ring.value')).toHaveTextContent('98%');
  });

  it('turns to the negative text for a negative rating', async () => {
    await renderWithProviders(
      <ReviewsHeader
        rating={{ __typename: 'MerchantRating', value: 'NEGATIVE', percent: 40, total: 5, label: null }}
      />,
    );
    expect(screen.getByTestId('seller.reviews.header')).toHaveTextContent('Negative feedback', { exact: false });
  });
});

describe('the ring', () => {
  // Each half covers 50 points over 180 degrees, or 3.6 degrees a point. At 25 the right half is
  // at 180 - 90 = 90 and the left has not moved; at 75 the right is done and the left is at -180 +
  // 90 = -90. The last two rows show the clamping to 0 and 100.
  it.each([
    [0, 180, -180],
    [25, 90, -180],
    [50, 0, -180],
    [75, 0, -90],
    [100, 0, 0],
    [-10, 180, -180],
    [140, 0, 0],
  ])('at %s turns its right half by %s and its left half by %s degrees', (value, right, left) => {
    expect(ringAngles(value)).toEqual({ right, left });
  });
});

describe('opening a listing', () => {
  const seller = { slug: 'madrid-games' };
  // The slug of the game listing differs from that of its game, so the expected value shows which
  // of the two was taken.
  it.each([
    [
      'a game listing opens its catalogue game',
      { __typename: 'Plimox_GameAuction', slug: 'retro-racer-snes-madrid', game: { slug: 'retro-racer-snes' } },
      'retro-racer-snes',
    ],
    ['a console listing opens itself', { __typename: 'Plimox_ConsoleAuction', slug: 'ps4-pro-1tb' }, 'ps4-pro-1tb'],
  ])('%s, with this seller', (_case, node, slug) => {
    expect(productPropsOf({ ...node, merchant: seller })).toEqual({
      slug,
      merchantSlug: 'madrid-games',
    });
  });
});

describe('Seller', () => {
  it("shows the seller's figures and both tabs, each with its first page", async () => {
    const { sent } = await open('madrid-games');
    expect(await screen.findByTestId('seller.stats.feedback.value')).toHaveTextContent('85.7%');
    // The tab shows the total of 12 from the merchant query, although the first page of the list
    // holds only 10 rows.
    expect(screen.getByTestId('seller.tabs.tab.0')).toHaveTextContent('Listings 12');
    expect(screen.getByTestId('seller.tabs.tab.1')).toHaveTextContent('Reviews 14');
    await screen.findByTestId('seller.listings.item.0');
    // The same rating appears as 85.7% in the stats and rounded to 86% in the ring.
    expect(await screen.findByTestId('seller.reviews.ring.value')).toHaveTextContent('86%');
    expect(sentOf(sent, 'SellerListingsData')[0].variables).toMatchObject({ slug: 'madrid-games', first: 10 });
    // The first request leaves the cursor out altogether instead of sending it as null or
    // undefined.
    expect(sentOf(sent, 'SellerListingsData')[0].variables).not.toHaveProperty('after');
    expect(sentOf(sent, 'SellerPageFilteredRatingsData')[0].variables).toMatchObject({
      slug: 'madrid-games',
      first: 10,
      withNote: false,
    });
  });

  it('asks for the page after the last one at the end of a list, none after a last page, and opens a game listing', async () => {
    const { sent, openedBy } = await open('madrid-games');
    // Row 9 is the last of the first page of 10, so waiting for it makes sure that page has
    // arrived before the end of the list is reported.
    await screen.findByTestId('seller.listings.item.9');
    await fireEvent(screen.getByTestId('seller.listings.list'), 'endReached');
    await screen.findByTestId('seller.listings.item.11');
    // The cursor is that of the last row loaded, '9'. Of the 12 listings, the second page brings
    // rows 10 and 11.
    expect(sentOf(sent, 'SellerListingsData')[1].variables).toMatchObject({ first: 10, after: '9' });
    await fireEvent(screen.getByTestId('seller.listings.list'), 'endReached');
    // No change on the screen is expected here, so there is nothing to wait for; the empty `act`
    // lets pending work run before the requests are counted.
    await act(async () => undefined);
    expect(sentOf(sent, 'SellerListingsData')).toHaveLength(2);

    // The card is found by the slug of the listing, while the opened screen gets the slug of the
    // catalogue game.
    expect(await openedBy(() => fireEvent.press(screen.getByTestId('product_box.retro-racer-snes-madrid')))).toEqual([
      { name: 'Product', props: { slug: 'retro-racer-snes', merchantSlug: 'madrid-games' }, options: {} },
    ]);
  });

  // Ten listings fill the first page exactly, so a full page must not be taken as a sign that
  // another one follows.
  it('sends no second request for exactly 10 listings', async () => {
    const { sent } = await open('retro-vilnius');
    await screen.findByTestId('seller.listings.item.9');
    await fireEvent(screen.getByTestId('seller.listings.list'), 'endReached');
    await act(async () => undefined);
    expect(sentOf(sent, 'SellerListingsData')).toHaveLength(1);
  });

  it('ends both tabs in their empty states for a seller with no listings and no ratings', async () => {
    await open('siauliai-starter');
    // The text is matched in part, since the empty state may hold more than this sentence.
    expect(await screen.findByTestId('seller.listings.empty')).toHaveTextContent('The seller has no active listings', {
      exact: false,
    });
    expect(await screen.findByTestId('seller.reviews.empty')).toHaveTextContent('The seller has no reviews', {
      exact: false,
    });
    expect(screen.getByTestId('seller.tabs.tab.0')).toHaveTextContent('Listings 0');
    expect(screen.getByTestId('seller.tabs.tab.1')).toHaveTextContent('Reviews 0');
  });
});

describe('Seller failures', () => {
  it('shows the error view when the merchant data fails, and the page after a retry', async () => {
    // The operation fails once, so the retry succeeds; the two recorded requests are the failed
    // one and its repeat.
    const { sent } = await open('madrid-games', ['MerchantData']);
    await fireEvent.press(await screen.findByTestId('seller.error_view.retry_button'));
    expect(await screen.findByTestId('seller.stats')).toBeOnTheScreen();
    expect(screen.queryByTestId('seller.error_view')).toBeNull();
    expect(sentOf(sent, 'MerchantData')).toHaveLength(2);
  });

  it.each([
    ['listings', 'SellerListingsData', 'seller.listings.item.0'],
    ['reviews', 'SellerPageFilteredRatingsData', 'seller.reviews.row.0'],
  ])("shows the error view, not the empty state, when the %s' first page fails", async (tab, operation, row) => {
    // Only the query of one tab fails here. The merchant data still loads, so the error belongs to
    // that tab and not to the whole page.
    await open('madrid-games', [operation]);
    await fireEvent.press(await screen.findByTestId(`seller.${tab}.error.retry_button`));
    expect(await screen.findByTestId(row)).toBeOnTheScreen();
    // After the retry neither state may linger: the rows replace the error, and the empty text is
    // for a loaded list without rows.
    expect(screen.queryByTestId(`seller.${tab}.empty`)).toBeNull();
    expect(screen.queryByTestId(`seller.${tab}.error`)).toBeNull();
  });

  it('keeps the rows with a compact retry when a later page fails', async () => {
    const recording = await open('madrid-games', ['SellerListingsData@9']);
    await screen.findByTestId('seller.listings.item.9');
    await fireEvent(screen.getByTestId('seller.listings.list'), 'endReached');
    await fireEvent.press(await screen.findByTestId('seller.listings.next_page_error.retry_button'));
    await screen.findByTestId('seller.listings.item.11');
    // The first row is still there, so the retry added to the loaded rows instead of replacing
    // them.
    expect(screen.getByTestId('seller.listings.item.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('seller.listings.next_page_error')).toBeNull();
    // One request without a cursor is followed by two with '9': the retry repeats the failed page
    // and does not begin again from the first.
    expect(sentOf(recording.sent, 'SellerListingsData').map((call) => call.variables.after)).toEqual([
      undefined,
      '9',
      '9',
    ]);
  });
});
