/*
 * Pins the exact-match rule: hyphens become underscores, and a tag then outside the list, such as
 * es_US, falls back to en.
 */
import { languageFromLocaleTag } from '@/store/models/context';

describe('the device locale', () => {
  it.each([
    ['es_ES', 'es_ES'],
    ['es-ES', 'es_ES'],
    ['lt-LT', 'lt_LT'],
    ['fr-FR', 'fr_FR'],
    ['es_US', 'en'],
    ['en_US', 'en'],
    ['fr_BE', 'en'],
    ['es-MX', 'en'],
    ['es', 'es'],
    [undefined, 'en'],
  ])('%s gives the language %s', (tag, language) => {
    expect(languageFromLocaleTag(tag)).toBe(language);
  });
});
