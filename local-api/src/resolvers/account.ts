/*
 * Carries out the account mutations on the local store: registration by password or social
 * account, and the requests and checks of codes. The resolvers at the end pass the store to two
 * larger functions and answer the smaller mutations inline. Codes link the steps: a message sent
 * with a purpose is later matched through `lastCode` with the same address and purpose. An account
 * starts out unconfirmed unless its address was settled on the way, and the token endpoint refuses
 * it until a code clears that flag.
 */
import { randomUUID } from 'node:crypto';

import { throwValidationError } from '../errors';
import { isSocialProvider, parseRawQuery, type ProviderAccount, type SocialProvider } from '../social';
import type { LocalStore } from '../store';
import type { ResolverModule } from './types';

// Registration and the codes that confirm an address or complete a sign-in. Every code sent is
// recorded in the store's messages, which `/__test/messages` shows.

// 8-50 characters without line breaks; an ASCII upper-case and lower-case letter, a digit, and a
// punctuation mark (or £, ¥, • or €).
const SPECIAL = /[!-/:-@[-`{-~\u00a3\u00a5\u2022\u20ac]/;

/**
 * Every rule must hold: `Abcdef1!` passes with exactly 8 characters, while `Abcdefg1` fails for
 * want of a punctuation mark. Other characters, such as accented letters, are allowed but count
 * towards none of the required kinds.
 */
export function isAcceptedPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 50 &&
    !/[\r\n]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL.test(password)
  );
}

interface RegisterArgs {
  input: {
    email: string;
    plainPassword: string;
    plainPasswordRepeat: string;
    acceptTerms: boolean;
    recaptchaResponse?: string | null;
  };
}

/**
 * Creates an unconfirmed account and mails its confirmation code. The account can't get tokens by
 * password until `User_confirmEmailUsingCode` accepts that code.
 */
function register(store: LocalStore, { input }: RegisterArgs) {
  // The captcha is checked before the fields, so a bad one is reported alone, without field
  // errors.
  if (!input.recaptchaResponse || !store.spendCaptcha(input.recaptchaResponse)) {
    throwValidationError({ recaptchaResponse: ['The captcha answer is not valid. Please try again.'] });
  }
  const email = input.email.trim();
  // Field errors are gathered so that one answer names them all. The e-mail has a single error at
  // a time, and a mismatched repeat is reported only once the password itself is strong enough.
  const refused: Record<string, string[]> = {};
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) refused.email = ['This value is not a valid email address.'];
  else if (store.findUserByEmail(email)) refused.email = ['This email is already used.'];
  if (!isAcceptedPassword(input.plainPassword)) {
    refused.plainPassword = ['The password is too weak.'];
  } else if (input.plainPassword !== input.plainPasswordRepeat) {
    refused.plainPasswordRepeat = ['The passwords do not match.'];
  }
  if (!input.acceptTerms) refused.acceptTerms = ['The terms must be accepted.'];
  if (Object.keys(refused).length > 0) throwValidationError(refused);

  const nickname = email.split('@')[0];
  store.data.users.push({
    id: randomUUID(),
    email,
    password: input.plainPassword,
    nickname,
    country: 'LT',
    region: 'lithuania',
    currency: 'EUR',
    otpRequired: false,
    unconfirmed: true,
    isSeller: false,
  });
  store.sendMessage({ channel: 'email', to: email, purpose: 'email-confirmation' });
  return { user: { username: nickname, email } };
}

interface RegisterSocialArgs {
  input: {
    app: string;
    socialToken?: { token?: string | null; redirectUrl?: string | null; verify?: string | null } | null;
    recaptchaResponse?: string | null;
    email?: string | null;
    password?: string | null;
    emailConfirmationCode?: string | null;
    identityVerificationCode?: string | null;
  };
}

/** The provider account that a registration's social token stands for. */
function socialTokenAccount(store: LocalStore, provider: SocialProvider, input: RegisterSocialArgs['input']) {
  // A missing token or verifier becomes an empty string, so the lookups below always get a string.
  const token = input.socialToken?.token ?? '';
  if (provider === 'twitter') return store.social.twitterAccountOf(token, input.socialToken?.verify ?? '');
  if (provider === 'steam') {
    // The token may have text before its OpenID fields, which is cut off: in
    // `back?openid.mode=id_res&openid.sig=s1` the fields start at index 5. Without `openid.` the
    // index is -1, and `Math.max` keeps the whole string instead of slicing from its end.
    const fields = parseRawQuery(token.slice(Math.max(0, token.indexOf('openid.'))));
    return fields['openid.mode'] === 'id_res' ? store.social.accountOf('steam', fields['openid.sig'] ?? '') : null;
  }
  return store.social.accountOf(provider, token);
}

/**
 * Doesn't look for an existing user, so callers must do that first or the address is stored twice.
 * The random password is not returned to the client; such an account is meant to be reached
 * through its linked provider. The returned object is the one pushed to the store, so a later
 * change to it changes the account.
 */
function addUser(store: LocalStore, email: string, unconfirmed: boolean) {
  const user = {
    id: randomUUID(),
    email,
    password: randomUUID(),
    nickname: email.split('@')[0],
    country: 'LT',
    region: 'lithuania',
    currency: 'EUR',
    otpRequired: false,
    unconfirmed,
    isSeller: false,
  };
  store.data.users.push(user);
  return user;
}

/**
 * Fills in every field the caller leaves out. An empty argument therefore means failure without an
 * error name, which is how a wrong code is answered.
 */
const socialAnswer = (answer: {
  success?: boolean;
  error?: string;
  pendingConfirmation?: boolean;
  email?: string;
}) => ({
  userId: null,
  email: answer.email ?? null,
  pendingConfirmation: answer.pendingConfirmation ?? false,
  success: answer.success ?? false,
  error: answer.error ?? null,
});

// Completes a social sign-up by the address typed: an account's address needs its password, one at
// identity.example.com an identity code, one at confirm.example.com an e-mail code; any other new
// address gets an unconfirmed account and a mailed code. Every completion links the provider account.
function registerSocial(store: LocalStore, { input }: RegisterSocialArgs) {
  if (!input.recaptchaResponse || !store.spendCaptcha(input.recaptchaResponse)) {
    throwValidationError({ recaptchaResponse: ['The captcha answer is not valid. Please try again.'] });
  }
  // The app name is matched without regard to case, so `GOOGLE` and `google` are the same
  // provider.
  const provider = input.app.toLowerCase();
  const account: ProviderAccount | null = isSocialProvider(provider)
    ? socialTokenAccount(store, provider, input)
    : null;
  if (!account) return socialAnswer({ error: 'SOCIAL_TOKEN_INVALID' });
  const email = (input.email ?? '').trim();
  if (!email) {
    if (provider !== 'google' && provider !== 'apple') return socialAnswer({ error: 'EMAIL_REQUIRED' });
    const address = `${account.replace(':', '-')}@social.example.com`;
    if (!store.findUserByEmail(address)) addUser(store, address, false);
    store.social.link(account, address);
    return socialAnswer({ success: true, email: address });
  }
  const domain = email.split('@')[1]?.toLowerCase();
  if (domain === 'identity.example.com') {
    // The first call without a code only tells the client to ask for one. The client then calls
    // again with the code that `User_requestIdentityVerificationCode` sent.
    if (!input.identityVerificationCode) return socialAnswer({ error: 'IDENTITY_VERIFICATION_CODE_REQUIRED' });
    if (input.identityVerificationCode.trim() !== store.lastCode(email, ['identity-verification'])) {
      return socialAnswer({});
    }
    if (!store.findUserByEmail(email)) addUser(store, email, false);
    store.social.link(account, email);
    return socialAnswer({ success: true, email });
  }
  if (domain === 'confirm.example.com') {
    // The account is added before the code is asked for, because
    // `User_requestEmailConfirmationCode` mails only addresses that have an account. The repeat
    // call finds this account instead of adding another.
    const pending = store.findUserByEmail(email) ?? addUser(store, email, true);
    if (!input.emailConfirmationCode) return socialAnswer({ error: 'EMAIL_CONFIRMATION_REQUIRED' });
    if (input.emailConfirmationCode.trim() !== store.lastCode(email, ['email-confirmation'])) return socialAnswer({});
    pending.unconfirmed = false;
    store.social.link(account, email);
    return socialAnswer({ success: true, email });
  }
  const existing = store.findUserByEmail(email);
  if (existing) {
    if (!input.password) return socialAnswer({ error: 'PASSWORD_REQUIRED' });
    if (input.password !== existing.password) return socialAnswer({ error: 'INVALID_PASSWORD' });
    // Links the address as stored, not as typed. An account that is still unconfirmed stays so,
    // and its social sign-in is refused until it is confirmed.
    store.social.link(account, existing.email);
    return socialAnswer({ success: true, email: existing.email });
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return socialAnswer({ error: 'EMAIL_INVALID' });
  addUser(store, email, true);
  // The link is made at once, but a social sign-in with it is refused until the mailed code is
  // confirmed.
  store.social.link(account, email);
  store.sendMessage({ channel: 'email', to: email, purpose: 'email-confirmation' });
  return socialAnswer({ pendingConfirmation: true, email });
}

export const accountResolvers: ResolverModule = (store) => ({
  Mutation: {
    register: (_source: unknown, args: RegisterArgs) => register(store, args),

    User_registerSocial: (_source: unknown, args: RegisterSocialArgs) => registerSocial(store, args),

    UserAuth_sendPhoneOTP: (_source: unknown, { input }: { input: { token: string } }) => {
      const verified = store.tokens.verifyOtpToken(input.token);
      const user = verified && verified.channel === 'phone' ? store.findUserById(verified.userId) : undefined;
      if (!user) return { success: false };
      // The message is filed under the e-mail address although it goes by text, because the `otp`
      // grant looks up the last `sign-in-code` by the user's e-mail.
      store.sendMessage({ channel: 'sms', to: user.email, purpose: 'sign-in-code' });
      return { success: true };
    },

    // Answered alike for known and unknown addresses; only an account's address gets mail.
    User_requestEmailConfirmationCode: (_source: unknown, { input }: { input: { email: string } }) => {
      const user = store.findUserByEmail(input.email);
      if (user) store.sendMessage({ channel: 'email', to: user.email, purpose: 'email-confirmation' });
      return { success: true };
    },

    // A social sign-up has no account yet: the code goes to the address given.
    User_requestIdentityVerificationCode: (_source: unknown, { input }: { input: { email: string } }) => {
      const email = input.email.trim();
      if (!email) return { success: false };
      store.sendMessage({ channel: 'email', to: email, purpose: 'identity-verification' });
      return { success: true };
    },

    User_confirmEmailUsingCode: (_source: unknown, { input }: { input: { code: string; email: string } }) => {
      const user = store.findUserByEmail(input.email);
      const code = store.lastCode(input.email, ['email-confirmation']);
      // The explicit null check covers an address that was never sent a code. The typed code may
      // have spaces around it.
      if (!user || code === null || input.code.trim() !== code) return { id: null, success: false };
      user.unconfirmed = false;
      return { id: user.id, success: true };
    },

    User_lostPassword: (_source: unknown, { input }: { input: { email: string } }) => {
      const user = store.findUserByEmail(input.email);
      if (user) store.sendMessage({ channel: 'email', to: user.email, purpose: 'password-reset' }, false);
      return { success: true };
    },
  },
});
