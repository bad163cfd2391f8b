/*
 * Mounts two hosts over the module's shared dialog state, queues an alert and a toast, then
 * unmounts the upper host while the alert is still open, to see which host draws at each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { InAppDialogHost, inAppDialog } from './inApp';

/**
 * Sibling effects run in tree order, so the upper host registers last and counts as the newest.
 */
function Layers({ upper }: { upper: boolean }) {
  return (
    <View>
      <View testID="lower">
        <InAppDialogHost />
      </View>
      {upper && (
        <View testID="upper">
          <InAppDialogHost />
        </View>
      )}
    </View>
  );
}

describe('the in-app dialog layer', () => {
  it('draws a dialog once, in the newest host, and in the one beneath again once that host is gone', () => {
    const { rerender } = render(<Layers upper />);
    act(() => inAppDialog.alert('', 'Leave the application?', [{ text: 'Yes' }, { text: 'No', style: 'cancel' }]));
    expect(screen.getAllByText('Leave the application?')).toHaveLength(1);
    expect(screen.getByTestId('upper')).toHaveTextContent('Leave the application?', { exact: false });
    act(() => inAppDialog.toast('Saved'));
    // The open alert is modal and hides its siblings from accessibility queries, so the toast is
    // found only with hidden elements included.
    expect(screen.getAllByText('Saved', { includeHiddenElements: true })).toHaveLength(1);
    // A toast tells a result: a status region, not an alert.
    expect(screen.getByRole('status', { includeHiddenElements: true })).toHaveTextContent('Saved');

    // The alert sits in module state, not in a host, so it outlives the upper one.
    rerender(<Layers upper={false} />);
    expect(screen.getAllByText('Leave the application?')).toHaveLength(1);
    expect(screen.getByTestId('lower')).toHaveTextContent('Leave the application?', { exact: false });
  });
});
