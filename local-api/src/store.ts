import { randomInt } from 'node:crypto';

import { BucketSigner } from './bucket';
import type { GraphQLCall, RecordedRequest } from './recording';
import { createSeedData, type LocalUser, type SeedData } from './seed';
import { SocialStore } from './social';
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

/** How the captcha stand-in answers: at once, with a challenge, with an error, or with a token the services refuse. */
export type CaptchaMode = 'solve' | 'challenge' | 'fail' | 'refuse';

export const CAPTCHA_MODES: readonly CaptchaMode[] = ['solve', 'challenge', 'fail', 'refuse'];

/** An e-mail or a text message that the services sent, as a test reads it. */
export interface SentMessage {
  channel: 'email' | 'sms';
  /** The e-mail address, or for a text the address of the account it went to. */
  to: string;
  purpose: 'email-confirmation' | 'identity-verification' | 'sign-in-code' | 'password-reset';
  code: string | null;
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
  captcha: CaptchaMode;
  /** Each caller is recommended two shipping services until they attach or ignore them. */
  shippingRecommendations: boolean;
  /** The recommendations each user has answered, by user id. */
  answeredRecommendations: Record<string, string[]>;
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
  messages: SentMessage[] = [];
  /** Captcha tokens that the stand-in handed out and no service has spent yet. */
  captchaTokens = new Set<string>();
  readonly tokens = new TokenStore();
  /** Signs the photo upload slots; its secret lives as long as the server. */
  readonly signer = new BucketSigner();
  /** The upload slots handed out, by key, with the user they were handed to. */
  slots = new Map<string, { ownerId: string }>();
  /** Social sign-in: credentials issued and provider accounts linked. */
  readonly social = new SocialStore();
  /** The outside services' origin, as seeded HTML links to it; set once they listen. */
  outsideOrigin = 'http://127.0.0.1:4300';
  /** The account site's origin, where Twitter's sign-in returns; set once it listens. */
  accountOrigin = 'http://127.0.0.1:4200';
  /** The API's own origin, where the avatars are drawn; set once it listens. */
  apiOrigin = 'http://127.0.0.1:4000';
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
    this.messages = [];
    this.captchaTokens = new Set();
    this.slots = new Map();
    this.tokens.clear();
    this.social.clear();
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

  /** Spends a captcha token: true only for one that was handed out and not spent. */
  spendCaptcha(token: string): boolean {
    return this.captchaTokens.delete(token);
  }

  /** Records a message with a fresh six-digit code (none for a reset link) and gives the code. */
  sendMessage(message: Omit<SentMessage, 'code'>, withCode = true): string | null {
    const code = withCode ? String(randomInt(0, 1_000_000)).padStart(6, '0') : null;
    this.messages.push({ ...message, code });
    return code;
  }

  /** The code of the last message of that purpose sent to that address, or null. */
  lastCode(to: string, purposes: SentMessage['purpose'][]): string | null {
    const wanted = to.trim().toLowerCase();
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const message = this.messages[i];
      if (message.to.toLowerCase() === wanted && purposes.includes(message.purpose)) return message.code;
    }
    return null;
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
    return {
      ipCountry: this.initialIpCountry,
      failNext: null,
      refuseNext: null,
      remoteConfig: {},
      flags: {},
      captcha: 'solve',
      shippingRecommendations: false,
      answeredRecommendations: {},
    };
  }
}

export function createStore(options?: LocalStoreOptions): LocalStore {
  return new LocalStore(options);
}
