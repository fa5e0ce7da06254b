/*
 * Checks the cache that `createCache` builds and the `possibleTypes` table: entity ids, fragment
 * matching, the merging of paged lists and the lookup of a listing by id. The cache tests mostly
 * write answers and read them back, so they pin down what the policies do and not how they are
 * configured. The search tests go further and run a whole ApolloClient over a link that answers
 * locally. The name lists at the top are spliced into the expected rows of the table, and their
 * order counts because rows are compared as arrays. Paging tests share small helpers that build a
 * page and reduce a connection to its ids.
 */
import { ApolloClient, ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { type StoreObject } from '@apollo/client/cache';
import { type FragmentDefinitionNode, Kind, parse } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '@/graphql/cache';
import { possibleTypes } from '@/graphql/possibleTypes';

/**
 * Kept in code point order, where capitals come before small letters: `PC_CPUAuction` precedes
 * `PC_ChassisAuction` because "P" sorts before "h". Other lists cut this one at index 4 to slot
 * the laptop in, so a name added among the first four moves that cut and breaks their order.
 */
const PC_PART_LISTINGS = [
  'PC_CPUAuction',
  'PC_CPUCoolerAuction',
  'PC_ChassisAuction',
  'PC_ChassisFanAuction',
  'PC_MemoryAuction',
  'PC_MotherboardAuction',
  'PC_OpticalDriveAuction',
  'PC_PowerSupplyAuction',
  'PC_SoundCardAuction',
  'PC_StorageAuction',
  'PC_VideoCardAuction',
  'PC_WirelessNetworkAdapterAuction',
];
/**
 * The part listings with the laptop put between `PC_ChassisFanAuction` (index 3) and
 * `PC_MemoryAuction` (index 4), which keeps the result sorted without a sort call. That gives 19
 * names: `PC_Build`, twelve parts, the laptop and five Plimox types.
 */
const LISTINGS = [
  'PC_Build',
  ...PC_PART_LISTINGS.slice(0, 4),
  'PC_LaptopAuction',
  ...PC_PART_LISTINGS.slice(4),
  'Plimox_AccessoryAuction',
  'Plimox_Bundle',
  'Plimox_ConsoleAuction',
  'Plimox_GameAuction',
  'Plimox_MobileDeviceAuction',
];
/**
 * The product counterparts of the part listings, in the same order and also cut at index 4 where a
 * row needs `PC_Laptop`. The laptop stays out of this list because the `PC_PartInterface` row uses
 * it whole.
 */
const PC_PARTS = [
  'PC_CPU',
  'PC_CPUCooler',
  'PC_Chassis',
  'PC_ChassisFan',
  'PC_Memory',
  'PC_Motherboard',
  'PC_OpticalDrive',
  'PC_PowerSupply',
  'PC_SoundCard',
  'PC_Storage',
  'PC_VideoCard',
  'PC_WirelessNetworkAdapter',
];
/**
 * CPUCooler stands before CPU, and ChassisFan before Chassis, because the order has to hold after
 * the suffix is added: `PC_CPUCoolerOrderItem` sorts before `PC_CPUOrderItem`, as "C" comes before
 * "O". Sorting the bare kinds would break the expected row.
 */
const ORDER_ITEM_KINDS = ['CPUCooler', 'CPU', 'ChassisFan', 'Chassis', 'Laptop', 'Memory', 'Motherboard'];
/**
 * Continues the list above. The wireless adapter, which sorts last among the PC names, is written
 * out in the row itself.
 */
const MORE_ORDER_ITEM_KINDS = ['OpticalDrive', 'PowerSupply', 'SoundCard', 'Storage', 'VideoCard'];

// Every abstract type of the API schema, the keys the table may hold.
const SCHEMA_ABSTRACT_TYPES = [
  'AlertInterface',
  'AuctionAndBundle',
  'Bank_AuditInterface',
  'Bank_ConstraintUnion',
  'Bank_PaymentAccountInterface',
  'Bank_TransactionInterface',
  'Bank_TransferObjectInterface',
  'BreadcrumbInterface',
  'ConstraintInterface',
  'CorreosAddressInterface',
  'DPDAddressInterface',
  'FilterInterface',
  'Gallery',
  'Hyperwallet_PayeeInterface',
  'Hyperwallet_TransferMethodInterface',
  'Hyperwallet_TransitionInterface',
  'LibraryItemInterface',
  'MarketingCampaignDetailsInterface',
  'MondialRelayAddressInterface',
  'Option',
  'OrderItemInterface',
  'Order_LibraryItemInterface',
  'Order_MetricsDataPointInterface',
  'Order_OrderItemInterface',
  'PC_AuctionInterface',
  'PC_PartInterface',
  'PC_PartSpecificationInterface',
  'PaymentInterface',
  'Plimox_AuctionInterface',
  'Plimox_BundleInterface',
  'Plimox_MerchandiseUnion',
  'Plimox_ProductInterface',
  'Plimox_ProductUnion',
  'ProductAndBundle',
  'Product_DynamicPriceStrategyInterface',
  'Product_GroupedDataPointInterface',
  'Product_MultiSizeImageInterface',
  'Product_PC_AuctionInterface',
  'Product_PC_PartInterface',
  'Product_PC_PartSpecificationInterface',
  'Product_Plimox_AuctionInterface',
  'Product_Plimox_BundleInterface',
  'Product_Plimox_CurationHelpInterface',
  'Product_Plimox_ProductInterface',
  'Product_ProductInterface',
  'Product_StockableInterface',
  'RepeatableInterface',
  'ShippingAddressInterface',
  'ShippingAddressSuggestionInterface',
  'Shipping_AddressInterface',
  'Shipping_CorreosAddressInterface',
  'Shipping_DPDAddressInterface',
  'Shipping_MondialRelayAddressInterface',
  'Shipping_ShippingDetailsInterface',
  'Shipping_ShippingMethodInterface',
  'Shipping_UpsAddressInterface',
  'StockableUnion',
  'Tax_UserPromotionInterface',
  'UpsAddressInterface',
  'User_SocialMediaInfo',
];

// The rows of the possible-types table that the app's documents and cache rules meet, in full.
const FULL_ROWS: Record<string, string[]> = {
  Plimox_ProductUnion: [
    ...LISTINGS.slice(0, LISTINGS.indexOf('Plimox_GameAuction')),
    'Plimox_Game',
    'Plimox_GameAuction',
    'Plimox_MobileDeviceAuction',
    'Product',
  ],
  StockableUnion: ['Auction', ...LISTINGS],
  Plimox_MerchandiseUnion: LISTINGS,
  Plimox_AuctionInterface: LISTINGS.filter((name) => name !== 'Plimox_Bundle'),
  Plimox_BundleInterface: ['PC_Build', 'Plimox_Bundle'],
  PC_AuctionInterface: PC_PART_LISTINGS,
  Plimox_ProductInterface: [
    ...PC_PARTS.slice(0, 4),
    'PC_Laptop',
    ...PC_PARTS.slice(4),
    'Plimox_Accessory',
    'Plimox_Console',
    'Plimox_Game',
    'Plimox_MobileDevice',
  ],
  PC_PartInterface: PC_PARTS,
  OrderItemInterface: [
    'AuctionOrderItem',
    'BundleOrderItem',
    'PC_BuildOrderItem',
    ...ORDER_ITEM_KINDS.map((kind) => `PC_${kind}OrderItem`),
    ...MORE_ORDER_ITEM_KINDS.map((kind) => `PC_${kind}OrderItem`),
    'PC_WirelessNetworkAdapterOrderItem',
    ...['Accessory', 'Bundle', 'Console', 'Game', 'MobileDevice'].map((kind) => `Physical_${kind}OrderItem`),
  ],
  Gallery: ['Image', 'MultiSizeImage', 'YoutubeVideo'],
  BreadcrumbInterface: ['PlainBreadcrumb', 'ProductBreadcrumb', 'SeoCategoryBreadcrumb', 'UrlBreadcrumb'],
  FilterInterface: ['ChoiceFilter', 'GenericFilter', 'PagerFilter', 'ProductFilter', 'RangeFilter'],
  ShippingAddressInterface: [
    'CorreosCitypaqAddress',
    'CorreosHomeAddress',
    'CorreosOfficeAddress',
    'DPDHomeShippingAddress',
    'DPDPickupPointShippingAddress',
    'LPExpressShippingAddress',
    'LTPostHomeShippingAddress',
    'MondialRelayHomeShippingAddress',
    'MondialRelayPointRelaisShippingAddress',
    'OmnivaShippingAddress',
    'PhysicalShippingAddress',
    'UpsAccessPointShippingAddress',
    'UpsStandardShippingAddress',
  ],
  Shipping_AddressInterface: [
    'Shipping_CorreosAddress',
    'Shipping_CorreosCitypaqAddress',
    'Shipping_CorreosOfficeAddress',
    'Shipping_DPDHomeAddress',
    'Shipping_DPDPickupPointAddress',
    'Shipping_LPExpressAddress',
    'Shipping_LPExpressHomeAddress',
    'Shipping_MondialRelayHomeAddress',
    'Shipping_MondialRelayPointRelaisAddress',
    'Shipping_OmnivaAddress',
    'Shipping_PhysicalAddress',
    'Shipping_ReturnAddress',
    'Shipping_UpsAccessPointAddress',
    'Shipping_UpsStandardAddress',
  ],
  Shipping_ShippingDetailsInterface: ['Shipping_DPDShippingDetails'],
};

describe('possibleTypes', () => {
  // Makes one test per row, with the key filling `%s` in the title, so a row added to `FULL_ROWS`
  // is tested without further code.
  it.each(Object.entries(FULL_ROWS))('%s holds exactly its members', (key, members) => {
    // `toEqual` on arrays compares order as well as content, so a right set of members in the
    // wrong order fails too.
    expect(possibleTypes[key]).toEqual(members);
  });

  it("holds exactly the rows in full, every key one of the API schema's abstract types", () => {
    const keys = Object.keys(possibleTypes);
    // `FULL_ROWS` is written in no particular order, so its keys are sorted before the comparison.
    // The table's keys are taken as they stand: a missing row, an extra one or a misplaced one
    // fails here.
    expect(keys).toEqual(Object.keys(FULL_ROWS).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Comparing the filtered list with an empty one, instead of asserting a boolean, makes a
    // failure print the offending names.
    expect(keys.filter((key) => !SCHEMA_ABSTRACT_TYPES.includes(key))).toEqual([]);
  });

  it('is sorted by code point, keys and member lists, and no key is a member', () => {
    // Copies before sorting, since `sort` works in place: without the copy the table would be
    // sorted by its own test and would then equal itself. The `<` operator compares code units,
    // whereas a locale comparison could place "PC_Chassis" before "PC_CPU".
    const sorted = (list: string[]) => [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const keys = Object.keys(possibleTypes);
    expect(keys).toEqual(sorted(keys));
    for (const members of Object.values(possibleTypes)) expect(members).toEqual(sorted(members));
    // Rows have to list concrete types directly. A key found among the members would mean that one
    // abstract type is listed inside another.
    const allMembers = new Set(Object.values(possibleTypes).flat());
    expect(keys.filter((key) => allMembers.has(key))).toEqual([]);
  });
});

describe('identities', () => {
  // Shared by the tests below, one of which writes products to it. The id table is not affected,
  // because its objects hold their nested entities in plain form and not as references into the
  // store.
  const cache = createCache();
  const merchant = { __typename: 'Merchant', slug: 'shop' };

  // Each row holds a title, an object and the id expected for it. Separators are part of an id: an
  // Auction joins product and merchant with one colon (`Auction::elden-ring:shop`), an order item
  // with two (`AuctionOrderItem::key::shop`). The form with JSON is what Apollo makes from named
  // key fields, and `Type:id` is its default. Some types ignore an `id` they do have: a Cart with
  // id `c-1` is still just `Cart`, and a User_User is keyed by its email.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'Auction',
      { __typename: 'Auction', id: '7', product: { slug: 'elden-ring' }, merchant },
      'Auction::elden-ring:shop',
    ],
    ['Auction without its product falls back to its id', { __typename: 'Auction', id: '7', merchant }, 'Auction:7'],
    ['Offer', { __typename: 'Offer', slug: 'key', merchant }, 'Offer::key:shop'],
    [
      'AuctionOrderItem by shortId',
      { __typename: 'AuctionOrderItem', shortId: 'A1', slug: 'key', merchant },
      'AuctionOrderItem::A1',
    ],
    [
      'AuctionOrderItem without shortId',
      { __typename: 'AuctionOrderItem', slug: 'key', merchant },
      'AuctionOrderItem::key::shop',
    ],
    [
      'BundleOrderItem without shortId',
      { __typename: 'BundleOrderItem', slug: 'b', merchant },
      'BundleOrderItem::b::shop',
    ],
    [
      'PC_BuildOrderItem by the OrderItemInterface rule',
      { __typename: 'PC_BuildOrderItem', id: '1', shortId: 'P1' },
      'PC_BuildOrderItem::P1',
    ],
    [
      'Physical_GameOrderItem by the OrderItemInterface rule',
      { __typename: 'Physical_GameOrderItem', shortId: 'G1' },
      'Physical_GameOrderItem::G1',
    ],
    [
      'Physical_GameOrderItem without shortId',
      { __typename: 'Physical_GameOrderItem', id: '9' },
      'Physical_GameOrderItem:9',
    ],
    ['OrderItemUnit', { __typename: 'OrderItemUnit', shortId: 'U1' }, 'OrderItemUnit::U1'],
    [
      'CartItem holding an offer',
      { __typename: 'CartItem', stockable: { __typename: 'Auction', product: { slug: 'fifa' }, merchant } },
      'CartItem::fifa::shop',
    ],
    [
      'CartItem holding a listing',
      { __typename: 'CartItem', stockable: { __typename: 'Plimox_GameAuction', slug: 'zelda-disc', merchant } },
      'CartItem::zelda-disc::shop',
    ],
    [
      'CartItem whose stockable lacks the merchant, without id',
      { __typename: 'CartItem', stockable: { slug: 'x' } },
      undefined,
    ],
    ['Cart', { __typename: 'Cart', id: 'c-1' }, 'Cart'],
    ['RotatingLandingPage', { __typename: 'RotatingLandingPage' }, 'RotatingLandingPage'],
    [
      'User_User',
      { __typename: 'User_User', id: 'u', email: 'buyer@example.com' },
      'User_User:{"email":"buyer@example.com"}',
    ],
    ['Product', { __typename: 'Product', slug: 'elden-ring' }, 'Product:{"slug":"elden-ring"}'],
    [
      'ProductTypeEnumValue',
      { __typename: 'ProductTypeEnumValue', value: 'GAME' },
      'ProductTypeEnumValue:{"value":"GAME"}',
    ],
    ['Plimox_Bundle', { __typename: 'Plimox_Bundle', id: '3', slug: 'bundle' }, 'Plimox_Bundle:{"slug":"bundle"}'],
    ['Country', { __typename: 'Country', isoCodeAlpha2: 'LT' }, 'Country:{"isoCodeAlpha2":"LT"}'],
    ['Review', { __typename: 'Review', shortId: 'R1' }, 'Review:{"shortId":"R1"}'],
    ['Merchant', merchant, 'Merchant:{"slug":"shop"}'],
    [
      'a listing, by the default identity',
      { __typename: 'Plimox_GameAuction', id: '5', slug: 's' },
      'Plimox_GameAuction:5',
    ],
    ['Money, kept inside its parent', { __typename: 'Money', amount: 100, currency: 'EUR' }, undefined],
  ])('%s', (_name, object, expected) => {
    // An expected `undefined` means that the object gets no id of its own, so the cache would
    // store it inside its parent and not as a shared entity.
    expect(cache.identify(object as StoreObject)).toBe(expected);
  });

  it('keys the entities of a written answer, whose nested entities are references by then', () => {
    // A separate cache, because the check below lists everything in the store and would also see
    // whatever other tests had written.
    const written = createCache();
    const product = { __typename: 'Product', slug: 'fifa' };
    const offer = { __typename: 'Auction', id: '1', product, merchant };
    written.writeQuery({
      query: gql`
        query Written {
          cart {
            items { stockable { ... on Auction { id product { slug } merchant { slug } } } }
          }
          orderItem { shortId slug merchant { slug } }
        }
      `,
      data: {
        cart: { __typename: 'Cart', items: [{ __typename: 'CartItem', stockable: offer }] },
        orderItem: { __typename: 'AuctionOrderItem', shortId: null, slug: 'key', merchant },
      },
    });
    // Seven entries are left. The merchant occurs in both the offer and the order item but is
    // stored once, since both give the same id. The order item's `shortId` is null, which counts
    // like a missing one, so its id falls back to slug and merchant.
    expect(Object.keys(written.extract()).sort()).toEqual([
      'Auction::fifa:shop',
      'AuctionOrderItem::key::shop',
      'Cart',
      'CartItem::fifa::shop',
      'Merchant:{"slug":"shop"}',
      'Product:{"slug":"fifa"}',
      'ROOT_QUERY',
    ]);
  });

  it('an answer that holds a known product updates the one entity in every query', () => {
    const first = gql`query A { product { __typename slug price } }`;
    const second = gql`query B { offers { __typename slug price } }`;
    // Both queries select `slug`, so both writes lead to `Product:{"slug":"p"}`. The second sets
    // its price from 1 to 2, and query A, which holds just a reference to that entity, then reads
    // 2. Without `slug` in a selection the key could not be built.
    cache.writeQuery({ query: first, data: { product: { __typename: 'Product', slug: 'p', price: 1 } } });
    cache.writeQuery({ query: second, data: { offers: [{ __typename: 'Product', slug: 'p', price: 2 }] } });
    expect(cache.readQuery<{ product: { price: number } }>({ query: first })?.product.price).toBe(2);
  });
});

describe('regions', () => {
  const withSubregions = gql`
    query WithSubregions {
      regions(current: true) {
        name
        code
        subregions {
          code
        }
      }
    }
  `;
  // Asks for the same field with the same argument as the query above, so both meet in one stored
  // value and differ in their selection alone.
  const withoutSubregions = gql`
    query WithoutSubregions {
      regions(current: true) {
        name
        code
      }
    }
  `;

  it('keeps the subregions of a region that a later answer writes without them', () => {
    const cache = createCache();
    const subregions = [{ __typename: 'Subregion', code: 'LT-VL' }];
    cache.writeQuery({
      query: withSubregions,
      data: { regions: [{ __typename: 'Region', name: 'Lithuania', code: 'LT', subregions }] },
    });
    cache.writeQuery({
      query: withoutSubregions,
      data: { regions: [{ __typename: 'Region', name: 'Lithuania', code: 'LT' }] },
    });
    // Reads with the wider query on purpose. `readQuery` returns null when a selected field is
    // missing, so if the second write had replaced the region, the subregions would come out as
    // undefined here.
    const read = cache.readQuery<{ regions: { subregions: unknown }[] }>({ query: withSubregions });
    expect(read?.regions[0].subregions).toEqual(subregions);
  });
});

describe('fragment matching', () => {
  const cache = createCache();
  // `fragmentMatches` takes a parsed fragment definition, so the smallest valid one is built
  // around the type name. It is the document's single definition, hence index 0.
  const fragmentOn = (type: string) =>
    parse(`fragment F on ${type} { __typename }`).definitions[0] as FragmentDefinitionNode;

  it.each(['Money', 'Merchant', 'Country'])('%s matches only fragments on its own type', (type) => {
    expect(cache.policies.fragmentMatches(fragmentOn(type), type)).toBe(true);
    // Tries a fragment on each abstract type of the table. These three types belong to no row, so
    // none may match; a match would mean that fields meant for other types are read from or
    // written to them.
    const abstractMatches = Object.keys(possibleTypes).filter((key) =>
      cache.policies.fragmentMatches(fragmentOn(key), type),
    );
    expect(abstractMatches).toEqual([]);
  });

  it('a fragment on Plimox_Bundle applies to a bundle and to no other stockable', () => {
    // Goes through the whole union, so a bundle fragment that matched a game or a PC part by
    // mistake would show up by name.
    const matching = possibleTypes.StockableUnion.filter((type) =>
      cache.policies.fragmentMatches(fragmentOn('Plimox_Bundle'), type),
    );
    expect(matching).toEqual(['Plimox_Bundle']);
    // The opposite case: the names differ, and the match comes from the table's
    // `OrderItemInterface` row.
    expect(cache.policies.fragmentMatches(fragmentOn('OrderItemInterface'), 'PC_BuildOrderItem')).toBe(true);
  });
});

type Page = { edges: { node: { id: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

const node = (id: string) => ({ __typename: 'Edge', node: { __typename: 'Plimox_GameAuction', id } });
/**
 * Builds a connection with one edge per id. `hasNextPage` defaults to true, so a test for the last
 * page has to pass false itself.
 */
const page = (ids: string[], endCursor: string | null, hasNextPage = true) => ({
  __typename: 'Connection',
  edges: ids.map(node),
  pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
});
/**
 * Reduces a connection to its node ids. A missing connection gives undefined and not an empty
 * list, which lets a caller tell "no data yet" from "no results".
 */
const ids = (connection: { edges?: ({ node?: { id?: string } } | undefined)[] } | undefined) =>
  connection?.edges?.map((edge) => edge?.node?.id);
/**
 * Both ends are included and the numbers become strings, as ids are: `range(11, 20)` gives ten
 * ids, "11" to "20".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}`);

describe('cursorAppendMerge', () => {
  const SAVED_SEARCHES: TypedDocumentNode<{ savedSearches: Page }> = gql`
    query SavedSearches($first: Int, $after: String) {
      savedSearches(first: $first, after: $after) {
        edges { node { id } }
        pageInfo { hasNextPage endCursor }
      }
    }
  `;

  it('appends a later page, keeps a page fetched again, and replaces on a first page', () => {
    const cache = createCache();
    // An undefined `after` stands for the first page; a cursor asks for the page behind it.
    const write = (after: string | undefined, connection: ReturnType<typeof page>) =>
      cache.writeQuery({ query: SAVED_SEARCHES, variables: { first: 10, after }, data: { savedSearches: connection } });
    // Reads without any variables and still expects the whole list. That works as long as neither
    // `first` nor `after` is part of the key under which the list is stored.
    const read = () => cache.readQuery({ query: SAVED_SEARCHES })?.savedSearches;

    write(undefined, page(range(1, 10), 'c10'));
    write('c10', page(range(11, 20), 'c20'));
    expect(ids(read())).toEqual(range(1, 20));
    // The same page a second time, as after a refetch: the list must stay at 20 entries and not
    // grow to 30.
    write('c10', page(range(11, 20), 'c20'));
    expect(ids(read())).toEqual(range(1, 20));
    expect(read()?.pageInfo.endCursor).toBe('c20');
    // A write without a cursor starts over, so the 20 entries give way to these two and none of
    // the old ones stay behind.
    write(undefined, page(['1', '2'], 'c2'));
    expect(ids(read())).toEqual(['1', '2']);
  });

  // Here the arguments sit on the outer field while the edges lie one level down, in `results`.
  // The merge of the inner list therefore depends on arguments given to its parent.
  const NEEDS_ACTION: TypedDocumentNode<{ plimoxNeedsAction: { totalCount: number; results: Page } }> = gql`
    query NeedsAction($first: Int, $after: String, $text: String, $locale: String) {
      plimoxNeedsAction(first: $first, after: $after, text: $text, locale: $locale) {
        totalCount
        results {
          edges { node { id } }
          pageInfo { hasNextPage endCursor }
        }
      }
    }
  `;

  it('keeps one list per text on the results of plimoxNeedsAction, whatever the locale', () => {
    const cache = createCache();
    const answer = (list: string[], cursor: string, totalCount: number) => ({
      plimoxNeedsAction: { __typename: 'Plimox_NeedsAction', totalCount, results: page(list, cursor) },
    });
    cache.writeQuery({ query: NEEDS_ACTION, variables: { first: 2 }, data: answer(['1', '2'], 'c2', 4) });
    cache.writeQuery({ query: NEEDS_ACTION, variables: { first: 2, text: 'abc' }, data: answer(['9'], 'c9', 1) });
    // The second page of the list without text, asked for with a locale that the first page did
    // not have. It has to join that list: `1, 2` followed by `3, 4`.
    cache.writeQuery({
      query: NEEDS_ACTION,
      variables: { first: 2, after: 'c2', locale: 'lt' },
      data: answer(['3', '4'], 'c4', 4),
    });

    const withoutText = cache.readQuery({ query: NEEDS_ACTION, variables: { first: 2 } })?.plimoxNeedsAction;
    // Leaves out `first`, which was 2 when this list was written. The list is found by its text
    // alone and still holds just `9`, untouched by the page appended to the other one.
    const withText = cache.readQuery({ query: NEEDS_ACTION, variables: { text: 'abc' } })?.plimoxNeedsAction;
    expect(ids(withoutText?.results)).toEqual(['1', '2', '3', '4']);
    expect(withoutText?.totalCount).toBe(4);
    expect(ids(withText?.results)).toEqual(['9']);
  });
});

describe('Relay connections', () => {
  // The edges select no cursor of their own, so a page's `endCursor` is what marks the place of
  // its last edge. A later `after` is matched against that mark.
  const LISTINGS_QUERY: TypedDocumentNode<{ plimoxCurrentlySellings: Page & { totalCount: number } }> = gql`
    query Listings($first: Int, $after: String) {
      plimoxCurrentlySellings(first: $first, after: $after) {
        totalCount
        edges { node { id } }
        pageInfo { hasNextPage endCursor }
      }
    }
  `;

  it('puts a page right behind the edge with its `after` cursor and drops the edges after it', () => {
    const cache = createCache();
    const write = (
      after: string | undefined,
      list: string[],
      cursor: string,
      hasNextPage: boolean,
      totalCount: number,
    ) =>
      cache.writeQuery({
        query: LISTINGS_QUERY,
        variables: { first: 2, after },
        data: { plimoxCurrentlySellings: { ...page(list, cursor, hasNextPage), totalCount } },
      });
    const read = () => cache.readQuery({ query: LISTINGS_QUERY })?.plimoxCurrentlySellings;

    write(undefined, ['a', 'b'], 'b', true, 6);
    write('b', ['c', 'd'], 'd', true, 6);
    expect(ids(read())).toEqual(['a', 'b', 'c', 'd']);
    // Fetches the page behind `b` again, now shorter. `c` and `d` came after that cursor and are
    // dropped, which leaves `a, b, x`; the total and the page info come from this latest answer.
    write('b', ['x'], 'x', false, 5);
    expect(ids(read())).toEqual(['a', 'b', 'x']);
    expect(read()).toMatchObject({ totalCount: 5, pageInfo: { hasNextPage: false, endCursor: 'x' } });
    // No stored edge has this cursor, so there is no place to cut and the page goes to the end of
    // the list.
    write('unknown', ['y'], 'y', true, 5);
    expect(ids(read())).toEqual(['a', 'b', 'x', 'y']);
    write(undefined, ['z'], 'z', true, 1);
    expect(ids(read())).toEqual(['z']);
  });
});

describe('search sections', () => {
  // Home's recently listed section and a Store search, over the same root field.
  const section = (field: string): TypedDocumentNode<Record<string, { results: Page }>> =>
    parse(`query Section($first: Int, $sortBy: String) {
      ${field}(first: $first, sortBy: $sortBy) {
        results { edges { node { id } } pageInfo { hasNextPage endCursor } }
      }
    }`);
  // Uses the same root field as the section but with other arguments and a wider selection. Two
  // screens that differ like this could overwrite each other's results if the cache kept them
  // under one key.
  const store = (field: string): TypedDocumentNode<Record<string, { results: Page }>> =>
    parse(`query Store($first: Int, $after: String, $text: String) {
      ${field}(first: $first, after: $after, text: $text) {
        filters { __typename title }
        results { totalCount edges { node { id } } pageInfo { hasNextPage endCursor } }
      }
    }`);

  // Returns a client whose link answers from memory, together with the variables of every request
  // that reached it. Each call makes a new cache, so the runs for the two field names share
  // nothing.
  function fakeServer() {
    const requests: Record<string, unknown>[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const variables = operation.variables;
          requests.push(variables);
          // Takes the first root field of the operation. The answer is then keyed by that field's
          // name, which lets one link serve both `search` and `plimoxSearch`.
          const field = operation.query.definitions.flatMap((d) =>
            d.kind === Kind.OPERATION_DEFINITION ? d.selectionSet.selections : [],
          )[0];
          const name = field.kind === Kind.FIELD ? field.name.value : '';
          // The ids tell which request produced them. Without a text they are `recent-1` and
          // `recent-2`. A first Store page gives `found--1`, `found--2` and the cursor `found--c`;
          // the page asked for with that cursor gives `found-found--c-1` and so on.
          const prefix = variables.text ? `found-${variables.after ?? ''}` : 'recent';
          observer.next({
            data: {
              [name]: {
                __typename: 'SearchAnswer',
                filters: [{ __typename: 'RangeFilter', title: 'Price' }],
                results: { ...page([`${prefix}-1`, `${prefix}-2`], `${prefix}-c`), totalCount: 2 },
              },
            },
          });
          observer.complete();
        }),
    );
    return { requests, client: new ApolloClient({ link, cache: createCache() }) };
  }

  it.each(['search', 'plimoxSearch'])(
    "%s: another screen's search leaves a watched section as it was, with one request each",
    async (field) => {
      const { client, requests } = fakeServer();
      // Collects what the watcher was given at each emission. An emission that carries no data yet
      // adds undefined.
      const shown: ((string | undefined)[] | undefined)[] = [];
      const subscription = client
        .watchQuery({ query: section(field), variables: { first: 2, sortBy: 'DATE_DESC' } })
        .subscribe(({ data }) => shown.push(ids(data?.[field]?.results)));
      // Waits one timer turn, so that the section has its answer before the other screen starts to
      // search.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // The Store screen fetches its pages from the network and keeps them itself.
      const storePage = (after?: string) =>
        client.query({
          query: store(field),
          variables: { first: 20, text: 'zelda', after },
          fetchPolicy: 'network-only',
        });
      // `network-only` skips reading from the cache but still writes the answer to it, and that
      // write is what could disturb the watched section.
      await storePage();
      const second = await storePage('found--c');
      // Gives the cache time to notify the watcher, and the watcher time to send another request,
      // before the subscription ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      subscription.unsubscribe();

      expect(ids(second.data?.[field]?.results)).toEqual(['found-found--c-1', 'found-found--c-2']);
      // One request from the section and two from the Store. A fourth would mean that the section
      // had lost its data and fetched again.
      expect(requests).toHaveLength(3);
      // Emissions without data are filtered out first. `every` is also true for an empty list, so
      // the last line is needed to prove that the section showed something at all.
      expect(shown.filter(Boolean).every((list) => list?.join() === 'recent-1,recent-2')).toBe(true);
      expect(shown.at(-1)).toEqual(['recent-1', 'recent-2']);
    },
  );
});

describe('a listing asked for by id', () => {
  // The store's list and the details screen select the same fields of a listing.
  const list: TypedDocumentNode<{ plimoxCurrentlySellingSearch: unknown }> = gql`
    query List {
      plimoxCurrentlySellingSearch {
        results {
          edges {
            node {
              ... on Plimox_GameAuction {
                id
                inventoryName
              }
              ... on Plimox_Bundle {
                id
                slug
                name
              }
            }
          }
        }
      }
    }
  `;
  const byId: TypedDocumentNode<{ plimoxCurrentlySelling: { __typename: string; id: string } | null }> = gql`
    query One($id: Uuid!) {
      plimoxCurrentlySelling(id: $id) {
        ... on Plimox_GameAuction {
          id
          inventoryName
        }
        ... on Plimox_Bundle {
          id
          slug
          name
        }
      }
    }
  `;
  const game = { __typename: 'Plimox_GameAuction', id: 'g1', inventoryName: 'Galactic Raiders' };
  // The two listings are keyed differently: the game by its id, as `Plimox_GameAuction:g1`, and
  // the bundle by its slug, as `Plimox_Bundle:{"slug":"three-games"}`. The tests below turn on
  // this difference.
  const bundle = { __typename: 'Plimox_Bundle', id: 'b1', slug: 'three-games', name: 'Three games' };

  function cacheWithList() {
    const cache = createCache();
    cache.writeQuery({
      query: list,
      data: {
        plimoxCurrentlySellingSearch: {
          __typename: 'Plimox_CurrentlySellingSearch',
          results: {
            __typename: 'Plimox_Results',
            edges: [game, bundle].map((node) => ({ __typename: 'Edge', node })),
          },
        },
      },
    });
    return cache;
  }
  // Uses `diff` and not `readQuery`, because it reports whether the answer is complete as well as
  // what was found. `complete` decides whether a query could be served without the network.
  const read = (cache: ReturnType<typeof createCache>, id: string) =>
    cache.diff({ query: byId, variables: { id }, optimistic: false, returnPartialData: true });

  it('reads a listing that a list brought, without asking the server', () => {
    const found = read(cacheWithList(), 'g1');
    expect(found.complete).toBe(true);
    expect(found.result?.plimoxCurrentlySelling).toEqual(game);
  });

  // An id alone leads to neither: `b1` is not part of the bundle's key, and nothing was stored for
  // `nobody`. The read has to come out incomplete, since a wrongly complete one would keep the
  // server from being asked.
  it.each([
    ['a bundle, stored by its slug', 'b1'],
    ['an id no list brought', 'nobody'],
  ])('leaves %s to the server', (_case, id) => {
    expect(read(cacheWithList(), id).complete).toBe(false);
  });

  it('keeps the answer the server gave for the id', () => {
    const cache = cacheWithList();
    // The server now says that `g1` is gone, while the entity from the list is still stored. The
    // null written for this id has to win over the lookup, so a stored null must not be treated
    // like a field that was never written.
    cache.writeQuery({ query: byId, variables: { id: 'g1' }, data: { plimoxCurrentlySelling: null } });
    expect(read(cache, 'g1').result?.plimoxCurrentlySelling).toBeNull();
  });
});
