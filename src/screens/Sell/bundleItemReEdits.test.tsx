/*
 * Makes sure that console and accessory items of a bundle survive being opened again in their sell
 * screens and confirmed. Each round takes an item in input shape, mounts the screen with it
 * through reopen, and reads back through confirm what the screen hands to onSubmitEdit. Feeding
 * that result into another round shows whether anything is lost or duplicated between edits. The
 * fixtures are loaded listings, turned into bundle items by auctionToBundleAuctionInput.
 */
import { cleanup } from '@testing-library/react-native';

import type { BundleItem } from '@/screens/Sell/sellFormProps';
import { auctionToBundleAuctionInput, type FetchedListing } from '@/screens/Sell/sellHelpers';
import { imagePicker } from '@/test/fakes/imagePicker';
import { choose, press, setupSellScreen, wait } from '@/test/sellScreen';

// The screen is unmounted first, so its teardown still runs with the timers and mocks the test
// used.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  imagePicker.reset();
});

const photos = [
  { shortId: 'p1', src: 'file:///p1.jpg' },
  { shortId: 'p2', src: 'file:///p2.jpg' },
];
/**
 * Not part of the loaded fixtures; the last test adds it to an item to see whether it comes back.
 */
const parcel = { parcelSize: 'SMALL', width: 35, height: 8, depth: 25, weight: 2000 };
// Loaded listings of a bundle, as the listing query gives them.
const LOADED: Record<'console' | 'accessory', FetchedListing> = {
  console: {
    __typename: 'Plimox_ConsoleAuction',
    id: 'console-listing',
    inventoryName: 'PS5',
    condition: 'GOOD',
    simpleDescription: 'Boxed',
    price: { amount: 30000, currency: 'EUR' },
    shippingServiceGroups: ['LT_POST', 'DPD'],
    images: photos,
    consoleModel: { slug: 'ps4-pro', name: 'PS4 Pro', platform: { slug: 'PLAYSTATION-4', name: 'PS4' } },
    consoleColor: { slug: 'midnight-black', name: 'Black' },
    consoleCapacity: { slug: '1tb', name: '1 TB' },
  },
  accessory: {
    __typename: 'Plimox_AccessoryAuction',
    id: 'accessory-listing',
    name: 'Pad',
    condition: 'FAIR',
    simpleDescription: 'Worn',
    price: { amount: 2000, currency: 'EUR' },
    shippingServiceGroups: ['LT_POST', 'DPD'],
    images: photos,
    accessoryType: { slug: 'gamepads', name: 'Gamepads' },
    platforms: [{ slug: 'PLAYSTATION-5', name: 'PS5' }],
  },
};
const SCREENS = { console: 'SellConsole', accessory: 'SellAccessory' } as const;
const KINDS = ['console', 'accessory'] as const;

/**
 * Opens the item for editing as position 1 of its bundle and returns the mock that will receive
 * the edited item.
 */
async function reopen(kind: (typeof KINDS)[number], item: BundleItem) {
  const onSubmitEdit = jest.fn();
  await setupSellScreen(SCREENS[kind], {
    isBundleAuction: true,
    isEditingBundle: true,
    bundleAuction: item,
    indexToEdit: 1,
    onSubmitEdit,
  });
  await wait(0);
  return onSubmitEdit;
}

/**
 * Expects exactly one submission, carrying the index that reopen passed in, and returns the item
 * so that it can be checked or reopened. Each reopen makes its own mock, which keeps the count at
 * one even in a second round.
 */
async function confirm(kind: (typeof KINDS)[number], onSubmitEdit: jest.Mock) {
  await press(`sell_${kind}.confirm_button`);
  await wait(0);
  expect(onSubmitEdit).toHaveBeenCalledTimes(1);
  const [item, index] = onSubmitEdit.mock.calls[0] as [BundleItem, number];
  expect(index).toBe(1);
  return item;
}

describe.each(KINDS)('a reopened %s item', (kind) => {
  it('of an unsaved bundle goes out unchanged in create shape with its uploadIds', async () => {
    // Turns the converted listing into an item that was never saved: no id, and its photos named
    // by uploadIds.
    const input = { ...auctionToBundleAuctionInput(LOADED[kind])[kind], id: undefined, uploadIds: ['p1', 'p2'] };
    const item = { [kind]: input, bundledOnly: false, tempState: { uploadedImages: photos, initialImages: [] } };
    const back = await confirm(kind, await reopen(kind, item as BundleItem));
    expect(back[kind]).toMatchObject({ uploadIds: ['p1', 'p2'] });
    // The keys themselves must be gone: the input above carried an id key set to undefined, and
    // that must not be passed on.
    expect(back[kind]).not.toHaveProperty('newUploads');
    expect(back[kind]).not.toHaveProperty('id');
  });

  it('loaded keeps its id, and a photo removed in one edit stays removed after a second', async () => {
    const loaded = auctionToBundleAuctionInput(LOADED[kind]) as BundleItem;
    const first = await reopen(kind, loaded);
    // Photo 0 is p1, the one expected in removedShortIds.
    await press(`sell_${kind}.photos.photo.0.more_button`);
    await choose('DELETE');
    const once = await confirm(kind, first);
    expect(once[kind]).toMatchObject({ id: LOADED[kind].id, removedShortIds: ['p1'] });
    // Nothing is touched in the second round, so the removal can come only from the item itself,
    // whose removedShortIds must be carried over.
    const twice = await confirm(kind, await reopen(kind, once));
    // toMatchObject compares arrays in full length, so p1 must be listed once as removed and p2
    // must be the sole remaining upload.
    expect(twice[kind]).toMatchObject({
      id: LOADED[kind].id,
      removedShortIds: ['p1'],
      updatedUploads: [{ id: 'p2', position: 1, rotation: 0 }],
    });
  });

  it.each([true, false])('untouched keeps its carriers, parcel and bundledOnly %s', async (bundledOnly) => {
    const loaded = auctionToBundleAuctionInput({ ...LOADED[kind], bundledOnly }) as BundleItem;
    // The parcel is placed on the kind's own input, next to its price and carriers, not on the
    // bundle item around it.
    const stored = { ...loaded, [kind]: { ...loaded[kind], package: parcel } } as BundleItem;
    const back = await confirm(kind, await reopen(kind, stored));
    expect(back.bundledOnly).toBe(bundledOnly);
    if (bundledOnly) {
      // An item sold only within the bundle goes out without a price of its own, although the
      // loaded listing had one.
      expect(back[kind]).toMatchObject({ price: null });
    } else {
      // Sold separately as well, the item keeps its own amount: 30000 for the console, 2000 for
      // the accessory.
      expect(back[kind]).toMatchObject({
        shippingServiceGroups: ['LT_POST', 'DPD'],
        package: parcel,
        price: { amount: LOADED[kind].price?.amount },
      });
    }
  });
});
