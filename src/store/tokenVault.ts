import { type SecureStorage } from '@/platform/secureStorage/types';
import { captureException } from '@/services/crashReporter';
import { type AuthToken } from '@/store/models/auth';
import { SECURE_TOKEN_KEYS } from '@/store/persistFormat';

/** What secure storage held at the start: a pair, nothing, or half a pair (to be cleared). */
export type StoredToken = AuthToken | undefined | 'partial';

export interface TokenVault {
  /** Reads the stored pair; a failed read is reported and counts as nothing stored. */
  read(): Promise<StoredToken>;
  /** Records what secure storage holds, so that `sync` writes only changes. */
  adopt(stored: StoredToken): void;
  /** Brings secure storage in line with the session's token, in the order of the calls. */
  sync(token: AuthToken | undefined): void;
  /** Resolves when every write asked for so far has ended. */
  idle(): Promise<void>;
}

function sameToken(a: StoredToken, b: AuthToken | undefined): boolean {
  if (a === 'partial') return false;
  if (!a || !b) return a === b;
  return a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;
}

// Storage errors should never quote a value, but a report must not carry the token even then.
function withoutSecrets(error: unknown, secrets: string[]): unknown {
  if (!(error instanceof Error)) return new Error('Secure storage failed');
  if (!secrets.some((secret) => secret && error.message.includes(secret))) return error;
  const clean = new Error('Secure storage failed');
  clean.name = error.name;
  return clean;
}

export function createTokenVault(storage: SecureStorage): TokenVault {
  let known: StoredToken;
  let queue: Promise<void> = Promise.resolve();

  async function clear(): Promise<void> {
    await storage.deleteItem(SECURE_TOKEN_KEYS.accessToken);
    await storage.deleteItem(SECURE_TOKEN_KEYS.refreshToken);
  }

  async function write(token: AuthToken | undefined): Promise<void> {
    // A pair without its refresh token serves this run only: nothing is kept for the next start.
    if (!token || !token.accessToken || !token.refreshToken) {
      await clear().catch((error: unknown) => captureException(withoutSecrets(error, [])));
      return;
    }
    try {
      await storage.setItem(SECURE_TOKEN_KEYS.accessToken, token.accessToken);
      await storage.setItem(SECURE_TOKEN_KEYS.refreshToken, token.refreshToken);
    } catch (error) {
      captureException(withoutSecrets(error, [token.accessToken, token.refreshToken]));
      // Not retried until the token changes: the session lasts while the process runs, and half a
      // pair must not come back at the next start.
      await clear().catch(() => undefined);
    }
  }

  return {
    async read() {
      try {
        const [accessToken, refreshToken] = await Promise.all([
          storage.getItem(SECURE_TOKEN_KEYS.accessToken),
          storage.getItem(SECURE_TOKEN_KEYS.refreshToken),
        ]);
        if (accessToken && refreshToken) return { accessToken, refreshToken };
        return accessToken || refreshToken ? 'partial' : undefined;
      } catch (error) {
        captureException(withoutSecrets(error, []));
        return undefined;
      }
    },
    adopt(stored) {
      known = stored;
    },
    sync(token) {
      if (sameToken(known, token)) return;
      known = token;
      queue = queue.then(() => write(token));
    },
    idle() {
      return queue;
    },
  };
}
