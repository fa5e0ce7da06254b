// Flattens the item shapes of the API into one record, for product analytics and the add-to-cart
// metric. The nodes come in many fragment shapes, so fields are read by name: a field counts as
// carried when the node's shape has it, even with an empty value.

/** Any node or stockable as the API answers it. */
export type ApiNode = { readonly __typename?: string } & Readonly<Record<string, unknown>>;

type Fields = Readonly<Record<string, unknown>>;

export function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface NormalizedProduct {
  slug?: string;
  shortId?: string;
  /** The node's price object as the API gave it. */
  price?: unknown;
  platform?: unknown;
  name?: string;
}

/** A product, a catalogue game or a listing of any kind, as {slug, shortId, price, platform, name}. */
export function productNormalizer(node: ApiNode): NormalizedProduct {
  const common = { slug: textOf(node.slug), shortId: textOf(node.shortId), name: textOf(node.name) };
  switch (node.__typename) {
    case 'Product':
      return { ...common, price: fieldsOf(node.preferredAuction)?.price, platform: node.platform };
    case 'Plimox_Game':
      return { ...common, price: fieldsOf(node.cheapestAuction)?.price, platform: node.platform };
    default: {
      const platforms = node.platforms;
      const platform =
        'platforms' in node
          ? Array.isArray(platforms)
            ? platforms[0]
            : undefined
          : 'consoleModel' in node
            ? fieldsOf(node.consoleModel)?.platform
            : undefined;
      return { ...common, price: 'price' in node ? node.price : undefined, platform };
    }
  }
}

export interface NormalizedStockable {
  slug?: string;
  linkSlug: string | null;
  name?: string;
  shortId?: string;
  cover?: unknown;
  limited: boolean;
  limitHit: boolean;
  isAddableToCart?: unknown;
  isBuyable?: unknown;
  isInStock?: unknown;
  merchant: unknown;
  countries?: unknown;
  sendable: boolean;
  isDigital: boolean;
  type?: string;
  /** The stockable itself. */
  row: ApiNode;
}

// Fields a stockable of any kind carries as its own, copied only when it has them.
function own(stockable: ApiNode, names: readonly string[]): Partial<Record<string, unknown>> {
  const copy: Record<string, unknown> = {};
  for (const name of names) if (name in stockable) copy[name] = stockable[name];
  return copy;
}

/** One record for anything that can lie in a cart: a digital offer, a game listing or another listing. */
export function stockableNomalizer(stockable: ApiNode): NormalizedStockable {
  const base: NormalizedStockable = {
    linkSlug: null,
    limited: false,
    limitHit: false,
    merchant: null,
    sendable: false,
    isDigital: false,
    row: stockable,
  };
  const shared = own(stockable, ['isAddableToCart', 'isBuyable', 'isInStock', 'merchant']);
  if (stockable.__typename === 'Auction') {
    const product = fieldsOf(stockable.product);
    return {
      ...base,
      ...shared,
      slug: textOf(product?.slug),
      linkSlug: textOf(product?.slug) ?? null,
      name: textOf(product?.name),
      shortId: textOf(product?.shortId),
      cover: product?.cover,
      limited: stockable.limited === true,
      limitHit: stockable.limitHit === true,
      sendable: true,
      isDigital: true,
      type: textOf(fieldsOf(product?.type)?.value),
    } as NormalizedStockable;
  }
  if (stockable.__typename === 'Plimox_GameAuction') {
    const game = fieldsOf(stockable.game);
    return {
      ...base,
      ...shared,
      ...own(stockable, ['cover', 'countries']),
      slug: textOf(stockable.slug),
      linkSlug: textOf(game?.slug) ?? null,
      name: textOf(game?.name),
      shortId: textOf(game?.shortId),
    } as NormalizedStockable;
  }
  return {
    ...base,
    ...shared,
    ...own(stockable, ['cover', 'countries']),
    slug: textOf(stockable.slug),
    linkSlug: textOf(stockable.slug) ?? null,
    name: textOf(stockable.name),
    shortId: textOf(stockable.shortId),
  } as NormalizedStockable;
}
