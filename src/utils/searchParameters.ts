import type { SavedSearchParametersInput } from '@/graphql/__generated__/graphql';
import type { FiltersState } from '@/store/models/filters';

// The filter keys a followed search keeps, in the order they are written.
export const SEARCH_PARAMETER_KEYS = [
  'accessoryTypes',
  'airflow',
  'bdRomSpeed',
  'boostClock',
  'bundleConsist',
  'capacity',
  'cdRomSpeed',
  'channels',
  'chassisType',
  'chipset',
  'color',
  'conditions',
  'consoleCapacities',
  'consoleColors',
  'consoleModels',
  'coreClock',
  'coreCount',
  'cpuManufacturer',
  'cpuModel',
  'displayResolution',
  'displaySize',
  'dvdRomSpeed',
  'efficiencyRating',
  'fanSize',
  'fanless',
  'formFactor',
  'genres',
  'gpuManufacturer',
  'gpuModel',
  'interface',
  'led',
  'manufacturer',
  'memorySize',
  'memorySlots',
  'memoryType',
  'model',
  'modular',
  'module',
  'noiseLevel',
  'opticalDriveFormFactor',
  'os',
  'pcieX16Slots',
  'platforms',
  'powerSupplyFormFactor',
  'price',
  'productTypes',
  'protocol',
  'rpm',
  'searchType',
  'series',
  'socket',
  'speed',
  'storageCapacity',
  'storageType',
  'text',
  'waterCooled',
  'wattage',
] as const satisfies readonly (keyof SavedSearchParametersInput)[];

// The keys that hold one value (a text or a range) rather than a list of selected values.
const SINGLE_VALUE_KEYS: ReadonlySet<string> = new Set([
  'searchType',
  'text',
  'price',
  'airflow',
  'noiseLevel',
  'rpm',
  'coreClock',
  'boostClock',
]);

/**
 * The `searchParameters` of a new followed search: the current value of each kept filter. An
 * unset single value is left out; a list is always written, empty when nothing is selected.
 */
export function buildSearchParameters(filters: FiltersState): SavedSearchParametersInput {
  const parameters: Record<string, unknown> = {};
  for (const key of SEARCH_PARAMETER_KEYS) {
    const value = filters[key];
    if (SINGLE_VALUE_KEYS.has(key)) {
      if (value !== undefined && value !== null) parameters[key] = value;
    } else {
      parameters[key] = Array.isArray(value) ? [...(value as unknown[])] : [];
    }
  }
  return parameters as SavedSearchParametersInput;
}
