import { DiscountCodeOverlayContent } from '@/components/DiscountCodeOverlayContent/DiscountCodeOverlayContent';
import { savedSearchTarget } from '@/components/SavedSearchesList/savedSearchTarget';
import { config } from '@/config';
import { getClient } from '@/graphql/client';
import { GET_SAVED_SEARCH } from '@/graphql/savedSearchQueries';
import { showModal, showModalUnguarded, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { hasRoot, registerCommandCompletedListener } from '@/navigation/listeners';
import { pushMessaging } from '@/platform/push';
import { type OpenedNotification } from '@/platform/push/types';
import { trackEnteredSalePushNotificationFlow } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { store } from '@/store/rootStore';

/** `initial`: the notification launched the app; `background`: opened while the app ran. */
export type NotificationSource = 'initial' | 'background';

/** The notification types that open something. */
export type PushNotificationType =
  | 'SALE'
  | 'FLASH_SALE'
  | 'COLLECTION'
  | 'PHYSICAL_ITEM_SOLD'
  | 'PHYSICAL_ORDER_COMPLETED'
  | 'PHYSICAL_DISPUTE_RECEIVED'
  | 'PHYSICAL_DISPUTE_UPDATED'
  | 'PHYSICAL_ITEM_CANCELLED'
  | 'PHYSICAL_ITEM_DELIVERED'
  | 'PHYSICAL_ITEM_SENT'
  | 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED';

/** The data fields of an opened notification; each may be missing. */
export type PushNotificationData = {
  type?: string;
  urlPath?: string;
  discountCode?: string;
  discountTitle?: string;
  discountBody?: string;
  orderItemShortId?: string;
  disputeId?: string;
  formattedOrderNumber?: string;
  savedSearchShortId?: string;
};

// A tapped notification while the app runs passes the tap guard; at a cold start the start-up
// sheets may have just passed it, so the route's modal opens without it.
type OpenModal = typeof showModal;

const SAVED_SEARCH_ERROR = '[Notification error]: PHYSICAL_SAVED_SEARCH_ITEM_CREATED - ';

// Resolves once the first root has been set, at once when one is.
function firstRoot(): Promise<void> {
  if (hasRoot()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = registerCommandCompletedListener(({ commandName }) => {
      if (commandName !== 'setRoot') return;
      subscription.remove();
      resolve();
    });
  });
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// An account-site page; the id is one path segment whatever it holds.
function accountPage(path: string, id: string | undefined): string {
  return `${config.ENV_LINKS_MERCHANT}${path}${encodeURIComponent(id ?? '')}`;
}

async function openSalePage(
  type: 'SALE' | 'FLASH_SALE' | 'COLLECTION',
  { urlPath }: PushNotificationData,
  title: string,
  open: OpenModal,
): Promise<void> {
  if (!urlPath) return;
  const options = withTopBarTitle(title);
  if (type === 'SALE') await open('Sale', { urlPath }, options);
  else if (type === 'FLASH_SALE') await open('FlashSale', {}, options);
  else await open('Collection', { urlPath }, options);
}

async function discountStep({ discountCode, discountTitle, discountBody }: PushNotificationData) {
  if (discountCode && discountTitle && discountBody) {
    // Not guarded: the sale page opened just before must not suppress the code.
    await showOverlay(
      'BottomSheetOverlay',
      { component: DiscountCodeOverlayContent, discountCode, discountTitle, discountBody },
      undefined,
      false,
    );
  }
  await trackEnteredSalePushNotificationFlow({});
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Opens the followed search's new results with its filters. Catches and logs its own failures.
async function savedSearchStep({ savedSearchShortId }: PushNotificationData, open: OpenModal) {
  // Without an id there is no search to ask for.
  if (!savedSearchShortId) return;
  try {
    const { data } = await getClient().query({
      query: GET_SAVED_SEARCH,
      variables: { shortId: savedSearchShortId },
    });
    const savedSearch = data?.savedSearch;
    if (!savedSearch?.searchParametersJson) return;
    // Parsed here first so that a text that doesn't parse is logged; the list's rule then gives
    // the same filters and path as a row press.
    const parameters: unknown = JSON.parse(savedSearch.searchParametersJson);
    if (!isObject(parameters)) throw new Error('The saved search parameters are not an object');
    const { filters, path } = savedSearchTarget(savedSearch.searchParametersJson);
    store.dispatch.filters.setFilters({ ...filters, sortBy: 'DATE_DESC' });
    const name = savedSearch.name ?? '';
    await open(
      'Store',
      {
        name,
        savedSearchId: savedSearch.shortId,
        urlPath: path,
        persistActiveFilters: true,
      },
      withTopBarTitle(name),
    );
  } catch (error) {
    console.log(`${SAVED_SEARCH_ERROR}${errorText(error)}`);
  }
}

/**
 * Opens what the notification's type routes to, each modal through `open`; a type without a
 * route is reported. A failed modal command rejects, unreported.
 */
export async function routeNotification(notification: OpenedNotification, open: OpenModal = showModal): Promise<void> {
  const data: PushNotificationData = notification.data;
  const type = data.type;
  switch (type as PushNotificationType) {
    case 'SALE':
    case 'FLASH_SALE':
    case 'COLLECTION':
      await openSalePage(
        type as 'SALE' | 'FLASH_SALE' | 'COLLECTION',
        data,
        notification.notification?.title ?? '',
        open,
      );
      await discountStep(data);
      return;
    case 'PHYSICAL_ITEM_SOLD':
    case 'PHYSICAL_ORDER_COMPLETED':
      await open('SaleDetails', { id: data.orderItemShortId ?? '' });
      return;
    case 'PHYSICAL_DISPUTE_RECEIVED':
    case 'PHYSICAL_DISPUTE_UPDATED':
      await open('WebViewModal', { uri: accountPage('/ticket/dispute/', data.disputeId), title: 'Dispute' });
      return;
    case 'PHYSICAL_ITEM_CANCELLED':
    case 'PHYSICAL_ITEM_DELIVERED':
    case 'PHYSICAL_ITEM_SENT':
      await open('WebViewModal', { uri: accountPage('/order/', data.formattedOrderNumber), title: 'Order' });
      return;
    case 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED':
      await savedSearchStep(data, open);
      return;
    default:
      captureException(new Error(`Notification message with the specified type "${type}" is not implemented`));
  }
}

/**
 * Routes one opened notification. A cold start's waits for the first root and opens its modal
 * past the tap guard, so that the start-up sheets cannot swallow it.
 */
export async function handleOpenedNotification(
  notification: OpenedNotification,
  source: NotificationSource,
): Promise<void> {
  if (source === 'initial') {
    await firstRoot();
    await routeNotification(notification, showModalUnguarded);
    return;
  }
  await routeNotification(notification, showModal);
}

/**
 * Routes an opened notification as the messaging layer hands it over; a failed navigation
 * command ends that routing, unreported. The e2e build's push control calls this too.
 */
export function routeOpenedNotification(notification: OpenedNotification, source: NotificationSource): Promise<void> {
  return handleOpenedNotification(notification, source).catch(() => undefined);
}

let listening = false;

/**
 * Routes the notification that launched the app and every one opened from the background. The
 * handler is registered once for the process: a later call (a further app launch) adds none.
 */
export function listenForPushNotifications(): void {
  if (listening) return;
  listening = true;
  pushMessaging.onNotificationOpened((notification) => {
    void routeOpenedNotification(notification, 'background');
  });
  pushMessaging.getInitialNotification().then(
    (notification) => {
      if (notification) void routeOpenedNotification(notification, 'initial');
    },
    (error: unknown) => captureException(error),
  );
}
