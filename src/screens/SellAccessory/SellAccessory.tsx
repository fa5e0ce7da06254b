/*
 * Sets up the shared sell form for an accessory: its extra values, their rules, and the
 * conversions between listing, bundle item, form and mutation input. useSellForm takes these
 * pieces and returns the frame, which SellFormFrame uses to hand a form to the rows. fromListing
 * and fromItem produce starting values, and ownInput turns the edited values back into slugs for
 * saving. The category stays among the form values even when its row is not drawn, so an edit can
 * still send it.
 */
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { MUTATION_CREATE_ACCESSORY, MUTATION_UPDATE_ACCESSORY } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { DetailRows, NameRow, PhotosRow, rowsForm, SaleRows } from '@/screens/Sell/components/SellRows';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import {
  type AccessoryCategory,
  AccessoryCategoryFormField,
} from '@/screens/SellAccessory/components/AccessoryCategoryFormField';

export type SellAccessoryProps = BundleItemFormProps;

/**
 * The category is optional in the type because a new form starts without one; ownRules is what
 * demands it.
 */
type AccessoryValues = SellValues & { name: string; category?: AccessoryCategory };

const OWN_DEFAULTS = { name: '', category: undefined };
/**
 * The category has to exist, but nothing here asks for a platform in it, so a listing whose
 * platform list is empty can still be saved.
 */
const ownRules = (message: FormMessage) => ({
  category: schemaValidator.mixed().required(message('productCategoryRequiredMessage')),
  name: schemaValidator.string().trim().required(message('nameRequiredMessage')),
});
/**
 * Checking __typename narrows the listing to the accessory's fields; a listing of another kind
 * contributes no values. Null platforms become an empty list, so later code can map over them.
 */
const fromListing = (listing: Listing): Partial<AccessoryValues> =>
  listing.__typename === 'Plimox_AccessoryAuction'
    ? { name: listing.name ?? '', category: { type: listing.accessoryType, platforms: listing.platforms ?? [] } }
    : {};
/**
 * The item input holds slugs, while the form holds options, so each slug is wrapped:
 * ['PLAYSTATION-5'] becomes [{ slug: 'PLAYSTATION-5' }]. ownInput unwraps them again.
 */
const fromItem = (input: Record<string, unknown>): Partial<AccessoryValues> => ({
  name: (input.name as string | undefined) ?? '',
  category: {
    type: { slug: input.accessoryTypeSlug as string | undefined },
    platforms: ((input.platformSlugs as string[] | undefined) ?? []).map((slug) => ({ slug })),
  },
});
/**
 * flatMap unwraps the slugs and drops platforms without one in the same pass: [{ slug: 'XBOX-ONE'
 * }, { slug: null }] becomes ['XBOX-ONE']. Without a category the type slug is undefined and the
 * platform list is empty.
 */
const ownInput = ({ name, category }: AccessoryValues) => ({
  name,
  accessoryTypeSlug: category?.type?.slug ?? undefined,
  platformSlugs: (category?.platforms ?? []).flatMap((platform) => (platform.slug ? [platform.slug] : [])),
});
const productName = (values: AccessoryValues) => values.name;

// The listing of a gaming accessory; also one accessory item of a bundle.
export function SellAccessory({ componentId, ...props }: ScreenComponentProps<SellAccessoryProps>) {
  // The second type argument is derived from ownInput, so a field added there reaches the form's
  // input type without a separate declaration.
  const frame = useSellForm<AccessoryValues, ReturnType<typeof ownInput>>({
    props: { componentId, ...props },
    screen: 'SellAccessory',
    kind: 'accessory',
    productCategory: 'accessory',
    typename: 'Plimox_AccessoryAuction',
    createDocument: MUTATION_CREATE_ACCESSORY as never,
    updateDocument: MUTATION_UPDATE_ACCESSORY as never,
    createRoot: 'plimoxCreateAccessoryAuction',
    updateRoot: 'plimoxUpdateAccessoryAuction',
    ownDefaults: OWN_DEFAULTS,
    ownRules,
    fromListing,
    fromItem,
    ownInput,
    // A reopened item keeps the listing it stands for.
    itemId: () => (props.bundleAuction?.accessory as { id?: string | null } | undefined)?.id ?? undefined,
    productName,
  });
  const { editing, isBundleAuction, returnAddressRequired, setUploading, t } = frame;
  // The category can be picked while creating. During an edit the row appears just for an item of
  // a bundle that is itself new; the strict comparison means that an omitted isNewBundleAuction
  // keeps it hidden.
  const showCategory = !editing || (isBundleAuction && props.isNewBundleAuction === true);

  return (
    <SellFormFrame frame={frame} testID="sell_accessory">
      {(form) => (
        <>
          <PhotosRow form={rowsForm(form)} testID="sell_accessory" onUploadingChange={setUploading} />
          {showCategory ? (
            <FormField
              name="category"
              control={form.control}
              label={t('Sell.components.CategoryFormField.title')}
              error={form.formState.errors.category}
              testID="sell_accessory.category_field"
              render={({ field }) => (
                <AccessoryCategoryFormField selectedCategories={field.value} onSelect={field.onChange} />
              )}
            />
          ) : null}
          <NameRow form={rowsForm(form)} testID="sell_accessory" label={t('Sell.productNameTitle')} />
          <DetailRows form={rowsForm(form)} testID="sell_accessory" bundleItem={isBundleAuction} />
          <SaleRows form={rowsForm(form)} testID="sell_accessory" returnAddressRequired={returnAddressRequired} />
        </>
      )}
    </SellFormFrame>
  );
}
