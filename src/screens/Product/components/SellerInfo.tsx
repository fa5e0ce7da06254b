import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import starActiveIcon from '@/assets/images/star-active-icon.png';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { type PageMerchant } from '@/screens/Product/deriveProductPage';
import { shortenCount } from '@/screens/Product/format';
import { useTheme } from '@/theme/ThemeProvider';
import { handleAvatarPath } from '@/utils/handleAvatarPath';

export type SellerInfoProps = Omit<TouchableOpacityProps, 'onPress'> & {
  merchant: PageMerchant;
  promoted?: boolean;
  onSellerPress?: (merchant: PageMerchant) => void;
};

/** The seller line: avatar, name, reputation or rating, and the sold count. */
export function SellerInfo({
  merchant,
  promoted = false,
  onSellerPress,
  style,
  testID = 'seller_info',
  ...rest
}: SellerInfoProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const avatar = handleAvatarPath(merchant.avatarPath);
  const reputation = merchant.reputation && merchant.reputation !== '0' ? merchant.reputation : null;
  const sold = merchant.physicalStats?.soldItemsCount;
  const rating = merchant.rating;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onSellerPress}
      onPress={() => onSellerPress?.(merchant)}
      style={[styles.row, style]}
      testID={testID}
      {...rest}
    >
      {avatar ? <Image source={{ uri: avatar }} style={[styles.avatar, { backgroundColor: colors.bg3 }]} /> : null}
      <View style={styles.column}>
        {promoted ? (
          <View style={styles.line}>
            <Image source={starActiveIcon} style={styles.smallStar} />
            <Typography type="label3" color="cta" testID={`${testID}.promoted`}>
              {t('Product.components.SellerInfo.promotedLabel')}
            </Typography>
          </View>
        ) : null}
        <View style={styles.line}>
          <Typography type="label2" color="white1" testID={`${testID}.name`}>
            {merchant.displayname ?? ''}
          </Typography>
          {reputation ? (
            <View style={[styles.chip, { backgroundColor: colors.white5 }]} testID={`${testID}.reputation`}>
              <Image source={starActiveIcon} style={styles.smallStar} />
              <Typography type="label3" color="white1">
                {reputation}
              </Typography>
            </View>
          ) : null}
          {rating ? null : (
            <View style={[styles.chip, styles.bordered, { borderColor: colors.accent }]} testID={`${testID}.new`}>
              <Typography type="label4" color="accent">
                {t('Product.components.SellerInfo.newLabel')}
              </Typography>
            </View>
          )}
        </View>
        {sold ? (
          <RichText
            type="body5"
            color="white3"
            text={t('Product.components.SellerInfo.soldCountLabel', { count: sold, skipInterpolation: true })}
            tags={{ accent: { color: 'accent', testID: `${testID}.sold.count` } }}
            values={{ count: sold }}
            testID={`${testID}.sold`}
          />
        ) : null}
        {!reputation && rating ? (
          <Typography type="body5" color="white3" testID={`${testID}.rating`}>
            {`${rating.percent ?? 0}%`}
            {t('Product.components.SellerInfo.ratingsLabel', { ratings: shortenCount(rating.total ?? 0) })}
          </Typography>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  column: { flexShrink: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bordered: { borderWidth: 1 },
  smallStar: { width: 12, height: 12 },
});
