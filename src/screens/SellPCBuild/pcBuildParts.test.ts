/*
 * Checks the pure list helpers of a PC build: which rule breaks first, what is sent, what a
 * removal takes along, and which extras the sheet hides. The lists are mostly built with withPick
 * itself, so implied entries arise as they do in the form. The last test starts from a loaded
 * listing and follows it back to the input.
 */
import { pcBuildAuctionToPcFormParts, type PCBuildPart } from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';
import {
  auctionsInput,
  firstBrokenRule,
  heldSingletons,
  withPick,
  without,
  withTypedPart,
} from '@/screens/SellPCBuild/pcBuildParts';

/**
 * Picking this CPU adds two entries, the CPU and its implied graphics. The board below does the
 * same with an implied CPU.
 */
const apu = { name: 'Ryzen 5 5600G', slug: 'apu', integratedGraphics: { name: 'Radeon', slug: 'radeon' } };
const board = { name: 'J4125-ITX', slug: 'itx', integratedCPU: { name: 'Celeron', slug: 'celeron' } };
/**
 * Uses the slug for the name too, and the kind for both when no slug is given.
 */
const pick = (list: PCBuildPart[], part: SupportedPCParts, slug: string = part) =>
  withPick(list, part, { name: slug, slug });
/**
 * A list that breaks no rule. The extra entries go in after the CPU, so the case stays last and
 * slice(0, -1) removes just that.
 */
const base = (extra: (list: PCBuildPart[]) => PCBuildPart[] = (list) => list) => {
  let list = pick([], SupportedPCParts.motherboard);
  list = withPick(list, SupportedPCParts.cpu, apu);
  list = extra(list);
  for (const part of [SupportedPCParts.ram, SupportedPCParts.storage, SupportedPCParts.case]) list = pick(list, part);
  return list;
};
const cards = (count: number) => (list: PCBuildPart[]) =>
  Array.from({ length: count }).reduce<PCBuildPart[]>((acc) => pick(acc, SupportedPCParts.graphicsCard), list);

describe('the parts rules', () => {
  // The implied graphics count as a card: two added cards make 3, which is not allowed, and three
  // make 4, which is. An undefined third value means that no rule is broken.
  it.each([
    ['an empty list', [], 'motherboardRequiredMessage'],
    ['no list', undefined, 'motherboardRequiredMessage'],
    ['a CPU with its own graphics', base(), undefined],
    ['that CPU and two cards', base(cards(2)), 'gpuNumberMessage'],
    ['that CPU and three cards', base(cards(3)), undefined],
    ['no case', base().slice(0, -1), 'chassisRequiredMessage'],
    ['a board with its own CPU', withPick([], SupportedPCParts.motherboard, board), 'gpuRequiredMessage'],
  ])('%s breaks %s', (_case, list, broken) => {
    expect(firstBrokenRule(list)).toBe(broken);
  });

  it('sends no implied entry, and a typed part with its description and a null slug', () => {
    let list = withPick([], SupportedPCParts.motherboard, board);
    list = withTypedPart(list, SupportedPCParts.soundCard, 'Old card', 'From 1995');
    // The list holds three entries, but the CPU the board implies is left out.
    expect(auctionsInput(list)).toEqual([
      { motherboard: { name: 'J4125-ITX', motherboardSlug: 'itx' } },
      { sound_card: { name: 'Old card', description: 'From 1995', soundCardSlug: null } },
    ]);
    // The board, its implied CPU and one graphics card satisfy the first four rules, so memory is
    // the first to fail.
    expect(firstBrokenRule([...list, ...pick([], SupportedPCParts.graphicsCard)])).toBe('memoryRequiredMessage');
  });
});

describe('removing a part', () => {
  // In the last case the list is CPU, implied graphics, rtx, so index 2 is the added card. The
  // implied graphics must stay, as their CPU does.
  it.each([
    ['a CPU takes its implied graphics', withPick([], SupportedPCParts.cpu, apu), 0, []],
    ['a board takes its implied CPU', withPick([], SupportedPCParts.motherboard, board), 0, []],
    [
      'a card leaves the CPU',
      pick(withPick([], SupportedPCParts.cpu, apu), SupportedPCParts.graphicsCard, 'rtx'),
      2,
      withPick([], SupportedPCParts.cpu, apu),
    ],
  ])('%s', (_case, list, index, left) => {
    expect(without(list, index)).toEqual(left);
  });
});

it('the sheet hides the singletons held, never the case fans', () => {
  const list = [SupportedPCParts.cpuCooler, SupportedPCParts.caseFan, SupportedPCParts.soundCard].reduce<PCBuildPart[]>(
    (acc, part) => pick(acc, part),
    [],
  );
  expect(heldSingletons(list)).toEqual({
    hideCpuCooler: true,
    hideOpticalDrive: false,
    hideSoundCard: true,
    hideWireless: false,
  });
});

it('a loaded build gets its implied graphics back, and sends as it came', () => {
  // The CPU arrives with its integrated graphics nested in the catalogue product, not as an
  // auction of its own.
  const loaded = pcBuildAuctionToPcFormParts({
    pcAuctions: [
      {
        __typename: 'PC_CPUAuction',
        inventoryName: 'Ryzen 5 5600G',
        cpu: { slug: 'apu', integratedGraphics: apu.integratedGraphics },
      },
      { __typename: 'PC_MemoryAuction', inventoryName: 'Fury', memory: { slug: 'fury' } },
    ],
  });
  // The implied entry stands right after its CPU and pushes the memory to index 2.
  expect(loaded[1]).toEqual({ video_card: { name: 'Radeon', videoCardSlug: 'radeon', integrated: true } });
  expect(firstBrokenRule(loaded)).toBe('motherboardRequiredMessage');
  // Two auctions came in and two go out, although the form held three entries.
  expect(auctionsInput(loaded)).toEqual([
    { cpu: { name: 'Ryzen 5 5600G', cpuSlug: 'apu' } },
    { memory: { name: 'Fury', memorySlug: 'fury' } },
  ]);
});
