import { navigation } from '@/navigation/navigation';
import type { Options } from '@/navigation/options';
import { screens } from '@/navigation/registry';
import { colors } from '@/theme/theme';
import { IS_IOS } from '@/utils/platform';

const names = Object.keys(screens);

describe('the screen index', () => {
  it('registers its 52 screens in the order of its table, each with its static options', () => {
    expect(names).toHaveLength(52);
    expect(navigation.registeredNames()).toEqual(names);
    for (const [name, entry] of Object.entries(screens)) {
      expect(navigation.getRegistration(name)?.options).toBe(entry.options);
    }
  });

  // Loading the index is all it takes: nothing here runs `initialize`.
  it.each(names)('shows %s as a root, a push, a modal and an overlay', async (name) => {
    await navigation.dismissAllOverlays();
    await navigation.setRoot({ stack: { children: [{ id: 'root', name }] } });
    const pushed = await navigation.push('root', { name });
    const modal = await navigation.showModal({ children: [{ name }] });
    const overlay = await navigation.showOverlay({ name });

    for (const id of ['root', pushed, modal, overlay]) {
      expect(navigation.findComponent(id)?.name).toBe(name);
    }
  });

  const hidden = { topBar: { visible: false } };
  const hiddenBehindOnIos = { ...hidden, statusBar: { drawBehind: IS_IOS } };
  const withOptions: Record<string, Options> = {
    Welcome: hidden,
    Register: { topBar: { title: { text: 'Create account' } } },
    Home: hiddenBehindOnIos,
    Search: hiddenBehindOnIos,
    MyStore: hidden,
    Cart: hiddenBehindOnIos,
    MyAccount: hiddenBehindOnIos,
    Preferences: { topBar: { visible: true } },
    BottomSheetOverlay: {
      layout: { componentBackgroundColor: colors.transparent },
      overlay: { interceptTouchOutside: true },
      statusBar: { drawBehind: true },
    },
    Wallet: { topBar: { title: { text: 'Zarvo wallet' } } },
    Product: hiddenBehindOnIos,
    Onboarding: { ...hidden, statusBar: { drawBehind: true } },
    HowToGuide: { topBar: { visible: true } },
    FollowedSearches: {
      topBar: {
        visible: true,
        rightButtons: [{ id: 'search-bell-button', icon: expect.anything() }],
      },
      statusBar: { drawBehind: IS_IOS },
    },
  };

  it('gives static options exactly to the screens that carry them', () => {
    const carried = Object.fromEntries(
      Object.entries(screens)
        .filter(([, entry]) => entry.options !== undefined)
        .map(([name, entry]) => [name, entry.options]),
    );
    expect(carried).toEqual(withOptions);
  });
});
