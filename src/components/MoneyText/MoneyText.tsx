import { Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/rootStore';
import { formatMoney } from '@/utils/money';

export type MoneyTextProps = {
  /** Absent while the caller's data loads: the text is then empty. */
  value?: { amount?: number | null; currency?: string | null } | null;
};

// An inline run: the enclosing Typography gives the size and colour. The prefix is the user's
// currency symbol, read on every render; a value in another currency shows its own symbol.
export function MoneyText({ value }: MoneyTextProps) {
  const [currency, symbol, language] = useAppSelector(
    (state) => [state.context.currency, state.context.currencySymbol, state.context.language] as const,
    shallowEqual,
  );
  return <Text>{formatMoney(value, currency, symbol, language)}</Text>;
}
