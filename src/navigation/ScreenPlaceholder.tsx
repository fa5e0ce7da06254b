import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { Typography } from '@/components/Typography/Typography';
import { useCloseButton } from '@/navigation/hooks';

const LOADER_DELAY_MS = 300;

// "SellPCBuild" gives "sell_pc_build".
function testIdPrefix(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

function DelayedLoader() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <Loader type="secondary" large /> : null;
}

// Stands in for a screen that is not built yet, showing its name, or, with `loading`, for one
// whose code is on its way (a loader only once that takes a while). Shown as a modal, it closes
// on its `close` button like every modal screen.
export function ScreenPlaceholder({
  componentId,
  name,
  loading = false,
}: {
  componentId: string;
  name: string;
  loading?: boolean;
}) {
  useCloseButton(componentId);
  const prefix = testIdPrefix(name);
  return (
    <View style={styles.container} testID={loading ? `${prefix}.loading` : `${prefix}.screen`}>
      {loading ? (
        <DelayedLoader />
      ) : (
        <Typography type="h4" color="white1">
          {name}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
