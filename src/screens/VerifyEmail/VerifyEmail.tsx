/*
 * Confirms a code sent by e-mail, either for an address alone or as the last step of a social
 * sign-up. The flow type picks both the request that sends a code and the mutation that checks it.
 * Confirm submits the form, which stores the code and opens the captcha; the captcha's token then
 * starts the confirmation, so no code is sent without one. Success sets a new root after a short
 * delay, a refused code is marked under the field, and a thrown error becomes an alert. Resending
 * runs beside this on its own countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CodeInput } from '@/components/CodeInput/CodeInput';
import { Countdown } from '@/components/Countdown/Countdown';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { FormField } from '@/components/FormField/FormField';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import type { User_RegisterSocialInput } from '@/graphql/__generated__/graphql';
import {
  MUTATION_CONFIRM_EMAIL_USING_CODE,
  MUTATION_SPLASH_GET_EMAIL_CODE,
  MUTATION_SPLASH_GET_IDENTITY_CODE,
  MUTATION_SPLASH_SOCIAL_REGISTRATION,
} from '@/graphql/authMutations';
import { getClient } from '@/graphql/client';
import { setSignUpDoneRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/rootStore';

/**
 * A social flow sends every field of the input back with its registration, so the opener must pass
 * the complete sign-up input there; the other flows use just the e-mail.
 */
export type VerifyEmailProps = {
  input: { email: string; [field: string]: unknown };
  flowType?: string;
};

type CodeForm = { code: string };

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;
/** Between a confirmation and the root that sends the user to sign in. */
export const ROOT_DELAY_MS = 500;

/**
 * The first two flows confirm by repeating the social registration with the code added. The third
 * differs from having no flow only in that it requests a code on first show.
 */
const IDENTITY_FLOW = 'IDENTITY_VERIFICATION_CODE_REQUIRED';
const EMAIL_CONFIRMATION_FLOW = 'EMAIL_CONFIRMATION_REQUIRED';
const UNCONFIRMED_FLOW = 'auth.email_unconfirmed';

const TAGS = { boldText: { type: 'label2', color: 'white1' } } as const;

// The code sent by e-mail confirms an address or the identity of a social sign-up; the user then
// signs in from [Welcome, Login].
export function VerifyEmail({ input, flowType }: ScreenComponentProps<VerifyEmailProps>) {
  const { t } = useTranslation();
  const { language, country } = useAppSelector((state) => state.context);
  // Stays true after a success, so Confirm keeps its loading state until the new root replaces the
  // screen.
  const [busy, setBusy] = useState(false);
  // Starts locked, so the first resend waits out the full countdown even when no code was
  // requested on first show.
  const [resendDisabled, setResendDisabled] = useState(true);
  // A new value restarts the countdown.
  const [countdownRun, setCountdownRun] = useState(0);
  const [invalid, setInvalid] = useState(false);
  // Carries the submitted code across the captcha step. It is read when the token arrives, so a
  // ref does the job without a render.
  const code = useRef('');
  const lastToken = useRef<string | null>(null);
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<CodeForm>>(null);
  const email = input.email;

  // Catches its own failures and reports them as alerts, so callers can start it without awaiting
  // or handling a rejection.
  const requestCode = async (identity: boolean) => {
    try {
      const { data } = identity
        ? await getClient().mutate({ mutation: MUTATION_SPLASH_GET_IDENTITY_CODE, variables: { input: { email } } })
        : await getClient().mutate({ mutation: MUTATION_SPLASH_GET_EMAIL_CODE, variables: { input: { email } } });
      // The two mutations answer under different root fields, and the field present tells which
      // result this is. Missing data leaves the answer empty and counts as not sent.
      const answer =
        data &&
        ('User_requestIdentityVerificationCode' in data
          ? data.User_requestIdentityVerificationCode
          : data.User_requestEmailConfirmationCode);
      if (!answer?.success) showAlert(t('VerifyEmail.codeNotSent'));
    } catch (failure) {
      showAlert(failure instanceof Error ? failure.message : t('VerifyEmail.codeNotSent'));
    }
  };

  useEffect(() => {
    if (flowType === IDENTITY_FLOW) void requestCode(true);
    else if (flowType === EMAIL_CONFIRMATION_FLOW || flowType === UNCONFIRMED_FLOW) void requestCode(false);
    // On first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Locks the button before the request goes out, so a request that fails also costs a full
  // 30-second wait. Any flow but the identity one asks for an e-mail confirmation code.
  const resend = () => {
    if (resendDisabled) return;
    setResendDisabled(true);
    setCountdownRun((run) => run + 1);
    void requestCode(flowType === IDENTITY_FLOW);
  };

  // Resolves to true only on an explicit success; null data or a missing field counts as a refused
  // code. Errors are left to the caller, which shows them differently from a refusal.
  const sendConfirmation = async (token: string): Promise<boolean> => {
    if (flowType === IDENTITY_FLOW || flowType === EMAIL_CONFIRMATION_FLOW) {
      const codeField = flowType === IDENTITY_FLOW ? 'identityVerificationCode' : 'emailConfirmationCode';
      // The code and token come after the spread so that they replace stale values in the input,
      // such as the captcha response of the first registration attempt.
      const registration = {
        ...input,
        [codeField]: code.current,
        recaptchaResponse: token,
      } as User_RegisterSocialInput;
      const { data } = await getClient().mutate({
        mutation: MUTATION_SPLASH_SOCIAL_REGISTRATION,
        variables: { context: { language, country }, input: registration },
      });
      return data?.User_registerSocial?.success === true;
    }
    const { data } = await getClient().mutate({
      mutation: MUTATION_CONFIRM_EMAIL_USING_CODE,
      variables: { input: { code: code.current, email } },
    });
    return data?.User_confirmEmailUsingCode?.success === true;
  };

  // Each new captcha token starts one confirmation.
  const confirm = async (token: string) => {
    if (token === lastToken.current) return;
    // Stored before the request is awaited, so the same token delivered again while the first
    // confirmation is still running is dropped too.
    lastToken.current = token;
    setBusy(true);
    setInvalid(false);
    try {
      if (await sendConfirmation(token)) {
        // Returns without clearing busy, which keeps the user from confirming again during the 500
        // ms before the root changes.
        setTimeout(() => {
          void setSignUpDoneRoot();
        }, ROOT_DELAY_MS);
        return;
      }
      // The server answered but did not accept the code, so the message belongs to the field; the
      // catch below handles requests that failed outright.
      setInvalid(true);
      setBusy(false);
    } catch (failure) {
      showAlert(failure instanceof Error ? failure.message : '');
      setBusy(false);
    }
  };

  // The footer is rendered outside the form, so it submits through the form's handle.
  const footer = (
    <Button loading={busy} onPress={() => void form.current?.submit()} testID="verify_email.confirm_button">
      {t('SecurityToken.confirmButtonLabel')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="verify_email.screen"
    >
      <RichText type="body3" color="white3" text={t('VerifyEmail.description')} tags={TAGS} />
      <Form<CodeForm>
        defaultValues={{ code: '' }}
        onSubmit={(values) => {
          // The code must be stored before the captcha opens, because the confirmation takes it
          // from the ref and not from the form.
          code.current = values.code;
          captcha.current?.open();
        }}
        innerRef={form}
      >
        {({ control }) => (
          <FormField
            name="code"
            control={control}
            style={styles.field}
            error={invalid ? { message: t('VerifyEmail.invalidCode') } : undefined}
            testID="verify_email.code"
            render={({ field }) => (
              <CodeInput
                value={field.value}
                onChangeText={field.onChange}
                maxLength={CODE_LENGTH}
                accessibilityLabel={t('VerifyEmail.topBarTitle')}
                testID="verify_email.code_input"
              />
            )}
          />
        )}
      </Form>
      <Pressable
        onPress={resend}
        disabled={resendDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: resendDisabled }}
        style={styles.resendRow}
        testID="verify_email.resend_button"
      >
        <Typography type="label2" color={resendDisabled ? 'white4' : 'cta'}>
          {t('VerifyEmail.resent')}
        </Typography>
        {resendDisabled && (
          <Countdown
            key={countdownRun}
            seconds={RESEND_SECONDS}
            onFinish={() => setResendDisabled(false)}
            type="label2"
            color="white4"
            testID="verify_email.countdown"
          />
        )}
      </Pressable>
      <HCaptcha
        ref={captcha}
        siteKey={config.ENV_HCAPTCHA_SITE_KEY}
        baseUrl={config.ENV_LINKS_STORE}
        lang={language || 'en'}
        loadingRenderer={() => <FullScreenLoader />}
        onVerify={(token) => void confirm(token)}
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24, alignSelf: 'stretch' },
});
