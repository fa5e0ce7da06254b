/*
 * Exercises the part search screen with CPU options, checking when a search is sent and whether
 * rows, the loader or the empty state is drawn. `setup` renders the screen over a recording client
 * and only then fakes the timers; a test types, moves the clock with `wait` and reads the screen
 * or the recorded queries. An answer is held back by putting a promise in
 * `control.held.loadCPUOptions` before the search goes out, and arrives once that promise
 * resolves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_CPU_OPTIONS } from '@/graphql/sellOptionsQueries';
import { createRecordingClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';

/**
 * Each turn waits for one real `setImmediate` inside `act`, so promise callbacks run and their
 * state updates are drawn. Six turns leave room for an answer that passes through several chained
 * promises.
 */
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
const shownLoader = () => screen.queryByTestId('full_screen_loader', { includeHiddenElements: false });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('pc_part_search.search_input'), text);

async function setup() {
  const recording = createRecordingClient({ user: 'seller@example.com' });
  const onSelect = jest.fn();
  await renderScreen(
    'PCPartSearch',
    { queryDocumentNode: LOAD_CPU_OPTIONS, dataField: 'pcCPUOptions', onSelect },
    { client: recording },
  );
  // `setImmediate` has to stay real, because `settle` awaits it and would hang on a clock that
  // nobody advances. `setTimeout` is faked, which puts the debounce under the control of `wait`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const searches = () =>
    recording.sent.filter((operation) => operation.operationName === 'loadCPUOptions').map((op) => op.variables.query);
  return { recording, onSelect, searches };
}

// Unmounting comes first, while the fake clock is still in place, so a timer the screen started is
// cleared on the clock that holds it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('PCPartSearch', () => {
  it('searches once, 500 ms after the last of three quick letters, and keeps the rows when emptied', async () => {
    const { searches } = await setup();
    await type('r');
    await wait(200);
    await type('ry');
    await wait(200);
    await type('ryz');
    // The last letter came at 400 ms, so the search is due at 900 ms: at 899 nothing has been
    // sent, and one more millisecond sends 'ryz' alone.
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['ryz']);
    expect(screen.getByTestId('pc_part_search.option.amd-ryzen-5-5600g')).toBeTruthy();
    await type('');
    await wait(600);
    expect(searches()).toEqual(['ryz']);
    expect(screen.getByTestId('pc_part_search.option.amd-ryzen-7-5800x')).toBeTruthy();
  });

  it('shows nothing before the first answer, the loader during each search of an empty list, and "No results" after none', async () => {
    const { recording } = await setup();
    expect(screen.queryByTestId('list_empty')).toBeNull();
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    const hold = () => {
      let release = () => undefined as void;
      recording.control.held.loadCPUOptions = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    };
    // The second round starts with the empty state already on screen, so it also proves that a new
    // search replaces that text with the loader.
    for (const text of ['zzz', 'zzzz']) {
      const release = hold();
      await type(text);
      await wait(500);
      expect(shownLoader()).toBeTruthy();
      expect(screen.queryByTestId('list_empty')).toBeNull();
      release();
      await settle();
      expect(screen.getByTestId('list_empty')).toBeTruthy();
      expect(shownLoader()).toBeNull();
    }
  });

  it('keeps the rows in place, without the loader, while a newer search runs', async () => {
    const { recording } = await setup();
    await type('ryzen');
    await wait(500);
    // This promise never resolves, which keeps the 'intel' search running for the rest of the
    // test.
    recording.control.held.loadCPUOptions = new Promise<void>(() => undefined);
    await type('intel');
    await wait(500);
    expect(shownLoader()).toBeNull();
    expect(screen.getByTestId('pc_part_search.option.amd-ryzen-7-5800x')).toBeTruthy();
  });

  it('hands back the whole option, its integrated graphics included', async () => {
    const { onSelect } = await setup();
    await type('5600g');
    await wait(500);
    await fireEvent.press(screen.getByTestId('pc_part_search.option.amd-ryzen-5-5600g'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        slug: 'amd-ryzen-5-5600g',
        integratedGraphics: expect.objectContaining({ slug: 'amd-radeon-graphics' }),
      }),
    );
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { recording } = await setup();
    let releaseOld = () => undefined as void;
    recording.control.held.loadCPUOptions = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    await type('ryzen');
    await wait(500);
    // Clearing the hold frees only searches sent from here on. 'ryzen' already waits on its own
    // promise, so 'intel' is answered first.
    recording.control.held.loadCPUOptions = undefined;
    await type('intel');
    await wait(500);
    expect(screen.getByTestId('pc_part_search.option.intel-core-i5-12400f')).toBeTruthy();
    releaseOld();
    await settle();
    expect(screen.queryByTestId('pc_part_search.option.amd-ryzen-7-5800x')).toBeNull();
    expect(screen.getByTestId('pc_part_search.option.intel-core-i5-12400f')).toBeTruthy();
  });
});
