import { Dimensions } from 'react-native';

// Both rows page card by card.
export const ITEM_WIDTH = Dimensions.get('window').width - 58;
export const ITEM_SPACING = 8;
export const PAGE_SIZE = 10;
export const CARD_DEBOUNCE_MS = 200;
// A card shown whole in a sheet keeps the sheets' inset from the screen's edges.
export const SHEET_CARD_INSET = { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 } as const;

/** The helpful count as drawn: a leading "+" above 0, and red below it. */
export function helpfulCount(count: number | null | undefined): { text: string; color: 'accent' | 'error' } {
  const n = count ?? 0;
  return { text: n > 0 ? `+${n}` : String(n), color: n < 0 ? 'error' : 'accent' };
}
