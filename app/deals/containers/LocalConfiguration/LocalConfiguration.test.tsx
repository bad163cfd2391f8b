/*
 * Mounts the local configuration container under an SDK root and compares two views of the same
 * record: the slice handed to the child and the JSON text in AsyncStorage. A test may seed storage
 * first, then mounts a probe, lets the queued work finish and reads both sides. Unmounting and
 * running again acts as a new start of the app, because the store is fresh while storage keeps its
 * content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { flush } from '../../../../test/timers';
import { setLocalConfigs } from '../../../carFinance/containers/LocalConfiguration';
import { LOCAL_CONFIGS, LocalConfiguration, type LocalConfigurationResult } from '.';

/**
 * An absent record comes out as null, because the text 'null' is parsed in its place.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(LOCAL_CONFIGS)) ?? 'null');

const seen = jest.fn<void, [LocalConfigurationResult]>();
/**
 * Usable once a probe has rendered; before that there is no last call to take the result from.
 */
const latest = () => seen.mock.lastCall![0];
const Probe = () => (
  <LocalConfiguration>
    {(result) => {
      seen(result);
      // The data goes out as JSON so that `shown` can parse it back; 'unread' is not JSON, so
      // `shown` would throw before a successful read.
      return <Text testID="slice">{result.success ? JSON.stringify(result.data) : 'unread'}</Text>;
    }}
  </LocalConfiguration>
);

/** One run of the SDK root: a fresh store using the container. */
async function run() {
  const view = renderSdk(<Probe />);
  // The count, the read and a first write are asynchronous, so the view is handed back after they
  // have had their turns.
  await flush(6);
  return view;
}

const shown = () => JSON.parse(screen.getByTestId('slice').props.children as string);

describe('local configuration', () => {
  it('stores the defaults on the first use and counts each later run', async () => {
    const first = await run();
    // With nothing stored the count's turn writes nothing, so the defaults go in with a count of
    // 0, not 1.
    expect(shown()).toEqual({ ratedApp: false, sharedApp: false, usageCount: 0, zorpEyesTutorial: false, tutorials: { compare: false } });
    expect(await stored()).toEqual(shown());
    first.unmount();

    await run();
    // This run finds the record of the first one and raises its count from 0 to 1.
    expect(shown().usageCount).toBe(1);
    expect((await stored()).usageCount).toBe(1);
  });

  it('shows defaults for missing fields, takes a stored tutorials record whole and keeps fields of the car-finance root', async () => {
    await AsyncStorage.setItem(LOCAL_CONFIGS, JSON.stringify({ carRecognition: true, tutorials: { other: true } }));
    await run();
    // The stored `tutorials` replaces the default one in a shallow spread, and the missing count
    // is taken as 0 and raised to 1.
    expect(shown()).toMatchObject({ zorpEyesTutorial: false, tutorials: { other: true }, carRecognition: true, usageCount: 1 });
    // The stored record still lacks the fields nobody wrote.
    expect(await stored()).toEqual({ carRecognition: true, tutorials: { other: true }, usageCount: 1 });

    act(() => latest().update({ zorpEyesTutorial: true }));
    // The reducer applies an update at once, so the slice is checked before the flush and storage
    // after it.
    expect(shown().zorpEyesTutorial).toBe(true);
    await flush(4);
    expect(await stored()).toEqual({ carRecognition: true, tutorials: { other: true }, usageCount: 1, zorpEyesTutorial: true });
  });

  it('keeps both of two quick updates', async () => {
    await run();
    // Both updates start in one tick, so the second write must merge over the result of the first,
    // not over an older read.
    act(() => {
      latest().update({ ratedApp: true });
      latest().update({ sharedApp: true });
    });
    await flush(6);
    expect(await stored()).toMatchObject({ ratedApp: true, sharedApp: true });
  });

  it('keeps the fields of a car-finance write that overlaps its own', async () => {
    await run();
    await act(async () => {
      latest().update({ ratedApp: true });
      // Not awaited, so that this write falls between two writes of the container while they are
      // still pending.
      void setLocalConfigs({ carRecognition: true });
      latest().update({ sharedApp: true });
      await flush(6);
    });
    expect(await stored()).toMatchObject({ ratedApp: true, sharedApp: true, carRecognition: true });
  });

  it('does not read again when mounted a second time in the same run', async () => {
    const view = await run();
    // The spy is set after the first run, so that run's own fetch is not among the recorded calls.
    const dispatch = jest.spyOn(view.store, 'dispatch');
    view.rerender(<><Probe /><Probe /></>);
    await flush();
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).not.toContain('app/LocalConfiguration/FETCH');
  });

  it('shows nothing read when the stored record cannot be read', async () => {
    // The count's read and the record's read both fail.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    await run();
    expect(screen.getByTestId('slice')).toHaveTextContent('unread');
    expect(latest().error).toMatchObject({ message: 'disk' });
  });

  // Text that holds no usable record counts as nothing stored: the 3 in the broken JSON is not
  // rescued, and the count starts at 0.
  it.each([
    ['not JSON', '{"usageCount": 3,'],
    ['a number', '42'],
    ['a list', '[1,"two",null]'],
  ])('starts again from the defaults when the stored text is %s', async (_what, text) => {
    await AsyncStorage.setItem(LOCAL_CONFIGS, text);
    await run();
    expect(shown()).toMatchObject({ usageCount: 0, zorpEyesTutorial: false });
    expect(await stored()).toMatchObject({ usageCount: 0, zorpEyesTutorial: false });
  });

  it('counts on from a stored count that is not a number', async () => {
    await AsyncStorage.setItem(LOCAL_CONFIGS, JSON.stringify({ usageCount: 'many', zorpEyesTutorial: 'yes' }));
    await run();
    // `Number('many')` is NaN, which falls back to 0 and is raised to 1; 'yes' passes through
    // because field types are not checked.
    expect(shown()).toMatchObject({ usageCount: 1, zorpEyesTutorial: 'yes' });
  });
});
