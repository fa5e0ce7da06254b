/*
 * Renders the status block and the actions bar together against a recording client over a local
 * store, and checks what each listing state shows and what each press sends. The state on screen
 * comes from the prop given to the block, not from the store, so a test can pair a listing with
 * another state. Tests mount on real time and switch to fake timers before the press whose delay
 * they measure. The last group renders the curation help sheet alone and checks which of its links
 * open a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { CurationHelpOverlayContent } from '@/screens/ListingDetails/components/CurationHelpOverlayContent';
import { ListingActionsBar } from '@/screens/ListingDetails/components/ListingActionsBar';
import { ListingStatus } from '@/screens/ListingDetails/components/ListingStatus';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createRecordingClient, type SentOperation } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore, type LocalStore } from '@local-api/src/store';

type Setup = {
  slug?: string;
  state?: string;
  isBundle?: boolean;
  /**
   * Promises by operation name. The answer to that operation is held back until its promise
   * resolves.
   */
  held?: Record<string, Promise<void>>;
  /**
   * Names of operations that end in an error. This is different from refuseField, where an answer
   * does come but says no.
   */
  refused?: string[];
  /**
   * Root field of the mutation that the local store refuses, once only.
   */
  refuseField?: string;
};

/**
 * Throws when no listing has the slug, so a mistyped slug fails in the setup and not in a later
 * expectation.
 */
const idOf = (store: LocalStore, slug: string) => store.data.catalogue.listings.find((l) => l.slug === slug)!.id;
const sentOf = (sent: SentOperation[], name: string) => sent.filter((call) => call.operationName === name);

/**
 * Mounts the block and the bar for one state and returns the recorder, the refetch mock and a
 * redraw function. The store's refusal, the held answers and the refused names are all set before
 * the render, because the curation query goes out as soon as the block mounts.
 */
async function block({
  slug = 'store-galactic-raiders-sealed',
  state = 'MERCHANDISE_PUBLISHED',
  isBundle = false,
  held = {},
  refused = [],
  refuseField,
}: Setup = {}) {
  const localStore = createLocalStore();
  if (refuseField) localStore.state.refuseNext = { rootField: refuseField, times: 1 };
  const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
  // Copies into the existing held object and does not replace it, so entries already there stay.
  Object.assign(recording.control.held, held);
  recording.control.refused = refused;
  const onRefetch = jest.fn();
  const id = idOf(localStore, slug);
  // Both renders go through this one function. The tree keeps its shape, so redraw updates the
  // mounted block and its hooks keep their state.
  const draw = (combinedState: string) => (
    <>
      <ListingStatus
        id={id}
        isBundle={isBundle}
        combinedState={combinedState}
        combinedStateLabel={`label of ${combinedState}`}
        onRefetch={onRefetch}
      />
      <ListingActionsBar
        combinedState={combinedState}
        onEditPress={jest.fn()}
        onSharePress={jest.fn()}
        onPreviewPress={jest.fn()}
        onDeletePress={jest.fn()}
      />
    </>
  );
  const rendered = await renderWithProviders(draw(state), { client: recording.client });
  await act(async () => undefined);
  return { ...recording, onRefetch, id, redraw: (next: string) => rendered.rerender(draw(next)) };
}

const switchOf = () => screen.getByTestId('listing_details.status.switch');
/**
 * Looks for the loader inside the switch only, so a loader elsewhere on the screen can't satisfy
 * the check.
 */
const spinning = () => within(switchOf()).queryByTestId('loader') !== null;
const settle = () => act(async () => undefined);
/**
 * Works only after jest.useFakeTimers(). The advance runs inside act so that state changes made by
 * the timers are rendered before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Some tests switch to fake timers halfway, so real time is put back here for the next mount.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ListingStatus and ListingActionsBar', () => {
  // Columns: the state, the head that must be drawn, the element under the text, and the bar's
  // buttons. Null means that none of the candidates may be on screen.
  it.each([
    ['MERCHANDISE_PUBLISHED', 'switch', null, ['edit', 'share', 'preview', 'delete']],
    ['MERCHANDISE_HIDDEN', 'switch', null, ['edit', 'delete']],
    ['MERCHANDISE_EXPIRED', 'icon', 'refresh_button', ['edit', 'delete']],
    ['MERCHANDISE_REQUESTED_CHANGES', 'icon', 'changes_notice', ['edit', 'delete']],
    ['MERCHANDISE_DRAFT', 'icon', null, ['edit', 'delete']],
    ['MERCHANDISE_ON_HOLD', 'icon', null, ['edit', 'delete']],
    ['MERCHANDISE_DISABLED', 'icon', null, ['delete']],
    ['MERCHANDISE_ABANDONED', 'icon', null, ['delete']],
    ['MERCHANDISE_PRE_LAUNCH', 'icon', null, []],
    ['MERCHANDISE_REMOVED', 'icon', null, []],
    // A state the app doesn't know has no picture either.
    ['SOMETHING_NEW', null, null, []],
  ])('%s: the %s head, %s under the text, actions %j', async (state, head, under, actions) => {
    await block({ state });
    // Checks both candidates, so a wrong extra head fails as well as a missing one. With a null
    // head neither may be present.
    for (const part of ['switch', 'icon']) {
      expect(screen.queryByTestId(`listing_details.status.${part}`) !== null).toBe(part === head);
    }
    expect(screen.getByTestId('listing_details.status.label')).toHaveTextContent(`label of ${state}`);
    for (const other of ['refresh_button', 'changes_notice']) {
      expect(screen.queryByTestId(`listing_details.status.${other}`) !== null).toBe(other === under);
    }
    // With no actions the whole bar must be gone, not just its buttons.
    if (actions.length === 0) expect(screen.queryByTestId('listing_details.actions')).toBeNull();
    // Filtering a fixed list gives the visible buttons in that list's order, so MERCHANDISE_HIDDEN
    // yields edit, delete wherever the buttons stand on screen.
    const shown = ['edit', 'share', 'preview', 'delete'].filter(
      (action) => screen.queryByTestId(`listing_details.actions.${action}_button`) !== null,
    );
    expect(shown).toEqual(actions);
  });

  it('shows a spinner in the switch until the curation answer comes', async () => {
    // The promise executor runs synchronously, so this placeholder has already been replaced by
    // the real resolver when the block mounts.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await block({ held: { getCurationHelp: held } });
    expect(spinning()).toBe(true);
    release();
    // Two flushes give the released answer time to pass through the client and then into the
    // rendered switch.
    await settle();
    await settle();
    expect(spinning()).toBe(false);
  });

  it('turned off, spins until 7,000 ms after the answer, refetches, and flips only with the new state', async () => {
    const { onRefetch, sent, redraw } = await block();
    // The switch is disabled while curation help loads, so the press below would do nothing
    // without this flush.
    await settle();
    // Must come before the press, otherwise the 7,000 ms wait would start on the real clock and
    // couldn't be advanced.
    jest.useFakeTimers();
    await fireEvent.press(switchOf());
    await settle();
    expect(sentOf(sent, 'PlimoxMerchandiseHide')).toHaveLength(1);
    // One millisecond short of the delay: 6,999 ms still spins, and the 1 ms below completes the
    // 7,000.
    await wait(6999);
    expect(spinning()).toBe(true);
    expect(onRefetch).not.toHaveBeenCalled();
    await wait(1);
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(false);
    // The switch is still on although the hide was accepted, because its value is derived from the
    // combinedState prop. Only the redraw with the hidden state turns it off.
    expect(switchOf()).toBeChecked();
    await redraw('MERCHANDISE_HIDDEN');
    expect(switchOf()).not.toBeChecked();
  });

  it('runs one follow-up for Refresh pressed twice within the wait', async () => {
    const { onRefetch, sent } = await block({ slug: 'store-pixel-knights-expired', state: 'MERCHANDISE_EXPIRED' });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listing_details.status.refresh_button'));
    await wait(3000);
    // The second press comes at 3,000 ms, inside the first wait. By 10,000 ms both waits would
    // have run out, so two independent follow-ups would be counted as 2.
    await fireEvent.press(screen.getByTestId('listing_details.status.refresh_button'));
    await wait(7000);
    // Both presses reach the server; only the follow-up is shared.
    expect(sentOf(sent, 'RefreshListing')).toHaveLength(2);
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  // One state for each layout of the block: switch, refresh button and changes notice. An error
  // must replace all three, while the bar, which takes only the state, is unaffected.
  it.each(['MERCHANDISE_PUBLISHED', 'MERCHANDISE_EXPIRED', 'MERCHANDISE_REQUESTED_CHANGES'])(
    'replaces the block by the alert on a curation error in %s; the bar stays',
    async (state) => {
      await block({ state, refused: ['getCurationHelp'] });
      await settle();
      expect(screen.queryByTestId('listing_details.status')).toBeNull();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('listing_details.actions')).toBeOnTheScreen();
    },
  );

  it('shows a refusal at once and still refetches after the wait', async () => {
    const { onRefetch } = await block({ refuseField: 'plimoxMerchandiseHide' });
    jest.useFakeTimers();
    await fireEvent.press(switchOf());
    // No timer has been advanced yet, so the failure on the next line can't depend on the 7,000 ms
    // wait.
    await settle();
    expect(screen.getByTestId('listing_details.status.failure')).toBeOnTheScreen();
    await wait(7000);
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'PLIMOX_AUCTION'],
    [true, 'PLIMOX_BUNDLE'],
  ])('asks the curation help of a bundle (%s) as %s', async (isBundle, type) => {
    const { sent, id } = await block({ isBundle });
    expect(sentOf(sent, 'getCurationHelp')[0].variables).toMatchObject({ id, type });
  });

  // The default listing has no curation help, although the state prop makes the block draw the
  // changes layout. The sheet then gets an undefined description and the submit input carries only
  // the type.
  it('without curation help opens an empty sheet once for two quick presses, and submits without an id', async () => {
    const overlay = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('sheet');
    const { sent, onRefetch } = await block({ state: 'MERCHANDISE_REQUESTED_CHANGES' });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listing_details.status.details_button'));
    // Presses at 0 and 100 ms fall within the 200 ms debounce. Waiting 200 ms more, to 300, lets
    // the one remaining call run.
    await wait(100);
    await fireEvent.press(screen.getByTestId('listing_details.status.details_button'));
    await wait(200);
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(overlay.mock.calls[0][1]).toMatchObject({ component: CurationHelpOverlayContent, description: undefined });

    await fireEvent.press(screen.getByTestId('listing_details.status.submit_button'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Are you sure you made all necessary changes?',
      'Listing will be send for an additional review.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Submit for review', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Alert.alert is mocked, so no dialog exists to press and the first button's handler is called
    // directly.
    await act(async () => buttons[0].onPress?.());
    await settle();
    // toEqual ignores undefined properties, so an input with id undefined matches this object
    // without one.
    expect(sentOf(sent, 'CurationHelpSubmit')[0].variables.input).toEqual({ type: 'PLIMOX_AUCTION' });
    await wait(7000);
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  it('submits the curation help by its own id and shows its HTML', async () => {
    const overlay = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('sheet');
    const { sent, id } = await block({
      slug: 'store-galactic-raiders-changes',
      state: 'MERCHANDISE_REQUESTED_CHANGES',
    });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listing_details.status.details_button'));
    await wait(200);
    expect(overlay.mock.calls[0][1]).toMatchObject({ description: expect.stringContaining('<h2>') });
    await fireEvent.press(screen.getByTestId('listing_details.status.submit_button'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    await settle();
    const input = sentOf(sent, 'CurationHelpSubmit')[0].variables.input as { id: string };
    expect(input.id).toEqual(expect.any(String));
    // The listing's id and the curation help's id are both strings, so only this comparison shows
    // that the right one was sent.
    expect(input.id).not.toBe(id);
  });
});

describe('CurationHelpOverlayContent links', () => {
  // One absolute link, one relative, and three with other schemes, so that each kind can be
  // pressed by its text.
  const HTML =
    '<h2>Fix it</h2><p><a href="http://127.0.0.1:4100/seller-terms-and-conditions">the schedule</a> ' +
    '<a href="/terms-and-conditions">relative</a> <a href="javascript:alert(1)">script</a> ' +
    '<a href="mailto:a@b.c">mail</a> <a href="data:text/html,x">data</a></p>';

  // Renders the sheet with both navigation helpers replaced, and returns one shared log. Because
  // both write to the same array, a test can check that the sheet is hidden before the modal
  // opens.
  async function sheet() {
    const order: string[] = [];
    jest.spyOn(helpers, 'hideOverlay').mockImplementation(async (id) => {
      order.push(`hide ${id}`);
      return id;
    });
    jest.spyOn(helpers, 'showModal').mockImplementation((name, props) => {
      order.push(`${name} ${JSON.stringify(props)}`);
      return Promise.resolve('modal');
    });
    await renderWithProviders(<CurationHelpOverlayContent componentId="sheet1" description={HTML} />);
    return order;
  }

  // The link's text becomes the modal's title, and the relative path is completed to a full
  // address. An empty list means the press neither opens a page nor closes the sheet.
  it.each([
    [
      'the schedule',
      [
        'hide sheet1',
        'WebViewModal {"uri":"http://127.0.0.1:4100/seller-terms-and-conditions","title":"the schedule"}',
      ],
    ],
    [
      'relative',
      ['hide sheet1', 'WebViewModal {"uri":"http://127.0.0.1:4100/terms-and-conditions","title":"relative"}'],
    ],
    ['script', []],
    ['mail', []],
    ['data', []],
  ])('%s opens %j', async (text, expected) => {
    const order = await sheet();
    await fireEvent.press(screen.getByText(text));
    await settle();
    expect(order).toEqual(expected);
  });

  it('reports a failed opening to the crash reporter only', async () => {
    crashReporting.reset();
    await sheet();
    // Set after sheet(), which installs its own showModal mock and would otherwise overwrite this
    // rejection.
    jest.spyOn(helpers, 'showModal').mockRejectedValue(new Error('no modal'));
    await fireEvent.press(screen.getByText('the schedule'));
    await settle();
    expect(crashReporting.captured).toEqual([expect.objectContaining({ message: 'no modal' })]);
  });
});
