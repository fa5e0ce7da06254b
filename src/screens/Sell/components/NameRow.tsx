/*
 * Renders the product name input of a sell form, bound to the form's name field and showing that
 * field's validation error.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import { TextInput } from '@/components/TextInput/TextInput';
import type { SellValues } from '@/screens/Sell/useSellForm';

// The typed product name of a form whose product the catalogue lacks.
export function NameRow<V extends SellValues & { name: string }>({
  form,
  testID,
}: {
  form: UseFormReturn<V>;
  testID: string;
}) {
  const { t } = useTranslation('screens');
  // With the generic V, TypeScript cannot resolve the field path "name", so the form is viewed as
  // the concrete shape. The constraint on V guarantees that the field exists, and the cast changes
  // nothing at run time.
  const { control, formState } = form as unknown as UseFormReturn<SellValues & { name: string }>;
  return (
    <FormField
      name="name"
      control={control}
      label={t('Sell.productNameTitle')}
      error={formState.errors.name}
      testID={`${testID}.name_field`}
      render={({ field }) => (
        <TextInput
          value={field.value}
          onChangeText={field.onChange}
          autoCapitalize="none"
          accessibilityLabel={t('Sell.productNameTitle')}
          testID={`${testID}.name`}
        />
      )}
    />
  );
}
