/*
 * Renders the branch card and checks two rules: a changed field redraws it even though the id
 * stays the same, and a status other than the text 'true' reads as closed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../../../../test/renderSdk';
import type { BranchRecord } from '../../containers/branches';
import { BranchListItem } from '.';

/**
 * Both renders get these same mocks, so a redraw can only come from the changed data, not from a
 * new action.
 */
const actions = { onOpen: jest.fn(), onCall: jest.fn(), onDirections: jest.fn() };
const branch: BranchRecord = { id: 7, name: 'Clifton Branch', address: 'Block 5', distance: '1.2 km', branchOpenNow: 'true', contactNumber: '111' };

describe('the branch card', () => {
  it('draws again when a field it shows changes under the same id', () => {
    const { rerender } = renderSdk(<BranchListItem data={branch} {...actions} />);
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText('Open Now')).toBeTruthy();
    rerender(<BranchListItem data={{ ...branch, distance: '0.4 km', branchOpenNow: 'false' }} {...actions} />);
    expect(screen.getByText('0.4 km')).toBeTruthy();
    expect(screen.getByText('Closed Now')).toBeTruthy();
  });

  it.each([['missing', undefined], ['"false"', 'false'], ['true as a flag', true]])('reads a status %s as closed', (_name, status) => {
    // The cast lets undefined and a real boolean past the field's declared type, as a loose answer
    // might.
    renderSdk(<BranchListItem data={{ ...branch, branchOpenNow: status as string }} {...actions} />);
    expect(screen.getByText('Closed Now')).toBeTruthy();
  });
});
