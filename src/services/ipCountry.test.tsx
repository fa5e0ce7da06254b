/*
 * Checks the country lookup in its two forms, the `isLatamCountry` function and the `useIPCountry`
 * hook, against the same set of lookup results. The function gets its client from the mocked
 * `getClient`, while the hook is rendered inside providers with a client of its own. The two forms
 * differ on purpose in the table: without a country the function answers false and the hook true.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable, throwError } from 'rxjs';

import { isLatamCountry, useIPCountry } from '@/services/ipCountry';
import { createMockClient } from '@/test/mockApollo';
import { createTestStore } from '@/test/renderWithProviders';
import { createStore } from '@local-api/src/store';

jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));
const { crashReporting } = jest.requireMock('@/platform/crashReporting') as {
  crashReporting: { captured: unknown[]; reset(): void };
};

/**
 * Jest allows a mock factory to use an outer variable only if its name starts with `mock`. The
 * client is read at each `getClient` call, so every case can put in its own.
 */
const mockClient: { current?: ApolloClient } = {};
jest.mock('@/graphql/client', () => ({ getClient: () => mockClient.current }));

/**
 * Null stands for a lookup that succeeds without finding a country; `failure` gives a client whose
 * every operation ends in a network error.
 */
function clientFor(country: string | null | 'failure'): ApolloClient {
  if (country === 'failure') {
    return new ApolloClient({
      link: new ApolloLink(() => throwError(() => new TypeError('Network request failed'))),
      cache: new InMemoryCache(),
    });
  }
  return createMockClient({ localStore: createStore({ ipCountry: country }) });
}

async function renderIPCountry(client: ApolloClient) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(() => useIPCountry(), { wrapper });
}

// The fake collects reports across tests, and the cases compare total counts, so it has to start
// empty.
beforeEach(() => crashReporting.reset());

describe('IP country', () => {
  it.each<[string, string | null | 'failure', boolean, boolean, boolean, boolean]>([
    // country, lookup, isLatamCountry(), hook isLatamCountry, isReturnAddressCountry(), isMerchantAvailableCountry()
    ['LT', 'LT', false, false, false, true],
    ['ES', 'ES', false, false, true, true],
    ['FR', 'FR', false, false, true, true],
    ['DE', 'DE', true, true, false, false],
    ['none', null, false, true, false, false],
    ['a failed lookup', 'failure', false, true, false, false],
  ])('%s', async (_name, lookup, latam, hookLatam, returnAddress, merchant) => {
    // Has to be set before the function is called, since `getClient` hands out whatever is
    // current.
    mockClient.current = clientFor(lookup);
    await expect(isLatamCountry()).resolves.toBe(latam);
    expect(crashReporting.captured).toHaveLength(lookup === 'failure' ? 1 : 0);

    // A second client is built for the hook, separate from the one that the function has just
    // used.
    const { result } = await renderIPCountry(clientFor(lookup));
    // Lets the lookup settle, so that the answer read next is no longer the loading one.
    await act(async () => undefined);
    const answer = result.current;
    // A failed lookup and a missing country look the same to users of the hook: both give a null
    // code.
    const code = lookup === null || lookup === 'failure' ? null : lookup;
    expect(answer).toMatchObject({ ipCountry: code, isLatamCountry: hookLatam, loading: false });
    expect(answer.isReturnAddressCountry()).toBe(returnAddress);
    expect(answer.isMerchantAvailableCountry()).toBe(merchant);
    expect(answer.isIPCountry('DE')).toBe(lookup === 'DE');
    expect(answer.isIPCountryOneOf(['LT', 'DE'])).toBe(lookup === 'LT' || lookup === 'DE');
    // The hook reports nothing.
    expect(crashReporting.captured).toHaveLength(lookup === 'failure' ? 1 : 0);
  });

  it('reads as no country, and as a Latin American one, while loading', async () => {
    // This link never emits, fails or completes, which holds the hook in its loading state for the
    // whole test.
    const silent = new ApolloLink(() => new Observable(() => undefined));
    const { result } = await renderIPCountry(new ApolloClient({ link: silent, cache: new InMemoryCache() }));
    const loading = result.current;
    // Apart from `loading`, these values equal those for a missing country, so that flag is what
    // tells the two apart.
    expect(loading).toMatchObject({ ipCountry: null, isLatamCountry: true, loading: true });
    expect(loading.isIPCountryOneOf(['LT', 'ES', 'FR'])).toBe(false);
    expect(loading.isReturnAddressCountry()).toBe(false);
    expect(loading.isMerchantAvailableCountry()).toBe(false);
  });
});
