import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { MyAccount } from '@/screens/MyAccount/MyAccount';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { stubFlagFile } from '@/test/fakes/flagFile';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderAccount({ region = 'lithuania', flag = true, loggedIn = true } = {}) {
  stubFlagFile({ IS_SAVED_SEARCH_AVAILABLE: flag });
  const { store } = createTestStore({
    context: { ...CONTEXT_DEFAULTS, region },
    auth: { ...AUTH_DEFAULTS, loggedIn },
  });
  await renderWithProviders(<MyAccount componentId="MyAccount" />, { store });
  await act(async () => undefined);
}

describe('MyAccount followed searches entry', () => {
  it.each([
    ['lithuania', true, true],
    ['spain', true, true],
    ['france', true, true],
    ['europe', true, false],
    ['lithuania', false, false],
  ])('in %s with the flag %s is listed: %s', async (region, flag, listed) => {
    await renderAccount({ region, flag });
    expect(screen.queryByTestId('my_account.followed_searches') !== null).toBe(listed);
  });

  it('opens FollowedSearches 200 ms after a press for a signed-in user, and nothing for a guest', async () => {
    jest.useFakeTimers();
    const navigateTo = jest.spyOn(helpers, 'navigateTo').mockReturnValue(undefined);
    await renderAccount();
    await fireEvent.press(screen.getByTestId('my_account.followed_searches'));
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigateTo.mock.calls).toEqual([
      ['MyAccount', 'FollowedSearches', {}, { topBar: { title: { text: 'Followed searches' } } }],
    ]);

    navigateTo.mockClear();
    await renderAccount({ loggedIn: false });
    await fireEvent.press(screen.getByTestId('my_account.followed_searches'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
