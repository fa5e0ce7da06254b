import type { ComponentType } from 'react';

import type { Options } from '@/navigation/options';
import type { OpenerProps } from '@/navigation/screenTypes';
import { Welcome } from '@/screens/Welcome/Welcome';
import { Login } from '@/screens/Login/Login';
import { Register } from '@/screens/Register/Register';
import { ForgotPassword } from '@/screens/ForgotPassword/ForgotPassword';
import { EmailSent } from '@/screens/EmailSent/EmailSent';
import { Home } from '@/screens/Home/Home';
import { Search } from '@/screens/Search/Search';
import { MyStore } from '@/screens/MyStore/MyStore';
import { Cart } from '@/screens/Cart/Cart';
import { MyAccount } from '@/screens/MyAccount/MyAccount';
import { Preferences } from '@/screens/Preferences/Preferences';
import { BottomSheetOverlay } from '@/screens/BottomSheetOverlay/BottomSheetOverlay';
import { Select } from '@/screens/Select/Select';
import { SecurityToken } from '@/screens/SecurityToken/SecurityToken';
import { VerifyEmail } from '@/screens/VerifyEmail/VerifyEmail';
import { Settings } from '@/screens/Settings/Settings';
import { Wallet } from '@/screens/Wallet/Wallet';
import { ProductsFilter } from '@/screens/ProductsFilter/ProductsFilter';
import { Product } from '@/screens/Product/Product';
import { Browse } from '@/screens/Browse/Browse';
import { BrowseSection } from '@/screens/BrowseSection/BrowseSection';
import { RestrictedRegions } from '@/screens/RestrictedRegions/RestrictedRegions';
import { SellGame } from '@/screens/SellGame/SellGame';
import { SellConsole } from '@/screens/SellConsole/SellConsole';
import { SellAccessory } from '@/screens/SellAccessory/SellAccessory';
import { SellPCBuild } from '@/screens/SellPCBuild/SellPCBuild';
import { SellPCPart } from '@/screens/SellPCPart/SellPCPart';
import { PCPartSearch } from '@/screens/PCPartSearch/PCPartSearch';
import { Seller } from '@/screens/Seller/Seller';
import { SellLaptop } from '@/screens/SellLaptop/SellLaptop';
import { SellMobile } from '@/screens/SellMobile/SellMobile';
import { SellBundle } from '@/screens/SellBundle/SellBundle';
import { AddNewCategory } from '@/screens/AddNewCategory/AddNewCategory';
import { SaleDetails } from '@/screens/SaleDetails/SaleDetails';
import { WebViewModal } from '@/screens/WebViewModal/WebViewModal';
import { ReturnAddressForm } from '@/screens/ReturnAddressForm/ReturnAddressForm';
import { ProductsFilterButton } from '@/screens/ProductsFilterButton/ProductsFilterButton';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { NoInternetOverlay } from '@/screens/NoInternetOverlay/NoInternetOverlay';
import { Store } from '@/screens/Store/Store';
import { Marketplace } from '@/screens/Marketplace/Marketplace';
import { Collection } from '@/screens/Collection/Collection';
import { Category } from '@/screens/Category/Category';
import { Sale } from '@/screens/Sale/Sale';
import { AuthWebView } from '@/screens/AuthWebView/AuthWebView';
import { SocialEmail } from '@/screens/SocialEmail/SocialEmail';
import { EnterPassword } from '@/screens/EnterPassword/EnterPassword';
import { HowToGuide } from '@/screens/HowToGuide/HowToGuide';
import { MyStoreFilter } from '@/screens/MyStoreFilter/MyStoreFilter';
import { ListingDetails } from '@/screens/ListingDetails/ListingDetails';
import { FlashSale } from '@/screens/FlashSale/FlashSale';
import { FollowedSearches } from '@/screens/FollowedSearches/FollowedSearches';

// The screen index: every registered screen, in the order in which loading this module
// registers them (each screen module registers itself as it loads). The screen names and the
// props that openers pass are derived from this table.

function entry<C extends ComponentType<never> & { options?: Options }>(component: C) {
  return { component, options: component.options };
}

export const screens = {
  Welcome: entry(Welcome),
  Login: entry(Login),
  Register: entry(Register),
  ForgotPassword: entry(ForgotPassword),
  EmailSent: entry(EmailSent),
  Home: entry(Home),
  Search: entry(Search),
  MyStore: entry(MyStore),
  Cart: entry(Cart),
  MyAccount: entry(MyAccount),
  Preferences: entry(Preferences),
  BottomSheetOverlay: entry(BottomSheetOverlay),
  Select: entry(Select),
  SecurityToken: entry(SecurityToken),
  VerifyEmail: entry(VerifyEmail),
  Settings: entry(Settings),
  Wallet: entry(Wallet),
  ProductsFilter: entry(ProductsFilter),
  Product: entry(Product),
  Browse: entry(Browse),
  BrowseSection: entry(BrowseSection),
  RestrictedRegions: entry(RestrictedRegions),
  SellGame: entry(SellGame),
  SellConsole: entry(SellConsole),
  SellAccessory: entry(SellAccessory),
  SellPCBuild: entry(SellPCBuild),
  SellPCPart: entry(SellPCPart),
  PCPartSearch: entry(PCPartSearch),
  Seller: entry(Seller),
  SellLaptop: entry(SellLaptop),
  SellMobile: entry(SellMobile),
  SellBundle: entry(SellBundle),
  AddNewCategory: entry(AddNewCategory),
  SaleDetails: entry(SaleDetails),
  WebViewModal: entry(WebViewModal),
  ReturnAddressForm: entry(ReturnAddressForm),
  ProductsFilterButton: entry(ProductsFilterButton),
  Onboarding: entry(Onboarding),
  NoInternetOverlay: entry(NoInternetOverlay),
  Store: entry(Store),
  Marketplace: entry(Marketplace),
  Collection: entry(Collection),
  Category: entry(Category),
  Sale: entry(Sale),
  AuthWebView: entry(AuthWebView),
  SocialEmail: entry(SocialEmail),
  EnterPassword: entry(EnterPassword),
  HowToGuide: entry(HowToGuide),
  MyStoreFilter: entry(MyStoreFilter),
  ListingDetails: entry(ListingDetails),
  FlashSale: entry(FlashSale),
  FollowedSearches: entry(FollowedSearches),
} as const;

type PropsOf<C> = C extends ComponentType<infer P> ? OpenerProps<P> : never;

export type ScreenTable = typeof screens;

export type RegisteredScreenProps = {
  [N in keyof ScreenTable]: PropsOf<ScreenTable[N]['component']>;
};

declare module '@/navigation/screenTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled from the table
  interface RegisteredScreens extends RegisteredScreenProps {}
}
