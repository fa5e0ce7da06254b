import { type ApiNode, fieldsOf, stockableNomalizer } from '@/services/normalizers';

/** What a cart mutation names a line by. */
export interface CartLineIds {
  /** The offer's product slug for a digital offer, the listing's own slug otherwise. */
  sellableSlug: string;
  merchantSlug: string;
}

/** The sellable and merchant slugs of a cart line, by the one rule of the stockable normaliser. */
export function cartLineIds(item: { readonly stockable: unknown }): CartLineIds {
  const stockable = stockableNomalizer((fieldsOf(item.stockable) ?? {}) as ApiNode);
  const merchantSlug = fieldsOf(stockable.merchant)?.slug;
  return { sellableSlug: stockable.slug ?? '', merchantSlug: typeof merchantSlug === 'string' ? merchantSlug : '' };
}
