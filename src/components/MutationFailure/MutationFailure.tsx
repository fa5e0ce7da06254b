import { type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { Typography } from '@/components/Typography/Typography';

/**
 * A failed mutation as its sender saw it: the `error` handed to the mutation's error callback, or
 * `refused` for an answer that came back with `success: false`. Null while nothing failed.
 */
export type MutationFailureValue = { error?: ErrorLike; refused?: boolean } | null;

/** Whether the error carries the server's validation map (`extensions.validation`). */
export function hasValidationMap(error: ErrorLike | undefined): boolean {
  if (!error || !CombinedGraphQLErrors.is(error)) return false;
  const validation = error.errors[0]?.extensions?.validation;
  return typeof validation === 'object' && validation !== null;
}

export type MutationFailureProps = {
  failure: MutationFailureValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * How a sheet or screen shows a failed mutation, in place: a validation map goes to `ErrorAlert`
 * (one native alert per message) and draws nothing here; any other failure, a refusal included,
 * draws one short failure text. The sender keeps the value and sets it to null on its next send.
 */
export function MutationFailure({ failure, style, testID = 'mutation_failure' }: MutationFailureProps) {
  const { t } = useTranslation('components');
  if (!failure || (!failure.error && !failure.refused)) return null;
  if (hasValidationMap(failure.error)) return <ErrorAlert error={failure.error} />;
  return (
    <Typography type="body3" color="error" style={[styles.text, style]} testID={testID}>
      {t('MutationFailure.text')}
    </Typography>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
