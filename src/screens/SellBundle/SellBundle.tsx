/*
 * Sets up the shared sell form for a bundle, whose own values are a name and a list of items.
 * fromListing fills the form for an edit and remembers the loaded cover in a ref; shapeInput later
 * reads that ref to decide which cover field, if any, to send. Items keep their tempState while
 * they are in the form, and shapeInput removes it on the way out. The item list also drives
 * delivery: BundleSaleRows watches it and tells SaleRows whether a PlayStation 5 console is
 * inside.
 */
import { useRef } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { MUTATION_CREATE_BUNDLE, MUTATION_UPDATE_BUNDLE } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { DetailRows, NameRow, PhotosRow, rowsForm, SaleRows } from '@/screens/Sell/components/SellRows';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { BundleItem, SellFormProps } from '@/screens/Sell/sellFormProps';
import {
  auctionToBundleAuctionInput,
  type FetchedListing,
  isPlaystation5Model,
  type ListingImage,
} from '@/screens/Sell/sellHelpers';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import { BundleAuctionsField } from '@/screens/SellBundle/components/BundleAuctionsField';

export type SellBundleProps = SellFormProps;

/**
 * The items are full BundleItem values, including the tempState that their cards need for drawing.
 */
type BundleValues = SellValues & { name: string; auctions: BundleItem[] };

const OWN_DEFAULTS = { name: '', auctions: [] };
/**
 * The list needs at least two items and fewer than two consoles. A game with one console passes,
 * while two consoles fail even though the minimum is met. A missing list counts as holding no
 * consoles, which leaves its length to the other rule.
 */
const ownRules = (message: FormMessage) => ({
  // A bundle has no condition of its own.
  condition: schemaValidator.string().notRequired(),
  name: schemaValidator.string().trim().required(message('nameRequiredMessage')),
  auctions: schemaValidator
    .array()
    .min(2, message('auctionsRequiredMessage'))
    .test(
      'consoles-test',
      message('consolesRequiredMessage'),
      (items) => (items ?? []).filter((item: BundleItem) => item.console).length < 2,
    ),
});
/**
 * Gives the name alone; the items and the cover are added by shapeInput.
 */
const ownInput = ({ name }: BundleValues) => ({ name });
const productName = (values: BundleValues) => values.name;
// A bundle has no condition or EAN of its own.
const ITEM_FIELDS = ['condition', 'ean'];

/** Whether the list holds a PlayStation 5, which ships with one fixed carrier in Lithuania. */
export const holdsPlaystation5 = (auctions: readonly BundleItem[] = []) =>
  auctions.some((item) => item.console && isPlaystation5Model(item.console.consoleModelSlug));

// A bundle: two or more game, console and accessory items under one cover, name and price.
export function SellBundle({ componentId, ...props }: ScreenComponentProps<SellBundleProps>) {
  // The cover loaded with the listing; it has no upload id of its own.
  const uploadedCover = useRef<ListingImage | undefined>(undefined);
  // Tests identity first, then falls back to the address, in case the form holds a copy of the
  // photo. The fallback requires a missing shortId, so an uploaded photo counts as new even if its
  // src were the same. Without a loaded cover the answer is false.
  const isLoadedCover = (photo: ListingImage | undefined) => {
    const loaded = uploadedCover.current;
    return loaded !== undefined && (photo === loaded || (!photo?.shortId && photo?.src === loaded.src));
  };

  // Besides mapping the listing, this records its cover, so it has to run before shapeInput when a
  // bundle is edited. Otherwise the save would take the path for a bundle without a loaded cover.
  const fromListing = (listing: Listing): Partial<BundleValues> => {
    if (listing.__typename !== 'Plimox_Bundle') return {};
    // Just the src is copied, which leaves the cover without a shortId; isLoadedCover depends on
    // that.
    const cover = listing.cover ? { src: listing.cover.src } : undefined;
    // The same object goes into the ref and into `images`, which is what lets the identity test
    // succeed. A listing without a cover leaves the ref undefined.
    uploadedCover.current = cover;
    return {
      name: listing.name ?? '',
      images: cover ? [cover] : [],
      auctions: (listing.bundleAuctions ?? []).map(
        (item) => auctionToBundleAuctionInput(item as FetchedListing) as BundleItem,
      ),
    };
  };

  // Finishes the input before it is sent. With no loaded cover, the first image's id goes out as
  // coverUploadId. With a loaded cover still in place, or removed and not replaced, neither cover
  // field is sent. With another photo in first place, its id goes out as newCoverUploadId.
  const shapeInput = (input: Record<string, unknown>, values: BundleValues) => {
    // Copies the remaining fields into a new object, so the input passed in stays unchanged.
    const shaped = Object.fromEntries(Object.entries(input).filter(([field]) => !ITEM_FIELDS.includes(field)));
    const first = values.images[0];
    const cover = first?.shortId ?? undefined;
    return {
      ...shaped,
      ...(uploadedCover.current === undefined ? { coverUploadId: cover } : {}),
      ...(uploadedCover.current !== undefined && first && !isLoadedCover(first) ? { newCoverUploadId: cover } : {}),
      auctions: values.auctions.map(({ tempState: _tempState, ...item }) => item),
    };
  };

  // Unlike the accessory form, this one passes no fromItem or itemId, since a bundle is not used
  // as an item here. shapeInput is passed beside ownInput because the cover rule needs the form's
  // images and the ref, not just the bundle's own fields.
  const frame = useSellForm<BundleValues, ReturnType<typeof ownInput>>({
    props: { componentId, ...props },
    screen: 'SellBundle',
    productCategory: 'bundle',
    typename: 'Plimox_Bundle',
    createDocument: MUTATION_CREATE_BUNDLE as never,
    updateDocument: MUTATION_UPDATE_BUNDLE as never,
    createRoot: 'plimoxCreateBundle',
    updateRoot: 'plimoxUpdateBundle',
    ownDefaults: OWN_DEFAULTS,
    ownRules,
    fromListing,
    ownInput,
    productName,
    coverOnly: true,
    shapeInput,
  });
  const { editing, returnAddressRequired, setUploading, t } = frame;

  return (
    <SellFormFrame frame={frame} testID="sell_bundle">
      {(form) => (
        <>
          <FormField
            name="auctions"
            control={form.control}
            error={form.formState.errors.auctions}
            testID="sell_bundle.auctions_field"
            render={({ field }) => (
              <BundleAuctionsField auctions={field.value} isEditing={editing} onChange={field.onChange} />
            )}
          />
          <PhotosRow
            form={rowsForm(form)}
            testID="sell_bundle"
            label={t('Sell.bundleCoverPhotoLabel')}
            isBundle
            onUploadingChange={setUploading}
          />
          <NameRow form={rowsForm(form)} testID="sell_bundle" label={t('Sell.bundleNameLabel')} />
          <DetailRows form={rowsForm(form)} testID="sell_bundle" item={false} />
          <BundleSaleRows form={form} returnAddressRequired={returnAddressRequired} />
        </>
      )}
    </SellFormFrame>
  );
}

// Fixed delivery follows the items, read here so that a change of them draws these rows alone.
function BundleSaleRows({
  form,
  returnAddressRequired,
}: {
  /**
   * The form is passed whole because its control is needed for the subscription below as well as
   * for the rows.
   */
  form: UseFormReturn<BundleValues>;
  returnAddressRequired: boolean;
}) {
  // Subscribes this component to the list, so adding, editing or removing an item works the flag
  // out again. A game plus a PlayStation 5 console gives true; deleting the console turns it back
  // to false.
  const auctions = useWatch({ control: form.control, name: 'auctions' });
  return (
    <SaleRows
      form={rowsForm(form)}
      testID="sell_bundle"
      isPlaystation5={holdsPlaystation5(auctions)}
      returnAddressRequired={returnAddressRequired}
    />
  );
}
