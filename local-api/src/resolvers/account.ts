import { randomUUID } from 'node:crypto';

import { throwValidationError } from '../errors';
import type { LocalStore } from '../store';
import type { ResolverModule } from './types';

// Registration and the codes that confirm an address or complete a sign-in. Every code sent is
// recorded in the store's messages, which `/__test/messages` shows.

// 8-50 characters without line breaks; an ASCII upper-case and lower-case letter, a digit, and a
// punctuation mark (or £, ¥, • or €).
const SPECIAL = /[!-/:-@[-`{-~\u00a3\u00a5\u2022\u20ac]/;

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

function register(store: LocalStore, { input }: RegisterArgs) {
  if (!input.recaptchaResponse || !store.spendCaptcha(input.recaptchaResponse)) {
    throwValidationError({ recaptchaResponse: ['The captcha answer is not valid. Please try again.'] });
  }
  const email = input.email.trim();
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

export const accountResolvers: ResolverModule = (store) => ({
  Mutation: {
    register: (_source: unknown, args: RegisterArgs) => register(store, args),

    UserAuth_sendPhoneOTP: (_source: unknown, { input }: { input: { token: string } }) => {
      const verified = store.tokens.verifyOtpToken(input.token);
      const user = verified && verified.channel === 'phone' ? store.findUserById(verified.userId) : undefined;
      if (!user) return { success: false };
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
