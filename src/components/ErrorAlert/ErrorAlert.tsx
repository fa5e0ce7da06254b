import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useEffect, useRef } from 'react';

import { showAlert } from '@/components/ErrorAlert/showAlert';

/** An operation's failure as the client hands it over. */
export type AlertableError = { message?: string } | null | undefined;

/**
 * The messages to show: each entry of the first GraphQL error's `extensions.validation` map
 * (field name to a list of {message}), in order, or else the error's own message.
 */
export function errorAlertMessages(error: AlertableError): string[] {
  if (!error) return [];
  const validation = CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.validation : undefined;
  if (typeof validation === 'object' && validation !== null) {
    return Object.values(validation as Record<string, unknown>).flatMap((entries) =>
      Array.isArray(entries)
        ? entries
            .map((entry: unknown) => (entry as { message?: unknown } | null)?.message)
            .filter((message): message is string => typeof message === 'string' && message !== '')
        : [],
    );
  }
  return error.message ? [error.message] : [];
}

/** Draws nothing; shows the alerts of each new error it is given, once. */
export function ErrorAlert({ error }: { error: AlertableError }) {
  const shown = useRef<AlertableError>(undefined);
  useEffect(() => {
    if (!error || error === shown.current) return;
    shown.current = error;
    for (const message of errorAlertMessages(error)) showAlert(message);
  }, [error]);
  return null;
}
