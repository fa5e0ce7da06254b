/*
 * Serves the home page's product rows, slides, platform counts and cashback amounts, and draws its
 * pictures instead of loading them. Product answers start from one filter over the catalogue,
 * split by release state and optionally by type, and keep the catalogue's order. Slides and
 * product covers share one drawing function that returns a complete SVG inside a data address. The
 * catalogue is looked up through the store on each call, so the resolvers hold no copy of it.
 */
import type { SeedProduct } from '../seedCatalogue';
import { listedForBuyers } from '../seedMyStore';
import type { LocalStore } from '../store';
import { connection } from './catalogue';
import type { LocalResolvers, ResolverModule } from './types';

const STORE_HOST = 'zarvo.example';

interface SeedSlide {
  text: string;
  urlPath: string;
  hue: number;
}

// The slider's four promotions, one per kind of page a slide can open.
export const HOME_SLIDES: readonly SeedSlide[] = [
  { text: 'Summer sale', urlPath: '/sale', hue: 350 },
  { text: 'Flash deals', urlPath: '/flash-sale-deals', hue: 28 },
  { text: 'Summer essentials', urlPath: '/collection/summer-essentials', hue: 190 },
  { text: 'PlayStation gift cards', urlPath: '/store/psn-gift-cards', hue: 225 },
];

/**
 * All five characters are replaced in a single pass, so the `&` of an inserted entity isn't
 * escaped again: `A & <B` becomes `A &amp; &lt;B`.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

// A wide banner drawn from a title and a hue, as an SVG data address the web can show.
function bannerUri(title: string, hue: number, width: number): string {
  // Keeps the 16:9 shape of the fixed 960 by 540 view box, rounded to whole pixels: a width of 960
  // gives 540, and 20 gives 11.
  const height = Math.round((width * 9) / 16);
  // Shapes and text are placed in view box units, so the same drawing scales to any width. The
  // second gradient colour lies 60 degrees further on the colour wheel and wraps at 360: hue 350
  // ends at 50.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 960 540">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},75%,52%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,24%)"/></linearGradient></defs>` +
    `<rect width="960" height="540" fill="url(#g)"/>` +
    `<circle cx="820" cy="120" r="220" fill="rgba(255,255,255,0.10)"/>` +
    `<text x="64" y="300" font-family="Arial,Helvetica,sans-serif" font-weight="700" font-size="76" ` +
    `fill="rgba(255,255,255,0.95)">${escapeXml(title)}</text></svg>`;
  // The encoding is needed because the drawing contains `#` in `url(#g)`, which would otherwise
  // start the fragment of the address and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function slideNode(slide: SeedSlide) {
  return {
    imageUrl: bannerUri(slide.text, slide.hue, 960),
    text: slide.text,
    url: `https://${STORE_HOST}${slide.urlPath}`,
    urlHost: STORE_HOST,
    urlPath: slide.urlPath,
    urlQuery: '',
  };
}

type PageArgs = { first?: number | null; after?: string | null };
type TopSalesArgs = PageArgs & { tab: 'TOP_SALES' | 'UPCOMING'; type?: (string | null)[] | null };

// The product type enum names the seed's `type.value` in capitals without separators.
const matchesType = (product: SeedProduct, types: TopSalesArgs['type']) =>
  !types || types.length === 0 || types.some((type) => type?.toLowerCase() === product.type.value);

export const homeResolvers: ResolverModule = (store: LocalStore) => {
  // A function rather than a constant, so a catalogue replaced in the store is picked up by the
  // next query.
  const catalogue = () => store.data.catalogue;
  // The seed lists digital products best sellers first; upcoming ones are those not yet released.
  const topSales = (tab: TopSalesArgs['tab'], types?: TopSalesArgs['type']) =>
    catalogue().products.filter(
      (product) => (tab === 'UPCOMING' ? !product.isReleased : product.isReleased) && matchesType(product, types),
    );

  const resolvers: LocalResolvers = {
    Query: {
      // Filtering comes before paging, so `first` counts matching products only. A type such as
      // GAME_POINTS is lowercased and matches `game_points`.
      topSales: (_root: unknown, args: TopSalesArgs) => connection(topSales(args.tab, args.type), args),
      Slider_sliders: (_root: unknown, args: PageArgs) => connection(HOME_SLIDES.map(slideNode), args),
      productBlock: (_root: unknown, args: { block: string }) => {
        // With fewer than two released products the missing ones are undefined, which the lines
        // below turn into null.
        const [first, second] = topSales('TOP_SALES');
        if (args.block === 'TOP_SALES_TOP_LEFT') return first ?? null;
        if (args.block === 'TOP_SALES_BOTTOM_RIGHT') return second ?? null;
        // Every block other than the two named above gets the first upcoming product.
        return topSales('UPCOMING')[0] ?? null;
      },
      plimoxAggregationPlatform: () => {
        const counts = new Map<string, number>();
        for (const game of catalogue().games) {
          const listings = catalogue().listings.filter(
            (listing) =>
              listing.gameSlug === game.slug && listing.isInStock && !listing.bundledOnly && listedForBuyers(listing),
          );
          // Games of one platform add up: two games with 2 and 3 matching listings give 5. A game
          // without any still enters its platform, with a count of 0.
          counts.set(game.platform.slug, (counts.get(game.platform.slug) ?? 0) + listings.length);
        }
        // A Map keeps insertion order, so platforms appear in the order in which the games first
        // name them.
        return [...counts].map(([slug, count]) => ({
          platform: { slug, name: slug },
          typeBuckets: [{ type: 'plimox_game', count }],
        }));
      },
      Affiliate_cashbackSettings: () => ({
        saleBonusValue: { amount: 500, currency: 'EUR' },
        saleBonusMinListingPrice: { amount: 2000, currency: 'EUR' },
      }),
    },
    Mutation: {
      Metrics_identify: () => ({ success: true, reset: false }),
      User_updateDataTracking: () => ({ success: true }),
    },
    Product: {
      rectangleCover: (product: SeedProduct, args: { size?: number | null }) => {
        // Only a missing or null size gets the default. With 1000, the three sources are 1000,
        // 2000 and 3000 pixels wide, while the tiny one stays at 20.
        const width = args.size ?? 1000;
        const src = (scale: number) => bannerUri(product.name, product.picture.hue, width * scale);
        return {
          src: src(1),
          src2x: src(2),
          src3x: src(3),
          srcTiny: bannerUri(product.name, product.picture.hue, 20),
          processing: false,
        };
      },
    },
  };
  return resolvers;
};
