/*
 * Tests the console listing form and its category picker through rendered screens, and checks what
 * the form sends. The recording from setupSellScreen collects the operations, and its control can
 * refuse named queries halfway through a test. Most steps go through the shared press helper and
 * the chain function, which walks the picker from platform to capacity. The suites cover the
 * picker's early ends, the colour swatch, the delivery preset, and creating, editing and handing
 * back a bundle item.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { ColorListItem } from '@/screens/SellConsole/components/ConsoleCategoryFormField';
import { analytics } from '@/test/fakes/analytics';
import { imagePicker } from '@/test/fakes/imagePicker';
import {
  addPhotos,
  fillCommon,
  goBackInModal,
  press,
  sentInputs,
  sentOperations,
  setupSellScreen,
  wait,
} from '@/test/sellScreen';
import { SELLER_CONSOLE_LISTING_ID } from '@local-api/src/seedSellKinds';

// The two fakes are shared by the whole file, so they are reset before each test to keep one
// test's photos or events out of the next.
beforeEach(() => {
  imagePicker.reset();
  analytics.reset();
});

// Unmounting comes first, so that effect cleanups still run against the timers and mocks the test
// used.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the platform of each tracked metric in sending order. A metric with another payload maps
 * to undefined and still takes a place, so comparing the whole array also catches a stray one.
 */
const platformMetrics = (recording: Parameters<typeof sentOperations>[0]) =>
  sentOperations(recording, 'MetricsTrack').map(
    (operation) =>
      (operation.variables.input as { physicalListingPlatformSelect?: { platform: string } })
        .physicalListingPlatformSelect?.platform,
  );

/**
 * Walks the picker from the category row to the end. Pass null for a model without capacities;
 * undefined would bring back the default of 825gb and press a row that is not there.
 */
async function chain(model = 'playstation-5', color = 'white-black', capacity: string | null = '825gb') {
  await press('sell_console.category');
  await press('sell_console.platform.PLAYSTATION-5');
  await press(`sell_console.model.${model}`);
  await press(`sell_console.color.${color}`);
  if (capacity) await press(`sell_console.capacity.${capacity}`);
}

describe('ConsoleCategoryFormField', () => {
  it('sends one platform metric per platform pick, going back and picking again included', async () => {
    const { recording } = await setupSellScreen('SellConsole');
    await press('sell_console.category');
    await press('sell_console.platform.PLAYSTATION-5');
    // Going back shows the platform list again, still in the same modal, so the second pick starts
    // a new branch without reopening the field.
    await goBackInModal();
    await press('sell_console.platform.NINTENDO-SWITCH');
    expect(platformMetrics(recording)).toEqual(['PLAYSTATION-5', 'NINTENDO-SWITCH']);
    // The models are asked for with the newly picked slug each time, so the second pick must not
    // reuse the first platform's answer.
    expect(
      sentOperations(recording, 'plimoxConsoleModels').map((operation) => operation.variables.platformSlug),
    ).toEqual(['PLAYSTATION-5', 'NINTENDO-SWITCH']);
  });

  it('ends the chain at an empty capacity list: the colour alone, and no capacity slug', async () => {
    const { recording } = await setupSellScreen('SellConsole');
    await addPhotos('sell_console', 'front');
    await chain('playstation-5-digital-edition', 'white-black', null);
    // With no capacities the colour pick itself finishes the chain, so the picker must already be
    // gone without a further press.
    expect(screen.queryByTestId('select.screen')).toBeNull();
    expect(screen.getByTestId('sell_console.category.model')).toHaveTextContent('PlayStation 5 Digital Edition');
    // The expression is anchored at both ends, so a capacity appended to the colour would fail it.
    expect(screen.getByTestId('sell_console.category.detail')).toHaveTextContent(/^White & Black$/);
    await fireEvent.changeText(screen.getByTestId('sell_console.name'), 'My PS5');
    await fillCommon('sell_console');
    await press('sell_console.confirm_button');
    await wait(0);
    const [input] = sentInputs(recording, 'plimoxCreateConsole');
    expect(input).toMatchObject({ consoleModelSlug: 'playstation-5-digital-edition', consoleColorSlug: 'white-black' });
    // The key itself must be absent. The toMatchObject check above ignores extra keys and would
    // not notice a capacity slug.
    expect(input).not.toHaveProperty('consoleCapacitySlug');
  });

  it.each([
    ['a failed colour query', ['plimoxConsoleColors']],
    ['an empty model answer', []],
  ])('stops the chain and keeps the value on %s', async (_case, refused) => {
    // A full chain runs first, with nothing refused yet, so that there is an old value for the
    // broken second chain to leave alone.
    const { recording } = await setupSellScreen('SellConsole');
    await chain();
    expect(screen.getByTestId('sell_console.category.detail')).toHaveTextContent('White & Black 825 GB');
    recording.control.refused = refused;
    await press('sell_console.category');
    // The length of the refused list tells the two cases apart. With a refused colour query the
    // model press leads nowhere; with none refused, the other platform is picked and no model row
    // may appear.
    if (refused.length > 0) {
      await press('sell_console.platform.PLAYSTATION-5');
      await press('sell_console.model.playstation-5');
      expect(screen.queryByTestId('sell_console.color.white-black')).toBeNull();
    } else {
      await press('sell_console.platform.nes-classic-edition');
      expect(screen.queryByTestId('sell_console.model.playstation-5')).toBeNull();
    }
    // Closing the modal early keeps the old value too.
    await act(async () => void helpers.hideModal('PLATFORM_SELECT_MODAL_ID'));
    await wait(0);
    // The value reaches the form at the chain's end alone, so neither the half-finished pick nor
    // the closed modal may have changed it.
    expect(screen.getByTestId('sell_console.category.detail')).toHaveTextContent('White & Black 825 GB');
  });
});

describe('ColorListItem', () => {
  // Each stripe runs from one edge to the next of a 24-unit swatch.
  it.each([
    ['one colour code', ['#FFFFFF'], [[0, 24]]],
    [
      'two colour codes',
      ['#FFFFFF', '#1B1B1F'],
      [
        [0, 12],
        [12, 24],
      ],
    ],
  ])('draws equal vertical stripes for %s, in order', async (_case, hexCodes, edges) => {
    await render(<ColorListItem item={{ name: 'White', slug: 'white', hexCodes }} />);
    hexCodes.forEach((code, index) => {
      const stripe = screen.getByTestId(`color_list_item.stripe.${index}`);
      // The drawn path holds its fill as a processed colour and not as the hex text, so the code
      // goes through processColor before comparing.
      expect(stripe).toHaveProp('fill', { type: 0, payload: processColor(code) });
      // The path must start at the left edge and its first arc must end at the right one. For two
      // codes the first stripe begins with M0 and its arc ends at 12, the second begins with M12
      // and ends at 24.
      const [from, to] = edges[index];
      expect(stripe.props.d).toMatch(new RegExp(`^M${from} .* 0 0 1 ${to} `));
    });
    // Stripes count from 0, so the index equal to the number of codes would be one stripe too
    // many.
    expect(screen.queryByTestId(`color_list_item.stripe.${hexCodes.length}`)).toBeNull();
  });
});

describe('SellConsole', () => {
  it.each([
    ['playstation-5 with IP LT sets the preset; another model clears it', 'LT', true],
    ['playstation-5 with IP ES has no effect', 'ES', false],
  ])('%s', async (_case, ipCountry, locks) => {
    // The country is the one thing that differs between the two cases; the picked console is the
    // same.
    await setupSellScreen('SellConsole', {}, { ipCountry });
    await chain();
    await wait(0);
    // In the locking case one service is preselected and the row cannot be pressed. Picking
    // playstation-5-pro must undo both, so the two cases end in the same state and share the last
    // checks.
    if (locks) {
      expect(screen.getByTestId('sell_console.shipping.count')).toHaveTextContent('Selected: 1');
      expect(screen.getByTestId('sell_console.shipping')).toBeDisabled();
      await chain('playstation-5-pro', 'white', '2tb');
      await wait(0);
    }
    expect(screen.queryByTestId('sell_console.shipping.count')).toBeNull();
    expect(screen.getByTestId('sell_console.shipping')).toBeEnabled();
  });

  it('creates with the four slugs, the name as the event’s product and the LT_POST preset', async () => {
    const { recording } = await setupSellScreen('SellConsole');
    await addPhotos('sell_console', 'front');
    await chain();
    await fireEvent.changeText(screen.getByTestId('sell_console.name'), 'My PS5');
    // The typed price of 399 is sent as an amount of 39900, which is in cents.
    await fillCommon('sell_console', '399');
    await press('sell_console.confirm_button');
    await wait(0);
    expect(sentInputs(recording, 'plimoxCreateConsole')[0]).toMatchObject({
      name: 'My PS5',
      platformSlug: 'PLAYSTATION-5',
      consoleModelSlug: 'playstation-5',
      consoleColorSlug: 'white-black',
      consoleCapacitySlug: '825gb',
      shippingServiceGroups: ['LT_POST'],
      price: { amount: 39900, currency: 'EUR' },
    });
  });

  // Nothing is touched before confirming, so the slugs can come from the loaded listing alone. It
  // shows that the category value stays in the form although its field is not drawn.
  it('an edit sends the four loaded slugs with the category row hidden', async () => {
    const { recording } = await setupSellScreen('SellConsole', { id: SELLER_CONSOLE_LISTING_ID });
    await wait(0);
    expect(screen.queryByTestId('sell_console.category')).toBeNull();
    expect(screen.getByTestId('sell_console.name')).toHaveProp('value', 'PlayStation 5, boxed');
    await press('sell_console.confirm_button');
    await wait(0);
    expect(sentInputs(recording, 'plimoxUpdateConsole')[0]).toMatchObject({
      id: SELLER_CONSOLE_LISTING_ID,
      platformSlug: 'PLAYSTATION-5',
      consoleModelSlug: 'playstation-5',
      consoleColorSlug: 'white-black',
      consoleCapacitySlug: '825gb',
    });
  });

  it('a new console item of an edited bundle comes back as an update input with all photos new', async () => {
    const onSubmit = jest.fn();
    const { recording } = await setupSellScreen('SellConsole', {
      isBundleAuction: true,
      isNewBundleAuction: true,
      isEditingBundle: true,
      onSubmit,
    });
    // Two photos are added so that the order can be checked: positions count from 1, front before
    // back.
    await addPhotos('sell_console', 'front', 'back');
    await chain();
    await fireEvent.changeText(screen.getByTestId('sell_console.name'), 'My PS5');
    await fillCommon('sell_console');
    await press('sell_console.confirm_button');
    await wait(0);
    const [item] = onSubmit.mock.calls[0];
    expect(item.console).toMatchObject({
      consoleModelSlug: 'playstation-5',
      newUploads: [
        { position: 1, rotation: 0 },
        { position: 2, rotation: 0 },
      ],
    });
    // The item is new although its bundle is being edited, so it has neither a listing id nor
    // earlier uploads to keep.
    expect(item.console).not.toHaveProperty('id');
    expect(item.console).not.toHaveProperty('uploadIds');
    // A bundle item goes back through onSubmit; creating a listing of its own here would duplicate
    // it.
    expect(sentOperations(recording, 'plimoxCreateConsole')).toHaveLength(0);
  });
});
