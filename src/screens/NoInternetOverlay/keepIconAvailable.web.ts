import { Asset } from 'expo-asset';
import { Image } from 'react-native';

// The web page draws the offline cover while offline, when its icon could no longer be fetched:
// it is fetched once ahead, and the page then draws it from its own images.
export function keepIconAvailable(source: number): void {
  try {
    const { uri } = Asset.fromModule(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  } catch {
    // Without the icon the cover still shows its texts and button.
  }
}
