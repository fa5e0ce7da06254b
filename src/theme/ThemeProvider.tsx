/*
 * Hands the visual theme down the React tree by context; `useTheme` outside a provider gets the
 * constant `theme` as default.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { theme, type Theme } from '@/theme/theme';

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ value = theme, children }: { value?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
