import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';

export type MarketplaceProps = NoProps;

/** A placeholder page for the bare marketplace entry of the menu, which Browse leaves out. */
export function Marketplace(_props: ScreenComponentProps<MarketplaceProps>) {
  return (
    <View style={styles.fill} testID="marketplace.screen">
      {/* A fixed word of the page, not a translated text. */}
      <Typography type="body1" color="white1">
        Marketplace
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
