import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/test/fakes/imagePicker';
import { addNew, fillListing, press, setupSellScreen, wait } from '@/test/sellScreen';

beforeEach(() => imagePicker.reset());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pickType(type: string) {
  await press('sell_pc_part.part');
  await press(`sell_pc_part.part.type.${type}`);
}

describe('SellPCPart create', () => {
  it('a catalogue cooler creates through its own document with its slug key', async () => {
    const { sent } = await setupSellScreen('SellPCPart');
    await pickType('cpu_cooler');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'noctua');
    await wait(500);
    await press('pc_part_search.option.noctua-nh-d15');
    await fillListing('sell_pc_part');
    await fireEvent.changeText(screen.getByTestId('sell_pc_part.description'), 'Boxed');
    await press('sell_pc_part.confirm_button');
    expect(sent('createPCCPUCoolerListing')).toEqual([
      expect.objectContaining({ cpuCoolerSlug: 'noctua-nh-d15', name: 'Noctua NH-D15' }),
    ]);
    const reports = sent('MetricsTrack') as { physicalListingProductSelect: { type?: string } }[];
    expect(reports.map((report) => report.physicalListingProductSelect.type)).toEqual(['cpu_cooler']);
  });

  it('a pick, then a new entry of another kind: the new entry wins', async () => {
    const { sent } = await setupSellScreen('SellPCPart');
    await pickType('cpu');
    await fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), 'ryzen');
    await wait(500);
    await press('pc_part_search.option.amd-ryzen-7-5800x');
    await pickType('video_card');
    await addNew('PLATFORM_SELECT_MODAL_ID', 'pc-part-add-button', 'Voodoo 3');
    await fillListing('sell_pc_part');
    await press('sell_pc_part.confirm_button');
    expect(sent('createPCCPUListing')).toEqual([]);
    const [input] = sent('createPCGraphicsCardListing');
    expect(input).toMatchObject({ name: 'Voodoo 3', description: 'Typed in' });
    expect(input).not.toHaveProperty('videoCardSlug');
    expect(input).not.toHaveProperty('cpuSlug');
  });
});
