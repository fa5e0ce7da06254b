/*
 * Asks for an e-mail address behind a captcha and uses it to finish a social sign-in. A captcha
 * token and the typed address start register, which builds the input and then either goes straight
 * to the confirmation screen or sends the registration mutation. Error codes, whether they come in
 * the answer or are thrown, pass through route, which opens the next screen or shows an alert. The
 * same input travels on to each of those screens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CaptchaFormScreen } from '@/components/CaptchaFormScreen/CaptchaFormScreen';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { TextFormField } from '@/components/TextFormField/TextFormField';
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
  // An empty access_token falls through to token. The two optional fields are left out when the
  // payload lacks them, but an empty string still goes out: { token: 'x', verify: '' } gives
  // socialToken { token: 'x', verify: '' }. A type of 'abc' is sent as 'ABC'.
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

  // Without a flow the flowType key is left out of the props altogether, as after a pending
  // confirmation. The id tells the identity check from the e-mail check, since both open the
  // VerifyEmail screen.
  const verify = (input: SocialRegistrationInput, flow: string | undefined, id: string) =>
    void navigateTo(componentId, 'VerifyEmail', flow ? { input, flowType: flow } : { input }, {}, id);

  // Frees the form first, so that it can be used again after the alert or on the way back from the
  // next screen. A code without a case of its own goes to the alert unchanged.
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
  const register = async (token: string, { email }: EmailForm) => {
    setBusy(true);
    const input = registrationInput({ payload, type }, email, token);
    // The flow type already decides the next step, so no registration is sent and the input goes
    // on as built.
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
      // The order matters: an error wins over the other fields, and an answer with both
      // pendingConfirmation and success goes to the confirmation. An answer with none of the three
      // just frees the form.
      if (answer?.error) route(answer.error, input);
      else if (answer?.pendingConfirmation) {
        setBusy(false);
        verify(input, undefined, 'VerifyEmail');
      } else if (answer?.success) {
        // The form stays busy through the delay, so it is not released just before the root is
        // replaced.
        setTimeout(() => void setSignUpDoneRoot(), ROOT_DELAY_MS);
      } else setBusy(false);
    } catch (failure) {
      // The message of a thrown error is taken as a code: a thrown PASSWORD_REQUIRED still opens
      // its screen, while the text of a network failure ends up in the alert.
      route(failure instanceof Error ? failure.message : String(failure), input);
    }
  };

  return (
    <CaptchaFormScreen<EmailForm>
      testID="social_email"
      title={t('SocialEmail.title')}
      description={t('SocialEmail.description')}
      confirmLabel={t('SecurityToken.confirmButtonLabel')}
      busy={busy}
      defaultValues={{ email: '' }}
      onToken={(token, values) => void register(token, values)}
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
    </CaptchaFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  input: { ...typography.h3, textAlign: 'center' },
});
