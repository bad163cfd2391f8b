/*
 * Checks which view type the button offers for a given value, and how it behaves when its
 * properties change later. The component's options are fixed at module level by the first button
 * drawn, so each case loads a fresh copy of the module under its own configuration. That copy must
 * share React and React Native with the renderer, or its hooks and elements would belong to
 * another instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFakeClock } from '../../../test/timers';
import type * as Module from '.';

/** The button's module loaded afresh, so its options are fixed by the configuration of that moment. */
function loadButton(disabled: string[] = []): typeof Module {
  let loaded: typeof Module | undefined;
  // Taken outside the isolated registry, so these are the instances the renderer already uses.
  const shared = { react: React, native: jest.requireMock<typeof import('react-native')>('react-native') };
  // Animated read here, so that the fresh module draws with the renderer's own and not with a copy loaded
  // inside the isolated registry.
  void shared.native.Animated;
  jest.isolateModules(() => {
    // The one React of the renderer, and its toolkit, are shared with the fresh module.
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.native);
    // Configs is required inside the same registry as the button, so the button's feature check
    // reads this instance. Setting it through an ordinary import would change a different copy.
    jest.requireActual<typeof import('../../utils/Configs')>('../../utils/Configs').setConfigs({ disabledFeatures: disabled });
    loaded = jest.requireActual<typeof Module>('.');
  });
  // `isolateModules` runs its callback synchronously, so the value is assigned by now.
  return loaded!;
}

describe('the view-type button', () => {
  // The columns are title, disabled features, current value, allowed values and the option
  // expected. The expected one is what a press leads to, not the current view: the full order is
  // list, camera, map and back to list.
  it.each<[string, string[], Module.ViewType, readonly Module.ViewType[] | undefined, string]>([
    ['on the list the eyes', [], 'list', undefined, 'camera'],
    ['in camera the map', [], 'camera', undefined, 'map'],
    ['on the map the list', [], 'map', undefined, 'list'],
    ['without the eyes, on the list the map', ['zorpEyes'], 'list', undefined, 'map'],
    ['without the eyes, a camera value shows the first option', ['zorpEyes'], 'camera', undefined, 'list'],
    ['list and map only', [], 'list', ['list', 'map'], 'map'],
  ])('%s', (_name, disabled, value, validValues, shown) => {
    const { ViewTypeButton } = loadButton(disabled);
    const onPress = jest.fn();
    render(<ViewTypeButton value={value} validValues={validValues} onPress={onPress} />);
    // The test id carries the offered option, so finding it checks what is drawn, and the press
    // then checks what is reported.
    fireEvent.press(screen.getByTestId(`view-type.${shown}`));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it('keeps the options it was made with, and moves to a new bottom over 500 ms', () => {
    useFakeClock();
    const { ViewTypeButton } = loadButton();
    const onPress = jest.fn();
    const view = render(<ViewTypeButton value="list" validValues={['list', 'map']} bottom={72} onPress={onPress} />);
    // The animated style sits on a wrapper above the touchable, so this climbs the parents until
    // one has a `bottom`.
    const bottom = () => {
      let node = screen.getByTestId('view-type.map').parent;
      while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.bottom;
    };
    expect(bottom()).toBe(72);
    // Camera now follows list in the allowed values. Had the options been worked out again, the
    // button would offer camera, so still finding map shows they were kept.
    view.rerender(<ViewTypeButton value="list" validValues={['list', 'camera', 'map']} bottom={220} onPress={onPress} />);
    expect(screen.getByTestId('view-type.map')).toBeTruthy();
    // Halfway through the 500 ms move, the position must lie strictly between the two ends.
    act(() => jest.advanceTimersByTime(250));
    expect(bottom()).toBeGreaterThan(72);
    expect(bottom()).toBeLessThan(220);
    // Brings the total to 550 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(300));
    expect(bottom()).toBe(220);
  });
});
