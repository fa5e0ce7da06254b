import { schemaValidator } from '@/components/Form/schemaValidator';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';

// A create needs its catalogue product until the seller types in a new entry, which needs a name;
// an edit needs neither.
export const newEntryRules = (product: string) => ({
  create: (message: FormMessage) => ({
    [product]: schemaValidator.mixed().when('newEntry', {
      is: true,
      then: (field) => field.notRequired(),
      otherwise: (field) => field.required(message('productCategoryRequiredMessage')),
    }),
    name: schemaValidator.string().when('newEntry', {
      is: true,
      then: (field) => field.required(message('nameRequiredMessage')),
      otherwise: (field) => field.notRequired(),
    }),
  }),
  edit: () => ({}),
});
