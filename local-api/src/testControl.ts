/*
 * Checks a JSON patch of the local API's test state, then writes it into the store.
 * `applyStatePatch` refuses unknown top-level keys, then checks each value, and the first bad one
 * throws a `StatePatchError`. Checked values wait in locals until the last check has passed, and
 * only then are they assigned. `refuseNext` is also held against the GraphQL schema, so a refusal
 * can name only a mutation that the schema has.
 */
import { getNamedType, isObjectType } from 'graphql';

import { buildTypeSchema } from './schema';
import { CAPTCHA_MODES, type CaptchaMode, type FailNext, type LocalStore, type RefuseNext } from './store';

/**
 * A class of its own lets a caller tell a refused body from other failures with `instanceof`.
 */
export class StatePatchError extends Error {}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand; otherwise `[]`
 * would pass as a patch without keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An absent key gives undefined, but an empty string is refused instead of being read as absent.
 * `patchKey` only names the parent in the message.
 */
function optionalText(source: Record<string, unknown>, key: string, patchKey = 'failNext'): string | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw new StatePatchError(`${patchKey}.${key} must be a non-empty string`);
  }
  return value;
}

function positiveTimes(value: unknown, patchKey: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new StatePatchError(`${patchKey}.times must be a positive integer`);
  }
  return value;
}

/**
 * Null is a value of its own here: it passes through and clears the stored failure, while a patch
 * without the key never gets this far.
 */
function parseFailNext(value: unknown): FailNext | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new StatePatchError('failNext must be an object or null');
  const known = new Set(['operationName', 'rootField', 'path', 'status', 'times']);
  const unknown = Object.keys(value).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new StatePatchError(`Unknown failNext keys: ${unknown.join(', ')}`);
  // The default covers only a missing `times`; an explicit null reaches `positiveTimes` and is
  // refused.
  const { status, times = 1 } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw new StatePatchError('failNext.status must be an HTTP error status (400-599)');
  }
  const failure: FailNext = { status, times: positiveTimes(times, 'failNext') };
  const operationName = optionalText(value, 'operationName');
  const rootField = optionalText(value, 'rootField');
  const path = optionalText(value, 'path');
  // Optional keys are set only when given, so an absent one stays off the object instead of being
  // there as undefined.
  if (operationName !== undefined) failure.operationName = operationName;
  if (rootField !== undefined) failure.rootField = rootField;
  if (path !== undefined) failure.path = path;
  return failure;
}

/**
 * Needs at least one field, and at least one non-empty text for each: `{ email: ['Taken'] }`
 * passes, while `{}`, `{ email: [] }` and `{ email: [''] }` are refused.
 */
function parseValidation(value: unknown): Record<string, string[]> {
  const ok =
    isRecord(value) &&
    Object.keys(value).length > 0 &&
    Object.values(value).every(
      (messages) =>
        Array.isArray(messages) &&
        messages.length > 0 &&
        messages.every((message) => typeof message === 'string' && message !== ''),
    );
  if (!ok) throw new StatePatchError('refuseNext.validation must map fields to lists of texts');
  return value as Record<string, string[]>;
}

function parseRefuseNext(value: unknown): RefuseNext | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new StatePatchError('refuseNext must be an object or null');
  const known = new Set(['rootField', 'operationName', 'times', 'validation']);
  const unknown = Object.keys(value).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new StatePatchError(`Unknown refuseNext keys: ${unknown.join(', ')}`);
  const rootField = optionalText(value, 'rootField', 'refuseNext');
  if (rootField === undefined) throw new StatePatchError('refuseNext.rootField is required');
  const field = buildTypeSchema().getMutationType()?.getFields()[rootField];
  // `getNamedType` strips the non-null and list wrappers, so a payload declared as `Payload!` can
  // still be tested as an object type below. An unknown mutation leaves `field` undefined, and so
  // `payload` too.
  const payload = field && getNamedType(field.type);
  if (!payload) throw new StatePatchError(`refuseNext.rootField: no mutation ${rootField}`);
  // Unlike in `failNext`, a null `times` counts as missing here and becomes 1.
  const refusal: RefuseNext = { rootField, times: positiveTimes(value.times ?? 1, 'refuseNext') };
  const operationName = optionalText(value, 'operationName', 'refuseNext');
  if (operationName !== undefined) refusal.operationName = operationName;
  if (value.validation !== undefined) {
    refusal.validation = parseValidation(value.validation);
  } else if (!isObjectType(payload) || !('success' in payload.getFields())) {
    // Without a map the refusal is `success: false`, which this payload can't say.
    throw new StatePatchError(`refuseNext: ${rootField} has no success field; give a validation map`);
  }
  return refusal;
}

function parseOverrides(key: string, value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new StatePatchError(`${key} must be an object`);
  return value;
}

const STATE_KEYS = new Set([
  'ipCountry',
  'failNext',
  'refuseNext',
  'expireAccessTokens',
  'remoteConfig',
  'flags',
  'captcha',
  'shippingRecommendations',
]);

/**
 * Applies a POST /__test/state body. The whole body is checked before anything changes, so a
 * refused patch leaves the state as it was.
 */
export function applyStatePatch(store: LocalStore, patch: unknown): void {
  if (!isRecord(patch)) throw new StatePatchError('The body must be a JSON object');
  const unknown = Object.keys(patch).filter((key) => !STATE_KEYS.has(key));
  if (unknown.length > 0) throw new StatePatchError(`Unknown state keys: ${unknown.join(', ')}`);

  // Three outcomes are kept apart: undefined leaves the stored country alone, null clears it, and
  // a code is stored in upper case, so 'lt' becomes 'LT'.
  let ipCountry: string | null | undefined;
  if ('ipCountry' in patch) {
    const value = patch.ipCountry;
    if (value !== null && (typeof value !== 'string' || !/^[A-Za-z]{2}$/.test(value))) {
      throw new StatePatchError('ipCountry must be an ISO alpha-2 code or null');
    }
    ipCountry = value === null ? null : value.toUpperCase();
  }
  // `in` rather than a check for undefined: a null must reach the parser and come back as null,
  // which the assignment below tells from undefined.
  const failNext = 'failNext' in patch ? parseFailNext(patch.failNext) : undefined;
  const refuseNext = 'refuseNext' in patch ? parseRefuseNext(patch.refuseNext) : undefined;
  const expire = patch.expireAccessTokens;
  if (expire !== undefined && typeof expire !== 'boolean') {
    throw new StatePatchError('expireAccessTokens must be a boolean');
  }
  const remoteConfig =
    patch.remoteConfig === undefined ? undefined : parseOverrides('remoteConfig', patch.remoteConfig);
  const flags = patch.flags === undefined ? undefined : parseOverrides('flags', patch.flags);
  const captcha = patch.captcha;
  if (captcha !== undefined && !CAPTCHA_MODES.includes(captcha as CaptchaMode)) {
    throw new StatePatchError(`captcha must be one of ${CAPTCHA_MODES.join(', ')}`);
  }

  const recommendations = patch.shippingRecommendations;
  if (recommendations !== undefined && typeof recommendations !== 'boolean') {
    throw new StatePatchError('shippingRecommendations must be a boolean');
  }

  // Writing starts here. A check that throws must stay above this line, or a refused patch would
  // be half applied.
  const { state } = store;
  if (ipCountry !== undefined) state.ipCountry = ipCountry;
  if (failNext !== undefined) state.failNext = failNext;
  if (refuseNext !== undefined) state.refuseNext = refuseNext;
  // False does the same as leaving the key out: tokens that have expired are not made valid again.
  if (expire) store.tokens.expireIssuedAccessTokens();
  // A shallow merge: `{ a: 1 }` patched with `{ b: 2 }` gives both keys, but a nested object is
  // replaced whole, and a patch can't remove a key. The flags below work the same way.
  if (remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...remoteConfig };
  if (flags) state.flags = { ...state.flags, ...flags };
  if (captcha !== undefined) state.captcha = captcha as CaptchaMode;
  if (recommendations !== undefined) state.shippingRecommendations = recommendations;
}
