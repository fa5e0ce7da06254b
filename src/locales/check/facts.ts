/*
 * Gathers the rules and exceptions that the locale checks apply to the translations: the languages
 * with their number and quote styles, the texts that may be empty or equal to English, and the
 * keys that need special care when the code is scanned. The separate constants are joined at the
 * end in `FACTS`, the one object that has the shape `scanSources` takes as its `facts`. Ids typed
 * `NamespacedKey` carry their namespace before the first colon, while builder keys stand bare
 * beside a `namespace` field. The builders' key lists are imported from the screens, not copied,
 * so a key added there reaches the scan without an edit here.
 */
import { CATALOGUE_KEYS, QUOTED_TEXTS } from '@/locales/check/englishTexts';
import { type CheckFacts, type KeyBuilder, type LanguageFacts, type NamespacedKey } from '@/locales/check/types';
import { STEP_KEY_LIST } from '@/screens/HowToGuide/stepKeys';
import { CONDITION_KEY_LIST } from '@/screens/Sell/conditionKeys';
import { FORM_MESSAGE_KEYS } from '@/screens/Sell/formMessageKeys';

/**
 * The outer names are the codes used in `translations`, with an underscore, while `numberLocale`
 * takes the hyphen form that `Intl` needs: `es_ES` goes with `es-ES`. `quotes` is ordered, opening
 * mark first, which matters for Lithuanian, where the two marks differ in height as well as shape.
 * `es` and `es_ES` hold separate allowlists with the same entries and share nothing, so a text
 * that may stay English in both has to be added twice.
 */
export const LANGUAGE_FACTS: Record<string, LanguageFacts> = {
  // Spanish for Latin America
  es: {
    status: 'complete',
    quotes: ['«', '»'],
    numberLocale: 'es',
    allowlist: {
      'screens:Marketplace.cardPSN': 'gift-card name',
      'screens:Marketplace.cardXBOXLive': 'gift-card name',
      'screens:Marketplace.cardSteam': 'gift-card name',
      'screens:Sell.components.CategoryFormField.colorTitle': 'the Spanish word is written as in English',
      'screens:Listings.noLabel': 'the Spanish word is written as in English',
    },
  },

  // Spanish of Spain
  es_ES: {
    status: 'complete',
    quotes: ['«', '»'],
    numberLocale: 'es-ES',
    allowlist: {
      'screens:Marketplace.cardPSN': 'gift-card name',
      'screens:Marketplace.cardXBOXLive': 'gift-card name',
      'screens:Marketplace.cardSteam': 'gift-card name',
      'screens:Sell.components.CategoryFormField.colorTitle': 'the Spanish word is written as in English',
      'screens:Listings.noLabel': 'the Spanish word is written as in English',
    },
  },

  // French
  fr_FR: {
    status: 'complete',
    quotes: ['«', '»'],
    numberLocale: 'fr-FR',
    allowlist: {
      'screens:Marketplace.cardPSN': 'the gift card’s brand name',
      'screens:Marketplace.cardXBOXLive': 'the gift card’s brand name',
      'screens:Marketplace.cardSteam': 'the gift card’s brand name',
    },
  },

  // Lithuanian
  lt_LT: {
    status: 'complete',
    quotes: ['„', '“'],
    numberLocale: 'lt-LT',
    allowlist: {
      'screens:Marketplace.cardPSN': 'the gift card is sold under its English name',
      'screens:Marketplace.cardXBOXLive': 'the gift card is sold under its English name',
      'screens:Marketplace.cardSteam': 'the gift card is sold under its English name',
    },
  },
};

// No other language holds these; they show in English everywhere.
export const ENGLISH_ONLY: NamespacedKey[] = [
  'components:FollowedSearches.defaultSettings',
  'components:FollowedSearches.defaultSettingsInfo',
  'components:FollowedSearches.email',
  'components:FollowedSearches.notification',
  'components:FollowedSearches.notificationSettings',
  'components:FollowedSearches.saveButton',
  'components:SavedSearchesList.title',
  'components:SavedSearchesList.emptyTitle',
  'components:SavedSearchesList.emptyDescription',
  'components:SearchFollowOverlayContent.description',
  'components:SearchFollowOverlayContent.emailLabel',
  'components:SearchFollowOverlayContent.followLabel',
  'components:SearchFollowOverlayContent.notificationLabel',
  'components:SearchFollowOverlayContent.saveButton',
  'components:SearchFollowOverlayContent.title',
  'screens:MyAccount.followedSearchesLabel',
  'screens:Product.components.MarketplaceOffers.cartButtonSold',
  'screens:SaleDetails.pinCode',
];

/**
 * One array serves all the `screens` keys listed in `DOCUMENTED_EMPTY`, so `ListingDetails.edit`
 * becomes `screens:ListingDetails.edit` with these four codes. It is written out by hand: a
 * language added to `LANGUAGE_FACTS` does not join it by itself. `ProductStatus.expiresIn` has its
 * own shorter list, because `lt_LT` holds a text for it. Since the entries point to the same
 * array, changing it in place would change them all.
 */
const OTHER_LANGUAGES = ['es', 'es_ES', 'fr_FR', 'lt_LT'];

// Held as "" so that English shows; Lithuanian translates the card's time left.
export const DOCUMENTED_EMPTY: Record<NamespacedKey, readonly string[]> = {
  'components:ProductStatus.expiresIn': ['es', 'es_ES', 'fr_FR'],
  ...Object.fromEntries(
    [
      'ListingDetails.createdSectionTitle',
      'ListingDetails.delete',
      'ListingDetails.edit',
      'ListingDetails.expiresSectionTitle',
      'ListingDetails.itemSectionTitle',
      'ListingDetails.preview',
      'ListingDetails.refresh',
      'ListingDetails.share',
      'ListingDetails.shareMessage',
      'ListingDetails.shareTitle',
      'ListingDetails.statsSectionTitle',
      'ListingDetails.viewsSectionTitle',
      'ListingDetails.wishlistedSectionTitle',
      'MyStoreFilter.typeRequestedChangesLabel',
      'SaleDetails.timeLeft',
    ].map((key) => [`screens:${key}`, OTHER_LANGUAGES]),
  ),
};

/**
 * Base keys that have a second text under the same name plus `_plural`. Code names the base key
 * and i18n picks the form by count: in English, 1 gives "1 feedback", while 0 and 2 give
 * "feedbacks". No literal names the twin, so `scanSources` derives
 * `screens:Seller.feedbacksLabel_plural` from the entry here and does not report it as unread. The
 * base key gets no such pass and must still be read somewhere.
 */
export const PLURAL_TWINS: NamespacedKey[] = [
  'screens:Product.components.SellerInfo.soldCountLabel',
  'screens:Seller.dispatchTime',
  'screens:Seller.feedbacksLabel',
];

// Spain's wording differs from Latin America's only here.
export const ES_ES_DIFFERENT: NamespacedKey[] = [
  'components:SellBonusLabel.title',
  'components:SellItemOverlayContent.pcBuildListItemTitle',
  'components:SellItemOverlayContent.pcPartListItemTitle',
  'screens:Product.components.Header.releaseDateLabel',
  'screens:Product.components.merchantRatingsTitle',
  'screens:Product.components.typeOverlayGiftDesc',
  'screens:SaleDetails.maxSizeLabel',
  'screens:Sell.components.BundleAuctionsField.subtitle',
];

// Texts whose tags a language may order otherwise than English, each with its reason.
export const TAG_ORDER_EXCEPTIONS: Record<NamespacedKey, string> = {};

/**
 * An entry here speaks for all languages at once, unlike an `allowlist` entry, which lets a single
 * language keep the English text and gives a reason for it.
 */
export const SAME_IN_EVERY_LANGUAGE: NamespacedKey[] = ['screens:MyAccount.versionText'];

// The sheets key their rows by the row's text, so the texts of one sheet must differ.
export const ROW_GROUPS: NamespacedKey[][] = [
  [
    'components:SellItemOverlayContent.consoleGameListItemTitle',
    'components:SellItemOverlayContent.consoleListItemTitle',
    'components:SellItemOverlayContent.accessoryListItemTitle',
    'components:SellItemOverlayContent.pcBuildListItemTitle',
    'components:SellItemOverlayContent.pcPartListItemTitle',
    'components:SellItemOverlayContent.laptopListItemTitle',
    'components:SellItemOverlayContent.mobileListItemTitle',
    'components:SellItemOverlayContent.combineBundleListItemTitle',
  ],
  [
    'components:AdditionalComponentOverlayContent.cpuCoolerListItemTitle',
    'components:AdditionalComponentOverlayContent.caseFansListItemTitle',
    'components:AdditionalComponentOverlayContent.opticalDriveListItemTitle',
    'components:AdditionalComponentOverlayContent.soundCardListItemTitle',
    'components:AdditionalComponentOverlayContent.wirelessListItemTitle',
  ],
  [
    'screens:Sell.components.GalleryFormField.GalleryOverlayContent.photoTitle',
    'screens:Sell.components.GalleryFormField.GalleryOverlayContent.galleryTitle',
  ],
  [
    'screens:Sell.components.GalleryFormField.PhotoSettingsOverlayContent.setMainTitle',
    'screens:Sell.components.GalleryFormField.PhotoSettingsOverlayContent.deleteTitle',
  ],
];

// Key-shaped literals of the app's code that are no translation key.
export const SCAN_EXCUSED: Record<string, string> = {
  'DD.MM.YYYY': 'a date pattern',
};

// English keys that no code reads, each with its reason.
const UNREGISTERED_PARCEL = 'the unregistered-parcel notice and alert: the package query fetches no registered flag';
/**
 * `scanSources` holds this list to account in both directions. An English key that nothing reads
 * and that is absent here is reported as `unread`; an entry that some code does read, or that
 * English no longer has, is reported as `keptUnread`. So an entry must go as soon as its key comes
 * into use or is deleted.
 */
export const KEPT_UNREAD: Record<NamespacedKey, string> = {
  'screens:SaleDetails.deliveryUnavailable': UNREGISTERED_PARCEL,
  'screens:SaleDetails.deliveryUnavailableAlertTitle': UNREGISTERED_PARCEL,
  'screens:SaleDetails.deliveryUnavailableAlertDescription': UNREGISTERED_PARCEL,
};

// Code that picks keys at run time, through modules that export every whole key they can give.
export const KEY_BUILDERS: KeyBuilder[] = [
  {
    module: 'src/screens/Sell/formMessageKeys.ts',
    exportName: 'FORM_MESSAGE_KEYS',
    namespace: 'screens',
    keys: FORM_MESSAGE_KEYS,
  },
  {
    module: 'src/screens/Sell/conditionKeys.ts',
    exportName: 'CONDITION_KEY_LIST',
    namespace: 'screens',
    keys: CONDITION_KEY_LIST,
  },
  {
    module: 'src/screens/HowToGuide/stepKeys.ts',
    exportName: 'STEP_KEY_LIST',
    namespace: 'screens',
    keys: STEP_KEY_LIST,
  },
];

/**
 * The lists written inline name languages whose texts differ in a detail of spacing. `lt_LT` is
 * left out of `subtitleEndsAtColon` because its carrier subtitle carries a blank after the colon,
 * as the lookup test shows by expecting ": 3". The three parts under `scan`, together with
 * `pluralTwins`, are what `scanSources` reads.
 */
export const FACTS: CheckFacts = {
  languages: LANGUAGE_FACTS,
  englishOnly: ENGLISH_ONLY,
  documentedEmpty: DOCUMENTED_EMPTY,
  pluralTwins: PLURAL_TWINS,
  esESDifferent: ES_ES_DIFFERENT,
  tagOrderExceptions: TAG_ORDER_EXCEPTIONS,
  sameInEveryLanguage: SAME_IN_EVERY_LANGUAGE,
  rowGroups: ROW_GROUPS,
  priceSlotBlank: ['es', 'es_ES', 'fr_FR'],
  subtitleEndsAtColon: ['es', 'es_ES'],
  catalogueKeys: CATALOGUE_KEYS,
  quotedTexts: QUOTED_TEXTS,
  scan: { excused: SCAN_EXCUSED, keptUnread: KEPT_UNREAD, builders: KEY_BUILDERS },
};
