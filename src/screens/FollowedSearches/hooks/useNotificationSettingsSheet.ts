import type { ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { hideOverlay, showOverlay } from '@/navigation/helpers';
import { captureException } from '@/services/crashReporter';
import { isPushAvailable } from '@/services/pushNotifications';
import { useAppSelector } from '@/store/rootStore';
import { useMergeState } from '@/utils/useMergeState';

export type NotificationSettings = {
  emailNotificationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
};

export type SettingsLoad = 'loading' | 'loaded' | 'failed';

/** The settings as the server answers them; a missing value counts as off. */
export type SettingsAnswer = {
  emailNotificationsEnabled?: boolean | null;
  pushNotificationsEnabled?: boolean | null;
};

/** Starts one load of the settings; calls `answer` with them or `fail`. */
export type StartLoad = (answer: (settings: SettingsAnswer | null | undefined) => void, fail: () => void) => void;

/** Sends one save of the values shown; tells `answered` whether the server took it, or `error`. */
export type SendSave = (outcome: { answered: (success: boolean) => void; error: (error: ErrorLike) => void }) => void;

export type NotificationSettingsSheet = ReturnType<typeof useNotificationSettingsSheet>;

/**
 * The switches of a notice sheet, loaded once when the sheet is built (and again on a retry after a
 * failure), how the last save failed, and the step after a saved answer: the push offer when push
 * was switched on while the device has it off, then the sheet's own hide. Once the sheet is closed,
 * that step is skipped.
 */
export function useNotificationSettingsSheet(componentId: string, startLoad: StartLoad) {
  const [values, merge] = useMergeState<NotificationSettings>({
    emailNotificationsEnabled: false,
    pushNotificationsEnabled: false,
  });
  const [load, setLoad] = useState<SettingsLoad>('loading');
  const [retrying, setRetrying] = useState(false);
  const [failure, setFailure] = useState<MutationFailureValue>(null);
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

  // `onSaved` runs on a saved answer, whether or not the sheet is still shown.
  const save = (send: SendSave, onSaved?: () => void) => {
    const offerPush = offersPush();
    setFailure(null);
    send({
      answered: (success) => {
        if (!success) {
          setFailure({ refused: true });
          return;
        }
        onSaved?.();
        finish(offerPush);
      },
      error: (error) => setFailure({ error }),
    });
  };

  return { values, merge, load, retrying, retry, failure, save };
}
