import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';

import { FONT_FACES } from '@/theme/theme';

// The faces that expo-font loads before the first screen. Native platforms take TTF or OTF
// only, and Metropolis ships as woff/woff2, so it joins this table once TTF builds of it are
// packaged; until then its styles fall back to the system face on iOS and Android.
export const fontFaces: Record<string, number> = {
  [FONT_FACES.robotoItalic]: Roboto_400Regular_Italic,
  [FONT_FACES.robotoBlackItalic]: Roboto_900Black_Italic,
};
