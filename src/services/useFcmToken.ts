import { useEffect, useState } from 'react';

import { useMutation } from '@/graphql/hooks';
import { MUTATION_SAVE_FCM_TOKEN } from '@/graphql/pushSettingsMutations';
import { captureException } from '@/services/crashReporter';
import { getFcmToken, hasPermission, subscribeToFcmTokenRefesh } from '@/services/pushNotifications';

/**
 * The device's push token while the caller lives: read at mount when push is allowed, replaced by
 * every token the push service issues later, and registered with the API at each new value.
 */
export function useFcmToken(): { token: string | undefined } {
  const [token, setToken] = useState<string | undefined>();
  const [saveToken] = useMutation(MUTATION_SAVE_FCM_TOKEN);

  useEffect(() => {
    let live = true;
    hasPermission()
      .then((granted) => (granted ? getFcmToken() : null))
      .then((read) => {
        if (live && read) setToken(read);
      })
      .catch(captureException);
    const end = subscribeToFcmTokenRefesh((fresh) => setToken(fresh));
    return () => {
      live = false;
      end();
    };
  }, []);

  useEffect(() => {
    if (token) saveToken({ variables: { input: { registrationToken: token } }, error: () => undefined });
  }, [token, saveToken]);

  return { token };
}
