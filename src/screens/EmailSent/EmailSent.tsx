/*
 * Confirms with an icon and two translated texts that a mail was sent, and offers a footer button
 * that opens a mail app. The screen keeps no state of its own: a press goes straight to mailApps,
 * and neither outcome changes what is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import checkIcon from '@/assets/images/check-icon.png';
import { Button } from '@/components/Button/Button';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { useCloseButton } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { mailApps } from '@/platform/mailApps';

export type EmailSentProps = NoProps;

const CHOOSER_TITLE = 'What app would you like to open?';

// The reset mail went out; the button opens the user's e-mail app.
export function EmailSent({ componentId }: ScreenComponentProps<EmailSentProps>) {
  const { t } = useTranslation();
  useCloseButton(componentId);

  // The rejection is caught here because the button discards the promise with void; without the
  // catch a failed open would surface as an unhandled rejection. The user simply stays on this
  // screen.
  const openMailApp = () =>
    mailApps.openInbox(CHOOSER_TITLE).catch(() => {
      console.log('Unable to open mail app!');
    });

  const footer = (
    <Button type="secondary" onPress={() => void openMailApp()} testID="email_sent.open_email_app_button">
      {t('EmailSent.openEmailApp')}
    </Button>
  );

  return (
    <KeyboardAwareScreen
      padding
      StickyContentComponent={footer}
      stickyContentComponentBackgoundColor="bg1"
      testID="email_sent.screen"
    >
      <EmptyState
        icon={checkIcon}
        title={t('EmailSent.title')}
        description={t('EmailSent.description')}
        style={styles.state}
        testID="email_sent.state"
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({ state: { marginTop: 48 } });
