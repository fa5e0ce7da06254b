import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SellItemOverlayContent } from '@/components/SellItemOverlayContent/SellItemOverlayContent';
import { Typography } from '@/components/Typography/Typography';
import { showOverlay } from '@/navigation/helpers';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { useTheme } from '@/theme/ThemeProvider';

export type MyStoreProps = NoProps;

// Nothing to reload while the store has no lists of its own.
const noRefetch = () => undefined;

// Stands in until the screen is built; its add button already starts a new listing.
export function MyStore({ componentId }: ScreenComponentProps<MyStoreProps>) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  return (
    <View style={styles.fill}>
      <ScreenPlaceholder componentId={componentId} name="MyStore" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('SellItemOverlayContent.title')}
        onPress={() => showOverlay('BottomSheetOverlay', { component: SellItemOverlayContent, onRefetch: noRefetch })}
        style={[styles.add, { backgroundColor: colors.cta }]}
        testID="my_store.add_button"
      >
        <Typography type="h3" color="bg1">
          +
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
