import { type ContextState } from '@/store/models/context';
import { getGraphQLClient, resetGraphQLCache } from '@/store/graphqlSeam';
import * as loginService from '@/store/loginService';
import { MUTATION_REMOVE_FCM_TOKEN } from '@/services/pushNotificationMutations';
import { getFcmToken, removeFcmToken } from '@/services/pushNotifications';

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
    // The refresh in flight in this store, shared by every caller that asks while it runs.
    let runningRefresh: Promise<void> | undefined;

    async function signIn(request: Promise<loginService.TokenAnswer>): Promise<void> {
      let answer: loginService.TokenAnswer;
      try {
        answer = await request;
      } catch (failure) {
        dispatch.auth.removeToken();
        throw failure;
      }
      const token = tokenOf(answer);
      if (!token) {
        dispatch.auth.removeToken();
        throw refusalOf(answer);
      }
      dispatch.auth.setToken({ token });
    }

    async function refresh(rootState: AuthRootState): Promise<void> {
      dispatch.auth.startRefreshing();
      try {
        const stored = rootState.auth.token;
        if (!stored) throw TOKEN_DOES_NOT_EXIST;
        const answer = await loginService.getToken(
          { refreshToken: stored.refreshToken },
          serviceContext(rootState),
        );
        const token = tokenOf(answer);
        if (!token) throw refusalOf(answer);
        dispatch.auth.setToken({ token });
        dispatch.auth.endRefreshing();
      } catch (failure) {
        dispatch.auth.removeToken();
        dispatch.auth.endRefreshing();
        throw failure;
      }
    }

    return {
      /** The password grant; rejects with the refusal or the failure and clears the session. */
      login(credentials: LoginCredentials, rootState: AuthRootState): Promise<void> {
        return signIn(loginService.login(credentials, serviceContext(rootState)));
      },

      /** The one-time-code grant, with the `otpToken` of the earlier refusal. */
      loginWithOTP(codes: OTPCodes, rootState: AuthRootState): Promise<void> {
        return signIn(loginService.getOTP(codes, serviceContext(rootState)));
      },

      /**
       * Unregisters the device's push token, revokes the access token and clears the session. The
       * clean-up runs whatever failed before it; a failed unregistration skips the revoke and
       * rejects afterwards.
       */
      async logout(_payload: void, rootState: AuthRootState): Promise<void> {
        const accessToken = rootState.auth.token?.accessToken;
        let failure: { reason: unknown } | undefined;
        try {
          const registrationToken = await getFcmToken();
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
        if (!failure && accessToken) {
          loginService.logout({ accessToken }, serviceContext(rootState)).catch(() => undefined);
        }
        dispatch.auth.removeToken();
        dispatch.bonus.setBonusReceived(false);
        dispatch.auth.setTracking({ statisticalTracking: true, marketingTracking: true });
        dispatch.notifications.setNotificationsEnabled(false);
        dispatch.notifications.setNotificationsRequested(false);
        resetGraphQLCache();
        void removeFcmToken();
        if (failure) throw failure.reason;
      },

      /**
       * Exchanges the stored refresh token for a new pair. A call while a refresh runs shares that
       * refresh's outcome; failures clear the session and reject.
       */
      refreshToken(_payload: void, rootState: AuthRootState): Promise<void> {
        if (runningRefresh) return runningRefresh;
        if (rootState.auth.refreshingToken) return Promise.resolve();
        const running = refresh(rootState);
        runningRefresh = running;
        const done = () => {
          if (runningRefresh === running) runningRefresh = undefined;
        };
        running.then(done, done);
        return running;
      },
    };
  },
};
