import { type ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ClientProvider } from '@/graphql/ClientProvider';
import { I18nProvider } from '@/locales/i18n';
import { GestureRoot } from '@/navigation/GestureRoot';
import { type AppStore } from '@/store/createStore';
import { StoreProvider } from '@/store/StoreProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** A store and a GraphQL client of a test's own; the app's by default. */
export type ProvidedServices = { store?: AppStore; client?: ApolloClient };

// What every screen is drawn in, once around the whole host, from the outside in.
export function AppProviders({ children, store, client }: { children: ReactNode } & ProvidedServices) {
  return (
    <GestureRoot style={styles.fill}>
      <StoreProvider store={store}>
        <ClientProvider client={client}>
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
