import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { TextFormField } from '@/components/TextFormField/TextFormField';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import type { User_RegisterSocialInput } from '@/graphql/__generated__/graphql';
import { MUTATION_SPLASH_SOCIAL_REGISTRATION } from '@/graphql/authMutations';
import { getClient } from '@/graphql/client';
import { navigateTo } from '@/navigation/helpers';
import { setSignUpDoneRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/rootStore';
import { typography } from '@/theme/theme';

export type SocialEmailProps = {
  payload: Readonly<Record<string, string>>;
  type: string;
  grantType: string;
  accessToken?: string;
  flowType: 'auth.user_not_registered' | 'auth.email_unconfirmed';
};

/** The registration input that SocialEmail builds and the next screens carry on. */
export type SocialRegistrationInput = User_RegisterSocialInput & { email: string };

type EmailForm = { email: string };

/** Between a completed registration and the root that sends the user to sign in. */
export const ROOT_DELAY_MS = 500;

export function registrationInput(
  { payload, type }: Pick<SocialEmailProps, 'payload' | 'type'>,
  email: string,
  recaptchaResponse: string,
): SocialRegistrationInput {
  return {
    email,
    app: type.toUpperCase(),
    recaptchaResponse,
    socialToken: {
      token: payload.access_token || payload.token || '',
      ...(payload.redirect_url !== undefined && { redirectUrl: payload.redirect_url }),
      ...(payload.verify !== undefined && { verify: payload.verify }),
    },
  };
}

// The address to tie a refused social sign-in to: it registers the social account, or goes
// straight to the e-mail confirmation.
export function SocialEmail({ componentId, payload, type, flowType }: ScreenComponentProps<SocialEmailProps>) {
  const { t } = useTranslation();
  const { language, country } = useAppSelector((state) => state.context);
  const [busy, setBusy] = useState(false);
  const email = useRef('');
  const lastToken = useRef<string | null>(null);
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<EmailForm>>(null);

  const verify = (input: SocialRegistrationInput, flow: string | undefined, id: string) =>
    void navigateTo(componentId, 'VerifyEmail', flow ? { input, flowType: flow } : { input }, {}, id);

  const route = (code: string, input: SocialRegistrationInput) => {
    setBusy(false);
    switch (code) {
      case 'PASSWORD_REQUIRED':
        void navigateTo(componentId, 'EnterPassword', { input }, {});
        return;
      case 'IDENTITY_VERIFICATION_CODE_REQUIRED':
        verify(input, code, 'VerifyIdentity');
        return;
      case 'EMAIL_CONFIRMATION_REQUIRED':
        verify(input, code, 'VerifyEmail');
        return;
      default:
        showAlert(code);
    }
  };

  // Each new captcha token starts one attempt.
  const register = async (token: string) => {
    if (token === lastToken.current) return;
    lastToken.current = token;
    setBusy(true);
    const input = registrationInput({ payload, type }, email.current, token);
    if (flowType === 'auth.email_unconfirmed') {
      setBusy(false);
      verify(input, flowType, 'VerifyEmail');
      return;
    }
    try {
      const { data } = await getClient().mutate({
        mutation: MUTATION_SPLASH_SOCIAL_REGISTRATION,
        variables: { context: { language, country }, input },
      });
      const answer = data?.User_registerSocial;
      if (answer?.error) route(answer.error, input);
      else if (answer?.pendingConfirmation) {
        setBusy(false);
        verify(input, undefined, 'VerifyEmail');
      } else if (answer?.success) {
        setTimeout(() => void setSignUpDoneRoot(), ROOT_DELAY_MS);
      } else setBusy(false);
    } catch (failure) {
      route(failure instanceof Error ? failure.message : String(failure), input);
    }
  };

  const footer = (
    <Button loading={busy} onPress={() => void form.current?.submit()} testID="social_email.confirm_button">
      {t('SecurityToken.confirmButtonLabel')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="social_email.screen"
    >
      <Typography type="h3" color="white1" accessibilityRole="header">
        {t('SocialEmail.title')}
      </Typography>
      <Typography type="body3" color="white3" style={styles.description}>
        {t('SocialEmail.description')}
      </Typography>
      <Form<EmailForm>
        defaultValues={{ email: '' }}
        onSubmit={(values) => {
          email.current = values.email;
          captcha.current?.open();
        }}
        innerRef={form}
      >
        {({ control }) => (
          <TextFormField
            name="email"
            control={control}
            content="email"
            accessibilityLabel={t('SocialEmail.title')}
            inputStyle={styles.input}
            style={styles.field}
            testID="social_email.email"
          />
        )}
      </Form>
      <HCaptcha
        ref={captcha}
        siteKey={config.ENV_HCAPTCHA_SITE_KEY}
        baseUrl={config.ENV_LINKS_STORE}
        lang={language || 'en'}
        loadingRenderer={() => <FullScreenLoader />}
        onVerify={(token) => void register(token)}
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 12 },
  field: { marginTop: 24 },
  input: { ...typography.h3, textAlign: 'center' },
});
