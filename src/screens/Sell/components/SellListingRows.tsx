/*
 * Lays out the fields of a sell form as one fragment, each bound by name to the caller's
 * react-hook-form control. The caller owns the form and also passes a frame with the translations,
 * the uploading setter and the return address rule. An edit inside a field runs field.onChange, so
 * the value lands in the form and comes back through field.value. Rows special to one form come in
 * as ready nodes, above the photos or just below them.
 */
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { FormField } from '@/components/FormField/FormField';
import {
  ConditionFormField,
  DescriptionFormField,
  EanFormField,
  PriceFormField,
  ReturnAddressFormField,
} from '@/screens/Sell/components/CommonFields';
import { GalleryFormField } from '@/screens/Sell/components/GalleryFormField';
import { ShippingFormField } from '@/screens/Sell/components/ShippingFormField';
import type { SellForm, SellValues } from '@/screens/Sell/useSellForm';

/**
 * The rows of a form that fills no bundle item, in the frame's order: photos, the form's own
 * product rows, description, EAN, condition, shipping, price and the return address.
 */
export function SellListingRows<V extends SellValues>({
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
  /**
   * The cast below hides V from the compiler, so the field names used here are checked against
   * SellValues alone.
   */
  form: UseFormReturn<V>;
  /**
   * Prefix for the ids of the rows built here: with 'sell.part' the photo field becomes
   * sell.part.images_field and the gallery inside it sell.part.photos.
   */
  testID: string;
  // Rows above the photos.
  before?: ReactNode;
  // Rows between the photos and the description.
  product?: ReactNode;
  imagesLabel?: string;
  /**
   * False leaves the EAN row out. When drawn, that row gets the form's value as a default, unlike
   * description and price, which are handed it as their current value.
   */
  ean?: boolean;
  /**
   * Reaches only the shipping row, which then sets a fixed delivery and takes no taps if the IP
   * country is LT.
   */
  isPlaystation5?: boolean;
}) {
  // The rows below are typed by the common values, which every form holds.
  const { control, formState } = form as unknown as UseFormReturn<SellValues>;
  // Reading errors while rendering is what subscribes the form to error changes; react-hook-form
  // tracks which parts of formState are read.
  const { errors } = formState;
  const { t } = frame;
  return (
    <>
      {before}
      <FormField
        name="images"
        control={control}
        label={imagesLabel}
        error={errors.images}
        testID={`${testID}.images_field`}
        render={({ field }) => (
          <GalleryFormField
            images={field.value}
            setImages={field.onChange}
            onUploadingChange={frame.setUploading}
            testID={`${testID}.photos`}
          />
        )}
      />
      {product}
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
            testID={`${testID}.condition`}
          />
        )}
      />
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
      {frame.returnAddressRequired ? (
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
