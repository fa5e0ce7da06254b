/*
 * Drives the sign-in paths end to end over HTTP, against a server started afresh for each test.
 * Credentials come either from fixed SDK texts or from the redirects that the provider pages
 * answer with. Each one then goes to the token endpoint or into the registration mutation, and the
 * test checks the short outcome or the mutation's payload. No link or message passes from one test
 * to the next, but the steps inside a test build on each other, because a registration changes
 * what the next grant answers.
 */
import { startLocalApi, type LocalApi } from './app';
import { parseRawQuery } from './social';

// The social sign-in contract: the three social grants, the stand-in pages, the recorded request
// token and User_registerSocial by the address typed.

const CLIENT_ID = 'zarvo-app-local';

/**
 * Replaced before each test, so the helpers read its addresses only when they are called, from
 * inside a test.
 */
let api: LocalApi;

beforeEach(async () => {
  // Port 0 lets the system pick free ports. The addresses are therefore known only after the start
  // and have to be read from api.urls.
  api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
});

afterEach(() => api.close());

/**
 * Parses the body whatever the status is, so a refusal can be read the same way as a success. An
 * answer that is not JSON makes the call throw.
 */
async function json(path: string, init: RequestInit = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${api.urls.api}${path}`, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * URLSearchParams writes a "+" in a value as "%2B", which is how a Steam signature reaches the
 * grant unchanged.
 */
function form(path: string, fields: Record<string, string>) {
  return json(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }).toString(),
  });
}

const grant = (grantType: string, fields: Record<string, string>) =>
  form('/oauth/token', { grant_type: grantType, ...fields });

/** Where a stand-in page's link sends the browser. */
async function follow(path: string): Promise<string> {
  // Manual redirect handling leaves the 302 unfollowed, so the test can read the location,
  // fragment included, and nothing has to listen at the callback.
  const response = await fetch(`${api.urls.outside}${path}`, { redirect: 'manual' });
  expect(response.status).toBe(302);
  return response.headers.get('location') ?? '';
}

/**
 * A function and not a constant, because the account site's address changes with every start.
 */
const callback = (provider: string) => `${api.urls.account}/social-auth/${provider}`;

/** The outcome of an answer: tokens, or the refusal's hint. */
const outcome = ({ body }: { body: Record<string, unknown> }) =>
  typeof body.access_token === 'string' ? 'tokens' : `${String(body.hint)}${body.otp_token ? ' +otp_token' : ''}`;

/**
 * Takes the first token found in the captcha script. Without a match it gives an empty text, so
 * the failure shows up later, in the mutation. A token leaves the store's set once it is spent,
 * which is why registerSocial fetches a new one for each attempt.
 */
async function captchaToken(): Promise<string> {
  const script = await (await fetch(`${api.urls.outside}/captcha/1/api.js?render=explicit`)).text();
  return /"token":"([^"]+)"/.exec(script)?.[1] ?? '';
}

/**
 * Adds a captcha answer to the input and returns only the mutation's payload. If the server
 * answers with errors and no data, reading the payload throws, so a test that expects such errors
 * has to post the mutation itself.
 */
async function registerSocial(input: Record<string, unknown>) {
  const { body } = await json('/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation User_splashRegisterSocial($input: User_RegisterSocialInput!) {
        User_registerSocial(input: $input) { pendingConfirmation success error }
      }`,
      variables: { input: { recaptchaResponse: await captchaToken(), ...input } },
    }),
  });
  return (body.data as { User_registerSocial: Record<string, unknown> }).User_registerSocial;
}

/**
 * Gets a token by making the choice directly, without opening the page first. Twitch returns the
 * token after the "#", so "…/social-auth/twitch#access_token=ab12&scope=…" is cut there and the
 * field read gives "ab12".
 */
async function twitchToken(account: string): Promise<string> {
  const query = `redirect_uri=${encodeURIComponent(callback('twitch'))}&state=s1&client_id=`;
  const location = await follow(`/twitch/oauth2/choose?${query}&choice=${account}`);
  return parseRawQuery(location.split('#')[1]).access_token;
}

describe('the social grants', () => {
  // The outcomes follow from the seeded links: "new" has no e-mail address and so no link, while
  // the other three accounts each lead to a seeded user.
  it.each([
    ['buyer', 'tokens'],
    ['new', 'auth.user_not_registered'],
    ['unconfirmed', 'auth.email_unconfirmed'],
    ['twofactor', 'auth.otp_required +otp_token'],
  ])('oauth2_client by type: the SDK credential of the %s account gets %s', async (account, expected) => {
    // These four types are the ones whose fixed SDK texts the store recognises. Twitch has no such
    // text and needs a token issued by its page, so it is checked separately below.
    for (const type of ['facebook', 'google', 'apple', 'vkontakte']) {
      expect(outcome(await grant('oauth2_client', { type, access_token: `sdk-${type}-${account}` }))).toBe(expected);
    }
    expect(outcome(await grant('oauth2_client', { type: 'twitch', access_token: await twitchToken(account) }))).toBe(
      expected,
    );
  });

  // In the last row the text is a valid SDK credential, but it names google while the grant says
  // facebook, so the store finds no account for it. All three rows must end in the same hint.
  it.each([
    ['a missing credential', { type: 'facebook' }],
    ['an unknown credential', { type: 'discord', access_token: 'made-up' }],
    ["another provider's credential", { type: 'facebook', access_token: 'sdk-google-buyer' }],
  ])('oauth2_client refuses %s', async (_name, fields) => {
    expect(outcome(await grant('oauth2_client', fields))).toBe('auth.invalid_credentials');
  });

  it('steam: the assertion of the stand-in, whose signature holds a "+" the grant must keep', async () => {
    const start = `openid.return_to=${encodeURIComponent(callback('steam'))}&openid.mode=checkid_setup`;
    const location = await follow(`/steam/openid/choose?${start}&choice=buyer`);
    expect(location.startsWith(`${callback('steam')}?openid.ns=`)).toBe(true);
    // parseRawQuery is used here because URLSearchParams would read the "+" in the signature as a
    // space.
    const fields = parseRawQuery(location.slice(location.indexOf('?') + 1));
    expect(fields['openid.sig']).toContain('+');
    expect(outcome(await grant('steam', fields))).toBe('tokens');
    // Imitates a form decoder that turns "+" into a space. The signature is the key under which
    // the store keeps the account, so one changed character is enough to lose it.
    const spaced = { ...fields, 'openid.sig': fields['openid.sig'].replace(/\+/g, ' ') };
    expect(outcome(await grant('steam', spaced))).toBe('auth.invalid_credentials');
    // A denial comes back with the mode "cancel" and no signature, which leaves the grant without
    // a credential to look up.
    const denied = await follow(`/steam/openid/choose?${start}&choice=deny`);
    expect(outcome(await grant('steam', parseRawQuery(denied.split('?')[1])))).toBe('auth.invalid_credentials');
  });

  it('oauth1_client: the request token handed out, with the verifier of its page', async () => {
    const { body } = await form('/oauth/request-token', { type: 'twitter' });
    const token = String(body.oauth_token);
    const location = await follow(`/twitter/oauth/choose?oauth_token=${token}&choice=twofactor`);
    const fields = parseRawQuery(location.split('?')[1]);
    expect(location.startsWith(`${callback('twitter')}?`)).toBe(true);
    expect(fields.oauth_token).toBe(token);
    expect(outcome(await grant('oauth1_client', fields))).toBe('auth.otp_required +otp_token');
    // The verifier is stored together with its request token, so a genuine verifier beside a
    // different token finds nothing.
    const unrecorded = { ...fields, oauth_token: 'made-up' };
    expect(outcome(await grant('oauth1_client', unrecorded))).toBe('auth.invalid_credentials');
    // The same request token opens the page again after a completed choice, since the store keeps
    // request tokens until it is cleared. A denial returns the token under "denied" and issues no
    // verifier.
    expect(await follow(`/twitter/oauth/choose?oauth_token=${token}&choice=deny`)).toBe(
      `${callback('twitter')}?denied=${token}`,
    );
    // A page for a request token that was never handed out opens nothing.
    expect((await fetch(`${api.urls.outside}/twitter/oauth/authenticate?oauth_token=made-up`)).status).toBe(400);
  });
});

describe('the stand-in pages', () => {
  it('offer the accounts and a denial, and return only to a loopback callback', async () => {
    const query = `response_type=token&client_id=&redirect_uri=${encodeURIComponent(callback('discord'))}&state=s1`;
    const html = await (await fetch(`${api.urls.outside}/discord/oauth2/authorize?${query}`)).text();
    // These ids are "account-" plus the account name, with the denial apart, so renaming an
    // account in PROVIDER_ACCOUNTS changes them.
    for (const id of ['account-buyer', 'account-new', 'account-unconfirmed', 'account-twofactor', 'deny']) {
      expect(html).toContain(`id="${id}"`);
    }
    expect(await follow(`/discord/oauth2/choose?${query}&choice=deny`)).toBe(
      `${callback('discord')}?error=access_denied&error_description=The+user+denied+access&state=s1`,
    );
    // The pattern ends at the state, which fixes the order of the fields as well as their
    // presence.
    expect(await follow(`/discord/oauth2/choose?${query}&choice=buyer`)).toMatch(
      /#token_type=Bearer&access_token=[0-9a-f]+&expires_in=\d+&scope=identify%20email&state=s1$/,
    );
    // The path is the right one for Discord, so it is the host alone that gets this address
    // refused.
    const foreign = `redirect_uri=${encodeURIComponent('https://example.com/social-auth/discord')}&state=s1`;
    expect((await fetch(`${api.urls.outside}/discord/oauth2/authorize?${foreign}`)).status).toBe(400);
  });

  it('/__test/reset forgets the credentials issued and the links made', async () => {
    const token = await twitchToken('new');
    expect(await registerSocial({ app: 'TWITCH', email: 'gamer@example.com', socialToken: { token } })).toMatchObject({
      pendingConfirmation: true,
    });
    // The registration has already linked the account to its address, so the hint is about
    // confirmation and no longer about a missing user.
    expect(outcome(await grant('oauth2_client', { type: 'twitch', access_token: token }))).toBe(
      'auth.email_unconfirmed',
    );
    await fetch(`${api.urls.api}/__test/reset`, { method: 'POST' });
    // The reset emptied the map of issued credentials, so the token is now unknown. Had only the
    // link gone, the hint would be auth.user_not_registered.
    expect(outcome(await grant('oauth2_client', { type: 'twitch', access_token: token }))).toBe(
      'auth.invalid_credentials',
    );
    // An SDK text is recognised by its pattern and never stored, so it still names an account
    // after a reset, one that has no link.
    expect(outcome(await grant('oauth2_client', { type: 'google', access_token: 'sdk-google-new' }))).toBe(
      'auth.user_not_registered',
    );
  });
});

describe('User_registerSocial', () => {
  // This account has no link when a test starts, so each test decides for itself how it gets one.
  const NEW = { app: 'FACEBOOK', socialToken: { token: 'sdk-facebook-new' } };
  const messages = async () =>
    (await json('/__test/messages')).body.messages as { to: string; purpose: string; code: string }[];
  // Signs in with the account used in NEW, to show what a registration has changed.
  const facebook = async () =>
    outcome(await grant('oauth2_client', { type: 'facebook', access_token: 'sdk-facebook-new' }));

  it('refuses an unchecked captcha answer', async () => {
    // Posted directly because registerSocial would supply a genuine captcha token and expects a
    // payload in the answer.
    const { body } = await json('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation { User_registerSocial(input: { app: "GOOGLE", recaptchaResponse: "made-up" }) { success } }',
      }),
    });
    expect(JSON.stringify(body.errors)).toContain('recaptchaResponse');
  });

  it("asks an account's address for its password, and takes the right one", async () => {
    // Without a password the payload names what is missing. The wrong password then fails without
    // blocking the right one, and only the last call makes the link that the grant below relies
    // on.
    expect(await registerSocial({ ...NEW, email: 'buyer@example.com' })).toMatchObject({ error: 'PASSWORD_REQUIRED' });
    expect(await registerSocial({ ...NEW, email: 'buyer@example.com', password: 'Wrong-pass-1' })).toMatchObject({
      success: false,
    });
    expect(await registerSocial({ ...NEW, email: 'buyer@example.com', password: 'Buyer-pass-1' })).toMatchObject({
      success: true,
    });
    expect(await facebook()).toBe('tokens');
  });

  // The domain of the address decides which proof is asked for. Each row gives the domain, the
  // error, the input field for the code, the purpose of the message that carries it, and the
  // mutation that sends it.
  it.each([
    [
      'identity.example.com',
      'IDENTITY_VERIFICATION_CODE_REQUIRED',
      'identityVerificationCode',
      'identity-verification',
      'User_requestIdentityVerificationCode',
    ],
    [
      'confirm.example.com',
      'EMAIL_CONFIRMATION_REQUIRED',
      'emailConfirmationCode',
      'email-confirmation',
      'User_requestEmailConfirmationCode',
    ],
  ])('an address at %s gets %s, then success with its code', async (domain, error, codeField, purpose, request) => {
    const email = `gamer@${domain}`;
    expect(await registerSocial({ ...NEW, email })).toMatchObject({ error });
    await json('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `mutation { ${request}(input: { email: "${email}" }) { success } }` }),
    });
    // Picked by address and purpose, so a message of another kind cannot supply the code. If none
    // was sent the code is undefined, and the next check fails.
    const code = (await messages()).find((message) => message.to === email && message.purpose === purpose)?.code;
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one, which is random: for 483920 it is 000000, and
    // for 000000 it is 111111. The success after it shows that a failed try leaves the code
    // usable.
    expect(await registerSocial({ ...NEW, email, [codeField]: '000000' === code ? '111111' : '000000' })).toMatchObject(
      {
        success: false,
      },
    );
    expect(await registerSocial({ ...NEW, email, [codeField]: code })).toMatchObject({ success: true });
    expect(await facebook()).toBe('tokens');
  });

  it('mails a new address a code, which User_confirmEmailUsingCode takes', async () => {
    expect(await registerSocial({ ...NEW, email: 'gamer@example.com' })).toMatchObject({ pendingConfirmation: true });
    // The link exists before the address is confirmed, so sign-in is held back by the confirmation
    // alone.
    expect(await facebook()).toBe('auth.email_unconfirmed');
    const { code } = (await messages()).at(-1)!;
    await json('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { User_confirmEmailUsingCode(input: { code: "${code}", email: "gamer@example.com" }) { success } }`,
      }),
    });
    expect(await facebook()).toBe('tokens');
  });

  // No address is typed here, and the registration still completes without a code or a password.
  it.each(['GOOGLE', 'APPLE'])('%s without an address succeeds, and its next sign-in gets tokens', async (app) => {
    const token = `sdk-${app.toLowerCase()}-new`;
    expect(await registerSocial({ app, socialToken: { token } })).toMatchObject({ success: true });
    expect(outcome(await grant('oauth2_client', { type: app.toLowerCase(), access_token: token }))).toBe('tokens');
  });

  it('takes a Twitter token with its verifier, and Steam by its OpenID text', async () => {
    const { body } = await form('/oauth/request-token', { type: 'twitter' });
    // The "new" account starts without a link, so the buyer's password is what lets the
    // registration attach it to that user.
    const location = await follow(`/twitter/oauth/choose?oauth_token=${String(body.oauth_token)}&choice=new`);
    const fields = parseRawQuery(location.split('?')[1]);
    expect(
      await registerSocial({
        app: 'TWITTER',
        email: 'buyer@example.com',
        password: 'Buyer-pass-1',
        socialToken: { token: fields.oauth_token, verify: fields.oauth_verifier, redirectUrl: callback('twitter') },
      }),
    ).toMatchObject({ success: true });
    const start = `openid.return_to=${encodeURIComponent(callback('steam'))}`;
    const steam = await follow(`/steam/openid/choose?${start}&choice=new`);
    // The OpenID text is cut out of the address and passed on undecoded, which keeps the "+" of
    // the signature as it was sent.
    const openid = steam.slice(steam.indexOf('openid.ns'));
    expect(
      await registerSocial({
        app: 'STEAM',
        email: 'buyer@example.com',
        password: 'Buyer-pass-1',
        socialToken: { token: openid },
      }),
    ).toMatchObject({ success: true });
    // This text claims a positive answer but carries no signature, so it is refused as a token. No
    // password is given, yet the error is about the token.
    expect(
      await registerSocial({ app: 'STEAM', email: 'buyer@example.com', socialToken: { token: 'openid.mode=id_res' } }),
    ).toMatchObject({
      error: 'SOCIAL_TOKEN_INVALID',
    });
  });
});
