import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import { MUTATION_CREATE_LAPTOP, MUTATION_UPDATE_LAPTOP } from '@/graphql/sellMutations';
import { LOAD_LAPTOP_OPTIONS } from '@/graphql/sellOptionsQueries';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { CatalogueFormField, type CatalogueOption } from '@/screens/Sell/components/CatalogueFormField';
import { NameRow } from '@/screens/Sell/components/NameRow';
import { SellListingRows } from '@/screens/Sell/components/SellListingRows';
import { useProductSelectMetric } from '@/screens/Sell/hooks/useProductSelectMetric';
import { newEntryRules } from '@/screens/Sell/newEntryRules';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { LAPTOP_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';

export type SellLaptopProps = SellFormProps;

type Laptop = { name?: string | null; slug?: string | null };
type LaptopValues = SellValues & { laptop?: Laptop; newEntry: boolean; name: string };

const OWN_DEFAULTS = { laptop: undefined, newEntry: false, name: '' };
const fromListing = (listing: Listing): Partial<LaptopValues> => {
  const source = listing as { name?: string | null; laptop?: Laptop | null };
  return { name: source.name ?? '', laptop: source.laptop ?? undefined };
};
const productName = (values: LaptopValues) => values.laptop?.name ?? values.name;

const RULES = newEntryRules('laptop');
// The listing of a laptop, picked from the catalogue or typed in.
export function SellLaptop({ componentId, ...props }: ScreenComponentProps<SellLaptopProps>) {
  const { t } = useTranslation('screens');
  const report = useProductSelectMetric();
  const editing = props.id !== undefined;
  const frame = useSellForm<LaptopValues, object>({
    props: { componentId, ...props },
    screen: 'SellLaptop',
    productCategory: 'laptop',
    typename: 'PC_LaptopAuction',
    createDocument: MUTATION_CREATE_LAPTOP as never,
    updateDocument: MUTATION_UPDATE_LAPTOP as never,
    createRoot: 'pcCreateLaptopAuction',
    updateRoot: 'pcUpdateLaptopAuction',
    ownDefaults: OWN_DEFAULTS,
    ownRules: editing ? RULES.edit : RULES.create,
    fromListing,
    // The catalogue laptop is fixed at creation.
    ownInput: (values) => ({
      name: productName(values),
      ...(!editing && values.laptop?.slug ? { laptopSlug: values.laptop.slug } : {}),
    }),
    productName,
  });

  return (
    <SellFormFrame frame={frame} testID="sell_laptop">
      {(form) => {
        const newEntry = form.watch('newEntry');
        return (
          <SellListingRows
            frame={frame}
            form={form}
            testID="sell_laptop"
            product={
              editing ? null : newEntry ? (
                <NameRow form={form} testID="sell_laptop" />
              ) : (
                <FormField
                  name="laptop"
                  control={form.control}
                  label={t('Sell.productLabel')}
                  error={form.formState.errors.laptop}
                  testID="sell_laptop.laptop_field"
                  render={({ field }) => (
                    <CatalogueFormField
                      value={field.value}
                      onSelect={(option: CatalogueOption) => {
                        report(option.name ?? '', 'laptop');
                        field.onChange(option);
                      }}
                      onAddNew={(name, description) => {
                        report(name, 'laptop');
                        form.setValue('laptop', undefined);
                        form.setValue('name', name);
                        form.setValue('description', description);
                        form.setValue('newEntry', true);
                      }}
                      query={LOAD_LAPTOP_OPTIONS}
                      dataField="pcLaptopOptions"
                      modalId={LAPTOP_SELECT_MODAL_ID}
                      addButtonId="laptop-add-button"
                      title={t('Sell.laptopLabel')}
                      prompt={t('Sell.selectLaptopLabel')}
                      testID="sell_laptop.laptop"
                    />
                  )}
                />
              )
            }
          />
        );
      }}
    </SellFormFrame>
  );
}
