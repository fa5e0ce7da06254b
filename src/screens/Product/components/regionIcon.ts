import regionAvailableIcon from '@/assets/images/region-available-icon.png';
import regionUnavailableIcon from '@/assets/images/region-unavailable-icon.png';

export const regionIcon = (available: boolean) => (available ? regionAvailableIcon : regionUnavailableIcon);

export type RegionEntry = { name?: string | null } | string;

/** The first region's name, or the entry itself when it is a text. */
export function firstRegionName(regions: readonly RegionEntry[]): string | undefined {
  const first = regions[0];
  if (first === undefined) return undefined;
  return typeof first === 'string' ? first : (first.name ?? undefined);
}
