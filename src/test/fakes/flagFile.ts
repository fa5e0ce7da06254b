import { config } from '@/config';
import { fakeFetch, textResponse } from '@/test/fakes/fetch';

export const FLAG_FILE_URL = `${config.ENV_S3_BUCKET_URL}/app-config.json`;

const pending = new Set<() => void>();

/**
 * The remote feature-flag file answers `flags`, or stays unanswered ('pending', flags not yet
 * loaded) until `release` answers it with none. Other requests fail.
 */
export function stubFlagFile(flags: Record<string, unknown> | 'pending') {
  let release: () => void = () => undefined;
  const fetch = fakeFetch({
    [FLAG_FILE_URL]: () => {
      if (flags !== 'pending') return textResponse(200, JSON.stringify(flags));
      return new Promise<Response>((resolve) => {
        release = () => {
          pending.delete(release);
          resolve(textResponse(200, '{}'));
        };
        pending.add(release);
      });
    },
  });
  return { fetch, release: () => release() };
}

/** Answers every flag file still pending, with no flags; for an `afterEach`, inside `act`. */
export function releasePendingFlagFiles(): void {
  for (const release of [...pending]) release();
}
