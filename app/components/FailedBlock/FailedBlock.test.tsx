/*
 * Checks that a failure is both drawn and spoken: the text has the alert role, it is announced
 * through `AccessibilityInfo`, and "Try Again" remains a separate button. The block is tested by
 * itself and then through `ConfigFailure`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { ConfigFailure } from '../../App';
import { FailedBlock } from './index';

/**
 * Repeats the `error` text of the listing messages word for word, so a new wording there must be
 * made here too.
 */
const FAILED = 'Seems like something went wrong, please try again';

describe('FailedBlock', () => {
  // Without the clearing, an announcement from an earlier test would satisfy
  // `toHaveBeenCalledWith` in a later one.
  beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

  it('is an alert that a screen reader hears as it appears, with "Try Again" a button beside it', () => {
    render(<FailedBlock onRetry={() => {}} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(FAILED);
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(FAILED);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('asks with the retry it was given last', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { rerender } = render(<FailedBlock onRetry={first} />);
    // The second render swaps the callback in the mounted block, so a handler remembered from the
    // first render would call `first` and fail.
    rerender(<FailedBlock onRetry={next} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('failureMessage', () => {
  it('draws a block of its own as an alert: the SDK that could not get its configuration says so aloud', () => {
    render(<ConfigFailure retry={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(FAILED);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
