/*
 * Checks the update answer for pairs of installed and remote versions, then the sheet that answer
 * puts on screen. Both groups set their versions through withRemote and let the real comparison
 * run. Overlays live in the shared navigation state, so they are dismissed before each test; a
 * sheet left open would affect the next count.
 */
import * as requestHeaders from '@/graphql/requestHeaders';
import { navigateTo } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { waitForRemoteConfig } from '@/services/remoteConfig';
import { checkForUpdate, fetchUpdate } from '@/services/updateCheck';
import { crashReporting } from '@/test/fakes/crashReporting';
import { remoteConfig } from '@/test/fakes/remoteConfig';

/**
 * The remote values are set before waitForRemoteConfig runs, so that its fetch picks them up.
 */
async function withRemote(installed: string, values: Record<string, string>) {
  jest.spyOn(requestHeaders, 'appVersion').mockReturnValue(installed);
  remoteConfig.values = values;
  await waitForRemoteConfig();
}

beforeEach(async () => {
  remoteConfig.reset();
  crashReporting.reset();
  await navigation.dismissAllOverlays();
});

afterEach(() => jest.restoreAllMocks());

describe('update answer', () => {
  // The forced key is tested first and equality counts, so 1.2.3 against 1.2.3 is HARD. With 1.2.2
  // installed, 1.2.1 does not force, but 1.2.3 gives SOFT. A prerelease sorts below its release,
  // so 1.3.0-beta.1 is at or below 1.3.0. Absent keys fall back to 0.0.0, which only an installed
  // version that low can match. An unreadable installed version makes the comparison throw, hence
  // null.
  it.each<[string, Record<string, string>, string | undefined | null]>([
    ['1.2.3', { HARD_UPDATE_VERSION: '1.2.3' }, 'HARD'],
    ['1.2.2', { HARD_UPDATE_VERSION: '1.2.1', SOFT_UPDATE_VERSION: '1.2.3' }, 'SOFT'],
    ['1.2.3', { HARD_UPDATE_VERSION: '1.2.2', SOFT_UPDATE_VERSION: '1.2.2' }, undefined],
    ['1.2.3', { HARD_UPDATE_VERSION: 'next', SOFT_UPDATE_VERSION: '9.0.0' }, 'SOFT'],
    ['1.3.0-beta.1', { HARD_UPDATE_VERSION: '1.3.0' }, 'HARD'],
    ['1.2.3', { HARD_UPDATE_VERSION: '', SOFT_UPDATE_VERSION: '' }, undefined],
    ['1.2.3', {}, undefined],
    ['0.0.0', {}, 'HARD'],
    ['not a version', { SOFT_UPDATE_VERSION: '9.0.0' }, null],
  ])('app %s with %j: %s', async (installed, values, expected) => {
    await withRemote(installed, values);
    await expect(fetchUpdate()).resolves.toBe(expected);
    // Only the null answer comes from a caught error; an invalid remote key is skipped without a
    // report.
    expect(crashReporting.captured).toHaveLength(expected === null ? 1 : 0);
  });
});

describe('checkForUpdate', () => {
  const sheet = () => navigation.getState().overlays.find((o) => o.component.name === 'BottomSheetOverlay');

  it.each([
    ['forced', { HARD_UPDATE_VERSION: '2.0.0' }, true],
    ['optional', { SOFT_UPDATE_VERSION: '2.0.0' }, false],
  ])('asks for the %s sheet past the tap guard', async (_name, values, force) => {
    await withRemote('1.0.0', values);
    // A tap a moment earlier holds the guard's window.
    navigateTo('Tapped', 'Login')?.catch(() => undefined);
    await checkForUpdate();
    // One flag sets both props, so a forced sheet is also the one that cannot be closed.
    expect(sheet()?.component.props).toMatchObject({ preventFromClosing: force, force });
  });

  it('shows nothing without an update, and one sheet when asked twice', async () => {
    await withRemote('3.0.0', { SOFT_UPDATE_VERSION: '2.0.0' });
    await checkForUpdate();
    expect(sheet()).toBeUndefined();

    await withRemote('1.0.0', { SOFT_UPDATE_VERSION: '2.0.0' });
    await checkForUpdate();
    await checkForUpdate();
    expect(navigation.getState().overlays).toHaveLength(1);
    // The second request is dropped, not queued; a queued copy would appear once the first sheet
    // closed.
    expect(navigation.getState().waitingOverlays).toHaveLength(0);
  });
});
