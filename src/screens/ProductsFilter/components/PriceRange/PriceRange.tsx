import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { useFlushedDebounce } from '@/screens/ProductsFilter/hooks/useFlushedDebounce';
import { boundText, readTypedBound } from '@/screens/ProductsFilter/priceBounds';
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

function BoundField({
  bound,
  initialText,
  currency,
}: {
  bound: Bound;
  initialText: string;
  currency: string;
}) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const [text, setText] = useState(initialText);
  const [tooLarge, setTooLarge] = useState(false);
  // One debounce per bound, so a change of the other bound never replaces this one.
  const apply = useFlushedDebounce((value: number | undefined) => {
    dispatch.filters.setPriceBound({ bound, value, currency });
  }, DEBOUNCE_MS);

  const onChangeText = (next: string) => {
    setText(next);
    const typed = readTypedBound(next, currency);
    setTooLarge(typed.kind === 'tooLarge');
    if (typed.kind === 'empty') apply.call(undefined);
    else if (typed.kind === 'value') apply.call(typed.value);
    else apply.cancel();
  };

  const testID = `products_filter.price_${bound}`;
  return (
    <View style={styles.field}>
      <TextInput value={text} onChangeText={onChangeText} keyboardType="number-pad" testID={testID} />
      {tooLarge && (
        <Typography type="body5" color="error" style={styles.error} testID={`${testID}.error`}>
          {t('ProductsFilter.priceTooLarge')}
        </Typography>
      )}
    </View>
  );
}

// The from and to bounds. They show the stored bounds in units of the stored price's currency.
export function PriceRange({ title, currency, price }: PriceRangeProps) {
  const shownIn = price?.currency ?? currency;
  return (
    <View>
      <SectionHeader title={`${title} (${currency})`} testID="products_filter.price_header" />
      <View style={styles.row}>
        <BoundField bound="from" initialText={boundText(price?.from, shownIn)} currency={currency} />
        <BoundField bound="to" initialText={boundText(price?.to, shownIn)} currency={currency} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  field: { width: '48%' },
  error: { marginTop: 4 },
});
