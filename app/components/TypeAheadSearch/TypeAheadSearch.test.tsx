/*
 * Renders the search field inside the SDK's providers and checks it from outside, by typed text,
 * passing time, drawn rows, sent requests and dispatched actions. A fake clock set before each
 * test makes time move only as the test says, so the typing pause and the late answers can be
 * checked to the millisecond. The first group runs without `data`, so matches come through the
 * store and a request. The second group passes a list and checks how many rows are drawn, first
 * through touches and a replaced measurement, then through a fake intersection observer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { setAnswerDelay, setFailure } from '../../../standin/scenarios';
import { BRANCHES, ENTITIES, type TypeAheadKind } from '../../containers/TypeAhead';
import { getReducerInjectors } from '../../utils/injectors';
import { createSdkStore } from '../../utils/store';
import { TypeAheadSearch } from '.';

/**
 * Picks the branch searches out of all recorded requests, so that a count is not upset by other
 * traffic.
 */
const BRANCHES_PATH = 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq';
/**
 * The numbers go out as text: 67.0 is expected in the request body as '67', not '67.0'.
 */
const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };

type Row = { name?: string; branchId?: number };

/**
 * The store is made here and handed to the render, so that the probe reducer and the field share
 * it. The probe and the request recorder are both in place before the render, so whatever mounting
 * sets off is recorded too. `field` and `rows` are functions because each call has to look at the
 * tree as it is then; an element kept from before a key would show old props.
 */
function renderSearch(type: TypeAheadKind, currentLocation: Record<string, unknown> = KARACHI) {
  const store = createSdkStore();
  const actions: { type: string; payload?: { query?: string } }[] = [];
  // A reducer serves as a listener: it keeps the search actions in order and returns its state
  // unchanged, so recording them causes no store change of its own.
  getReducerInjectors(store).injectReducer('probe', (state: null = null, action: { type: string }) => {
    if (action.type.startsWith('app/TypeAhead/')) actions.push(action);
    return state;
  });
  const seen = recordRequests();
  const view = renderSdk(
    <TypeAheadSearch<Row>
      type={type}
      entityId={1201}
      entityName="Cafe Aylanto"
      currentLocation={currentLocation}
      placeholder={(props) => <Text {...props}>Search branches</Text>}
      keyExtractor={(item) => String(item.branchId ?? item.name)}
      listItem={({ item, style }) => <Text style={style.listItemText}>{`row ${item.name}`}</Text>}
    />,
    { store },
  );
  const field = () => screen.getByTestId('type-ahead.input');
  // Works because `listItem` builds the text as one template string, which makes `children` a
  // single string to compare.
  const rows = () => screen.queryAllByText(/^row /).map((t) => t.props.children as string);
  return { ...view, seen, actions, field, rows };
}

beforeEach(() => {
  useFakeClock();
  setUpCustomerClient();
});

describe('TypeAheadSearch in remote mode', () => {
  // Keys fall at 0, 500 and 1000 ms. At 1799 ms nothing has been sent, although 800 ms have long
  // passed since the first key, so each key must restart the wait. One more millisecond completes
  // 800 ms after 'Cli', and a single request leaves.
  it('sends one search 800 ms after the last key, with the last text, the place and the location', async () => {
    const { seen, field, rows } = renderSearch(BRANCHES);
    fireEvent.changeText(field(), 'C');
    await advance(500);
    fireEvent.changeText(field(), 'Cl');
    await advance(500);
    fireEvent.changeText(field(), 'Cli');
    await advance(799);
    expect(sentTo(seen, BRANCHES_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('type-ahead.list')).toBeNull();
    await advance(1);
    await flush();
    expect(rows()).toEqual(['row Clifton Block 5', 'row Clifton Block 2']);
    expect(sentTo(seen, BRANCHES_PATH)).toHaveLength(1);
    expect(sentTo(seen, BRANCHES_PATH)[0]!.body).toEqual({
      lkasx7: 'Cli',
      kisu87: '1201',
      matsw: 'Cafe Aylanto',
      mstoaw: 'en',
      n4ja3s: 'Pakistan',
      js6nwf: '24.86',
      pan3ba: '67',
      fksyd: 'Karachi',
      mnakls: '5',
      opmsta: '0',
    });
  });

  // The 'Clif' search leaves at 800 ms and its answer is due at 1800. 'Tar' is typed at 800,
  // leaves at 1600 and is answered at 2600. Both requests are sent, and by the end both answers
  // have had time to arrive, yet only the row for 'Tar' may be drawn.
  it('never shows the answer of an older text', async () => {
    setAnswerDelay(1000);
    const { seen, field, rows } = renderSearch(BRANCHES);
    fireEvent.changeText(field(), 'Clif');
    await advance(800);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    fireEvent.changeText(field(), 'Tar');
    await advance(800);
    await advance(1000);
    await advance(1000);
    expect(sentTo(seen, BRANCHES_PATH)).toHaveLength(2);
    expect(rows()).toEqual(['row Tariq Road']);
  });

  it('clearing empties the field at once and dispatches nothing; emptying it by typing sends nothing', async () => {
    const { seen, actions, field, rows } = renderSearch(BRANCHES);
    fireEvent.changeText(field(), 'Tar');
    await advance(800);
    expect(rows()).toEqual(['row Tariq Road']);
    // Counted before 'Tari' is typed, so the later comparison covers both the key and the
    // clearing: neither may dispatch, and the pending search must not fire once its 800 ms are
    // over.
    const dispatched = actions.length;
    fireEvent.changeText(field(), 'Tari');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('type-ahead.list')).toBeNull();
    await advance(800);
    expect(actions).toHaveLength(dispatched);

    // Emptying by typing takes the other path: the pause ends with a FETCH action for an empty
    // query, but the request count stays at the one sent for 'Tar'.
    fireEvent.changeText(field(), 'Ta');
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('type-ahead.list')).toBeNull();
    await advance(800);
    expect(actions.at(-1)).toMatchObject({ type: 'app/TypeAhead/FETCH', payload: { query: '' } });
    expect(sentTo(seen, BRANCHES_PATH)).toHaveLength(1);
  });

  // In both cases the search has to end with `fetching` off and the query equal to the text;
  // otherwise the list would stay hidden or keep its loader. `arrange` runs before the render so
  // that the failure is already set when the request leaves.
  it.each<[string, TypeAheadKind, Record<string, unknown>, () => void]>([
    ['a location without a city', BRANCHES, { country: 'Pakistan' }, () => {}],
    ['a failed search', ENTITIES, KARACHI, () => setFailure('/api/entity/typeahead', 'status500')],
  ])('after %s shows the no-result block, not a loader', async (_name, type, where, arrange) => {
    arrange();
    const { field } = renderSearch(type, where);
    fireEvent.changeText(field(), 'caf');
    await advance(800);
    await flush();
    expect(screen.getByText('No items for desired filter.')).toBeTruthy();
    expect(screen.queryByTestId('animated-loader')).toBeNull();
  });
});

describe('TypeAheadSearch over a given list', () => {
  // The padded numbers keep the names, which are also the row keys, unique and of equal length.
  // All 100 contain 'town' in some letter case, so the typed text matches the whole list.
  const places = Array.from({ length: 100 }, (_, i) => ({ city: `Town ${String(i + 1).padStart(3, '0')}`, country: 'Pakistan' }));

  // No clock has to advance here: a given list is filtered in the same render as the key.
  function renderLocal() {
    renderSdk(
      <TypeAheadSearch<{ city: string; country: string }>
        type={BRANCHES}
        data={places}
        placeholder={(props) => <Text {...props}>Search cities</Text>}
        keyExtractor={(item) => item.city}
        listItem={({ item }) => <Text>{`row ${item.city}`}</Text>}
      />,
    );
    fireEvent.changeText(screen.getByTestId('type-ahead.input'), 'town');
    return () => screen.queryAllByText(/^row /);
  }

  // Where no intersection observer runs, the end of the drawn rows is measured when a touch on the list ends.
  it.each([
    ['far below the window', 5000, 10],
    ['just below the window', Dimensions.get('window').height + 10, 10 + Math.ceil(Dimensions.get('window').height / 50)],
  ])('with the end of the drawn rows %s, a touch on the list draws the rows it needs', (_name, endY, drawn) => {
    // The end counts as near when its y is less than the window height plus a quarter of it. With
    // a window 1000 high the limit is 1250: 5000 leaves 10 rows, while 1010 adds ceil(1000 / 50) =
    // 20 and gives 30. The expected number leaves out the lower bound of 10 in `windowRows`, so it
    // fits windows higher than 450.
    const rows = renderLocal();
    expect(rows()).toHaveLength(10);
    const end = screen.getByTestId('type-ahead.more').parent as { instance: { measureInWindow: (done: (x: number, y: number) => void) => void } };
    // Replaced before the touch, because lifting the finger measures at once.
    end.instance.measureInWindow = (done) => done(0, endY);
    fireEvent(screen.getByTestId('type-ahead.list'), 'touchEnd');
    expect(rows()).toHaveLength(drawn);
    expect(rows()[0]!.props.children).toBe('row Town 001');
  });

  it('measures again while a fling glides on after the finger lifts', async () => {
    const rows = renderLocal();
    const end = screen.getByTestId('type-ahead.more').parent as { instance: { measureInWindow: (done: (x: number, y: number) => void) => void } };
    let endY = 5000;
    end.instance.measureInWindow = (done) => done(0, endY);
    fireEvent(screen.getByTestId('type-ahead.list'), 'touchEnd');
    expect(rows()).toHaveLength(10);
    // The measurement at the lift saw 5000 and added nothing. Later ones come every 150 ms, so 300
    // ms hold two of them; how many steps they add is left open, hence the loose check.
    endY = Dimensions.get('window').height;
    await advance(300);
    expect(rows().length).toBeGreaterThan(10);
  });

  describe('in a browser, told by its intersection observer where the end of the drawn rows is', () => {
    type Report = { isIntersecting: boolean; boundingClientRect?: { bottom: number }; rootBounds?: { top: number } | null };
    // The callbacks of the observers now connected. The effect in `useNearEnd` disconnects and
    // observes again when the drawn count changes, so this set changes along with the list.
    const watching = new Set<(entries: Report[]) => void>();
    class FakeIntersectionObserver {
      private readonly callback: (entries: Report[]) => void;
      constructor(callback: (entries: Report[]) => void) {
        this.callback = callback;
      }
      observe() {
        watching.add(this.callback);
      }
      disconnect() {
        watching.delete(this.callback);
      }
    }
    // Set before the render, since `useNearEnd` looks the class up while rendering and hands out
    // touch handlers only when there is none. It is removed afterwards so that other tests get the
    // touch path.
    beforeEach(() => {
      watching.clear();
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
    });
    afterEach(() => {
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    });

    const step = Math.ceil(Dimensions.get('window').height / 50);
    it.each([
      ['in the window or within its reach', { isIntersecting: true }, 10 + step],
      // Scrolled faster than the rows are drawn: the person is past them.
      ['scrolled past, above the window', { isIntersecting: false, boundingClientRect: { bottom: -300 }, rootBounds: { top: 0 } }, 10 + step],
      ['far below the window', { isIntersecting: false, boundingClientRect: { bottom: 5000 }, rootBounds: { top: 0 } }, 10],
      // A list on a hidden screen has an empty box at the window's top.
      ['in a hidden list, with an empty box', { isIntersecting: false, boundingClientRect: { bottom: 0 }, rootBounds: { top: 0 } }, 10],
    ])('with the end %s, draws the rows it needs', (_name, report: Report, drawn) => {
      const rows = renderLocal();
      expect(rows()).toHaveLength(10);
      // The copy limits the walk to the observers present now, whatever the redraw registers.
      // `act` applies the state change and its effects before the rows are counted.
      act(() => [...watching].forEach((tell) => tell([report])));
      expect(rows()).toHaveLength(drawn);
    });
  });
});
