import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ClientProvider } from '@/graphql/ClientProvider';
import { I18nProvider } from '@/locales/i18n';
import { GestureRoot } from '@/navigation/GestureRoot';
import { StoreProvider } from '@/store/StoreProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

// What every screen is drawn in, once around the whole host, from the outside in.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
