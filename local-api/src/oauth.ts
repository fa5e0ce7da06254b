import type { FormField } from './recording';
import { SEED_OTP_CODE } from './seed';
import { isSocialProvider, type ProviderAccount } from './social';
import type { LocalStore } from './store';

export interface OAuthAnswer {
  status: number;
  body: Record<string, unknown>;
}

function field(form: FormField[], name: string): string {
  return form.find((entry) => entry.name === name)?.value ?? '';
}

function refusal(
  status: number,
  error: string,
  description: string,
  hint: string,
  extra: Record<string, unknown> = {},
): OAuthAnswer {
  return { status, body: { error, error_description: description, hint, ...extra } };
}

const missingClient = (): OAuthAnswer =>
  refusal(401, 'invalid_client', 'Client authentication failed.', 'auth.invalid_client');

const invalidCredentials = (): OAuthAnswer =>
  refusal(401, 'invalid_grant', 'The user credentials were incorrect.', 'auth.invalid_credentials');

function passwordGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  // The app always sends a captcha token; an empty one (scripts, tests) is not checked.
  const captcha = field(form, 'captcha');
  if (captcha && !store.spendCaptcha(captcha)) {
    return refusal(401, 'invalid_grant', 'The captcha answer is missing or not valid.', 'auth.captcha_required');
  }
  const user = store.findUserByEmail(field(form, 'username'));
  if (!user) {
    return refusal(401, 'invalid_grant', 'No account uses this e-mail address.', 'auth.user_not_registered');
  }
  if (user.password !== field(form, 'password')) return invalidCredentials();
  if (user.unconfirmed) {
    return refusal(401, 'invalid_grant', 'The e-mail address is not confirmed yet.', 'auth.email_unconfirmed');
  }
  if (user.otpRequired) {
    return refusal(401, 'invalid_grant', 'A one-time code is required.', 'auth.otp_required', {
      otp_token: store.tokens.signOtpToken(user.id, user.otpChannel ?? 'app'),
    });
  }
  return { status: 200, body: { ...store.tokens.issue(user.id) } };
}

/** The answer for a provider account: the linked account's tokens, or the refusal that leads on. */
function socialAnswer(store: LocalStore, account: ProviderAccount | null): OAuthAnswer {
  if (!account) return invalidCredentials();
  const email = store.social.linkedEmail(account);
  const user = email ? store.findUserByEmail(email) : undefined;
  if (!user) {
    return refusal(401, 'invalid_grant', 'No account is linked to this social account.', 'auth.user_not_registered');
  }
  if (user.unconfirmed) {
    return refusal(401, 'invalid_grant', 'The e-mail address is not confirmed yet.', 'auth.email_unconfirmed');
  }
  if (user.otpRequired) {
    return refusal(401, 'invalid_grant', 'A one-time code is required.', 'auth.otp_required', {
      otp_token: store.tokens.signOtpToken(user.id, user.otpChannel ?? 'app'),
    });
  }
  return { status: 200, body: { ...store.tokens.issue(user.id) } };
}

/** The OAuth 2 providers, by `type`: an SDK's token or one that a stand-in page issued. */
function oauth2ClientGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  const type = field(form, 'type');
  if (!isSocialProvider(type) || type === 'steam' || type === 'twitter') return invalidCredentials();
  return socialAnswer(store, store.social.accountOf(type, field(form, 'access_token')));
}

/** Steam: a positive assertion whose signature the stand-in issued. */
function steamGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  if (field(form, 'openid.mode') !== 'id_res') return invalidCredentials();
  return socialAnswer(store, store.social.accountOf('steam', field(form, 'openid.sig')));
}

/** Twitter: a request token that was handed out, with the verifier issued for it. */
function oauth1ClientGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  return socialAnswer(store, store.social.twitterAccountOf(field(form, 'oauth_token'), field(form, 'oauth_verifier')));
}

function otpGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  const verified = store.tokens.verifyOtpToken(field(form, 'otp_token'));
  const user = verified === null ? undefined : store.findUserById(verified.userId);
  if (!verified || !user) {
    return refusal(
      401,
      'invalid_grant',
      'The one-time-code token is invalid or has expired.',
      'auth.invalid_otp_token',
    );
  }
  const code = field(form, 'app_otp') || field(form, 'phone_otp');
  // A code by text message is the last one sent to the account; an authenticator's is the seed's.
  const expected = verified.channel === 'phone' ? store.lastCode(user.email, ['sign-in-code']) : SEED_OTP_CODE;
  if (!code || code !== expected) {
    return refusal(401, 'invalid_grant', 'The one-time code is incorrect.', 'auth.invalid_otp');
  }
  return { status: 200, body: { ...store.tokens.issue(user.id) } };
}

function refreshGrant(store: LocalStore, form: FormField[]): OAuthAnswer {
  const userId = store.tokens.spendRefresh(field(form, 'refresh_token'));
  if (userId === null || !store.findUserById(userId)) {
    return refusal(401, 'invalid_grant', 'The refresh token is invalid.', 'auth.invalid_refresh_token');
  }
  return { status: 200, body: { ...store.tokens.issue(userId) } };
}

/** POST /oauth/token */
export function tokenEndpoint(store: LocalStore, form: FormField[]): OAuthAnswer {
  if (!field(form, 'client_id')) return missingClient();
  switch (field(form, 'grant_type')) {
    case 'password':
      return passwordGrant(store, form);
    case 'otp':
      return otpGrant(store, form);
    case 'refresh_token':
      return refreshGrant(store, form);
    case 'oauth2_client':
      return oauth2ClientGrant(store, form);
    case 'steam':
      return steamGrant(store, form);
    case 'oauth1_client':
      return oauth1ClientGrant(store, form);
    default:
      return refusal(
        400,
        'unsupported_grant_type',
        'The authorization grant type is not supported.',
        'auth.unsupported_grant_type',
      );
  }
}

/** POST /oauth/request-token: the first step of the Twitter sign-in. */
export function requestTokenEndpoint(store: LocalStore, form: FormField[]): OAuthAnswer {
  if (!field(form, 'client_id')) return missingClient();
  if (field(form, 'type') !== 'twitter') {
    return refusal(400, 'invalid_request', 'The provider type is not supported.', 'auth.invalid_type');
  }
  // The token secret stays with the server: the app puts this answer into the provider's address.
  return {
    status: 200,
    body: {
      oauth_token: store.social.recordRequestToken(`${store.accountOrigin}/social-auth/twitter`),
      oauth_callback_confirmed: 'true',
    },
  };
}

/**
 * POST /oauth/revoke: answers alike for known and unknown tokens. Takes the app's `access_token`
 * field, or a `token` with its `token_type_hint`; a `token` without a hint is looked for as either.
 */
export function revokeEndpoint(store: LocalStore, form: FormField[]): OAuthAnswer {
  if (!field(form, 'client_id')) return missingClient();
  const accessToken = field(form, 'access_token');
  if (accessToken) store.tokens.revokeAccess(accessToken);
  const token = field(form, 'token');
  const hint = field(form, 'token_type_hint');
  if (token) {
    if (hint !== 'refresh_token') store.tokens.revokeAccess(token);
    if (hint !== 'access_token') store.tokens.revokeRefresh(token);
  }
  return { status: 200, body: {} };
}
