import { regionCodeForCountry } from '../seed';
import type { ResolverModule } from './types';

interface ContextArg {
  country?: string | null;
  region?: string | null;
  language?: string | null;
}

export const countryResolvers: ResolverModule = (store) => ({
  Query: {
    countries: (_root: unknown, args: { current?: boolean | null }) => {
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
      const code = regionCodeForCountry(args.context?.country || store.state.ipCountry);
      return store.data.regions.filter((region) => region.code === code);
    },
  },
});
