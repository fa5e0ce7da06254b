/*
 * Completes a two-factor sign-in: the channel is worked out from the token passed in, a text
 * message is requested when that channel is the phone, and the typed code is sent with the token
 * to log in. The button sits in the sticky footer, outside the form, so it submits through the
 * form's ref; the form hands its values to confirm, which logs in and then switches the navigation
 * root. A failed login raises an alert and leaves the screen up for another try.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CodeInput } from '@/components/CodeInput/CodeInput';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { FormField } from '@/components/FormField/FormField';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { RichText } from '@/components/RichText/RichText';
import { MUTATION_GET_PHONE_OTP } from '@/graphql/authMutations';
import { getClient } from '@/graphql/client';
import { setAuthenticatedScreensRoot } from '@/navigation/roots';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useAppDispatch } from '@/store/rootStore';
import { otpChannel } from '@/utils/otpClaims';

export type SecurityTokenProps = { otpToken: string };

type CodeForm = { code: string };

const TAGS = { whiteText: { type: 'label2', color: 'white1' } } as const;

// The second factor: the code of an authenticator app or of a text message completes the sign-in.
export function SecurityToken({ otpToken }: ScreenComponentProps<SecurityTokenProps>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useRef<FormHandle<CodeForm>>(null);
  // One grant at a time: a second one refused after the first succeeded would end the new session.
  const [confirming, setConfirming] = useState(false);
  // The ref blocks re-entry at once, whereas confirming is state and changes with the next render.
  // Two quick presses could both see confirming as false, but the second finds the ref true and
  // returns.
  const inFlight = useRef(false);
  const channel = useMemo(() => (otpToken ? otpChannel(otpToken) : 'none'), [otpToken]);

  useEffect(() => {
    // An authenticator app makes its own codes, so nothing is requested for it. The effect runs
    // again when the token changes, which asks for a message for the new token.
    if (!otpToken || channel !== 'phone') return;
    // The answer is not read, and a failure stays silent.
    getClient()
      .mutate({ mutation: MUTATION_GET_PHONE_OTP, variables: { input: { token: otpToken } } })
      .catch(() => undefined);
  }, [otpToken, channel]);

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (!otpToken) return <View style={styles.empty} testID="security_token.screen" />;

  const confirm = async ({ code }: CodeForm) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setConfirming(true);
    try {
      // Just 'app' sends the code as appOTP; any other channel value sends it as phoneOTP, with
      // the other field undefined.
      const authenticator = channel === 'app';
      await dispatch.auth.loginWithOTP({
        appOTP: authenticator ? code : undefined,
        phoneOTP: authenticator ? undefined : code,
        otpToken,
      });
      void setAuthenticatedScreensRoot();
    } catch (failure) {
      // A thrown value can be anything, even null, hence the optional chaining and the string
      // check below.
      const description = (failure as { error_description?: unknown } | null)?.error_description;
      showAlert(typeof description === 'string' ? description : '');
    } finally {
      // Runs after success and failure alike. Without the reset, one refused code would make
      // confirm return early for as long as the screen is mounted.
      inFlight.current = false;
      setConfirming(false);
    }
  };

  const footer = (
    <Button loading={confirming} onPress={() => void form.current?.submit()} testID="security_token.confirm_button">
      {t('SecurityToken.confirmButtonLabel')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="security_token.screen"
    >
      <RichText
        type="body3"
        color="white3"
        text={t(
          channel === 'app' ? 'SecurityToken.authenticatorConfirmationLabel' : 'SecurityToken.phoneConfirmationLabel',
        )}
        tags={TAGS}
        testID="security_token.instruction"
      />
      <Form<CodeForm> defaultValues={{ code: '' }} onSubmit={(values) => void confirm(values)} innerRef={form}>
        {({ control }) => (
          <FormField
            name="code"
            control={control}
            style={styles.field}
            render={({ field }) => (
              <CodeInput
                value={field.value}
                onChangeText={field.onChange}
                accessibilityLabel={t('SecurityToken.topBarTitle')}
                testID="security_token.code_input"
              />
            )}
          />
        )}
      </Form>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  field: { marginTop: 24 },
});
