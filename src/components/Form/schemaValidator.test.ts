/*
 * Checks what the rules of the message table yield when they fail, using yup itself with the
 * messages installed when the module is imported. `failure` wraps a schema as an object's only
 * field, validates a bad value and hands back what the rule gave as its message: an object from
 * the table, or the text the schema named itself.
 */
import type { AnySchema, ValidationError } from 'yup';

import { schemaValidator as v, validationMessages } from '@/components/Form/schemaValidator';

function failure(schema: AnySchema, value: unknown): unknown {
  try {
    v.object({ field: schema }).validateSync({ field: value });
  } catch (error) {
    // Yup stops at the first failing rule by default, so one entry is enough; it is typed as a
    // string but holds whatever the message function returned.
    return (error as ValidationError).errors[0];
  }
  // Reached only when validation passes, so a row whose value is accepted fails loudly here.
  throw new Error('expected the value to fail');
}

const EARLIEST = new Date('2024-01-01T00:00:00Z');
const LATEST = new Date('2024-12-31T00:00:00Z');
const TOO_LATE = new Date('2025-06-01T00:00:00Z');

describe('schemaValidator message table', () => {
  // The last column is the member expected besides `key` and `path`. The date and array rules put
  // the limit in `values`: `min(2)` on `[1]` gives 2, not the array. The case rules need
  // `strict()`, since yup would otherwise convert 'ABC' to 'abc' before testing it.
  it.each<[string, AnySchema, unknown, Record<string, unknown>]>([
    ['array.max', v.array().max(1), [1, 2], { values: 1 }],
    ['array.min', v.array().min(2), [1], { values: 2 }],
    ['string.email', v.string().email(), 'nope', { values: 'nope' }],
    ['string.length', v.string().length(4), 'abcdef', { values: 'abcdef' }],
    ['string.lowercase', v.string().strict().lowercase(), 'ABC', { values: 'ABC' }],
    ['string.max', v.string().max(2), 'abc', { max: 2 }],
    ['string.min', v.string().min(5), 'abc', { min: 5 }],
    ['string.uppercase', v.string().strict().uppercase(), 'abc', { values: 'abc' }],
    ['string.url', v.string().url(), 'not a url', { values: 'not a url' }],
    ['string.matches', v.string().matches(/^\d+$/), 'abc', { value: 'abc' }],
    ['date.max', v.date().max(LATEST), TOO_LATE, { values: LATEST }],
    ['date.min', v.date().min(EARLIEST), new Date('2023-01-01T00:00:00Z'), { values: EARLIEST }],
    ['number.integer', v.number().integer(), 1.5, { values: 1.5 }],
    ['number.lessThan', v.number().lessThan(3), 7, { values: 7 }],
    ['number.max', v.number().max(3), 4, { max: 3 }],
    ['number.min', v.number().min(3), 2, { min: 3 }],
    ['number.moreThan', v.number().moreThan(3), 1, { values: 1 }],
    ['number.positive', v.number().positive(), -1, { values: -1 }],
    ['mixed.required', v.string().required(), undefined, { values: undefined }],
  ])('%s gives a message object with its value member and the field name', (key, schema, value, member) => {
    expect(failure(schema, value)).toEqual({ key, path: 'field', ...member });
  });

  it('names the field by its label when the schema gives one', () => {
    expect(failure(v.string().required().label('E-mail'), '')).toEqual({
      key: 'mixed.required',
      path: 'E-mail',
      values: '',
    });
  });

  it('serves the custom phone-number rule from the same table', () => {
    const phone = v
      .string()
      .test('phoneNumber', validationMessages.mixed.phoneNumber, (text) => /^\+?\d{6,}$/.test(text ?? ''));
    // Two digits fall short of the pattern's six, so the rule fails and reports the tested text.
    expect(failure(phone, '12')).toEqual({ key: 'mixed.phoneNumber', path: 'field', values: '12' });
  });

  it('leaves a rule with an explicit message to that text', () => {
    expect(failure(v.string().required('Enter your e-mail'), '')).toBe('Enter your e-mail');
  });
});
