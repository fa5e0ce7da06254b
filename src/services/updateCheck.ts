import lte from 'semver/functions/lte';
import valid from 'semver/functions/valid';

import { UpdateOverlayContent } from '@/components/UpdateOverlayContent/UpdateOverlayContent';
import { appVersion } from '@/graphql/requestHeaders';
import { showOverlay } from '@/navigation/helpers';
import { captureException } from '@/services/crashReporter';
import { getRemoteString } from '@/services/remoteConfig';

export type UpdateAnswer = 'HARD' | 'SOFT';

const NO_VERSION = '0.0.0';

/**
 * "HARD" when the installed version is at or below `HARD_UPDATE_VERSION`, else "SOFT" when it is at
 * or below `SOFT_UPDATE_VERSION`, else nothing. An invalid key skips its test; an installed version
 * that can't be compared is reported and gives null.
 */
export async function fetchUpdate(): Promise<UpdateAnswer | undefined | null> {
  try {
    const installed = appVersion();
    const hard = getRemoteString('HARD_UPDATE_VERSION', NO_VERSION);
    const soft = getRemoteString('SOFT_UPDATE_VERSION', NO_VERSION);
    if (valid(hard) && lte(installed, hard)) return 'HARD';
    if (valid(soft) && lte(installed, soft)) return 'SOFT';
    return undefined;
  } catch (error) {
    captureException(error);
    return null;
  }
}

/**
 * Asks for the update sheet when an update is due; a forced one cannot be closed. Not a tap: it
 * goes past the tap guard, so that a tap a moment earlier can never drop a forced update.
 */
export async function checkForUpdate(): Promise<void> {
  const answer = await fetchUpdate();
  if (!answer) return;
  const force = answer === 'HARD';
  showOverlay(
    'BottomSheetOverlay',
    { component: UpdateOverlayContent, preventFromClosing: force, force },
    undefined,
    false,
  )?.catch(captureException);
}
