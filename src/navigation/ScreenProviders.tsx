/*
 * Wraps a screen in the gesture root and the app's providers. A provider can read only the
 * contexts outside it, so the nesting order matters when one is moved or added.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ClientProvider } from '@/graphql/ClientProvider';
import { I18nProvider } from '@/locales/i18n';
import { StoreProvider } from '@/store/StoreProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

// What every registered screen is drawn in, from the outside in.
export function ScreenProviders({ children }: { children: ReactNode }) {
  // The initial metrics let the safe area know its insets at the first draw, without waiting to be
  // measured.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StoreProvider>
        <ClientProvider>
          <I18nProvider>
            <ThemeProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
                {children}
              </SafeAreaProvider>
            </ThemeProvider>
          </I18nProvider>
        </ClientProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Both the gesture root and the safe area are views, and would shrink to their content without
 * this.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
