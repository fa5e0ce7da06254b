/*
 * Checks that a failed mutation is reported in exactly one way: as a text in place, or as native
 * alerts for a validation map. Each row gives the failure, whether the text is expected, and the
 * alert messages expected.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { screen } from '@testing-library/react-native';

import * as showAlert from '@/components/ErrorAlert/showAlert';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

const graphQLErrors = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Validation failed.', extensions }] });

// Puts the real showAlert back, so each row starts with a fresh call list.
afterEach(() => jest.restoreAllMocks());

describe('MutationFailure', () => {
  it.each<[string, MutationFailureValue, boolean, string[]]>([
    ['nothing failed', null, false, []],
    ['a refusal (success false)', { refused: true }, true, []],
    ['a network failure', { error: new Error('Network request failed') }, true, []],
    ['GraphQL errors without a map', { error: graphQLErrors({}) }, true, []],
    [
      'a validation map',
      { error: graphQLErrors({ validation: { name: [{ message: 'Too long.' }] } }) },
      false,
      ['Too long.'],
    ],
  ])('after %s', async (_name, failure, text, alerts) => {
    // The stub records the messages and keeps a native alert from opening.
    const alert = jest.spyOn(showAlert, 'showAlert').mockImplementation(() => undefined);
    await renderWithProviders(<MutationFailure failure={failure} testID="sheet.failure" />);
    expect(screen.queryByText('Your changes could not be saved. Please try again.') !== null).toBe(text);
    // Only the first argument of each call, the message, is compared.
    expect(alert.mock.calls.map(([message]) => message)).toEqual(alerts);
  });
});
