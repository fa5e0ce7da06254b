import { config } from '@/config';

// The carriers' public maps of drop-off points: each carrier's site, then the map's own path.

export const correosTerminalsUrl = `${config.ENV_CARRIER_MAP_CORREOS}/es/es/herramientas/oficinas-buzones-citypaq/detalle`;
export const omnivaTerminalsUrl = `${config.ENV_CARRIER_MAP_OMNIVA}/business/map`;
export const ltPostTerminalsUrl = `${config.ENV_CARRIER_MAP_LT_POST}/lt/lp-express-pastomatai`;
/** Ends with "loc=": the locale value is added on the press. */
export const upsTerminalsUrl = `${config.ENV_CARRIER_MAP_UPS}/dropoff?loc=`;
export const mondialTerminalsUrl = `${config.ENV_CARRIER_MAP_MONDIAL_RELAY}/trouver-le-point-relais-le-plus-proche-de-chez-moi/`;

/** The UPS map's locale value for the marketplace region. */
export function upsLocale(region: string): string {
  return region === 'france' ? 'en_FR' : 'en_ES';
}

/** The drop-off map of a carrier group in the region, or null for a group without one (DPD). */
export function terminalsUrl(serviceGroup: string | null | undefined, region: string): string | null {
  switch (serviceGroup) {
    case 'CORREOS':
      return correosTerminalsUrl;
    case 'OMNIVA':
      return omnivaTerminalsUrl;
    case 'LT_POST':
      return ltPostTerminalsUrl;
    case 'UPS':
      return `${upsTerminalsUrl}${upsLocale(region)}`;
    case 'MONDIAL_RELAY':
      return mondialTerminalsUrl;
    default:
      return null;
  }
}
