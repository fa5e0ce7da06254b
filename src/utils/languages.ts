// The site's languages, in the site's order. `iso` is the code the app keeps as its language and
// locale; the other columns go with the table as the site writes them, irregular rows included.

export interface SiteLanguage {
  prefix: string;
  localeCode: string;
  iso: string;
  paypalIso: string;
  name: string;
  hreflang: string;
}

const row = (
  prefix: string,
  localeCode: string,
  iso: string,
  paypalIso: string,
  name: string,
  hreflang: string,
): SiteLanguage => ({ prefix, localeCode, iso, paypalIso, name, hreflang });

export const LANGUAGES: readonly SiteLanguage[] = [
  row('en', 'en', 'en', 'en_GB', 'English EU', 'en'),
  row('br', 'br', 'pt_BR', 'pt_BR', 'Português Brasileiro', 'pt-BR'),
  row('cs', 'cs', 'cs_CZ', 'cs_CZ', 'Čeština', 'cs-CZ'),
  row('de', 'de', 'de_DE', 'de_DE', 'Deutsch', 'de'),
  row('es', 'es', 'es_ES', 'es_ES', 'Español', 'es-ES'),
  row('el', 'el', 'el_GR', 'el_GR', 'Ελληνικά', 'el-GR'),
  row('latam', 'es', 'es', 'pt_BR', 'Español Latinoamericano', 'es'),
  row('fr', 'fr', 'fr_FR', 'fr_FR', 'Français', 'fr'),
  row('it', 'it', 'it_IT', 'it_IT', 'Italiano', 'it'),
  row('lt', 'lt', 'lt_LT', 'en_LT', 'Lietuvių', 'lt'),
  row('hu', 'hu', 'hu_HU', 'hu_HU', 'Magyar', 'hu'),
  row('nl', 'nl', 'nl_NL', 'nl_NL', 'Nederlands', 'nl'),
  row('pl', 'pl', 'pl_PL', 'pl_PL', 'Polski', 'pl'),
  row('pt', 'pt', 'pt_PT', 'pt_PT', 'Português', 'pt'),
  row('ru', 'ru', 'ru_RU', 'ru_RU', 'Русский', 'ru'),
  row('ro', 'ro', 'ro_RO', 'en_RO', 'Românesc', 'ro'),
  row('sv', 'sv', 'sv_SE', 'sv_SE', 'Svenska', 'sv'),
  row('tr', 'tr', 'tr_TR', 'tr_TR', 'Türk', 'tr'),
  row('gb', 'en', 'en_GB', 'en_GB', 'English UK', 'en-GB'),
  row('us', 'en', 'en_US', 'en_US', 'English US', 'en-US'),
];

/** The name shown for a language code, or the empty text for a code no row has. */
export function languageName(iso: string): string {
  return LANGUAGES.find((language) => language.iso === iso)?.name ?? '';
}
