/*
 * Centres a large loader in a container that grows to fill the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';

// Shown while a screen's first data loads.
export function FullScreenLoader() {
  return (
    <View style={styles.container} testID="full_screen_loader">
      <Loader type="secondary" large />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
