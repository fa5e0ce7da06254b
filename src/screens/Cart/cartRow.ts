import { fieldsOf } from '@/services/normalizers';

// What a cart row shows of its line, by the stockable's type name. Fields are read by name: the
// selections a line carries differ by kind, and the optional ones may be absent.

export type CartKindLabel =
  { key: 'Cart.digitalTypeLabel' } | { key: 'Cart.physicalTypeLabel' } | { key: 'Cart.bundleTypeLabel'; count: number };

export interface CartRowView {
  cover?: string;
  name: string;
  /** The platform icon's slug; none for most physical kinds. */
  platformSlug?: string;
  kindLabel: CartKindLabel;
}

const textAt = (value: unknown, ...path: string[]): string | undefined => {
  let current = value;
  for (const name of path) current = fieldsOf(current)?.[name];
  return typeof current === 'string' && current !== '' ? current : undefined;
};

const PHYSICAL: CartKindLabel = { key: 'Cart.physicalTypeLabel' };

export function cartRow(item: { readonly stockable: unknown }): CartRowView {
  const stockable = item.stockable;
  const typename = textAt(stockable, '__typename');
  const own = { cover: textAt(stockable, 'cover', 'src'), name: textAt(stockable, 'name') ?? '' };
  switch (typename) {
    case 'Auction':
      return {
        cover: textAt(stockable, 'product', 'cover', 'src'),
        name: textAt(stockable, 'product', 'name') ?? '',
        platformSlug: textAt(stockable, 'product', 'platform', 'value'),
        kindLabel: { key: 'Cart.digitalTypeLabel' },
      };
    case 'Plimox_GameAuction':
      return {
        cover: own.cover,
        name: textAt(stockable, 'game', 'name') ?? '',
        platformSlug: textAt(stockable, 'game', 'platform', 'slug'),
        kindLabel: PHYSICAL,
      };
    case 'Plimox_ConsoleAuction':
      return { ...own, platformSlug: textAt(stockable, 'consoleModel', 'platform', 'slug'), kindLabel: PHYSICAL };
    case 'Plimox_Bundle': {
      // Without its listings a bundle can't be counted, so it is named as any physical item.
      const listings = fieldsOf(stockable)?.auctions;
      return {
        ...own,
        kindLabel: Array.isArray(listings) ? { key: 'Cart.bundleTypeLabel', count: listings.length } : PHYSICAL,
      };
    }
    default:
      return { ...own, kindLabel: PHYSICAL };
  }
}
