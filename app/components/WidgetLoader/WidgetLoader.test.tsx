/*
 * Checks the loader's two promises: a widget whose test fails never loads its code, and code that
 * has loaded is kept for later mounts. Each case creates its own loader, because the kept code
 * lives in that loader's closure.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createWidgetLoader } from '.';

const Widget = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('createWidgetLoader', () => {
  it('shows nothing and loads nothing while its test fails, read once when first shown', () => {
    const load = jest.fn(() => Widget);
    let allowed = false;
    const Loader = createWidgetLoader({ test: () => allowed, load });
    const view = render(<Loader label="hidden" />);
    // Flipped after the first render; a loader that read its test again would now show the widget.
    allowed = true;
    view.rerender(<Loader label="still hidden" />);
    expect(screen.queryByText(/hidden/)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a widget loaded later with every property, and loads its code once', async () => {
    // Has the shape of a dynamic import: a promise of a module with a default export.
    const load = jest.fn(() => Promise.resolve({ default: Widget }));
    const Loader = createWidgetLoader({ load });
    const view = render(<Loader label="first" />);
    // The promise has not settled yet, so the first render must be empty.
    expect(screen.queryByText('first')).toBeNull();
    expect(await screen.findByText('first')).toBeTruthy();
    view.unmount();
    render(<Loader label="second" />);
    // Found without waiting, since the second mount takes the kept component in its first render.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
