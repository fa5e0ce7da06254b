import { currencyMultiplier } from '@/utils/money';

/** A price bound pair in minor units of `currency`. */
export interface PriceFilter {
  from?: number;
  to?: number;
  currency?: string;
}

export interface NumberRange {
  from?: number;
  to?: number;
}

// The 56 list filters, in the model's order among the other keys.
export const LIST_FILTER_KEYS = [
  'genres',
  'os',
  'languages',
  'platforms',
  'regions',
  'countries',
  'types',
  'tags',
  'digitalCurrency',
  'categories',
  'productTypes',
  'conditions',
  'accessoryTypes',
  'bundleConsist',
  'consoleModels',
  'consoleCapacities',
  'consoleColors',
  'manufacturer',
  'model',
  'color',
  'formFactor',
  'chassisType',
  'wattage',
  'fanSize',
  'led',
  'series',
  'chipset',
  'socket',
  'coreCount',
  'waterCooled',
  'fanless',
  'module',
  'memoryType',
  'memorySlots',
  'pcieX16Slots',
  'interface',
  'opticalDriveFormFactor',
  'bdRomSpeed',
  'dvdRomSpeed',
  'cdRomSpeed',
  'powerSupplyFormFactor',
  'efficiencyRating',
  'modular',
  'channels',
  'capacity',
  'storageType',
  'protocol',
  'cpuManufacturer',
  'cpuModel',
  'displaySize',
  'displayResolution',
  'memorySize',
  'storageCapacity',
  'gpuManufacturer',
  'gpuModel',
  'speed',
] as const;

export type ListFilterKey = (typeof LIST_FILTER_KEYS)[number];

interface SingleFilters {
  /** The page size. */
  first: number;
  searchType: string | undefined;
  text: string | undefined;
  price: PriceFilter | undefined;
  store: string | undefined;
  preorder: boolean | undefined;
  releasedAt: string | undefined;
  parentShortId: string | undefined;
  sort: string | undefined;
  /** The sort key, as in "DATE_DESC". */
  sortBy: string | undefined;
  /** The bounds as typed, in whole currency units; the search documents don't declare them. */
  rangeTo: number | undefined;
  rangeFrom: number | undefined;
  airflow: NumberRange | undefined;
  noiseLevel: NumberRange | undefined;
  rpm: NumberRange | undefined;
  coreClock: NumberRange | undefined;
  boostClock: NumberRange | undefined;
}

/** The marketplace search filters, passed whole as search variables; other keys may ride along. */
export type FiltersState = SingleFilters & Record<ListFilterKey, string[]> & { [key: string]: unknown };

const emptyList = (): string[] => [];

// Unset keys are present and undefined, never null: an undefined variable is left out of the request.
export function filterDefaults(): FiltersState {
  return {
    first: 20,
    searchType: undefined,
    text: undefined,
    genres: emptyList(),
    os: emptyList(),
    languages: emptyList(),
    price: undefined,
    platforms: emptyList(),
    regions: emptyList(),
    countries: emptyList(),
    types: emptyList(),
    store: undefined,
    tags: emptyList(),
    digitalCurrency: emptyList(),
    preorder: undefined,
    releasedAt: undefined,
    categories: emptyList(),
    parentShortId: undefined,
    sort: undefined,
    sortBy: undefined,
    rangeTo: undefined,
    rangeFrom: undefined,
    productTypes: emptyList(),
    conditions: emptyList(),
    accessoryTypes: emptyList(),
    bundleConsist: emptyList(),
    consoleModels: emptyList(),
    consoleCapacities: emptyList(),
    consoleColors: emptyList(),
    manufacturer: emptyList(),
    model: emptyList(),
    color: emptyList(),
    formFactor: emptyList(),
    chassisType: emptyList(),
    wattage: emptyList(),
    fanSize: emptyList(),
    airflow: undefined,
    noiseLevel: undefined,
    rpm: undefined,
    led: emptyList(),
    series: emptyList(),
    chipset: emptyList(),
    socket: emptyList(),
    coreCount: emptyList(),
    coreClock: undefined,
    boostClock: undefined,
    waterCooled: emptyList(),
    fanless: emptyList(),
    module: emptyList(),
    memoryType: emptyList(),
    memorySlots: emptyList(),
    pcieX16Slots: emptyList(),
    interface: emptyList(),
    opticalDriveFormFactor: emptyList(),
    bdRomSpeed: emptyList(),
    dvdRomSpeed: emptyList(),
    cdRomSpeed: emptyList(),
    powerSupplyFormFactor: emptyList(),
    efficiencyRating: emptyList(),
    modular: emptyList(),
    channels: emptyList(),
    capacity: emptyList(),
    storageType: emptyList(),
    protocol: emptyList(),
    cpuManufacturer: emptyList(),
    cpuModel: emptyList(),
    displaySize: emptyList(),
    displayResolution: emptyList(),
    memorySize: emptyList(),
    storageCapacity: emptyList(),
    gpuManufacturer: emptyList(),
    gpuModel: emptyList(),
    speed: emptyList(),
  };
}

export interface PriceFilterChange {
  price?: PriceFilter;
  rangeFrom?: number | string | null;
  rangeTo?: number | string | null;
}

export interface CheckboxFilterChange {
  key: string;
  value: string;
}

export interface PriceBoundChange {
  bound: 'from' | 'to';
  /** Whole units of `currency` as typed; none clears the bound. */
  value: number | undefined;
  currency: string;
}

const LIST_KEYS: ReadonlySet<string> = new Set(LIST_FILTER_KEYS);

// An absent, empty or zero bound keeps the one already set.
function boundOr(next: number | string | null | undefined, current: number | undefined): number | undefined {
  if (next === undefined || next === null || next === '') return current;
  const bound = Number(next);
  return bound === 0 || Number.isNaN(bound) ? current : bound;
}

export const filters = {
  state: filterDefaults(),
  reducers: {
    /** The defaults with the given filters laid over them: everything else is reset. */
    setFilters(_state: FiltersState, payload: Partial<FiltersState>): FiltersState {
      return { ...filterDefaults(), ...payload };
    },
    setSortFilter(state: FiltersState, sortBy: string | undefined): FiltersState {
      return { ...state, sortBy };
    },
    setTextFilter(state: FiltersState, text: string | undefined): FiltersState {
      return { ...state, text };
    },
    setPriceFilter(state: FiltersState, { price, rangeFrom, rangeTo }: PriceFilterChange): FiltersState {
      return {
        ...state,
        price: { ...state.price, ...price },
        rangeFrom: boundOr(rangeFrom, state.rangeFrom),
        rangeTo: boundOr(rangeTo, state.rangeTo),
      };
    },
    /**
     * Sets or clears one bound, in minor units of `currency`, with its typed value. A price kept
     * in another currency can't be merged with, so it is replaced whole; a price left with no
     * bound is unset.
     */
    setPriceBound(state: FiltersState, { bound, value, currency }: PriceBoundChange): FiltersState {
      const sameCurrency = state.price !== undefined && (state.price.currency ?? currency) === currency;
      const price: PriceFilter = sameCurrency ? { ...state.price, currency } : { currency };
      let { rangeFrom, rangeTo } = sameCurrency ? state : { rangeFrom: undefined, rangeTo: undefined };
      const minor = value === undefined ? undefined : value * currencyMultiplier(currency);
      if (bound === 'from') {
        price.from = minor;
        rangeFrom = value;
      } else {
        price.to = minor;
        rangeTo = value;
      }
      if (price.from === undefined) delete price.from;
      if (price.to === undefined) delete price.to;
      const unset = price.from === undefined && price.to === undefined;
      return unset
        ? { ...state, price: undefined, rangeFrom: undefined, rangeTo: undefined }
        : { ...state, price, rangeFrom, rangeTo };
    },
    /** Toggles a value of a list filter; a key that names no list filter changes nothing. */
    setChekboxFilter(state: FiltersState, { key, value }: CheckboxFilterChange): FiltersState {
      const current = state[key];
      if (!LIST_KEYS.has(key) || !Array.isArray(current)) return state;
      const next = current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
      return { ...state, [key]: next };
    },
  },
};
