/*
 * Asks for the profile, balances and payee state as several seeded users and as a guest, and
 * checks which fields carry a value and which stay null. The helper creates a store, finds the
 * user in it by email and builds the schema over that same store, so the context and the resolvers
 * share their data.
 */
import { graphql } from 'graphql';

import { createLocalSchema } from '../schema';
import { createStore } from '../store';

async function run(source: string, email: string | null) {
  const store = createStore();
  // An email the store doesn't know also becomes a guest, so a mistyped one shows up as null
  // answers and not as an error.
  const user = email ? (store.findUserByEmail(email) ?? null) : null;
  // Must happen before the query runs, because the total is converted to the currency read from
  // this user. PLN differs from the USD asked for the wallet, so the test can tell the two sources
  // apart.
  if (email === 'buyer@example.com' && user) user.currency = 'PLN';
  const answer = await graphql({ schema: createLocalSchema(store), source, contextValue: { user } });
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, unknown>;
}

const PROFILE = `{
  User_user { email nickname nicknameAvatar address city phoneNumberConfirmedAt mfaEnabledAt walletOnboarding currencyCode }
  Hyperwallet_payeeVerification { payeeStatus { status } }
}`;

describe('wallet resolvers', () => {
  it("answer each user's own profile, with an avatar on the API, and null for a guest", async () => {
    // currencyCode is null even though the account currency was set to PLN: the field is read from
    // the profile, not from the account.
    expect(await run(PROFILE, 'buyer@example.com')).toEqual({
      User_user: {
        email: 'buyer@example.com',
        nickname: 'buyer',
        nicknameAvatar: 'http://127.0.0.1:4000/avatars/buyer.png',
        address: 'Gedimino pr. 1',
        city: 'Vilnius',
        phoneNumberConfirmedAt: '2024-03-01T10:00:00.000Z',
        mfaEnabledAt: null,
        walletOnboarding: false,
        currencyCode: null,
      },
      Hyperwallet_payeeVerification: { payeeStatus: { status: null } },
    });
    // toMatchObject compares just the fields listed here and ignores the rest of the profile.
    expect(await run(PROFILE, 'wallet@example.com')).toMatchObject({
      User_user: { walletOnboarding: true, currencyCode: 'EUR', address: null, phoneNumberConfirmedAt: null },
      Hyperwallet_payeeVerification: { payeeStatus: { status: 'ACTIVATED' } },
    });
    expect(await run(PROFILE, 'twofactor@example.com')).toMatchObject({
      User_user: { mfaEnabledAt: expect.any(String) },
    });
    // A guest gets null for the whole payee object, while a signed-in user without a payee status
    // gets the object with a null status inside.
    expect(await run(PROFILE, null)).toEqual({ User_user: null, Hyperwallet_payeeVerification: null });
  });

  it('answer the total in the account currency and the balances in the one asked; absent ones stay null', async () => {
    const BALANCES = `{
      Bank_totalMoney { amount currency }
      Bank_wallet(currency: USD) { zarvoMoney { currency } payoutMoney { currency } affiliateMoney { amount currency } }
    }`;
    const buyer = await run(BALANCES, 'buyer@example.com');
    expect(buyer.Bank_totalMoney).toEqual({ amount: expect.any(Number), currency: 'PLN' });
    expect(buyer.Bank_wallet).toEqual({
      zarvoMoney: { currency: 'USD' },
      payoutMoney: { currency: 'USD' },
      affiliateMoney: { amount: expect.any(Number), currency: 'USD' },
    });
    // The two null balances count as zero in the total, so the 750 comes from the affiliate
    // balance alone.
    expect(await run(BALANCES, 'wallet@example.com')).toEqual({
      Bank_totalMoney: { amount: 750, currency: 'EUR' },
      Bank_wallet: {
        zarvoMoney: null,
        payoutMoney: null,
        affiliateMoney: { amount: expect.any(Number), currency: 'USD' },
      },
    });
    expect(await run(BALANCES, null)).toEqual({ Bank_totalMoney: null, Bank_wallet: null });
  });
});
