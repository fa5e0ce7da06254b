import type { ComponentType } from 'react';

import type { Options } from '@/navigation/options';

// Filled in by the screen registry's table (a module augmentation in registry.ts), so that the
// helpers take typed `(name, props)` without importing the screens they open.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended by the registry
export interface RegisteredScreens {}

export type ScreenName = keyof RegisteredScreens & string;

export type ScreenProps<N extends ScreenName> = RegisteredScreens[N];

export type ComponentIdProp = { componentId: string };

// What a registered screen component receives: its opener's props and its component id.
export type ScreenComponentProps<P> = P & ComponentIdProp;

export type ScreenComponent<P> = ComponentType<ScreenComponentProps<P>> & { options?: Options };

// The props a screen's opener passes: everything the component takes but its component id.
export type OpenerProps<P> = { [K in keyof P as K extends 'componentId' ? never : K]: P[K] };

// The props of a screen that takes none from its opener.
export type NoProps = Record<never, never>;
