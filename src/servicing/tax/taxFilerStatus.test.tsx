/*
 * Runs the filer-status search and the tax calculator page as rendered screens for a signed-in
 * user. `check` types a number and presses Search, `verdict` waits for the answer, and the
 * recorded requests show what left the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../../platform/settings';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { TaxFilerStatus } from './TaxFilerStatus';
import { TaxSaving, taxCalculatorAddress } from './TaxSaving';

const check = (cnic: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter CNIC No'), cnic);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
/**
 * Text and colour come back as one pair, so a right sentence in the wrong colour fails too.
 * Flattening is needed because a style prop may be an array.
 */
const verdict = async () => {
  const shown = await screen.findByTestId('filer-verdict');
  return [shown.props.children, StyleSheet.flatten(shown.props.style).color];
};

describe('tax filer status', () => {
  it.each([
    ['3520212345671', 'Active.', '#1E8E3E'],
    ['3520212345672', 'InActive.', '#D32F2F'],
    ['3520212345679', 'InActive.', '#D32F2F'],
  ])('CNIC %s reads as %s', async (cnic, ending, colour) => {
    const sent = recordRequests();
    renderSignedInScreen('TaxFilerStatus', TaxFilerStatus);
    check(cnic);
    expect(await verdict()).toEqual([
      `Please note that according to FBR records, your current tax filing status is ${ending}`, colour]);
    expect(sent.map((r) => [r.search, r.headers.key])).toEqual([[`?uid=10001&cnic=${cnic}`, 'kst8key1']]);
  });

  it('a CNIC under 13 characters hides the last verdict, toasts and sends nothing', async () => {
    renderSignedInScreen('TaxFilerStatus', TaxFilerStatus);
    check('3520212345671');
    await verdict();
    // Recording starts only after the first verdict, so the list holds nothing but what the
    // twelve-digit search sends.
    const sent = recordRequests();
    check('352021234567');
    expect(await screen.findByText('Please enter cnic number')).toBeTruthy();
    expect(screen.queryByTestId('filer-verdict')).toBeNull();
    await untilLoaded();
    expect(sent).toEqual([]);
  });
});

describe('tax saving page', () => {
  it('shows the calculator page of the insurer\'s web host', () => {
    renderSignedInScreen('TaxSaving', TaxSaving);
    const address = taxCalculatorAddress();
    expect(address).toBe(`${settings.insurerWebHost}m/taxcalculator/indexCopy.php`);
    // The equality above holds for whatever the setting contains, since both sides use it. This
    // pattern adds that the setting must be an absolute http or https address ending in a slash.
    expect(address).toMatch(/^https?:\/\/[^/]+\/(.+\/)?m\/taxcalculator\/indexCopy\.php$/);
    expect(screen.getByTestId('tax-saving-page')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(address);
  });
});
