/*
 * Runs the whole launch sequence as a web build and checks when the later screens are fetched
 * relative to the other start-up steps. Spies on the preload, the remote config fetch and the root
 * request write to one shared log, and each test compares its exact order. Fake timers let a test
 * finish everything pending before it takes its next step.
 */
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { launchSequence } from '@/services/startup';
import { store } from '@/store/rootStore';
import { remoteConfig } from '@/test/fakes/remoteConfig';
import { createFakeTokenService } from '@/test/fakes/tokenService';

// The web build: the later screens come in a chunk of their own.
jest.mock('@/utils/platform', () => ({ ...jest.requireActual('@/utils/platform'), IS_WEB: true }));
jest.mock('@/graphql/client', () => ({ getClient: () => undefined }));
jest.mock('@/services/ipCountry', () => ({
  ...jest.requireActual('@/services/ipCountry'),
  isLatamCountry: async () => false,
}));

let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  remoteConfig.reset();
  log = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(createFakeTokenService().fetch);
  jest.spyOn(navigation, 'preload').mockImplementation(() => log.push('preload'));
  // The original is bound before the spy replaces it; calling the method through the object inside
  // the mock would call the mock again without end.
  const fetchAndActivate = remoteConfig.fetchAndActivate.bind(remoteConfig);
  jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(() => {
    log.push('remoteConfig');
    return fetchAndActivate();
  });
  const setRoot = navigation.setRoot.bind(navigation);
  jest.spyOn(navigation, 'setRoot').mockImplementation((layout) => {
    log.push('root');
    return setRoot(layout);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store outlives each test, so a skip left on would make a later signed-out start preload
  // early.
  store.dispatch.auth.setAuthSkip({ authSkipped: false });
});

describe('fetching the later screens on the web', () => {
  // First: the first draw happens once per process.
  it('waits, for a signed-out start, until the first root has drawn and the page is idle', async () => {
    await launchSequence();
    // Running every pending timer before "drawn" is logged proves the root alone does not start
    // the fetch: a premature preload would land ahead of "drawn".
    await jest.runAllTimersAsync();
    log.push('drawn');
    navigation.componentDrawn('first');
    await jest.runAllTimersAsync();
    expect(log).toEqual(['remoteConfig', 'root', 'drawn', 'preload']);
  });

  it('starts at once for a skipped sign-in, beside remote config', async () => {
    store.dispatch.auth.setAuthSkip({ authSkipped: true });
    await launchSequence();
    await jest.runAllTimersAsync();
    // Asked again after the root: the fetch already running answers it.
    expect(log).toEqual(['preload', 'remoteConfig', 'root', 'preload']);
  });
});
