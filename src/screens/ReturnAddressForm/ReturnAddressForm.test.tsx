/*
 * Drives the return address form against a local store and a recording client, from prefilling to
 * the saved input. `open` prepares the store and the spies before it renders, then returns what
 * the tests inspect: sent operations, opened pickers, and the `onSave` and `hideModal` calls. The
 * pickers are never drawn; `pick` chooses a row by calling the `onSelect` that the form passed to
 * `showModal`. The tests cover the alerts before a save, the exact fields sent, the default tick
 * and the failures that must leave the form open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { ReturnAddressForm } from '@/screens/ReturnAddressForm/ReturnAddressForm';
import type { SelectProps } from '@/screens/Select/Select';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SeedReturnAddress } from '@local-api/src/seedSell';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * Gives the first search for the screen up to 5 seconds, since the form may have to wait for its
 * queries.
 */
const SLOW = { timeout: 5000 };
/**
 * This seller already has an address in the local store, so a test can open a filled form without
 * adding one.
 */
const ES_SELLER = 'seller.es@example.com';

/**
 * `failing` lists operation names that fail once, while `refuseField` names a root field whose
 * next answer is a refusal.
 */
type Setup = {
  id?: string;
  user?: string;
  addresses?: Partial<SeedReturnAddress>[];
  failing?: string[];
  refuseField?: string;
};

/**
 * Order matters here: addresses, refusal and failures are set before the render, because the
 * form's first queries go out with it.
 */
async function open({ id, user = 'seller@example.com', addresses = [], failing = [], refuseField }: Setup = {}) {
  const localStore = createLocalStore();
  const owner = localStore.findUserByEmail(user)!;
  // Each address is spread over blank defaults, so a test names only the fields it needs. The
  // index ends the id: the second address gets the one ending in 1. Indexes stay below 10 to keep
  // the id's length.
  localStore.data.returnAddresses.push(
    ...addresses.map((address, n) => ({
      id: `77777777-7777-4000-8000-00000000000${n}`,
      ownerId: owner.id,
      type: 'RETURN_ADDRESS',
      name: '',
      address: '',
      zip: '',
      city: '',
      state: '',
      country: '',
      countryCodeIso: '',
      phoneNumberPrefix: '',
      phoneNumber: '',
      ...address,
    })),
  );
  // One refusal only, so a later request for the same field is answered normally.
  if (refuseField) localStore.state.refuseNext = { rootField: refuseField, times: 1 };
  const recording = createRecordingClient({ localStore, user });
  recording.control.failOnce.push(...failing);
  const onSave = jest.fn();
  const pickers: { name: string; props: SelectProps; title?: string }[] = [];
  // Records each picker in place of showing it. The push comes before the length is read, so the
  // first one resolves to `picker1` and the second to `picker2`, the ids by which the form must
  // hide them.
  jest.spyOn(helpers, 'showModal').mockImplementation((name, props, options) => {
    pickers.push({ name, props: props as SelectProps, title: options?.topBar?.title?.text });
    return Promise.resolve(`picker${pickers.length}`);
  });
  const hide = jest.spyOn(helpers, 'hideModal').mockResolvedValue('hidden');
  await startRootStack('ReturnAddressForm', { id, onSave }, 'ReturnAddressForm1');
  await renderWithProviders(<ReturnAddressForm componentId="ReturnAddressForm1" id={id} onSave={onSave} />, {
    client: recording.client,
  });
  // Returning only after the screen is found lets a test read and type into the fields at once.
  await screen.findByTestId('return_address.screen', {}, SLOW);
  return { ...recording, onSave, pickers, hide };
}

/**
 * The recorder also holds the form's queries, so the saves are picked out by operation name.
 */
const saves = (sent: SentOperation[]) => sent.filter((call) => call.operationName === 'saveReturnAddress');
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`return_address.${field}_input`), text);
/**
 * The empty `act` lets promises started by the press settle before the test goes on.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('return_address.confirm_button'));
  await act(async () => undefined);
};
/**
 * Takes the most recently opened picker and finds the row by country name or calling code, so
 * `Spain` and `+34` both work as a label.
 */
async function pick(pickers: Awaited<ReturnType<typeof open>>['pickers'], button: string, label: string) {
  await fireEvent.press(screen.getByTestId(`return_address.${button}_button`));
  await act(async () => undefined);
  const { props } = pickers[pickers.length - 1];
  const item = props.items.find((row) => {
    const { name, callingCode } = row as { name: string; callingCode: string };
    return name === label || callingCode === label;
  });
  await act(async () => props.onSelect(item, undefined));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Spied anew before each test, so counts start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReturnAddressForm', () => {
  // The rows fix the order of the checks: a missing number or prefix is reported first, even when
  // the country is missing too, and the country is asked for only once both phone parts are there.
  it.each([
    ['all empty', 'Enter phone number', []],
    ['a prefix alone', 'Enter phone number', [['prefix', '+34']]],
    [
      'a phone and country without prefix',
      'Enter phone number',
      [
        ['country', 'Spain'],
        ['phoneNumber', '600'],
      ],
    ],
    [
      'a phone without country',
      'Select your country',
      [
        ['prefix', '+34'],
        ['phoneNumber', '600'],
      ],
    ],
  ])('alerts %s with "%s" and sends nothing', async (_case, message, steps) => {
    const { pickers, sent } = await open();
    // Prefix and country are chosen through pickers, so these two steps go through `pick` and the
    // rest are typed.
    for (const [field, value] of steps) {
      if (field === 'prefix' || field === 'country') await pick(pickers, field, value);
      else await type(field, value);
    }
    await confirm();
    // Comparing the full call list proves that there is exactly one alert, with an empty title.
    expect(alert.mock.calls).toEqual([['', message]]);
    expect(saves(sent)).toEqual([]);
  });

  it('offers only LT, ES and FR in the server order; Spain shows "ES"; each picker hides by its own id', async () => {
    const { pickers, hide } = await open();
    await pick(pickers, 'country', 'Spain');
    expect(pickers[0].title).toBe('Country');
    expect(pickers[0].props.items.map((row) => (row as { name: string }).name)).toEqual([
      'France',
      'Lithuania',
      'Spain',
    ]);
    expect(screen.getByTestId('return_address.country_button')).toHaveTextContent('ES');
    expect(hide).toHaveBeenLastCalledWith('picker1');
    await pick(pickers, 'prefix', '+370');
    expect(pickers[1].title).toBe('Prefix');
    // The codes follow the same order as the country names above: France +33, Lithuania +370,
    // Spain +34.
    expect(pickers[1].props.items.map((row) => (row as { callingCode: string }).callingCode)).toEqual([
      '+33',
      '+370',
      '+34',
    ]);
    expect(screen.getByTestId('return_address.prefix_button')).toHaveTextContent('+370');
    expect(hide).toHaveBeenLastCalledWith('picker2');
  });

  it('opened on the default address: ticked, saves its fields without the id, onSave gets the answer id', async () => {
    // The address to open is the second one. The first is there to show that the form looks it up
    // by id and does not simply take the head of the list.
    const { sent, onSave, hide } = await open({
      id: '77777777-7777-4000-8000-000000000001',
      addresses: [
        { name: 'Other', type: 'RETURN_ADDRESS' },
        {
          type: 'PREFERRED_RETURN_ADDRESS',
          name: 'Jonas',
          address: 'Gedimino 1',
          zip: '01103',
          city: 'Vilnius',
          countryCodeIso: 'LT',
          phoneNumberPrefix: '+370',
          phoneNumber: '60000000',
        },
      ],
    });
    expect(screen.getByTestId('return_address.default_checkbox')).toBeChecked();
    expect(screen.getByTestId('return_address.name_input')).toHaveDisplayValue('Jonas');
    await type('city', 'Kaunas');
    await confirm();
    const [save] = saves(sent);
    // The whole input is compared, so an `id`, an `ownerId` or a country name in it would fail the
    // test. Only the city differs from the stored address, and the blank `state` is sent because
    // it came with that address.
    expect(save.variables.input).toEqual({
      type: 'PREFERRED_RETURN_ADDRESS',
      name: 'Jonas',
      address: 'Gedimino 1',
      zip: '01103',
      city: 'Kaunas',
      state: '',
      countryCodeIso: 'LT',
      phoneNumberPrefix: '+370',
      phoneNumber: '60000000',
    });
    expect(onSave).toHaveBeenCalledWith(expect.any(String));
    // The id passed on must be the one in the answer, which differs from the id the form was
    // opened with.
    expect(onSave.mock.calls[0][0]).not.toBe('77777777-7777-4000-8000-000000000001');
    expect(hide).toHaveBeenLastCalledWith('ReturnAddressForm1');
  });

  it('without an id fills from the first address the server lists', async () => {
    await open({ user: ES_SELLER });
    expect(screen.getByTestId('return_address.name_input')).toHaveDisplayValue('Lucía García');
    expect(screen.getByTestId('return_address.country_button')).toHaveTextContent('ES');
  });

  it('sends only the fields set: typed ones and the start type', async () => {
    const { sent, pickers } = await open();
    await type('name', 'Ana');
    await type('address', 'Street 1');
    await type('city', 'Paris');
    await type('zip', '75001');
    await type('phoneNumber', '612');
    await pick(pickers, 'prefix', '+33');
    await pick(pickers, 'country', 'France');
    await confirm();
    // No address was loaded here, so `state`, which was not typed, has no value in the input,
    // unlike the blank one sent for a loaded address.
    expect(saves(sent)[0].variables.input).toEqual({
      type: 'RETURN_ADDRESS',
      name: 'Ana',
      address: 'Street 1',
      city: 'Paris',
      zip: '75001',
      phoneNumber: '612',
      phoneNumberPrefix: '+33',
      countryCodeIso: 'FR',
    });
  });

  it('ticks by the box, swaps by the row, and the row clears a type that is neither', async () => {
    const { sent } = await open({ user: ES_SELLER });
    // Looked up again on each call, so an assertion sees the box as last rendered.
    const box = () => screen.getByTestId('return_address.default_checkbox');
    // The seeded address carries a type of its own.
    await fireEvent.press(screen.getByTestId('return_address.default_row'));
    // From a type that is neither of the two, the row leaves the box unticked instead of ticking
    // it. After that the box ticks it, the row unticks it, and the row ticks it again, so the
    // preferred type is saved.
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    await fireEvent.press(screen.getByTestId('return_address.default_row'));
    expect(box()).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('return_address.default_row'));
    expect(box()).toBeChecked();
    await confirm();
    expect(saves(sent)[0].variables.input).toMatchObject({ type: 'PREFERRED_RETURN_ADDRESS' });
  });

  // The last number in each row is the expected count of alerts: a refusal is shown inside the
  // form with none, a validation map raises one.
  it.each([
    ['a refused answer', { refuseField: 'Shipping_saveAddress' }, 'return_address.failure', 0],
    ['a validation map', {}, null, 1],
  ])('keeps the form on %s', async (_case, setup, failure, alerts) => {
    const { onSave, pickers, hide } = await open({ user: ES_SELLER, ...setup });
    // Emptying the name is what brings about the validation answer; the refused case keeps the
    // loaded name.
    if (!failure) await type('name', '');
    await pick(pickers, 'country', 'Spain');
    // Picking the country has already hidden a picker, so that call is cleared; otherwise the
    // check that the form stayed open would fail.
    hide.mockClear();
    await confirm();
    await act(async () => undefined);
    if (failure) expect(screen.getByTestId(failure)).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(onSave).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('return_address.confirm_button')).toBeOnTheScreen();
  });

  it('leaves both pickers empty when the countries fail', async () => {
    // The failure does not block the buttons: both presses still open a picker, each with an empty
    // list.
    const { pickers } = await open({ failing: ['getUserCountries'] });
    await fireEvent.press(screen.getByTestId('return_address.country_button'));
    await fireEvent.press(screen.getByTestId('return_address.prefix_button'));
    await act(async () => undefined);
    expect(pickers.map(({ props }) => props.items)).toEqual([[], []]);
  });
});
