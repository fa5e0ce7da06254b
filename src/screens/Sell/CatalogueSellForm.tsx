/*
 * Creates or edits a listing whose product is either picked from a catalogue or typed in as a new
 * entry. A kind object supplies what differs between laptops and mobile devices: GraphQL
 * documents, field names, ids and text keys. useSellForm gets the mapping in both directions, from
 * a loaded listing to form values and from form values to the input, and SellFormFrame renders the
 * result. A pick and a new entry write to the same form, so each path has to leave product and
 * name in a state that productName reads correctly.
 */
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { CatalogueFormField, type CatalogueOption } from '@/screens/Sell/components/CatalogueFormField';
import { ProductOrNameRow, rowsForm, SellRows } from '@/screens/Sell/components/SellRows';
import { useProductSelectMetric } from '@/screens/Sell/hooks/useProductSelectMetric';
import { newEntryRules } from '@/screens/Sell/newEntryRules';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';

type Product = { name?: string | null; slug?: string | null };
/**
 * Adds the fields of this form to the shared sell values. product holds a catalogue pick; name,
 * and for mobile devices type, hold a typed entry.
 */
type CatalogueValues = SellValues & { product?: Product; type?: string; newEntry: boolean; name: string };

/** One kind of listing whose product is picked from a catalogue or typed in. */
export type CatalogueKind = {
  screen: 'SellLaptop' | 'SellMobile';
  productCategory: 'laptop' | 'mobile';
  typename: string;
  /**
   * The documents are untyped here and are cast where they enter useSellForm, so the compiler does
   * not check that they fit createRoot and updateRoot.
   */
  createDocument: unknown;
  updateDocument: unknown;
  createRoot: string;
  updateRoot: string;
  /** The listing's field that holds its catalogue product. */
  listingField: string;
  /** The create input's key for the catalogue slug. */
  slugKey: string;
  /**
   * Taken from the picker's own props, so the two types cannot drift apart.
   */
  query: Parameters<typeof CatalogueFormField>[0]['query'];
  dataField: string;
  modalId: string;
  addButtonId: string;
  titleKey: string;
  promptKey: string;
  /** The type a pick reports; a mobile pick reports none, since its options carry no kind. */
  metricType?: string;
  /** A new entry chooses a device kind, sent as `mobileDeviceType`. */
  mobile?: boolean;
  testID: string;
};

const OWN_DEFAULTS = { product: undefined, type: undefined, newEntry: false, name: '' };
/**
 * A picked product's name wins over a typed one: product { name: 'A' } with name 'B' gives 'A'.
 * The typed name counts when there is no product or its name is null or undefined.
 */
const productName = (values: CatalogueValues) => values.product?.name ?? values.name;
const RULES = newEntryRules('product');

// The listing of a laptop or a mobile device, picked from the catalogue or typed in.
export function CatalogueSellForm({
  kind,
  componentId,
  ...props
}: ScreenComponentProps<SellFormProps> & { kind: CatalogueKind }) {
  const { t } = useTranslation('screens');
  const report = useProductSelectMetric();
  // An id marks an existing listing. It switches the rules, leaves the catalogue slug out of the
  // input and drops the product row from the form.
  const editing = props.id !== undefined;
  // ownInput below adds keys by condition: the name is sent in any case, mobileDeviceType just for
  // a mobile kind with a type, and the slug, under the key the kind names, just when creating with
  // a picked product that has one.
  const frame = useSellForm<CatalogueValues, object>({
    props: { componentId, ...props },
    screen: kind.screen,
    productCategory: kind.productCategory,
    typename: kind.typename,
    createDocument: kind.createDocument as never,
    updateDocument: kind.updateDocument as never,
    createRoot: kind.createRoot,
    updateRoot: kind.updateRoot,
    ownDefaults: OWN_DEFAULTS,
    ownRules: editing ? RULES.edit : RULES.create,
    // Reads the product from the field the kind names. A null there becomes undefined, the form's
    // value for "no product", and a null name becomes an empty string.
    fromListing: (listing: Listing) => {
      const source = listing as Record<string, unknown> & { name?: string | null };
      return { name: source.name ?? '', product: (source[kind.listingField] as Product | null) ?? undefined };
    },
    // The catalogue product is fixed at creation.
    ownInput: (values) => ({
      name: productName(values),
      ...(kind.mobile && values.type ? { mobileDeviceType: values.type } : {}),
      ...(!editing && values.product?.slug ? { [kind.slugKey]: values.product.slug } : {}),
    }),
    productName,
  });
  const { testID } = kind;

  return (
    <SellFormFrame frame={frame} testID={testID}>
      {(form) => (
        <SellRows
          frame={frame}
          form={form}
          testID={testID}
          product={
            editing ? null : (
              <ProductOrNameRow
                form={rowsForm(form)}
                testID={testID}
                picker={
                  <FormField
                    name="product"
                    control={form.control}
                    label={t('Sell.productLabel')}
                    error={form.formState.errors.product}
                    testID={`${testID}.${kind.productCategory}_field`}
                    render={({ field }) => (
                      <CatalogueFormField
                        value={field.value}
                        onSelect={(option: CatalogueOption) => {
                          // The metric is sent before the form changes; an option without a name
                          // is reported as an empty string.
                          report(option.name ?? '', kind.metricType);
                          field.onChange(option);
                        }}
                        onAddNew={(name, description, type) => {
                          // A mobile entry reports the device kind chosen for it, while other
                          // kinds report their fixed metricType.
                          report(name, kind.mobile ? type : kind.metricType);
                          // The earlier pick has to go. Otherwise productName would still return
                          // its name instead of the typed one, and its slug would be sent along
                          // with the new listing.
                          form.setValue('product', undefined);
                          if (kind.mobile) form.setValue('type', type);
                          form.setValue('name', name);
                          form.setValue('description', description);
                          form.setValue('newEntry', true);
                        }}
                        query={kind.query}
                        dataField={kind.dataField}
                        modalId={kind.modalId}
                        addButtonId={kind.addButtonId}
                        title={t(kind.titleKey)}
                        prompt={t(kind.promptKey)}
                        mobile={kind.mobile}
                        testID={`${testID}.${kind.productCategory}`}
                      />
                    )}
                  />
                }
              />
            )
          }
        />
      )}
    </SellFormFrame>
  );
}
