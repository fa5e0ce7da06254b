import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { advanceGuardClock } from '@/navigation/guardClock.e2e';
import * as helpers from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { TAP_GUARD_MS } from '@/navigation/tapGuard';
import { fakeFetch, textResponse } from '@/test/fakes/fetch';
import { imagePicker, photo } from '@/test/fakes/imagePicker';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';

async function settle() {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}
async function press(testID: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

let sheet: { onSelect: (choice: string) => void } | undefined;

async function setup(name: 'SellMobile' | 'SellLaptop') {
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
  await renderScreen(name, {}, { client: recording });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const sent = (operation: string) =>
    recording.sent.filter((entry) => entry.operationName === operation).map((entry) => entry.variables.input);
  return { sent };
}

async function fillCommon(prefix: string) {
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

async function search(field: string, text: string) {
  await press(field);
  await fireEvent.changeText(screen.getByTestId('select.search_input'), text);
  await wait(300);
}

async function addNew(modalId: string, buttonId: string, name: string, tile?: string) {
  advanceGuardClock(TAP_GUARD_MS + 1);
  await act(async () => navigation.pressButton(modalId, buttonId));
  await settle();
  if (tile) await press(`add_new_category.type.${tile}`);
  await fireEvent.changeText(screen.getByTestId('add_new_category.name'), name);
  await fireEvent.changeText(screen.getByTestId('add_new_category.description'), 'Typed in');
  await press('add_new_category.confirm_button');
}

beforeEach(() => imagePicker.reset());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SellMobile and SellLaptop create', () => {
  it('a catalogue laptop creates with its slug and name', async () => {
    const { sent } = await setup('SellLaptop');
    await search('sell_laptop.laptop', 'dell');
    await press('sell_laptop.laptop.option.dell-xps-13-9310');
    await fillCommon('sell_laptop');
    await fireEvent.changeText(screen.getByTestId('sell_laptop.description'), 'Boxed');
    await press('sell_laptop.confirm_button');
    expect(sent('createLaptopListing')).toEqual([
      expect.objectContaining({ laptopSlug: 'dell-xps-13-9310', name: 'Dell XPS 13 9310' }),
    ]);
    expect(sent('MetricsTrack')).toEqual([
      { physicalListingProductSelect: expect.objectContaining({ productName: 'Dell XPS 13 9310', type: 'laptop' }) },
    ]);
  });

  it('a pick, then a new tablet: the typed name and type win, and no slug goes', async () => {
    const { sent } = await setup('SellMobile');
    await search('sell_mobile.mobile', 'iphone');
    await press('sell_mobile.mobile.option.apple-iphone-13');
    await search('sell_mobile.mobile', 'tab');
    await addNew('MOBILE_SELECT_MODAL_ID', 'mobile-add-button', 'Tab One', 'TABLET');
    expect(screen.queryByTestId('sell_mobile.mobile')).toBeNull();
    expect(screen.getByTestId('sell_mobile.name')).toHaveProp('value', 'Tab One');
    await fillCommon('sell_mobile');
    await press('sell_mobile.confirm_button');
    const [input] = sent('CreateMobileDeviceListing');
    expect(input).toMatchObject({ name: 'Tab One', description: 'Typed in', mobileDeviceType: 'TABLET' });
    expect(input).not.toHaveProperty('mobileDeviceSlug');
    // The catalogue pick reports no type; the new entry its own.
    const reports = sent('MetricsTrack') as { physicalListingProductSelect: { type?: string } }[];
    expect(reports.map((metric) => metric.physicalListingProductSelect.type)).toEqual([undefined, 'TABLET']);
  });

  it('an empty answer empties the picker', async () => {
    await setup('SellMobile');
    await search('sell_mobile.mobile', 'iphone');
    expect(screen.getByTestId('sell_mobile.mobile.option.apple-iphone-13')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('select.search_input'), 'zzzz');
    await wait(300);
    expect(screen.queryByTestId('sell_mobile.mobile.option.apple-iphone-13')).toBeNull();
  });
});
