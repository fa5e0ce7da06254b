/*
 * Runs the single part sell screen against a local store and checks the mutations that leave it.
 * The create tests go through type, search or typed entry, and confirm; the edit tests open a
 * seeded listing by id and save it unchanged. The last group covers what choosing a type does
 * around the form: the pushed search, the shipping preset, the metrics and a failed send. The
 * helpers from the test folder set up the screen and return what was sent, by operation name.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import * as partMutations from '@/screens/SellPCPart/hooks/usePCPartListingMutation';
import { imagePicker } from '@/test/fakes/imagePicker';
import { addNew, fillListing, press, setupSellScreen, wait } from '@/test/sellScreen';
import { PART_KINDS } from '@local-api/src/seedPCParts';
import { createStore as createLocalStore } from '@local-api/src/store';

// Jest lifts this call above the imports, so the factory loads the fake with require; an imported
// name would not be ready yet.
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));
/**
 * Gets the same fake the screen uses, so the tests can read the errors it captured.
 */
const { crashReporting } = jest.requireMock('@/platform/crashReporting') as {
  crashReporting: { captured: unknown[]; reset(): void };
};

// Both fakes live as long as the module, so what one test left in them would show up in the next.
beforeEach(() => {
  imagePicker.reset();
  crashReporting.reset();
});
// Restoring the mocks undoes the spies on the navigation helpers and the mutation hook, which
// would otherwise reach into later tests.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The seller's own listing of each part kind, as seeded.
const seeded = createLocalStore().data.catalogue.listings.filter(
  (listing) => listing.merchantSlug === 'seller' && !listing.bundledOnly,
);
/**
 * Finds the seeded listing by the kind's typename and reads the slug from the field that kind
 * keeps its product in. Without a linked product the slug is undefined, which the sound card test
 * relies on.
 */
const ownListing = (wire: string) => {
  const kind = PART_KINDS.find((entry) => entry.wire === wire);
  const [listing] = seeded.filter((entry) => entry.__typename === kind?.typename);
  const product = (listing as unknown as Record<string, { slug?: string } | null>)[kind?.listingField ?? ''];
  return { id: listing.id, slug: product?.slug };
};

/**
 * Opens the type row and presses one type, which leads to the part search. Calling it again in the
 * same test changes the type.
 */
async function pickType(type: string) {
  await press('sell_pc_part.part');
  await press(`sell_pc_part.part.type.${type}`);
}

describe('SellPCPart create', () => {
  it('a catalogue cooler creates through its own document with its slug key', async () => {
    const { sent } = await setupSellScreen('SellPCPart');
    await pickType('cpu_cooler');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'noctua');
    // The search needs time after typing before its options can be pressed.
    await wait(500);
    await press('pc_part_search.option.noctua-nh-d15');
    await fillListing('sell_pc_part');
    await fireEvent.changeText(screen.getByTestId('sell_pc_part.description'), 'Boxed');
    await press('sell_pc_part.confirm_button');
    // Compares the whole list of sent inputs, so a second create would fail the test as well.
    expect(sent('createPCCPUCoolerListing')).toEqual([
      expect.objectContaining({ cpuCoolerSlug: 'noctua-nh-d15', name: 'Noctua NH-D15' }),
    ]);
    const reports = sent('MetricsTrack') as { physicalListingProductSelect: { type?: string } }[];
    // One pick gives one product report, carrying the wire name of the kind.
    expect(reports.map((report) => report.physicalListingProductSelect.type)).toEqual(['cpu_cooler']);
  });

  it('a pick, then a new entry of another kind: the new entry wins', async () => {
    const { sent } = await setupSellScreen('SellPCPart');
    await pickType('cpu');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'ryzen');
    await wait(500);
    await press('pc_part_search.option.amd-ryzen-7-5800x');
    // Changes the kind after a CPU was picked, so the form has an old slug that must not survive.
    await pickType('video_card');
    await addNew('PLATFORM_SELECT_MODAL_ID', 'pc-part-add-button', 'Voodoo 3');
    await fillListing('sell_pc_part');
    await press('sell_pc_part.confirm_button');
    // Nothing may go out through the CPU document, the kind that was given up.
    expect(sent('createPCCPUListing')).toEqual([]);
    const [input] = sent('createPCGraphicsCardListing');
    expect(input).toMatchObject({ name: 'Voodoo 3', description: 'Typed in' });
    // Neither the old CPU slug nor a slug of the new kind may be present, since the typed part has
    // no catalogue entry.
    expect(input).not.toHaveProperty('videoCardSlug');
    expect(input).not.toHaveProperty('cpuSlug');
  });
});

describe('SellPCPart edit', () => {
  // Each row ties a kind to its own mutation and slug key. Sound cards are tested separately
  // below, because their seeded listing has no catalogue part.
  it.each([
    ['motherboard', 'updatePCMotherboardListing', 'motherboardSlug'],
    ['cpu', 'updatePCCPUListing', 'cpuSlug'],
    ['cpu_cooler', 'updatePCCPUCoolerListing', 'cpuCoolerSlug'],
    ['video_card', 'updatePCGraphicsCardListing', 'videoCardSlug'],
    ['memory', 'updatePCRAMListing', 'memorySlug'],
    ['storage', 'updatePCStorageListing', 'storageSlug'],
    ['power_supply', 'updatePCPowerSupplyListing', 'powerSupplySlug'],
    ['chassis', 'updatePCCaseListing', 'chassisSlug'],
    ['chassis_fan', 'updatePCCaseFanListing', 'chassisFanSlug'],
    ['optical_drive', 'updatePCOpticalDriveListing', 'opticalDriveSlug'],
    ['wireless_network_adapter', 'updatePCWirelessNetworkingListing', 'wirelessNetworkAdapterSlug'],
  ])('a %s listing saves through %s with its slug under %s', async (wire, operation, slugKey) => {
    const { id, slug } = ownListing(wire);
    // Makes sure the seed has a slug at all; without one the last check would have no real value
    // to compare.
    expect(slug).toEqual(expect.any(String));
    const { sent } = await setupSellScreen('SellPCPart', { id });
    // Lets the listing load into the form before the save is pressed.
    await wait(0);
    await press('sell_pc_part.confirm_button');
    await wait(0);
    // Nothing was edited, so the slug that was loaded must come back unchanged under the key of
    // its kind.
    expect(sent(operation)).toEqual([expect.objectContaining({ id, [slugKey]: slug })]);
  });

  it('a listing without a catalogue part saves without a slug key', async () => {
    const { id, slug } = ownListing('sound_card');
    // Checks the premise of the test: the seeded sound card is not linked to a catalogue product.
    expect(slug).toBeUndefined();
    const { sent } = await setupSellScreen('SellPCPart', { id });
    await wait(0);
    await press('sell_pc_part.confirm_button');
    await wait(0);
    const [input] = sent('updatePCSoundCardListing') as Record<string, unknown>[];
    expect(input).toMatchObject({ id, name: 'Vintage Sound Blaster 16' });
    // Looks for any key ending in Slug, so a slug sent under another kind's key would be caught
    // too.
    expect(Object.keys(input).filter((key) => key.endsWith('Slug'))).toEqual([]);
  });
});

describe('SellPCPart part type', () => {
  it('pushes the part search with its add button, its push waiting for its render', async () => {
    // The spy calls through to the real helper, so the search is still pushed while the arguments
    // are recorded.
    const pushed = jest.spyOn(helpers, 'navigateTo');
    await setupSellScreen('SellPCPart');
    await pickType('cpu_cooler');
    expect(pushed).toHaveBeenCalledWith(
      'PLATFORM_SELECT_MODAL_ID',
      'PCPartSearch',
      expect.objectContaining({ dataField: 'pcCPUCoolerOptions' }),
      expect.objectContaining({
        animations: { push: { waitForRender: true } },
        topBar: expect.objectContaining({ rightButtons: [expect.objectContaining({ id: 'pc-part-add-button' })] }),
      }),
    );
  });

  it('a case sets the LT_POST preset, a graphics card clears it and reports video_card', async () => {
    const { sent } = await setupSellScreen('SellPCPart');
    await pickType('chassis');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'nzxt');
    await wait(500);
    await press('pc_part_search.option.nzxt-h510');
    await wait(0);
    // The preset locks the shipping row with one method selected; after the change of type below,
    // the row is open again and shows no count.
    expect(screen.getByTestId('sell_pc_part.shipping')).toBeDisabled();
    expect(screen.getByTestId('sell_pc_part.shipping.count')).toHaveTextContent('Selected: 1');
    await pickType('video_card');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'rtx');
    await wait(500);
    // Takes the first result, whichever it is, since the test depends on the kind and not on a
    // particular card.
    await press(screen.getAllByTestId(/^pc_part_search\.option\./)[0].props.testID);
    await wait(0);
    expect(screen.getByTestId('sell_pc_part.shipping')).toBeEnabled();
    // Uses queryByTestId because it gives null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('sell_pc_part.shipping.count')).toBeNull();
    const reports = sent('MetricsTrack') as { physicalListingProductSelect: { type?: string } }[];
    expect(reports.map((report) => report.physicalListingProductSelect.type)).toEqual(['chassis', 'video_card']);
  });

  it('a send without a part type is caught, reported and shown, and nothing goes', async () => {
    // Taken before the spy replaces the export, so the mock can call the real hook and not itself.
    const { usePCPartListingMutation } = jest.requireActual<typeof partMutations>(
      '@/screens/SellPCPart/hooks/usePCPartListingMutation',
    );
    // The form's type lost before the send: the tuples of no type.
    jest.spyOn(partMutations, 'usePCPartListingMutation').mockImplementation(() => {
      // The real hook still runs during render, as hooks must; just the type handed to its two
      // functions is replaced by undefined.
      const tuples = usePCPartListingMutation();
      return {
        getPCPartListingCreationTuple: () => tuples.getPCPartListingCreationTuple(undefined),
        getPCPartListingUpdateTuple: () => tuples.getPCPartListingUpdateTuple(undefined),
      };
    });
    const { recording } = await setupSellScreen('SellPCPart');
    await pickType('cpu_cooler');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'noctua');
    await wait(500);
    await press('pc_part_search.option.noctua-nh-d15');
    await fillListing('sell_pc_part');
    await fireEvent.changeText(screen.getByTestId('sell_pc_part.description'), 'Boxed');
    await press('sell_pc_part.confirm_button');
    await wait(0);
    // Checks create and update operations of any part kind by the start of their name. Other
    // traffic, such as metrics, may still have been sent.
    expect(recording.sent.filter((entry) => /^(create|update)PC/.test(entry.operationName ?? ''))).toEqual([]);
    // One error is reported, with the message for a missing type.
    expect(crashReporting.captured).toEqual([new Error('PC part type is not provided')]);
    expect(screen.getByTestId('sell_pc_part.failure')).toBeTruthy();
    // The button must be usable again after the failure, so the seller can retry.
    expect(screen.getByTestId('sell_pc_part.confirm_button')).toBeEnabled();
  });
});
