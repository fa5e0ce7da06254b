import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';

import { FONT_FACES } from '@/theme/theme';

// The faces that expo-font loads before the first screen. On iOS and Android, Metropolis is
// linked into the app itself under its face names (expo-font's plugin, `npm run fonts`), so
// only Roboto loads here.
export const fontFaces: Record<string, number> = {
  [FONT_FACES.robotoItalic]: Roboto_400Regular_Italic,
  [FONT_FACES.robotoBlackItalic]: Roboto_900Black_Italic,
};
