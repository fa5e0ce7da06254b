import { type AuctionFragment, type MoneyFragment } from '@/graphql/__generated__/graphql';
import {
  type CatalogueGameNode,
  type FullListingNode,
  type GameListingNode,
  type ItemKind,
  itemKindOf,
  type ListingCardNode,
  type ProductNode,
} from '@/utils/itemKinds';

/**
 * A merchant's offer of a digital product as a row shows it: the offer fragment's price and
 * flags, with the product's name and cover beside its slug.
 */
export type OfferNode = Partial<Pick<AuctionFragment, 'price' | 'flags'>> & {
  __typename: 'Auction';
  condition?: string | null;
  product: { slug: string; name?: string | null; cover?: { src: string | null } | null };
};

/** Any other kind: only its own price is read. */
export type OtherNode = { __typename: string; price?: MoneyFragment | null };

export type ListingNode = ListingCardNode | FullListingNode;

/** Every node that the lists hand to a row. */
export type ProductListItemNode = ProductNode | CatalogueGameNode | ListingNode | OfferNode | OtherNode;

/** What a row draws, found by the node's kind. */
export interface ProductListItemValues {
  picture: string | null;
  name: string | null;
  condition: string | null;
  platformSlug: string | null;
  price: MoneyFragment | null;
  shippingPrice: MoneyFragment | null;
  sold: boolean;
  savedSearchNew: boolean;
  freeShipping: boolean;
  promotionalPrice: MoneyFragment | null;
  promotionalDiscountLabel: string | null;
  /** The cheapest offer's recommended price; only digital products have one. */
  msrp: MoneyFragment | null;
  discountLabel: string | null;
  /** Digital products and catalogue games show the msrp, or the "From" label, above the price. */
  showsReferenceLine: boolean;
}

const hasFreeShipping = (flags: readonly string[] | null | undefined) => !!flags?.includes('FREE_SHIPPING');

const EMPTY: Omit<ProductListItemValues, 'price'> = {
  picture: null,
  name: null,
  condition: null,
  platformSlug: null,
  shippingPrice: null,
  sold: false,
  savedSearchNew: false,
  freeShipping: false,
  promotionalPrice: null,
  promotionalDiscountLabel: null,
  msrp: null,
  discountLabel: null,
  showsReferenceLine: false,
};

type Listing = ListingNode & Partial<{ images: { src: string | null }[] | null; inventoryName: string | null }>;

function fromListing(node: Listing, kind: ItemKind): Partial<ProductListItemValues> {
  // A console shows its model's platform; its card carries no model, and so no platform.
  const consolePlatform = 'consoleModel' in node ? (node.consoleModel?.platform?.slug ?? null) : null;
  const platformSlug = kind === 'console' ? consolePlatform : node.slug;
  return {
    picture: node.cover?.src ?? node.images?.[0]?.src ?? null,
    name: ('name' in node ? node.name : null) || node.inventoryName || null,
    condition: 'condition' in node ? node.condition : null,
    platformSlug,
    price: node.price,
    shippingPrice: node.shippingPrice ?? node.actualMinimumShippingPrice ?? null,
    sold: !node.isInStock,
    savedSearchNew: 'savedSearchNew' in node && !!node.savedSearchNew,
    freeShipping: hasFreeShipping(node.flags),
  };
}

function fromGameListing(node: GameListingNode): Partial<ProductListItemValues> {
  return {
    picture: node.game?.cover?.src ?? node.cover?.src ?? node.images?.[0]?.src ?? null,
    name: node.inventoryName,
    condition: node.condition,
    platformSlug: node.game?.platform?.slug ?? null,
    price: node.price,
    shippingPrice: node.shippingPrice,
    sold: !node.isInStock,
    savedSearchNew: !!(node.savedSearchNew || node.game?.savedSearchNew),
    freeShipping: hasFreeShipping(node.flags),
  };
}

function fromBundle(node: Extract<ListingNode, { __typename: 'Plimox_Bundle' }>): Partial<ProductListItemValues> {
  return {
    picture: node.cover?.src ?? null,
    name: node.name,
    platformSlug: node.slug,
    price: node.price,
    shippingPrice: node.shippingPrice,
    sold: !node.isInStock,
    savedSearchNew: 'savedSearchNew' in node && !!node.savedSearchNew,
    freeShipping: hasFreeShipping(node.flags),
  };
}

function fromProduct(node: ProductNode): Partial<ProductListItemValues> {
  const offer = node.cheapestAuction;
  return {
    picture: node.cover?.src ?? null,
    name: node.name,
    platformSlug: node.slug,
    price: offer?.price ?? null,
    sold: !offer?.price,
    // The card's offer shape carries no flags; a fuller one may.
    freeShipping: hasFreeShipping((offer as { flags?: string[] | null } | null)?.flags),
    promotionalPrice: offer?.promotionalPrice ?? null,
    promotionalDiscountLabel: offer?.promotionalDiscountLabel ?? null,
    msrp: offer?.msrp ?? null,
    discountLabel: offer?.discountLabelFromMsrp ?? null,
    showsReferenceLine: true,
  };
}

function fromCatalogueGame(node: CatalogueGameNode): Partial<ProductListItemValues> {
  const offer = node.cheapestAuction;
  return {
    picture: node.cover?.src ?? null,
    name: node.name,
    platformSlug: node.slug,
    price: offer?.price ?? null,
    sold: !offer?.price,
    savedSearchNew: !!(offer?.game?.savedSearchNew || offer?.savedSearchNew),
    freeShipping: hasFreeShipping(offer?.flags),
    showsReferenceLine: true,
  };
}

function fromOffer(node: OfferNode): Partial<ProductListItemValues> {
  return {
    picture: node.product?.cover?.src ?? null,
    name: node.product?.name ?? null,
    condition: node.condition ?? null,
    platformSlug: node.product?.slug ?? null,
    price: node.price ?? null,
    sold: !node.price,
    freeShipping: hasFreeShipping(node.flags),
  };
}

/** The row's values of a node, chosen by its `__typename` through the item-kinds table. */
export function normalizeProductListItem(node: ProductListItemNode): ProductListItemValues {
  const own: Partial<ProductListItemValues> = (() => {
    if (node.__typename === 'Auction') return fromOffer(node as OfferNode);
    const kind = itemKindOf(node.__typename)?.kind;
    switch (kind) {
      case 'digitalProduct':
        return fromProduct(node as ProductNode);
      case 'catalogueGame':
        return fromCatalogueGame(node as CatalogueGameNode);
      case 'gameListing':
        return fromGameListing(node as GameListingNode);
      case 'bundle':
        return fromBundle(node as Extract<ListingNode, { __typename: 'Plimox_Bundle' }>);
      case undefined:
        return {};
      default:
        return fromListing(node as Listing, kind);
    }
  })();
  return { ...EMPTY, price: (node as OtherNode).price ?? null, ...own };
}
