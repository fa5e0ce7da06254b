/*
 * Checks which events and user ids reach the fake analytics service. The tracking functions read
 * the app's shared store rather than one passed in, so country and bonus are set again before each
 * test.
 */
import {
  hashText,
  setHashedUserId,
  trackClickedSell,
  trackEnteredSellFlow,
  trackStartedCreatingAListing,
  trackViewCart,
} from '@/services/analyticsEvents';
import { store } from '@/store/rootStore';
import { analytics } from '@/test/fakes/analytics';

beforeEach(() => {
  analytics.reset();
  store.dispatch.context.setContext({ country: 'ES' });
  store.dispatch.bonus.setBonusReceived(false);
});

afterEach(() => jest.restoreAllMocks());

describe('analytics events', () => {
  it("hands a standard event's parameters over unchanged", async () => {
    const params = { items: [{ item_id: 'zelda' }], currency: 'EUR', value: 19.99 };
    await trackViewCart(params);
    expect(analytics.events).toEqual([{ name: 'view_cart', params, standard: true }]);
  });

  it("adds the store's country over the caller's, and the bonus to the sell entries", async () => {
    // The caller's `XX` loses because the store's country is spread in last.
    await trackStartedCreatingAListing({ type: 'game', country: 'XX' });
    await trackClickedSell();
    store.dispatch.bonus.setBonusReceived(true);
    // The caller says true, but a bonus already received makes the store's answer false, and that
    // one wins.
    await trackEnteredSellFlow({ bonus_visible: true });
    expect(analytics.events.map((event) => [event.name, event.params])).toEqual([
      ['started_creating_a_listing', { type: 'game', country: 'ES' }],
      ['clicked_sell', { country: 'ES', bonus_visible: true }],
      ['entered_sell_flow', { country: 'ES', bonus_visible: false }],
    ]);
  });

  it('lets a failure of the service reject', async () => {
    analytics.failure = new Error('Analytics down');
    await expect(trackClickedSell()).rejects.toThrow('Analytics down');
  });

  // For `abc` the hash runs 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
  it.each([
    ['abc', 96354],
    ['', 0],
    // Past 32 bits the hash wraps, and may turn negative.
    ['hello', 99162322],
    ['polygenelubricants', -2147483648],
  ])('hashes %j to %d', (text, hash) => {
    expect(hashText(text)).toBe(hash);
  });

  it('sets the hashed user id, never the text, and nothing for a hash of 0 or no text', async () => {
    await setHashedUserId('abc');
    await setHashedUserId('polygenelubricants');
    // An empty text hashes to 0 and returns before the service is called. Only a value that is not
    // a string takes the path that logs.
    await setHashedUserId('');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setHashedUserId(undefined);
    expect(analytics.userIds).toEqual(['96354', '-2147483648']);
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('never fails towards its caller', async () => {
    analytics.failure = new Error('Analytics down');
    // The caught error is logged, so the console is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(setHashedUserId('abc')).resolves.toBeUndefined();
  });
});
