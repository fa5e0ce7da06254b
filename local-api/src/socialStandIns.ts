/*
 * Answers the browser's visits to four sign-in providers and sends it back with a credential. A
 * handler first settles the return address, then uses the path to tell the page of choices from a
 * choice made. A choice of an account has the shared social store issue a credential for it, and
 * that record is what a later grant looks up. What the second request needs travels in the links
 * of the first page, except Twitter's callback, which the store holds under the request token.
 */
import { LOOPBACK_ORIGIN, sendText } from './http';
import type { OutsideRequest, OutsideService } from './outside';
import { PROVIDER_ACCOUNT_NAMES, PROVIDER_ACCOUNTS, type ProviderAccountName, type SocialProvider } from './social';

// The web sign-in providers' stand-ins: an authorization page per provider where the user picks a
// seeded provider account or denies, then a redirect back to the callback. The pages keep nothing
// between openings and take any client id, the empty one too.

// OpenID 2.0's own namespace value, as a provider sends it.
const OPENID_NS = 'http://\u0073pecs.openid.net/auth/2.0';

/**
 * Replaces each special character with its numeric reference in a single pass, so "&" becomes
 * "&#38;" and the references themselves are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const accountLabel = (name: ProviderAccountName) => {
  const email = PROVIDER_ACCOUNTS[name];
  return email ? `The account linked to ${email}` : 'A new account';
};

function page(res: OutsideRequest['res'], title: string, links: { id: string; text: string; href: string }[]): void {
  // An array sends one header per entry, and browsers enforce every policy they receive, so this
  // one adds to the policy already set. It has to be set before writeHead sends the headers off.
  res.setHeader('content-security-policy', [
    String(res.getHeader('content-security-policy') ?? ''),
    "default-src 'none'",
  ]);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  // The href repeats the request's query, so it is escaped, and the browser turns the references
  // back into "&" when the link is followed. The ids come from fixed names in the code.
  const items = links
    .map((link) => `<li><a id="${link.id}" href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></li>`)
    .join('\n');
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body><main><h1>${escapeHtml(title)}</h1><p>Sign in to go on to Zarvo.</p><ul>\n${items}\n</ul></main></body></html>`,
  );
}

/**
 * The location goes out as given, so callers encode the values they put in it. With no-store,
 * repeating a choice reaches the server again and gets a new credential.
 */
function redirect(res: OutsideRequest['res'], location: string): void {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/** A callback the stand-in may return to: a loopback page at "/social-auth/<provider>". */
function isCallback(address: string, provider: SocialProvider): boolean {
  // An empty or relative address makes the URL constructor throw, which counts as a refusal. An
  // address with a query or fragment is refused too, because the callers append their own "?" or
  // "#" straight to it.
  try {
    const url = new URL(address);
    return LOOPBACK_ORIGIN.test(url.origin) && url.pathname === `/social-auth/${provider}` && !url.search && !url.hash;
  } catch {
    return false;
  }
}

/** The choice links: each account, then a denial, then any extra. */
function choices(base: string, query: string, extra: { id: string; text: string; choice: string }[] = []) {
  // With the query "oauth_token=ab" the denial link for Twitter becomes
  // "/twitter/oauth/choose?oauth_token=ab&choice=deny". With an empty query the extra "&" is left
  // out.
  const href = (choice: string) => `${base}?${query}${query ? '&' : ''}choice=${choice}`;
  return [
    ...PROVIDER_ACCOUNT_NAMES.map((name) => ({ id: `account-${name}`, text: accountLabel(name), href: href(name) })),
    { id: 'deny', text: 'Deny', href: href('deny') },
    ...extra.map((item) => ({ id: item.id, text: item.text, href: href(item.choice) })),
  ];
}

/**
 * False for null, for "deny" and for "other-state", so each handler decides what those mean.
 */
const isAccount = (choice: string | null): choice is ProviderAccountName =>
  choice !== null && (PROVIDER_ACCOUNT_NAMES as string[]).includes(choice);

/** Twitch and Discord: the implicit flow, the token in the fragment, a denial in the query. */
function implicitFlow(provider: 'twitch' | 'discord', title: string): OutsideService {
  // The path arrives without the provider's own segment, while the links built below must include
  // it.
  return ({ res, path, url, store }) => {
    // Checked before the path is looked at, since the choice address can be opened without the
    // page and redirects too.
    const redirectUri = url.searchParams.get('redirect_uri') ?? '';
    if (!isCallback(redirectUri, provider)) {
      sendText(res, 400, 'The redirect_uri is not a registered callback.');
      return;
    }
    const state = url.searchParams.get('state') ?? '';
    // Drops an earlier choice, because get returns the first match and the old value would win
    // over the one a link appends. "state=s1&choice=deny" becomes "state=s1".
    const query = url.search.slice(1).replace(/&?choice=[^&]*/g, '');
    if (path === '/oauth2/authorize') {
      const extra =
        provider === 'twitch' ? [{ id: 'other-state', text: 'Return with another state', choice: 'other-state' }] : [];
      page(res, title, choices(`/${provider}/oauth2/choose`, query, extra));
      return;
    }
    if (path !== '/oauth2/choose') {
      sendText(res, 404, 'Not Found');
      return;
    }
    const choice = url.searchParams.get('choice');
    // The state was decoded when it was read, so it is encoded again before it goes into the
    // address.
    const stateText = encodeURIComponent(state);
    if (choice === 'deny') {
      redirect(res, `${redirectUri}?error=access_denied&error_description=The+user+denied+access&state=${stateText}`);
      return;
    }
    // Anything that is not an account name, "other-state" and a missing choice included, signs in
    // as the buyer. Steam and Twitter treat such a value as a denial.
    const name: ProviderAccountName = isAccount(choice) ? choice : 'buyer';
    const token = store.social.issue(`${provider}:${name}`);
    // Turns "s1" into "s1-other", so the caller gets a working token with a state it did not send.
    const returned = choice === 'other-state' ? `${stateText}-other` : stateText;
    redirect(
      res,
      provider === 'twitch'
        ? `${redirectUri}#access_token=${token}&scope=user%3Aread%3Aemail&state=${returned}&token_type=bearer`
        : `${redirectUri}#token_type=Bearer&access_token=${token}&expires_in=604800&scope=identify%20email&state=${returned}`,
    );
  };
}

/** Steam: OpenID 2.0, back with a positive assertion whose signature holds a "+". */
const steam: OutsideService = ({ res, path, url, store }) => {
  const returnTo = url.searchParams.get('openid.return_to') ?? '';
  if (!isCallback(returnTo, 'steam')) {
    sendText(res, 400, 'The openid.return_to is not a registered callback.');
    return;
  }
  const query = url.search.slice(1).replace(/&?choice=[^&]*/g, '');
  if (path === '/openid/login') {
    page(res, 'Sign in through Steam', choices('/steam/openid/choose', query));
    return;
  }
  if (path !== '/openid/choose') {
    sendText(res, 404, 'Not Found');
    return;
  }
  const choice = url.searchParams.get('choice');
  // A missing or unknown choice counts as a denial, just like "deny".
  if (!isAccount(choice)) {
    redirect(res, `${returnTo}?openid.ns=${encodeURIComponent(OPENID_NS)}&openid.mode=cancel`);
    return;
  }
  const endpoint = `${store.outsideOrigin}/steam/openid/login`;
  const claimed = `${store.outsideOrigin}/steam/openid/id/${choice}`;
  // The address values use the outside origin held by the store, which follows the port in use.
  // The nonce joins the current time and a random ending, so two assertions in the same
  // millisecond can still differ.
  const fields: [string, string][] = [
    ['openid.ns', OPENID_NS],
    ['openid.mode', 'id_res'],
    ['openid.op_endpoint', endpoint],
    ['openid.claimed_id', claimed],
    ['openid.identity', claimed],
    ['openid.return_to', returnTo],
    ['openid.response_nonce', `${new Date().toISOString()}${Math.random().toString(36).slice(2, 8)}`],
    ['openid.assoc_handle', '1234567890'],
    ['openid.signed', 'signed,op_endpoint,claimed_id,identity,return_to,response_nonce,assoc_handle'],
  ];
  const encoded = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  // The signature goes as it is: base64, with its "+" unencoded.
  const sig = store.social.issue(`steam:${choice}`, 'signature');
  redirect(res, `${returnTo}?${[...encoded, `openid.sig=${sig}`].join('&')}`);
};

/** Twitter: the authenticate page of a request token, back with the token and a verifier, or `denied`. */
const twitter: OutsideService = ({ res, path, url, store }) => {
  // The callback comes from the store and not from the query, so a request token that was never
  // handed out has nowhere to return to and gets a 400.
  const requestToken = url.searchParams.get('oauth_token') ?? '';
  const callback = store.social.requestTokenCallback(requestToken);
  if (!callback) {
    sendText(res, 400, 'The request token is not valid.');
    return;
  }
  if (path === '/oauth/authenticate') {
    // The query is rebuilt from the token alone, so there is no earlier choice to strip here.
    page(
      res,
      'Sign in to Twitter',
      choices('/twitter/oauth/choose', `oauth_token=${encodeURIComponent(requestToken)}`),
    );
    return;
  }
  if (path !== '/oauth/choose') {
    sendText(res, 404, 'Not Found');
    return;
  }
  const choice = url.searchParams.get('choice');
  const token = encodeURIComponent(requestToken);
  if (!isAccount(choice)) {
    redirect(res, `${callback}?denied=${token}`);
    return;
  }
  // The store keeps the verifier joined to this request token, so the redirect must carry both.
  // Choosing again issues another verifier and leaves the earlier ones valid.
  const verifier = store.social.issueTwitterVerifier(requestToken, `twitter:${choice}`);
  redirect(res, `${callback}?oauth_token=${token}&oauth_verifier=${verifier}`);
};

/**
 * The keys match the first segment of the links the pages build, such as "/twitch/oauth2/choose",
 * so the two have to change together.
 */
export const SOCIAL_STAND_INS: Readonly<Record<string, OutsideService>> = {
  twitch: implicitFlow('twitch', 'Sign in to Twitch'),
  discord: implicitFlow('discord', 'Sign in to Discord'),
  steam,
  twitter,
};
