// The app's cache with its type policies, writing and reading the seller's listings page by page,
// beside a cache with no type policies given the same answers. `node bench/cache.mjs` prints the
// row alone; `benchCache()` gives it to the bench runner.
import { fileURLToPath } from 'node:url';

import { gql } from '@apollo/client';
import { tsImport } from 'tsx/esm/api';

import { median, printTable } from './lib.mjs';

const PAGES = 10;
const PAGE_SIZE = 50;
const RUNS = 25;
const WARM_UP = 5;

const LISTINGS = gql`
  query SellerListings($first: Int, $after: String, $sortBy: String) {
    plimoxCurrentlySellingSearch(first: $first, after: $after, sortBy: $sortBy) {
      results {
        totalCount
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            __typename
            ... on Plimox_GameAuction {
              ...Listing
              platform { slug name }
            }
            ... on Plimox_ConsoleAuction {
              ...Listing
              model
            }
            ... on Plimox_AccessoryAuction {
              ...Listing
              accessoryType
            }
            ... on PC_CPUAuction {
              ...Listing
              cores
            }
            ... on Plimox_Bundle {
              slug
              name
              price { amount currency }
              merchant { slug name rating }
            }
          }
        }
      }
    }
  }

  fragment Listing on Plimox_AuctionInterface {
    id
    slug
    name
    condition
    createdAt
    price { amount currency }
    priceEur: price { amount currency }
    cover { src src2x src3x srcTiny processing }
    merchant { slug name rating }
  }
`;

const KINDS = [
  'Plimox_GameAuction',
  'Plimox_ConsoleAuction',
  'Plimox_AccessoryAuction',
  'PC_CPUAuction',
  'Plimox_Bundle',
];

function listing(index) {
  const __typename = KINDS[index % KINDS.length];
  const money = (amount) => ({ __typename: 'Money', amount, currency: 'EUR' });
  const merchant = { __typename: 'Merchant', slug: `seller-${index % 7}`, name: `Seller ${index % 7}`, rating: 97 };
  if (__typename === 'Plimox_Bundle') {
    return { __typename, slug: `bundle-${index}`, name: `Bundle ${index}`, price: money(1000 + index), merchant };
  }
  const extra = {
    Plimox_GameAuction: { platform: { __typename: 'Plimox_Platform', slug: 'ps5', name: 'PlayStation 5' } },
    Plimox_ConsoleAuction: { model: 'Slim' },
    Plimox_AccessoryAuction: { accessoryType: 'Controller' },
    PC_CPUAuction: { cores: 8 },
  }[__typename];
  return {
    __typename,
    id: `listing-${index}`,
    slug: `listing-${index}`,
    name: `Listing ${index}`,
    condition: 'GOOD',
    createdAt: '2024-01-01T12:00:00.000Z',
    price: money(1000 + index),
    priceEur: money(1000 + index),
    cover: {
      __typename: 'MultiSizeImage',
      src: `https://img.test/${index}.jpg`,
      src2x: `https://img.test/${index}@2x.jpg`,
      src3x: `https://img.test/${index}@3x.jpg`,
      srcTiny: `https://img.test/${index}-tiny.jpg`,
      processing: false,
    },
    merchant,
    ...extra,
  };
}

function pageAnswer(page) {
  const first = page * PAGE_SIZE;
  return {
    plimoxCurrentlySellingSearch: {
      __typename: 'Plimox_CurrentlySellingSearch',
      results: {
        __typename: 'Plimox_CurrentlySellingConnection',
        totalCount: PAGES * PAGE_SIZE,
        pageInfo: { __typename: 'PageInfo', hasNextPage: page < PAGES - 1, endCursor: `cursor-${page}` },
        edges: Array.from({ length: PAGE_SIZE }, (_, i) => ({ __typename: 'Edge', node: listing(first + i) })),
      },
    },
  };
}

const ANSWERS = Array.from({ length: PAGES }, (_, page) => pageAnswer(page));

const variablesOf = (page) => ({
  first: PAGE_SIZE,
  sortBy: 'DATE_DESC',
  after: page === 0 ? undefined : `cursor-${page - 1}`,
});
const edgesOf = (answer) => answer.plimoxCurrentlySellingSearch.results.edges.length;

// Writes the pages one after the other and reads back the whole list loaded so far after each:
// the app's cache holds it as one list, read as a watched query reads it after `fetchMore`
// (with the first page's variables); without type policies each page is a list of its own.
function scroll(cache, merged) {
  let shown = 0;
  for (let page = 0; page < PAGES; page += 1) {
    cache.writeQuery({ query: LISTINGS, variables: variablesOf(page), data: ANSWERS[page] });
    if (merged) {
      shown = edgesOf(cache.readQuery({ query: LISTINGS, variables: variablesOf(0) }));
    } else {
      shown = 0;
      for (let read = 0; read <= page; read += 1) {
        shown += edgesOf(cache.readQuery({ query: LISTINGS, variables: variablesOf(read) }));
      }
    }
  }
  return shown;
}

function timeOnce(makeCache, merged) {
  const cache = makeCache();
  const start = performance.now();
  const shown = scroll(cache, merged);
  return { ms: performance.now() - start, shown };
}

// The two caches take turns, so that neither gains from running after the other has warmed up.
function compare(app, baseline) {
  const times = { app: [], baseline: [] };
  const shown = {};
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    for (const [name, [makeCache, merged]] of Object.entries({ app, baseline })) {
      const result = timeOnce(makeCache, merged);
      shown[name] = result.shown;
      if (run >= WARM_UP) times[name].push(result.ms);
    }
  }
  for (const count of Object.values(shown)) {
    if (count !== PAGES * PAGE_SIZE) throw new Error(`a cache shows ${count} listings`);
  }
  return { app: median(times.app), baseline: median(times.baseline) };
}

export async function benchCache() {
  const { createCache } = await tsImport('../src/graphql/cache.ts', import.meta.url);
  const { possibleTypes } = await tsImport('../src/graphql/possibleTypes.ts', import.meta.url);
  // The same build of Apollo's cache as the app's module loads, and the same possible types, so
  // that both caches hold the same fields of every listing.
  const Cache = createCache().constructor;
  const ms = compare([() => createCache(), true], [() => new Cache({ possibleTypes }), false]);
  return {
    name: `cache: ${PAGES} pages of ${PAGE_SIZE} listings, write + read (median)`,
    app: `${ms.app.toFixed(1)} ms`,
    baseline: `${ms.baseline.toFixed(1)} ms`,
    ratio: ms.app / ms.baseline,
    goal: 1.5,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printTable([await benchCache()]);
}
