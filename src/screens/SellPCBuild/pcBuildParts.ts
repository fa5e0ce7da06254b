/*
 * Holds the rules for the parts list of a build as pure functions: adding, removing, validating
 * and preparing it for sending. An entry is an object with one key, its kind, and the value under
 * it carries the name and slug. Some picks bring an implied second entry, marked integrated; that
 * mark decides what a removal takes along and what is sent. The functions return new lists and
 * leave the given one unchanged, so a caller must store the result.
 */
import { type FormRule } from '@/screens/Sell/formMessageKeys';
import type { PartOption } from '@/screens/Sell/partOption';
import { PC_PARTS_SLUG_MAP, type PCBuildPart } from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';

/**
 * A main kind is offered by an add card while it is empty; the others are reached through the
 * sheet. With several set, more of the kind can be added after the first.
 */
type BuildRow = { part: SupportedPCParts; title: string; main: boolean; several: boolean };

// The kinds of a build in the order they are drawn.
export const BUILD_ROWS: readonly BuildRow[] = [
  { part: SupportedPCParts.motherboard, title: 'Sell.motherboardLabel', main: true, several: false },
  { part: SupportedPCParts.cpu, title: 'Sell.cpuLabel', main: true, several: false },
  { part: SupportedPCParts.graphicsCard, title: 'Sell.graphicsCardLabel', main: true, several: true },
  { part: SupportedPCParts.ram, title: 'Sell.ramLabel', main: true, several: true },
  { part: SupportedPCParts.storage, title: 'Sell.storageLabel', main: true, several: true },
  { part: SupportedPCParts.powerSupply, title: 'Sell.powerSupplyLabel', main: true, several: false },
  { part: SupportedPCParts.case, title: 'Sell.caseLabel', main: true, several: false },
  { part: SupportedPCParts.cpuCooler, title: 'Sell.cpuCoolerLabel', main: false, several: false },
  { part: SupportedPCParts.caseFan, title: 'Sell.caseFanLabel', main: false, several: true },
  { part: SupportedPCParts.opticalDrive, title: 'Sell.opticalDriveLabel', main: false, several: false },
  { part: SupportedPCParts.soundCard, title: 'Sell.soundCardLabel', main: false, several: false },
  { part: SupportedPCParts.wirelessNetworking, title: 'Sell.wirelessLabel', main: false, several: false },
];

/**
 * Returns a translation key, not a finished text; the caller translates it.
 */
export const partTitle = (part: SupportedPCParts) => BUILD_ROWS.find((row) => row.part === part)?.title ?? '';

/** The one kind an entry is of. */
export const kindOf = (entry: PCBuildPart) => Object.keys(entry)[0] as SupportedPCParts;
/**
 * Implied entries count too, so a CPU's own graphics can meet the graphics card rule.
 */
const holds = (list: readonly PCBuildPart[], part: SupportedPCParts) => list.filter((entry) => kindOf(entry) === part);

/** A picked catalogue option, with the parts it brings along. */
export function withPick(list: readonly PCBuildPart[], part: SupportedPCParts, option: PartOption): PCBuildPart[] {
  // The slug key differs per kind, so it is looked up: a motherboard gets motherboardSlug, a sound
  // card soundCardSlug. The pick is appended and does not replace an entry of the same kind.
  const next: PCBuildPart[] = [
    ...list,
    { [part]: { name: option.name ?? '', [PC_PARTS_SLUG_MAP[part]]: option.slug } },
  ];
  // The implied entry carries integrated: true, which without, auctionsInput and the parts field
  // rely on. Losing the mark would make it a normal part that is sent and can be removed by
  // itself.
  if (option.integratedGraphics) {
    next.push({
      [SupportedPCParts.graphicsCard]: {
        name: option.integratedGraphics.name ?? '',
        videoCardSlug: option.integratedGraphics.slug,
        integrated: true,
      },
    });
  }
  if (option.integratedCPU) {
    next.push({
      [SupportedPCParts.cpu]: {
        name: option.integratedCPU.name ?? '',
        cpuSlug: option.integratedCPU.slug,
        integrated: true,
      },
    });
  }
  return next;
}

/** A part the catalogue lacks, typed in by the seller. */
export function withTypedPart(
  list: readonly PCBuildPart[],
  part: SupportedPCParts,
  name: string,
  description: string,
): PCBuildPart[] {
  // The slug key is present but null, which tells a typed part from a catalogue pick. There is no
  // integrated mark, so the part is sent.
  return [...list, { [part]: { name, description, [PC_PARTS_SLUG_MAP[part]]: null } }];
}

const isImplied = (entry: PCBuildPart, part: SupportedPCParts) =>
  kindOf(entry) === part && entry[part]?.integrated === true;

/** Without one entry: a CPU takes its implied graphics along, a motherboard its implied CPU. */
export function without(list: readonly PCBuildPart[], index: number): PCBuildPart[] {
  const removed = list[index];
  // An index outside the list removes nothing and still gives a fresh copy.
  if (!removed) return [...list];
  const part = kindOf(removed);
  const follower =
    part === SupportedPCParts.cpu
      ? SupportedPCParts.graphicsCard
      : part === SupportedPCParts.motherboard
        ? SupportedPCParts.cpu
        : undefined;
  // Only implied entries of the follower kind go along. From CPU, implied graphics, rtx, removing
  // index 0 leaves rtx, while removing index 2 leaves the other two.
  return list.filter((entry, at) => at !== index && !(follower && isImplied(entry, follower)));
}

/**
 * The order decides which message is shown, since the first failing test wins. The graphics card
 * presence test must precede the count test: zero cards fail both, and the seller should be told
 * that one is required. A build without a power supply passes, although that kind has a main row.
 */
const PART_TESTS: readonly [FormRule, (list: readonly PCBuildPart[]) => boolean][] = [
  ['motherboardRequiredMessage', (list) => holds(list, SupportedPCParts.motherboard).length > 0],
  ['cpuRequiredMessage', (list) => holds(list, SupportedPCParts.cpu).length > 0],
  ['gpuRequiredMessage', (list) => holds(list, SupportedPCParts.graphicsCard).length > 0],
  ['gpuNumberMessage', (list) => [1, 2, 4].includes(holds(list, SupportedPCParts.graphicsCard).length)],
  ['memoryRequiredMessage', (list) => holds(list, SupportedPCParts.ram).length > 0],
  ['storageRequiredMessage', (list) => holds(list, SupportedPCParts.storage).length > 0],
  ['chassisRequiredMessage', (list) => holds(list, SupportedPCParts.case).length > 0],
];

/** The message key of the first part rule the list breaks, if any. */
export function firstBrokenRule(list: readonly PCBuildPart[] | undefined): FormRule | undefined {
  // An undefined list, as in a fresh form, is tested as an empty one and so breaks the motherboard
  // rule first.
  return PART_TESTS.find(([, passes]) => !passes(list ?? []))?.[0];
}

/** The parts as sent: the implied ones are the server's to know. */
export function auctionsInput(list: readonly PCBuildPart[] | undefined): PCBuildPart[] {
  // Compares with true, so picked and typed parts, which have no such mark, are kept.
  return (list ?? []).filter((entry) => entry[kindOf(entry)]?.integrated !== true);
}

/** Which optional singletons the build holds already. */
export function heldSingletons(list: readonly PCBuildPart[]) {
  // The keys are the props of the extras sheet and are spread into it as they are, so renaming one
  // means renaming it there too. Case fans are missing because a build may hold several.
  return {
    hideCpuCooler: holds(list, SupportedPCParts.cpuCooler).length > 0,
    hideOpticalDrive: holds(list, SupportedPCParts.opticalDrive).length > 0,
    hideSoundCard: holds(list, SupportedPCParts.soundCard).length > 0,
    hideWireless: holds(list, SupportedPCParts.wirelessNetworking).length > 0,
  };
}
