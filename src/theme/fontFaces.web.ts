import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import metropolisRegular from '@fontsource/metropolis/files/metropolis-latin-400-normal.woff2';
import metropolisSemiBold from '@fontsource/metropolis/files/metropolis-latin-600-normal.woff2';
import metropolisBold from '@fontsource/metropolis/files/metropolis-latin-700-normal.woff2';
import metropolisBlack from '@fontsource/metropolis/files/metropolis-latin-900-normal.woff2';

import { FONT_FACES } from '@/theme/theme';

// The browser takes the Metropolis woff2 files as they ship; each weight is its own face name.
export const fontFaces: Record<string, number> = {
  [FONT_FACES.metropolisRegular]: metropolisRegular,
  [FONT_FACES.metropolisSemiBold]: metropolisSemiBold,
  [FONT_FACES.metropolisBold]: metropolisBold,
  [FONT_FACES.metropolisBlack]: metropolisBlack,
  [FONT_FACES.robotoItalic]: Roboto_400Regular_Italic,
  [FONT_FACES.robotoBlackItalic]: Roboto_900Black_Italic,
};
