import type { IResolvers } from '@graphql-tools/utils';

import type { LocalUser } from '../seed';
import type { LocalStore } from '../store';

/** What every resolver gets: the signed-in user, or null for a guest, and the caller's device. */
export interface LocalContext {
  user: LocalUser | null;
  /** The `Mobile-Device-Id` header, when one came. */
  deviceId?: string | null;
  /** The `Host` the request came to, for addresses on the server's own host and port. */
  host?: string | null;
}

// Apollo's SchemaLink may run the schema without any context, so resolvers accept none.
export type LocalResolvers = IResolvers<unknown, LocalContext | undefined>;

/** One file of resolvers over the in-memory store, listed in `RESOLVER_MODULES` (schema.ts). */
export type ResolverModule = (store: LocalStore) => LocalResolvers;

export function currentUser(context: LocalContext | undefined): LocalUser | null {
  return context?.user ?? null;
}
