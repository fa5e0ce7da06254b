/*
 * Starts the local API from environment settings, prints its addresses and keeps it up until a
 * signal. Settings are checked before anything starts, so a bad value ends the process with code
 * 1. The signal handlers are set only once the start has succeeded, because they need the running
 * API to close it.
 */
import { startLocalApi } from './app';

/**
 * Unset and empty both give the fallback. "0" is a non-empty string, so it passes as port 0, while
 * "80.5" and "abc" fail the integer check.
 */
function portFromEnv(name: string, raw: string | undefined, fallback: number): number {
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

function ipCountryFromEnv(): string {
  const raw = process.env.LOCAL_API_IP_COUNTRY;
  if (!raw) return 'LT';
  if (!/^[A-Za-z]{2}$/.test(raw)) {
    throw new Error(`LOCAL_API_IP_COUNTRY must be an ISO alpha-2 code, got "${raw}"`);
  }
  return raw.toUpperCase();
}

async function main(): Promise<void> {
  const api = await startLocalApi({
    apiPort: portFromEnv('LOCAL_API_PORT', process.env.LOCAL_API_PORT, 4000),
    storePort: portFromEnv('LOCAL_STORE_PORT', process.env.LOCAL_STORE_PORT, 4100),
    accountPort: portFromEnv('LOCAL_ACCOUNT_PORT', process.env.LOCAL_ACCOUNT_PORT, 4200),
    outsidePort: portFromEnv('LOCAL_OUTSIDE_PORT', process.env.LOCAL_OUTSIDE_PORT, 4300),
    ipCountry: ipCountryFromEnv(),
    phoneHost: process.env.LOCAL_API_HOST || undefined,
  });
  console.log(`local-api: API and token service on ${api.urls.api} (GraphQL at /graphql)`);
  console.log(`local-api: store site on ${api.urls.store}`);
  console.log(`local-api: account site on ${api.urls.account}`);
  console.log(`local-api: outside services on ${api.urls.outside}`);

  // A second signal during the shutdown is ignored, so close runs once.
  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    api.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[local-api] close failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[local-api] could not start:', error);
  process.exit(1);
});
