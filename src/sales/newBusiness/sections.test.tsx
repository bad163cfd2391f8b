/*
 * Opens one section of a proposal over the real form, through a real stack navigator, and drives
 * it by role and label. Each case goes through openSection, which presses the form's own button,
 * so the route names and button labels are exercised as well. The cases then check what a section
 * keeps, drops or shows after a choice. The clock is the one state they share, and it is reset
 * after each case.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoDocumentPicker from 'expo-document-picker';
import React, { type ComponentType } from 'react';

import { untilGone } from '../../../test/loading';
import { renderWithDialogs } from '../../../test/render';
import { setClock } from '../../core/dates';
import { returningRouter } from '../../navigation/MainStack';
import { AddressInformation, PaymentDetailsCheque } from './AddressPaymentSections';
import { DocumentRequired, IllustrationCalculator, NewIllustrationCalculator } from './IllustrationSections';
import { NewBusinessForm } from './NewBusinessForm';
import { PersonalDetails } from './PersonalSections';

/**
 * Typed with ParamListBase so that a route name may be any string, which openSection needs for its
 * `name` argument.
 */
const Stack = createStackNavigator<ParamListBase>();

/** The form with the section `name` opened over it, under the app's navigation rules. */
function openSection(name: string, component: ComponentType) {
  // The form comes first and so is the initial route; the section is reached from it by a press,
  // which leaves a screen to go back to. The calculator case gets one more route, because its "Add
  // New Illustration" button navigates there.
  renderWithDialogs(
    <NavigationContainer>
      <Stack.Navigator UNSTABLE_router={returningRouter} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewBusinessForm" component={NewBusinessForm} />
        <Stack.Screen name={name} component={component} />
        {name === 'IllustrationCalculator' && (
          <Stack.Screen name="NewIllustrationCalculator" component={NewIllustrationCalculator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Route name to the label of the form's button. The cast hides a missing entry from the
  // compiler, so a section newly tested here needs its label added.
  const label = { PersonalDetails: 'Personal Details', AddressInformation: 'Address Details',
    PaymentDetailsCheque: 'Payment Details', IllustrationCalculator: 'Illustration Calculator',
    DocumentRequired: 'Documents Upload' }[name] as string;
  // The function returns without waiting for the section to appear, so a test's first interaction
  // has to go through an awaited findBy query.
  fireEvent.press(screen.getByRole('button', { name: label }));
}

// Without this the March 2026 clock of the first case would carry over into the cases after it.
afterEach(() => setClock(null));

describe('proposal sections', () => {
  it('personal details: " No " leaves " Yes " selected and a picked day leaves the placeholder', async () => {
    // Months count from zero, so 2 is March. With the clock there, the day "5 March 2026" can be
    // pressed below without changing the month.
    setClock(new Date(2026, 2, 1));
    openSection('PersonalDetails', PersonalDetails);
    fireEvent.press(await screen.findByRole('radio', { name: ' No ' }));
    // Both radios are read: "Yes" still being checked would not by itself show that "No" stayed
    // unchecked.
    expect(screen.getByRole('radio', { name: ' Yes ' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: ' No ' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'dd-mm-yyyy, Issuance Date' }));
    fireEvent.press(screen.getByRole('button', { name: '5 March 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The button is found by the same name as before the pick, placeholder included, although a
    // day was confirmed.
    expect(screen.getByRole('button', { name: 'dd-mm-yyyy, Issuance Date' })).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Education Level' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mrs' }));
    // A chosen entry goes in front of the label in the accessible name, giving "Mrs, Education
    // Level". Marital Status is still found by its bare label, so the choice touched one field
    // only.
    expect(screen.getByRole('combobox', { name: 'Mrs, Education Level' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Marital Status' })).toBeTruthy();
  });

  it('address: a business block comes and goes, starting empty each time; one correspondence choice', async () => {
    openSection('AddressInformation', AddressInformation);
    fireEvent.press(await screen.findByRole('button', { name: '+ Add business Address' }));
    // The add button is gone while the block is open, so a second business block cannot be added.
    expect(screen.queryByRole('button', { name: '+ Add business Address' })).toBeNull();
    expect(screen.getAllByLabelText('Area')).toHaveLength(2);
    // Index 0 is the first address and index 1 the business block. The text is typed only to see
    // whether it survives the removal.
    fireEvent.changeText(screen.getAllByLabelText('Area')[1] as never, 'Clifton');
    fireEvent.press(screen.getByRole('button', { name: '- Remove' }));
    expect(screen.getAllByLabelText('Area')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '+ Add business Address' }));
    expect(screen.getAllByLabelText('Area')[1]?.props.value).toBe('');

    fireEvent.press(screen.getByRole('radio', { name: 'Same as Business Address' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Add Other Address' }));
    // The radios on the screen are gathered together, so the list has one entry only if choosing
    // the second option released the first.
    const checked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked);
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(['Add Other Address']);
  });

  it('payment: another mode drops the last sub-form\'s entries', async () => {
    openSection('PaymentDetailsCheque', PaymentDetailsCheque);
    // The pattern is tied to the end of the name because a chosen entry may stand before the
    // label, so the same helper works for the first choice and for later ones.
    const mode = async (entry: string) => {
      fireEvent.press(await screen.findByRole('combobox', { name: /Payment Mode$/ }));
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    };
    expect(screen.queryByLabelText('Cheque Number')).toBeNull();
    await mode('Cheque');
    fireEvent.changeText(screen.getByLabelText('Cheque Number'), '123456');
    await mode('Cash');
    expect(screen.getByText(/^As the representative of the VELK Life Assurance/)).toBeTruthy();
    expect(screen.queryByLabelText('Cheque Number')).toBeNull();
    await mode('Cheque');
    // The number typed before the switch to Cash is gone, so the field starts empty when its mode
    // is chosen again.
    expect(screen.getByLabelText('Cheque Number').props.value).toBe('');
    await mode('Creadit Card');
    // toBeFalsy accepts a missing prop as well as false; either way the card number is drawn as
    // typed.
    expect(screen.getByLabelText('Card Number').props.secureTextEntry).toBeFalsy();
    // The security code is drawn as dots, whatever is typed.
    fireEvent.changeText(screen.getByLabelText('CVV / CVV2'), '123');
    expect(screen.getByLabelText('CVV / CVV2').props).toMatchObject({ secureTextEntry: true, value: '123' });
  });

  it('illustration: a new one stacks no copy, and "+ Add" returns to the form in one step', async () => {
    openSection('IllustrationCalculator', IllustrationCalculator);
    expect(await screen.findAllByTestId('illustration-preset')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Illustration' }));
    expect(await screen.findByText('Select Product')).toBeTruthy();
    // The earlier screen may still be mounted with a button of the same name, so the last one, on
    // the screen opened latest, is pressed. The single "Select Product" below shows that this
    // press put no second copy on the stack.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add New Illustration' }).at(-1) as never);
    expect(screen.getAllByText('Select Product')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    // Leaving takes time, so the text is waited out before the form is checked for.
    await untilGone(() => screen.queryByText(' No Illustration Generated '), ' No Illustration Generated ');
    expect(screen.queryByText('Select Product')).toBeNull();
    expect(screen.getByText('Bussiness Form')).toBeTruthy();
  });

  // Each answer is a function, so the failing one rejects only when the picker is called.
  // JSON.stringify leaves out an Error's message, as it is not enumerable, so the expected alert
  // requires the message to be picked out explicitly.
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), 'Canceled from single doc picker'],
    ['a failure', async () => { throw new Error('picker busy'); }, 'Unknown Error: {"message":"picker busy"}'],
  ])('documents: %s of the picker alerts', async (_case, answer, alert) => {
    // Once limits the answer to a single call, so it is used up by the one press in this case.
    jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockImplementationOnce(answer as never);
    openSection('DocumentRequired', DocumentRequired);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Select File' }))[1] as never);
    expect(await screen.findByText(alert)).toBeTruthy();
  });
});
