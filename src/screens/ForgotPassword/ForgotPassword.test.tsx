/*
 * Runs the lost-password form and the EmailSent screen against a recording client, checking what
 * is sent and what opens next. Before a test runs, the hooks create a new client and stub both the
 * modal opener and the alert, so the form cases can assert on those stubs. The test that closes
 * EmailSent puts the real opener back, because it needs a real stack to return to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { EmailSent } from '@/screens/EmailSent/EmailSent';
import { ForgotPassword } from '@/screens/ForgotPassword/ForgotPassword';
import { settle } from '@/test/authScreens';
import { mailApps } from '@/test/fakes/mailApps';
import { createRecordingClient, type MockClient } from '@/test/mockApollo';
import { pauseBeforeNextTap, renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

let local: MockClient;
let showModal: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  local = createRecordingClient();
  showModal = jest.spyOn(helpers, 'showModal').mockReturnValue(Promise.resolve('EmailSent'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mailApps.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a new form per call and waits for the work to settle. A test may call it twice: `screen`
 * then queries the latest render, not the earlier one.
 */
async function send(email: string) {
  await renderWithProviders(<ForgotPassword componentId="ForgotPassword" />, { client: local.client });
  await fireEvent.changeText(screen.getByTestId('forgot_password.email_input'), email);
  await fireEvent.press(screen.getByTestId('forgot_password.continue_button'));
  await settle();
}

describe('ForgotPassword', () => {
  // The rows hold functions because the table is built before `beforeEach` has assigned `local`;
  // reading it here directly would find it undefined.
  it.each<[string, () => void]>([
    ['success true', () => undefined],
    ['success false', () => (local.localStore.state.refuseNext = { rootField: 'User_lostPassword', times: 1 })],
  ])('opens EmailSent on an answer without errors (%s)', async (_name, arrange) => {
    arrange();
    await send('buyer@example.com');
    await waitFor(() =>
      expect(showModal).toHaveBeenCalledWith('EmailSent', {}, { topBar: { title: { text: 'Forgot Password' } } }),
    );
    expect(local.sent.map((operation) => operation.variables.input)).toEqual([{ email: 'buyer@example.com' }]);
  });

  it('alerts an error and opens nothing; an empty address is refused under the field', async () => {
    // With `validation` set, the refusal comes back as an error carrying its message. The table
    // above leaves it out and gets an ordinary answer instead, which still opens EmailSent.
    local.localStore.state.refuseNext = {
      rootField: 'User_lostPassword',
      times: 1,
      validation: { email: ['Blocked'] },
    };
    await send('buyer@example.com');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Blocked'));
    expect(showModal).not.toHaveBeenCalled();

    await send('');
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
  });
});

describe('EmailSent', () => {
  it('closes back onto the ForgotPassword it was opened from', async () => {
    // `beforeEach` stubbed the opener; left in place, it would resolve without opening anything
    // and the search for the EmailSent screen would time out.
    showModal.mockRestore();
    const { stack } = await renderScreen('Login', {}, { client: local.client });
    await fireEvent.press(screen.getByTestId('login.forgot_password_link'));
    await fireEvent.changeText(screen.getByTestId('forgot_password.email_input'), 'buyer@example.com');
    // A user pauses to type the address, so the tap guard is open again for EmailSent.
    pauseBeforeNextTap();
    await fireEvent.press(screen.getByTestId('forgot_password.continue_button'));
    // The local API's answer and the modal's code can take a while on a busy machine.
    expect(await screen.findByTestId('email_sent.screen', {}, { timeout: 5000 })).toBeVisible();

    await fireEvent.press(screen.getByTestId('top_bar.close'));

    expect(screen.getByTestId('forgot_password.screen')).toBeVisible();
    expect(stack().map((opened) => opened.name)).toEqual(['Login', 'ForgotPassword']);
  }, 15000);

  it('opens the mail chooser, and only logs when none opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<EmailSent componentId="EmailSent" />);
    await fireEvent.press(screen.getByTestId('email_sent.open_email_app_button'));
    // Set between the two presses, so the first opening succeeds and the second fails: two
    // openings are recorded but one line is logged.
    mailApps.failure = new Error('none');
    await fireEvent.press(screen.getByTestId('email_sent.open_email_app_button'));
    await settle();
    expect(mailApps.openings).toEqual(['What app would you like to open?', 'What app would you like to open?']);
    expect(log.mock.calls).toEqual([['Unable to open mail app!']]);
    expect(alert).not.toHaveBeenCalled();
  });
});
