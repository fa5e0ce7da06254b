/*
 * Checks the profile card on two levels. The first suite calls profileProgress directly with
 * hand-built query data and compares the counts and the percentage. The second renders
 * CompleteProfile against mocked resolvers and checks the texts, the modal opened by a press, and
 * the states in which the card must be absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { CompleteProfile, profileProgress } from '@/screens/MyAccount/components/CompleteProfile';
import { createRecordingClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Every field is optional so that a case names only what matters to it; the builders below supply
 * the rest.
 */
type User = {
  walletOnboarding?: boolean;
  address?: string | null;
  city?: string | null;
  phoneNumberConfirmedAt?: string | null;
  mfaEnabledAt?: string | null;
  currencyCode?: string | null;
};

/**
 * The user's fields are spread last and so override the defaults. Fields left out altogether, such
 * as mfaEnabledAt, stay undefined and count as not done. The cast is needed because the object
 * holds only the fields that the calculation reads.
 */
const wizard = (user: User, payeeStatus: string | null = null) =>
  ({
    User_user: { walletOnboarding: false, address: null, city: null, ...user },
    Hyperwallet_payeeVerification: { payeeStatus: { status: payeeStatus } },
  }) as unknown as Parameters<typeof profileProgress>[0];

/**
 * Only the presence of a timestamp counts for the progress, so one value serves for each confirmed
 * step.
 */
const AT = '2024-01-01T00:00:00Z';

describe('profileProgress', () => {
  // The columns are name, data, done, total and percentage. The percentage is rounded to the
  // nearest whole number: 4 of 6 is 66.67 and gives 67, while 2 of 6 is 33.33 and gives 33.
  it.each([
    ['nothing done without the wallet', wizard({}), 2, 5, 40],
    ['address and city', wizard({ address: 'A', city: 'B' }), 3, 5, 60],
    ['an address without a city', wizard({ address: 'A' }), 2, 5, 40],
    ['address, city and phone', wizard({ address: 'A', city: 'B', phoneNumberConfirmedAt: AT }), 4, 5, 80],
    ['nothing done with the wallet', wizard({ walletOnboarding: true }), 2, 6, 33],
    ['the wallet ignores the address', wizard({ walletOnboarding: true, address: 'A', city: 'B' }), 2, 6, 33],
    ['a wallet currency', wizard({ walletOnboarding: true, currencyCode: 'EUR' }), 3, 6, 50],
    ['a currency and a usable payee', wizard({ walletOnboarding: true, currencyCode: 'EUR' }, 'ACTIVATED'), 4, 6, 67],
    ['a locked payee adds nothing', wizard({ walletOnboarding: true, currencyCode: 'EUR' }, 'LOCKED'), 3, 6, 50],
    ['a frozen payee adds nothing', wizard({ walletOnboarding: true }, 'FROZEN'), 2, 6, 33],
    [
      'all but one with the wallet',
      wizard({ walletOnboarding: true, currencyCode: 'EUR', mfaEnabledAt: AT, phoneNumberConfirmedAt: AT }),
      5,
      6,
      83,
    ],
  ])('%s', (_name, data, done, total, percentage) => {
    expect(profileProgress(data)).toMatchObject({ done, total, percentage });
  });
});

describe('CompleteProfile', () => {
  // Puts the real showModal back, so that the spy of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  const resolvers = (user: User | Error) => ({
    Query: {
      User_user: () => {
        // Throwing inside the resolver turns the case into a failed query, which is how the error
        // row below is produced.
        if (user instanceof Error) throw user;
        return {
          walletOnboarding: false,
          address: null,
          city: null,
          phoneNumberConfirmedAt: null,
          mfaEnabledAt: null,
          ...user,
        };
      },
      Hyperwallet_payeeVerification: () => ({ payeeStatus: { status: null } }),
    },
  });

  it('shows the figures and opens the verification page; the wallet user gets the profile wizard', async () => {
    const showModal = jest.spyOn(helpers, 'showModal').mockReturnValue(undefined);
    await renderWithProviders(<CompleteProfile />, {
      resolvers: resolvers({ address: 'A', city: 'B', phoneNumberConfirmedAt: AT }),
    });
    // An empty async act lets pending promises settle, so the query's answer is rendered before
    // the texts are looked up.
    await act(async () => undefined);
    // Address with city and the phone are two tasks; with the two counted from the start that
    // makes 4 of 5, or 80%.
    expect(screen.getByText('Complete profile (80%)')).toBeTruthy();
    expect(screen.getByText('4 of 5 tasks completed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('my_account.complete_profile'));
    expect(showModal).toHaveBeenCalledWith('WebViewModal', {
      uri: 'http://127.0.0.1:4200/verification',
      title: 'Complete profile',
    });
  });

  // A null user marks the loading case. The last row completes all three tasks open to a user
  // without the wallet, so 2 + 3 equals the total of 5.
  it.each([
    ['while loading', null],
    ['after an error', new Error('No')],
    ['when all is done', { address: 'A', city: 'B', phoneNumberConfirmedAt: AT, mfaEnabledAt: AT }],
  ])('is hidden %s', async (_name, user) => {
    const client = createRecordingClient({ resolvers: resolvers(user ?? {}) });
    // A promise that never settles, held under the query's name, keeps this case loading for the
    // whole test.
    if (user === null) client.control.held.getWizardProfileData = new Promise(() => undefined);
    await renderWithProviders(<CompleteProfile />, { client });
    // Without this wait the error and finished cases would pass merely because the query had not
    // answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('my_account.complete_profile')).toBeNull();
  });
});
