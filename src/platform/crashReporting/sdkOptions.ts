import type * as SentrySdk from '@sentry/react-native';

import { type CrashReportingOptions } from '@/platform/crashReporting/types';

type InitOptions = Parameters<typeof SentrySdk.init>[0];

/** Reports made before reporting starts wait for it, up to this many; later ones are dropped. */
export const PENDING_LIMIT = 20;

/** The SDK's options: no personal data of its own, and every event and breadcrumb redacted. */
export function sdkOptions({ dsn, environment, redact }: CrashReportingOptions): InitOptions {
  const options: InitOptions = { dsn, environment, sendDefaultPii: false };
  if (redact) {
    options.beforeSend = (event) => redact(event) as typeof event;
    options.beforeBreadcrumb = (breadcrumb) => redact(breadcrumb) as typeof breadcrumb;
  }
  return options;
}

/** The reports of the time before the start: kept in order, a bounded number. */
export function createPendingReports() {
  let pending: unknown[] | null = [];
  return {
    /** Keeps a report for later; false once the queue has been handed over or dropped. */
    keep(error: unknown): boolean {
      if (!pending) return false;
      if (pending.length < PENDING_LIMIT) pending.push(error);
      return true;
    },
    /** Hands every kept report to `send`, once; later reports go straight on. */
    drain(send: (error: unknown) => void): void {
      const kept = pending ?? [];
      pending = null;
      kept.forEach(send);
    },
  };
}
