/*
 * Checks how the permission answers become true or false on iOS, and what both functions do on
 * other platforms. Each case loads its own copy of the module, then steers the fake that came with
 * it through its answer or failure. The module imports here are types only, so they load nothing
 * ahead of the platform mock.
 */
import type { TrackingPermissionAnswer } from '@/platform/trackingPermission/types';
import type * as TrackingPermissionModule from '@/services/trackingPermission';
import type * as TrackingFake from '@/test/fakes/trackingPermission';

// The module reads the platform when it loads.
function load(os: 'ios' | 'android') {
  // Clearing the registry makes the next require evaluate the module again. doMock is not hoisted,
  // so it can use the os argument, but it must run before that require.
  jest.resetModules();
  jest.doMock('@/utils/platform', () => ({ IS_IOS: os === 'ios', IS_ANDROID: os === 'android' }));
  const helpers = require('@/services/trackingPermission') as typeof TrackingPermissionModule;
  // Required after the reset as well, so that this is the instance the fresh module uses; a copy
  // from before the reset would not affect it.
  const { trackingPermission } = require('@/test/fakes/trackingPermission') as typeof TrackingFake;
  return { ...helpers, trackingPermission };
}

describe('tracking permission', () => {
  it.each<[TrackingPermissionAnswer, boolean]>([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['undetermined', false],
  ])('on iOS, %s answers %s', async (answer, accepted) => {
    const { requestForTrackingPermissions, isTrackingAccepted, trackingPermission } = load('ios');
    trackingPermission.answer = answer;
    await expect(requestForTrackingPermissions()).resolves.toBe(accepted);
    await expect(isTrackingAccepted()).resolves.toBe(accepted);
    // Both functions have run by now, yet one request is counted: reading the permission does not
    // prompt.
    expect(trackingPermission.requests).toBe(1);
  });

  it('on iOS, a failed request rejects with its text', async () => {
    const { requestForTrackingPermissions, isTrackingAccepted, trackingPermission } = load('ios');
    trackingPermission.failure = new Error('denied by policy');
    // The rejection is a bare string, not an Error, so toBe matches the text itself; the original
    // failure's message is dropped.
    await expect(requestForTrackingPermissions()).rejects.toBe('Failed to get permission for tracking transparency');
    await expect(isTrackingAccepted()).rejects.toBe('Failed to get permission for tracking transparency');
  });

  it('elsewhere, asking rejects with its text and reading answers true, without the system', async () => {
    const { requestForTrackingPermissions, isTrackingAccepted, trackingPermission } = load('android');
    await expect(requestForTrackingPermissions()).rejects.toBe('Platform is not supported for tracking transparency');
    await expect(isTrackingAccepted()).resolves.toBe(true);
    expect(trackingPermission.requests).toBe(0);
  });
});
