import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { firstRegionName, type RegionEntry, regionIcon } from '@/screens/Product/components/regionIcon';

export type RegionOverlayContentProps = {
  componentId: string;
  /** The user's country, as the countries answer has it. */
  country?: { name?: string | null } | null;
  regions: readonly RegionEntry[];
  isRegionAvailable: boolean;
  /** The opener hides this sheet itself. */
  onButtonPress: () => void;
};

const COUNTRY_TAGS = { country: { color: 'white1' } } as const;

/** Where this version of the product activates, with the way on to the full country list. */
export function RegionOverlayContent({
  country,
  regions,
  isRegionAvailable,
  onButtonPress,
}: RegionOverlayContentProps) {
  const { t } = useTranslation('screens');
  const key = isRegionAvailable
    ? 'Product.components.regionOverlayAvailableText'
    : 'Product.components.regionOverlayUnavailableText';
  return (
    <View style={styles.container} testID="region_overlay.content">
      <Typography type="h4" color="white1">
        {t('Product.components.regionOverlayHeader')}
      </Typography>
      <View style={styles.row}>
        <Image source={regionIcon(isRegionAvailable)} style={styles.icon} />
        <View style={styles.texts}>
          <Typography type="label1" color="white1" testID="region_overlay.title">
            {firstRegionName(regions)?.toUpperCase() ?? '-'}
          </Typography>
          <RichText
            type="body3"
            color="white3"
            text={t(key, { skipInterpolation: true })}
            tags={COUNTRY_TAGS}
            values={{ country: country?.name?.toUpperCase() ?? '' }}
            testID="region_overlay.text"
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onButtonPress}
        style={styles.button}
        testID="region_overlay.check_button"
      >
        <Typography type="label1" color="cta">
          {t('Product.components.regionOverlayButton')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

export const overlayStyles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 32, height: 32, marginRight: 16 },
  texts: { flex: 1, gap: 4 },
});

const styles = StyleSheet.create({
  ...overlayStyles,
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
