import type { Options } from '@/navigation/options';

// Browse's static options; the registry reads them before the screen's code is loaded.
export const options: Options = {};
