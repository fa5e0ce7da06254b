/*
 * Drives the accessory sell screen through its test IDs and checks both what the seller sees and
 * what is sent. The first group covers the category picker, where platforms come first, then a
 * type, then the metric. The second group saves the form, first as a new listing and then as edits
 * of the seeded one. setupSellScreen hands back a recording that sentOperations and sentInputs
 * read, so an assertion on a request has to follow the presses that cause it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { accessoryTypeIcon } from '@/screens/SellAccessory/components/AccessoryCategoryFormField';
import { analytics } from '@/test/fakes/analytics';
import { imagePicker } from '@/test/fakes/imagePicker';
import { addPhotos, fillCommon, press, sentInputs, sentOperations, setupSellScreen, wait } from '@/test/sellScreen';
import { SELLER_ACCESSORY_LISTING_ID } from '@local-api/src/seedSellKinds';

// The photo and analytics fakes are modules shared by the tests here, so what one test leaves in
// them would otherwise show up in the next.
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
 * Reads the slugs back from the type rows on screen: 'sell_accessory.type.headsets' becomes
 * 'headsets'. With no row drawn the result is an empty list, not an error.
 */
const typeSlugs = () =>
  screen
    .queryAllByTestId(/^sell_accessory\.type\./)
    .map((row) => String(row.props.testID).replace('sell_accessory.type.', ''));

describe('AccessoryCategoryFormField', () => {
  it('keeps Confirm off until a platform is picked, and Select all picks every option', async () => {
    await setupSellScreen('SellAccessory');
    await press('sell_accessory.category');
    expect(screen.getByTestId('select.confirm_button')).toBeDisabled();
    await press('sell_accessory.platform.XBOX-ONE');
    expect(screen.getByTestId('select.confirm_button')).toBeEnabled();
    // A second press on the same row takes the platform out again, which leaves the selection
    // empty and turns Confirm off.
    await press('sell_accessory.platform.XBOX-ONE');
    expect(screen.getByTestId('select.confirm_button')).toBeDisabled();
    await press('select.select_all_button');
    const boxes = screen.getAllByRole('checkbox');
    // With a single box, the loop below could not tell Select all from an ordinary pick.
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) expect(box).toBeChecked();
  });

  it.each([
    ['a PlayStation offers VR sets', 'PLAYSTATION-5', true],
    ['an Xbox alone does not', 'XBOX-ONE', false],
  ])('follows the platforms in its type list: %s', async (_case, platform, vr) => {
    const { recording } = await setupSellScreen('SellAccessory');
    await press('sell_accessory.category');
    await press(`sell_accessory.platform.${platform}`);
    await press('select.confirm_button');
    // The picked slugs have to travel as query variables, because the types on offer depend on
    // them.
    expect(sentOperations(recording, 'plimoxAccessoryTypes')[0].variables.platformSlugs).toEqual([platform]);
    expect(typeSlugs().includes('vr-sets')).toBe(vr);
    // Headphones are expected for both platforms. Their row proves that the list has arrived, so a
    // missing VR row cannot be mistaken for an empty screen.
    expect(typeSlugs()).toContain('headphones');
  });

  it.each([
    ['vr-sets', true],
    ['ups', true],
    ['controller-grips', false],
    ['toString', false],
  ])('gives %s an icon: %s', (slug, has) => {
    // 'toString' is a name that plain objects inherit, so this case fails if the lookup reaches
    // past the table's own keys.
    expect(accessoryTypeIcon(slug) !== undefined).toBe(has);
  });

  it('sends the pick metric with the type and platforms, then shows both', async () => {
    const { recording } = await setupSellScreen('SellAccessory');
    await press('sell_accessory.category');
    await press('sell_accessory.platform.PLAYSTATION-5');
    await press('sell_accessory.platform.XBOX-ONE');
    await press('select.confirm_button');
    await press('sell_accessory.type.headsets');
    expect(sentOperations(recording, 'MetricsTrack')).toHaveLength(1);
    // The match is partial, so the device and customer ids are left unchecked, but the platforms
    // array must agree in length and order.
    expect(sentOperations(recording, 'MetricsTrack').at(-1)?.variables.input).toMatchObject({
      physicalListingPlatformSelect: { type: 'headsets', platforms: ['PLAYSTATION-5', 'XBOX-ONE'] },
    });
    // The row shows names, while the metric above carries slugs.
    expect(screen.getByTestId('sell_accessory.category.platforms')).toHaveTextContent('PlayStation 5, Xbox One');
  });
});

describe('SellAccessory', () => {
  it('creates with the type and both platform slugs', async () => {
    const { recording } = await setupSellScreen('SellAccessory');
    await addPhotos('sell_accessory', 'front');
    await press('sell_accessory.category');
    await press('sell_accessory.platform.PLAYSTATION-5');
    await press('sell_accessory.platform.XBOX-ONE');
    await press('select.confirm_button');
    await press('sell_accessory.type.headsets');
    await fireEvent.changeText(screen.getByTestId('sell_accessory.name'), 'Headset');
    await fillCommon('sell_accessory');
    await press('sell_accessory.confirm_button');
    // Validation and saving are asynchronous, so pending work gets a turn before the recording is
    // read.
    await wait(0);
    expect(sentInputs(recording, 'plimoxCreateAccessory')[0]).toMatchObject({
      name: 'Headset',
      accessoryTypeSlug: 'headsets',
      platformSlugs: ['PLAYSTATION-5', 'XBOX-ONE'],
    });
  });

  it.each([
    ['the listing’s type and platforms', undefined, ['PLAYSTATION-5', 'XBOX-ONE']],
    ['an empty list for a listing without platforms', null, []],
  ])('an edit sends %s with the category row hidden', async (_case, platforms, sent) => {
    const { recording } = await setupSellScreen(
      'SellAccessory',
      { id: SELLER_ACCESSORY_LISTING_ID },
      {
        // The strict comparison separates the two cases: null clears the seeded platforms, while
        // undefined leaves the listing as it was seeded.
        prepare: (store) => {
          const listing = store.data.catalogue.listings.find((entry) => entry.id === SELLER_ACCESSORY_LISTING_ID);
          if (listing && platforms === null) listing.platforms = null;
        },
      },
    );
    await wait(0);
    expect(screen.queryByTestId('sell_accessory.category')).toBeNull();
    await press('sell_accessory.confirm_button');
    await wait(0);
    // The type and platforms were not touched on screen. They come from the loaded listing and
    // pass through the form unseen, so hiding the row must not drop them from the input.
    expect(sentInputs(recording, 'plimoxUpdateAccessory')[0]).toMatchObject({
      id: SELLER_ACCESSORY_LISTING_ID,
      accessoryTypeSlug: 'headsets',
      platformSlugs: sent,
    });
  });
});
