import { randomBytes } from 'node:crypto';

// Social sign-in: the provider accounts the stand-in pages and the e2e build's SDK stand-in offer,
// the credentials they issued, and which Zarvo account each provider account is linked to.

export const SOCIAL_PROVIDERS = [
  'facebook',
  'google',
  'apple',
  'vkontakte',
  'twitch',
  'discord',
  'steam',
  'twitter',
] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** The accounts every provider offers: linked to a seeded user, or new. */
export const PROVIDER_ACCOUNTS = {
  buyer: 'buyer@example.com',
  new: null,
  unconfirmed: 'unconfirmed@example.com',
  twofactor: 'twofactor@example.com',
} as const;
export type ProviderAccountName = keyof typeof PROVIDER_ACCOUNTS;
export const PROVIDER_ACCOUNT_NAMES = Object.keys(PROVIDER_ACCOUNTS) as ProviderAccountName[];

/** One account at one provider, such as "discord:new". */
export type ProviderAccount = `${SocialProvider}:${ProviderAccountName}`;

export function isSocialProvider(value: string): value is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

/**
 * The fixed credential texts of the SDK providers, which the e2e build's stand-in hands over:
 * "sdk-<provider>-<account>", such as "sdk-google-new".
 */
export function sdkCredential(provider: SocialProvider, account: ProviderAccountName): string {
  return `sdk-${provider}-${account}`;
}

const SDK_CREDENTIAL = /^sdk-(facebook|google|apple|vkontakte)-(buyer|new|unconfirmed|twofactor)$/;

/** A piece of an OpenID signature that always holds a "+", the character a form decoder turns into a space. */
function signature(): string {
  return `${randomBytes(12).toString('base64')}+${randomBytes(12).toString('base64')}`;
}

export class SocialStore {
  /** Credentials the stand-in pages issued: access tokens, Steam signatures, Twitter verifiers. */
  private readonly issued = new Map<string, ProviderAccount>();
  /** Request tokens that /oauth/request-token handed out, each with the callback it returns to. */
  private readonly requestTokens = new Map<string, string>();
  /** Provider account → e-mail address of the Zarvo account it is linked to. */
  private readonly links = new Map<ProviderAccount, string>();

  constructor() {
    this.clear();
  }

  /** Forgets every credential issued and every link made; the seeded links come back. */
  clear(): void {
    this.issued.clear();
    this.requestTokens.clear();
    this.links.clear();
    for (const provider of SOCIAL_PROVIDERS) {
      for (const name of PROVIDER_ACCOUNT_NAMES) {
        const email = PROVIDER_ACCOUNTS[name];
        if (email) this.links.set(`${provider}:${name}`, email);
      }
    }
  }

  /** A new credential for the account, kept until reset. */
  issue(account: ProviderAccount, kind: 'token' | 'signature' = 'token'): string {
    const credential = kind === 'signature' ? signature() : randomBytes(16).toString('hex');
    this.issued.set(credential, account);
    return credential;
  }

  recordRequestToken(callback: string): string {
    const token = randomBytes(16).toString('hex');
    this.requestTokens.set(token, callback);
    return token;
  }

  /** The callback of a request token that was handed out, or null. */
  requestTokenCallback(token: string): string | null {
    return this.requestTokens.get(token) ?? null;
  }

  /** The provider account a credential stands for, when it was issued for that provider. */
  accountOf(provider: SocialProvider, credential: string): ProviderAccount | null {
    if (!credential) return null;
    const sdk = SDK_CREDENTIAL.exec(credential);
    if (sdk) return sdk[1] === provider ? (`${provider}:${sdk[2]}` as ProviderAccount) : null;
    const account = this.issued.get(credential);
    return account?.startsWith(`${provider}:`) ? account : null;
  }

  /** The Twitter account of a verifier, when it was issued for that request token. */
  twitterAccountOf(requestToken: string, verifier: string): ProviderAccount | null {
    if (!this.requestTokens.has(requestToken)) return null;
    return this.accountOf('twitter', `${requestToken}:${verifier}`);
  }

  /** Issues the verifier of an authorised request token. */
  issueTwitterVerifier(requestToken: string, account: ProviderAccount): string {
    const verifier = randomBytes(12).toString('hex');
    this.issued.set(`${requestToken}:${verifier}`, account);
    return verifier;
  }

  linkedEmail(account: ProviderAccount): string | null {
    return this.links.get(account) ?? null;
  }

  link(account: ProviderAccount, email: string): void {
    this.links.set(account, email);
  }
}

/** The fields of a query text: split at "&" and each pair's first "="; a "+" stays a "+". */
export function parseRawQuery(text: string): Record<string, string> {
  const decode = (part: string) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  };
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    fields[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return fields;
}
