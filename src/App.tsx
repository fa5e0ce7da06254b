import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { KeyboardRoot } from '@/KeyboardRoot';
import { NavigationHost } from '@/navigation/NavigationHost';
import { fontFaces } from '@/theme/fontFaces';
import { colors } from '@/theme/theme';

// The root component: the theme's faces load before the first screen. A face that fails to
// load leaves the system face in its place rather than holding the app.
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  if (!fontsLoaded && !fontError) return <View style={styles.loading} testID="app.loading" />;
  return (
    <KeyboardRoot>
      <NavigationHost />
    </KeyboardRoot>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.bg2 } });
