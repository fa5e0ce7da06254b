/*
 * Runs checkResources on the app's real translations, then on a small made-up set that each case
 * spoils in its own way. fixture() builds resources, facts and source code that agree with each
 * other and give no problem. Each entry of CASES changes a fresh fixture in place, and the test
 * compares the rule, language and key of the problems found with the expected list, order
 * included. A change to the fixture's texts therefore has to keep texts, facts and code in step.
 */
import { checkResources } from '@/locales/check/checkResources';
import { FACTS } from '@/locales/check/facts';
import { readSources } from '@/locales/check/readSources';
import { type CheckFacts, type CheckInput } from '@/locales/check/types';
import { type ResourceTree, translations, type Translations } from '@/locales/translations';

describe('the real resources', () => {
  // An empty list is the pass, and a failure prints the whole problem with its message.
  // readSources starts from the working directory, so the result depends on where the tests are
  // started.
  it('give no problem against the facts and the app code', () => {
    expect(checkResources({ resources: translations, facts: FACTS, sources: readSources(process.cwd()) })).toEqual([]);
  });
});

/**
 * Written as an escape because it looks like a plain blank in an editor, while the French spacing
 * rule tells the two apart.
 */
const NBSP = '\u00a0';

/**
 * Several texts have a shape that a rule looks at: ratingsLabel begins with a blank,
 * shippingSubtitle ends with one, and the parcel code follows two line breaks. A key added here
 * also needs a text in spanish(), since both Spanish languages are complete, unless the facts list
 * it as English-only.
 */
const ENGLISH: Record<'screens' | 'components', ResourceTree> = {
  screens: {
    Seller: { feedbacksLabel: '{{count}} feedback', feedbacksLabel_plural: '{{count}} feedbacks' },
    Product: {
      components: {
        SellerInfo: { ratingsLabel: ' / {{ ratings }} ratings' },
        promoInCart: '<bold>In cart.</bold> Only <bold>{{ amount }}</bold> key at <accent>this price</accent>.',
      },
    },
    Listings: { doYouWantToDeleteListing: "'Do you really want to remove the listing?'" },
    ListingDetails: { edit: 'Edit' },
    SaleDetails: {
      maxSizeLabel: 'Max size',
      pinCode: 'PIN: {{pin}}',
      deliveryUnavailableAlertDescription: 'Delays. \n\nWe will tell you.',
    },
    Sell: { priceMessage: 'Price?', components: { ShippingFormField: { shippingSubtitle: 'Carriers: ' } } },
    HowToGuide: { codeStep: { subtitle: 'Parcel code:\n\n<accent>{{ code }}</accent>' } },
    MyAccount: { versionText: 'zarvo.com v{{version}}' },
    Search: { question: 'Ready?' },
  },
  components: {
    SellBonusLabel: { subtitle: 'Sell for <accent>more than €10.00</accent>!' },
    SellItemOverlayContent: { pcBuildListItemTitle: 'PC build', pcPartListItemTitle: 'PC part' },
    ProductListItem: { deliveryPriceLabel: '+ <price></price> delivery' },
    GiftCard: { psn: 'PSN' },
  },
};

/**
 * Builds a new tree on each call, so changing es leaves es_ES alone. The flag alters maxSizeLabel
 * and the two list item titles, exactly the keys that the facts name in esESDifferent; a further
 * difference would be reported as esES. SaleDetails.pinCode is left out because it is
 * English-only, and ListingDetails.edit is empty because the facts document it so.
 */
const spanish = (spain: boolean): Translations[string] => ({
  screens: {
    Seller: { feedbacksLabel: '{{count}} opinión', feedbacksLabel_plural: '{{count}} opiniones' },
    Product: {
      components: {
        SellerInfo: { ratingsLabel: ' / {{ ratings }} valoraciones' },
        promoInCart: '<bold>En el carrito.</bold> Solo <bold>{{ amount }}</bold> clave a <accent>este precio</accent>.',
      },
    },
    Listings: { doYouWantToDeleteListing: '«¿Seguro que quieres eliminar el anuncio?»' },
    ListingDetails: { edit: '' },
    SaleDetails: {
      maxSizeLabel: spain ? 'Tamaño máx.' : 'Tamaño máximo',
      deliveryUnavailableAlertDescription: 'Retrasos.\n\nTe avisaremos.',
    },
    Sell: { priceMessage: '¿Precio?', components: { ShippingFormField: { shippingSubtitle: 'Transportistas:' } } },
    HowToGuide: { codeStep: { subtitle: 'Código del paquete: <accent>{{ code }}</accent>' } },
    MyAccount: { versionText: 'zarvo.com v{{version}}' },
    Search: { question: '¿Listo?' },
  },
  components: {
    SellBonusLabel: { subtitle: 'Vende por <accent>más de 10,00 €</accent>.' },
    SellItemOverlayContent: {
      pcBuildListItemTitle: spain ? 'Ordenador montado' : 'Computadora armada',
      pcPartListItemTitle: spain ? 'Pieza de ordenador' : 'Pieza de computadora',
    },
    ProductListItem: { deliveryPriceLabel: '+ <price> </price> de envío' },
    GiftCard: { psn: 'PSN' },
  },
  common: {},
});

// French is in progress: it holds only some keys.
const FRENCH: Translations[string] = {
  screens: {
    Seller: { feedbacksLabel: '{{count}} avis', feedbacksLabel_plural: '{{count}} avis' },
    Product: {
      components: {
        SellerInfo: { ratingsLabel: ' / {{ ratings }} évaluations' },
        promoInCart: '<bold>Dans le panier.</bold> Une seule <bold>{{ amount }}</bold> clé à <accent>ce prix</accent>.',
      },
    },
    Listings: { doYouWantToDeleteListing: `«${NBSP}Voulez-vous vraiment supprimer l’annonce${NBSP}?${NBSP}»` },
    Search: { question: `Prêt${NBSP}?` },
  },
  components: { SellBonusLabel: { subtitle: `Vendez pour <accent>plus de 10,00${NBSP}€</accent>${NBSP}!` } },
  common: {},
};

/**
 * The paths are the keys of the sources record, so a case can append code to a file or replace it.
 * The facts also name the builder file by the same constant.
 */
const SCREENS_FILE = 'src/screens/Fixture/Fixture.tsx';
const COMPONENTS_FILE = 'src/components/Fixture/Fixture.tsx';
const BUILDER_FILE = 'src/screens/Sell/messages.ts';

type Fixture = Omit<CheckInput, 'sources'> & { sources: Record<string, string> };

/**
 * Returns a consistent input that no other case shares: English and French are cloned, the Spanish
 * trees and the facts are built anew. Cases mutate what they get, so a shared object would carry
 * one case's damage into the next.
 */
function fixture(): Fixture {
  const english = structuredClone(ENGLISH);
  // The entries refer to keys in the trees above and have to follow them. The psn text equals
  // English in both Spanish trees, for example, and passes through their allowlists, while the
  // version text passes through sameInEveryLanguage, where equality is demanded. French needs no
  // allowlist, because none of its texts equals the English one.
  const facts: CheckFacts = {
    languages: {
      es: {
        status: 'complete',
        quotes: ['«', '»'],
        numberLocale: 'es',
        allowlist: { 'components:GiftCard.psn': 'a brand' },
      },
      es_ES: {
        status: 'complete',
        quotes: ['«', '»'],
        numberLocale: 'es-ES',
        allowlist: { 'components:GiftCard.psn': 'a brand' },
      },
      fr_FR: { status: 'inProgress', quotes: ['«', '»'], numberLocale: 'fr-FR', allowlist: {} },
    },
    englishOnly: ['screens:SaleDetails.pinCode'],
    documentedEmpty: { 'screens:ListingDetails.edit': ['es', 'es_ES', 'fr_FR'] },
    pluralTwins: ['screens:Seller.feedbacksLabel'],
    esESDifferent: [
      'screens:SaleDetails.maxSizeLabel',
      'components:SellItemOverlayContent.pcBuildListItemTitle',
      'components:SellItemOverlayContent.pcPartListItemTitle',
    ],
    tagOrderExceptions: {},
    sameInEveryLanguage: ['screens:MyAccount.versionText'],
    rowGroups: [
      [
        'components:SellItemOverlayContent.pcBuildListItemTitle',
        'components:SellItemOverlayContent.pcPartListItemTitle',
      ],
    ],
    priceSlotBlank: ['es', 'es_ES'],
    subtitleEndsAtColon: ['es', 'es_ES'],
    catalogueKeys: { screens: ['Search.question'], components: ['GiftCard.psn'] },
    quotedTexts: {
      screens: { 'Product.components.SellerInfo.ratingsLabel': ' / {{ ratings }} ratings' },
      components: {},
    },
    scan: {
      excused: { 'DD.MM.YYYY': 'a date pattern' },
      keptUnread: {},
      builders: [
        { module: BUILDER_FILE, exportName: 'MESSAGE_KEYS', namespace: 'screens', keys: ['Sell.priceMessage'] },
      ],
    },
  };
  // Writes one t call per key, which the scan counts as a read of that key. Twins are skipped,
  // since only the base key appears in a call. Sell.priceMessage is skipped too, so that the
  // builder's exported list is what accounts for it.
  const read = (namespace: 'screens' | 'components') =>
    [...Object.keys(flat(english[namespace]))]
      .filter((key) => !key.endsWith('_plural') && key !== 'Sell.priceMessage')
      .map((key) => `t('${key}');`)
      .join('\n');
  // Two sources hold something that must not be reported: the date pattern has dots like a key and
  // is excused by the facts, and the test file asks for a key en lacks.
  return {
    resources: {
      en: { ...english, common: {} },
      es: spanish(false),
      es_ES: spanish(true),
      fr_FR: structuredClone(FRENCH),
    },
    facts,
    sources: {
      [SCREENS_FILE]: `const { t } = useTranslation();\nconst day = format('DD.MM.YYYY');\n${read('screens')}`,
      [COMPONENTS_FILE]: `const { t } = useTranslation('components');\n${read('components')}`,
      [BUILDER_FILE]:
        "export const MESSAGE_KEYS = ['Sell.priceMessage'];\nexport const key = (rule) => `Sell.${rule}`;",
      'src/screens/Fixture/Fixture.test.tsx': "t('Search.onlyInTests');",
    },
  };
}

/**
 * Turns nested names into dotted keys: { Search: { question: 'Ready?' } } gives {
 * 'Search.question': 'Ready?' }. Inner calls get the path so far with its dot, so their keys
 * arrive complete. It does not use flatten, so an error there cannot also shape the fixture's
 * source code.
 */
function flat(tree: ResourceTree, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [[`${prefix}${name}`, value]] : Object.entries(flat(value, `${prefix}${name}.`)),
    ),
  );
}

type Tree = ResourceTree;
/**
 * Walks to the object that holds a text and returns that live object, so assigning or deleting a
 * property on it changes the input itself. The path has to stop one step before the text: 'Search'
 * for Search.question.
 */
const at = (input: CheckInput, language: string, namespace: 'screens' | 'components', path: string): Tree => {
  let tree = input.resources[language][namespace];
  // Missing branches are created on the way. French has no ListingDetails, for instance, so the
  // case that fills its edit text first gets an empty object there. An empty branch adds no key,
  // because flattening keeps only strings.
  for (const name of path.split('.')) tree = (tree[name] ??= {}) as Tree;
  return tree;
};
/**
 * French can be spoiled alone, whereas a change to one Spanish tree may also break its equality
 * with the other.
 */
const fr = (input: CheckInput, path: string) => at(input, 'fr_FR', 'screens', path);
const PROMO = 'Product.components.promoInCart';

/**
 * Each entry holds a name, a change to the input and the full list of problems it must cause, in
 * the order the checks run. Side effects are listed too. '{{count} avis' gives three: textSyntax
 * reports the broken braces, checkLanguage then finds other names than in en, and
 * checkAcrossLanguages finds that the twin still names count. The result of the change function is
 * ignored, so an assignment or a delete can stand as its body.
 */
const CASES: [string, (input: Fixture) => void, [rule: string, language: string, key: string][]][] = [
  [
    'a key a complete language lacks',
    (f) => delete at(f, 'es', 'screens', 'Search').question,
    [['missing', 'es', 'Search.question']],
  ],
  ['a key en lacks', (f) => (fr(f, 'Search').extra = 'De plus'), [['extra', 'fr_FR', 'Search.extra']]],
  [
    'an English-only key',
    (f) => (fr(f, 'SaleDetails').pinCode = 'PIN : {{pin}}'),
    [['englishOnly', 'fr_FR', 'SaleDetails.pinCode']],
  ],
  ['an undocumented empty text', (f) => (fr(f, 'Search').question = ''), [['empty', 'fr_FR', 'Search.question']]],
  [
    'a documented empty text filled',
    (f) => (fr(f, 'ListingDetails').edit = 'Modifier'),
    [['empty', 'fr_FR', 'ListingDetails.edit']],
  ],
  [
    'a renamed placeholder',
    (f) =>
      (fr(f, 'Product.components').promoInCart = '<bold>Panier.</bold> <bold>{{ nombre }}</bold> <accent>clé</accent>'),
    [['placeholders', 'fr_FR', PROMO]],
  ],
  [
    'a {{count} typo',
    (f) => (fr(f, 'Seller').feedbacksLabel = '{{count} avis'),
    [
      ['placeholders', 'fr_FR', 'Seller.feedbacksLabel'],
      ['placeholders', 'fr_FR', 'Seller.feedbacksLabel'],
      ['plural', 'fr_FR', 'Seller.feedbacksLabel'],
    ],
  ],
  [
    'tags swapped',
    (f) =>
      (fr(f, 'Product.components').promoInCart = '<accent>Panier.</accent> <bold>{{ amount }}</bold> <bold>clé</bold>'),
    [['tags', 'fr_FR', PROMO]],
  ],
  [
    'nothing when the facts allow tags in another order',
    (f) => {
      // The accent tag moves in front of the two bold ones, which is a tags problem without this
      // entry. With it the sorted trees are compared, and they are equal. The no-break space
      // before the colon keeps the French spacing rule quiet.
      f.facts.tagOrderExceptions = { [`screens:${PROMO}`]: 'French puts the price first' };
      fr(f, 'Product.components').promoInCart =
        `<accent>Ce prix</accent>${NBSP}: <bold>Panier.</bold> <bold>{{ amount }}</bold>`;
    },
    [],
  ],
  [
    'a tag renamed',
    (f) =>
      (fr(f, 'Product.components').promoInCart =
        '<bold>Panier.</bold> <strong>{{ amount }}</strong> <accent>clé</accent>'),
    [['tags', 'fr_FR', PROMO]],
  ],
  [
    'a tag left open',
    (f) => (fr(f, 'Product.components').promoInCart = '<bold>Panier.</bold> <bold>{{ amount }}</bold> <accent>clé'),
    [['tags', 'fr_FR', PROMO]],
  ],
  [
    'a missing twin',
    (f) => delete fr(f, 'Seller').feedbacksLabel_plural,
    [['plural', 'fr_FR', 'Seller.feedbacksLabel']],
  ],
  [
    'a twin on another key',
    (f) => (fr(f, 'Search').question_plural = `Prêts${NBSP}?`),
    [
      ['extra', 'fr_FR', 'Search.question_plural'],
      ['plural', 'fr_FR', 'Search.question_plural'],
    ],
  ],
  [
    "the library's suffix",
    (f) => (fr(f, 'Seller').feedbacksLabel_one = '{{count}} avis'),
    [['plural', 'fr_FR', 'Seller.feedbacksLabel_one']],
  ],
  [
    'a key in both namespaces',
    (f) => (at(f, 'fr_FR', 'components', 'Search').question = `Prêt${NBSP}?`),
    [
      ['bothNamespaces', 'fr_FR', 'Search.question'],
      ['extra', 'fr_FR', 'Search.question'],
    ],
  ],
  [
    'equal rows, English fallback included',
    (f) => (at(f, 'fr_FR', 'components', 'SellItemOverlayContent').pcPartListItemTitle = 'PC build'),
    [['rows', 'fr_FR', 'SellItemOverlayContent.pcPartListItemTitle']],
  ],
  ['a copy of English', (f) => (fr(f, 'Search').question = 'Ready?'), [['copyOfEnglish', 'fr_FR', 'Search.question']]],
  [
    'a stale allowlist entry',
    (f) => (f.facts.languages.es.allowlist['screens:Search.question'] = 'a word written as in English'),
    [['staleAllowlist', 'es', 'Search.question']],
  ],
  [
    'es_ES differing outside the eight',
    (f) => (at(f, 'es_ES', 'screens', 'Search').question = '¿Listo ya?'),
    [['esES', 'es_ES', 'Search.question']],
  ],
  [
    'es_ES equal to es in one of the eight',
    (f) => (at(f, 'es_ES', 'screens', 'SaleDetails').maxSizeLabel = 'Tamaño máximo'),
    [['esES', 'es_ES', 'SaleDetails.maxSizeLabel']],
  ],
  [
    'a lost leading blank',
    (f) => (fr(f, 'Product.components.SellerInfo').ratingsLabel = '/ {{ ratings }} évaluations'),
    [['blanks', 'fr_FR', 'Product.components.SellerInfo.ratingsLabel']],
  ],
  [
    'a blank after the carrier subtitle colon',
    (f) => {
      // English ends this text with a blank, yet these two languages must stop at the colon, so
      // following English is the mistake here. Both trees get the same text; changing es alone
      // would add an esES problem.
      at(f, 'es', 'screens', 'Sell.components.ShippingFormField').shippingSubtitle = 'Transportistas: ';
      at(f, 'es_ES', 'screens', 'Sell.components.ShippingFormField').shippingSubtitle = 'Transportistas: ';
    },
    [
      ['blanks', 'es', 'Sell.components.ShippingFormField.shippingSubtitle'],
      ['blanks', 'es_ES', 'Sell.components.ShippingFormField.shippingSubtitle'],
    ],
  ],
  [
    'line breaks before the parcel code',
    (f) => (fr(f, 'HowToGuide.codeStep').subtitle = 'Code du colis\u00a0:\n\n<accent>{{ code }}</accent>'),
    [['lineBreaks', 'fr_FR', 'HowToGuide.codeStep.subtitle']],
  ],
  [
    'two single line breaks where the parcel alert has a blank line',
    (f) => (fr(f, 'SaleDetails').deliveryUnavailableAlertDescription = 'Retards.\nNous\nvous préviendrons.'),
    [['lineBreaks', 'fr_FR', 'SaleDetails.deliveryUnavailableAlertDescription']],
  ],
  [
    'the English parcel code on the same line',
    (f) =>
      ((f.resources.en.screens.HowToGuide as ResourceTree).codeStep = {
        subtitle: 'Parcel code: <accent>{{ code }}</accent>',
      }),
    [['lineBreaks', 'en', 'HowToGuide.codeStep.subtitle']],
  ],
  [
    'a wrong quotation mark',
    (f) => {
      // Straight quotation marks stand where the facts ask for « and ». Both Spanish trees change
      // together again, so that only the quotes rule answers.
      at(f, 'es', 'screens', 'Listings').doYouWantToDeleteListing = '"¿Seguro?"';
      at(f, 'es_ES', 'screens', 'Listings').doYouWantToDeleteListing = '"¿Seguro?"';
    },
    [
      ['quotes', 'es', 'Listings.doYouWantToDeleteListing'],
      ['quotes', 'es_ES', 'Listings.doYouWantToDeleteListing'],
    ],
  ],
  [
    '"10.00" in French',
    (f) =>
      (at(f, 'fr_FR', 'components', 'SellBonusLabel').subtitle =
        `Vendez pour <accent>plus de 10.00${NBSP}€</accent>${NBSP}!`),
    [['numbers', 'fr_FR', 'SellBonusLabel.subtitle']],
  ],
  [
    'a plain blank before "?" in French',
    (f) => (fr(f, 'Search').question = 'Prêt ?'),
    [['frenchSpacing', 'fr_FR', 'Search.question']],
  ],
  [
    'an empty price slot',
    (f) => (at(f, 'es', 'components', 'ProductListItem').deliveryPriceLabel = '+ <price></price> de envío'),
    [
      ['priceSlot', 'es', 'ProductListItem.deliveryPriceLabel'],
      ['esES', 'es_ES', 'ProductListItem.deliveryPriceLabel'],
    ],
  ],
  [
    'a version text of its own',
    (f) => (fr(f, 'MyAccount').versionText = 'zarvo.fr v{{version}}'),
    [['sameAsEnglish', 'fr_FR', 'MyAccount.versionText']],
  ],
  [
    'a catalogue key en lacks, and a misquoted text',
    (f) => {
      f.facts.catalogueKeys.components = [...f.facts.catalogueKeys.components, 'Search.question'];
      // The quoted text has lost its leading blank, and the comparison is exact. This problem
      // comes first in the result because screens is checked before components.
      f.facts.quotedTexts.screens = { 'Product.components.SellerInfo.ratingsLabel': '/ {{ ratings }} ratings' };
    },
    [
      ['quoted', 'en', 'Product.components.SellerInfo.ratingsLabel'],
      ['catalogue', 'en', 'Search.question'],
    ],
  ],
  ['a non-empty common', (f) => (f.resources.fr_FR.common = { Old: { text: 'Vieux' } }), [['common', 'fr_FR', '']]],
  [
    'a literal key en lacks',
    (f) => (f.sources[SCREENS_FILE] += "\nt('Search.gone');"),
    [['unknownKey', 'en', 'Search.gone']],
  ],
  [
    'a key read in the wrong namespace',
    (f) => (f.sources[COMPONENTS_FILE] += "\nt('Search.question');"),
    [['unknownKey', 'en', 'Search.question']],
  ],
  [
    'a built key en lacks',
    (f) => (f.facts.scan.builders = [{ ...f.facts.scan.builders[0], keys: ['Sell.priceMessage', 'Sell.oldMessage'] }]),
    [['unknownKey', 'en', 'Sell.oldMessage']],
  ],
  [
    'a builder that exports no list',
    (f) => (f.sources[BUILDER_FILE] = 'export const key = (rule) => `Sell.${rule}`;'),
    [['builder', 'en', 'MESSAGE_KEYS']],
  ],
  [
    'a template key',
    (f) => (f.sources[SCREENS_FILE] += '\nt(`Search.${name}`);'),
    [['builtKey', 'en', '`Search.${name}`']],
  ],
  [
    'a concatenated key',
    (f) => (f.sources[COMPONENTS_FILE] += "\ni18n.t('GiftCard.' + card);"),
    [['builtKey', 'en', "'GiftCard.' + card"]],
  ],
  [
    'an en key nothing reads',
    (f) => (f.sources[SCREENS_FILE] = f.sources[SCREENS_FILE].replace("t('Search.question');", '')),
    [['unread', 'en', 'Search.question']],
  ],
  [
    'a kept-unread key that is read',
    (f) => (f.facts.scan.keptUnread = { 'screens:Search.question': 'no screen shows it' }),
    [['keptUnread', 'en', 'Search.question']],
  ],
];

describe('checkResources', () => {
  // The baseline for the cases: while this holds, whatever a case finds comes from its own change.
  // When it fails, mend the fixture before looking at the cases.
  it('finds nothing wrong with the fixture', () => {
    expect(checkResources(fixture())).toEqual([]);
  });

  it.each(CASES)('catches %s', (_case, spoil, expected) => {
    const input = fixture();
    spoil(input);
    // Message and namespace are dropped, so the wording of a message is free to change.
    const found = checkResources(input).map((problem) => [problem.rule, problem.language, problem.key]);
    // Length and order count as well: an unexpected extra problem fails the case, and reordering
    // the passes in checkResources would mean reordering lists with several entries.
    expect(found).toEqual(expected);
  });
});
