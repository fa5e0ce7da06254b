import { config } from '@/config';

// Client of the OAuth token service. Forms, tokens and answers stay out of every log and report,
// also on failure: errors raised here carry fixed texts only.

export type GrantType = 'password' | 'otp' | 'refresh_token' | 'oauth2_client' | 'oauth1_client' | 'steam';

export interface TokenRequest {
  grantType?: GrantType;
  refreshToken?: string;
  username?: string;
  password?: string;
  captcha?: string;
  keepLogin?: boolean;
  appOTP?: string;
  phoneOTP?: string;
  otpToken?: string;
  /** The social provider's name. */
  type?: string;
  /** Provider answer fields, each sent as one form field after `type`. */
  payload?: Record<string, string>;
  /** Other keys the caller keeps for itself are not sent. */
  [key: string]: unknown;
}

/** The `context` values that every call carries, read by the caller at the moment of the call. */
export interface TokenServiceContext {
  locale?: string;
  currency?: string;
  nsid?: string;
}

/** The parsed JSON answer; a refusal carries `error` and resolves like a grant. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
  error_description?: string;
  hint?: string;
  otp_token?: string;
  [key: string]: unknown;
}

export type FormField = readonly [name: string, value: string];

/** No answer within this time aborts the call, which then fails like a network failure. */
export const TOKEN_SERVICE_TIMEOUT_MS = 30_000;

const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

function whenSet(name: string, value: string | undefined): FormField[] {
  return isSet(value) ? [[name, value]] : [];
}

/** The fields of a token request ("/oauth/token"), in the order the service expects. */
export function tokenFormFields(request: TokenRequest, context: TokenServiceContext): FormField[] {
  const grantType = request.grantType ?? 'refresh_token';
  const fields: FormField[] = [
    ['grant_type', grantType],
    ['client_id', config.ENV_LOGIN_CLIENT_ID],
    ...whenSet('refresh_token', request.refreshToken),
  ];
  if (grantType === 'password') {
    fields.push(
      ['username', request.username ?? ''],
      ['password', request.password ?? ''],
      ['captcha', request.captcha ?? ''],
      ['keepLogin', request.keepLogin ? 'true' : 'false'],
    );
  }
  if (grantType === 'otp') {
    fields.push(...whenSet('app_otp', request.appOTP), ...whenSet('phone_otp', request.phoneOTP), [
      'otp_token',
      request.otpToken ?? '',
    ]);
  }
  fields.push(
    ...whenSet('_locale', context.locale),
    ...whenSet('nsid', context.nsid),
    ...whenSet('currency', context.currency),
    ...whenSet('type', request.type),
  );
  for (const [name, value] of Object.entries(request.payload ?? {})) {
    fields.push([name, String(value ?? '')]);
  }
  return fields;
}

/** The fields of the Twitter request-token call; `nsid` comes before `_locale` here. */
export function requestTokenFormFields(context: TokenServiceContext): FormField[] {
  return [
    ['type', 'twitter'],
    ['client_id', config.ENV_LOGIN_CLIENT_ID],
    ...whenSet('nsid', context.nsid),
    ...whenSet('_locale', context.locale),
    ...whenSet('currency', context.currency),
  ];
}

/** The fields of the revoke call of a refresh token, named by its type hint; no `nsid` either. */
export function revokeRefreshFormFields(refreshToken: string, context: TokenServiceContext): FormField[] {
  return [
    ['token', refreshToken],
    ['token_type_hint', 'refresh_token'],
    ['client_id', config.ENV_LOGIN_CLIENT_ID],
    ...whenSet('_locale', context.locale),
    ...whenSet('currency', context.currency),
  ];
}

/** The fields of the revoke call; it carries no `nsid`. */
export function revokeFormFields(accessToken: string | undefined, context: TokenServiceContext): FormField[] {
  return [
    ['access_token', accessToken ?? ''],
    ['client_id', config.ENV_LOGIN_CLIENT_ID],
    ...whenSet('_locale', context.locale),
    ...whenSet('currency', context.currency),
  ];
}

function parseAnswer(text: string): TokenAnswer {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    // The parser's message may quote the body, so it is not passed on.
    throw new Error('Token service answer is not JSON');
  }
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('Token service answer is not a JSON object');
  }
  return answer as TokenAnswer;
}

async function post(path: string, fields: FormField[], context: TokenServiceContext): Promise<TokenAnswer> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (isSet(context.locale)) headers['Accept-Language'] = context.locale;

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Token service did not answer in time'));
    }, TOKEN_SERVICE_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const response = await fetch(`${config.ENV_API_LOGIN}${path}`, {
      method: 'POST',
      headers,
      body,
      signal: controller.signal,
    });
    // A server fault is no answer of the service: it fails like the network, whatever its body.
    if (response.status >= 500) throw new Error(`Token service answered HTTP ${response.status}`);
    // Parsed whatever the other statuses: a refusal is an answer, judged by its fields.
    return parseAnswer(await response.text());
  })();
  try {
    // Once the time-out has won, a late answer settles a promise nobody reads.
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a token request of any grant; the grant type defaults to "refresh_token". */
export function getToken(request: TokenRequest, context: TokenServiceContext): Promise<TokenAnswer> {
  return post('/oauth/token', tokenFormFields(request, context), context);
}

/** The password grant. */
export function login(request: TokenRequest, context: TokenServiceContext): Promise<TokenAnswer> {
  return getToken({ ...request, grantType: 'password' }, context);
}

/** The one-time-code grant. */
export function getOTP(request: TokenRequest, context: TokenServiceContext): Promise<TokenAnswer> {
  return getToken({ ...request, grantType: 'otp' }, context);
}

/** Starts the Twitter sign-in; the whole answer goes to the caller. */
export function getRequestToken(context: TokenServiceContext): Promise<TokenAnswer> {
  return post('/oauth/request-token', requestTokenFormFields(context), context);
}

export function revokeToken(
  { accessToken }: { accessToken?: string },
  context: TokenServiceContext,
): Promise<TokenAnswer> {
  return post('/oauth/revoke', revokeFormFields(accessToken, context), context);
}

export function logout({ accessToken }: { accessToken?: string }, context: TokenServiceContext): Promise<TokenAnswer> {
  return revokeToken({ accessToken }, context);
}

/** Revokes a refresh token, so that the server session ends with the app's. */
export function revokeRefreshToken(
  { refreshToken }: { refreshToken: string },
  context: TokenServiceContext,
): Promise<TokenAnswer> {
  return post('/oauth/revoke', revokeRefreshFormFields(refreshToken, context), context);
}
