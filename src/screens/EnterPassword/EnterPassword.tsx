/*
 * Asks for a password and repeats the social registration with it. CaptchaFormScreen checks the
 * form against the schema and hands over a captcha token with the values, and confirm then sends
 * the mutation. Two flags drive the view: busy locks the field and the form during an attempt, and
 * failed shows an error under the field. A success leaves for the sign-up-done root after a short
 * delay.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CaptchaFormScreen } from '@/components/CaptchaFormScreen/CaptchaFormScreen';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { TextFormField } from '@/components/TextFormField/TextFormField';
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

  // Built again only when t changes, so the required message follows the language while other
  // renders keep the same schema object.
  const schema = useMemo(
    () =>
      schemaValidator.object({
        password: schemaValidator.string().required(t('EnterPassword.passwordRequiredValidation')),
      }),
    [t],
  );

  // Each new captcha token starts one attempt; it replaces the one SocialEmail sent.
  const confirm = async (token: string, { password }: PasswordForm) => {
    setBusy(true);
    // Clears the last attempt's error, so it is not shown while the new attempt runs.
    setFailed(false);
    try {
      // The spread comes first, so the typed password and the new token override the same fields
      // in input.
      const { data } = await getClient().mutate({
        mutation: MUTATION_SPLASH_SOCIAL_REGISTRATION,
        variables: {
          context: { language, country },
          input: { ...input, password, recaptchaResponse: token },
        },
      });
      if (data?.User_registerSocial?.success) {
        // Returns with busy still true, which keeps the form locked for these 500 ms; clearing it
        // would allow a second registration before the root changes.
        setTimeout(() => void setSignUpDoneRoot(), ROOT_DELAY_MS);
        return;
      }
      // An answer without success, including one with no data, ends here with the text under the
      // field. A thrown error shows an alert instead and leaves failed false.
      setFailed(true);
      setBusy(false);
    } catch (failure) {
      showAlert(failure instanceof Error ? failure.message : String(failure));
      setBusy(false);
    }
  };

  return (
    <CaptchaFormScreen<PasswordForm>
      testID="enter_password"
      title={t('EnterPassword.title')}
      description={t('EnterPassword.description')}
      confirmLabel={t('EnterPassword.confirm')}
      busy={busy}
      defaultValues={{ password: '' }}
      schema={schema}
      onToken={(token, values) => void confirm(token, values)}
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
    </CaptchaFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
});
