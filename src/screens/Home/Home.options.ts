import type { Options } from '@/navigation/options';
import { IS_IOS } from '@/utils/platform';

// Home's static options; the registry reads them before the screen's code is loaded.
export const options: Options = {
  topBar: { visible: false },
  statusBar: { drawBehind: IS_IOS },
};
