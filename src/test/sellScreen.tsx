import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import type { ScreenName } from '@/navigation/screenTypes';
import { TAP_GUARD_MS } from '@/navigation/tapGuard';
import { fakeFetch, textResponse } from '@/test/fakes/fetch';
import { imagePicker, photo } from '@/test/fakes/imagePicker';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';
import { createStore as createLocalStore } from '@local-api/src/store';

// Answers arrive over several turns of promises and immediates.
export async function settle() {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}

export async function press(testID: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The sheets are drawn by their own tests; here their choices are made through their props.
let sheet: { onSelect?: (choice: string) => void } | undefined;
export const lastSheet = () => sheet;

export async function choose(choice: string) {
  await wait(200);
  await act(async () => sheet?.onSelect?.(choice));
  await settle();
}

export type SellSetupOptions = {
  refused?: string[];
  user?: string;
  prepare?: (store: ReturnType<typeof createLocalStore>) => void;
  ipCountry?: string;
  /** Uploads answer only once it settles. */
  held?: Promise<void>;
};

/** A sell form on the local API, with the storage taking uploads as the caller's. */
export async function setupSellScreen(
  name: ScreenName,
  props: Record<string, unknown> = {},
  { refused = [], user = 'seller@example.com', prepare, ipCountry, held }: SellSetupOptions = {},
) {
  const localStore = createLocalStore(ipCountry === undefined ? undefined : { ipCountry });
  const recording = createRecordingClient({ localStore, user });
  recording.control.refused = refused;
  jest.spyOn(helpers, 'showOverlay').mockImplementation((_name, overlayProps) => {
    sheet = overlayProps as typeof sheet;
    return Promise.resolve('BottomSheetOverlay');
  });
  const uploads = fakeFetch({
    'http://127.0.0.1/bucket/listing-photos': async (_url, init) => {
      await held;
      const body = init?.body as unknown as {
        get?: (field: string) => unknown;
        getParts?: () => { fieldName: string; string?: string }[];
      };
      const key = String(body.get?.('key') ?? body.getParts?.().find((part) => part.fieldName === 'key')?.string ?? '');
      const ownerId = localStore.findUserByEmail(user)?.id ?? '';
      localStore.data.bucket[key] = { bytes: Buffer.alloc(1), type: 'image/jpeg', size: 1, ownerId };
      return textResponse(204, '');
    },
  });
  const onRefetch = jest.fn();
  prepare?.(localStore);
  // Drawn on real timers; the form's own waits then run on fake ones.
  const rendered = await renderScreen(name, { onRefetch, ...props } as never, { client: recording });
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  const sent = (operation: string) => sentInputs(recording, operation);
  return { rendered, recording, localStore, uploads, onRefetch, sent };
}

export const sentInputs = (recording: ReturnType<typeof createRecordingClient>, name: string) =>
  recording.sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables.input);

export const sentOperations = (recording: ReturnType<typeof createRecordingClient>, name: string) =>
  recording.sent.filter((operation) => operation.operationName === name);

/** Adds photos through the gallery sheet. */
export async function addPhotos(testID: string, ...names: string[]) {
  imagePicker.results.push({ kind: 'photos', photos: names.map((entry) => photo(entry)) });
  await press(`${testID}.photos.add_button`);
  await choose('GALLERY');
  await settle();
}

/** Description, condition, one parcel size with one carrier group, and a price. */
export async function fillCommon(testID: string, price = '10', { condition = true, description = true } = {}) {
  if (description) await fireEvent.changeText(screen.getByTestId(`${testID}.description`), 'Boxed');
  if (condition) {
    await press(`${testID}.condition`);
    await press('sell.condition_picker.GOOD');
  }
  if (screen.queryByTestId(`${testID}.shipping`)?.props.accessibilityState?.disabled !== true) {
    await press(`${testID}.shipping`);
    await press('shipping.size.MEDIUM');
    await press('shipping.group.DPD');
    await press('select.confirm_button');
  }
  await fireEvent.changeText(screen.getByTestId(`${testID}.price.input`), price);
}

/** A listing's photo, condition, shipping and price, its description left as it is. */
export async function fillListing(testID: string) {
  await addPhotos(testID, 'first');
  await fillCommon(testID, '99', { description: false });
}

/** Goes back from the top screen of the top modal, as its back button does. */
export async function goBackInModal() {
  const top = navigation.getState().modals.at(-1)?.children.at(-1);
  if (top) await act(async () => void navigation.pop(top.id));
  await settle();
}

/** Opens a searchable picker and types into its search, past its debounce. */
export async function search(field: string, text: string) {
  await press(field);
  await fireEvent.changeText(screen.getByTestId('select.search_input'), text);
  await wait(300);
}

/** Presses a picker's add button and enters a new catalogue entry, of a device kind if given. */
export async function addNew(modalId: string, buttonId: string, name: string, tile?: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await act(async () => navigation.pressButton(modalId, buttonId));
  await settle();
  if (tile) await press(`add_new_category.type.${tile}`);
  await fireEvent.changeText(screen.getByTestId('add_new_category.name'), name);
  await fireEvent.changeText(screen.getByTestId('add_new_category.description'), 'Typed in');
  await press('add_new_category.confirm_button');
}
