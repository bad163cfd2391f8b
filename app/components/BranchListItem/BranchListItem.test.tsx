/*
 * Draws the card twice with different data and props to check which of its parts appear, and that
 * the labelled actions hand the whole branch to their handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { BranchListItem } from '.';

/**
 * branchOpenNow is the string 'true', not a boolean, because the status tag compares it with
 * strings.
 */
const BRANCH = { id: 7, name: 'Main', address: 'Road 1', contactNumber: '0300', distance: '1.2 km', branchOpenNow: 'true', everyDayTimngs: { monday: '9:00AM-5:00PM' } };

describe('the branch card', () => {
  it('shows the distance only when asked, and the labelled actions with the call only for a branch with numbers', () => {
    const onCall = jest.fn();
    const onDirections = jest.fn();
    const view = renderSdk(<BranchListItem data={BRANCH} showDescriptiveActions onCallPress={onCall} onDirectionsPress={onDirections} />);
    expect(screen.queryByText('1.2 km')).toBeNull();
    expect(screen.getByText('Open Now')).toBeTruthy();
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Direction'));
    expect(onCall).toHaveBeenCalledWith(BRANCH);
    expect(onDirections).toHaveBeenCalledWith(BRANCH);
    // An empty number takes away "Call", and 'maybe' is neither 'true' nor 'false', so no status
    // is shown. The handlers are left out too, which the card allows.
    view.rerender(<BranchListItem data={{ ...BRANCH, contactNumber: '', branchOpenNow: 'maybe' }} showDistance showDescriptiveActions />);
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText(/Open Now|Closed/)).toBeNull();
  });
});
