/*
 * Checks which alerts an error leads to and how often they appear. The native `Alert.alert` is
 * mocked and its calls are read back as "title|message" strings, while the web variant is imported
 * by its full name and tested directly.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { showAlert } from '@/components/ErrorAlert/showAlert.web';

/**
 * Two fields with three messages between them, plus a general message that must not appear. A
 * fresh object is built on each call, which matters because ErrorAlert compares errors by
 * identity.
 */
const validationError = () =>
  new CombinedGraphQLErrors({
    data: null,
    errors: [
      {
        message: 'Validation failed.',
        extensions: { validation: { email: [{ message: 'a' }, { message: 'b' }], name: [{ message: 'c' }] } },
      },
    ],
  });

describe('ErrorAlert', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The title is empty, so a message "a" reads as "|a".
  const messages = () => alert.mock.calls.map(([title, message]) => `${title}|${message}`);

  it.each<[string, unknown, string[]]>([
    ['one alert per validation message, in order, without the error message', validationError(), ['|a', '|b', '|c']],
    [
      'the message of a GraphQL error without a validation map',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Not allowed' }] }),
      ['|Not allowed'],
    ],
    ['the message of a network failure', new TypeError('Network request failed'), ['|Network request failed']],
    ['nothing without an error', undefined, []],
  ])('shows %s', async (_name, error, expected) => {
    await render(<ErrorAlert error={error as Error | undefined} />);
    expect(messages()).toEqual(expected);
  });

  it('shows each new error once', async () => {
    const first = validationError();
    const screen = await render(<ErrorAlert error={first} />);
    await screen.rerender(<ErrorAlert error={first} />);
    // Three alerts from the first render and none from the second, which passed the same object.
    // The new error below adds one, making four.
    expect(alert).toHaveBeenCalledTimes(3);
    await screen.rerender(<ErrorAlert error={new Error('again')} />);
    expect(messages().at(-1)).toBe('|again');
    expect(alert).toHaveBeenCalledTimes(4);
  });

  it("uses the browser's alert on the web", () => {
    // `restoreAllMocks` doesn't undo a plain assignment, so the original is put back by hand, even
    // when the expectation throws.
    const original = window.alert;
    window.alert = jest.fn();
    try {
      showAlert('a');
      expect(window.alert).toHaveBeenCalledWith('a');
    } finally {
      window.alert = original;
    }
  });
});
