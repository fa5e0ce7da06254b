import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { MUTATION_UPDATE_DATA_TRACKING } from '@/graphql/dataTrackingMutation';
import { useMutation } from '@/graphql/hooks';
import { showOverlay } from '@/navigation/helpers';
import { useIPCountry } from '@/services/ipCountry';
import { requestForTrackingPermissions } from '@/services/trackingPermission';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/rootStore';

/**
 * After the first render, and after each render that finds the sign-in state changed, a signed-in
 * user is asked for the tracking permission and offered push notifications, both at once. Each
 * step works with the values of the render that started it.
 */
export function useSignInSteps(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const notificationsEnabled = useAppSelector((state) => state.notifications.notificationsEnabled);
  const notificationsRequested = useAppSelector((state) => state.notifications.notificationsRequested);
  const { isLatamCountry } = useIPCountry();
  const [updateDataTracking] = useMutation(MUTATION_UPDATE_DATA_TRACKING);
  // Read at each render, not subscribed.
  const loggedIn = store.getState().auth.loggedIn;

  const askForTracking = async () => {
    try {
      // Rejects with a text where the permission does not exist (Android, web).
      const accepted = await requestForTrackingPermissions();
      await dispatch.auth.setTracking({ marketingTracking: accepted });
      updateDataTracking({ variables: { input: { dataTrackingAccepted: accepted } } });
    } catch (error) {
      console.log(error);
    }
  };

  const offerPush = async () => {
    // The web has no push messaging.
    if (Platform.OS === 'web') return;
    if (isLatamCountry) return;
    if (notificationsEnabled || notificationsRequested) return;
    dispatch.notifications.setNotificationsRequested(true);
    await showOverlay('BottomSheetOverlay', { component: PushNotificationsOverlayContent });
  };

  const start = useEffectEvent(() => {
    void askForTracking();
    void offerPush();
  });

  useEffect(() => {
    if (loggedIn) start();
  }, [loggedIn]);
}
