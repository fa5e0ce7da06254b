/*
 * Draws the whole app with a one-screen stack as its root and checks that the login screen
 * appears, then pins the config values of a local run. The registry is imported only for its side
 * effects.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { config } from '@/config';
import { stackLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';

describe('App', () => {
  it('draws the navigation host once the faces are loaded', async () => {
    await navigation.setRoot(stackLayout([{ name: 'Login' }]));
    await render(<App />);

    // Waits out the loading view; the login screen is then read at once.
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
  });

  it('reads the local defaults', () => {
    expect(config.ENV_LOGIN_CLIENT_ID).toBe('zarvo-app-local');
    expect(config.ENV_API_BASE_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(config.ENV_SENTRY_DSN).toBe('');
  });
});
