/*
 * Covers where a named animation's document comes from: the built-in table, a configured web
 * address, process memory or the device's store. The real loading code runs against a mock server,
 * and the tests read the result from the `source` given to `LottieView`. Configuration and memory
 * live outside the component, so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { server } from '../../../test/server';
import { setConfigs } from '../../utils/Configs';
import { AnimationView } from '.';
import { clearAnimationMemory } from './documents';
import { localAnimations } from './localAnimations';

const address = 'https://cdn.example.com/animations/loader.json';
const remoteDocument = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [], nm: 'remote loader' };

/**
 * Records one entry for each request, so the array's length counts downloads and its text shows
 * whether an `owner-key` header was sent.
 */
function serveAnimation(answer: () => Response) {
  const calls: string[] = [];
  server.use(
    http.get(address, ({ request }) => {
      calls.push(request.headers.get('owner-key') ?? 'no owner key');
      return answer();
    }),
  );
  return calls;
}

/**
 * Gives undefined when no player is drawn, which is how the cases below detect an empty view.
 */
function shownDocument() {
  return screen.UNSAFE_queryByType(LottieView)?.props.source;
}

afterEach(() => {
  setConfigs({ animations: {} });
  clearAnimationMemory();
});

describe('AnimationView', () => {
  it('plays a built-in animation by name, and draws nothing for a name it does not know', () => {
    render(<AnimationView source="loader" autoplay loop />);
    expect(shownDocument()).toBe(localAnimations.loader);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
    screen.unmount();
    render(<AnimationView source="fireworks" />);
    expect(shownDocument()).toBeUndefined();
  });

  it('with a configured address that cannot be had draws nothing, not the built-in one, and keeps nothing', async () => {
    setConfigs({ animations: { loader: address } });
    // Status 200 passes the `ok` check, so the failure comes from parsing the body as JSON.
    const calls = serveAnimation(() => new HttpResponse('not json', { status: 200 }));
    render(<AnimationView source="loader" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(shownDocument()).toBeUndefined();
    expect(await AsyncStorage.getItem(address)).toBeNull();
  });

  it('downloads a configured document once, then serves it from memory and after a restart from the device', async () => {
    setConfigs({ animations: { loader: address } });
    const calls = serveAnimation(() => HttpResponse.json(remoteDocument));
    render(<AnimationView source="loader" />);
    await waitFor(() => expect(shownDocument()).toEqual(remoteDocument));
    expect(calls).toEqual(['no owner key']);
    const stored = await AsyncStorage.getItem(address);
    expect(JSON.parse(stored ?? 'null')).toEqual(remoteDocument);
    // A mounted view reads its address once, so only a new element goes through the loading order
    // again.
    screen.unmount();

    // Memory alone serves the next one in this process.
    await AsyncStorage.removeItem(address);
    render(<AnimationView source="loader" />);
    await waitFor(() => expect(shownDocument()).toEqual(remoteDocument));
    screen.unmount();

    // A new process finds the record the download left on the device.
    clearAnimationMemory();
    // Puts back the text saved above, since the memory check removed it; the single recorded call
    // then shows that nothing was downloaded again.
    await AsyncStorage.setItem(address, stored ?? '');
    render(<AnimationView source="loader" />);
    await waitFor(() => expect(shownDocument()).toEqual(remoteDocument));
    expect(calls).toHaveLength(1);
  });

  // Both names are built in, so the old document can stay only because it was fixed at the first
  // render.
  it('keeps the document it chose when the name changes', () => {
    const { rerender } = render(<AnimationView source="loader" />);
    rerender(<AnimationView source="equalizer" />);
    expect(shownDocument()).toBe(localAnimations.loader);
  });
});
