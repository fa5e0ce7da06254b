/*
 * Collects a short form, has the user pass a captcha, and hands token and values to the caller
 * together. Confirm submits the form through its handle; the submitted values are kept in a ref
 * and the captcha opens; its token then reaches `onVerify`, which pairs it with those values and
 * calls `onToken`. The caller does the sending and reports it through `busy`, which puts the
 * spinner in the Confirm button.
 */
import { type ReactNode, useRef } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { Button } from '@/components/Button/Button';
import { Form, type FormHandle } from '@/components/Form/Form';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HCaptcha, type HCaptchaHandle } from '@/components/HCaptcha/HCaptcha';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { useAppSelector } from '@/store/rootStore';

type CaptchaFormScreenProps<V extends FieldValues> = {
  // The screen's test id prefix: `<prefix>.screen` and `<prefix>.confirm_button`.
  testID: string;
  title: string;
  description: string;
  confirmLabel: string;
  busy: boolean;
  defaultValues: DefaultValues<V>;
  schema?: AnyObjectSchema;
  // Draws the form's fields.
  children: (form: UseFormReturn<V>) => ReactNode;
  // Runs once for each new captcha token, with the values submitted before it.
  onToken: (token: string, values: V) => void;
};

// A title, a short form and a Confirm button that opens the captcha before the form is sent.
export function CaptchaFormScreen<V extends FieldValues>({
  testID,
  title,
  description,
  confirmLabel,
  busy,
  defaultValues,
  schema,
  children,
  onToken,
}: CaptchaFormScreenProps<V>) {
  const language = useAppSelector((state) => state.context.language);
  // Refs rather than state: nothing drawn depends on these values, and `onVerify` reads the latest
  // ones whichever render it came from.
  const submitted = useRef<V | null>(null);
  const lastToken = useRef<string | null>(null);
  const captcha = useRef<HCaptchaHandle>(null);
  const form = useRef<FormHandle<V>>(null);

  const onVerify = (token: string) => {
    const values = submitted.current;
    // Drops a token that comes before any submit, and a repeat of the last one: `a`, `a`, `b`
    // calls `onToken` for the first `a` and for `b`.
    if (token === lastToken.current || !values) return;
    // Set before `onToken` runs, so a repeat arriving during that call is dropped as well.
    lastToken.current = token;
    onToken(token, values);
  };

  // The button sits outside the form, in the sticky footer, so it submits through the form's
  // handle.
  const footer = (
    <Button loading={busy} onPress={() => void form.current?.submit()} testID={`${testID}.confirm_button`}>
      {confirmLabel}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID={`${testID}.screen`}
    >
      <Typography type="h3" color="white1" accessibilityRole="header">
        {title}
      </Typography>
      <Typography type="body3" color="white3" style={styles.description}>
        {description}
      </Typography>
      <Form<V>
        defaultValues={defaultValues}
        schema={schema}
        onSubmit={(values) => {
          // Stored before the captcha opens, since `onVerify` ignores a token while there are no
          // values.
          submitted.current = values;
          captcha.current?.open();
        }}
        innerRef={form}
      >
        {children}
      </Form>
      <HCaptcha
        ref={captcha}
        siteKey={config.ENV_HCAPTCHA_SITE_KEY}
        baseUrl={config.ENV_LINKS_STORE}
        lang={language || 'en'}
        loadingRenderer={() => <FullScreenLoader />}
        onVerify={onVerify}
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 12 },
});
