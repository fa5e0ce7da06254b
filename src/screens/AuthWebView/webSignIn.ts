/*
 * Builds the addresses that start a web sign-in with one of four providers, and turns the address
 * the provider sends the user back to into a social login response. authorizeAddress joins a
 * provider's endpoint with its parameters, which for three of them include the callbackAddress;
 * isCallback then recognises that same address and callbackResponse reads it. The caller keeps the
 * `state` or request token between the two halves, as nothing is stored here.
 */
import { config } from '@/config';
import { buildQueryString, parseQueryString } from '@/utils/queryString';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

export type WebProvider = 'steam' | 'discord' | 'twitch' | 'twitter';

// OpenID 2.0's own namespace and identifier-select values, which the provider reads letter for letter.
const OPENID_NS = 'http://\u0073pecs.openid.net/auth/2.0';
const OPENID_IDENTIFIER_SELECT = `${OPENID_NS}/identifier_select`;
const OPENID_SREG_NS = 'http://openid.net/extensions/sreg/1.1';

/**
 * The address sent to the provider and the one given to isCallback have to be the same, so build
 * both with this function. A root R and 'steam' give R/social-auth/steam.
 */
export function callbackAddress(provider: WebProvider, root: string = config.ENV_SOCIAL_CALLBACK_ROOT): string {
  return `${root}/social-auth/${provider}`;
}

/** What a callback must carry back: the OAuth 2 `state` sent, or Twitter's request token. */
export interface CallbackExpectation {
  /**
   * Twitch and Discord answers need `state`, Twitter's needs `requestToken`; when the one needed
   * is absent or empty, callbackResponse returns null.
   */
  state?: string;
  requestToken?: string;
}

function endpoint(provider: WebProvider): string {
  switch (provider) {
    case 'twitch':
      return `${config.ENV_TWITCH_AUTH_BASE}/oauth2/authorize`;
    case 'discord':
      return `${config.ENV_DISCORD_AUTH_BASE}/oauth2/authorize`;
    case 'steam':
      return `${config.ENV_STEAM_AUTH_BASE}/openid/login`;
    case 'twitter':
      return `${config.ENV_TWITTER_AUTH_BASE}/oauth/authenticate`;
  }
}

function providerParams(provider: WebProvider, state: string): Record<string, string> {
  const redirect = callbackAddress(provider);
  switch (provider) {
    case 'twitch':
      return {
        client_id: config.ENV_TWITCH_CLIENT_ID,
        redirect_uri: redirect,
        prompt: 'consent',
        response_type: 'token',
        scope: 'user:read:email',
        force_verify: 'true',
        state,
      };
    case 'discord':
      return {
        response_type: 'token',
        client_id: config.ENV_DISCORD_CLIENT_ID,
        scope: 'identify email',
        redirect_uri: redirect,
        prompt: 'consent',
        state,
      };
    case 'steam':
      return {
        'openid.ns': OPENID_NS,
        'openid.mode': 'checkid_setup',
        'openid.return_to': redirect,
        'openid.realm': config.ENV_SOCIAL_CALLBACK_ROOT,
        'openid.ns.sreg': OPENID_SREG_NS,
        'openid.claimed_id': OPENID_IDENTIFIER_SELECT,
        'openid.identity': OPENID_IDENTIFIER_SELECT,
      };
    // Twitter's address carries the request token instead, which the caller must hand to
    // authorizeAddress as `params`; `state` is not sent.
    case 'twitter':
      return {};
  }
}

/** The provider's authorization address: `params` when given (Twitter's request token), else its own. */
export function authorizeAddress(
  provider: WebProvider,
  state: string,
  params?: Readonly<Record<string, string>>,
): string {
  return `${endpoint(provider)}?${buildQueryString(params ?? providerParams(provider, state))}`;
}

/** Whether the address is the callback itself: the callback address up to "?", "#" or its end. */
export function isCallback(url: string, callback: string): boolean {
  if (!url.startsWith(callback)) return false;
  // charAt past the end gives '', so an exact match passes. With a callback ending in /twitch, an
  // address going on as /twitch?x=1 passes and /twitchy fails on 'y'.
  const next = url.charAt(callback.length);
  return next === '' || next === '?' || next === '#';
}

function queryOf(url: string): string {
  const hash = url.indexOf('#');
  // The fragment is cut off first, so a '?' inside it is not taken for the start of a query:
  // `a#b?c` has none.
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const question = beforeHash.indexOf('?');
  return question < 0 ? '' : beforeHash.slice(question + 1);
}

function fragmentOf(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? '' : url.slice(hash + 1);
}

/** The callback's response, or null when it is not the answer to this request. */
export function callbackResponse(
  provider: WebProvider,
  url: string,
  expected: CallbackExpectation,
): SocialLoginResponse | null {
  switch (provider) {
    case 'twitch':
    case 'discord': {
      // A token comes in the fragment; a denial may come in the query.
      const fragment = fragmentOf(url);
      const fields = parseQueryString(fragment !== '' ? fragment : queryOf(url));
      // Without the first test, a missing expected state would equal a callback's missing state,
      // both undefined, and pass.
      if (!expected.state || fields.state !== expected.state) return null;
      // A denial with the right state is still an answer: it gives an empty payload, not null.
      const payload: Record<string, string> = fields.access_token ? { access_token: fields.access_token } : {};
      return { payload, grantType: 'oauth2_client', type: provider };
    }
    case 'twitter': {
      const fields = parseQueryString(queryOf(url));
      // A refusal names the request token under `denied`, so both outcomes can be matched to the
      // request.
      const token = fields.oauth_token ?? fields.denied;
      if (!expected.requestToken || token !== expected.requestToken) return null;
      // The spread comes first, so a `redirect_url` in the callback's query cannot replace the one
      // set here.
      const payload: Record<string, string> = { ...fields, redirect_url: callbackAddress('twitter') };
      if (fields.oauth_token !== undefined) payload.token = fields.oauth_token;
      if (fields.oauth_verifier !== undefined) payload.verify = fields.oauth_verifier;
      return { payload, grantType: 'oauth1_client', type: 'twitter' };
    }
    case 'steam': {
      const start = url.indexOf('openid.ns');
      const openid = start < 0 ? url : url.slice(start);
      return {
        payload: { access_token: openid, ...parseQueryString(openid) },
        grantType: 'steam',
        type: 'steam',
      };
    }
  }
}
