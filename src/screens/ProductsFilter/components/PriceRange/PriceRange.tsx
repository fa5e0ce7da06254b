import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { useFlushedDebounce } from '@/screens/ProductsFilter/hooks/useFlushedDebounce';
import { boundText, readTypedBound, type RefusedBound } from '@/screens/ProductsFilter/priceBounds';
import type { PriceFilter } from '@/store/models/filters';
import { useAppDispatch } from '@/store/rootStore';

const DEBOUNCE_MS = 1000;

type Bound = 'from' | 'to';

export type PriceRangeProps = {
  /** The range facet's title. */
  title: string;
  /** The user's currency, in which new bounds are stored. */
  currency: string;
  /** The stored price as the fields start from. */
  price: PriceFilter | undefined;
};

const REFUSAL_TEXT = {
  notNumber: 'ProductsFilter.priceNotNumber',
  negative: 'ProductsFilter.priceNegative',
  tooLarge: 'ProductsFilter.priceTooLarge',
} as const satisfies Record<RefusedBound, string>;

function BoundField({
  bound,
  storedText,
  shownIn,
  currency,
}: {
  bound: Bound;
  /** The bound the search applies, as text in units of `shownIn`. */
  storedText: string;
  /** The currency of the stored price, which the field is in. */
  shownIn: string;
  currency: string;
}) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const [text, setText] = useState(storedText);
  const [refused, setRefused] = useState<RefusedBound | null>(null);
  // A price replaced in another currency: the field shows what the search now applies.
  const [textIn, setTextIn] = useState(shownIn);
  if (textIn !== shownIn) {
    setTextIn(shownIn);
    setText(storedText);
    setRefused(null);
  }
  // One debounce per bound, so a change of the other bound never replaces this one.
  const apply = useFlushedDebounce((value: number | undefined) => {
    dispatch.filters.setPriceBound({ bound, value, currency });
  }, DEBOUNCE_MS);

  const onChangeText = (next: string) => {
    setText(next);
    const typed = readTypedBound(next, currency);
    if (typed.kind === 'empty') apply.call(undefined);
    else if (typed.kind === 'value') apply.call(typed.value);
    else apply.cancel();
    setRefused(typed.kind === 'empty' || typed.kind === 'value' ? null : typed.kind);
  };

  const testID = `products_filter.price_${bound}`;
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={t(bound === 'from' ? 'ProductsFilter.priceFrom' : 'ProductsFilter.priceTo', {
          currency: shownIn,
        })}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        testID={testID}
      />
      {refused && (
        <Typography type="body5" color="error" style={styles.error} testID={`${testID}.error`}>
          {t(REFUSAL_TEXT[refused])}
        </Typography>
      )}
    </View>
  );
}

// The from and to bounds, in units of the stored price's currency, which the header names.
export function PriceRange({ title, currency, price }: PriceRangeProps) {
  const shownIn = price?.currency ?? currency;
  return (
    <View>
      <SectionHeader title={`${title} (${shownIn})`} testID="products_filter.price_header" />
      <View style={styles.row}>
        {(['from', 'to'] as const).map((bound) => (
          <BoundField
            key={bound}
            bound={bound}
            storedText={boundText(price?.[bound], shownIn)}
            shownIn={shownIn}
            currency={currency}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  field: { width: '48%' },
  error: { marginTop: 4 },
});
