/*
 * Checks when the review sheet is offered, driving updateReviewPoints against the real store and
 * navigation while the clock, the remote values and the in-app review are faked. Points come from
 * the events a test sends, days from moving the fake clock, and the result is read back as the
 * store's review state plus the number of sheets. Modules are loaded anew for each test, so they
 * are imported at the top as types only and required in beforeEach.
 */
import type * as Navigation from '@/navigation/navigation';
import type * as ReviewPrompt from '@/services/reviewPrompt';
import type * as RootStore from '@/store/rootStore';
import type * as RemoteConfigFake from '@/test/fakes/remoteConfig';
import type * as StoreReviewFake from '@/test/fakes/storeReview';

const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2026-03-01T12:00:00Z').getTime();

// A fresh store (a fresh install) for each test.
let updateReviewPoints: typeof ReviewPrompt.updateReviewPoints;
let store: typeof RootStore.store;
let navigation: typeof Navigation.navigation;
let remoteConfig: typeof RemoteConfigFake.remoteConfig;
let storeReview: typeof StoreReviewFake.storeReview;

// The registry is reset before the requires, so that the service, the store, navigation and the
// fakes come from one new set of modules. nextTick and setImmediate stay real, so asynchronous
// work can still finish under the frozen clock.
beforeEach(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  jest.resetModules();
  ({ updateReviewPoints } = require('@/services/reviewPrompt') as typeof ReviewPrompt);
  ({ store } = require('@/store/rootStore') as typeof RootStore);
  ({ navigation } = require('@/navigation/navigation') as typeof Navigation);
  ({ remoteConfig } = require('@/test/fakes/remoteConfig') as typeof RemoteConfigFake);
  ({ storeReview } = require('@/test/fakes/storeReview') as typeof StoreReviewFake);
  require('@/navigation/registry');
  await (require('@/store/rootStore') as typeof RootStore).waitForPersistor();
});

afterEach(() => jest.useRealTimers());

async function remote(values: Record<string, string | number>) {
  remoteConfig.values = values;
  await remoteConfig.fetchAndActivate();
}

/**
 * Waiting sheets count too, so a second ask queued behind the first would show up.
 */
const sheets = () => navigation.getState().overlays.length + navigation.getState().waitingOverlays.length;

async function closeSheet() {
  await navigation.dismissAllOverlays();
}

describe('review prompt', () => {
  it('asks at the fourth purchase of a fresh install, then not again for seven days', async () => {
    // 3 × 5 = 15 points only equals the default threshold, which has to be exceeded.
    for (const _ of [1, 2, 3]) await updateReviewPoints('PURCHASE');
    expect(store.getState().review.reviewPoints).toBe(15);
    expect(sheets()).toBe(0);

    await updateReviewPoints('PURCHASE');
    expect(sheets()).toBe(1);
    expect(store.getState().review).toMatchObject({ reviewPoints: 20, reviewRequests: 1 });
    await closeSheet();

    // Exactly seven days is still too soon, as the limit must be exceeded as well. The view's 0.2
    // points are added all the same.
    jest.setSystemTime(START + 7 * DAY);
    await updateReviewPoints('PRODUCT_VIEW');
    expect(sheets()).toBe(0);
    expect(store.getState().review.reviewPoints).toBeCloseTo(20.2);

    jest.setSystemTime(START + 7 * DAY + 1000);
    // An unknown event earns nothing but still runs the check, which now passes by one second.
    await updateReviewPoints('SOMETHING_ELSE');
    expect(sheets()).toBe(1);
    expect(store.getState().review.reviewPoints).toBeCloseTo(20.2);
  });

  it('asks once for two events that arrive together', async () => {
    // 16 points: each of the two events passes the threshold on its own.
    await updateReviewPoints('MONEY_WITHDRAWN');
    // 10 + 3 × 0.2 + 5 = 15.6, so the first ask comes at the purchase and not before.
    for (const _ of [1, 2, 3]) await updateReviewPoints('PRODUCT_VIEW');
    await updateReviewPoints('PURCHASE');
    await closeSheet();
    jest.setSystemTime(START + 8 * DAY);
    // Both calls pass the first check and wait for isAvailable; the one that resumes second finds
    // the new ask date and stops.
    await Promise.all([updateReviewPoints('PURCHASE'), updateReviewPoints('PURCHASE')]);
    expect(sheets()).toBe(1);
    expect(store.getState().review.reviewRequests).toBe(2);
  });

  it('asks no more than the maximum number of times', async () => {
    await remote({ REVIEW_MILESTONE_MAX_REQUESTS: 2 });
    await updateReviewPoints('MONEY_WITHDRAWN');
    await updateReviewPoints('MONEY_WITHDRAWN');
    // The steps lie eight days apart, so days and points would allow an ask at each; from day 16
    // only the maximum of 2 prevents it.
    for (const day of [8, 16, 24]) {
      await closeSheet();
      jest.setSystemTime(START + day * DAY);
      await updateReviewPoints('AUTHENTICATION');
    }
    expect(store.getState().review.reviewRequests).toBe(2);
  });

  it.each<[string, Record<string, string | number>, number, boolean]>([
    // name, remote values, points after four purchases, asked
    ['remote points per purchase', { REVIEW_MILESTONE_PURCHASE: 2 }, 8, false],
    ['a remote 0 counts as missing', { REVIEW_MILESTONE_PURCHASE: 0 }, 20, true],
    ['text that is no number counts as missing', { REVIEW_MILESTONE_PURCHASE: 'many' }, 20, true],
    ['a lower remote threshold', { REVIEW_MILESTONE_PURCHASE: 2, REVIEW_MILESTONE_POINTS: 7 }, 8, true],
    ['a never-asked user counts from ten days ago', { REVIEW_MILESTONE_DAYS: 10 }, 20, false],
    ['nine days are more than the remote limit', { REVIEW_MILESTONE_DAYS: 9 }, 20, true],
  ])('%s', async (_name, values, points, asked) => {
    await remote(values);
    // With the default limits the ask comes at the fourth purchase, so one sheet is the most a row
    // can show.
    for (const _ of [1, 2, 3, 4]) await updateReviewPoints('PURCHASE');
    expect(store.getState().review.reviewPoints).toBe(points);
    expect(sheets()).toBe(asked ? 1 : 0);
  });

  it('without the in-app review, the points grow and nothing else changes', async () => {
    // The ask date must stay unset, or an ask that was never shown would start the seven-day wait.
    storeReview.available = false;
    for (const _ of [1, 2, 3, 4]) await updateReviewPoints('PURCHASE');
    expect(store.getState().review).toMatchObject({ reviewPoints: 20, reviewRequests: 0, lastReviewDate: undefined });
    expect(sheets()).toBe(0);
  });
});
