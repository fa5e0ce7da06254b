import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;
const OTP_TOKEN_LIFETIME_SECONDS = 300;

export type OtpChannel = 'app' | 'phone';

export interface TokenAnswer {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

export type AccessLookup = { status: 'valid'; userId: string } | { status: 'expired' } | { status: 'unknown' };

interface AccessEntry {
  userId: string;
  expired: boolean;
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function decodeJson(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/**
 * Issued tokens. Access and refresh tokens are opaque; the otp token is an HS256 JSON Web Token
 * signed with a secret that lives only in this process. Access tokens expire only when a test
 * asks for it, so that runs don't depend on the clock.
 */
export class TokenStore {
  private readonly otpSecret = randomBytes(32);
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, string>();

  issue(userId: string): TokenAnswer {
    const accessToken = opaqueToken();
    const refreshToken = opaqueToken();
    this.access.set(accessToken, { userId, expired: false });
    this.refresh.set(refreshToken, userId);
    return {
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      access_token: accessToken,
      refresh_token: refreshToken,
    };
  }

  lookupAccess(token: string): AccessLookup {
    const entry = this.access.get(token);
    if (!entry) return { status: 'unknown' };
    return entry.expired ? { status: 'expired' } : { status: 'valid', userId: entry.userId };
  }

  /** Single use: the token is spent whether or not the caller goes on to issue a new pair. */
  spendRefresh(token: string): string | null {
    const userId = this.refresh.get(token);
    if (userId === undefined) return null;
    this.refresh.delete(token);
    return userId;
  }

  revokeAccess(token: string): void {
    this.access.delete(token);
  }

  revokeRefresh(token: string): void {
    this.refresh.delete(token);
  }

  /** Expires the access tokens issued so far; later ones stay valid. */
  expireIssuedAccessTokens(): void {
    for (const entry of this.access.values()) entry.expired = true;
  }

  clear(): void {
    this.access = new Map();
    this.refresh = new Map();
  }

  /** The otp token names where the code comes from: `app_otp` or `phone_otp`. */
  signOtpToken(userId: string, channel: OtpChannel = 'app', nowSeconds = Math.floor(Date.now() / 1000)): string {
    const head = base64UrlJson({ alg: 'HS256', typ: 'JWT' });
    const payload = base64UrlJson({
      sub: userId,
      [channel === 'app' ? 'app_otp' : 'phone_otp']: true,
      iat: nowSeconds,
      exp: nowSeconds + OTP_TOKEN_LIFETIME_SECONDS,
    });
    return `${head}.${payload}.${this.signature(`${head}.${payload}`)}`;
  }

  /** The user id and channel of a valid, unexpired otp token, else null. */
  verifyOtpToken(
    token: string,
    nowSeconds = Math.floor(Date.now() / 1000),
  ): { userId: string; channel: OtpChannel } | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, payload, signature] = parts;
    const expected = Buffer.from(this.signature(`${head}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const header = decodeJson(head) as { alg?: unknown };
      const claims = decodeJson(payload) as {
        sub?: unknown;
        app_otp?: unknown;
        phone_otp?: unknown;
        exp?: unknown;
      };
      const channel: OtpChannel | null = claims.app_otp === true ? 'app' : claims.phone_otp === true ? 'phone' : null;
      if (header.alg !== 'HS256' || channel === null) return null;
      if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
      return typeof claims.sub === 'string' ? { userId: claims.sub, channel } : null;
    } catch {
      return null;
    }
  }

  private signature(signingInput: string): string {
    return createHmac('sha256', this.otpSecret).update(signingInput).digest('base64url');
  }
}
