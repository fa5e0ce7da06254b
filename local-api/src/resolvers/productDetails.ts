/*
 * Resolves the detail fields of products, the descriptions of listings, and reviews with their
 * helpfulness votes. Texts and reviews come from constant seed tables looked up by slug, while
 * votes live in a map tied to the store's current data object. The mutation writes to that map,
 * and the two Review fields read it on each request, so a vote shows in the next answer without
 * the seeded review being changed.
 */
import type { SeedData } from '../seed';
import { LISTING_TYPENAMES } from '../seedCatalogue';
import {
  LISTING_DESCRIPTIONS,
  PRODUCT_DETAILS,
  PRODUCT_REVIEWS,
  type SeedProductDetails,
  type SeedReview,
} from '../seedProductDetails';
import type { LocalStore } from '../store';
import { connection, type PageArgs } from './catalogue';
import { currentUser, type LocalContext, type ResolverModule } from './types';

type Vote = 'HELPFUL' | 'NOT_HELPFUL';
/**
 * Typed as a set of plain strings so that unchecked input can be tested against it; the mutation's
 * cast to Vote relies on that test.
 */
const VOTES: ReadonlySet<string> = new Set<Vote>(['HELPFUL', 'NOT_HELPFUL']);

// The local users' votes, by user and review; the seed data of a reset starts without any.
const votesBySeed = new WeakMap<SeedData, Map<string, Vote>>();

/**
 * Creates the map on first use for the current store.data. Call it per request and don't keep the
 * result, since a replaced data object has another map.
 */
function votesOf(store: LocalStore): Map<string, Vote> {
  let votes = votesBySeed.get(store.data);
  if (!votes) {
    votes = new Map();
    votesBySeed.set(store.data, votes);
  }
  return votes;
}

/**
 * The count below finds a review's votes by the end of this key, a space and the short id, so both
 * places must change together.
 */
const voteKey = (userId: string, shortId: string) => `${userId} ${shortId}`;

export const productDetailResolvers: ResolverModule = (store: LocalStore) => {
  // The own-property check keeps a slug such as "constructor" from finding a member inherited from
  // Object.prototype.
  const detailsOf = (item: { slug: string }): SeedProductDetails | undefined =>
    Object.hasOwn(PRODUCT_DETAILS, item.slug) ? PRODUCT_DETAILS[item.slug] : undefined;
  const withOutside = (html: string) => html.replaceAll('{{outside}}', store.outsideOrigin);
  const reviews = (item: { slug: string }, args: PageArgs) =>
    connection(Object.hasOwn(PRODUCT_REVIEWS, item.slug) ? PRODUCT_REVIEWS[item.slug] : [], args);
  // The vote input names no product, so the lists of all products are searched.
  const reviewExists = (shortId: string) =>
    Object.values(PRODUCT_REVIEWS).some((list) => list.some((review) => review.shortId === shortId));

  // One resolver object shared by all listing typenames; a listing without an entry in the table
  // keeps its own description.
  const listingDescription = {
    description: (listing: { slug: string; description: string }) =>
      Object.hasOwn(LISTING_DESCRIPTIONS, listing.slug)
        ? withOutside(LISTING_DESCRIPTIONS[listing.slug])
        : listing.description,
  };

  return {
    ...Object.fromEntries(LISTING_TYPENAMES.map((typename) => [typename, listingDescription])),
    Product: {
      category: (product: { slug: string; category: string }) => detailsOf(product)?.category ?? product.category,
      platformDescription: (product: { slug: string }) => {
        const html = detailsOf(product)?.platformDescription;
        return html === undefined ? null : withOutside(html);
      },
      minimumSystemRequirements: (product: { slug: string }) => detailsOf(product)?.minimumSystemRequirements ?? [],
      recommendedSystemRequirements: (product: { slug: string }) =>
        detailsOf(product)?.recommendedSystemRequirements ?? [],
      developers: (product: { slug: string }) => detailsOf(product)?.developers ?? null,
      publishersCollection: (product: { slug: string }) =>
        detailsOf(product)?.publishers?.map((name) => ({ name, imagePath: null })) ?? null,
      description: (product: { slug: string }) => detailsOf(product)?.description ?? null,
      reviews,
    },
    Plimox_Game: { reviews },
    Review: {
      // Starts from the seeded count and adds 1 or subtracts 1 per stored vote: 5 becomes 6 with
      // one HELPFUL and 4 with one NOT_HELPFUL.
      helpfulTotalCount: (review: SeedReview) => {
        let count = review.helpfulTotalCount;
        for (const [key, vote] of votesOf(store)) {
          if (key.endsWith(` ${review.shortId}`)) count += vote === 'HELPFUL' ? 1 : -1;
        }
        return count;
      },
      // The outer object is there for guests too; only the value inside is null.
      helpfulness: (review: SeedReview, _args: unknown, context: LocalContext | undefined) => {
        const user = currentUser(context);
        return { helpfulness: user ? (votesOf(store).get(voteKey(user.id, review.shortId)) ?? null) : null };
      },
    },
    Mutation: {
      updateProductReviewHelpfulness: (
        _root: unknown,
        { input }: { input: { reviewShortId: string; helpfulness: string } },
        context: LocalContext | undefined,
      ) => {
        const user = currentUser(context);
        // Refusals are answered as success false, not thrown, and nothing is stored.
        if (!user || !VOTES.has(input.helpfulness) || !reviewExists(input.reviewShortId)) {
          return { success: false, eventNotificationTopic: null };
        }
        // Setting the same key again overwrites, so a user has at most one vote per review and
        // repeating it leaves the count alone.
        votesOf(store).set(voteKey(user.id, input.reviewShortId), input.helpfulness as Vote);
        return { success: true, eventNotificationTopic: null };
      },
    },
  };
};
