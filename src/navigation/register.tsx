import { type ComponentType, memo } from 'react';

import { navigation } from '@/navigation/navigation';
import type { Options } from '@/navigation/options';
import { ScreenProviders } from '@/navigation/ScreenProviders';
import type {
  ComponentIdProp,
  ScreenComponentProps,
  ScreenName,
  ScreenProps,
} from '@/navigation/screenTypes';

type ShownProps = ComponentIdProp & Record<string, unknown>;

// Registers a screen under its name, drawn in the screen providers with every prop it is
// given. The screen's static `options` lie under its opener's options at every showing.
export function register<N extends ScreenName>(name: N) {
  return (
    component: ComponentType<ScreenComponentProps<ScreenProps<N>>> & { options?: Options },
  ): void => {
    // The registry's table types the props; the renderer hands them over as it got them.
    const Screen = component as unknown as ComponentType<ShownProps>;
    function RegisteredScreen(props: ShownProps) {
      return (
        <ScreenProviders>
          <Screen {...props} />
        </ScreenProviders>
      );
    }
    RegisteredScreen.displayName = `Registered(${name})`;
    // A screen draws again only when its own props change, not at every navigation command.
    navigation.registerComponent(name, memo(RegisteredScreen), component.options);
  };
}
