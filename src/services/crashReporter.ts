import { config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';

const FILTERED = '[Filtered]';
// Field names whose values are secrets or personal: tokens of every kind, passwords, one-time
// codes, captchas, sessions, user names.
const SENSITIVE_FIELD =
  /token|password|passwd|secret|otp|captcha|authorization|cookie|session|username|^auth$|^code$|^e-?mail$/i;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// Deep enough for the SDK's events: breadcrumbs, their data, request headers.
const MAX_DEPTH = 8;

function redact(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(EMAIL_ADDRESS, FILTERED);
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
 * of their secret fields, and texts lose e-mail addresses. Error objects pass unchanged here; the
 * SDK's event made from them is redacted before it is sent.
 */
export function redactSensitive(value: unknown): unknown {
  return redact(value, 0);
}

/** Starts crash reporting with the build's DSN; an empty DSN leaves it off. */
export async function waitForSentry(): Promise<void> {
  crashReporting.start({ dsn: config.ENV_SENTRY_DSN, environment: config.NODE_ENV, redact: redactSensitive });
}

/** Reports one unexpected error, without its secret fields. */
export function captureException(error: unknown): void {
  crashReporting.captureException(redactSensitive(error));
}
