import { getClient } from '@/graphql/client';
import { GET_CURRENT_COUNTRY } from '@/graphql/countryDocuments';
import { anyVariables, contextVariables, useQuery } from '@/graphql/hooks';
import { captureException } from '@/services/crashReporter';
import rootStore from '@/store/rootStore';

/** The countries of the physical marketplace. */
export const marketPlaceEnabledCountryCodes = ['LT', 'ES', 'FR'] as const;

const RETURN_ADDRESS_COUNTRIES = ['ES', 'FR'];

const isMarketplaceCountry = (code: string) => (marketPlaceEnabledCountryCodes as readonly string[]).includes(code);

/**
 * The country of the caller's network address: its code, null when the country has none or the
 * lookup failed (reported), nothing when the API names no country. Never rejects. A cached
 * answer is used without a request.
 */
export async function getIPCountry(): Promise<string | null | undefined> {
  try {
    const { data } = await getClient().query({
      query: anyVariables(GET_CURRENT_COUNTRY),
      variables: contextVariables(rootStore.getState().context),
    });
    const countries = data?.countries;
    if (!countries || countries.length === 0) return undefined;
    return countries[0].isoCodeAlpha2 ?? null;
  } catch (error) {
    captureException(error);
    return null;
  }
}

/** True when the IP country is known and not a marketplace country; false without a country. */
export async function isLatamCountry(): Promise<boolean> {
  const code = await getIPCountry();
  return Boolean(code) && !isMarketplaceCountry(code as string);
}

export interface IPCountry {
  ipCountry: string | null;
  isIPCountry: (code: string) => boolean;
  isIPCountryOneOf: (codes: readonly string[]) => boolean;
  isReturnAddressCountry: () => boolean;
  isMerchantAvailableCountry: () => boolean;
  /** True also while loading, after an error and when no country comes back. */
  isLatamCountry: boolean;
  loading: boolean;
}

/** The IP country for screens; an error reads as no country and is not reported. */
export function useIPCountry(): IPCountry {
  const { data, loading } = useQuery(GET_CURRENT_COUNTRY);
  const ipCountry = data?.countries?.[0]?.isoCodeAlpha2 ?? null;
  const isIPCountryOneOf = (codes: readonly string[]) => ipCountry !== null && codes.includes(ipCountry);
  return {
    ipCountry,
    isIPCountry: (code) => code === ipCountry,
    isIPCountryOneOf,
    isReturnAddressCountry: () => isIPCountryOneOf(RETURN_ADDRESS_COUNTRIES),
    isMerchantAvailableCountry: () => isIPCountryOneOf(marketPlaceEnabledCountryCodes),
    isLatamCountry: ipCountry === null || !isMarketplaceCountry(ipCountry),
    loading,
  };
}
