import type { GraphQLCall, RecordedRequest } from './recording';
import { createSeedData, type LocalUser, type SeedData } from './seed';
import { TokenStore } from './tokens';

export const DEFAULT_IP_COUNTRY = 'LT';

/** A failure that the next matching requests get instead of their answer. */
export interface FailNext {
  operationName?: string;
  rootField?: string;
  path?: string;
  status: number;
  times: number;
}

/**
 * A refusal that the next matching mutations get instead of being carried out: an error with the
 * validation map, or else a payload with `success: false`.
 */
export interface RefuseNext {
  rootField: string;
  operationName?: string;
  times: number;
  /** Field → messages. */
  validation?: Record<string, string[]>;
}

export interface LocalState {
  /** The country of the caller's network address; null for none. */
  ipCountry: string | null;
  failNext: FailNext | null;
  refuseNext: RefuseNext | null;
  /** Merged over the remote-config file. */
  remoteConfig: Record<string, unknown>;
  /** Merged over the feature-flag file. */
  flags: Record<string, unknown>;
}

export interface LocalStoreOptions {
  ipCountry?: string | null;
}

function matchesFailure(failure: FailNext, path: string, call: GraphQLCall | null): boolean {
  if (failure.path !== undefined && failure.path !== path) return false;
  if (failure.operationName !== undefined && call?.operationName !== failure.operationName) {
    return false;
  }
  if (failure.rootField !== undefined && !call?.rootFields.includes(failure.rootField)) {
    return false;
  }
  return true;
}

/** Everything an instance holds in memory: seed data, test state, tokens and recordings. */
export class LocalStore {
  data: SeedData = createSeedData();
  state: LocalState;
  requests: RecordedRequest[] = [];
  readonly tokens = new TokenStore();
  /** The outside services' origin, as seeded HTML links to it; set once they listen. */
  outsideOrigin = 'http://127.0.0.1:4300';
  private readonly initialIpCountry: string | null;
  private readonly resetHooks: (() => void)[] = [];

  constructor(options: LocalStoreOptions = {}) {
    this.initialIpCountry = options.ipCountry === undefined ? DEFAULT_IP_COUNTRY : options.ipCountry;
    this.state = this.initialState();
  }

  /** Seed data, state, tokens and recordings back to the start. */
  reset(): void {
    this.data = createSeedData();
    this.state = this.initialState();
    this.requests = [];
    this.tokens.clear();
    for (const hook of this.resetHooks) hook();
  }

  /** Lets a layer that caches data of its own (the GraphQL mocks) drop it on reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  findUserByEmail(email: string): LocalUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  findUserById(id: string): LocalUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  /** The status to fail this request with, counting the failure down, or null to serve it. */
  takeFailure(path: string, call: GraphQLCall | null): number | null {
    const failure = this.state.failNext;
    if (!failure || !matchesFailure(failure, path, call)) return null;
    failure.times -= 1;
    if (failure.times <= 0) this.state.failNext = null;
    return failure.status;
  }

  /** The refusal for this mutation field, counting it down, or null to carry it out. */
  takeRefusal(rootField: string, operationName: string | null): RefuseNext | null {
    const refusal = this.state.refuseNext;
    if (!refusal || refusal.rootField !== rootField) return null;
    if (refusal.operationName !== undefined && refusal.operationName !== operationName) return null;
    refusal.times -= 1;
    if (refusal.times <= 0) this.state.refuseNext = null;
    return refusal;
  }

  private initialState(): LocalState {
    return { ipCountry: this.initialIpCountry, failNext: null, refuseNext: null, remoteConfig: {}, flags: {} };
  }
}

export function createStore(options?: LocalStoreOptions): LocalStore {
  return new LocalStore(options);
}
