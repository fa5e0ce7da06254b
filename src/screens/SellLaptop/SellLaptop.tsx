/*
 * Configures the shared catalogue form for laptops: the constant describes the product kind, and
 * the component passes it on together with the screen's own props.
 */
import { MUTATION_CREATE_LAPTOP, MUTATION_UPDATE_LAPTOP } from '@/graphql/sellMutations';
import { LOAD_LAPTOP_OPTIONS } from '@/graphql/sellOptionsQueries';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { type CatalogueKind, CatalogueSellForm } from '@/screens/Sell/CatalogueSellForm';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { LAPTOP_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';

export type SellLaptopProps = SellFormProps;

/**
 * The root fields and dataField must name the fields that the documents beside them select,
 * because answers are looked up under these names. slugKey is the input key for a catalogue pick,
 * as in laptopSlug: 'dell-xps-13-9310'. metricType gives each reported pick the type 'laptop'.
 */
const LAPTOP: CatalogueKind = {
  screen: 'SellLaptop',
  productCategory: 'laptop',
  typename: 'PC_LaptopAuction',
  createDocument: MUTATION_CREATE_LAPTOP,
  updateDocument: MUTATION_UPDATE_LAPTOP,
  createRoot: 'pcCreateLaptopAuction',
  updateRoot: 'pcUpdateLaptopAuction',
  listingField: 'laptop',
  slugKey: 'laptopSlug',
  query: LOAD_LAPTOP_OPTIONS,
  dataField: 'pcLaptopOptions',
  modalId: LAPTOP_SELECT_MODAL_ID,
  addButtonId: 'laptop-add-button',
  titleKey: 'Sell.laptopLabel',
  promptKey: 'Sell.selectLaptopLabel',
  metricType: 'laptop',
  testID: 'sell_laptop',
};

// The listing of a laptop, picked from the catalogue or typed in.
export function SellLaptop(props: ScreenComponentProps<SellLaptopProps>) {
  return <CatalogueSellForm kind={LAPTOP} {...props} />;
}
