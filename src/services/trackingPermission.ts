import { trackingPermission } from '@/platform/trackingPermission';
import { type TrackingPermissionAnswer } from '@/platform/trackingPermission/types';
import { IS_IOS } from '@/utils/platform';

export const TRACKING_NOT_SUPPORTED = 'Platform is not supported for tracking transparency';
export const TRACKING_REQUEST_FAILED = 'Failed to get permission for tracking transparency';

// Where the system offers no such permission, tracking counts as accepted.
const accepted = (answer: TrackingPermissionAnswer) => answer === 'granted' || answer === 'unavailable';

/**
 * iOS: asks the user for app-tracking permission and resolves with the answer. Rejects with a plain
 * text elsewhere, and when the request fails.
 */
export async function requestForTrackingPermissions(): Promise<boolean> {
  // The callers catch these texts and log them.
  if (!IS_IOS) throw TRACKING_NOT_SUPPORTED;
  let answer: TrackingPermissionAnswer;
  try {
    answer = await trackingPermission.request();
  } catch {
    throw TRACKING_REQUEST_FAILED;
  }
  return accepted(answer);
}

/** iOS: reads the app-tracking permission without asking; true on other platforms. */
export async function isTrackingAccepted(): Promise<boolean> {
  if (!IS_IOS) return true;
  let answer: TrackingPermissionAnswer;
  try {
    answer = await trackingPermission.get();
  } catch {
    throw TRACKING_REQUEST_FAILED;
  }
  return accepted(answer);
}
