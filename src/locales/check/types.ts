import { type Translations } from '@/locales/translations';

export type CheckedNamespace = 'screens' | 'components';

/** A key with its namespace, written `<namespace>:<key>`. */
export type NamespacedKey = `${CheckedNamespace}:${string}`;

export type LanguageFacts = {
  /** A complete language holds every English key but the English-only ones. */
  status: 'complete' | 'inProgress';
  /** The quotation marks that wrap `Listings.doYouWantToDeleteListing`. */
  quotes: [open: string, close: string];
  /** The `Intl.NumberFormat` locale that writes 10 with two decimals. */
  numberLocale: string;
  /** Texts allowed to equal English, each with its reason. */
  allowlist: Record<NamespacedKey, string>;
};

/** A module that builds keys at run time and exports every whole key it can build. */
export type KeyBuilder = {
  /** Its path below the repository root, as in the sources. */
  module: string;
  exportName: string;
  namespace: CheckedNamespace;
  keys: readonly string[];
};

export type CheckFacts = {
  languages: Record<string, LanguageFacts>;
  englishOnly: readonly NamespacedKey[];
  /** Texts held as "", with the languages that hold them so. */
  documentedEmpty: Readonly<Record<NamespacedKey, readonly string[]>>;
  pluralTwins: readonly NamespacedKey[];
  /** Keys where `es_ES` words the text differently from `es`. */
  esESDifferent: readonly NamespacedKey[];
  /** Texts that may carry English's tags in another order, each with its reason. */
  tagOrderExceptions: Readonly<Record<NamespacedKey, string>>;
  /** Keys equal to English in every language. */
  sameInEveryLanguage: readonly NamespacedKey[];
  /** Sheets whose rows are keyed by their text: the row keys of each. */
  rowGroups: readonly (readonly NamespacedKey[])[];
  /** Languages whose `price` slot of `ProductListItem.deliveryPriceLabel` holds one blank. */
  priceSlotBlank: readonly string[];
  /** Languages whose carrier picker subtitle ends at the colon. */
  subtitleEndsAtColon: readonly string[];
  catalogueKeys: Record<CheckedNamespace, readonly string[]>;
  quotedTexts: Record<CheckedNamespace, Readonly<Record<string, string>>>;
  scan: {
    /** Key-shaped literals that are no key, each with its reason. */
    excused: Readonly<Record<string, string>>;
    /** English keys that nothing reads, each with its reason. */
    keptUnread: Readonly<Record<NamespacedKey, string>>;
    builders: readonly KeyBuilder[];
  };
};

export type Problem = {
  key: string;
  language: string;
  namespace: CheckedNamespace | 'common';
  rule: string;
  message: string;
};

export type CheckInput = {
  resources: Translations;
  facts: CheckFacts;
  /** The app's source files by path below the repository root. */
  sources: Readonly<Record<string, string>>;
};
