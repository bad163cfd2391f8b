/*
 * Mounts the accordion inside a small screen with real routes for its rows, then checks the row
 * order and where a tap leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../test/render';
import { MainAccordion } from './MainAccordion';

const PAGES = [
  { label: 'Personal Details', page: 'PersonalDetails' },
  { label: 'Address', page: 'AddressDetails' },
  { label: 'Beneficiaries', page: 'Beneficiaries' },
];

/**
 * Passes the screen's own `navigation` on, so a tap goes through the navigator rather than a mock.
 */
function ProposalForm({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <MainAccordion pages={PAGES} navigation={navigation} />;
}

describe('MainAccordion', () => {
  it('lists its rows in the given order and opens exactly the tapped row\'s route, without parameters', async () => {
    renderScreen('ProposalForm', ProposalForm, { otherRoutes: PAGES.map((p) => p.page) });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel))
      .toEqual(['Personal Details', 'Address', 'Beneficiaries']);

    fireEvent.press(screen.getByText('Address'));
    // `findByTestId` waits, since the new screen may appear only after the press has returned. The
    // `{}` after the route name stands for its empty parameters.
    expect((await screen.findByTestId('route-probe')).props.children).toBe('AddressDetails {}');
  });
});
