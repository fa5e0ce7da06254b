import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { stubFlagFile } from '@/test/fakes/flagFile';
import { renderScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/renderWithProviders';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderAccount({ region = 'lithuania', flag = true, user = 'buyer@example.com' as string | null } = {}) {
  stubFlagFile({ IS_SAVED_SEARCH_AVAILABLE: flag });
  const { store } = createTestStore({
    context: { ...CONTEXT_DEFAULTS, region, language: 'en', currency: 'EUR' },
    auth: { ...AUTH_DEFAULTS, loggedIn: user !== null },
  });
  const view = await renderScreen('MyAccount', {}, { store, user });
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

describe('smoke', () => {
  it('draws', async () => {
    await renderAccount();
    screen.getByTestId('my_account.header');
    expect(screen.getByTestId('my_account.email')).toHaveTextContent('buyer@example.com');
    screen.getByTestId('my_account.complete_profile');
    screen.getByTestId('my_account.settings');
    expect(screen.getByTestId('my_account.settings')).toHaveTextContent('Lithuania', { exact: false });
    void fireEvent;
    void helpers;
    void navigation;
  });
});
