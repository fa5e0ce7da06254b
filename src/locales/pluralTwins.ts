import { type ResourceTree, type Translations } from '@/locales/translations';

// The resources write a plural as a twin: `key` for one and `key_plural` for the rest. i18next reads
// a key per CLDR category instead, so each twin is laid onto those keys when the resources load.

const PLURAL_SUFFIX = '_plural';
// No `zero`: i18next looks a `_zero` key up for a count of 0 in every language, and 0 is singular in
// French.
const OTHER_CATEGORIES = ['two', 'few', 'many', 'other'] as const;
const FALLBACK_LANGUAGE = 'en';

const isTree = (value: unknown): value is ResourceTree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const child = (tree: ResourceTree | undefined, key: string): ResourceTree | undefined => {
  const value = tree?.[key];
  return isTree(value) ? value : undefined;
};

const text = (tree: ResourceTree | undefined, key: string): string | undefined => {
  const value = tree?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * One level of a namespace with the plural keys added. `fallback` is the same level in English:
 * where this language has the singular but lacks the plural, the English plural fills in, since the
 * library would otherwise find this language's singular before the English plural.
 */
function withPluralKeys(tree: ResourceTree, fallback: ResourceTree | undefined): ResourceTree {
  const result: ResourceTree = {};
  for (const [key, value] of Object.entries(tree)) {
    result[key] = isTree(value) ? withPluralKeys(value, child(fallback, key)) : value;
  }
  const bases = new Set<string>();
  for (const key of [...Object.keys(tree), ...Object.keys(fallback ?? {})]) {
    if (key.endsWith(PLURAL_SUFFIX)) bases.add(key.slice(0, -PLURAL_SUFFIX.length));
  }
  for (const base of bases) {
    const singular = tree[base];
    const plural = text(tree, `${base}${PLURAL_SUFFIX}`) ?? text(fallback, `${base}${PLURAL_SUFFIX}`);
    if (typeof singular === 'string' && !(`${base}_one` in tree)) result[`${base}_one`] = singular;
    if (plural === undefined) continue;
    if (typeof singular !== 'string' && !(`${base}${PLURAL_SUFFIX}` in tree)) continue;
    for (const category of OTHER_CATEGORIES) {
      const key = `${base}_${category}`;
      if (!(key in tree)) result[key] = plural;
    }
  }
  return result;
}

/** The resources with every `_plural` twin mapped onto the library's plural keys. */
export function mapPluralTwins(resources: Translations): Translations {
  const english = resources[FALLBACK_LANGUAGE];
  const mapped: Translations = {};
  for (const [language, namespaces] of Object.entries(resources)) {
    const entry = {} as Translations[string];
    for (const [namespace, tree] of Object.entries(namespaces) as [keyof typeof namespaces, ResourceTree][]) {
      entry[namespace] = withPluralKeys(tree, language === FALLBACK_LANGUAGE ? undefined : english?.[namespace]);
    }
    mapped[language] = entry;
  }
  return mapped;
}
