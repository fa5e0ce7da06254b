/*
 * Draws a track with a marker showing where the typed price lies between two listings' prices,
 * with both ends labelled and a hint below. Prices are converted to major units, the typed price
 * is clamped to the range, and its share of the range becomes a pixel offset. That offset depends
 * on the measured track width and is animated with a spring.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Typography } from '@/components/Typography/Typography';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { currencyMultiplier } from '@/utils/money';

/**
 * Taken off the track width below, so that at the maximum the marker ends at the right edge
 * instead of beyond it.
 */
const MARKER = 6;
// Reanimated 4's own rest thresholds, as the check box takes them.
const SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false };

type Priced = { price?: { amount: number; currency: string } | null } | null | undefined;

/**
 * Amounts come in minor units: 1250 with a multiplier of 100 gives 12.5. A missing listing or
 * price counts as 0.
 */
const major = (priced: Priced) => (priced?.price ? priced.price.amount / currencyMultiplier(priced.price.currency) : 0);

/** Where the typed price stands between the cheapest and the dearest listings of the game. */
export function RangeIndicator({
  cheapestAuction,
  expensiveAuction,
  currentPrice,
}: {
  cheapestAuction: Priced;
  expensiveAuction: Priced;
  currentPrice: string | number;
}) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const symbol = useAppSelector((state) => state.context.currencySymbol);
  // Zero until the first layout, which keeps the marker at the left edge until then.
  const [width, setWidth] = useState(0);
  const min = major(cheapestAuction);
  const max = major(expensiveAuction);
  // Read as typed: "7,5" is no number here.
  const read = typeof currentPrice === 'number' ? currentPrice : Number(currentPrice.trim() === '' ? 0 : currentPrice);
  // Empty text, zero and anything that does not parse count as no price: the marker rests at the
  // minimum and no tip is shown.
  const price = Number.isFinite(read) && read !== 0 ? read : null;

  const target = price === null || price < min ? min : price > max ? max : price;
  const span = max - min;
  const track = Math.max(0, width - MARKER);
  // With min 10, max 50, price 20 and width 206, the track is 200 and the marker stands at 10 / 40
  // * 200 = 50. Equal ends would divide by zero, so a span of 0 or less puts the marker at 0.
  const left = span > 0 ? Math.min(track, Math.max(0, ((target - min) / span) * track)) : 0;

  const offset = useSharedValue(0);
  // Each new target springs on from wherever the marker is at that moment.
  useEffect(() => {
    offset.value = withSpring(left, SPRING);
  }, [left, offset]);
  const markerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Above the minimum the tip names the difference, so 20 against 10 gives 10.00 after the symbol.
  // At or below it, the other text appears.
  const tip =
    price === null
      ? null
      : price > min
        ? `${symbol}${(price - min).toFixed(2)} ${t('Sell.components.RangeIndicator.tip2')}`
        : t('Sell.components.RangeIndicator.tip1');
  return (
    <View style={styles.block} testID="sell.range">
      <Typography type="body3" color="white2">
        {t('Sell.components.RangeIndicator.title')}
      </Typography>
      <View
        style={[styles.track, { backgroundColor: colors.bg3 }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.marker, { backgroundColor: colors.cta }, markerStyle]}
          testID="sell.range.marker"
        />
      </View>
      <View style={styles.labels}>
        <Typography type="label2" color={price !== null && price > min ? 'white1' : 'cta'} testID="sell.range.min">
          {`${symbol}${min}`}
        </Typography>
        <Typography type="label2" color={price !== null && price >= max ? 'cta' : 'white1'} testID="sell.range.max">
          {`${symbol}${max}`}
        </Typography>
      </View>
      {tip ? (
        <Typography type="body3" color="cta" testID="sell.range.tip">
          {tip}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  marker: { width: MARKER, height: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
