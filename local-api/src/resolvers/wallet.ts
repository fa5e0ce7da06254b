/*
 * Answers profile, balance and payee queries from the user in the request context, and can raise
 * that user's pre-paid balance. Balances are kept as cents in the user's optional profile and pass
 * through moneyIn on the way out: the total in the account currency, the separate balances in the
 * currency the query names. Adding money changes the user object itself, so later queries with the
 * same object see the new sum.
 */
import type { LocalUser } from '../seed';
import { moneyIn } from './catalogue';
import { currentUser, type ResolverModule } from './types';

/** The avatar address of a user on the API itself, drawn by `/avatars/<name>.png`. */
export function avatarPath(apiOrigin: string, user: LocalUser): string {
  // Encoding keeps the nickname within one path segment: "a/b" becomes "a%2Fb".
  return `${apiOrigin}/avatars/${encodeURIComponent(user.nickname)}.png`;
}

/**
 * Absent balances count as zero: 500 pre-paid, no sales and 250 affiliate cents make 750.
 */
const totalCents = (user: LocalUser) =>
  (user.profile?.prePaidCents ?? 0) + (user.profile?.salesCents ?? 0) + (user.profile?.affiliateCents ?? 0);

/**
 * Tests for undefined and not for a falsy value, so a balance of 0 is still answered as money,
 * while one the user doesn't have is null.
 */
const balance = (cents: number | undefined, currency: string) =>
  cents === undefined ? null : moneyIn(cents, currency);

// The signed-in user's own profile, balances and payee state; a guest gets null everywhere.
export const walletResolvers: ResolverModule = (store) => ({
  Query: {
    User_user: (_root: unknown, _args: unknown, context) => {
      const user = currentUser(context);
      if (!user) return null;
      // A user without a profile gets an empty one, so the fields below fall to their defaults
      // instead of throwing.
      const profile = user.profile ?? {};
      return {
        id: user.id,
        username: user.nickname,
        email: user.email,
        fullname: null,
        avatarPath: null,
        nicknameAvatar: avatarPath(store.apiOrigin, user),
        nickname: user.nickname,
        address: profile.address ?? null,
        state: null,
        zip: null,
        city: profile.city ?? null,
        phoneNumber: null,
        phoneNumberPrefix: null,
        phoneNumberConfirmedAt: profile.phoneNumberConfirmedAt ?? null,
        enabled: true,
        mfaEnabledAt: user.otpRequired ? '2024-01-01T12:00:00.000Z' : null,
        currencyCode: profile.currencyCode ?? null,
        walletOnboarding: profile.walletOnboarding ?? false,
        hyperwallet: profile.payeeStatus !== undefined,
        pushNotificationsEnabled: false,
      };
    },
    Bank_totalMoney: (_root: unknown, _args: unknown, context) => {
      const user = currentUser(context);
      // The cents are added up first and converted once, after the sum.
      return user ? moneyIn(totalCents(user), user.currency) : null;
    },
    Bank_wallet: (_root: unknown, args: { currency: string }, context) => {
      const user = currentUser(context);
      if (!user) return null;
      return {
        zarvoMoney: balance(user.profile?.prePaidCents, args.currency),
        payoutMoney: balance(user.profile?.salesCents, args.currency),
        affiliateMoney: balance(user.profile?.affiliateCents, args.currency),
      };
    },
    Hyperwallet_payeeVerification: (_root: unknown, _args: unknown, context) => {
      const user = currentUser(context);
      if (!user) return null;
      const status = user.profile?.payeeStatus ?? null;
      // The objects are returned even without a status, with null inside. A status such as
      // 'ACTIVATED' is passed on as it is, and a non-empty status also makes the verification
      // 'VERIFIED'.
      return {
        payeeStatus: { title: status ? 'Payee' : null, description: null, status },
        verificationStatus: { title: null, description: null, status: status ? 'VERIFIED' : null },
      };
    },
  },
});

/** Adds EUR cents to the pre-paid balance of a user. */
export function addPrePaidMoney(user: LocalUser, cents: number): void {
  // Replaces the profile with a copy, so a reference taken earlier keeps the old balance.
  // Spreading an absent profile adds nothing: the first 500 cents give 500, and 250 more give 750.
  user.profile = { ...user.profile, prePaidCents: (user.profile?.prePaidCents ?? 0) + cents };
}
