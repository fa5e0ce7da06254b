// A stand-in for local-api's OAuth token service behind `fetch`: refusals are HTTP 401 with
// {error, error_description, hint}, a user with a second factor gets `otp_token` with
// "auth.otp_required", and grants are {access_token, refresh_token, expires_in}. Install it with
// `jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch)`.

export interface FakeTokenUser {
  username: string;
  password: string;
  /** The code that completes the second factor, by text message; no second factor when absent. */
  phoneOTP?: string;
}

export interface RecordedRequest {
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  aborted: () => boolean;
}

interface Answer {
  status: number;
  body: string;
}

type FormLike = {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string }[];
};

/** The fields of a multipart body, in the order they were appended. */
export function formFields(body: unknown): [string, string][] {
  const form = body as FormLike;
  if (typeof form?.entries === 'function') {
    return [...form.entries()].map(([name, value]) => [name, String(value)]);
  }
  if (typeof form?.getParts === 'function') {
    return form.getParts().map((part) => [part.fieldName, part.string ?? '']);
  }
  return [];
}

const json = (status: number, body: object): Answer => ({ status, body: JSON.stringify(body) });

export function createFakeTokenService(users: FakeTokenUser[] = []) {
  let issued = 0;
  const refreshTokens = new Set<string>();
  const otpTokens = new Map<string, FakeTokenUser>();
  const pending: (() => void)[] = [];

  const grant = (): Answer => {
    issued += 1;
    const refreshToken = `rt-SECRET-${issued}`;
    refreshTokens.add(refreshToken);
    return json(200, { access_token: `at-SECRET-${issued}`, refresh_token: refreshToken, expires_in: 3600 });
  };
  const refuse = (error: string, description: string, hint: string, extra: object = {}) =>
    json(401, { error, error_description: description, hint, ...extra });

  function answer(path: string, fields: Record<string, string>): Answer {
    if (path === '/oauth/revoke') return json(200, {});
    if (path === '/oauth/request-token')
      return json(200, { oauth_token: 'twitter-request', oauth_callback_confirmed: 'true' });
    switch (fields.grant_type) {
      case 'password': {
        const user = users.find((u) => u.username === fields.username && u.password === fields.password);
        if (!user) return refuse('invalid_grant', 'The user credentials were incorrect.', 'auth.invalid_credentials');
        if (!user.phoneOTP) return grant();
        const otpToken = `otp-SECRET-${otpTokens.size + 1}`;
        otpTokens.set(otpToken, user);
        return refuse('auth.otp_required', 'A one-time code is required.', 'auth.otp_required', {
          otp_token: otpToken,
        });
      }
      case 'otp': {
        const user = otpTokens.get(fields.otp_token);
        if (!user || user.phoneOTP !== fields.phone_otp) {
          return refuse('invalid_grant', 'The one-time code is not valid.', 'auth.invalid_otp');
        }
        otpTokens.delete(fields.otp_token);
        return grant();
      }
      case 'refresh_token':
        if (!refreshTokens.delete(fields.refresh_token)) {
          return refuse('invalid_grant', 'The refresh token is invalid.', 'Token has been revoked');
        }
        return grant();
      default:
        return refuse('unsupported_grant_type', 'The grant type is not supported.', 'unsupported_grant_type');
    }
  }

  const service = {
    requests: [] as RecordedRequest[],
    /** Answers the next request with this instead of the service's own answer. */
    nextAnswer: undefined as Answer | undefined,
    /** When set, requests fail with it, as a network failure. */
    networkFailure: undefined as unknown,
    /** While true, requests get no answer until `release()`. */
    hanging: false,
    /** Lets every held request answer, however late. */
    release() {
      for (const resolve of pending.splice(0)) resolve();
    },
    json,
    fetch: async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
      const url = new URL(String(input));
      const fields = formFields(init?.body);
      const signal = init?.signal;
      service.requests.push({
        path: url.pathname,
        headers: { ...(init?.headers as Record<string, string>) },
        fields,
        aborted: () => Boolean(signal?.aborted),
      });
      if (service.hanging) await new Promise<void>((resolve) => pending.push(resolve));
      if (service.networkFailure !== undefined) throw service.networkFailure;
      const reply = service.nextAnswer ?? answer(url.pathname, Object.fromEntries(fields));
      service.nextAnswer = undefined;
      // Only what the client reads of a response.
      return { status: reply.status, ok: reply.status < 400, text: async () => reply.body } as Response;
    },
  };
  return service;
}

export type FakeTokenService = ReturnType<typeof createFakeTokenService>;
