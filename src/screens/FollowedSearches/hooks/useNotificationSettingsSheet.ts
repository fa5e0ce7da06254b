import { useCallback, useEffect, useRef, useState } from 'react';

import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { hideOverlay, showOverlay } from '@/navigation/helpers';
import type {
  NotificationSettings,
  SettingsLoad,
} from '@/screens/FollowedSearches/components/NotificationSettingsForm/NotificationSettingsForm';
import { captureException } from '@/services/crashReporter';
import { isPushAvailable } from '@/services/pushNotifications';
import { useAppSelector } from '@/store/rootStore';
import { useMergeState } from '@/utils/useMergeState';

/** The settings as the server answers them; a missing value counts as off. */
export type SettingsAnswer = {
  emailNotificationsEnabled?: boolean | null;
  pushNotificationsEnabled?: boolean | null;
};

/** Starts one load of the settings; calls `answer` with them or `fail`. */
export type StartLoad = (answer: (settings: SettingsAnswer | null | undefined) => void, fail: () => void) => void;

/**
 * The switches of a notice sheet, loaded once when the sheet is built (and again on a retry after a
 * failure), and the step after a saved answer: the push offer when push was switched on while the
 * device has it off, then the sheet's own hide. Once the sheet is closed, that step is skipped.
 */
export function useNotificationSettingsSheet(componentId: string, startLoad: StartLoad) {
  const [values, merge] = useMergeState<NotificationSettings>({
    emailNotificationsEnabled: false,
    pushNotificationsEnabled: false,
  });
  const [load, setLoad] = useState<SettingsLoad>('loading');
  const [retrying, setRetrying] = useState(false);
  const notificationsEnabled = useAppSelector((state) => state.notifications.notificationsEnabled);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const latestStart = useRef(startLoad);
  useEffect(() => {
    latestStart.current = startLoad;
  });

  const run = useCallback(() => {
    latestStart.current(
      (settings) => {
        merge({
          emailNotificationsEnabled: settings?.emailNotificationsEnabled ?? false,
          pushNotificationsEnabled: settings?.pushNotificationsEnabled ?? false,
        });
        setRetrying(false);
        setLoad('loaded');
      },
      () => {
        setRetrying(false);
        setLoad('failed');
      },
    );
  }, [merge]);

  useEffect(run, [run]);

  const retry = () => {
    setRetrying(true);
    run();
  };

  /** Whether a save of the values shown should offer push afterwards; read when Save is pressed. */
  const offersPush = () => values.pushNotificationsEnabled && !notificationsEnabled && isPushAvailable();

  // Both sheets are `BottomSheetOverlay` overlays: the push sheet waits for this one's id until
  // the hide below, which therefore closes this sheet and leaves the push sheet shown.
  const finish = useCallback(
    (offerPush: boolean) => {
      if (!shown.current) return;
      const steps = async () => {
        if (offerPush) {
          await showOverlay('BottomSheetOverlay', { component: PushNotificationsOverlayContent });
        }
        await hideOverlay(componentId);
      };
      steps().catch(captureException);
    },
    [componentId],
  );

  return { values, merge, load, retrying, retry, offersPush, finish };
}
