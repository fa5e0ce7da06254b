/*
 * Renders the login screen and drives three ways in: email with password, a social provider's
 * response, and skipping. Email and skip pass the consent sheet first; email then opens the
 * captcha, whose token completes the login. A social response is exchanged for tokens directly,
 * and a refused Google or Apple one goes through the captcha to register the account. The refs
 * `pendingGoogleToken` and `pendingApple` tell `onCaptchaToken` whose token it got, so each road
 * sets both before opening the captcha. `busy` locks the controls until the road ends or the
 * captcha closes without a token.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AgreeTermsOverlayContent } from '@/components/AgreeTermsOverlayContent/AgreeTermsOverlayContent';
import { Button } from '@/components/Button/Button';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { useSkipButton } from '@/components/SkipButton/useSkipButton';
import { SuccessMessage } from '@/components/SuccessMessage/SuccessMessage';
import { TextFormField } from '@/components/TextFormField/TextFormField';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { MUTATION_SPLASH_SOCIAL_REGISTRATION } from '@/graphql/authMutations';
import { getClient } from '@/graphql/client';
import { GET_CURRENT_COUNTRY, GET_CURRENT_REGION } from '@/graphql/countryDocuments';
import { useQuery } from '@/graphql/hooks';
import { navigateTo, showOverlay, updateOptions, updateProps, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import { prepareAuthenticatedScreensRoot, setAuthenticatedScreensRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SocialButtons } from '@/screens/Login/components/SocialButtons';
import { asSignInFailure, reportableFields } from '@/screens/Login/signInErrors';
import { trackSignUp } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { updateReviewPoints } from '@/services/reviewPrompt';
import { getToken } from '@/store/loginService';
import { DEVICE_COUNTRY } from '@/store/models/context';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';
import { useDebounce } from '@/utils/useDebounce';

export type LoginProps = {
  // Shows the success banner of a completed sign-up.
  isSocialSuccess?: boolean;
  /**
   * Handed on to Register from here, so a screen opened without the skip button leads to one that
   * is told the same.
   */
  hideSkipButton?: boolean;
};

type Credentials = { email: string; password: string };

/**
 * Quick repeats of submit or skip within this time open one consent sheet instead of several.
 */
const DEBOUNCE_MS = 200;
const SKIP_BUTTON_ID = 'skipButtonLogin';

// A completed sign-in is not undone by a failed report: the failure is reported and the road goes on.
const reported = (pending: Promise<unknown>) => pending.catch(captureException);

/**
 * `isSocialSuccess` comes from the caller, but the screen also sets it on itself through
 * `updateProps` once a social registration succeeds, which brings up the banner without local
 * state.
 */
export function Login({
  componentId,
  isSocialSuccess = false,
  hideSkipButton = false,
}: ScreenComponentProps<LoginProps>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `nsid`, `locale` and `currency` accompany the token exchange, and `nsid` the social
  // registration as well; `language` picks the captcha's language, with 'en' when it is empty.
  const { nsid, language, locale, currency } = useAppSelector((state) => state.context);
  // One flag for all roads. It stays on while the captcha is open, so each way out of a road,
  // failures and a closed captcha included, has to turn it off or the screen stays locked.
  const [busy, setBusy] = useState(false);
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<Credentials>>(null);
  // The values of the last submit. They are needed after the consent sheet and the captcha, when
  // the form's callback is long over, and again for the address that VerifyEmail gets. A ref keeps
  // them without a render.
  const credentials = useRef<Credentials>({ email: '', password: '' });
  // The road waiting for the next captcha token: a Google token, an Apple response, or neither.
  const pendingGoogleToken = useRef<string | undefined>(undefined);
  // The whole response is kept, not just its token, because `registerAppleAccount` exchanges it
  // again after the registration.
  const pendingApple = useRef<SocialLoginResponse | undefined>(undefined);
  // Shown as a modal, its `close` button hides the modal.
  useCloseButton(componentId);
  // `registerAppleAccount` reads this after its awaits, when the screen may already be replaced.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A ref rather than state, since nothing may render any more at this point and a running
      // async function must still see the change.
      mounted.current = false;
    },
    [],
  );

  // Most roads from here end on the tab root: it is readied while the user fills in the form.
  useEffect(() => prepareAuthenticatedScreensRoot(), []);

  // The messages are translated when the schema is built, so it is rebuilt when `t` changes and
  // kept between other renders.
  const schema = useMemo(
    () =>
      schemaValidator.object({
        email: schemaValidator.string().required(t('Login.emailRequiredValidation')),
        password: schemaValidator.string().required(t('Login.passwordRequiredValidation')),
      }),
    [t],
  );

  useEffect(() => {
    updateOptions(componentId, withTopBarTitle(t('Login.topBarTitle')));
    // The title is set once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  // The IP country, then its region; failures leave the context as it is.
  const { data: countryData } = useQuery(GET_CURRENT_COUNTRY);
  useEffect(() => {
    // Without data yet, or with an empty list, the context keeps the country it has.
    const first = countryData?.countries?.[0];
    if (!first) return;
    // An empty code counts as missing because of `||`: the device country comes next, then 'XX',
    // so the context gets a non-empty country in each case.
    dispatch.context.setContext({ country: first.isoCodeAlpha2 || DEVICE_COUNTRY || 'XX' });
    // The region depends on the country found above, so it is asked for here and not by a second
    // hook.
    getClient()
      .query({ query: GET_CURRENT_REGION, variables: { context: { country: first.isoCodeAlpha2 } } })
      .then(({ data }) => {
        const code = data?.regions?.[0]?.code;
        // A country without regions leaves the former region in place instead of overwriting it
        // with undefined.
        if (code) dispatch.context.setContext({ region: code });
      })
      .catch(() => undefined);
  }, [countryData, dispatch]);

  // The step to guard runs from `onContinue` alone. Callers set `busy` inside that callback, so a
  // sheet closed without agreement leaves nothing to undo.
  const showConsent = (onContinue: () => void) =>
    showOverlay('BottomSheetOverlay', {
      component: AgreeTermsOverlayContent,
      preventFromClosing: false,
      onContinue,
    });

  // Returns at once; the outcome arrives later through the props of HCaptcha below, a token in
  // `onCaptchaToken` and everything else in `endCaptcha`.
  const openCaptcha = () => captcha.current?.open();

  // Turns a failed email login into an alert or the next screen, by the failure's hint. It does
  // not touch `busy`, which `loginWithEmail` clears in its `finally`.
  const handleLoginError = (value: unknown) => {
    const failure = asSignInFailure(value);
    switch (failure.hint) {
      // Ends without an alert; the user can submit again, which opens a new captcha.
      case 'auth.captcha_required':
        return;
      case 'auth.invalid_credentials':
        // The server's text goes first; `||` makes an empty one fall back to the generic text too.
        showAlert(failure.error_description || t('Login.genericError'));
        return;
      case 'auth.email_unconfirmed':
        void navigateTo(
          componentId,
          'VerifyEmail',
          { input: { email: credentials.current.email } },
          withTopBarTitle(t('VerifyEmail.topBarTitle')),
        );
        return;
      case 'auth.user_not_registered':
        void navigateTo(componentId, 'Register', { hideSkipButton });
        return;
      // SecurityToken cannot work without the token, so the hint alone opens nothing.
      case 'auth.otp_required':
        if (failure.otp_token) {
          void navigateTo(
            componentId,
            'SecurityToken',
            { otpToken: failure.otp_token },
            withTopBarTitle(t('SecurityToken.topBarTitle')),
          );
        }
        return;
      default:
        // Only the fields picked by `reportableFields` are written to the report, not the whole
        // failure.
        captureException(`HandleLoginError: ${JSON.stringify(reportableFields(value))}`);
        // A failure with the message 'timeout' and no `error_description` shows 'timeout'; with
        // neither, the generic text.
        showAlert(failure.error_description || failure.message || t('Login.genericError'));
    }
  };

  // The social counterpart of `handleLoginError`. It differs for unconfirmed and unregistered
  // accounts, which go on to SocialEmail and need the provider's response for that.
  const handleSocialError = (value: unknown, response?: SocialLoginResponse) => {
    const failure = asSignInFailure(value);
    switch (failure.hint) {
      case 'auth.captcha_required':
        return;
      case 'auth.invalid_credentials':
        showAlert(failure.error_description || t('Login.genericError'));
        return;
      case 'auth.email_unconfirmed':
      case 'auth.user_not_registered':
        // The hint travels as `flowType`, which lets one screen tell the two cases apart. A
        // failure that was thrown comes without a response and opens nothing here.
        if (response) void navigateTo(componentId, 'SocialEmail', { ...response, flowType: failure.hint });
        return;
      case 'auth.otp_required':
        if (failure.otp_token) {
          void navigateTo(
            componentId,
            'SecurityToken',
            { otpToken: failure.otp_token },
            withTopBarTitle(t('SecurityToken.topBarTitle')),
          );
        }
        return;
      default:
        captureException(`HandleSocialError: ${JSON.stringify(reportableFields(value))}`);
        showAlert(failure.error_description || failure.message || t('Login.genericError'));
    }
  };

  // Last step of the email road, started by a captcha token. The root is set after the login has
  // succeeded, and `busy` is cleared on both outcomes.
  const loginWithEmail = async (token: string) => {
    try {
      await dispatch.auth.login({
        username: credentials.current.email,
        password: credentials.current.password,
        captcha: token,
      });
      // Both reports are wrapped: a bare rejection would land in the `catch` below and show a
      // login error to a user who is signed in.
      await reported(updateReviewPoints('AUTHENTICATION'));
      await reported(trackSignUp({ method: 'email' }));
      await setAuthenticatedScreensRoot();
    } catch (failure) {
      handleLoginError(failure);
    } finally {
      setBusy(false);
    }
  };

  // Exchanges a provider's response for the app's own tokens. It is called by the social buttons
  // and again by `registerAppleAccount`. There are three outcomes: signed in, on to the captcha,
  // or an error handled at once.
  const handleSocialResponse = async (response: SocialLoginResponse) => {
    setBusy(true);
    try {
      const answer = await getToken(
        { grantType: response.grantType, type: response.type, payload: { ...response.payload } },
        { locale, currency, nsid },
      );
      if (answer.access_token) {
        // A pair without a refresh token signs in for this run; secure storage keeps none of it.
        await dispatch.auth.setToken({
          token: { accessToken: answer.access_token, refreshToken: answer.refresh_token ?? '' },
        });
        // Not awaited, so the tab root does not wait for it; `reported` still catches its
        // rejection.
        void reported(trackSignUp({ method: response.type }));
        await reported(updateReviewPoints('AUTHENTICATION'));
        await setAuthenticatedScreensRoot();
        setBusy(false);
        return;
      }
      // A refusal arrives here as a normal answer with `error` set, while the `catch` below
      // handles calls that threw.
      if (answer.error) {
        // Any Google refusal without an `otp_token` is taken as an account to register, whatever
        // its hint. With an `otp_token` it falls through to `handleSocialError`, as other
        // providers' refusals do.
        if (response.type === 'google' && !answer.otp_token) {
          pendingGoogleToken.current = response.accessToken ?? '';
          pendingApple.current = undefined;
          openCaptcha();
          // Leaves `busy` on: the captcha is open now, and `registerGoogleAccount` or `endCaptcha`
          // turns it off.
          return;
        }
        if (response.type === 'apple' && !answer.otp_token) {
          pendingApple.current = response;
          // `onCaptchaToken` looks at the Google token first, so one left from an earlier try
          // would send this captcha token down the wrong road.
          pendingGoogleToken.current = '';
          openCaptcha();
          return;
        }
        handleSocialError(answer, response);
      }
      setBusy(false);
    } catch (failure) {
      handleSocialError(failure);
      setBusy(false);
    }
  };

  // Carries two different tokens: the captcha's in `recaptchaResponse` and the provider's in
  // `socialToken`. Errors are left to the two callers.
  const registerSocial = (app: 'GOOGLE' | 'APPLE', recaptchaResponse: string, socialToken: string) =>
    getClient().mutate({
      mutation: MUTATION_SPLASH_SOCIAL_REGISTRATION,
      variables: { input: { app, recaptchaResponse, nsid, socialToken: { token: socialToken } } },
    });

  // Registers the account but does not sign in: success brings up the banner, and the user presses
  // the Google button again to enter.
  const registerGoogleAccount = async (token: string) => {
    try {
      const { data } = await registerSocial('GOOGLE', token, pendingGoogleToken.current || '');
      if (data?.User_registerSocial?.success) updateProps(componentId, { isSocialSuccess: true });
    } catch {
      // A failed registration shows nothing.
    } finally {
      setBusy(false);
    }
  };

  // Unlike the Google road, this one goes on to sign in with the same response once the account is
  // registered.
  const registerAppleAccount = async (token: string, response: SocialLoginResponse) => {
    try {
      const { data } = await registerSocial('APPLE', token, response.payload.access_token ?? '');
      if (!data?.User_registerSocial?.success) {
        // An answer without success ends the road quietly, as a thrown error does below. There is
        // no shared `finally`, because after a success the exchange takes over `busy`.
        setBusy(false);
        return;
      }
    } catch {
      setBusy(false);
      return;
    }
    await handleSocialResponse(response);
    // The exchange may have set the tab root, and this screen is gone.
    if (mounted.current) updateProps(componentId, { isSocialSuccess: true });
  };

  // Each new token starts one step, on the road that asked for it; a token serves once, so none is kept.
  const onCaptchaToken = (token: string) => {
    const apple = pendingApple.current;
    // An empty string is falsy and counts as no Google token. With 'g-1' pending the token
    // registers the Google account; with '' and an Apple response, the Apple one; with '' and
    // undefined it completes the email login.
    if (pendingGoogleToken.current) void registerGoogleAccount(token);
    else if (apple) void registerAppleAccount(token, apple);
    else void loginWithEmail(token);
  };

  // Ends a road whose captcha gave no token. The pending refs may stay as they are, since the next
  // road overwrites both before it opens the captcha. A plain dismissal passes no message and
  // shows no alert.
  const endCaptcha = (message?: string) => {
    setBusy(false);
    if (message) showAlert(message);
  };

  // Called by the form with its values. They are stored before the sheet opens, because
  // `loginWithEmail` reads them from the ref much later.
  const submit = useDebounce((values: Credentials) => {
    credentials.current = values;
    Keyboard.dismiss();
    void showConsent(() => {
      // The captcha's page goes into the document first, and starts loading while the controls
      // are drawn busy.
      startTransition(() => setBusy(true));
      // Both are cleared before the captcha opens; a leftover from a social try would make its
      // token register that account instead of logging in by email.
      pendingGoogleToken.current = '';
      pendingApple.current = undefined;
      openCaptcha();
    });
  }, DEBOUNCE_MS);

  // Enters the app without an account: it needs the consent but neither captcha nor credentials.
  const skip = useDebounce(() => {
    void showConsent(async () => {
      setBusy(true);
      // Set before the root, so the tab screens start with the skip already in the store.
      dispatch.auth.setAuthSkip({ authSkipped: true });
      try {
        await setAuthenticatedScreensRoot();
      } finally {
        setBusy(false);
      }
    });
  }, DEBOUNCE_MS);

  useSkipButton({
    componentId,
    buttonId: SKIP_BUTTON_ID,
    testID: 'login.skip_button',
    hidden: hideSkipButton,
    busy,
    onPress: skip,
  });

  // The button is placed outside the form, so it submits through the form's handle, and `submit`
  // above is what the form calls with the values.
  const footer = (
    <Button loading={busy} onPress={() => void form.current?.submit()} testID="login.login_button">
      {t('Login.login')}
    </Button>
  );

  // While `busy`, the text links lose their `onPress` as well as being disabled. HCaptcha is part
  // of each render, not added on demand, so its ref is filled by the time `openCaptcha` needs it.
  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="login.screen"
    >
      <View style={styles.createAccountRow}>
        <Typography type="body3" color="white2">
          {t('Login.createAccountText')}{' '}
        </Typography>
        <Typography
          type="label2"
          color="cta"
          onPress={busy ? undefined : () => void navigateTo(componentId, 'Register', { hideSkipButton })}
          disabled={busy}
          accessibilityRole="link"
          testID="login.create_account_link"
        >
          {t('Login.createAccountButtonText')}
        </Typography>
      </View>
      <SocialButtons loading={busy} onResponse={(response) => void handleSocialResponse(response)} />
      {isSocialSuccess && (
        <View style={styles.banner}>
          <SuccessMessage message={t('Login.success')} />
        </View>
      )}
      <Form<Credentials> defaultValues={{ email: '', password: '' }} schema={schema} onSubmit={submit} innerRef={form}>
        {({ control, formState: { errors } }) => (
          <View style={styles.fields}>
            <TextFormField
              name="email"
              control={control}
              label={t('Login.emailLabel')}
              error={errors.email}
              content="email"
              editable={!busy}
              testID="login.email"
            />
            <TextFormField
              name="password"
              control={control}
              label={t('Login.passwordLabel')}
              error={errors.password}
              content="password"
              editable={!busy}
              testID="login.password"
            />
          </View>
        )}
      </Form>
      <Typography
        type="body3"
        color="white2"
        style={styles.forgotPassword}
        onPress={
          busy
            ? undefined
            : () => void navigateTo(componentId, 'ForgotPassword', {}, withTopBarTitle(t('ForgotPassword.topBarTitle')))
        }
        disabled={busy}
        accessibilityRole="link"
        testID="login.forgot_password_link"
      >
        {t('Login.forgotPasswordLabel')}
      </Typography>
      <HCaptcha
        ref={captcha}
        siteKey={config.ENV_HCAPTCHA_SITE_KEY}
        baseUrl={config.ENV_LINKS_STORE}
        lang={language || 'en'}
        loadingRenderer={() => <FullScreenLoader />}
        onVerify={onCaptchaToken}
        onError={() => endCaptcha(t('Login.hCaptchaError'))}
        onCancel={() => endCaptcha(t('Login.hCaptchaCancel'))}
        onExpire={() => endCaptcha(t('Login.hCaptchaExpire'))}
        onDismiss={() => endCaptcha()}
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  createAccountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  banner: { marginBottom: 24 },
  fields: { gap: 24 },
  forgotPassword: { alignSelf: 'flex-end', marginTop: 16 },
});
