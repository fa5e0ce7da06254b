/*
 * Puts together the sell form for a console, used both for a listing of its own and for an item
 * inside a bundle. The shared useSellForm hook gets the console's part as plain functions:
 * defaults, rules, two ways of filling the form and one way of turning it into input. The frame it
 * returns drives the rows drawn here. Category values keep the same four-part shape on every route
 * in, so ownInput can read the slugs without knowing where they came from.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { MUTATION_CREATE_CONSOLE, MUTATION_UPDATE_CONSOLE } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { DetailRows, NameRow, PhotosRow, rowsForm, SaleRows } from '@/screens/Sell/components/SellRows';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';
import { isPlaystation5Model } from '@/screens/Sell/sellHelpers';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import {
  type ConsoleCategory,
  ConsoleCategoryFormField,
} from '@/screens/SellConsole/components/ConsoleCategoryFormField';

export type SellConsoleProps = BundleItemFormProps;

/**
 * The category is optional because a new form starts without one; ownRules makes it required.
 */
type ConsoleValues = SellValues & { name: string; category?: ConsoleCategory };

const OWN_DEFAULTS = { name: '', category: undefined };
/**
 * The category rule asks for a value as a whole and does not look at its four parts. The name is
 * trimmed before the required check, so spaces alone do not count as a name.
 */
const ownRules = (message: FormMessage) => ({
  category: schemaValidator.mixed().required(message('productCategoryRequiredMessage')),
  name: schemaValidator.string().trim().required(message('nameRequiredMessage')),
});
/**
 * A listing of another type gives an empty object, so none of its fields are read as console
 * values.
 */
const fromListing = (listing: Listing): Partial<ConsoleValues> =>
  listing.__typename === 'Plimox_ConsoleAuction'
    ? {
        name: listing.inventoryName ?? '',
        category: {
          platform: listing.consoleModel?.platform,
          model: listing.consoleModel,
          color: listing.consoleColor,
          capacity: listing.consoleCapacity,
        },
      }
    : {};
/**
 * Rebuilds form values from a bundle item's stored input, the reverse of ownInput. The input holds
 * slugs and no names, so a consoleModelSlug of playstation-5 becomes a model with that slug alone.
 * A missing key gives a part with an undefined slug, which ownInput then treats as not picked.
 */
const fromItem = (input: Record<string, unknown>): Partial<ConsoleValues> => {
  const slug = (key: string) => ({ slug: input[key] as string | undefined });
  return {
    name: (input.name as string | undefined) ?? '',
    category: {
      platform: slug('platformSlug'),
      model: slug('consoleModelSlug'),
      color: slug('consoleColorSlug'),
      capacity: slug('consoleCapacitySlug'),
    },
  };
};
/**
 * The capacity key is added only when there is a slug, so a console without capacities sends no
 * such key at all. The other slugs keep their keys and turn null into undefined.
 */
const ownInput = ({ name, category }: ConsoleValues) => ({
  name,
  platformSlug: category?.platform?.slug ?? undefined,
  consoleModelSlug: category?.model?.slug ?? undefined,
  consoleColorSlug: category?.color?.slug ?? undefined,
  ...(category?.capacity?.slug ? { consoleCapacitySlug: category.capacity.slug } : {}),
});
const productName = (values: ConsoleValues) => values.name;

// The listing of a game console; also one console item of a bundle.
export function SellConsole({ componentId, ...props }: ScreenComponentProps<SellConsoleProps>) {
  // The document casts bridge the console mutations to the hook's shared types, so the compiler
  // does not check here that ownInput fits them. Keep the two in step by hand.
  const frame = useSellForm<ConsoleValues, ReturnType<typeof ownInput>>({
    props: { componentId, ...props },
    screen: 'SellConsole',
    kind: 'console',
    productCategory: 'console',
    typename: 'Plimox_ConsoleAuction',
    createDocument: MUTATION_CREATE_CONSOLE as never,
    updateDocument: MUTATION_UPDATE_CONSOLE as never,
    createRoot: 'plimoxCreateConsoleAuction',
    updateRoot: 'plimoxUpdateConsoleAuction',
    ownDefaults: OWN_DEFAULTS,
    ownRules,
    fromListing,
    fromItem,
    ownInput,
    // A reopened item keeps the listing it stands for.
    itemId: () => (props.bundleAuction?.console as { id?: string | null } | undefined)?.id ?? undefined,
    productName,
  });
  const { editing, isBundleAuction, returnAddressRequired, setUploading, t } = frame;
  // An existing console keeps its category, so the row is hidden while editing. The exception is
  // an item just being added to an edited bundle, which still needs its category picked. Hiding
  // the row leaves the loaded value in the form, and ownInput still sends it.
  const showCategory = !editing || (isBundleAuction && props.isNewBundleAuction === true);

  return (
    <SellFormFrame frame={frame} testID="sell_console">
      {(form) => (
        <>
          <PhotosRow form={rowsForm(form)} testID="sell_console" onUploadingChange={setUploading} />
          {showCategory ? (
            <FormField
              name="category"
              control={form.control}
              label={t('Sell.productCategoryLabel')}
              error={form.formState.errors.category}
              testID="sell_console.category_field"
              render={({ field }) => (
                <ConsoleCategoryFormField selectedCategories={field.value} onSelect={field.onChange} />
              )}
            />
          ) : null}
          <NameRow form={rowsForm(form)} testID="sell_console" label={t('Sell.consoleProductName')} />
          <DetailRows form={rowsForm(form)} testID="sell_console" bundleItem={isBundleAuction} />
          <ConsoleSaleRows form={form} returnAddressRequired={returnAddressRequired} />
        </>
      )}
    </SellFormFrame>
  );
}

// Fixed delivery follows the picked model, read here so that a pick draws these rows alone.
function ConsoleSaleRows({
  form,
  returnAddressRequired,
}: {
  form: UseFormReturn<ConsoleValues>;
  returnAddressRequired: boolean;
}) {
  const category = useWatch({ control: form.control, name: 'category' });
  // Before a pick the slug is undefined. Afterwards the exact model matters: for a seller in
  // Lithuania playstation-5 fixes the delivery, while playstation-5-pro leaves it open.
  return (
    <SaleRows
      form={rowsForm(form)}
      testID="sell_console"
      isPlaystation5={isPlaystation5Model(category?.model?.slug)}
      returnAddressRequired={returnAddressRequired}
    />
  );
}
