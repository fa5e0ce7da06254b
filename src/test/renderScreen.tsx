import { act, render } from '@testing-library/react-native';

import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import { defaultNavigationOptions } from '@/navigation/helpers';
import { type ScreenLayout, stackLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import type { ComponentNode } from '@/navigation/navigationCore';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import type { ScreenName, ScreenProps } from '@/navigation/screenTypes';
import { TAP_GUARD_MS } from '@/navigation/tapGuard';
import { type ProviderOptions, providersFor } from '@/test/renderWithProviders';

// Jest resolves the guard clock to its e2e twin (jest.config.js), so each screen starts with the
// tap guard open, as after a pause of the user's.

export type OpenedScreen = { name: string; props: ComponentNode['props'] };

/**
 * Draws the registered screen `name` as the only screen of a root stack, through the real
 * navigation core and host, inside the test providers. The screen's component id is `<name>1`.
 * `stack()` gives the root stack's screens, first to last, so a test asserts where a press led.
 */
export async function renderScreen<N extends ScreenName>(
  name: N,
  props: ScreenProps<N>,
  options: Omit<ProviderOptions, 'i18n'> = {},
) {
  const providers = providersFor(options);
  const componentId = `${name}1`;
  advanceGuardClock(TAP_GUARD_MS + 1);
  navigation.setDefaultOptions(defaultNavigationOptions);
  await navigation.dismissAllOverlays();
  await navigation.setRoot(stackLayout([{ name, props, id: componentId } as ScreenLayout]));
  await navigation.load(name);
  const result = await render(<NavigationHost store={providers.store} client={providers.client} />);
  await act(async () => undefined);
  const stack = (): OpenedScreen[] => {
    const root = navigation.getState().root;
    const children = root?.type === 'stack' ? root.children : [];
    return children.map((child) => ({ name: child.name, props: child.props }));
  };
  const optionsOf = () => navigation.findComponent(componentId)?.options;
  return { ...result, ...providers, componentId, stack, optionsOf };
}
