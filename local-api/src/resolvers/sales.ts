/*
 * Answers a signed-in seller's queries about sold items, sent parcels, disputes and shipping
 * labels. Each query first takes the user from the context, throwing for a guest, and then looks
 * for records in the store that belong to that user. Records found are turned into the shape of
 * the GraphQL types by orderItem and packageAnswer. Nothing here changes the store; deadlines and
 * file addresses are worked out per request.
 */
import { GraphQLError } from 'graphql';

import { LABEL_PATH, QR_PATH } from '../saleFiles';
import type { LocalUser } from '../seed';
import type { SeedPackage, SeedSale } from '../seedSales';
import type { LocalStore } from '../store';
import { moneyIn } from './catalogue';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

interface OrderItemsArgs {
  orderItemShortId?: string | null;
  orderNumber?: string | null;
  ownerType?: string | null;
}

// An order item is the member of its listing's kind: a game sold gives a Physical_GameOrderItem,
// a CPU a PC_CPUOrderItem.
const PHYSICAL_KINDS: Readonly<Record<string, string>> = {
  Plimox_GameAuction: 'Physical_GameOrderItem',
  Plimox_ConsoleAuction: 'Physical_ConsoleOrderItem',
  Plimox_AccessoryAuction: 'Physical_AccessoryOrderItem',
  Plimox_Bundle: 'Physical_BundleOrderItem',
  Plimox_MobileDeviceAuction: 'Physical_MobileDeviceOrderItem',
  PC_Build: 'PC_BuildOrderItem',
};

/**
 * A kind outside the table just swaps its ending, so PC_CPUAuction becomes PC_CPUOrderItem.
 * PC_Build needs its row because it has no Auction ending to replace and would come back
 * unchanged.
 */
export function orderItemTypename(listingTypename: string): string {
  return PHYSICAL_KINDS[listingTypename] ?? listingTypename.replace(/Auction$/, 'OrderItem');
}

/**
 * Throws instead of returning null, so the queries can use the user without a further check. A
 * guest thus gets an error, while a signed-in user asking for a foreign record gets null or an
 * empty list.
 */
function signedIn(context: LocalContext | undefined): LocalUser {
  const user = currentUser(context);
  if (!user) {
    throw new GraphQLError('You must be signed in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

// Deadlines are stored as end times; the answer is the whole seconds left, negative once passed.
const secondsLeft = (endAt: number | null, now: number) => (endAt === null ? null : Math.floor((endAt - now) / 1000));

/**
 * Uses the host of the request, port included, so that the address leads back to the server the
 * caller reached. Without a host it falls back to the loopback address with no port.
 */
const origin = (context: LocalContext | undefined) => `http://${context?.host ?? '127.0.0.1'}`;

export const salesResolvers: ResolverModule = (store: LocalStore) => {
  // A function and not a constant, so that each request reads the current store.data even after it
  // was replaced.
  const sales = () => store.data.sales.sales;
  // Matches id and sender together, so an unknown id and another user's package both give
  // undefined and callers can't tell them apart.
  const ownPackage = (user: LocalUser, id: string | null | undefined): SeedPackage | undefined =>
    store.data.sales.packages.find((entry) => entry.id === id && entry.senderId === user.id);

  function orderItem(sale: SeedSale) {
    // If the listing isn't found, the sale is still answered: stockable is null and the typename
    // falls back to that of a game.
    const listing = store.data.catalogue.listings.find((entry) => entry.id === sale.listingId) ?? null;
    return {
      __typename: orderItemTypename(listing?.__typename ?? 'Plimox_GameAuction'),
      shortId: sale.shortId,
      name: sale.name,
      order: {
        formattedNumber: sale.orderNumber,
        createdAt: sale.createdAt,
        orderPayment: { stateEnum: 'PAID', stateLabel: 'Paid' },
      },
      dispute: sale.dispute,
      shippingDetails: {
        packageId: sale.packageId,
        returnPackageId: sale.returnPackageId,
        arrivalConfirmedAt: sale.arrivalConfirmedAt,
        returningArrivalConfirmedAt: sale.returningArrivalConfirmedAt,
      },
      displayableUnitPrice: moneyIn(sale.priceCents),
      stockable: listing,
      physicalRating: null,
    };
  }

  // Besides reshaping the entry, this decides on the DPD part: a parcel with a stored PIN gets the
  // PIN and a QR address made from its own id, another parcel gets null.
  function packageAnswer(entry: SeedPackage, context: LocalContext | undefined) {
    // The clock is read once, so both deadlines are measured from the same moment. Seconds are
    // rounded down: 1500 ms left give 1, and 500 ms past the end give -1.
    const now = Date.now();
    return {
      id: entry.id,
      trackingUrl: null,
      trackingNumber: entry.trackingNumber,
      state: entry.state,
      stateLabel: entry.stateLabel,
      dimensions: entry.dimensions,
      stateHistory: entry.history,
      timeline: [],
      serviceGroup: entry.serviceGroup,
      shippingMethod: {
        image: null,
        name: entry.method.name,
        information: null,
        shippingGuide: null,
        faq: entry.method.faq,
        biggestPackageSize: { size: null, ...entry.method.biggestPackageSize },
      },
      shippingDetails: entry.dpdPin
        ? {
            __typename: 'Shipping_DPDShippingDetails',
            pinCode: entry.dpdPin,
            qrCode: `${origin(context)}${QR_PATH}/${entry.id}.png`,
          }
        : null,
      dispatchDeadlineIn: secondsLeft(entry.dispatchDeadlineAt, now),
      confirmDeadlineIn: secondsLeft(entry.confirmDeadlineAt, now),
      arrivalConfirmed: entry.arrivalConfirmed,
    };
  }

  const resolvers: LocalResolvers = {
    Query: {
      orderItems: (_root: unknown, args: OrderItemsArgs, context: LocalContext | undefined) => {
        const user = signedIn(context);
        // Only the owner type MERCHANT finds anything; another or missing type gives an empty
        // list. A missing short id or order number doesn't filter, and when both are given a sale
        // must match both.
        const found =
          args.ownerType === 'MERCHANT'
            ? sales().filter(
                (sale) =>
                  sale.sellerId === user.id &&
                  (!args.orderItemShortId || sale.shortId === args.orderItemShortId) &&
                  (!args.orderNumber || sale.orderNumber === args.orderNumber),
              )
            : [];
        // The whole result is one page, so hasNextPage is fixed at false. Cursors are the short
        // ids, and endCursor is null when nothing was found.
        return {
          totalCount: found.length,
          pageInfo: { hasNextPage: false, endCursor: found.length > 0 ? found[found.length - 1].shortId : null },
          edges: found.map((sale) => ({ cursor: sale.shortId, node: orderItem(sale) })),
        };
      },
      Shipping_packages: (
        _root: unknown,
        args: { packageStates?: string[] | null; userAsReceiver?: boolean | null },
        context: LocalContext | undefined,
      ) => {
        // With packageStates missing or null, parcels in any state count; an empty list matches
        // none and gives 0.
        const user = signedIn(context);
        // The seed holds no parcels sent to the caller.
        const sent = args.userAsReceiver
          ? []
          : store.data.sales.packages.filter(
              (entry) =>
                entry.senderId === user.id && (!args.packageStates || args.packageStates.includes(entry.state)),
            );
        return { totalCount: sent.length };
      },
      Shipping_package: (_root: unknown, args: { id: string }, context: LocalContext | undefined) => {
        // The sign-in check runs before the search, so a guest gets the error even for an id that
        // doesn't exist.
        const found = ownPackage(signedIn(context), args.id);
        return found ? packageAnswer(found, context) : null;
      },
      Support_dispute: (
        _root: unknown,
        args: { orderItemShortId?: string | null },
        context: LocalContext | undefined,
      ) => {
        const user = signedIn(context);
        // The sale must be the caller's own. A sale that isn't found and a sale without a dispute
        // both end in null.
        const sale = sales().find((entry) => entry.shortId === args.orderItemShortId && entry.sellerId === user.id);
        return sale?.dispute
          ? { id: sale.dispute.id, refundRequestStateLabel: sale.dispute.refundRequestStateLabel }
          : null;
      },
      Shipping_packageLabelUrl: (_root: unknown, args: { id: string }, context: LocalContext | undefined) => {
        const found = ownPackage(signedIn(context), args.id);
        // A label exists only for a parcel with a tracking number; until then the address is null.
        return found?.trackingNumber ? `${origin(context)}${LABEL_PATH}/${found.id}.pdf` : null;
      },
    },
  };
  return resolvers;
};
