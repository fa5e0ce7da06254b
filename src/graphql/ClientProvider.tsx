import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';

import { getClient } from '@/graphql/client';

/** Gives the screens the app's client; tests pass a client of their own. */
export function ClientProvider({ children, client }: { children: ReactNode; client?: ApolloClient }) {
  return <ApolloProvider client={client ?? getClient()}>{children}</ApolloProvider>;
}
