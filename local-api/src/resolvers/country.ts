/*
 * Answers country, currency and region queries from the store's data, with one calling code lookup
 * on top. An explicit country code wins over the caller's current country, and a query with
 * neither gets the full list. The current country is read from `store.state.ipCountry` on each
 * call, so a change to it shows in the next answer.
 */
import { regionCodeForCountry } from '../seed';
import type { ResolverModule } from './types';

interface ContextArg {
  country?: string | null;
  region?: string | null;
  language?: string | null;
}

// Telephone prefixes of the seeded countries.
const CALLING_CODES: Readonly<Record<string, string>> = {
  BR: '+55',
  EE: '+372',
  FR: '+33',
  DE: '+49',
  IT: '+39',
  LV: '+371',
  LT: '+370',
  MX: '+52',
  PL: '+48',
  PT: '+351',
  ES: '+34',
  GB: '+44',
  US: '+1',
};

export const countryResolvers: ResolverModule = (store) => ({
  Country: {
    callingCode: (country: { isoCodeAlpha2?: string | null }) =>
      (country.isoCodeAlpha2 && CALLING_CODES[country.isoCodeAlpha2]) ?? null,
  },
  Query: {
    countries: (_root: unknown, args: { current?: boolean | null; isoCodeAlpha2?: string | null }) => {
      if (args.isoCodeAlpha2) {
        const code = args.isoCodeAlpha2.toUpperCase();
        return store.data.countries.filter((country) => country.isoCodeAlpha2 === code);
      }
      // Reached only without a code, so `isoCodeAlpha2: "fr"` together with `current: true` looks
      // for FR and ignores the caller's country.
      if (!args.current) return store.data.countries;
      const code = store.state.ipCountry;
      if (!code) return [];
      // A country set by a test that the seed doesn't list still answers with its code.
      const known = store.data.countries.find((country) => country.isoCodeAlpha2 === code);
      return [known ?? { name: code, isoCodeAlpha2: code }];
    },
    currencies: () => store.data.currencies,
    regions: (_root: unknown, args: { context?: ContextArg | null; current?: boolean | null }) => {
      if (!args.current) return store.data.regions;
      // `||` rather than `??` makes an empty country in the context fall back to the store's
      // country too.
      const code = regionCodeForCountry(args.context?.country || store.state.ipCountry);
      return store.data.regions.filter((region) => region.code === code);
    },
  },
});
