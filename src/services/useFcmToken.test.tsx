/*
 * Runs the push token hook against a fake push service and a GraphQL client that records its
 * operations. Each test mounts the hook through one helper, then compares the token it holds with
 * the registration tokens sent to the API, or counts its refresh listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useFcmToken } from '@/services/useFcmToken';
import { pushMessaging } from '@/test/fakes/push';
import { createRecordingClient } from '@/test/mockApollo';
import { createTestStore, TestProviders } from '@/test/renderWithProviders';

// The fake is one module-wide object, so a permission set to 'denied' in one test would otherwise
// carry into the next.
afterEach(() => pushMessaging.reset());

async function renderToken() {
  const graphql = createRecordingClient();
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={graphql.client}>
      {children}
    </TestProviders>
  );
  const hook = await renderHook(() => useFcmToken(), { wrapper });
  // The permission check and the token read are promises started at mount; this empty act lets
  // them settle and the saving effect run before a test looks.
  await act(async () => undefined);
  // A function, not a list, so that it also sees mutations sent after the helper returned.
  const saved = () =>
    graphql.sent
      .filter((operation) => operation.operationName === 'PushNotifications_saveFcmToken')
      .map((operation) => (operation.variables.input as { registrationToken: string }).registrationToken);
  return { hook, saved };
}

describe('useFcmToken', () => {
  it('holds and registers the token when push is allowed, then every refreshed one', async () => {
    const { hook, saved } = await renderToken();
    expect(hook.result.current.token).toBe('fake-fcm-token');
    await act(async () => pushMessaging.refreshToken('fresh-token'));
    expect(hook.result.current.token).toBe('fresh-token');
    expect(saved()).toEqual(['fake-fcm-token', 'fresh-token']);
  });

  it('holds no token and sends nothing without the permission', async () => {
    // Set before rendering, because the hook asks for the permission only at mount.
    pushMessaging.permission = 'denied';
    const { hook, saved } = await renderToken();
    expect(hook.result.current.token).toBeUndefined();
    expect(saved()).toEqual([]);
  });

  it('ends its refresh subscription on unmount', async () => {
    const { hook } = await renderToken();
    expect(pushMessaging.tokenListeners.size).toBe(1);
    await hook.unmount();
    expect(pushMessaging.tokenListeners.size).toBe(0);
  });
});
