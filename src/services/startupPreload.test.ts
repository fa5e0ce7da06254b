import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import { launchSequence } from '@/services/startup';
import { store } from '@/store/rootStore';
import { remoteConfig } from '@/test/fakes/remoteConfig';
import { createFakeTokenService } from '@/test/fakes/tokenService';

// The web build: the later screens come in a chunk of their own.
jest.mock('@/utils/platform', () => ({ ...jest.requireActual('@/utils/platform'), IS_WEB: true }));
jest.mock('@/graphql/client', () => ({ getClient: () => undefined }));
jest.mock('@/utils/ipCountry', () => ({
  ...jest.requireActual('@/utils/ipCountry'),
  isLatamCountry: async () => false,
}));

let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  remoteConfig.reset();
  log = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(createFakeTokenService().fetch);
  jest.spyOn(navigation, 'preload').mockImplementation(() => log.push('preload'));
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
  store.dispatch.auth.setAuthSkip({ authSkipped: false });
});

describe('fetching the later screens on the web', () => {
  it.each([
    // Asked again after the root: the fetch already running answers it.
    ['a skipped sign-in, at once, beside remote config', true, ['preload', 'remoteConfig', 'root', 'preload']],
    ['a signed-out start, once idle after the first root', false, ['remoteConfig', 'root', 'preload']],
  ])('for %s', async (_, skipped, order) => {
    store.dispatch.auth.setAuthSkip({ authSkipped: skipped });
    await launchSequence();
    await jest.runAllTimersAsync();
    expect(log).toEqual(order);
  });
});
