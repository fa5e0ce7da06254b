import * as yup from 'yup';

// The schema library, set up once with the app's message table: a rule left without a
// message of its own fails with a message object rather than an English sentence. `path` is
// the field's label when the schema gives one, else its name (the library passes it so).

export type ValidationMessage = {
  key: string;
  path: string;
  values?: unknown;
  value?: unknown;
  min?: unknown;
  max?: unknown;
};

type Params = { path: string; value?: unknown; min?: unknown; max?: unknown };

const withTestedValue =
  (key: string) =>
  ({ path, value }: Params): ValidationMessage => ({ key, values: value, path });

export const validationMessages = {
  mixed: {
    required: withTestedValue('mixed.required'),
    // For the app's own phone-number rule; the library has no such rule.
    phoneNumber: withTestedValue('mixed.phoneNumber'),
  },
  string: {
    email: withTestedValue('string.email'),
    length: withTestedValue('string.length'),
    lowercase: withTestedValue('string.lowercase'),
    max: ({ path, max }: Params): ValidationMessage => ({ key: 'string.max', max, path }),
    min: ({ path, min }: Params): ValidationMessage => ({ key: 'string.min', min, path }),
    uppercase: withTestedValue('string.uppercase'),
    url: withTestedValue('string.url'),
    matches: ({ path, value }: Params): ValidationMessage => ({ key: 'string.matches', value, path }),
  },
  date: {
    max: ({ path, max }: Params): ValidationMessage => ({ key: 'date.max', values: max, path }),
    min: ({ path, min }: Params): ValidationMessage => ({ key: 'date.min', values: min, path }),
  },
  number: {
    integer: withTestedValue('number.integer'),
    lessThan: withTestedValue('number.lessThan'),
    max: ({ path, max }: Params): ValidationMessage => ({ key: 'number.max', max, path }),
    min: ({ path, min }: Params): ValidationMessage => ({ key: 'number.min', min, path }),
    moreThan: withTestedValue('number.moreThan'),
    positive: withTestedValue('number.positive'),
  },
  array: {
    max: ({ path, max }: Params): ValidationMessage => ({ key: 'array.max', values: max, path }),
    min: ({ path, min }: Params): ValidationMessage => ({ key: 'array.min', values: min, path }),
  },
};

const { phoneNumber: _phoneNumber, ...mixed } = validationMessages.mixed;
yup.setLocale({ ...validationMessages, mixed });

export const schemaValidator = yup;
