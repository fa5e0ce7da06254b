import type { Options } from '@/navigation/options';
import { IS_IOS } from '@/utils/platform';

// The cart tab's static options: no top bar, and the status bar drawn behind on iOS.
export const cartOptions = {
  topBar: { visible: false },
  statusBar: { drawBehind: IS_IOS },
} satisfies Options;
