import { type LogoutSteps, logoutRoad } from '@/screens/MyAccount/logout';

function steps(failing: string[], token: string | null) {
  const calls: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list of calls.
  const step = (name: string) => async () => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const given: LogoutSteps = {
    token: token ?? undefined,
    // Synchronous, unlike the other steps, and records the token as well, which proves that the
    // held one was passed on.
    sendTokenRemoval: (held) => {
      calls.push(`sendTokenRemoval ${held}`);
    },
    removeDeviceToken: step('removeDeviceToken'),
    logout: step('logout'),
    clearCookies: step('clearCookies'),
    setLoginRoot: step('setLoginRoot'),
  };
  return { given, calls };
}

describe('the logout road', () => {
  // Without a token both push token steps drop out, leaving three calls instead of five.
  it.each([
    [
      'with a held token',
      [],
      'push-1',
      ['sendTokenRemoval push-1', 'removeDeviceToken', 'logout', 'clearCookies', 'setLoginRoot'],
    ],
    ['without a token', [], null, ['logout', 'clearCookies', 'setLoginRoot']],
    [
      'when the device token removal fails',
      ['removeDeviceToken'],
      'push-1',
      ['sendTokenRemoval push-1', 'removeDeviceToken', 'logout', 'clearCookies', 'setLoginRoot'],
    ],
    ['when auth.logout fails', ['logout'], null, ['logout', 'clearCookies', 'setLoginRoot']],
    ['when clearing the cookies fails', ['clearCookies'], null, ['logout', 'clearCookies', 'setLoginRoot']],
  ])('runs every step in order %s', async (_name, failing, token, expected) => {
    const { given, calls } = steps(failing, token);
    // The promise must resolve even in the failing rows: the step's error is swallowed on the way.
    await expect(logoutRoad(given)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});
