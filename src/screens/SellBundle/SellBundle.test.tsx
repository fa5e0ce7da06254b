/*
 * Tests the bundle screen at three levels: the card of one item, the rules of the item list, and
 * the input sent on saving. Items are built by the small factories below and handed in through the
 * sheet's callbacks, so the game, console and accessory forms are not needed. The photo short ids
 * p1 to p3 link the factories to the uploads that the creation test places in the store. As on the
 * other sell screens, waits come between an action and its assertion because validation and
 * requests are asynchronous.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import type { BundleItem } from '@/screens/Sell/sellFormProps';
import { RESPONSE_TIMEOUT } from '@/screens/Sell/sellHelpers';
import { BundleAuctionCardItem } from '@/screens/SellBundle/components/BundleAuctionCardItem';
import { bundleCardOf } from '@/screens/SellBundle/components/BundleAuctionsField';
import { analytics } from '@/test/fakes/analytics';
import { imagePicker } from '@/test/fakes/imagePicker';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  addPhotos,
  choose,
  fillCommon,
  lastSheet,
  press,
  sentInputs,
  setupSellScreen,
  settle,
  wait,
} from '@/test/sellScreen';
import { SELLER_BUNDLE_ID } from '@local-api/src/seedSellKinds';

beforeEach(() => {
  imagePicker.reset();
  analytics.reset();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Amounts are in cents: 490 is drawn as €4.90 further down, and 30000 stands for €300.00.
 */
const money = (amount: number) => ({ amount, currency: 'EUR' as const });
const photos = [{ shortId: 'p1', src: 'file:///p1.jpg' }];
/**
 * The model slug is a parameter because the carrier preset depends on it; the default is a
 * PlayStation 5. The single photo appears twice, as an id to send in uploadIds and as a picture to
 * draw in tempState.
 */
const consoleItem = (model = 'playstation-5', name = 'PS5'): BundleItem => ({
  console: {
    name,
    platformSlug: 'PLAYSTATION-5',
    consoleModelSlug: model,
    consoleColorSlug: 'white-black',
    condition: 'GOOD',
    price: money(30000),
    uploadIds: ['p1'],
  },
  bundledOnly: false,
  tempState: { uploadedImages: photos },
});
/**
 * The game input carries just a slug, so the name, cover and platform on the card come from
 * tempState.selectedGame. That cover also wins over the uploaded photo, as the card test expects.
 */
const gameItem = (name = 'Galactic Raiders'): BundleItem => ({
  game: { gameSlug: 'galactic-raiders-ps5', condition: 'NEW', price: money(2000), uploadIds: ['p2'] },
  bundledOnly: false,
  tempState: {
    uploadedImages: [{ shortId: 'p2', src: 'file:///p2.jpg' }],
    selectedGame: { name, cover: { src: 'https://img/gr.jpg' }, platform: { slug: 'PLAYSTATION-5' } },
  },
});
/**
 * Has no price and no platforms, which exercises the card without its price line and platform
 * icon. Its cover falls back to the uploaded photo.
 */
const accessoryItem = (): BundleItem => ({
  accessory: { name: 'Pad', accessoryTypeSlug: 'gamepads', platformSlugs: [], condition: 'FAIR', price: undefined },
  bundledOnly: true,
  tempState: { uploadedImages: [{ shortId: 'p3', src: 'file:///p3.jpg' }] },
});

// The item forms are drawn by their own tests; here they hand items back through the list's callbacks.
type Callbacks = { onSubmit?: (item: BundleItem) => void; onSubmitEdit?: (item: BundleItem, index: number) => void };
/**
 * Opens the add sheet, gives it time to appear, then calls its onSubmit as an item form would. The
 * call sits in act because it changes the form's state, and settle lets the resulting updates
 * finish before the test goes on.
 */
async function addItem(item: BundleItem) {
  await press('bundle_auctions.add_button');
  await wait(200);
  await act(async () => (lastSheet() as Callbacks).onSubmit?.(item));
  await settle();
}
/**
 * The pattern is anchored at both ends, so it matches the name nodes and not the cards or their
 * delete buttons. The names come back in list order, which the tests on editing and removal depend
 * on.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^bundle_auctions\.card\.\d+\.name$/).map((node) => node.props.children as string);
const setup = (props: Record<string, unknown> = {}) => setupSellScreen('SellBundle', props);

describe('BundleAuctionCardItem', () => {
  it.each([
    ['a console', consoleItem(), { name: 'PS5', cover: 'file:///p1.jpg', slug: 'PLAYSTATION-5', price: true }],
    [
      'a game',
      gameItem(),
      { name: 'Galactic Raiders', cover: 'https://img/gr.jpg', slug: 'PLAYSTATION-5', price: true },
    ],
    ['an accessory without a price', accessoryItem(), { name: 'Pad', cover: 'file:///p3.jpg', slug: '', price: false }],
  ])('draws %s from its kind', async (_case, item, expected) => {
    // The card is drawn from bundleCardOf's own result, so each case covers the mapping from item
    // to props as well as the drawing.
    const card = bundleCardOf(item);
    expect(card).toMatchObject({ name: expected.name, cover: expected.cover, slug: expected.slug });
    await renderWithProviders(
      <BundleAuctionCardItem {...card} subtitle="Physical product" onDeletePress={jest.fn()} />,
    );
    expect(screen.getByTestId('bundle_card.name')).toHaveTextContent(expected.name);
    // An empty slug means that there is no platform, so no icon may be drawn for it.
    expect(screen.queryByTestId('bundle_card.platform_icon') !== null).toBe(expected.slug !== '');
    expect(screen.queryByTestId('bundle_card.price') !== null).toBe(expected.price);
    expect(screen.queryByTestId('bundle_card.delivery')).toBeNull();
  });

  it('adds the delivery line under the price when a delivery price is given', async () => {
    await renderWithProviders(<BundleAuctionCardItem name="PS5" price={money(30000)} deliveryPrice={money(490)} />);
    expect(screen.getByTestId('bundle_card.delivery')).toHaveTextContent('+ €4.90 delivery');
  });
});

describe('SellBundle list', () => {
  it('refuses one item with the count message, passes two, and refuses two consoles', async () => {
    const { recording } = await setup();
    await addItem(consoleItem());
    await press('sell_bundle.confirm_button');
    await wait(0);
    expect(screen.getByTestId('sell_bundle.auctions_field.error')).toHaveTextContent(
      'Please add at least two bundle items.',
    );
    // The second item brings the list to the minimum of two, and the message has to go away
    // without another press on Confirm.
    await addItem(gameItem());
    await wait(0);
    expect(screen.queryByTestId('sell_bundle.auctions_field.error')).toBeNull();
    // With three items the minimum is met, so what fails now is the console limit. The two
    // consoles are different models, which shows that the limit counts consoles, not repeats of
    // one model.
    await addItem(consoleItem('ps4-pro', 'PS4'));
    await wait(0);
    expect(screen.getByTestId('sell_bundle.auctions_field.error')).toHaveTextContent(
      'Bundle cannot have more than 1 console.',
    );
    // Covers the whole run: the refused press must not have sent a creation.
    expect(sentInputs(recording, 'plimoxCreateBundle')).toHaveLength(0);
  });

  it('turns the carrier preset on with a PlayStation 5 console and off when it is removed', async () => {
    await setup();
    await addItem(gameItem());
    // This game is for PlayStation 5 but is not a console, so shipping must stay open to the
    // seller's choice.
    expect(screen.getByTestId('sell_bundle.shipping')).toBeEnabled();
    await addItem(consoleItem());
    await wait(0);
    // The preset both locks the row and fills in one carrier, hence the count of 1.
    expect(screen.getByTestId('sell_bundle.shipping')).toBeDisabled();
    expect(screen.getByTestId('sell_bundle.shipping.count')).toHaveTextContent('Selected: 1');
    // Card numbers start at 0, so card 1 is the console, added after the game.
    await press('bundle_auctions.card.1.delete_button');
    await wait(0);
    expect(screen.getByTestId('sell_bundle.shipping')).toBeEnabled();
    expect(screen.queryByTestId('sell_bundle.shipping.count')).toBeNull();
  });

  it('keeps an edited item in its place, and removing the second of three keeps the first and third', async () => {
    await setup();
    let opened: Callbacks = {};
    // Replaces showModal to catch the props meant for the item form. The test can then act as that
    // form and submit the edit itself.
    const show = jest.spyOn(helpers, 'showModal').mockImplementation(async (_name, props) => {
      opened = props as Callbacks;
      return 'SellGame2';
    });
    await addItem(gameItem('First'));
    await addItem(gameItem('Second'));
    await addItem(gameItem('Third'));
    await press('bundle_auctions.card.1');
    // Editing opens the form of the item's own kind and passes its zero-based index, so that the
    // form can say which item its result replaces.
    expect(show).toHaveBeenLastCalledWith(
      'SellGame',
      expect.objectContaining({ indexToEdit: 1, isEditingBundle: true, isBundleAuction: true }),
      { topBar: { title: { text: 'Edit item' }, subtitle: { text: 'Console game' } } },
    );
    // Index 1 goes back with the edited item; the list has to replace that entry instead of adding
    // a fourth.
    await act(async () => opened.onSubmitEdit?.(gameItem('Second, edited'), 1));
    await settle();
    expect(cardNames()).toEqual(['First', 'Second, edited', 'Third']);
    await press('bundle_auctions.card.1.delete_button');
    expect(cardNames()).toEqual(['First', 'Third']);
  });
});

describe('SellBundle saves', () => {
  it('creates with coverUploadId alone and the items without tempState', async () => {
    // The items' photos are the seller's uploads.
    const { recording } = await setupSellScreen(
      'SellBundle',
      {},
      {
        // The keys match the uploadIds and short ids used by the factories above, and each entry
        // is owned by the seller who saves the bundle.
        prepare: (store) => {
          const ownerId = store.findUserByEmail('seller@example.com')?.id ?? '';
          for (const key of ['p1', 'p2', 'p3'])
            store.data.bucket[key] = { bytes: Buffer.alloc(1), type: 'image/jpeg', size: 1, ownerId };
        },
      },
    );
    await addItem(gameItem());
    await addItem(accessoryItem());
    await addPhotos('sell_bundle', 'cover');
    await fireEvent.changeText(screen.getByTestId('sell_bundle.name'), 'Starter');
    // The bundle form has no condition to fill in. The price is typed as 99 and sent as 9900
    // cents.
    await fillCommon('sell_bundle', '99', { condition: false });
    await press('sell_bundle.confirm_button');
    await wait(0);
    const [input] = sentInputs(recording, 'plimoxCreateBundle') as Record<string, unknown>[];
    expect(input).toMatchObject({ name: 'Starter', coverUploadId: expect.any(String), price: money(9900) });
    // newCoverUploadId belongs to edits, and the rest describe a single item or its photos, so
    // none of them may appear when a bundle is created.
    for (const field of ['newCoverUploadId', 'uploadIds', 'newUploads', 'condition', 'ean']) {
      expect(input).not.toHaveProperty(field);
    }
    // toEqual treats an undefined property as absent, so the accessory's undefined price matches
    // an input without one. A leftover tempState would still fail here.
    expect(input.auctions).toEqual([
      { game: gameItem().game, bundledOnly: false },
      { accessory: accessoryItem().accessory, bundledOnly: true },
    ]);
    // The event is looked up once RESPONSE_TIMEOUT has passed, with 10 ms added to stay clear of
    // the boundary.
    await wait(RESPONSE_TIMEOUT + 10);
    const event = analytics.events.find((entry) => entry.name === 'successfully_created_a_listing');
    // Analytics gets the price as the typed text '99', unlike the mutation, which gets cents.
    expect(event?.params).toMatchObject({ product_category: 'bundle', product_name: 'Starter', value: '99' });
    expect(event?.params).not.toHaveProperty('product_condition');
  });

  it.each([
    ['an untouched edit sends neither cover field', false],
    ['a replaced cover goes out as newCoverUploadId', true],
  ])('%s', async (_case, replace) => {
    const { recording } = await setup({ id: SELLER_BUNDLE_ID });
    await wait(0);
    // Checks that the listing has loaded into the form; saving earlier would say nothing about an
    // untouched edit.
    expect(cardNames()).toEqual(['Galactic Raiders', 'PlayStation 5 Digital Edition', 'DualSense controller']);
    expect(screen.getByTestId('sell_bundle.name')).toHaveProp('value', 'PlayStation 5 starter bundle');
    if (replace) {
      // The loaded cover is deleted before the new one is added, so the new photo becomes the
      // first image, which is the one the save looks at.
      await press('sell_bundle.photos.photo.0.more_button');
      await choose('DELETE');
      await addPhotos('sell_bundle', 'new cover');
    }
    await press('sell_bundle.confirm_button');
    await wait(0);
    const [input] = sentInputs(recording, 'plimoxUpdateBundleAction') as Record<string, unknown>[];
    expect(input).toMatchObject({ id: SELLER_BUNDLE_ID });
    expect(input).not.toHaveProperty('coverUploadId');
    if (replace) expect(input.newCoverUploadId).toEqual(expect.any(String));
    else expect(input).not.toHaveProperty('newCoverUploadId');
    // Items loaded from a listing must lose their tempState too, not just those added on screen.
    expect((input.auctions as BundleItem[]).every((item) => !('tempState' in item))).toBe(true);
  });
});
