import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import starActiveIcon from '@/assets/images/star-active-icon.png';
import starInactiveIcon from '@/assets/images/star-inactive-icon.png';
import { isStarLit } from '@/screens/Product/format';

export type RatingIndicatorProps = ViewProps & {
  /** A number, or a RATE_1 to RATE_5 text. */
  rating: unknown;
};

const STARS = [0, 1, 2, 3, 4];

/** Five stars, lit up to the rating. */
export function RatingIndicator({ rating, style, testID = 'rating_indicator', ...rest }: RatingIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID={testID} {...rest}>
      {STARS.map((i) => {
        const lit = isStarLit(rating, i);
        return (
          <Image
            key={i}
            source={lit ? starActiveIcon : starInactiveIcon}
            style={styles.star}
            testID={`${testID}.star.${i}.${lit ? 'lit' : 'unlit'}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  star: { width: 16, height: 16 },
});
