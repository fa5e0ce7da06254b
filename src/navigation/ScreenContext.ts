import { createContext, useContext } from 'react';

// The shown component a piece of UI belongs to; `instance` is set for an overlay's showing.
export type ScreenContextValue = { componentId: string; instance?: string };

export const ScreenContext = createContext<ScreenContextValue | null>(null);

export function useScreenContext(): ScreenContextValue | null {
  return useContext(ScreenContext);
}
