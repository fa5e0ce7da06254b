import type { ReactNode } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import { TextInput } from '@/components/TextInput/TextInput';
import {
  BuySeparatelyFormField,
  ConditionFormField,
  DescriptionFormField,
  EanFormField,
  PriceFormField,
  ReturnAddressFormField,
} from '@/screens/Sell/components/CommonFields';
import { GalleryFormField } from '@/screens/Sell/components/GalleryFormField';
import { ShippingFormField } from '@/screens/Sell/components/ShippingFormField';
import { animateBundledOnly, type SellForm, type SellValues } from '@/screens/Sell/useSellForm';

type RowsForm = UseFormReturn<SellValues & { name?: string; newEntry?: boolean }>;

/** A form's rows read it loosely: each form's own values extend the common ones. */
export const rowsForm = (form: unknown) => form as RowsForm;

export function PhotosRow({
  form,
  testID,
  label,
  isBundle,
  onUploadingChange,
}: {
  form: RowsForm;
  testID: string;
  label?: string;
  isBundle?: boolean;
  onUploadingChange: (uploading: boolean) => void;
}) {
  return (
    <FormField
      name="images"
      control={form.control}
      label={label}
      error={form.formState.errors.images}
      testID={`${testID}.images_field`}
      render={({ field }) => (
        <GalleryFormField
          images={field.value}
          setImages={field.onChange}
          isBundle={isBundle}
          onUploadingChange={onUploadingChange}
          testID={`${testID}.photos`}
        />
      )}
    />
  );
}

/** The typed product name; by default the name of a product the catalogue lacks. */
export function NameRow({ form, testID, label }: { form: RowsForm; testID: string; label?: string }) {
  const { t } = useTranslation('screens');
  const shown = label ?? t('Sell.productNameTitle');
  return (
    <FormField
      name="name"
      control={form.control}
      label={shown}
      error={form.formState.errors.name}
      testID={`${testID}.name_field`}
      render={({ field }) => (
        <TextInput
          value={field.value ?? ''}
          onChangeText={field.onChange}
          autoCapitalize="none"
          accessibilityLabel={shown}
          testID={`${testID}.name`}
        />
      )}
    />
  );
}

/** The catalogue picker, or the typed name once the seller makes a new catalogue entry. */
export function ProductOrNameRow({ form, testID, picker }: { form: RowsForm; testID: string; picker: ReactNode }) {
  // Read here, so that starting a new entry draws this row again and not the whole form.
  const newEntry = useWatch({ control: form.control, name: 'newEntry' });
  return newEntry ? <NameRow form={form} testID={testID} /> : picker;
}

/** Description, and for an item also its EAN, condition and the buy-separately switch. */
export function DetailRows({
  form,
  testID,
  item = true,
  ean = true,
  bundleItem = false,
  isGame = false,
}: {
  form: RowsForm;
  testID: string;
  /** False for a bundle, which has no EAN or condition. */
  item?: boolean;
  /** False for an item with a condition but no EAN. */
  ean?: boolean;
  bundleItem?: boolean;
  isGame?: boolean;
}) {
  const { t } = useTranslation('screens');
  const { control, formState } = form;
  const { errors } = formState;
  return (
    <>
      <FormField
        name="description"
        control={control}
        label={t('Sell.descriptionLabel')}
        error={errors.description}
        testID={`${testID}.description_field`}
        render={({ field }) => (
          <DescriptionFormField
            value={field.value}
            onChangeText={field.onChange}
            autoCapitalize="none"
            maxLength={1000}
            multiline
            testID={`${testID}.description`}
          />
        )}
      />
      {item ? (
        <>
          {ean ? (
            <FormField
              name="ean"
              control={control}
              render={({ field }) => (
                <EanFormField defaultValue={field.value} onChange={field.onChange} testID={`${testID}.ean`} />
              )}
            />
          ) : null}
          <FormField
            name="condition"
            control={control}
            label={t('Sell.productConditionLabel')}
            error={errors.condition}
            testID={`${testID}.condition_field`}
            render={({ field }) => (
              <ConditionFormField
                selectedCondition={field.value}
                onSelect={field.onChange}
                isGame={isGame}
                testID={`${testID}.condition`}
              />
            )}
          />
        </>
      ) : null}
      {bundleItem ? (
        <FormField
          name="bundledOnly"
          control={control}
          render={({ field }) => (
            <BuySeparatelyFormField
              value={field.value}
              onChange={(next) => {
                animateBundledOnly();
                field.onChange(next);
              }}
              testID={`${testID}.bundled_only`}
            />
          )}
        />
      ) : null}
    </>
  );
}

/** Delivery, price and return address, all hidden while the item is sold only in its bundle. */
export function SaleRows({
  form,
  testID,
  isPlaystation5,
  returnAddressRequired,
  children,
}: {
  form: RowsForm;
  testID: string;
  isPlaystation5?: boolean;
  returnAddressRequired: boolean;
  /** Drawn under the price. */
  children?: ReactNode;
}) {
  const { t } = useTranslation('screens');
  const { control, formState } = form;
  const { errors } = formState;
  // Read here, so that the switch draws these rows again and not the whole form.
  const bundledOnly = useWatch({ control, name: 'bundledOnly' });
  if (bundledOnly) return null;
  return (
    <>
      <FormField
        name="delivery"
        control={control}
        label={t('Sell.deliveryOptionsTitle')}
        error={errors.delivery}
        testID={`${testID}.delivery_field`}
        render={({ field }) => (
          <ShippingFormField
            onSelect={field.onChange}
            shippingServiceGroups={field.value?.shippingMethodGroups}
            isPlaystation5={isPlaystation5}
            testID={`${testID}.shipping`}
          />
        )}
      />
      <FormField
        name="price"
        control={control}
        label={t('Sell.priceLabel')}
        error={errors.price}
        testID={`${testID}.price_field`}
        render={({ field }) => (
          <PriceFormField value={field.value} onChange={field.onChange} testID={`${testID}.price`} />
        )}
      />
      {children}
      {returnAddressRequired ? (
        <FormField
          name="returnAddressId"
          control={control}
          label={t('Sell.returnAddress')}
          error={errors.returnAddressId}
          testID={`${testID}.return_address_field`}
          render={({ field }) => (
            <ReturnAddressFormField id={field.value} onSelect={field.onChange} testID={`${testID}.return_address`} />
          )}
        />
      ) : null}
    </>
  );
}

/**
 * The rows of a form that fills no bundle item, in the frame's order: photos, the form's own
 * product rows, description, EAN, condition, shipping, price and the return address.
 */
export function SellRows<V extends SellValues>({
  frame,
  form,
  testID,
  before,
  product,
  imagesLabel,
  ean = true,
  isPlaystation5 = false,
}: {
  frame: SellForm<V>;
  form: UseFormReturn<V>;
  testID: string;
  /** Rows above the photos. */
  before?: ReactNode;
  /** Rows between the photos and the description. */
  product?: ReactNode;
  imagesLabel?: string;
  ean?: boolean;
  isPlaystation5?: boolean;
}) {
  const rows = rowsForm(form);
  return (
    <>
      {before}
      <PhotosRow form={rows} testID={testID} label={imagesLabel} onUploadingChange={frame.setUploading} />
      {product}
      <DetailRows form={rows} testID={testID} ean={ean} />
      <SaleRows
        form={rows}
        testID={testID}
        isPlaystation5={isPlaystation5}
        returnAddressRequired={frame.returnAddressRequired}
      />
    </>
  );
}
