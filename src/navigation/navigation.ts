import type { ComponentType } from 'react';

import { NavigationCore } from '@/navigation/navigationCore';
import type { ComponentIdProp } from '@/navigation/screenTypes';

// A registered screen as the renderer draws it, with its component id and its opener's props.
export type RegisteredComponent = ComponentType<ComponentIdProp & Record<string, unknown>>;

// The app's one navigation state. Screens reach it only through the helpers and hooks.
export const navigation = new NavigationCore<RegisteredComponent>();
