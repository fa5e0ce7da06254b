import type { ComponentType } from 'react';

import { NavigationCore } from '@/navigation/navigationCore';
import type { ComponentIdProp } from '@/navigation/screenTypes';

// A registered screen as the renderer draws it: already wrapped in the screen providers.
export type RegisteredComponent = ComponentType<ComponentIdProp & Record<string, unknown>>;

// The app's one navigation state. Screens reach it only through the helpers and hooks.
export const navigation = new NavigationCore<RegisteredComponent>();
