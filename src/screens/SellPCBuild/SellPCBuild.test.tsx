/*
 * Checks the PC build form in three situations: empty, while a part is being searched for, and
 * reloaded from a seeded build. The tests work through test IDs that name the part and its
 * position, and read the saved inputs by operation name.
 */
import { cleanup, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { imagePicker } from '@/test/fakes/imagePicker';
import { press, setupSellScreen, wait } from '@/test/sellScreen';
import { SELLER_PC_BUILD_ID } from '@local-api/src/seedPCParts';

beforeEach(() => imagePicker.reset());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SellPCBuild', () => {
  it('shows "Motherboard is missing." for an empty list, and seven add cards', async () => {
    const { sent } = await setupSellScreen('SellPCBuild');
    expect(screen.getAllByTestId(/^sell_pc_build\.parts\.add\./)).toHaveLength(7);
    await press('sell_pc_build.confirm_button');
    // With no parts at all, the error names the motherboard alone and does not list everything
    // that is absent.
    expect(screen.getByTestId('sell_pc_build.parts_field.error')).toHaveTextContent('Motherboard is missing.');
    expect(sent('createPCBuildListing')).toEqual([]);
  });

  it('opens the part search as its modal, pushes onto it waiting for their render', async () => {
    const shown = jest.spyOn(helpers, 'showModal');
    await setupSellScreen('SellPCBuild');
    await press('sell_pc_build.parts.add.cpu');
    // The third argument makes pushed screens wait until they have rendered, and the last one is
    // the fixed ID the modal is opened under.
    expect(shown).toHaveBeenCalledWith(
      'PCPartSearch',
      expect.objectContaining({ dataField: 'pcCPUOptions' }),
      expect.objectContaining({ animations: { push: { waitForRender: true } } }),
      'PC_PART_SEARCH_MODAL_ID',
    );
  });

  it('reloads the seeded build with its implied card, and saves it without it', async () => {
    const { sent } = await setupSellScreen('SellPCBuild', { id: SELLER_PC_BUILD_ID });
    await wait(0);
    // The implied video card is shown but has no remove button, unlike the processor, which was
    // added as a part.
    expect(screen.getByTestId('sell_pc_build.parts.card.video_card.2')).toHaveTextContent(/AMD Radeon Graphics/);
    expect(screen.queryByTestId('sell_pc_build.parts.remove.video_card.2')).toBeNull();
    expect(screen.getByTestId('sell_pc_build.parts.remove.cpu.1')).toBeTruthy();
    await press('sell_pc_build.confirm_button');
    expect(screen.queryByTestId('sell_pc_build.parts_field.error')).toBeNull();
    const [input] = sent('updatePCBuildListing') as { auctions: Record<string, unknown>[] }[];
    // Each entry has its part's name as its first key, so this compares both the parts and their
    // order. The implied video card must not be among them.
    expect(input.auctions.map((entry) => Object.keys(entry)[0])).toEqual([
      'motherboard',
      'cpu',
      'memory',
      'storage',
      'chassis',
    ]);
  });
});
