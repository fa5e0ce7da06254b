import { type MoneyFragment } from '@/graphql/__generated__/graphql';
import {
  type CatalogueGameNode,
  type GameListingNode,
  itemKindOf,
  type ListingCardNode,
  type ProductNode,
} from '@/utils/itemKinds';

/** What a box can show: a digital product, a catalogue game, or a listing card. */
export type ProductBoxNode = ProductNode | CatalogueGameNode | ListingCardNode | GameListingNode;

export interface ProductBoxValues {
  cover: string | null;
  name: string | null;
  condition: string | null;
  inStock: boolean;
  price: MoneyFragment | null;
  shippingPrice: MoneyFragment | null;
  freeShipping: boolean;
  /** Digital products and catalogue games show the msrp, or the "From" label, above the price. */
  showsReferenceLine: boolean;
  msrp: MoneyFragment | null;
  discountLabel: string | null;
  promotionalPrice: MoneyFragment | null;
  promotionalDiscountLabel: string | null;
}

const hasFreeShipping = (flags: readonly string[] | null | undefined) => !!flags?.includes('FREE_SHIPPING');

/** The box's values of a node, chosen by its `__typename` through the item-kinds table. */
export function normalizeProductBox(node: ProductBoxNode): ProductBoxValues {
  const kind = itemKindOf(node.__typename)?.kind;
  const base = {
    cover: node.cover?.src ?? null,
    name: ('name' in node ? node.name : null) || ('inventoryName' in node ? node.inventoryName : null) || null,
    condition: null,
    msrp: null,
    discountLabel: null,
    promotionalPrice: null,
    promotionalDiscountLabel: null,
  };
  if (kind === 'digitalProduct') {
    const offer = (node as ProductNode).cheapestAuction;
    return {
      ...base,
      inStock: !!offer?.isInStock,
      price: offer?.price ?? null,
      shippingPrice: null,
      freeShipping: hasFreeShipping((offer as { flags?: string[] | null } | null)?.flags),
      showsReferenceLine: true,
      msrp: offer?.msrp ?? null,
      discountLabel: offer?.discountLabelFromMsrp ?? null,
      promotionalPrice: offer?.promotionalPrice ?? null,
      promotionalDiscountLabel: offer?.promotionalDiscountLabel ?? null,
    };
  }
  if (kind === 'catalogueGame') {
    const offer = (node as CatalogueGameNode).cheapestAuction;
    return {
      ...base,
      inStock: !!offer?.isInStock,
      price: offer?.price ?? null,
      shippingPrice: offer?.shippingPrice ?? null,
      freeShipping: hasFreeShipping(offer?.flags),
      showsReferenceLine: true,
    };
  }
  const listing = node as ListingCardNode | GameListingNode;
  return {
    ...base,
    condition: 'condition' in listing ? listing.condition : null,
    inStock: !!listing.isInStock,
    price: listing.price,
    // A game listing among the cards (a seller's grid) carries no delivery price on its box.
    shippingPrice:
      kind === 'gameListing' ? null : (listing.shippingPrice ?? listing.actualMinimumShippingPrice ?? null),
    freeShipping: hasFreeShipping(listing.flags),
    showsReferenceLine: false,
  };
}
