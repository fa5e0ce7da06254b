import { StyleSheet, Text, View } from 'react-native';

// Shown until the navigation shell draws the real roots.
export function App() {
  return (
    <View style={styles.container} testID="placeholder.screen">
      <Text style={styles.title}>Zarvo</Text>
      <Text>The marketplace app is starting up.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '700' },
});
