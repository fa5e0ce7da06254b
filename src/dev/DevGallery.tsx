import { ScrollView, StyleSheet, Text } from 'react-native';

// The gallery of the e2e build: the kit's controls, sheets and cards, for screenshots.
export function DevGallery() {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="dev.gallery.screen">
      <Text style={styles.title}>__dev/gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
