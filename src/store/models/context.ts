import { getLocales } from 'expo-localization';

/** The languages that have translations, in the order `Settings` offers them. */
export const AVAILABLE_LOCALES = ['en', 'es', 'es_ES', 'fr_FR', 'lt_LT'] as const;

export interface ContextState {
  region: string;
  language: string;
  currency: string;
  currencySymbol: string;
  locale: string;
  country: string;
  nsid: string;
}

/**
 * The translation language for a device locale tag ("es-ES" or "es_ES"): the tag in the form
 * language_REGION when that is one of AVAILABLE_LOCALES exactly, else "en".
 */
export function languageFromLocaleTag(tag: string | null | undefined): string {
  const locale = (tag ?? '').replace(/-/g, '_');
  return (AVAILABLE_LOCALES as readonly string[]).includes(locale) ? locale : 'en';
}

function deviceLocale(): { languageTag?: string; regionCode?: string | null } {
  try {
    return getLocales()[0] ?? {};
  } catch {
    return {};
  }
}

// Taken once, when the model is defined; a restored `context` replaces it.
const device = deviceLocale();

/** The device's country (ISO alpha-2 from its locale settings), or empty. */
export const DEVICE_COUNTRY = device.regionCode ?? '';

export const CONTEXT_DEFAULTS: ContextState = {
  region: 'europe',
  language: languageFromLocaleTag(device.languageTag),
  currency: 'EUR',
  currencySymbol: '€',
  locale: 'en',
  country: DEVICE_COUNTRY,
  nsid: '',
};

export const context = {
  state: CONTEXT_DEFAULTS,
  reducers: {
    setContext(state: ContextState, payload: Partial<ContextState>): ContextState {
      return { ...state, ...payload };
    },
  },
};

/** The device's country as its locale settings give it now, or empty. */
export function deviceCountry(): string {
  return deviceLocale().regionCode ?? '';
}
