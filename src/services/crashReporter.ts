import { config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';

const FILTERED = '[Filtered]';
// Field names whose values are secrets: tokens of every kind, passwords, one-time codes, captchas.
const SENSITIVE_FIELD = /token|password|passwd|secret|otp|captcha|authorization|cookie/i;
const MAX_DEPTH = 5;

function redact(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SENSITIVE_FIELD.test(key) ? FILTERED : redact(field, depth + 1);
  }
  return copy;
}

/**
 * The value as it may be reported: plain objects (such as a token-service answer) lose the values
 * of their secret fields. Error objects pass unchanged.
 */
export function redactSensitive(value: unknown): unknown {
  return redact(value, 0);
}

/** Starts crash reporting with the build's DSN; an empty DSN leaves it off. */
export async function waitForSentry(): Promise<void> {
  crashReporting.start({ dsn: config.ENV_SENTRY_DSN, environment: config.NODE_ENV });
}

/** Reports one unexpected error, without its secret fields. */
export function captureException(error: unknown): void {
  crashReporting.captureException(redactSensitive(error));
}
