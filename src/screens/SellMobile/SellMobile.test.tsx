/*
 * Exercises the mobile and laptop screens together, as both are configurations of one catalogue
 * form. Each test drives the picker by test IDs and then reads, through sent, the inputs recorded
 * under an operation name. The create cases follow a catalogue pick and a typed-in product through
 * to the mutation and the metrics, and the edit cases check that a saved product keeps its
 * identity.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/test/fakes/imagePicker';
import { addNew, fillListing, press, search, setupSellScreen, wait } from '@/test/sellScreen';
import { createStore as createLocalStore } from '@local-api/src/store';

beforeEach(() => imagePicker.reset());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SellMobile and SellLaptop create', () => {
  it('a catalogue laptop creates with its slug and name', async () => {
    const { sent } = await setupSellScreen('SellLaptop');
    await search('sell_laptop.laptop', 'dell');
    await press('sell_laptop.laptop.option.dell-xps-13-9310');
    await fillListing('sell_laptop');
    await fireEvent.changeText(screen.getByTestId('sell_laptop.description'), 'Boxed');
    await press('sell_laptop.confirm_button');
    // Comparing with a list of one entry also proves that a single create was sent, not just that
    // a matching one exists.
    expect(sent('createLaptopListing')).toEqual([
      expect.objectContaining({ laptopSlug: 'dell-xps-13-9310', name: 'Dell XPS 13 9310' }),
    ]);
    expect(sent('MetricsTrack')).toEqual([
      { physicalListingProductSelect: expect.objectContaining({ productName: 'Dell XPS 13 9310', type: 'laptop' }) },
    ]);
  });

  it('a pick, then a new tablet: the typed name and type win, and no slug goes', async () => {
    const { sent } = await setupSellScreen('SellMobile');
    // The catalogue pick comes first on purpose: it leaves a slug in the form, which the typed-in
    // tablet then has to clear.
    await search('sell_mobile.mobile', 'iphone');
    await press('sell_mobile.mobile.option.apple-iphone-13');
    await search('sell_mobile.mobile', 'tab');
    await addNew('MOBILE_SELECT_MODAL_ID', 'mobile-add-button', 'Tab One', 'TABLET');
    // Once a product is typed in, an editable name takes the place of the picker.
    expect(screen.queryByTestId('sell_mobile.mobile')).toBeNull();
    expect(screen.getByTestId('sell_mobile.name')).toHaveProp('value', 'Tab One');
    await fillListing('sell_mobile');
    await press('sell_mobile.confirm_button');
    const [input] = sent('CreateMobileDeviceListing');
    expect(input).toMatchObject({ name: 'Tab One', description: 'Typed in', mobileDeviceType: 'TABLET' });
    // A slug left over from the phone would tie the tablet's listing to the wrong catalogue entry.
    expect(input).not.toHaveProperty('mobileDeviceSlug');
    // The catalogue pick reports no type; the new entry its own.
    const reports = sent('MetricsTrack') as { physicalListingProductSelect: { type?: string } }[];
    expect(reports.map((metric) => metric.physicalListingProductSelect.type)).toEqual([undefined, 'TABLET']);
  });

  it('an empty answer empties the picker', async () => {
    await setupSellScreen('SellMobile');
    await search('sell_mobile.mobile', 'iphone');
    // The option has to be seen first, or its absence after the second search would prove nothing.
    expect(screen.getByTestId('sell_mobile.mobile.option.apple-iphone-13')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('select.search_input'), 'zzzz');
    await wait(300);
    expect(screen.queryByTestId('sell_mobile.mobile.option.apple-iphone-13')).toBeNull();
  });
});

describe('SellMobile and SellLaptop edit', () => {
  // Finds the seller's listing of a given type in a fresh store. The id is usable on the screen
  // because each new store is seeded with the same ids. If no listing matches, the result is
  // undefined.
  const own = (typename: string) =>
    createLocalStore().data.catalogue.listings.find(
      (listing) => listing.merchantSlug === 'seller' && listing.__typename === typename,
    )?.id;

  it.each([
    ['SellLaptop', 'PC_LaptopAuction', 'updateLaptopListing', 'sell_laptop'],
    ['SellMobile', 'Plimox_MobileDeviceAuction', 'UpdateMobileDeviceListing', 'sell_mobile'],
  ] as const)('%s saves without a slug and without the picker', async (name, typename, operation, prefix) => {
    const id = own(typename);
    const { sent } = await setupSellScreen(name, { id });
    await wait(0);
    // slice(5) cuts off 'sell_', so the prefix sell_laptop gives the picker's test ID
    // sell_laptop.laptop.
    expect(screen.queryByTestId(`${prefix}.${prefix.slice(5)}`)).toBeNull();
    await press(`${prefix}.confirm_button`);
    await wait(0);
    const [input] = sent(operation) as Record<string, unknown>[];
    expect(input).toMatchObject({ id });
    // Filtering by the ending covers laptopSlug and mobileDeviceSlug with the same check.
    expect(Object.keys(input).filter((key) => key.endsWith('Slug'))).toEqual([]);
  });
});
