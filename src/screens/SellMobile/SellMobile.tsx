/*
 * Configures the shared catalogue form for mobile devices: the constant describes the product
 * kind, and the component passes it on together with the screen's own props.
 */
import { MUTATION_CREATE_MOBILE, MUTATION_UPDATE_MOBILE } from '@/graphql/sellMutations';
import { LOAD_MOBILE_OPTIONS } from '@/graphql/sellOptionsQueries';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { type CatalogueKind, CatalogueSellForm } from '@/screens/Sell/CatalogueSellForm';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { MOBILE_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';

export type SellMobileProps = SellFormProps;

/**
 * The root fields and dataField must name the fields that the documents beside them select. No
 * metricType is set, so a catalogue pick is reported without a type, while a typed-in product
 * reports the one chosen for it, such as TABLET. That type also goes into the create input as
 * mobileDeviceType.
 */
const MOBILE: CatalogueKind = {
  screen: 'SellMobile',
  productCategory: 'mobile',
  typename: 'Plimox_MobileDeviceAuction',
  createDocument: MUTATION_CREATE_MOBILE,
  updateDocument: MUTATION_UPDATE_MOBILE,
  createRoot: 'plimoxCreateMobileDeviceAuction',
  updateRoot: 'plimoxUpdateMobileDeviceAuction',
  listingField: 'mobileDevice',
  slugKey: 'mobileDeviceSlug',
  query: LOAD_MOBILE_OPTIONS,
  dataField: 'plimoxMobileDeviceOptions',
  modalId: MOBILE_SELECT_MODAL_ID,
  addButtonId: 'mobile-add-button',
  titleKey: 'Sell.mobileLabel',
  promptKey: 'Sell.selectMobileLabel',
  mobile: true,
  testID: 'sell_mobile',
};

// The listing of a mobile device, picked from the catalogue or typed in with its kind.
export function SellMobile(props: ScreenComponentProps<SellMobileProps>) {
  return <CatalogueSellForm kind={MOBILE} {...props} />;
}
