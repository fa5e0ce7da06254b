import type { Options } from '@/navigation/options';
import { colors } from '@/theme/theme';

// BottomSheetOverlay's static options; the registry reads them before the screen's code is loaded.
export const options: Options = {
  layout: { componentBackgroundColor: colors.transparent },
  overlay: { interceptTouchOutside: true },
  statusBar: { drawBehind: true },
};
