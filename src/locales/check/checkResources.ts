/*
 * Compares the translations with English, with the facts table and with the app's source code, and
 * lists each breach as a problem. checkResources first flattens each language into maps from
 * dotted key to text, then runs its passes on them: English alone, each language of the facts
 * against English, rules across languages, and the source scan. Each pass returns its own list,
 * and the lists are joined in that order. Rules bound to a single text find it by the id
 * constants, written as namespace:key.
 */
import { scanSources } from '@/locales/check/scan';
import { readPlaceholders, readTags, slotContents, sortedTagTreeText, tagTreeText } from '@/locales/check/texts';
import {
  type CheckedNamespace,
  type CheckFacts,
  type CheckInput,
  type NamespacedKey,
  type Problem,
} from '@/locales/check/types';
import { type ResourceTree } from '@/locales/translations';

export const ENGLISH = 'en';
/**
 * The order here is also the order in which a pass reports, screens before components.
 */
export const NAMESPACES: CheckedNamespace[] = ['screens', 'components'];

/** A namespace's texts by whole key. */
export type Texts = Map<string, string>;
export type LanguageTexts = Record<CheckedNamespace, Texts>;

/**
 * Adds the texts to one map that the inner calls share, so { Search: { question: 'Ready?' } }
 * becomes the entry 'Search.question'. A missing tree gives an empty map, which lets callers pass
 * a namespace the language lacks.
 */
export function flatten(tree: ResourceTree | undefined, prefix = '', into: Texts = new Map()): Texts {
  for (const [name, value] of Object.entries(tree ?? {})) {
    if (typeof value === 'string') into.set(`${prefix}${name}`, value);
    else flatten(value, `${prefix}${name}.`, into);
  }
  return into;
}

/**
 * Cuts at the first colon, so 'screens:Search.question' gives screens and Search.question. The id
 * must contain a colon, and the namespace is cast without a check.
 */
const split = (key: NamespacedKey) => {
  const at = key.indexOf(':');
  return { namespace: key.slice(0, at) as CheckedNamespace, key: key.slice(at + 1) };
};

const LIBRARY_SUFFIX = /_(zero|one|two|few|many|other)$/;
const PLURAL_SUFFIX = '_plural';
const NO_BREAK = /[\u00a0\u202f]/;
/**
 * These ids tie a rule to one text. If a key is renamed in the resources, its id has to follow,
 * since an id that matches no text simply leaves its rule unused.
 */
const QUOTED_KEY = 'screens:Listings.doYouWantToDeleteListing';
const PRICE_KEY = 'components:ProductListItem.deliveryPriceLabel';
const SUBTITLE_KEY = 'screens:Sell.components.ShippingFormField.shippingSubtitle';
const CODE_STEP_KEY = 'screens:HowToGuide.codeStep.subtitle';
const TWO_BREAKS_KEY = 'screens:SaleDetails.deliveryUnavailableAlertDescription';
const TEN_EUROS_KEYS: NamespacedKey[] = ['components:SellBonusLabel.subtitle', 'components:SellBonusOverlay.step2'];

/** Every problem of the resources against the facts and the app's source; none when all is well. */
export function checkResources({ resources, facts, sources }: CheckInput): Problem[] {
  const problems: Problem[] = [];
  const texts: Record<string, LanguageTexts> = {};
  for (const [language, namespaces] of Object.entries(resources)) {
    texts[language] = { screens: flatten(namespaces.screens), components: flatten(namespaces.components) };
    if (namespaces.common && Object.keys(namespaces.common).length > 0) {
      problems.push({ key: '', language, namespace: 'common', rule: 'common', message: 'common must stay {}' });
    }
  }
  const english = texts[ENGLISH] ?? { screens: new Map(), components: new Map() };
  const others = Object.keys(facts.languages);
  for (const language of Object.keys(texts)) {
    // Such a language gets no checkLanguage pass, as that pass needs its block; the rules across
    // languages still look at it.
    if (language !== ENGLISH && !others.includes(language)) {
      problems.push({
        key: '',
        language,
        namespace: 'screens',
        rule: 'language',
        message: `${language} has no block in the facts table`,
      });
    }
  }

  problems.push(...checkEnglish(english, facts));
  for (const language of others) {
    // A language in the facts but not in the resources counts as empty: if complete, each English
    // key that is not English-only is reported missing.
    const held = texts[language] ?? { screens: new Map(), components: new Map() };
    problems.push(...checkLanguage(language, held, english, facts));
  }
  problems.push(...checkAcrossLanguages(texts, english, facts));
  problems.push(...scanSources(sources, english, facts));
  return problems;
}

function checkEnglish(english: LanguageTexts, facts: CheckFacts): Problem[] {
  const problems: Problem[] = [];
  const problem = (namespace: CheckedNamespace, key: string, rule: string, message: string) =>
    problems.push({ key, language: ENGLISH, namespace, rule, message });
  for (const namespace of NAMESPACES) {
    const other = namespace === 'screens' ? 'components' : 'screens';
    for (const key of facts.catalogueKeys[namespace]) {
      if (!english[namespace].has(key)) {
        const elsewhere = english[other].has(key) ? ` (it is in ${other})` : '';
        problem(namespace, key, 'catalogue', `en lacks ${namespace}:${key}${elsewhere}`);
      }
    }
    for (const [key, quoted] of Object.entries(facts.quotedTexts[namespace])) {
      const text = english[namespace].get(key);
      // An absent text is already reported by the catalogue loop above if its key is listed there,
      // so the second branch covers just the unlisted keys and none is reported twice.
      if (text !== undefined && text !== quoted) {
        problem(namespace, key, 'quoted', `en reads ${JSON.stringify(text)}, not ${JSON.stringify(quoted)}`);
      } else if (text === undefined && !facts.catalogueKeys[namespace].includes(key)) {
        problem(namespace, key, 'catalogue', `en lacks ${namespace}:${key}`);
      }
    }
    for (const [key, text] of english[namespace]) {
      if (text === '') problem(namespace, key, 'empty', 'en holds no empty text');
      const id = `${namespace}:${key}`;
      if (id === CODE_STEP_KEY && !/\n\n<accent>/.test(text)) {
        problem(namespace, key, 'lineBreaks', 'in en the code follows two line breaks');
      }
      // One blank line between the sentences and no other break: two single breaks in different
      // places fail, although their number is the same.
      if (id === TWO_BREAKS_KEY && !/^[^\n]+\n\n[^\n]+$/.test(text)) {
        problem(namespace, key, 'lineBreaks', 'the two sentences are parted by two line breaks');
      }
      problems.push(...textSyntax(ENGLISH, namespace, key, text));
      if (english[other].has(key)) {
        if (namespace === 'screens') problem(namespace, key, 'bothNamespaces', `${key} is in screens and components`);
      }
    }
  }
  return problems;
}

/**
 * Reports what is malformed within a single text, without comparing it to English. checkLanguage
 * compares afterwards, so one broken placeholder can give two problems.
 */
function textSyntax(language: string, namespace: CheckedNamespace, key: string, text: string): Problem[] {
  const problems: Problem[] = [];
  const tags = readTags(text);
  if (tags.error) problems.push({ key, language, namespace, rule: 'tags', message: tags.error });
  const placeholders = readPlaceholders(text);
  if (placeholders.error) {
    problems.push({ key, language, namespace, rule: 'placeholders', message: placeholders.error });
  }
  return problems;
}

/**
 * Looks for English keys that are missing, then goes through the held texts, then the allowlist.
 * For a held text the early exits matter: a key that en lacks, an English-only key and an empty
 * text each stop before the comparisons with English, which make no sense for them.
 */
function checkLanguage(language: string, held: LanguageTexts, english: LanguageTexts, facts: CheckFacts): Problem[] {
  const problems: Problem[] = [];
  const block = facts.languages[language];
  const problem = (namespace: CheckedNamespace, key: string, rule: string, message: string) =>
    problems.push({ key, language, namespace, rule, message });
  const englishOnly = new Set<string>(facts.englishOnly);
  const same = new Set<string>(facts.sameInEveryLanguage);
  const exceptions = new Set(Object.keys(facts.tagOrderExceptions));

  for (const namespace of NAMESPACES) {
    const other = namespace === 'screens' ? 'components' : 'screens';
    if (block.status === 'complete') {
      for (const key of english[namespace].keys()) {
        if (!held[namespace].has(key) && !englishOnly.has(`${namespace}:${key}`)) {
          problem(namespace, key, 'missing', `${language} is complete but lacks ${namespace}:${key}`);
        }
      }
    }
    for (const [key, text] of held[namespace]) {
      const id = `${namespace}:${key}` as NamespacedKey;
      const source = english[namespace].get(key);
      if (held[other].has(key) && namespace === 'screens') {
        problem(namespace, key, 'bothNamespaces', `${key} is in screens and components`);
      }
      if (source === undefined) {
        // A key with a library suffix is left to checkAcrossLanguages, which reports it as plural.
        if (!LIBRARY_SUFFIX.test(key)) problem(namespace, key, 'extra', `en has no ${id}`);
        continue;
      }
      if (englishOnly.has(id)) {
        problem(namespace, key, 'englishOnly', `${id} is English-only`);
        continue;
      }
      const documented = facts.documentedEmpty[id]?.includes(language) ?? false;
      // Works both ways: an undocumented text must not be empty, and a documented one must be.
      // Filling ListingDetails.edit in a language the facts list for it is a problem too.
      if (documented !== (text === '')) {
        problem(
          namespace,
          key,
          'empty',
          documented ? `${id} must be held as ""` : `${id} is empty, and not among the documented empty texts`,
        );
      }
      if (text === '') continue;
      problems.push(...textSyntax(language, namespace, key, text));
      const placeholders = readPlaceholders(text).names.join(',');
      const englishPlaceholders = readPlaceholders(source).names.join(',');
      if (placeholders !== englishPlaceholders) {
        problem(namespace, key, 'placeholders', `{${placeholders}} where en has {${englishPlaceholders}}`);
      }
      const tags = readTags(text);
      const englishTags = readTags(source);
      // Broken tags were already reported by textSyntax, and the tree of a broken text is no
      // ground for comparison.
      if (!tags.error && !englishTags.error) {
        // Under an exception the same tags may come in another order: accent, bold, bold then
        // equals bold, bold, accent. A renamed tag still differs.
        const order = exceptions.has(id) ? sortedTagTreeText : tagTreeText;
        if (order(tags.tree) !== order(englishTags.tree)) {
          problem(
            namespace,
            key,
            'tags',
            `tags ${tagTreeText(tags.tree)} where en has ${tagTreeText(englishTags.tree)}`,
          );
        }
      }
      if (same.has(id)) {
        if (text !== source) problem(namespace, key, 'sameAsEnglish', `${id} must equal en`);
      } else if (text === source && !Object.hasOwn(block.allowlist, id)) {
        problem(namespace, key, 'copyOfEnglish', `${id} equals en and is not in ${language}'s allowlist`);
      }
      problems.push(...textFacts(language, id, text, source, facts));
    }
  }
  for (const [id, reason] of Object.entries(block.allowlist)) {
    const { namespace, key } = split(id as NamespacedKey);
    const text = held[namespace]?.get(key);
    // An entry is justified while the text equals en. A text the language does not hold yet is not
    // reported, unless en lacks the key as well.
    if (text !== undefined && text !== english[namespace].get(key)) {
      problem(namespace, key, 'staleAllowlist', `${id} is allowed to equal en ("${reason}") but does not`);
    } else if (!english[namespace]?.has(key)) {
      problem(namespace, key, 'staleAllowlist', `${id} is allowed to equal en, but en has no such key`);
    }
  }
  return problems;
}

/** The facts of single texts: blanks, line breaks, quotation marks, numbers and French spacing. */
function textFacts(language: string, id: NamespacedKey, text: string, source: string, facts: CheckFacts): Problem[] {
  const problems: Problem[] = [];
  const { namespace, key } = split(id);
  const problem = (rule: string, message: string) => problems.push({ key, language, namespace, rule, message });
  const block = facts.languages[language];

  // English may end this text with a blank, but in the listed languages the colon must come last,
  // so the general blank rules are replaced here.
  if (id === SUBTITLE_KEY && facts.subtitleEndsAtColon.includes(language)) {
    if (!text.endsWith(':'))
      problem('blanks', 'the carrier picker subtitle ends at the colon, the count right after it');
  } else {
    if (/^\s/.test(source) && !/^\s/.test(text)) problem('blanks', 'en begins with a blank, and so must this text');
    if (/\s$/.test(source) && !/\s$/.test(text)) problem('blanks', 'en ends with a blank, and so must this text');
  }
  if (id === CODE_STEP_KEY && (text.includes('\n') || !/ <accent>/.test(text))) {
    problem('lineBreaks', 'the code follows a blank on the same line');
  }
  if (id === TWO_BREAKS_KEY && !/^[^\n]+\n\n[^\n]+$/.test(text)) {
    problem('lineBreaks', 'the two sentences are parted by two line breaks');
  }
  if (id === QUOTED_KEY) {
    const [open, close] = block.quotes;
    if (!text.startsWith(open) || !text.endsWith(close)) problem('quotes', `the text is wrapped in ${open}…${close}`);
  }
  if (TEN_EUROS_KEYS.includes(id)) {
    // The locale decides the form: fr-FR gives 10,00, so 'plus de 10.00' lacks it and is reported.
    // The second half of the condition below also catches a text holding both forms, and is
    // skipped where the locale itself writes 10.00.
    const ten = new Intl.NumberFormat(block.numberLocale, { minimumFractionDigits: 2 }).format(10);
    if (!text.includes(ten) || (ten !== '10.00' && text.includes('10.00'))) {
      problem('numbers', `10 with two decimals is written ${ten}`);
    }
  }
  // Joining the slots makes one comparison enough: '<price> </price>' gives one blank, an empty
  // slot or no slot gives an empty string, and two slots would bring in a '|'.
  if (id === PRICE_KEY && facts.priceSlotBlank.includes(language) && slotContents(text, 'price').join('|') !== ' ') {
    problem('priceSlot', 'the price slot holds one blank');
  }
  if (language === 'fr_FR' && (/ [:;!?»]/.test(text) || /« /.test(text) || /«(?![\u00a0\u202f])/.test(text))) {
    problem('frenchSpacing', 'the blank before : ; ! ? » and after « is a no-break space');
  }
  // Looks at the character before the closing mark, which also catches a text with no blank there;
  // the rule above sees a plain one.
  if (language === 'fr_FR' && id === QUOTED_KEY && !NO_BREAK.test(text.slice(-2, -1))) {
    problem('frenchSpacing', 'a no-break space stands inside the guillemets');
  }
  return problems;
}

/**
 * Holds the rules that need more than one text: plural pairs, rows that must differ, and es_ES
 * beside es. English goes through the first two as well.
 */
function checkAcrossLanguages(texts: Record<string, LanguageTexts>, english: LanguageTexts, facts: CheckFacts) {
  const problems: Problem[] = [];
  const twins = new Set<string>(facts.pluralTwins);
  for (const [language, held] of Object.entries(texts)) {
    const complete = language === ENGLISH || facts.languages[language]?.status === 'complete';
    for (const namespace of NAMESPACES) {
      for (const key of held[namespace].keys()) {
        if (LIBRARY_SUFFIX.test(key)) {
          problems.push({
            key,
            language,
            namespace,
            rule: 'plural',
            message: "the library's plural suffixes are not used",
          });
        }
        // Takes the suffix off before the lookup, so feedbacksLabel_plural is allowed when
        // feedbacksLabel is listed.
        if (key.endsWith(PLURAL_SUFFIX) && !twins.has(`${namespace}:${key.slice(0, -PLURAL_SUFFIX.length)}`)) {
          problems.push({
            key,
            language,
            namespace,
            rule: 'plural',
            message: 'only the three plural keys have a twin',
          });
        }
      }
    }
    for (const id of facts.pluralTwins) {
      const { namespace, key } = split(id);
      const base = held[namespace].get(key);
      const twin = held[namespace].get(`${key}${PLURAL_SUFFIX}`);
      // One without the other is a fault in any language; a complete one must hold both, so
      // lacking the pair is reported there too.
      if ((base === undefined) !== (twin === undefined) || (complete && base === undefined)) {
        problems.push({ key, language, namespace, rule: 'plural', message: `${key} and ${key}_plural come together` });
      } else if (base && twin && readPlaceholders(base).names.join() !== readPlaceholders(twin).names.join()) {
        problems.push({ key, language, namespace, rule: 'plural', message: `${key}_plural names other placeholders` });
      }
    }
    for (const group of facts.rowGroups) {
      const seen = new Map<string, string>();
      for (const id of group) {
        const { namespace, key } = split(id);
        // An empty or absent text falls back to English, so a French 'PC build' for the part row
        // clashes with the build row when French lacks that one.
        const text = held[namespace].get(key) || english[namespace].get(key) || '';
        const twin = seen.get(text);
        if (twin !== undefined) {
          problems.push({ key, language, namespace, rule: 'rows', message: `reads "${text}", as ${twin} does` });
        }
        seen.set(text, key);
      }
    }
  }
  const spain = texts.es_ES;
  const latin = texts.es;
  if (spain && latin) {
    const different = new Set<string>(facts.esESDifferent);
    for (const namespace of NAMESPACES) {
      for (const [key, text] of spain[namespace]) {
        const other = latin[namespace].get(key);
        if (other === undefined) continue;
        const differs = different.has(`${namespace}:${key}`);
        // Two empty texts may be equal even for a listed key, since there is no wording to tell
        // apart.
        if (differs && text === other && text !== '') {
          problems.push({
            key,
            language: 'es_ES',
            namespace,
            rule: 'esES',
            message: 'es_ES words this key as Spain does',
          });
        } else if (!differs && text !== other) {
          problems.push({
            key,
            language: 'es_ES',
            namespace,
            rule: 'esES',
            message: 'es_ES equals es outside the eight',
          });
        }
      }
    }
  }
  return problems;
}
