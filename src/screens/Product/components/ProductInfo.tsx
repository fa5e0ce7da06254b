/*
 * Draws a strip of three equal columns, each an icon over a caption and a value. The first shows
 * the activation region for a product and the delivery otherwise; the platform and type columns
 * follow when their data is there. A column can be pressed only if the parent gave it a handler,
 * and what opens is up to the parent. Missing platform or type data leaves a blank column, so the
 * others keep their places.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { Typography } from '@/components/Typography/Typography';
import { getProductTypeConfig } from '@/screens/Product/components/getProductTypeConfig';
import { firstRegionName, type RegionEntry, regionIcon } from '@/screens/Product/components/regionIcon';
import { type PagePlatform } from '@/screens/Product/deriveProductPage';

export type ProductInfoProps = {
  isProduct: boolean;
  /**
   * Picks the region icon only; it neither hides the column nor blocks its press.
   */
  isRegionAvailable: boolean;
  regions: readonly RegionEntry[];
  platform?: PagePlatform;
  /**
   * The slug and label are looked up together for the type column, which is left blank when the
   * lookup finds nothing.
   */
  format: { slug: string; label?: string };
  onRegionPress?: () => void;
  onPlatformPress?: () => void;
  onTypePress?: () => void;
};

function Column({
  icon,
  caption,
  value,
  onPress,
  testID,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  /**
   * Without it the column is disabled and has no button role, so assistive technology doesn't
   * announce it as a control. The delivery column is such a case.
   */
  onPress?: () => void;
  testID: string;
}) {
  // The touchable is used with and without a handler, so that both kinds of column get the same
  // layout.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.column}
      testID={testID}
    >
      <View style={styles.iconArea}>{icon}</View>
      <Typography type="body5" color="white3">
        {caption}
      </Typography>
      <Typography type="label2" color="white1" style={styles.value} testID={`${testID}.value`}>
        {value}
      </Typography>
    </TouchableOpacity>
  );
}

/** Under the header of a digital product: where it activates, on which platform, and what it is. */
export function ProductInfo({
  isProduct,
  isRegionAvailable,
  regions,
  platform,
  format,
  onRegionPress,
  onPlatformPress,
  onTypePress,
}: ProductInfoProps) {
  const { t } = useTranslation('screens');
  // The translator is passed in, so the config is worked out anew at each render and its label can
  // follow the language.
  const type = getProductTypeConfig(t, format.slug, format.label);
  // The region's value falls back to an empty string when the list yields no name, while its
  // handler stays attached. The bare views in place of a missing platform or type carry the same
  // flex as a real column: without them, a strip with no platform would stretch to two halves and
  // move the type.
  return (
    <View style={styles.strip} testID="product_info">
      {/* An empty region list still draws the column, empty, so that its sheet can say so. */}
      {isProduct ? (
        <Column
          icon={<Image source={regionIcon(isRegionAvailable)} style={styles.icon} />}
          caption={t('Product.components.ProductInfo.region')}
          value={firstRegionName(regions) ?? ''}
          onPress={onRegionPress}
          testID="product_info.region"
        />
      ) : (
        <Column
          icon={null}
          caption={t('Product.components.ProductInfo.delivery')}
          value={t('Product.components.ProductInfo.availableDelivery')}
          testID="product_info.delivery"
        />
      )}
      {platform ? (
        <Column
          icon={<PlatformIcon slug={platform.value} style={styles.icon} />}
          caption={t('Product.components.ProductInfo.platform')}
          value={platform.label ?? ''}
          onPress={onPlatformPress}
          testID="product_info.platform"
        />
      ) : (
        <View style={styles.column} />
      )}
      {type ? (
        <Column
          icon={<Image source={type.icon} style={styles.icon} />}
          caption={t('Product.components.ProductInfo.type')}
          value={type.label}
          onPress={onTypePress}
          testID="product_info.type"
        />
      ) : (
        <View style={styles.column} />
      )}
    </View>
  );
}

/**
 * Each column takes a third of what the padding leaves: a strip 360 wide has 328 inside, about 109
 * per column. The icon area's fixed height of 36 keeps the captions on one line even in the
 * delivery column, which has no icon.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  iconArea: { height: 36, justifyContent: 'center', marginBottom: 4 },
  icon: { width: 32, height: 32 },
  value: { textAlign: 'center', marginTop: 2 },
});
