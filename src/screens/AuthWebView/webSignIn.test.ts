/*
 * Covers the plain functions behind the web sign-in, with no screen involved. They follow one
 * sign-in in order: build the provider's address, recognise the callback among the visited
 * addresses, then turn it into a response or null. Twitch and Discord tie the answer to the
 * sign-in by the state, Twitter by its request token, and the Steam case passes neither.
 */
import { authorizeAddress, callbackAddress, callbackResponse, isCallback } from '@/screens/AuthWebView/webSignIn';

const ROOT = 'http://127.0.0.1:4200';
const STATE = 'st-1';

describe('authorizeAddress', () => {
  it.each([
    [
      'twitch',
      'http://127.0.0.1:4300/twitch/oauth2/authorize?client_id=&redirect_uri=http%3A%2F%2F127.0.0.1%3A4200%2Fsocial-auth%2Ftwitch&prompt=consent&response_type=token&scope=user%3Aread%3Aemail&force_verify=true&state=st-1',
    ],
    [
      'discord',
      'http://127.0.0.1:4300/discord/oauth2/authorize?response_type=token&client_id=&scope=identify%20email&redirect_uri=http%3A%2F%2F127.0.0.1%3A4200%2Fsocial-auth%2Fdiscord&prompt=consent&state=st-1',
    ],
    [
      'steam',
      'http://127.0.0.1:4300/steam/openid/login?openid.ns=http%3A%2F%2F\u0073pecs.openid.net%2Fauth%2F2.0&openid.mode=checkid_setup&openid.return_to=http%3A%2F%2F127.0.0.1%3A4200%2Fsocial-auth%2Fsteam&openid.realm=http%3A%2F%2F127.0.0.1%3A4200&openid.ns.sreg=http%3A%2F%2Fopenid.net%2Fextensions%2Fsreg%2F1.1&openid.claimed_id=http%3A%2F%2F\u0073pecs.openid.net%2Fauth%2F2.0%2Fidentifier_select&openid.identity=http%3A%2F%2F\u0073pecs.openid.net%2Fauth%2F2.0%2Fidentifier_select',
    ],
  ] as const)('%s: its parameters in order, with the state', (provider, address) => {
    // The whole text is compared, so parameter order and encoding count: the space in Discord's
    // scope must be %20, not "+". Steam's address carries no state.
    expect(authorizeAddress(provider, STATE)).toBe(address);
  });

  it("takes Twitter's request-token answer as its query", () => {
    // The answer's fields become the query as they are, in the order given, with "rq 1" encoded as
    // rq%201. The state passed in does not appear.
    expect(authorizeAddress('twitter', STATE, { oauth_token: 'rq 1', oauth_callback_confirmed: 'true' })).toBe(
      'http://127.0.0.1:4300/twitter/oauth/authenticate?oauth_token=rq%201&oauth_callback_confirmed=true',
    );
  });
});

describe('isCallback', () => {
  const callback = callbackAddress('twitch', ROOT);
  // After the callback address there may be nothing, a "#" or a "?". Any other character means
  // another page, so a plain prefix check would wrongly accept the "s/more" and "/more" rows.
  it.each([
    [callback, true],
    [`${callback}#access_token=a`, true],
    [`${callback}?error=access_denied`, true],
    [`${callback}s/more`, false],
    [`${callback}/more`, false],
    [`http://127.0.0.1:4300/twitch/login?next=${callback}`, false],
  ])('%s: %s', (url, expected) => {
    expect(isCallback(url, callback)).toBe(expected);
  });
});

describe('callbackResponse', () => {
  const twitch = callbackAddress('twitch');
  const discord = callbackAddress('discord');

  // Fields such as scope, token_type and state are left out of the payload. A denial whose state
  // matches gives an empty payload, not null, so the caller still gets an answer; the state may
  // stand in the fragment or in the query.
  it.each([
    [
      "Twitch's fragment",
      'twitch',
      `${twitch}#access_token=tw-1&scope=user%3Aread%3Aemail&state=st-1&token_type=bearer`,
      { access_token: 'tw-1' },
    ],
    [
      'Discord with access_token first',
      'discord',
      `${discord}#access_token=dc-1&token_type=Bearer&state=st-1`,
      { access_token: 'dc-1' },
    ],
    [
      'Discord with access_token not first',
      'discord',
      `${discord}#token_type=Bearer&access_token=dc-2&state=st-1`,
      { access_token: 'dc-2' },
    ],
    ['a denial with the state in the fragment', 'twitch', `${twitch}#error=access_denied&state=st-1`, {}],
    ['a denial with the state in the query', 'discord', `${discord}?error=access_denied&state=st-1`, {}],
  ] as const)('%s', (_name, provider, url, payload) => {
    expect(callbackResponse(provider, url, { state: STATE })).toEqual({
      payload,
      grantType: 'oauth2_client',
      type: provider,
    });
  });

  // A missing state counts the same as a wrong one, and a denial is held to the same check as a
  // token.
  it.each([
    ['missing', `${twitch}#access_token=tw-1`],
    ['other', `${twitch}#access_token=tw-1&state=st-2`],
    ['other, in a denial', `${twitch}?error=access_denied&state=st-2`],
  ])('hands nothing on with a %s state', (_name, url) => {
    expect(callbackResponse('twitch', url, { state: STATE })).toBeNull();
  });

  const twitter = callbackAddress('twitter');
  // The token and verifier appear twice: under their query names and again as token and verify. So
  // rq-1 is both oauth_token and token, and ver-1 both oauth_verifier and verify.
  it('Twitter: the query fields, then redirect_url, token and verify', () => {
    expect(
      callbackResponse('twitter', `${twitter}?oauth_token=rq-1&oauth_verifier=ver-1`, { requestToken: 'rq-1' }),
    ).toEqual({
      payload: { oauth_token: 'rq-1', oauth_verifier: 'ver-1', redirect_url: twitter, token: 'rq-1', verify: 'ver-1' },
      grantType: 'oauth1_client',
      type: 'twitter',
    });
  });

  // The expected token is rq-1 in each row. Either oauth_token or denied has to equal it, so rq-2
  // gives null even when it comes as a denial.
  it.each([
    ['its denial of this request', `${twitter}?denied=rq-1`, { denied: 'rq-1', redirect_url: twitter }],
    ['another request token', `${twitter}?oauth_token=rq-2&oauth_verifier=ver-1`, null],
    ['a denial of another request', `${twitter}?denied=rq-2`, null],
  ])('Twitter with %s', (_name, url, payload) => {
    const response = callbackResponse('twitter', url, { requestToken: 'rq-1' });
    expect(response?.payload ?? null).toEqual(payload);
  });

  // The access_token is the raw query text, still percent-encoded, while the separate fields are
  // decoded. In openid.sig, ab+cd%3D becomes ab+cd=; decoding it as form data would turn the "+"
  // into a space and change the signature.
  it('Steam: the OpenID text from the first openid.ns, one field per parameter, a "+" kept', () => {
    const openid =
      'openid.ns=http%3A%2F%2F\u0073pecs.openid.net%2Fauth%2F2.0&openid.mode=id_res&openid.claimed_id=http%3A%2F%2Fsteam%2Fid%2F7&openid.sig=ab+cd%3D';
    expect(callbackResponse('steam', `${callbackAddress('steam')}?${openid}`, {})).toEqual({
      payload: {
        access_token: openid,
        'openid.ns': 'http://\u0073pecs.openid.net/auth/2.0',
        'openid.mode': 'id_res',
        'openid.claimed_id': 'http://steam/id/7',
        'openid.sig': 'ab+cd=',
      },
      grantType: 'steam',
      type: 'steam',
    });
  });
});
