/*
 * Drives the game form through its rendered test IDs and compares what comes out of it with exact
 * values. setupSellScreen mounts the screen and returns the recorder, the local store and the
 * callbacks; fillForm then goes through the pickers, and a test presses Confirm and lets time pass
 * with wait before it reads a result. The create and edit cases look at recorded mutations, while
 * the bundle cases look at the arguments of onSubmit or onSubmitEdit. The fakes are shared between
 * tests, so they are reset before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import * as commonFields from '@/screens/Sell/components/CommonFields';
import * as rangeIndicator from '@/screens/Sell/components/RangeIndicator';
import { RESPONSE_TIMEOUT } from '@/screens/Sell/sellHelpers';
import { analytics } from '@/test/fakes/analytics';
import { imagePicker } from '@/test/fakes/imagePicker';
import {
  addPhotos,
  choose,
  press,
  type SellSetupOptions,
  sentInputs,
  settle,
  setupSellScreen,
  wait,
} from '@/test/sellScreen';
import { SELLER_GAME_LISTING_ID, SELLER_PHOTO_KEYS } from '@local-api/src/seedSell';

const setup = (props: Record<string, unknown> = {}, options: SellSetupOptions = {}) =>
  setupSellScreen('SellGame', props, options);

/**
 * Fills the six fields that have a rule on Confirm: photo, game, description, condition, delivery
 * and price. The order matters inside the pickers: the search input exists only after a platform
 * is tapped, and the carriers count only once the select is confirmed.
 */
async function fillForm(price = '7,5') {
  await addPhotos('sell_game', 'first');
  await press('sell_game.game');
  await press('sell_game.platform.PLAYSTATION-5');
  await fireEvent.changeText(screen.getByTestId('select.search_input'), 'Gal');
  // The game list opens empty and is filled when the search answers, so the row pressed next does
  // not exist before this wait is over.
  await wait(300);
  await press('sell_game.search.galactic-raiders-ps5');
  await fireEvent.changeText(screen.getByTestId('sell_game.description'), 'Boxed');
  await press('sell_game.condition');
  await press('sell.condition_picker.GOOD');
  await press('sell_game.shipping');
  await press('shipping.size.MEDIUM');
  await press('shipping.group.DPD');
  await press('shipping.group.Omniva');
  await press('select.confirm_button');
  await fireEvent.changeText(screen.getByTestId('sell_game.price.input'), price);
}

beforeEach(() => {
  imagePicker.reset();
  // The analytics check takes the first event with a matching name, so one left by an earlier test
  // would be the one compared.
  analytics.reset();
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  // Spies on module exports outlive the test that made them. Restoring them keeps the next test's
  // call counts from starting with old calls.
  jest.restoreAllMocks();
});

describe('SellGame create', () => {
  it('holds Confirm busy 7,000 ms after the answer, then hides, refetches and reports the typed price', async () => {
    const { recording, onRefetch } = await setup();
    const hide = jest.spyOn(helpers, 'hideModal');
    await fillForm('7,5');
    await press('sell_game.confirm_button');
    await wait(0);
    const [input] = sentInputs(recording, 'plimoxCreateGame');
    // The comma in '7,5' is read as the decimal separator and the amount goes out in hundredths,
    // giving 750. The analytics event below gets the typed text unchanged instead.
    expect(input).toMatchObject({
      gameSlug: 'galactic-raiders-ps5',
      condition: 'GOOD',
      description: 'Boxed',
      price: { amount: 750, currency: 'EUR' },
      shippingServiceGroups: ['DPD', 'OMNIVA'],
      package: { parcelSize: 'MEDIUM' },
    });
    expect((input as { uploadIds: string[] }).uploadIds).toHaveLength(1);
    // Checks both sides of the hold: 10 ms before its end the screen is still up and nothing was
    // refetched, and 10 ms after it the refetch and the hiding have both happened.
    await wait(RESPONSE_TIMEOUT - 10);
    expect(screen.getByTestId('sell_game.screen')).toBeOnTheScreen();
    expect(onRefetch).not.toHaveBeenCalled();
    await wait(20);
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith('SellGame1');
    expect(analytics.events.find((event) => event.name === 'successfully_created_a_listing')?.params).toMatchObject({
      product_category: 'game',
      product_condition: 'GOOD',
      product_name: 'galactic-raiders-ps5',
      value: '7,5',
      shipping_providers: 'DPD,OMNIVA',
    });
  });

  it('holds Confirm busy while a photo uploads, and frees it once the upload ends', async () => {
    // The upload waits on this promise, so the test decides when it ends. The promise constructor
    // runs its callback at once, so answer already holds the resolver when setup is called.
    let answer = () => {};
    await setup({}, { held: new Promise<void>((resolve) => (answer = resolve)) });
    await addPhotos('sell_game', 'first');

    expect(screen.getByTestId('sell_game.confirm_button')).toBeDisabled();
    // Resolving inside act lets React apply the state updates that follow the upload before the
    // next checks.
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('sell_game.photos.photo.0')).toBeOnTheScreen();
    // The rest of the form is still empty here, so it was the running upload that disabled the
    // button, not the missing values.
    expect(screen.getByTestId('sell_game.confirm_button')).toBeEnabled();
  });

  it('keeps the form open with the failure text on success: false, and frees Confirm', async () => {
    const { recording, localStore, onRefetch } = await setup();
    await fillForm('12');
    // The refusal is keyed by the root field of the mutation, whereas sentInputs below goes by the
    // operation name. With times set to 1 a single call is refused.
    localStore.state.refuseNext = { rootField: 'plimoxCreateGameAuction', times: 1 };
    await press('sell_game.confirm_button');
    // Waits beyond the hold that follows a successful save, so a refetch that came late would be
    // noticed as well.
    await wait(RESPONSE_TIMEOUT + 10);
    expect(sentInputs(recording, 'plimoxCreateGame')).toHaveLength(1);
    expect(screen.getByTestId('sell_game.failure')).toBeOnTheScreen();
    expect(screen.getByTestId('sell_game.confirm_button')).toBeEnabled();
    expect(onRefetch).not.toHaveBeenCalled();
  });

  it('shows each rule silently until Confirm, and refuses a price the API would read otherwise', async () => {
    const { recording } = await setup();
    // Leaves validation time to run, so the missing error means that it is held back and not
    // merely that it has not arrived yet.
    await wait(50);
    expect(screen.queryByTestId('sell_game.delivery_field.error')).toBeNull();
    await press('sell_game.confirm_button');
    await wait(0);
    for (const field of ['images', 'game', 'description', 'condition', 'delivery', 'price']) {
      expect(screen.getByTestId(`sell_game.${field}_field.error`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('sell_game.return_address_field')).toBeNull();
    // With both a dot and a comma, the text could mean 1234.5 or a number near 1.2, so it is
    // refused instead of guessed at. The message changes without another press of Confirm, because
    // a field that has been checked once is checked again as it changes.
    await fireEvent.changeText(screen.getByTestId('sell_game.price.input'), '1.234,5');
    await wait(0);
    expect(screen.getByTestId('sell_game.price_field.error')).toHaveTextContent(
      'Enter the price as a number, such as 12.50.',
    );
    expect(sentInputs(recording, 'plimoxCreateGame')).toHaveLength(0);
  });
});

describe('SellGame rows', () => {
  it('draws a row again only as the values it shows change', async () => {
    // A spy on an exported component still calls through, so each recorded call is one render of
    // that row.
    const description = jest.spyOn(commonFields, 'DescriptionFormField');
    const range = jest.spyOn(rangeIndicator, 'RangeIndicator');
    await setup();
    await press('sell_game.game');
    await press('sell_game.platform.PLAYSTATION-5');
    await fireEvent.changeText(screen.getByTestId('select.search_input'), 'Gal');
    await wait(300);
    await press('sell_game.search.galactic-raiders-ps5');
    // Picking the game draws the range for good reason, so the counts start over here and cover
    // just the changes that follow.
    description.mockClear();
    range.mockClear();
    await addPhotos('sell_game', 'first', 'second');
    await press('sell_game.condition');
    await press('sell.condition_picker.GOOD');
    expect(description).not.toHaveBeenCalled();
    expect(range).not.toHaveBeenCalled();
    // GameRange watches the price, so this change has to draw the range again while the
    // description stays untouched.
    await fireEvent.changeText(screen.getByTestId('sell_game.price.input'), '12');
    expect(description).not.toHaveBeenCalled();
    expect(range).toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('sell_game.description'), 'Boxed');
    expect(description).toHaveBeenCalled();
  });
});

describe('SellGame edit', () => {
  it('prefills the listing after the shipping field’s first call and sends only the photo changes', async () => {
    const { recording } = await setup({ id: SELLER_GAME_LISTING_ID });
    await wait(0);
    // The stored price comes back into the input with a dot as its separator, a form that the
    // price rule accepts again on saving.
    expect(screen.getByTestId('sell_game.price.input')).toHaveProp('value', '12.5');
    expect(screen.getByTestId('sell_game.shipping.count')).toHaveTextContent('Selected: 2');
    expect(screen.getByTestId('sell_game.ean.input')).toHaveProp('defaultValue', '5901234123457');
    // A saved listing opened on its own keeps its game, so the screen leaves the picker out.
    expect(screen.queryByTestId('sell_game.game')).toBeNull();
    expect(screen.queryByTestId('sell_bonus_label')).toBeNull();
    await press('sell_game.photos.photo.0.more_button');
    await choose('DELETE');
    await press('sell_game.confirm_button');
    await wait(0);
    const [input] = sentInputs(recording, 'plimoxUpdateGame');
    // Deleting the first of three photos puts its key into removedShortIds, and the two that
    // remain move up to positions 1 and 2. These positions count from 1, while the photo test IDs
    // count from 0.
    expect(input).toMatchObject({
      id: SELLER_GAME_LISTING_ID,
      removedShortIds: [SELLER_PHOTO_KEYS[0]],
      updatedUploads: [
        { id: SELLER_PHOTO_KEYS[1], position: 1, rotation: 0 },
        { id: SELLER_PHOTO_KEYS[2], position: 2, rotation: 0 },
      ],
    });
    // The package key may be present as long as its value is undefined, but newUploads must not
    // exist at all, since no photo was added.
    expect((input as { package?: unknown }).package).toBeUndefined();
    expect(input).not.toHaveProperty('newUploads');
  });

  // Two ways to end up without a listing: the query itself is refused, or it succeeds and answers
  // null for an unknown id, which is why the second case refuses nothing.
  it.each([
    ['a failed load', SELLER_GAME_LISTING_ID, ['getPlimoxListing']],
    ['no listing of the caller’s (null)', 'no-such-listing', []],
  ])('shows the error view on %s', async (_case, id, refused) => {
    await setup({ id }, { refused });
    await wait(0);
    expect(screen.getByTestId('sell_game.error_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('sell_game.confirm_button')).toBeNull();
  });

  it('shows the error view for a listing of another kind', async () => {
    await setup(
      { id: SELLER_GAME_LISTING_ID },
      {
        // Just the type name changes, so the id still finds the listing and the error view can
        // come from the mismatch with the type this screen expects.
        prepare: (store) => {
          const listing = store.data.catalogue.listings.find((entry) => entry.id === SELLER_GAME_LISTING_ID);
          if (listing) listing.__typename = 'Plimox_ConsoleAuction';
        },
      },
    );
    await wait(0);
    expect(screen.getByTestId('sell_game.error_view')).toBeOnTheScreen();
  });
});

describe('SellGame bundle items', () => {
  // A bundle item in the shape the form hands back: game holds the mutation input, and tempState
  // holds what the input has no place for, such as the image sources. Later tests spread it into
  // new objects, so it stays unchanged for all of them.
  const stored = {
    game: {
      id: 'item-1',
      gameSlug: 'galactic-raiders-ps5',
      condition: 'GOOD',
      description: 'Boxed',
      price: { amount: 1000, currency: 'EUR' },
      shippingServiceGroups: ['DPD'],
      package: { parcelSize: 'SMALL', height: 8, width: 35, depth: 25, weight: 2000 },
    },
    bundledOnly: false,
    tempState: {
      uploadedImages: [
        { shortId: 'p1', src: 'file:///p1.jpg' },
        { shortId: 'p2', src: 'file:///p2.jpg' },
      ],
    },
  };

  it('a reopened item keeps its id, carriers and parcel, and counts photo changes against its own', async () => {
    const onSubmitEdit = jest.fn();
    const { recording } = await setup({
      isBundleAuction: true,
      isEditingBundle: true,
      bundleAuction: stored,
      indexToEdit: 2,
      onSubmitEdit,
    });
    await wait(0);
    expect(screen.getByTestId('sell_game.shipping.count')).toHaveTextContent('Selected: 1');
    await press('sell_game.photos.photo.0.more_button');
    await choose('DELETE');
    await press('sell_game.confirm_button');
    await wait(0);
    expect(onSubmitEdit).toHaveBeenCalledTimes(1);
    const [item, index] = onSubmitEdit.mock.calls[0];
    // The index passed in comes back beside the item, so the caller can tell which entry to
    // replace.
    expect(index).toBe(2);
    expect(item.game).toMatchObject({
      id: 'item-1',
      gameSlug: 'galactic-raiders-ps5',
      shippingServiceGroups: ['DPD'],
      package: stored.game.package,
      removedShortIds: ['p1'],
      updatedUploads: [{ id: 'p2', position: 1, rotation: 0 }],
    });
    // uploadedImages shrinks to what is left, while initialImages keeps the full starting set. The
    // next edit compares against that set and so can still tell that p1 was removed.
    expect(item.tempState.uploadedImages).toEqual([stored.tempState.uploadedImages[1]]);
    expect(item.tempState.initialImages).toEqual(stored.tempState.uploadedImages);
    // Confirm on a bundle item sends no game mutation of its own; the result goes to the callback
    // alone.
    expect(recording.sent.some((operation) => /plimox(Create|Update)Game/.test(operation.operationName))).toBe(false);

    // A second edit starts from what the first one left.
    const second = jest.fn();
    await setup({ isBundleAuction: true, isEditingBundle: true, bundleAuction: item, onSubmitEdit: second });
    await wait(0);
    await press('sell_game.confirm_button');
    await wait(0);
    // Nothing was changed in this second edit, yet p1 is still reported as removed and p2 still
    // stands at position 1. Had the photos left by the first edit become the new baseline, the
    // removal would be lost.
    expect(second.mock.calls[0][0].game).toMatchObject({
      id: 'item-1',
      removedShortIds: ['p1'],
      updatedUploads: [{ id: 'p2', position: 1, rotation: 0 }],
    });
  });

  it('an item of an unsaved bundle comes back in create shape with its uploadIds', async () => {
    const onSubmitEdit = jest.fn();
    // An item that was never saved has uploadIds and no id. There are no stored photos to compare
    // with, so initialImages is empty.
    const unsaved = {
      ...stored,
      game: { ...stored.game, id: undefined, uploadIds: ['p1', 'p2'] },
      tempState: { ...stored.tempState, initialImages: [] },
    };
    await setup({ isBundleAuction: true, isEditingBundle: true, bundleAuction: unsaved, onSubmitEdit });
    await wait(0);
    await press('sell_game.confirm_button');
    await wait(0);
    const [item] = onSubmitEdit.mock.calls[0];
    // In create shape the photos go as one full list of ids, not as differences from an earlier
    // state.
    expect(item.game).toMatchObject({ uploadIds: ['p1', 'p2'], gameSlug: 'galactic-raiders-ps5' });
    expect(item.game).not.toHaveProperty('newUploads');
  });

  it('a new game item of a saved bundle goes back through onSubmit as an update input without an id', async () => {
    const onSubmit = jest.fn();
    await setup({ isBundleAuction: true, isNewBundleAuction: true, isEditingBundle: true, onSubmit });
    await fillForm('10');
    await press('sell_game.confirm_button');
    await wait(0);
    const [item] = onSubmit.mock.calls[0];
    // The bundle already exists, so the photo goes as an upload with a position, as in an update.
    // The item itself is not stored yet and therefore has no id to give.
    expect(item.game).toMatchObject({ gameSlug: 'galactic-raiders-ps5', newUploads: [{ position: 1, rotation: 0 }] });
    expect(item.game).not.toHaveProperty('id');
    expect(item.game).not.toHaveProperty('uploadIds');
  });
});
