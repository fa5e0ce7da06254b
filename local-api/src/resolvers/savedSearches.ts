/*
 * Keeps the followed searches and default notices of signed-in users in memory, and answers the
 * queries and mutations on them. The state belongs to a store: `stateOf` seeds it on first use and
 * a reset swaps in a fresh seed. Each resolver goes through `own` first, so a guest is refused
 * before the input is looked at, and a user without an entry gets an empty one. Mutations change
 * the stored records in place, while queries hand out copies made by `asAnswer`. The marketplace
 * search reaches the same state through `markSavedSearchRun`.
 */
import { GraphQLError } from 'graphql';

import { throwValidationError } from '../errors';
import type { LocalStore } from '../store';
import { currentUser, type LocalContext, type ResolverModule } from './types';

/** One followed search as the server keeps it. */
export interface SavedSearchRecord {
  id: string;
  shortId: string;
  name: string;
  /**
   * Starts at 0 for a created search and goes back to 0 when the user runs it.
   */
  newItemsCount: number;
  tags: string[];
  emailNotificationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
  /** The parameters as given at creation, kept whole. */
  searchParameters: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

interface Notices {
  emailNotificationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
}

interface UserSavedSearches {
  /** Newest first. */
  searches: SavedSearchRecord[];
  /**
   * Used for the notice values that a new search leaves out. Changing them later leaves existing
   * searches as they are, since creation copies the booleans.
   */
  defaults: Notices;
}

interface SavedSearchState {
  byUser: Map<string, UserSavedSearches>;
  /**
   * Searches created since the last seeding. It never goes down on a delete, so the ids of a
   * deleted search are not given to a later one.
   */
  created: number;
}

const SEED_TIME = '2024-05-01T09:00:00.000Z';

// The buyer follows a typed marketplace search with a price, and a plain text search.
function seedState(store: LocalStore): SavedSearchState {
  const byUser = new Map<string, UserSavedSearches>();
  // The entry is keyed by the id the store holds at seeding time. Without this user the state
  // starts empty.
  const buyer = store.findUserByEmail('buyer@example.com');
  if (buyer) {
    byUser.set(buyer.id, {
      defaults: { emailNotificationsEnabled: true, pushNotificationsEnabled: true },
      searches: [
        {
          id: '5a7ed5ea-0000-4000-8000-000000000001',
          shortId: 'ps5games',
          name: 'PlayStation 5 games',
          newItemsCount: 3,
          tags: ['Games', 'PlayStation 5', '€10.00 - €40.00'],
          emailNotificationsEnabled: true,
          pushNotificationsEnabled: false,
          searchParameters: {
            platforms: ['PLAYSTATION-5'],
            price: { from: 1000, to: 4000, currency: 'EUR' },
            searchType: 'PLIMOX_GAMES',
          },
          createdAt: SEED_TIME,
          updatedAt: SEED_TIME,
        },
        {
          id: '5a7ed5ea-0000-4000-8000-000000000002',
          shortId: 'retroracer',
          name: 'Retro Racer',
          newItemsCount: 0,
          tags: ['Retro Racer'],
          emailNotificationsEnabled: true,
          pushNotificationsEnabled: true,
          searchParameters: { text: 'Retro Racer' },
          createdAt: SEED_TIME,
          updatedAt: SEED_TIME,
        },
      ],
    });
  }
  // Counting starts at 0 although two searches are seeded: those have ids of another form, so the
  // first created one, `ss000001`, cannot clash with them.
  return { byUser, created: 0 };
}

/** How the server refuses a guest: an error without data, coded for the client. */
function refuseGuest(): never {
  // Throwing, with `never` as the return type, lets `own` use its user after this call without
  // another check.
  throw new GraphQLError('You must be signed in to do this.', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

// The tags of a new search: its text, its price and each selected value.
function tagsOf(parameters: Record<string, unknown>): string[] {
  const tags: string[] = [];
  if (typeof parameters.text === 'string' && parameters.text.trim() !== '') tags.push(parameters.text.trim());
  const price = parameters.price as { from?: number | null; to?: number | null; currency?: string | null } | null;
  if (price && (typeof price.from === 'number' || typeof price.to === 'number')) {
    // Amounts are in hundredths and an open end stays blank. From 1000 to 4000 EUR gives `10.00 -
    // 40.00 EUR`; with only the upper bound, the outer trim leaves `- 40.00 EUR`.
    const bound = (value: number | null | undefined) => (typeof value === 'number' ? (value / 100).toFixed(2) : '');
    tags.push(`${bound(price.from)} - ${bound(price.to)} ${price.currency ?? ''}`.trim());
  }
  // Only strings inside lists become tags, in the order of the parameters' keys. A single value
  // such as `searchType` adds none, and nulls in a list are dropped.
  for (const value of Object.values(parameters)) {
    if (Array.isArray(value)) tags.push(...value.filter((item): item is string => typeof item === 'string'));
  }
  return tags;
}

// A missing notice value keeps the one given.
function noticesOver(current: Notices, input: Partial<Record<keyof Notices, boolean | null>>): Notices {
  // `??` falls back on null and undefined only, so an explicit false still switches a notice off.
  return {
    emailNotificationsEnabled: input.emailNotificationsEnabled ?? current.emailNotificationsEnabled,
    pushNotificationsEnabled: input.pushNotificationsEnabled ?? current.pushNotificationsEnabled,
  };
}

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

// A cursor is a search's short id, so that a page stays put when searches before it change.
function page<T extends { shortId: string }>(searches: readonly T[], { first, after }: PageArgs) {
  // A cursor that matches no search gives -1, the same as no cursor, so the page then starts at
  // the newest search.
  const afterIndex = after ? searches.findIndex((search) => search.shortId === after) : -1;
  const start = afterIndex + 1;
  // An absent or negative `first` means the whole rest of the list. Zero is kept, and gives an
  // empty page with a null `endCursor`.
  const size = first !== null && first !== undefined && first >= 0 ? first : searches.length;
  // With five searches, `first` 2 and the second one's id as cursor, `start` is 2 and the page
  // holds items 2 and 3; 2 + 2 < 5, so there is a next page.
  const nodes = searches.slice(start, start + size);
  return {
    pageInfo: {
      hasNextPage: start + nodes.length < searches.length,
      endCursor: nodes.length > 0 ? nodes[nodes.length - 1].shortId : null,
    },
    edges: nodes.map((node) => ({ cursor: node.shortId, node })),
  };
}

function asAnswer(search: SavedSearchRecord) {
  // The parameters object is taken out of the answer, which carries it as JSON text instead.
  const { searchParameters, ...fields } = search;
  return { __typename: 'SavedSearch', ...fields, searchParametersJson: JSON.stringify(searchParameters) };
}

// Blank or absent short ids are refused as bad input; a well-formed one that the user has no
// search under answers `success: false`.
function requireShortId(shortId: string | null | undefined): string {
  // Null and undefined become blank text, so one test covers them and spaces alike. Callers must
  // look up the returned value, as ` ss000001 ` is found only once trimmed.
  const trimmed = (shortId ?? '').trim();
  if (trimmed === '') throwValidationError({ shortId: ['Short id must not be empty.'] });
  return trimmed;
}

// Each store's saved searches, so that other resolvers can reach them through the store.
const STATES = new WeakMap<LocalStore, SavedSearchState>();

function stateOf(store: LocalStore): SavedSearchState {
  let state = STATES.get(store);
  if (!state) {
    state = seedState(store);
    STATES.set(store, state);
    // Registered only when the state is first made, so a store gets one handler however often this
    // runs. A reset replaces the whole state object; callers therefore fetch it anew for each
    // request and must not hold on to it.
    store.onReset(() => STATES.set(store, seedState(store)));
  }
  return state;
}

/** Running a followed search shows the user its items: none counts as new any more. */
export function markSavedSearchRun(store: LocalStore, userId: string, shortId: string): void {
  // Reads the map directly instead of through `own`, so a user without searches gets no entry
  // here. An unknown user or short id changes nothing.
  const search = stateOf(store)
    .byUser.get(userId)
    ?.searches.find((candidate) => candidate.shortId === shortId);
  if (search) search.newItemsCount = 0;
}

/** The followed searches and default notices of each signed-in user, back to the seed on reset. */
export const savedSearchResolvers: ResolverModule = (store) => {
  function own(context: LocalContext | undefined): UserSavedSearches {
    const user = currentUser(context);
    if (!user) refuseGuest();
    const state = stateOf(store);
    let entry = state.byUser.get(user.id);
    if (!entry) {
      // The new entry goes into the map before it is returned, because the mutations change what
      // they get from here and rely on it being the stored object.
      entry = { searches: [], defaults: { emailNotificationsEnabled: true, pushNotificationsEnabled: true } };
      state.byUser.set(user.id, entry);
    }
    return entry;
  }

  return {
    Query: {
      savedSearches: (_root: unknown, args: PageArgs, context?: LocalContext) => {
        // Records are turned into answers before the page is cut. `shortId` survives that step,
        // and `page` needs it for its cursors.
        const { searches } = own(context);
        return page(searches.map(asAnswer), args);
      },
      savedSearch: (_root: unknown, { shortId }: { shortId?: string | null }, context?: LocalContext) => {
        // Compared as given, without trimming: a blank, absent or unknown short id answers null
        // here, where the mutations refuse a blank one.
        const found = own(context).searches.find((search) => search.shortId === shortId);
        return found ? asAnswer(found) : null;
      },
      savedSearchSettings: (_root: unknown, _args: unknown, context?: LocalContext) => ({
        ...own(context).defaults,
      }),
    },
    Mutation: {
      createSavedSearch: (
        _root: unknown,
        {
          input,
        }: {
          input: {
            name?: string | null;
            emailNotificationsEnabled?: boolean | null;
            pushNotificationsEnabled?: boolean | null;
            searchParameters: Record<string, unknown>;
          };
        },
        context?: LocalContext,
      ) => {
        // Comes before the counter is raised, so a refused guest uses up no number.
        const entry = own(context);
        const state = stateOf(store);
        state.created += 1;
        const number = state.created;
        // Taken once, so that both times of a new search are equal.
        const now = new Date().toISOString();
        // Kept as a plain copy: the JSON text hands back exactly the keys given, in their order.
        const searchParameters = JSON.parse(JSON.stringify(input.searchParameters)) as Record<string, unknown>;
        // Number 12 gives the short id `ss000012` and an id that ends in `000000000012`. The
        // padding is a minimum width, so longer numbers are not cut.
        const search: SavedSearchRecord = {
          id: `5a7ed5ea-1000-4000-8000-${String(number).padStart(12, '0')}`,
          shortId: `ss${String(number).padStart(6, '0')}`,
          name: input.name ?? '',
          newItemsCount: 0,
          tags: tagsOf(searchParameters),
          ...noticesOver(entry.defaults, input),
          searchParameters,
          createdAt: now,
          updatedAt: now,
        };
        // Put at the front to keep the list newest first, the order in which it is paged.
        entry.searches.unshift(search);
        return { success: true, resourceShortId: search.shortId };
      },
      updateSavedSearch: (
        _root: unknown,
        {
          input,
        }: {
          input: {
            shortId: string;
            emailNotificationsEnabled?: boolean | null;
            pushNotificationsEnabled?: boolean | null;
          };
        },
        context?: LocalContext,
      ) => {
        const entry = own(context);
        const shortId = requireShortId(input.shortId);
        const search = entry.searches.find((candidate) => candidate.shortId === shortId);
        if (!search) return { success: false };
        // `noticesOver` returns just the two notice values, so the name, tags and parameters stay.
        // `updatedAt` moves even when the input holds neither notice.
        Object.assign(search, noticesOver(search, input), { updatedAt: new Date().toISOString() });
        return { success: true };
      },
      deleteSavedSearch: (_root: unknown, { input }: { input: { shortId: string } }, context?: LocalContext) => {
        const entry = own(context);
        const shortId = requireShortId(input.shortId);
        const index = entry.searches.findIndex((candidate) => candidate.shortId === shortId);
        if (index < 0) return { success: false };
        // Removes from the stored array itself, so a second delete of the same id answers
        // `success: false`.
        entry.searches.splice(index, 1);
        return { success: true };
      },
      updateSavedSearchSettings: (
        _root: unknown,
        { input }: { input: { emailNotificationsEnabled?: boolean | null; pushNotificationsEnabled?: boolean | null } },
        context?: LocalContext,
      ) => {
        const entry = own(context);
        // A notice left out of the input keeps its present default.
        entry.defaults = noticesOver(entry.defaults, input);
        return { success: true };
      },
    },
  };
};
