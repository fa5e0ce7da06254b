import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import { MUTATION_CREATE_MOBILE, MUTATION_UPDATE_MOBILE } from '@/graphql/sellMutations';
import { LOAD_MOBILE_OPTIONS } from '@/graphql/sellOptionsQueries';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { CatalogueFormField, type CatalogueOption } from '@/screens/Sell/components/CatalogueFormField';
import { NameRow } from '@/screens/Sell/components/NameRow';
import { SellListingRows } from '@/screens/Sell/components/SellListingRows';
import { useProductSelectMetric } from '@/screens/Sell/hooks/useProductSelectMetric';
import { newEntryRules } from '@/screens/Sell/newEntryRules';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { MOBILE_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';

export type SellMobileProps = SellFormProps;

type Device = { name?: string | null; slug?: string | null };
type MobileValues = SellValues & { mobile?: Device; type?: string; newEntry: boolean; name: string };

const OWN_DEFAULTS = { mobile: undefined, type: undefined, newEntry: false, name: '' };
const fromListing = (listing: Listing): Partial<MobileValues> => {
  const source = listing as { name?: string | null; mobileDevice?: Device | null };
  return { name: source.name ?? '', mobile: source.mobileDevice ?? undefined };
};
const productName = (values: MobileValues) => values.mobile?.name ?? values.name;

const RULES = newEntryRules('mobile');
// The listing of a mobile device, picked from the catalogue or typed in with its kind.
export function SellMobile({ componentId, ...props }: ScreenComponentProps<SellMobileProps>) {
  const { t } = useTranslation('screens');
  const report = useProductSelectMetric();
  const editing = props.id !== undefined;
  const frame = useSellForm<MobileValues, object>({
    props: { componentId, ...props },
    screen: 'SellMobile',
    productCategory: 'mobile',
    typename: 'Plimox_MobileDeviceAuction',
    createDocument: MUTATION_CREATE_MOBILE as never,
    updateDocument: MUTATION_UPDATE_MOBILE as never,
    createRoot: 'plimoxCreateMobileDeviceAuction',
    updateRoot: 'plimoxUpdateMobileDeviceAuction',
    ownDefaults: OWN_DEFAULTS,
    ownRules: editing ? RULES.edit : RULES.create,
    fromListing,
    // The catalogue device is fixed at creation.
    ownInput: (values) => ({
      name: productName(values),
      ...(values.type ? { mobileDeviceType: values.type } : {}),
      ...(!editing && values.mobile?.slug ? { mobileDeviceSlug: values.mobile.slug } : {}),
    }),
    productName,
  });

  return (
    <SellFormFrame frame={frame} testID="sell_mobile">
      {(form) => {
        const newEntry = form.watch('newEntry');
        return (
          <SellListingRows
            frame={frame}
            form={form}
            testID="sell_mobile"
            product={
              editing ? null : newEntry ? (
                <NameRow form={form} testID="sell_mobile" />
              ) : (
                <FormField
                  name="mobile"
                  control={form.control}
                  label={t('Sell.productLabel')}
                  error={form.formState.errors.mobile}
                  testID="sell_mobile.mobile_field"
                  render={({ field }) => (
                    <CatalogueFormField
                      value={field.value}
                      onSelect={(option: CatalogueOption) => {
                        // The options carry no device kind.
                        report(option.name ?? '');
                        field.onChange(option);
                      }}
                      onAddNew={(name, description, type) => {
                        report(name, type);
                        form.setValue('mobile', undefined);
                        form.setValue('type', type);
                        form.setValue('name', name);
                        form.setValue('description', description);
                        form.setValue('newEntry', true);
                      }}
                      query={LOAD_MOBILE_OPTIONS}
                      dataField="plimoxMobileDeviceOptions"
                      modalId={MOBILE_SELECT_MODAL_ID}
                      addButtonId="mobile-add-button"
                      title={t('Sell.mobileLabel')}
                      prompt={t('Sell.selectMobileLabel')}
                      mobile
                      testID="sell_mobile.mobile"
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
