/*
 * Draws one bundle item as a card made of a pressable row and, when the item can be deleted, a
 * trash button laid over its corner. What is missing is left out piece by piece: an empty cover,
 * subtitle, slug or price draws nothing, while the name falls back to an empty text. The card
 * keeps no state; presses go straight to the callbacks it is given. The parts derive their test
 * ids from the card's testID, so a list must hand each card its own.
 */
import { Image as CoverImage } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import trashIcon from '@/assets/images/trash-icon.png';
import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { IconButton } from '@/components/IconButton/IconButton';
import { MoneyText } from '@/components/MoneyText/MoneyText';
import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import type { Money } from '@/screens/Sell/sellHelpers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Props not named here are spread onto the inner pressable row after its own, so they can override
 * the button role. The style lands on that row too, not on the outer card. Children are left out
 * because the row builds its own content.
 */
export type BundleAuctionCardItemProps = Omit<TouchableOpacityProps, 'children'> & {
  name?: string | null;
  cover?: string | null;
  /**
   * The condition is drawn on the subtitle's line, so a card without a subtitle hides its
   * condition as well.
   */
  subtitle?: string;
  condition?: string | null;
  /**
   * Null, undefined and the empty string all leave the platform icon out.
   */
  slug?: string | null;
  price?: Money | null;
  /**
   * Drawn beneath the price and inside the same block, so a delivery price without a price shows
   * nothing.
   */
  deliveryPrice?: Money | null;
  onPress?: () => void;
  onDeletePress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One item of a bundle: its cover, name, kind and condition, platform and price. */
export function BundleAuctionCardItem({
  name,
  cover,
  subtitle,
  condition,
  slug,
  price,
  deliveryPrice,
  onPress,
  onDeletePress,
  disabled = false,
  testID = 'bundle_card',
  style,
  ...rest
}: BundleAuctionCardItemProps) {
  const { t } = useTranslation('components');
  const { colors } = useTheme();
  // Both the trash button and the margin that keeps the name clear of it hang on this one flag, so
  // they appear and vanish together. A disabled card with a delete callback gives false: no
  // button, and the name takes the full width.
  const deletable = onDeletePress !== undefined && !disabled;
  // The trash button sits beside the pressable row, not inside it.
  return (
    <View style={[styles.card, { backgroundColor: colors.bg3 }, disabled && styles.disabled]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={[styles.row, style]}
        testID={testID}
        {...rest}
      >
        {cover ? (
          <CoverImage source={{ uri: cover }} style={styles.cover} testID={`${testID}.cover`} aria-hidden />
        ) : null}
        <View style={styles.fill}>
          <Typography
            type="body1"
            color="white1"
            numberOfLines={1}
            style={deletable && styles.besideTrash}
            testID={`${testID}.name`}
          >
            {name ?? ''}
          </Typography>
          {subtitle ? (
            <View style={styles.line}>
              <Typography type="body3" color="white3">
                {subtitle}
              </Typography>
              {condition ? <ConditionLabel type="body3" condition={condition} testID={`${testID}.condition`} /> : null}
            </View>
          ) : null}
          <View style={styles.line}>
            {slug ? <PlatformIcon slug={slug} style={styles.platform} testID={`${testID}.platform_icon`} /> : null}
            <View style={styles.fill} />
            {price ? (
              <View style={styles.price}>
                <Typography type="body1" color="white1" testID={`${testID}.price`}>
                  <MoneyText value={price} />
                </Typography>
                {deliveryPrice ? (
                  <RichText
                    type="body5"
                    color="white3"
                    text={t('ProductListItem.deliveryPriceLabel')}
                    tags={{ price: { value: <MoneyText value={deliveryPrice} /> } }}
                    testID={`${testID}.delivery`}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {deletable ? (
        <IconButton
          onPress={onDeletePress}
          accessibilityLabel={t('BundleAuctionCardItem.deleteLabel')}
          style={styles.trash}
          testID={`${testID}.delete_button`}
        >
          <Image source={trashIcon} style={styles.trashIcon} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The trash icon starts 12 from the card's right edge and is 20 wide, so it reaches 32 inwards.
 * The name ends at 12 of row padding plus the 32 of besideTrash, 44 in all, which leaves 12
 * between them. Change these numbers together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  besideTrash: { marginRight: 32 },
  disabled: { opacity: 0.7 },
  cover: { width: 56, height: 72, borderRadius: 4 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  trash: { position: 'absolute', top: 12, right: 12 },
  trashIcon: { width: 20, height: 20 },
  platform: { width: 20, height: 20 },
  price: { alignItems: 'flex-end' },
});
