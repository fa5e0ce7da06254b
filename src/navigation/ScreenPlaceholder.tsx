import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useCloseButton } from '@/navigation/hooks';

// "SellPCBuild" gives "sell_pc_build".
function testIdPrefix(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

// Stands in for a screen that is not built yet: it shows the screen's name and, shown as a
// modal, closes on its `close` button like every modal screen.
export function ScreenPlaceholder({ componentId, name }: { componentId: string; name: string }) {
  useCloseButton(componentId);
  return (
    <View style={styles.container} testID={`${testIdPrefix(name)}.screen`}>
      <Typography type="h4" color="white1">
        {name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
