/*
 * Shows a one-field form that requests a reset mail and then opens the EmailSent modal. A press on
 * the footer button submits the form through its handle; the schema checks the address first, and
 * a valid one goes to the mutation. A validation message appears under the field, while a mutation
 * error reaches the alert at the bottom of the screen.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_LOST_PASSWORD } from '@/graphql/lostPasswordMutation';
import { showModal, withTopBarTitle } from '@/navigation/helpers';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type ForgotPasswordProps = NoProps;

type EmailForm = { email: string };

// Asks for the password-reset mail. The answer reads the same whether or not the address has an
// account: `success` is not read.
export function ForgotPassword(_props: ScreenComponentProps<ForgotPasswordProps>) {
  const { t } = useTranslation();
  const [lostPassword, { error }] = useMutation(MUTATION_LOST_PASSWORD);
  // The button is rendered in the sticky footer, outside the form's children, so it can reach
  // `submit` only through this handle.
  const form = useRef<FormHandle<EmailForm>>(null);
  // Rebuilt only when `t` changes, so the required message follows the translation function
  // without a new schema on each render.
  const schema = useMemo(
    () =>
      schemaValidator.object({ email: schemaValidator.string().required(t('ForgotPassword.emailRequiredValidation')) }),
    [t],
  );

  const send = ({ email }: EmailForm) =>
    lostPassword({
      variables: { input: { email } },
      // Opening the modal here ties it to an answer without errors; an answer whose `success` is
      // false opens it too. The modal carries this screen's own title.
      update: () => void showModal('EmailSent', {}, withTopBarTitle(t('ForgotPassword.topBarTitle'))),
      // Does nothing on purpose: the same failure is held in the hook's `error`, which
      // `ErrorAlert` shows below. Reporting it here as well would show it twice.
      error: () => undefined,
    });

  // Before the form has mounted the handle is null, and a press does nothing.
  const footer = (
    <Button onPress={() => void form.current?.submit()} testID="forgot_password.continue_button">
      {t('ForgotPassword.continueButton')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="forgot_password.screen"
    >
      <Typography type="body3" color="white2">
        {t('ForgotPassword.description')}
      </Typography>
      <Form<EmailForm> defaultValues={{ email: '' }} schema={schema} onSubmit={send} innerRef={form}>
        {({ control, formState: { errors } }) => (
          <View style={styles.field}>
            <FormField
              name="email"
              control={control}
              label="Email"
              error={errors.email}
              testID="forgot_password.email"
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  autoComplete="email"
                  accessibilityLabel="Email"
                  testID="forgot_password.email_input"
                />
              )}
            />
          </View>
        )}
      </Form>
      <ErrorAlert error={error} />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 24 } });
