/*
 * Importing this module for its values has an effect: it hands every table entry to `navigation`
 * and sets the handler for failed loads. Each entry is built by `start` or `later`, which differ
 * in where `load` finds the component: in an object filled from ordinary imports, or in the module
 * that `loadLaterScreens` resolves to. The registration loop and `laterScreenNames` both read the
 * finished table, so they have to run after it. On the type side, the component types give the
 * props per name, which are merged into the `RegisteredScreens` interface of the screen types.
 */
import type { ComponentType } from 'react';

import { loadLaterScreens } from '@/navigation/loadLaterScreens';
import { navigation, type RegisteredComponent } from '@/navigation/navigation';
import type { Options } from '@/navigation/options';
import type { OpenerProps } from '@/navigation/screenTypes';
import type { AddNewCategory } from '@/screens/AddNewCategory/AddNewCategory';
import { options as addNewCategoryOptions } from '@/screens/AddNewCategory/AddNewCategory.options';
import type { AuthWebView } from '@/screens/AuthWebView/AuthWebView';
import { options as authWebViewOptions } from '@/screens/AuthWebView/AuthWebView.options';
import type { BottomSheetOverlay } from '@/screens/BottomSheetOverlay/BottomSheetOverlay';
import { options as bottomSheetOverlayOptions } from '@/screens/BottomSheetOverlay/BottomSheetOverlay.options';
import type { Browse } from '@/screens/Browse/Browse';
import { options as browseOptions } from '@/screens/Browse/Browse.options';
import type { BrowseSection } from '@/screens/BrowseSection/BrowseSection';
import { options as browseSectionOptions } from '@/screens/BrowseSection/BrowseSection.options';
import type { Cart } from '@/screens/Cart/Cart';
import { options as cartOptions } from '@/screens/Cart/Cart.options';
import type { Category } from '@/screens/Category/Category';
import { options as categoryOptions } from '@/screens/Category/Category.options';
import type { Collection } from '@/screens/Collection/Collection';
import { options as collectionOptions } from '@/screens/Collection/Collection.options';
import type { EmailSent } from '@/screens/EmailSent/EmailSent';
import { options as emailSentOptions } from '@/screens/EmailSent/EmailSent.options';
import type { EnterPassword } from '@/screens/EnterPassword/EnterPassword';
import { options as enterPasswordOptions } from '@/screens/EnterPassword/EnterPassword.options';
import type { FlashSale } from '@/screens/FlashSale/FlashSale';
import { options as flashSaleOptions } from '@/screens/FlashSale/FlashSale.options';
import type { FollowedSearches } from '@/screens/FollowedSearches/FollowedSearches';
import { options as followedSearchesOptions } from '@/screens/FollowedSearches/FollowedSearches.options';
import type { ForgotPassword } from '@/screens/ForgotPassword/ForgotPassword';
import { options as forgotPasswordOptions } from '@/screens/ForgotPassword/ForgotPassword.options';
import { Home } from '@/screens/Home/Home';
import { options as homeOptions } from '@/screens/Home/Home.options';
import type { HowToGuide } from '@/screens/HowToGuide/HowToGuide';
import { options as howToGuideOptions } from '@/screens/HowToGuide/HowToGuide.options';
import type { ListingDetails } from '@/screens/ListingDetails/ListingDetails';
import { options as listingDetailsOptions } from '@/screens/ListingDetails/ListingDetails.options';
import { Login } from '@/screens/Login/Login';
import { options as loginOptions } from '@/screens/Login/Login.options';
import type { Marketplace } from '@/screens/Marketplace/Marketplace';
import { options as marketplaceOptions } from '@/screens/Marketplace/Marketplace.options';
import type { MyAccount } from '@/screens/MyAccount/MyAccount';
import { options as myAccountOptions } from '@/screens/MyAccount/MyAccount.options';
import type { MyStore } from '@/screens/MyStore/MyStore';
import { options as myStoreOptions } from '@/screens/MyStore/MyStore.options';
import type { MyStoreFilter } from '@/screens/MyStoreFilter/MyStoreFilter';
import { options as myStoreFilterOptions } from '@/screens/MyStoreFilter/MyStoreFilter.options';
import { NoInternetOverlay } from '@/screens/NoInternetOverlay/NoInternetOverlay';
import { options as noInternetOverlayOptions } from '@/screens/NoInternetOverlay/NoInternetOverlay.options';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { options as onboardingOptions } from '@/screens/Onboarding/Onboarding.options';
import type { PCPartSearch } from '@/screens/PCPartSearch/PCPartSearch';
import { options as pCPartSearchOptions } from '@/screens/PCPartSearch/PCPartSearch.options';
import type { Preferences } from '@/screens/Preferences/Preferences';
import { options as preferencesOptions } from '@/screens/Preferences/Preferences.options';
import type { Product } from '@/screens/Product/Product';
import { options as productOptions } from '@/screens/Product/Product.options';
import type { ProductsFilter } from '@/screens/ProductsFilter/ProductsFilter';
import { options as productsFilterOptions } from '@/screens/ProductsFilter/ProductsFilter.options';
import type { ProductsFilterButton } from '@/screens/ProductsFilterButton/ProductsFilterButton';
import { options as productsFilterButtonOptions } from '@/screens/ProductsFilterButton/ProductsFilterButton.options';
import type { Register } from '@/screens/Register/Register';
import { options as registerOptions } from '@/screens/Register/Register.options';
import type { RestrictedRegions } from '@/screens/RestrictedRegions/RestrictedRegions';
import { options as restrictedRegionsOptions } from '@/screens/RestrictedRegions/RestrictedRegions.options';
import type { ReturnAddressForm } from '@/screens/ReturnAddressForm/ReturnAddressForm';
import { options as returnAddressFormOptions } from '@/screens/ReturnAddressForm/ReturnAddressForm.options';
import type { Sale } from '@/screens/Sale/Sale';
import { options as saleOptions } from '@/screens/Sale/Sale.options';
import type { SaleDetails } from '@/screens/SaleDetails/SaleDetails';
import { options as saleDetailsOptions } from '@/screens/SaleDetails/SaleDetails.options';
import type { Search } from '@/screens/Search/Search';
import { options as searchOptions } from '@/screens/Search/Search.options';
import type { SecurityToken } from '@/screens/SecurityToken/SecurityToken';
import { options as securityTokenOptions } from '@/screens/SecurityToken/SecurityToken.options';
import type { Select } from '@/screens/Select/Select';
import { options as selectOptions } from '@/screens/Select/Select.options';
import type { SellAccessory } from '@/screens/SellAccessory/SellAccessory';
import { options as sellAccessoryOptions } from '@/screens/SellAccessory/SellAccessory.options';
import type { SellBundle } from '@/screens/SellBundle/SellBundle';
import { options as sellBundleOptions } from '@/screens/SellBundle/SellBundle.options';
import type { SellConsole } from '@/screens/SellConsole/SellConsole';
import { options as sellConsoleOptions } from '@/screens/SellConsole/SellConsole.options';
import type { Seller } from '@/screens/Seller/Seller';
import { options as sellerOptions } from '@/screens/Seller/Seller.options';
import type { SellGame } from '@/screens/SellGame/SellGame';
import { options as sellGameOptions } from '@/screens/SellGame/SellGame.options';
import type { SellLaptop } from '@/screens/SellLaptop/SellLaptop';
import { options as sellLaptopOptions } from '@/screens/SellLaptop/SellLaptop.options';
import type { SellMobile } from '@/screens/SellMobile/SellMobile';
import { options as sellMobileOptions } from '@/screens/SellMobile/SellMobile.options';
import type { SellPCBuild } from '@/screens/SellPCBuild/SellPCBuild';
import { options as sellPCBuildOptions } from '@/screens/SellPCBuild/SellPCBuild.options';
import type { SellPCPart } from '@/screens/SellPCPart/SellPCPart';
import { options as sellPCPartOptions } from '@/screens/SellPCPart/SellPCPart.options';
import type { Settings } from '@/screens/Settings/Settings';
import { options as settingsOptions } from '@/screens/Settings/Settings.options';
import type { SocialEmail } from '@/screens/SocialEmail/SocialEmail';
import { options as socialEmailOptions } from '@/screens/SocialEmail/SocialEmail.options';
import type { Store } from '@/screens/Store/Store';
import { options as storeOptions } from '@/screens/Store/Store.options';
import type { VerifyEmail } from '@/screens/VerifyEmail/VerifyEmail';
import { options as verifyEmailOptions } from '@/screens/VerifyEmail/VerifyEmail.options';
import type { Wallet } from '@/screens/Wallet/Wallet';
import { options as walletOptions } from '@/screens/Wallet/Wallet.options';
import type { WebViewModal } from '@/screens/WebViewModal/WebViewModal';
import { options as webViewModalOptions } from '@/screens/WebViewModal/WebViewModal.options';
import type { Welcome } from '@/screens/Welcome/Welcome';
import { options as welcomeOptions } from '@/screens/Welcome/Welcome.options';
import { captureException } from '@/services/crashReporter';

// The screen index: every registered name in its order, each with its static options and the
// loader of its code. The start tier (what a first root shows) is part of the first bundle; the
// later tier is one module fetched with one `import()`. The screen names and the props that
// openers pass are derived from the components' types.

type ScreenComponents = {
  /**
   * This type is the master list of names: the table is checked against its keys and the openers'
   * props are computed from its values. `typeof` on a name brought in with `import type` is
   * resolved by the compiler and leaves nothing at run time, so listing a screen here does not
   * pull its code into the first bundle. The order of these lines has no effect; the registration
   * order comes from the table below.
   */
  Welcome: typeof Welcome;
  /**
   * Login, Home, Onboarding and NoInternetOverlay are imported as values, because
   * `startComponents` needs the real components. The other screens must stay `import type`, or
   * their code would be loaded together with this module.
   */
  Login: typeof Login;
  Register: typeof Register;
  ForgotPassword: typeof ForgotPassword;
  EmailSent: typeof EmailSent;
  Home: typeof Home;
  Search: typeof Search;
  MyStore: typeof MyStore;
  Cart: typeof Cart;
  MyAccount: typeof MyAccount;
  Preferences: typeof Preferences;
  BottomSheetOverlay: typeof BottomSheetOverlay;
  Select: typeof Select;
  SecurityToken: typeof SecurityToken;
  VerifyEmail: typeof VerifyEmail;
  Settings: typeof Settings;
  Wallet: typeof Wallet;
  ProductsFilter: typeof ProductsFilter;
  Product: typeof Product;
  Browse: typeof Browse;
  BrowseSection: typeof BrowseSection;
  RestrictedRegions: typeof RestrictedRegions;
  SellGame: typeof SellGame;
  SellConsole: typeof SellConsole;
  SellAccessory: typeof SellAccessory;
  SellPCBuild: typeof SellPCBuild;
  SellPCPart: typeof SellPCPart;
  PCPartSearch: typeof PCPartSearch;
  Seller: typeof Seller;
  SellLaptop: typeof SellLaptop;
  SellMobile: typeof SellMobile;
  SellBundle: typeof SellBundle;
  AddNewCategory: typeof AddNewCategory;
  SaleDetails: typeof SaleDetails;
  WebViewModal: typeof WebViewModal;
  ReturnAddressForm: typeof ReturnAddressForm;
  ProductsFilterButton: typeof ProductsFilterButton;
  Onboarding: typeof Onboarding;
  NoInternetOverlay: typeof NoInternetOverlay;
  Store: typeof Store;
  Marketplace: typeof Marketplace;
  Collection: typeof Collection;
  Category: typeof Category;
  Sale: typeof Sale;
  AuthWebView: typeof AuthWebView;
  SocialEmail: typeof SocialEmail;
  EnterPassword: typeof EnterPassword;
  HowToGuide: typeof HowToGuide;
  MyStoreFilter: typeof MyStoreFilter;
  ListingDetails: typeof ListingDetails;
  FlashSale: typeof FlashSale;
  FollowedSearches: typeof FollowedSearches;
};

/**
 * Says whether a component is at hand when its name is registered ('start') or has to be fetched
 * through `load` first ('later').
 */
export type Tier = 'start' | 'later';

/**
 * One shape for both tiers, so the registration loop and callers of `load` can treat the entries
 * alike. The options sit beside the loader and not behind it, which lets them be read while the
 * screen's code is still absent.
 */
export type ScreenEntry = {
  tier: Tier;
  options: Options;
  /**
   * Start entries give an already resolved promise, later ones a promise that waits for the
   * module. A failed fetch rejects it; nothing in this module catches that rejection, so it
   * reaches whoever called `load`.
   */
  load: () => Promise<RegisteredComponent>;
};

// The screens' prop types differ; the renderer hands each the props it was shown with.
const asRegistered = (component: ComponentType<never>) => component as unknown as RegisteredComponent;

/**
 * The keys limit which names `start` accepts. To move a screen into this tier, import it as a
 * value, add it here and build its table entry with `start`; the registry test's list of start
 * names and its count of 48 later ones change with it. The object is filled while the module
 * loads, so `asRegistered`, a const, has to stand above it.
 */
const startComponents = {
  Login: asRegistered(Login),
  Home: asRegistered(Home),
  Onboarding: asRegistered(Onboarding),
  NoInternetOverlay: asRegistered(NoInternetOverlay),
};

/**
 * `load` looks the component up by name and wraps it in a resolved promise, so it involves no
 * fetch. The same object also supplies `component` at registration, which means both ways lead to
 * the identical component.
 */
function start(name: keyof typeof startComponents, options: Options): ScreenEntry {
  return { tier: 'start', options, load: () => Promise.resolve(startComponents[name]) };
}

/**
 * The name's type comes from what `loadLaterScreens` resolves to, so a name that the later module
 * does not export is a compile error. Calling `later` only builds the entry; the fetch waits until
 * something calls `load`.
 */
function later(name: keyof Awaited<ReturnType<typeof loadLaterScreens>>, options: Options): ScreenEntry {
  return {
    tier: 'later',
    options,
    // Inside this callback `screens` is the loaded module and hides the table of the same name.
    // For Cart the lookup is therefore the module's `Cart` export, not the table's entry. The cast
    // changes only the type, so the result is the exported component itself.
    load: () => loadLaterScreens().then((screens) => asRegistered(screens[name])),
  };
}

/**
 * The order of the keys is the order of registration, and the registry test pins it. Each name is
 * written twice, as key and as argument, and the types do not tie the two together: `Sale:
 * later('Store', saleOptions)` would compile and show the wrong screen, so keep them equal.
 * `satisfies` rejects a missing or an unknown name while keeping the exact keys for `keyof typeof
 * screens`. A new screen needs a line here, one in `ScreenComponents` and one in the test's ORDER.
 */
export const screens = {
  Welcome: later('Welcome', welcomeOptions),
  Login: start('Login', loginOptions),
  Register: later('Register', registerOptions),
  ForgotPassword: later('ForgotPassword', forgotPasswordOptions),
  EmailSent: later('EmailSent', emailSentOptions),
  Home: start('Home', homeOptions),
  Search: later('Search', searchOptions),
  MyStore: later('MyStore', myStoreOptions),
  Cart: later('Cart', cartOptions),
  MyAccount: later('MyAccount', myAccountOptions),
  Preferences: later('Preferences', preferencesOptions),
  BottomSheetOverlay: later('BottomSheetOverlay', bottomSheetOverlayOptions),
  Select: later('Select', selectOptions),
  SecurityToken: later('SecurityToken', securityTokenOptions),
  VerifyEmail: later('VerifyEmail', verifyEmailOptions),
  Settings: later('Settings', settingsOptions),
  Wallet: later('Wallet', walletOptions),
  ProductsFilter: later('ProductsFilter', productsFilterOptions),
  Product: later('Product', productOptions),
  Browse: later('Browse', browseOptions),
  BrowseSection: later('BrowseSection', browseSectionOptions),
  RestrictedRegions: later('RestrictedRegions', restrictedRegionsOptions),
  SellGame: later('SellGame', sellGameOptions),
  SellConsole: later('SellConsole', sellConsoleOptions),
  SellAccessory: later('SellAccessory', sellAccessoryOptions),
  SellPCBuild: later('SellPCBuild', sellPCBuildOptions),
  SellPCPart: later('SellPCPart', sellPCPartOptions),
  PCPartSearch: later('PCPartSearch', pCPartSearchOptions),
  Seller: later('Seller', sellerOptions),
  SellLaptop: later('SellLaptop', sellLaptopOptions),
  SellMobile: later('SellMobile', sellMobileOptions),
  SellBundle: later('SellBundle', sellBundleOptions),
  AddNewCategory: later('AddNewCategory', addNewCategoryOptions),
  SaleDetails: later('SaleDetails', saleDetailsOptions),
  WebViewModal: later('WebViewModal', webViewModalOptions),
  ReturnAddressForm: later('ReturnAddressForm', returnAddressFormOptions),
  ProductsFilterButton: later('ProductsFilterButton', productsFilterButtonOptions),
  Onboarding: start('Onboarding', onboardingOptions),
  NoInternetOverlay: start('NoInternetOverlay', noInternetOverlayOptions),
  Store: later('Store', storeOptions),
  Marketplace: later('Marketplace', marketplaceOptions),
  Collection: later('Collection', collectionOptions),
  Category: later('Category', categoryOptions),
  Sale: later('Sale', saleOptions),
  AuthWebView: later('AuthWebView', authWebViewOptions),
  SocialEmail: later('SocialEmail', socialEmailOptions),
  EnterPassword: later('EnterPassword', enterPasswordOptions),
  HowToGuide: later('HowToGuide', howToGuideOptions),
  MyStoreFilter: later('MyStoreFilter', myStoreFilterOptions),
  ListingDetails: later('ListingDetails', listingDetailsOptions),
  FlashSale: later('FlashSale', flashSaleOptions),
  FollowedSearches: later('FollowedSearches', followedSearchesOptions),
} satisfies Record<keyof ScreenComponents, ScreenEntry>;

/**
 * Computed from the tiers, so it cannot drift from the table: 52 names less the 4 start ones leave
 * 48, in table order. The filter does not narrow the type, which still admits the start names.
 */
export const laterScreenNames = (Object.keys(screens) as (keyof typeof screens)[]).filter(
  (name) => screens[name].tier === 'later',
);

// Every name is known from the start; the start tier's components are there at once.
for (const [name, entry] of Object.entries(screens)) {
  // `Object.entries` types the name as a plain string, hence the cast; it is reached only for
  // start entries, whose names `start` has already limited to keys of `startComponents`. Later
  // entries pass undefined, which leaves `load` as the way to their component.
  navigation.registerScreen(name, {
    options: entry.options,
    load: entry.load,
    component: entry.tier === 'start' ? startComponents[name as keyof typeof startComponents] : undefined,
  });
}
// The new error carries the screen's name in its message, for example `The code of the screen
// "Cart" did not load`, and keeps the original error as its cause, so the report shows both which
// screen failed and why.
navigation.onLoadFailed((name, error) => {
  captureException(new Error(`The code of the screen "${name}" did not load`, { cause: error }));
});

/**
 * Infers the props a component takes and passes them through `OpenerProps`, giving the form an
 * opener has to supply. Something that is not a component gives `never`.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? OpenerProps<P> : never;

/**
 * Lets other modules refer to the exact table through a type import, which does not run the
 * registrations above.
 */
export type ScreenTable = typeof screens;

/**
 * One member per key of `ScreenComponents`, so changing a screen's props changes what its openers
 * must pass, with no second list to update.
 */
export type RegisteredScreenProps = {
  [N in keyof ScreenComponents]: PropsOf<ScreenComponents[N]>;
};

/**
 * Declaration merging adds the members to the interface that the screen types declare. This module
 * also imports `OpenerProps` from there, but both directions are types only, so no import cycle
 * arises between the two at run time from these lines. The mapped type can be extended because its
 * keys are all known to the compiler.
 */
declare module '@/navigation/screenTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled from the table
  interface RegisteredScreens extends RegisteredScreenProps {}
}
