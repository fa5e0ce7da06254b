/*
 * Reads or requests the app-tracking permission through expo-tracking-transparency, and maps the
 * SDK's status to the app's own answers.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { type TrackingPermission, type TrackingPermissionAnswer } from '@/platform/trackingPermission/types';

function answerOf(status: PermissionStatus): TrackingPermissionAnswer {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  // Any status but the two above lands here.
  return 'undetermined';
}

export const trackingPermission: TrackingPermission = {
  async request() {
    // Checked first, so the system is neither asked nor read where the permission doesn't exist.
    if (!isAvailable()) return 'unavailable';
    return answerOf((await requestTrackingPermissionsAsync()).status);
  },
  async get() {
    if (!isAvailable()) return 'unavailable';
    return answerOf((await getTrackingPermissionsAsync()).status);
  },
};
