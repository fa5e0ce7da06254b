import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { TextFormField } from '@/components/TextFormField/TextFormField';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import type { User_RegisterSocialInput } from '@/graphql/__generated__/graphql';
import { MUTATION_SPLASH_SOCIAL_REGISTRATION } from '@/graphql/authMutations';
import { getClient } from '@/graphql/client';
import { setSignUpDoneRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/rootStore';

export type EnterPasswordProps = { input: User_RegisterSocialInput & { email: string } };

type PasswordForm = { password: string };

/** Between a completed registration and the root that sends the user to sign in. */
export const ROOT_DELAY_MS = 500;

// An account already uses the address: the registration again, with that account's password.
export function EnterPassword({ input }: ScreenComponentProps<EnterPasswordProps>) {
  const { t } = useTranslation();
  const { language, country } = useAppSelector((state) => state.context);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const password = useRef('');
  const lastToken = useRef<string | null>(null);
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<PasswordForm>>(null);

  const schema = useMemo(
    () =>
      schemaValidator.object({
        password: schemaValidator.string().required(t('EnterPassword.passwordRequiredValidation')),
      }),
    [t],
  );

  // Each new captcha token starts one attempt; it replaces the one SocialEmail sent.
  const confirm = async (token: string) => {
    if (token === lastToken.current) return;
    lastToken.current = token;
    setBusy(true);
    setFailed(false);
    try {
      const { data } = await getClient().mutate({
        mutation: MUTATION_SPLASH_SOCIAL_REGISTRATION,
        variables: {
          context: { language, country },
          input: { ...input, password: password.current, recaptchaResponse: token },
        },
      });
      if (data?.User_registerSocial?.success) {
        setTimeout(() => void setSignUpDoneRoot(), ROOT_DELAY_MS);
        return;
      }
      setFailed(true);
      setBusy(false);
    } catch (failure) {
      showAlert(failure instanceof Error ? failure.message : String(failure));
      setBusy(false);
    }
  };

  const footer = (
    <Button loading={busy} onPress={() => void form.current?.submit()} testID="enter_password.confirm_button">
      {t('EnterPassword.confirm')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="enter_password.screen"
    >
      <Typography type="h3" color="white1" accessibilityRole="header">
        {t('EnterPassword.title')}
      </Typography>
      <Typography type="body3" color="white3" style={styles.description}>
        {t('EnterPassword.description')}
      </Typography>
      <Form<PasswordForm>
        defaultValues={{ password: '' }}
        schema={schema}
        onSubmit={(values) => {
          password.current = values.password;
          captcha.current?.open();
        }}
        innerRef={form}
      >
        {({ control, formState: { errors } }) => (
          <TextFormField
            name="password"
            control={control}
            label={t('EnterPassword.passwordLabel')}
            error={errors.password ?? (failed ? { message: t('EnterPassword.failed') } : undefined)}
            content="password"
            editable={!busy}
            style={styles.field}
            testID="enter_password.password"
          />
        )}
      </Form>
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
  description: { marginTop: 12 },
  field: { marginTop: 24 },
});
