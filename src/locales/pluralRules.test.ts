/*
 * Compares `BuiltInPluralRules` count by count with the engine's own selector, then checks how it
 * reads region codes and unknown languages.
 */
import { BuiltInPluralRules } from '@/locales/pluralRules';

// Node carries the full CLDR data, so its Intl.PluralRules is the reference for the stand-in.
const COUNTS = [
  ...Array.from({ length: 131 }, (_, i) => i),
  101,
  111,
  121,
  1000,
  1_000_000,
  2_000_000,
  1_000_001,
  0.5,
  1.5,
  2.5,
  11.2,
  21.3,
];

describe('the built-in plural selector', () => {
  it.each(['en', 'es', 'fr', 'lt'])('matches the CLDR rules of %s', (language) => {
    const reference = new Intl.PluralRules(language);
    const builtIn = new BuiltInPluralRules(language);
    expect(COUNTS.map((n) => builtIn.select(n))).toEqual(COUNTS.map((n) => reference.select(n)));
    // Sorted, because only the set of categories has to agree, not its order.
    expect([...builtIn.resolvedOptions().pluralCategories].sort()).toEqual(
      [...reference.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('reads the language of a full code', () => {
    expect(new BuiltInPluralRules('lt-LT').select(2)).toBe('few');
    // German has no rules here, so the English ones apply and 2 is "other".
    expect(new BuiltInPluralRules('de-DE').select(2)).toBe('other');
  });
});
