/*
 * Serves a seller's actions on their own listings (showing, hiding, renewing, deleting, answering
 * a curation request) and saves return addresses. Each listing action first finds the listing
 * through the signed-in user's merchant, then checks its state, and answers a refusal as a plain
 * result instead of an error. Changes are made in place on the store's objects, so later queries
 * see them. The curation query and its submit mutation are tied by an id computed from the
 * listing's id, so no separate record links them.
 */
import { randomUUID } from 'node:crypto';

import { throwValidationError } from '../errors';
import type { SeedListing } from '../seedCatalogue';
import { COMBINED_STATE_LABELS } from '../seedMyStore';
import { SELLER_MERCHANTS_BY_USER, type SeedReturnAddress } from '../seedSell';
import type { LocalStore } from '../store';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

/**
 * 30 days in milliseconds: 30 * 86,400,000 = 2,592,000,000.
 */
const RENEWAL_MS = 30 * 86_400_000;
const STORE_PORT = 4100;

// The states each action moves a listing out of, and where to.
const ACTIONS = {
  show: { from: ['MERCHANDISE_HIDDEN'], to: 'MERCHANDISE_PUBLISHED' },
  hide: { from: ['MERCHANDISE_PUBLISHED'], to: 'MERCHANDISE_HIDDEN' },
  refresh: { from: ['MERCHANDISE_EXPIRED'], to: 'MERCHANDISE_PUBLISHED' },
} as const;

// A listing may be deleted in any state before a sale.
const DELETABLE = new Set([
  'MERCHANDISE_PUBLISHED',
  'MERCHANDISE_HIDDEN',
  'MERCHANDISE_EXPIRED',
  'MERCHANDISE_REQUESTED_CHANGES',
  'MERCHANDISE_DRAFT',
  'MERCHANDISE_ON_HOLD',
  'MERCHANDISE_DISABLED',
  'MERCHANDISE_ABANDONED',
]);

const REQUIRED_ADDRESS_FIELDS = ['name', 'address', 'city', 'zip'] as const;

type IdInput = { input: { id: string } };
/**
 * The owner, id and country name are filled in by the resolver. Every other field is optional
 * here, so the resolver has to allow for missing ones.
 */
type AddressInput = Partial<Omit<SeedReturnAddress, 'id' | 'ownerId' | 'country'>>;

/**
 * One object serves every refusal and the next one every success, so neither may be modified after
 * it is returned.
 */
const refused = { success: false, eventNotificationTopic: null };
const done = { success: true, eventNotificationTopic: null };

/** The curation help's id of a listing: its own id with another version digit, stable across resets. */
export function curationHelpId(listingId: string): string {
  // Index 14 is the first character of a UUID's third group: 00000000-0000-4000-… becomes
  // 00000000-0000-c000-….
  return `${listingId.slice(0, 14)}c${listingId.slice(15)}`;
}

function storeOrigin(context: LocalContext | undefined): string {
  const hostname = (context?.host ?? '127.0.0.1').replace(/:\d+$/, '');
  return `http://${hostname}:${STORE_PORT}`;
}

function curationHtml(origin: string): string {
  return [
    '<h2>Please update your listing</h2>',
    '<p>Our reviewers found a few things to change before the listing goes live:</p>',
    '<ul><li>Add a photo of the disc or cartridge itself.</li><li>Describe any scratches on the case.</li></ul>',
    `<p>Read the <a href="${origin}/seller-terms-and-conditions">Schedule for physical products</a>, `,
    'the <a href="/terms-and-conditions">Terms and Conditions</a> ',
    'and <a href="javascript:alert(1)">this note</a>.</p>',
  ].join('');
}

export const listingActionResolvers: ResolverModule = (store: LocalStore) => {
  // Read on each call, not captured once, so a replaced catalogue is picked up.
  const listings = () => store.data.catalogue.listings;

  // The caller's own listing of that id; none for a guest or another seller's.
  function ownListing(context: LocalContext | undefined, id: string): SeedListing | undefined {
    const user = currentUser(context);
    const merchant = user ? SELLER_MERCHANTS_BY_USER[user.id] : undefined;
    // Without the undefined check, a caller who has no merchant could match a listing that has no
    // merchant slug.
    return listings().find(
      (listing) => listing.id === id && merchant !== undefined && listing.merchantSlug === merchant,
    );
  }

  // State and label are stored side by side, so every state change goes through here to keep them
  // in step. A state without a known label shows its raw code.
  function moveTo(listing: SeedListing, state: string) {
    listing.combinedState = state;
    listing.combinedStateLabel = COMBINED_STATE_LABELS[state] ?? state;
  }

  // Builds the resolver for one row of ACTIONS. The listing must be in one of the row's starting
  // states, so hiding a listing twice succeeds once and is then refused.
  function act(action: keyof typeof ACTIONS) {
    return (_root: unknown, args: IdInput, context: LocalContext | undefined) => {
      const listing = ownListing(context, args.input.id);
      const { from, to } = ACTIONS[action];
      if (!listing || !(from as readonly string[]).includes(listing.combinedState)) return refused;
      moveTo(listing, to);
      // Only a refresh sets a new expiry, counted from now and not from the old date; show and
      // hide leave it alone.
      if (action === 'refresh') listing.expiresAt = new Date(Date.now() + RENEWAL_MS).toISOString();
      return done;
    };
  }

  const resolvers: LocalResolvers = {
    Query: {
      Product_plimoxCurationHelp: (
        _root: unknown,
        args: { auctionOrBundleId: string },
        context: LocalContext | undefined,
      ) => {
        const listing = ownListing(context, args.auctionOrBundleId);
        // Covers both no listing of the caller's and a listing in another state, so the help
        // disappears once the changes are submitted.
        if (listing?.combinedState !== 'MERCHANDISE_REQUESTED_CHANGES') return null;
        return { id: curationHelpId(listing.id), description: curationHtml(storeOrigin(context)) };
      },
      phonePrefixes: () => store.data.countries,
    },
    Mutation: {
      plimoxMerchandiseShow: act('show'),
      plimoxMerchandiseHide: act('hide'),
      plimoxMerchandiseRefresh: act('refresh'),
      plimoxMerchandiseDelete: (_root: unknown, args: IdInput, context: LocalContext | undefined) => {
        const listing = ownListing(context, args.input.id);
        if (!listing || !DELETABLE.has(listing.combinedState)) return refused;
        // Removes the listing from the store's own array. The index is always found, because the
        // listing was just taken from that same array.
        listings().splice(listings().indexOf(listing), 1);
        return done;
      },
      Product_curationHelpSubmit: (
        _root: unknown,
        args: { input: { id?: string | null } },
        context: LocalContext | undefined,
      ) => {
        const user = currentUser(context);
        const merchant = user ? SELLER_MERCHANTS_BY_USER[user.id] : undefined;
        // The input carries the help's id, not the listing's, so each candidate's help id is
        // computed and compared. A null or absent id matches nothing.
        const listing = listings().find(
          (entry) =>
            merchant !== undefined &&
            entry.merchantSlug === merchant &&
            entry.combinedState === 'MERCHANDISE_REQUESTED_CHANGES' &&
            curationHelpId(entry.id) === args.input.id,
        );
        if (!listing) return refused;
        // Leaving the requested-changes state makes a second submit with the same id a refusal.
        moveTo(listing, 'MERCHANDISE_DRAFT');
        return done;
      },
      Shipping_saveAddress: (_root: unknown, args: { input: AddressInput }, context: LocalContext | undefined) => {
        const user = currentUser(context);
        if (!user) return { success: false, address: null };
        const { input } = args;
        // Absent, null, empty and whitespace-only values all count as missing.
        const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => !input[field]?.trim());
        if (missing.length > 0) {
          // Reports all blank fields together: a blank name and zip give one entry for each, keyed
          // by field name.
          throwValidationError(
            Object.fromEntries(missing.map((field) => [field, ['This value should not be blank.']])),
          );
        }
        // Any value other than the preferred type, including none, is saved as an ordinary return
        // address.
        const type = input.type === 'PREFERRED_RETURN_ADDRESS' ? input.type : 'RETURN_ADDRESS';
        const own = store.data.returnAddresses.filter((address) => address.ownerId === user.id);
        if (type === 'PREFERRED_RETURN_ADDRESS') {
          // Keeps at most one preferred address per user. The filtered array holds the store's own
          // objects, so this demotes them in the store, and it runs before the new address is
          // added so that one stays preferred.
          for (const address of own) if (address.type === type) address.type = 'RETURN_ADDRESS';
        }
        // The country name comes from the seeded list; an unknown code leaves the name empty while
        // the code itself is still saved.
        const country = store.data.countries.find((entry) => entry.isoCodeAlpha2 === input.countryCodeIso);
        const address: SeedReturnAddress = {
          id: randomUUID(),
          ownerId: user.id,
          type,
          name: input.name ?? '',
          address: input.address ?? '',
          zip: input.zip ?? '',
          city: input.city ?? '',
          state: input.state ?? '',
          country: country?.name ?? '',
          countryCodeIso: input.countryCodeIso ?? '',
          phoneNumberPrefix: input.phoneNumberPrefix ?? '',
          phoneNumber: input.phoneNumber ?? '',
        };
        store.data.returnAddresses.push(address);
        return { success: true, address: { __typename: 'Shipping_ReturnAddress', ...address } };
      },
    },
  };
  return resolvers;
};
