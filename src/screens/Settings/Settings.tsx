/*
 * Holds the choices of region, language and currency on the screen until the save button is
 * pressed. One hook supplies both the current choice and the rows that edit it. Saving starts the
 * language switch, writes the choice to the store, fetches the queries again with the stored
 * context and closes the screen. The tab texts follow later, when the switch has settled.
 */
import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button/Button';
import { useContextChoices } from '@/components/ContextChoices/ContextChoices';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { Typography } from '@/components/Typography/Typography';
import { refetchWithContext } from '@/graphql/refetchWithContext';
import { setLanguage } from '@/locales/i18n';
import { hideModal } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import { updateRootTabsText } from '@/navigation/roots';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { AVAILABLE_LOCALES } from '@/store/models/context';
import { type RootState, useAppDispatch } from '@/store/rootStore';
import { LANGUAGES } from '@/utils/languages';

export type SettingsProps = NoProps;

/**
 * Filtered once, when the module loads. The cast is needed because `includes` on the narrow list
 * type would not accept an arbitrary string.
 */
const SETTINGS_LANGUAGES = LANGUAGES.filter((language) =>
  (AVAILABLE_LOCALES as readonly string[]).includes(language.iso),
);

// The account's region, language and currency, applied to the running app on save.
export function Settings({ componentId }: ScreenComponentProps<SettingsProps>) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  // The store itself is needed, since a context read during rendering would still be the old one
  // inside `save`.
  const store = useStore<RootState>();
  const client = useApolloClient();
  useCloseButton(componentId);
  const { choice, rows } = useContextChoices({
    languages: SETTINGS_LANGUAGES,
    testIdPrefix: 'settings',
    withCountry: true,
  });

  const save = () => {
    // Started first but not awaited, so slow loading of texts doesn't hold up the steps below. The
    // tabs are updated whether the switch succeeds or fails.
    const switching = setLanguage(choice.language);
    // The locale takes the language as well: a stored locale of `lt_LT` with the language `en` is
    // saved as `en`.
    dispatch.context.setContext({
      locale: choice.language,
      region: choice.region,
      language: choice.language,
      country: choice.country,
      currency: choice.currency,
      currencySymbol: choice.currencySymbol,
    });
    // Has to come after the dispatch, because it reads the context back from the store and would
    // otherwise send the old values.
    refetchWithContext(client, store.getState().context);
    // The tabs take the texts of the new language once the switch is done.
    void switching.then(updateRootTabsText, updateRootTabsText);
    void hideModal(componentId);
  };

  return (
    <View style={styles.screen} testID="settings.screen">
      <KeyboardAwareScreen
        padding
        topInset={false}
        StickyContentComponent={
          <Button onPress={save} style={styles.button} testID="settings.save_button">
            {t('Welcome.saveButton')}
          </Button>
        }
      >
        <View style={styles.content}>
          <Typography type="body3" color="white3" style={styles.description}>
            {t('Settings.settingsDescription')}
          </Typography>
          {rows}
        </View>
      </KeyboardAwareScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  description: { marginBottom: 24 },
  button: { marginHorizontal: 24, marginVertical: 16 },
});
