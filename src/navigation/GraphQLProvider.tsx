import type { ReactNode } from 'react';

// The slot for the GraphQL client's provider in every screen's providers. It passes its
// children through until the client lands, and is then replaced by the client's provider.
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return children;
}
