import { MUTATION_REMOVE_FCM_TOKEN } from '@/graphql/pushNotificationMutations';
import { pushMessaging } from '@/platform/push';
import { captureException } from '@/services/crashReporter';
import { clearGraphQLStore, getGraphQLClient } from '@/store/graphqlSeam';
import * as loginService from '@/store/loginService';
import { type ContextState } from '@/store/models/context';
import { clearWebSessionCookies } from '@/store/webSessionCookies';

export interface AuthToken {
  accessToken: string;
  refreshToken: string;
}

export interface AuthState {
  token: AuthToken | undefined;
  /** A token pair has been stored by a sign-in or a refresh. */
  loggedIn: boolean;
  authSkipped: boolean;
  /** A refresh runs in this process; never restored. */
  refreshingToken: boolean;
  statisticalTracking: boolean;
  marketingTracking: boolean;
  userId: string | undefined;
  /** The user id joined by "::" to the product-analytics distinct id. */
  mixpanelUserId: string | undefined;
}

export const AUTH_DEFAULTS: AuthState = {
  token: undefined,
  loggedIn: false,
  authSkipped: false,
  refreshingToken: false,
  statisticalTracking: true,
  marketingTracking: true,
  userId: undefined,
  mixpanelUserId: undefined,
};

export type LoginCredentials = {
  username: string;
  password: string;
  captcha?: string;
  keepLogin?: boolean;
};

export type OTPCodes = {
  appOTP?: string;
  phoneOTP?: string;
  otpToken: string;
};

export type TrackingChoice = Partial<Pick<AuthState, 'statisticalTracking' | 'marketingTracking'>>;

/** The refusal that sign-in and refresh reject with: the service's answer without any token. */
export type TokenRefusal = Pick<loginService.TokenAnswer, 'error' | 'error_description' | 'hint' | 'otp_token'> &
  Record<string, unknown>;

export const TOKEN_DOES_NOT_EXIST = 'Token does not exist';

/** The failure of a grant or a refresh whose answer came after its session had ended. */
export const SESSION_ENDED = 'The session ended before the token service answered';

// What the effects use of the store, declared here: the models index imports this module, and
// typing against the whole store's dispatch would make the model's type refer to itself.
interface AuthRootState {
  auth: AuthState;
  context: ContextState;
}

export interface AuthEffectsDispatch {
  auth: {
    startRefreshing(): unknown;
    endRefreshing(): unknown;
    setToken(payload: { token: AuthToken }): unknown;
    removeToken(): unknown;
    setTracking(payload: TrackingChoice): unknown;
  };
  bonus: { setBonusReceived(payload: boolean): unknown };
  notifications: {
    setNotificationsEnabled(payload: boolean): unknown;
    setNotificationsRequested(payload: boolean): unknown;
  };
}

type AuthEffects = {
  login(credentials: LoginCredentials, rootState: AuthRootState): Promise<void>;
  loginWithOTP(codes: OTPCodes, rootState: AuthRootState): Promise<void>;
  logout(payload: void, rootState: AuthRootState): Promise<void>;
  refreshToken(payload: void, rootState: AuthRootState): Promise<void>;
};

function serviceContext({ context }: AuthRootState): loginService.TokenServiceContext {
  return { locale: context.locale, currency: context.currency, nsid: context.nsid };
}

function tokenOf(answer: loginService.TokenAnswer): AuthToken | undefined {
  const { error, access_token: accessToken, refresh_token: refreshToken } = answer;
  if (error !== undefined && error !== null) return undefined;
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  if (typeof refreshToken !== 'string' || !refreshToken) return undefined;
  return { accessToken, refreshToken };
}

// An incomplete grant may still hold a token; callers get, and may log, the rest only.
function refusalOf(answer: loginService.TokenAnswer): TokenRefusal {
  if (!('access_token' in answer) && !('refresh_token' in answer)) return answer;
  const { access_token: _access, refresh_token: _refresh, ...refusal } = answer;
  return refusal;
}

const storeStates = new WeakMap<object, () => unknown>();

/** Lets the effects of the store with this dispatch read its state after their waits. */
export function attachStoreState(dispatch: object, getState: () => unknown): void {
  storeStates.set(dispatch, getState);
}

export const auth = {
  state: AUTH_DEFAULTS,
  reducers: {
    startRefreshing(state: AuthState): AuthState {
      return { ...state, refreshingToken: true };
    },
    endRefreshing(state: AuthState): AuthState {
      return { ...state, refreshingToken: false };
    },
    setToken(state: AuthState, payload: { token: AuthToken }): AuthState {
      return { ...state, ...payload, loggedIn: true, authSkipped: false, refreshingToken: false };
    },
    removeToken(state: AuthState): AuthState {
      return {
        ...state,
        token: undefined,
        userId: undefined,
        mixpanelUserId: undefined,
        loggedIn: false,
        authSkipped: false,
        refreshingToken: false,
      };
    },
    setUserId(state: AuthState, payload: { userId: string | undefined }): AuthState {
      return { ...state, ...payload };
    },
    setMixpanelUserId(state: AuthState, payload: { mixpanelUserId: string | undefined }): AuthState {
      return { ...state, ...payload };
    },
    setAuthSkip(state: AuthState, payload: { authSkipped: boolean }): AuthState {
      return { ...state, ...payload };
    },
    setTracking(state: AuthState, payload: TrackingChoice): AuthState {
      return { ...state, ...payload };
    },
  },
  effects: (storeDispatch: unknown): AuthEffects => {
    const dispatch = storeDispatch as AuthEffectsDispatch;
    // The session generation: sign-in, sign-out and a refused refresh move it on, so that an answer
    // that arrives for an ended session changes nothing.
    let generation = 0;
    // The refresh in flight in this store and its generation, shared by every caller that asks
    // while it runs in the same session.
    let runningRefresh: { generation: number; promise: Promise<void> } | undefined;

    // Effects see the state of their call; an answer is judged against the state of its arrival.
    const currentAuth = (fallback: AuthRootState): AuthState =>
      ((storeStates.get(storeDispatch as object)?.() as AuthRootState | undefined) ?? fallback).auth;

    /** Ends the server side of a pair without waiting; answers and failures are ignored. */
    function revokePair(token: AuthToken | undefined, context: loginService.TokenServiceContext): void {
      if (!token) return;
      loginService.logout({ accessToken: token.accessToken }, context).catch(() => undefined);
      loginService.revokeRefreshToken({ refreshToken: token.refreshToken }, context).catch(() => undefined);
    }

    /** What every end of a session clears: the pair, the web pages' session and the GraphQL store. */
    function endSession(): void {
      generation += 1;
      dispatch.auth.removeToken();
      void clearWebSessionCookies();
      clearGraphQLStore();
    }

    async function signIn(
      request: Promise<loginService.TokenAnswer>,
      context: loginService.TokenServiceContext,
    ): Promise<void> {
      generation += 1;
      const started = generation;
      let answer: loginService.TokenAnswer;
      try {
        answer = await request;
      } catch (failure) {
        if (started === generation) dispatch.auth.removeToken();
        throw failure;
      }
      const token = tokenOf(answer);
      if (started !== generation) {
        // Another sign-in or a sign-out came after this one.
        if (token) revokePair(token, context);
        throw new Error(SESSION_ENDED);
      }
      if (!token) {
        dispatch.auth.removeToken();
        throw refusalOf(answer);
      }
      dispatch.auth.setToken({ token });
    }

    async function refresh(rootState: AuthRootState): Promise<void> {
      const started = generation;
      const stored = rootState.auth.token;
      const context = serviceContext(rootState);
      // The session this refresh belongs to is still the stored one.
      const stillCurrent = () =>
        started === generation && currentAuth(rootState).token?.refreshToken === stored?.refreshToken;
      dispatch.auth.startRefreshing();
      if (!stored) {
        dispatch.auth.removeToken();
        dispatch.auth.endRefreshing();
        throw TOKEN_DOES_NOT_EXIST;
      }
      let answer: loginService.TokenAnswer;
      try {
        answer = await loginService.getToken({ refreshToken: stored.refreshToken }, context);
      } catch (failure) {
        // No answer of the service (network, time-out, server fault, no JSON): the session stays,
        // and a later call refreshes again.
        if (stillCurrent()) dispatch.auth.endRefreshing();
        throw failure;
      }
      const token = tokenOf(answer);
      if (!stillCurrent()) {
        // The session ended while the answer was on its way: the new pair is ended too.
        revokePair(token, context);
        throw token ? new Error(SESSION_ENDED) : refusalOf(answer);
      }
      if (!token) {
        revokePair({ accessToken: stored.accessToken, refreshToken: stored.refreshToken }, context);
        endSession();
        dispatch.auth.endRefreshing();
        throw refusalOf(answer);
      }
      dispatch.auth.setToken({ token });
      dispatch.auth.endRefreshing();
    }

    return {
      /** The password grant; rejects with the refusal or the failure and clears the session. */
      login(credentials: LoginCredentials, rootState: AuthRootState): Promise<void> {
        const context = serviceContext(rootState);
        return signIn(loginService.login(credentials, context), context);
      },

      /** The one-time-code grant, with the `otpToken` of the earlier refusal. */
      loginWithOTP(codes: OTPCodes, rootState: AuthRootState): Promise<void> {
        const context = serviceContext(rootState);
        return signIn(loginService.getOTP(codes, context), context);
      },

      /**
       * Unregisters the device's push token, ends the server session (both tokens revoked) and
       * clears the session, its web cookies and the GraphQL store. The clean-up and the revoke run
       * whatever failed before them; a failed unregistration rejects afterwards.
       */
      async logout(_payload: void, rootState: AuthRootState): Promise<void> {
        const token = rootState.auth.token;
        const context = serviceContext(rootState);
        let failure: { reason: unknown } | undefined;
        try {
          const registrationToken = await pushMessaging.getToken();
          if (registrationToken) {
            await getGraphQLClient().mutate({
              mutation: MUTATION_REMOVE_FCM_TOKEN,
              variables: { input: { registrationToken } },
            });
          }
        } catch (reason) {
          failure = { reason };
        }
        // Nothing to revoke for a user who never signed in.
        revokePair(token, context);
        endSession();
        dispatch.bonus.setBonusReceived(false);
        dispatch.auth.setTracking({ statisticalTracking: true, marketingTracking: true });
        dispatch.notifications.setNotificationsEnabled(false);
        dispatch.notifications.setNotificationsRequested(false);
        // Deleting the device's token is asked for, not awaited.
        pushMessaging.deleteToken().catch(captureException);
        if (failure) throw failure.reason;
      },

      /**
       * Exchanges the stored refresh token for a new pair. A call while a refresh of the same
       * session runs shares its outcome. Only the service's refusal ends the session; any other
       * failure keeps the pair and rejects.
       */
      refreshToken(_payload: void, rootState: AuthRootState): Promise<void> {
        if (runningRefresh?.generation === generation) return runningRefresh.promise;
        if (rootState.auth.refreshingToken && !runningRefresh) return Promise.resolve();
        const running = { generation, promise: refresh(rootState) };
        runningRefresh = running;
        const done = () => {
          if (runningRefresh === running) runningRefresh = undefined;
        };
        running.promise.then(done, done);
        return running.promise;
      },
    };
  },
};
