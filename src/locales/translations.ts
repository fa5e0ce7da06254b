/*
 * Gathers the JSON texts of five languages into one object, by language code and then namespace.
 * The static imports put the texts in memory at import, which lets i18n.tsx initialise
 * synchronously. The plural twins are still as written here; `mapPluralTwins` builds a new tree
 * with the library's keys.
 */
import enCommon from '@/locales/en/common.json';
import enComponents from '@/locales/en/components.json';
import enScreens from '@/locales/en/screens.json';
import esCommon from '@/locales/es/common.json';
import esComponents from '@/locales/es/components.json';
import esScreens from '@/locales/es/screens.json';
import esESCommon from '@/locales/es_ES/common.json';
import esESComponents from '@/locales/es_ES/components.json';
import esESScreens from '@/locales/es_ES/screens.json';
import frFRCommon from '@/locales/fr_FR/common.json';
import frFRComponents from '@/locales/fr_FR/components.json';
import frFRScreens from '@/locales/fr_FR/screens.json';
import ltLTCommon from '@/locales/lt_LT/common.json';
import ltLTComponents from '@/locales/lt_LT/components.json';
import ltLTScreens from '@/locales/lt_LT/screens.json';

/** A namespace: nested keys whose leaves are texts. */
export interface ResourceTree {
  [key: string]: string | ResourceTree;
}

export type Namespace = 'screens' | 'components' | 'common';
/**
 * The inner record requires all three namespaces, so a language without texts in one gives an
 * empty object. The outer key is any string, so a mistyped language code still compiles.
 */
export type Translations = Record<string, Record<Namespace, ResourceTree>>;

// `en` holds every key and is the fallback for a key that another language lacks or leaves empty.
export const translations: Translations = {
  en: { screens: enScreens, components: enComponents, common: enCommon },
  es: { screens: esScreens, components: esComponents, common: esCommon },
  es_ES: { screens: esESScreens, components: esESComponents, common: esESCommon },
  fr_FR: { screens: frFRScreens, components: frFRComponents, common: frFRCommon },
  lt_LT: { screens: ltLTScreens, components: ltLTComponents, common: ltLTCommon },
};
