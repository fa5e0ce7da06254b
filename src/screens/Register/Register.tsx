/*
 * Draws the sign-up form and carries a registration through a chain of callbacks: valid values are
 * stored, the consent sheet opens, its acceptance opens the captcha, and the token starts the
 * mutation. A positive answer leads to the reports and then to `VerifyEmail`. The stored values
 * link the submit to the much later token, since the sheet and the captcha do not pass them along.
 * Skip shares the consent sheet but ends in the store flag and a new navigation root. While the
 * mutation runs, the text fields, the switch and the login link are disabled.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AgreeTermsOverlayContent } from '@/components/AgreeTermsOverlayContent/AgreeTermsOverlayContent';
import { Button } from '@/components/Button/Button';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { useSkipButton } from '@/components/SkipButton/useSkipButton';
import { Switch } from '@/components/Switch/Switch';
import { TextFormField } from '@/components/TextFormField/TextFormField';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_REGISTRATION } from '@/graphql/registrationMutations';
import { navigateBack, navigateTo, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { setAuthenticatedScreensRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { isStrongPassword } from '@/screens/Register/passwordRule';
import { trackSignUp } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { updateReviewPoints } from '@/services/reviewPrompt';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';
import { useDebounce } from '@/utils/useDebounce';

export type RegisterProps = { hideSkipButton?: boolean };

/**
 * The shape of both the form's fields and the copy kept in `values` between submit and captcha.
 */
type RegisterValues = {
  email: string;
  password: string;
  repeatPassword: string;
  acceptReceiveEmails: boolean;
};

/**
 * Shared by submit and skip, the two presses that open the consent sheet.
 */
const DEBOUNCE_MS = 200;
const SKIP_BUTTON_ID = 'skipButtonRegistration';

/** The form's rules, with the translated messages. */
export function registerSchema(t: (key: string) => string) {
  // Each field has its own rules, so several messages can show together: `weak` with the repeat
  // `other` gives a strength error and a match error, while `weak` typed twice gives only the
  // strength error.
  return schemaValidator.object({
    email: schemaValidator.string().required(t('Register.emailRequiredValidation')),
    password: schemaValidator
      .string()
      .required(t('Register.passwordRequiredValidation'))
      .test('password-strength', t('Register.passwordStrengthValidation'), isStrongPassword),
    repeatPassword: schemaValidator
      .string()
      .required(t('Register.passwordRequiredValidation'))
      .test('password-match', t('Register.passwordMatchValidation'), function matches(value) {
        // The validator hands over the sibling fields through `this`, so the test has to be a
        // plain function; an arrow function would have no `parent` to read.
        return value === this.parent.password;
      }),
    acceptReceiveEmails: schemaValidator.boolean(),
  });
}

// Sign-up with e-mail and password, behind the consent sheet and the captcha; the address is then
// confirmed with a code in VerifyEmail.
export function Register({ componentId, hideSkipButton = false }: ScreenComponentProps<RegisterProps>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { nsid, language } = useAppSelector((state) => state.context);
  const [register, { loading, error }] = useMutation(MUTATION_REGISTRATION);
  // Opened by hand from the consent callback, as the captcha must not start before the user
  // agrees.
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<RegisterValues>>(null);
  // Written by `submit` and read by `onCaptchaToken`. It is a ref because nothing drawn depends on
  // it, and a write is visible to later callbacks without a new render.
  const values = useRef<RegisterValues | null>(null);
  // Built again only when `t` changes, so the messages follow the translator without a new schema
  // on each render.
  const schema = useMemo(() => registerSchema(t), [t]);

  // Agreement is signalled by `onContinue` and not by the returned promise, so whatever needs
  // consent belongs in that callback.
  const showConsent = (onContinue: () => void) =>
    showOverlay('BottomSheetOverlay', { component: AgreeTermsOverlayContent, onContinue });

  const submit = useDebounce((submitted: RegisterValues) => {
    // Stored before the sheet opens, because the token handler sends nothing while this is null. A
    // second submit overwrites the first, so the latest valid values are the ones sent.
    values.current = submitted;
    Keyboard.dismiss();
    void showConsent(() => captcha.current?.open());
  }, DEBOUNCE_MS);

  // The steps run one after another, and each report has its own `catch`: if `trackSignUp`
  // rejects, the error is captured and both the review points and the push still follow. The push
  // waits until both reports have settled.
  const afterRegistration = async (email: string) => {
    // A registration is not lost to a failed report.
    await trackSignUp({ method: 'email' }).catch(captureException);
    await updateReviewPoints('AUTHENTICATION').catch(captureException);
    // The address comes from the submitted values, so `VerifyEmail` gets the one that was
    // registered even if the field has changed since.
    void navigateTo(componentId, 'VerifyEmail', { input: { email } }, withTopBarTitle(t('VerifyEmail.topBarTitle')));
  };

  // Runs once the captcha delivers a token. Without a stored submit there is nothing to register,
  // so the token is dropped.
  const onCaptchaToken = (token: string) => {
    const submitted = values.current;
    if (!submitted) return;
    // `acceptTerms` can be a constant because the captcha is opened only from the consent sheet's
    // `onContinue`. The values come from the stored copy and not from the live form.
    register({
      variables: {
        email: submitted.email,
        plainPassword: submitted.password,
        plainPasswordRepeat: submitted.repeatPassword,
        acceptTerms: true,
        acceptReceiveEmails: submitted.acceptReceiveEmails,
        recaptchaResponse: token,
        useCode: true,
        nsid,
      },
      // Only an answer with a truthy `register` moves on; otherwise the user stays on the form.
      // The follow-up is started without being awaited, so the mutation does not wait for the
      // reports.
      update: (_cache, { data }) => {
        if (data?.register) void afterRegistration(submitted.email);
      },
      error: () => undefined,
    });
  };

  // Nothing is skipped until the consent is given. The flag is dispatched before the root is
  // replaced, so the request to skip is recorded ahead of the new screens.
  const skip = useDebounce(() => {
    void showConsent(() => {
      dispatch.auth.setAuthSkip({ authSkipped: true });
      void setAuthenticatedScreensRoot();
    });
  }, DEBOUNCE_MS);

  // `loading` is passed as `busy`, which ties the Skip button to the running registration;
  // `hideSkipButton` leaves the top bar with no right buttons.
  useSkipButton({
    componentId,
    buttonId: SKIP_BUTTON_ID,
    testID: 'register.skip_button',
    hidden: hideSkipButton,
    busy: loading,
    onPress: skip,
  });

  // The button is drawn outside `Form`, so it submits through the form's ref; a press while no
  // form is mounted does nothing.
  const footer = (
    <View>
      <Button loading={loading} onPress={() => void form.current?.submit()} testID="register.register_button">
        {t('Register.register')}
      </Button>
      <ErrorAlert error={error} />
    </View>
  );

  // The captcha is mounted along with the form, so its ref is set by the time the consent callback
  // opens it. The newsletter choice starts on, and its text changes with the value. The two
  // password fields share one template and differ in name, label and test id, which is
  // `register.password` or `register.repeat_password`. An empty language falls back to `en` for
  // the captcha.
  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="register.screen"
    >
      <View style={styles.loginRow}>
        <Typography type="body3" color="white2">
          {t('Register.loginText')}{' '}
        </Typography>
        <Typography
          type="label2"
          color="cta"
          onPress={loading ? undefined : () => void navigateBack(componentId)}
          disabled={loading}
          accessibilityRole="link"
          testID="register.login_link"
        >
          {t('Register.loginButtonText')}
        </Typography>
      </View>
      <Form<RegisterValues>
        defaultValues={{ email: '', password: '', repeatPassword: '', acceptReceiveEmails: true }}
        schema={schema}
        onSubmit={submit}
        innerRef={form}
      >
        {({ control, formState: { errors } }) => (
          <View style={styles.fields}>
            <TextFormField
              name="email"
              control={control}
              label={t('Register.emailLabel')}
              error={errors.email}
              content="email"
              editable={!loading}
              testID="register.email"
            />
            {(['password', 'repeatPassword'] as const).map((name) => (
              <TextFormField
                key={name}
                name={name}
                control={control}
                label={t(name === 'password' ? 'Register.passwordLabel' : 'Register.repeatPasswordLabel')}
                error={errors[name]}
                content="newPassword"
                editable={!loading}
                testID={`register.${name === 'password' ? 'password' : 'repeat_password'}`}
              />
            ))}
            <FormField
              name="acceptReceiveEmails"
              control={control}
              label={t('Register.acceptReceiveEmails')}
              testID="register.accept_receive_emails"
              render={({ field }) => (
                <View style={styles.switchRow}>
                  <Switch
                    value={field.value}
                    onPress={field.onChange}
                    disabled={loading}
                    accessibilityLabel={t('Register.acceptReceiveEmails')}
                    testID="register.accept_receive_emails_switch"
                  />
                  <Typography
                    type="body3"
                    color="white2"
                    style={styles.switchText}
                    onPress={() => field.onChange(!field.value)}
                    testID="register.accept_receive_emails_text"
                  >
                    {t(field.value ? 'Register.acceptReceiveEmailsText' : 'Register.notAcceptReceiveEmailsText')}
                  </Typography>
                </View>
              )}
            />
          </View>
        )}
      </Form>
      <HCaptcha
        ref={captcha}
        siteKey={config.ENV_HCAPTCHA_SITE_KEY}
        baseUrl={config.ENV_LINKS_STORE}
        lang={language || 'en'}
        loadingRenderer={() => <FullScreenLoader />}
        onVerify={onCaptchaToken}
      />
    </KeyboardAwareScreen>
  );
}

/**
 * `flex: 1` gives the newsletter text the width left beside the switch, so a long sentence wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  loginRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  fields: { gap: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 10, flex: 1 },
});
