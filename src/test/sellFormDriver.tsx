// Drives a listing form in Jest: its photos, condition, shipping and price, its pickers and
// their add buttons, over the local API with a recording client.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { TAP_GUARD_MS } from '@/navigation/tapGuard';
import { fakeFetch, textResponse } from '@/test/fakes/fetch';
import { imagePicker, photo } from '@/test/fakes/imagePicker';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';

/**
 * Runs six rounds of `setImmediate` inside `act`, so that promise work and the updates it causes
 * can land before the next step. It needs the real `setImmediate`, which `setupSellForm` keeps out
 * of the fake timers; with a faked one the awaited promise would stay pending.
 */
export async function settle() {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Moves the fake clock, so it belongs after `setupSellForm` has installed the fake timers;
 * settling then takes in what the fired timers started.
 */
export async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}
/**
 * The guard clock first steps past `TAP_GUARD_MS`, so that a press right after another one isn't
 * held back by the tap guard.
 */
export async function press(testID: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Props of the last overlay shown, shared through the module: the mock in `setupSellForm` sets
 * them and `fillCommon` calls their `onSelect`.
 */
let sheet: { onSelect: (choice: string) => void } | undefined;

export async function setupSellForm(
  name: 'SellMobile' | 'SellLaptop' | 'SellPCPart' | 'SellPCBuild',
  props: { id?: string } = {},
) {
  const recording = createRecordingClient({ user: 'seller@example.com' });
  jest.spyOn(helpers, 'showOverlay').mockImplementation((_name, overlayProps) => {
    sheet = overlayProps as typeof sheet;
    return Promise.resolve('BottomSheetOverlay');
  });
  fakeFetch({
    'http://127.0.0.1/bucket/listing-photos': (_url, init) => {
      const body = init?.body as unknown as { get?: (field: string) => unknown };
      const key = String(body.get?.('key') ?? '');
      const ownerId = recording.localStore.findUserByEmail('seller@example.com')?.id ?? '';
      recording.localStore.data.bucket[key] = { bytes: Buffer.alloc(1), type: 'image/jpeg', size: 1, ownerId };
      return textResponse(204, '');
    },
  });
  await renderScreen(name, props, { client: recording });
  // Installed only once the screen is drawn; `setImmediate` stays real because `settle` waits on
  // it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // Filters at call time, so it also finds operations sent after setup, in the order they were
  // recorded.
  const sent = (operation: string) =>
    recording.sent.filter((entry) => entry.operationName === operation).map((entry) => entry.variables.input);
  return { sent };
}

export async function fillCommon(prefix: string) {
  // The picker's answer is queued before the GALLERY choice can ask for it.
  imagePicker.results.push({ kind: 'photos', photos: [photo('first')] });
  await press(`${prefix}.photos.add_button`);
  await wait(200);
  await act(async () => sheet?.onSelect('GALLERY'));
  await settle();
  await press(`${prefix}.condition`);
  await press('sell.condition_picker.GOOD');
  await press(`${prefix}.shipping`);
  await press('shipping.size.MEDIUM');
  await press('shipping.group.DPD');
  await press('select.confirm_button');
  await fireEvent.changeText(screen.getByTestId(`${prefix}.price.input`), '99');
}

export async function search(field: string, text: string) {
  await press(field);
  await fireEvent.changeText(screen.getByTestId('select.search_input'), text);
  await wait(300);
}

/**
 * The add button is pressed through `navigation` rather than `press`, so the guard clock is moved
 * here by hand.
 */
export async function addNew(modalId: string, buttonId: string, name: string, tile?: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await act(async () => navigation.pressButton(modalId, buttonId));
  await settle();
  if (tile) await press(`add_new_category.type.${tile}`);
  await fireEvent.changeText(screen.getByTestId('add_new_category.name'), name);
  await fireEvent.changeText(screen.getByTestId('add_new_category.description'), 'Typed in');
  await press('add_new_category.confirm_button');
}
