import { render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { config } from '@/config';

describe('App placeholder', () => {
  it('renders and reads the local defaults', async () => {
    await render(<App />);
    expect(screen.getByText('Zarvo')).toBeTruthy();
    expect(config.ENV_LOGIN_CLIENT_ID).toBe('zarvo-app-local');
    expect(config.ENV_API_BASE_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(config.ENV_SENTRY_DSN).toBe('');
  });
});
