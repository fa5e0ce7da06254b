/*
 * Lets the user settle region, language and currency, and writes them to the store in one step.
 * `useContextChoices` supplies both the rows to draw and the current choice, and the Save button
 * is what carries that choice on to the language setting, the store and the navigation.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import logoWithText from '@/assets/images/logo-with-text-icon.png';
import welcomeBackground from '@/assets/images/welcome-background.png';
import { Button } from '@/components/Button/Button';
import { useContextChoices } from '@/components/ContextChoices/ContextChoices';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { Typography } from '@/components/Typography/Typography';
import { setLanguage } from '@/locales/i18n';
import { navigateTo } from '@/navigation/helpers';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { deviceCountry } from '@/store/models/context';
import { useAppDispatch } from '@/store/rootStore';
import { LANGUAGES } from '@/utils/languages';

export type WelcomeProps = NoProps;

// The first screen after a sign-up: the region, language and currency, then the sign-in.
export function Welcome({ componentId }: ScreenComponentProps<WelcomeProps>) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  // The prefix ends up in the test ids of the rows, as in `welcome.language_row`.
  const { choice, rows } = useContextChoices({ languages: LANGUAGES, testIdPrefix: 'welcome' });

  const save = () => {
    // Started but not awaited, so the store is written and Login requested in the same press,
    // without waiting for the language.
    void setLanguage(choice.language);
    // Language and locale get the same code. The country comes from the device, not from the
    // region: Spain chosen on a device set to DE stores region `spain` with country `DE`.
    dispatch.context.setContext({
      region: choice.region,
      language: choice.language,
      country: deviceCountry(),
      locale: choice.language,
      currency: choice.currency,
      currencySymbol: choice.currencySymbol,
    });
    void navigateTo(componentId, 'Login', {});
  };

  return (
    <View style={styles.screen} testID="welcome.screen">
      <Image source={welcomeBackground} resizeMode="cover" style={styles.background} />
      <ScreenContainer style={styles.body}>
        <View style={styles.content}>
          <Image source={logoWithText} style={styles.logo} accessibilityIgnoresInvertColors />
          <Typography type="h3" color="white1">
            {t('Welcome.title')}
          </Typography>
          <Typography type="body3" color="white3" style={styles.subtitle}>
            {t('Welcome.subtitle')}
          </Typography>
          {rows}
          <Button onPress={save} style={styles.button} testID="welcome.save_button">
            {t('Welcome.saveButton')}
          </Button>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * The background is positioned absolutely over the top half, so it takes no room in the layout,
 * and the body pushes its content to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', width: '100%' },
  body: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  logo: { width: 134, height: 41, marginBottom: 16 },
  subtitle: { marginBottom: 16 },
  button: { marginTop: 24 },
});
