/*
 * Keeps the create and update mutations of the PC part kinds and hands out the send function and
 * state for the kind asked for. The hook sets up the mutations for all kinds on each render, and
 * the two getters only pick from them. Asking without a kind gives a tuple that is never loading
 * and whose send function throws. The document table and `rootField` are exported too, so a caller
 * can find the field name that belongs to the chosen mutation.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { useMutation } from '@/graphql/hooks';
import {
  CREATE_PC_CASE_FAN_LISTING,
  CREATE_PC_CASE_LISTING,
  CREATE_PC_CPU_COOLER_LISTING,
  CREATE_PC_CPU_LISTING,
  CREATE_PC_GRAPHICS_CARD_LISTING,
  CREATE_PC_MOTHERBOARD_LISTING,
  CREATE_PC_OPTICAL_DRIVE_LISTING,
  CREATE_PC_POWER_SUPPLY_LISTING,
  CREATE_PC_RAM_LISTING,
  CREATE_PC_SOUND_CARD_LISTING,
  CREATE_PC_STORAGE_LISTING,
  CREATE_PC_WIRELESS_NETWORKING_LISTING,
  UPDATE_PC_CASE_FAN_LISTING,
  UPDATE_PC_CASE_LISTING,
  UPDATE_PC_CPU_COOLER_LISTING,
  UPDATE_PC_CPU_LISTING,
  UPDATE_PC_GRAPHICS_CARD_LISTING,
  UPDATE_PC_MOTHERBOARD_LISTING,
  UPDATE_PC_OPTICAL_DRIVE_LISTING,
  UPDATE_PC_POWER_SUPPLY_LISTING,
  UPDATE_PC_RAM_LISTING,
  UPDATE_PC_SOUND_CARD_LISTING,
  UPDATE_PC_STORAGE_LISTING,
  UPDATE_PC_WIRELESS_NETWORKING_LISTING,
} from '@/graphql/sellMutations';
import { RESPONSE_TIMEOUT } from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';

/**
 * With `never` as its parameter, mutate functions with different variable types all fit this one
 * type; in return, a caller has to cast before it can pass options.
 */
type AnyMutate = (options: never) => void;
type State = { loading: boolean; error?: unknown };
export type PCPartTuple = [send: AnyMutate, state: State];

/** The root field a mutation document writes to, under which its answer comes. */
export function rootField(document: DocumentNode): string {
  // A document may hold fragment definitions beside the operation, so the operation is searched
  // for by kind and not taken from the first position.
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  // Only the first selection counts. For `mutation { createX(...) { id } }` the result is
  // 'createX'. A document without an operation, or one that starts with a fragment spread, gives
  // ''. An alias is ignored, so the first field has to be unaliased for the name to match the key
  // in the response.
  const first = operation?.selectionSet.selections[0];
  return first?.kind === 'Field' ? first.name.value : '';
}

/**
 * The `Record` type makes the compiler demand an entry for a kind added to the enum. Both
 * documents of an entry must belong to the same kind, which the types do not check.
 */
export const PC_PART_DOCUMENTS: Record<SupportedPCParts, { create: DocumentNode; update: DocumentNode }> = {
  [SupportedPCParts.motherboard]: { create: CREATE_PC_MOTHERBOARD_LISTING, update: UPDATE_PC_MOTHERBOARD_LISTING },
  [SupportedPCParts.cpu]: { create: CREATE_PC_CPU_LISTING, update: UPDATE_PC_CPU_LISTING },
  [SupportedPCParts.cpuCooler]: { create: CREATE_PC_CPU_COOLER_LISTING, update: UPDATE_PC_CPU_COOLER_LISTING },
  [SupportedPCParts.graphicsCard]: {
    create: CREATE_PC_GRAPHICS_CARD_LISTING,
    update: UPDATE_PC_GRAPHICS_CARD_LISTING,
  },
  [SupportedPCParts.ram]: { create: CREATE_PC_RAM_LISTING, update: UPDATE_PC_RAM_LISTING },
  [SupportedPCParts.storage]: { create: CREATE_PC_STORAGE_LISTING, update: UPDATE_PC_STORAGE_LISTING },
  [SupportedPCParts.powerSupply]: { create: CREATE_PC_POWER_SUPPLY_LISTING, update: UPDATE_PC_POWER_SUPPLY_LISTING },
  [SupportedPCParts.case]: { create: CREATE_PC_CASE_LISTING, update: UPDATE_PC_CASE_LISTING },
  [SupportedPCParts.caseFan]: { create: CREATE_PC_CASE_FAN_LISTING, update: UPDATE_PC_CASE_FAN_LISTING },
  [SupportedPCParts.opticalDrive]: { create: CREATE_PC_OPTICAL_DRIVE_LISTING, update: UPDATE_PC_OPTICAL_DRIVE_LISTING },
  [SupportedPCParts.soundCard]: { create: CREATE_PC_SOUND_CARD_LISTING, update: UPDATE_PC_SOUND_CARD_LISTING },
  [SupportedPCParts.wirelessNetworking]: {
    create: CREATE_PC_WIRELESS_NETWORKING_LISTING,
    update: UPDATE_PC_WIRELESS_NETWORKING_LISTING,
  },
};

/**
 * Stands in while no kind is chosen, so callers can destructure a tuple in any case. It reports no
 * loading, and a send without a kind fails at once instead of reaching some other kind's mutation.
 */
const NO_TYPE: PCPartTuple = [
  () => {
    throw new Error('PC part type is not provided');
  },
  { loading: false },
];

/**
 * Calls hooks, so it falls under React's rules: no call inside a condition or a callback. The
 * casts drop the variable and result types of the single mutations, which lets the pairs share one
 * table.
 */
function usePair(part: SupportedPCParts) {
  const [create, createState] = useMutation(PC_PART_DOCUMENTS[part].create, RESPONSE_TIMEOUT);
  const [update, updateState] = useMutation(PC_PART_DOCUMENTS[part].update, RESPONSE_TIMEOUT);
  return {
    create: [create, createState] as PCPartTuple,
    update: [update, updateState] as PCPartTuple,
  };
}

/** The create and update mutations of the twelve part kinds, each with the listing wait. */
export function usePCPartListingMutation() {
  // Written out in full and run on each render, because the number and order of hook calls must
  // stay the same between renders. Each kind thereby has its own loading and error state, and
  // changing the kind only changes which state is read.
  const pairs: Record<SupportedPCParts, ReturnType<typeof usePair>> = {
    [SupportedPCParts.motherboard]: usePair(SupportedPCParts.motherboard),
    [SupportedPCParts.cpu]: usePair(SupportedPCParts.cpu),
    [SupportedPCParts.cpuCooler]: usePair(SupportedPCParts.cpuCooler),
    [SupportedPCParts.graphicsCard]: usePair(SupportedPCParts.graphicsCard),
    [SupportedPCParts.ram]: usePair(SupportedPCParts.ram),
    [SupportedPCParts.storage]: usePair(SupportedPCParts.storage),
    [SupportedPCParts.powerSupply]: usePair(SupportedPCParts.powerSupply),
    [SupportedPCParts.case]: usePair(SupportedPCParts.case),
    [SupportedPCParts.caseFan]: usePair(SupportedPCParts.caseFan),
    [SupportedPCParts.opticalDrive]: usePair(SupportedPCParts.opticalDrive),
    [SupportedPCParts.soundCard]: usePair(SupportedPCParts.soundCard),
    [SupportedPCParts.wirelessNetworking]: usePair(SupportedPCParts.wirelessNetworking),
  };
  return {
    // The getters call no hooks, so they may be called with a kind that changes between renders or
    // is still undefined. For `ram` this gives the first of that kind's two tuples.
    getPCPartListingCreationTuple: (part?: SupportedPCParts): PCPartTuple => (part ? pairs[part].create : NO_TYPE),
    getPCPartListingUpdateTuple: (part?: SupportedPCParts): PCPartTuple => (part ? pairs[part].update : NO_TYPE),
  };
}
