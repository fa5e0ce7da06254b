import { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { ensurePluralRules } from '@/locales/pluralRules';
import { mapPluralTwins } from '@/locales/pluralTwins';
import { translations, type Translations } from '@/locales/translations';
import { store } from '@/store/rootStore';

ensurePluralRules();

/** The library's settings; the resources come whole, their plural twins mapped. */
export function i18nOptions(resources: Translations): InitOptions {
  return {
    resources: mapPluralTwins(resources),
    lng: 'en',
    fallbackLng: 'en',
    // "es_ES" falls back to English, never to "es".
    load: 'currentOnly',
    ns: ['screens', 'components'],
    defaultNS: 'screens',
    returnEmptyString: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    debug: false,
    react: { useSuspense: false },
    // The resources are in memory, so initialisation completes before `init` returns.
    initAsync: false,
  };
}

/** A separate instance over other resources, not bound to the UI (tests use fixtures). */
export function createI18n(resources: Translations): I18n {
  const instance = createInstance();
  void instance.init(i18nOptions(resources));
  return instance;
}

/** The app's instance, initialised with every language at import and bound to the UI. */
export const i18n: I18n = createInstance();
void i18n.use(initReactI18next).init(i18nOptions(translations));

/** Switches the texts to a language; resolves when the switch is done. */
export function setLanguage(language: string) {
  return i18n.changeLanguage(language);
}

export function getLanguage(): string {
  return i18n.language;
}

/** Calls the handler with the new code at every language change, for the life of the app. */
export function onLanguageChange(handler: (language: string) => void): void {
  i18n.on('languageChanged', handler);
}

/**
 * Resolves when the texts show `context.language`. Start-up calls it after the store has been
 * restored, so the language is the stored one or the model's default.
 */
export function waitForI18n(): Promise<void> {
  const switchToStoredLanguage = async () => {
    await setLanguage(store.getState().context.language);
  };
  if (i18n.isInitialized) return switchToStoredLanguage();
  return new Promise((resolve) => {
    i18n.on('loaded', (loaded) => {
      if (Object.keys(loaded).length > 0) void switchToStoredLanguage().then(resolve);
    });
  });
}

export function I18nProvider({ children, instance = i18n }: { children: ReactNode; instance?: I18n }) {
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}

export default i18n;
