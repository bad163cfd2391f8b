/*
 * Renders the whole app and checks its sign-in screen: the title for the Conventional line, and a
 * password field that is unmasked between the eye icon's pressIn and pressOut.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { ApplicationType } from '../core/ApplicationType';

// The business line is a static field that outlives a test, so it goes back to its starting value
// for the next one.
afterEach(() => ApplicationType.setApplicationType('Takaful'));

it('shows the Conventional title after a Conventional user was restored and signed out', async () => {
  ApplicationType.setApplicationType('Conventional');
  await AsyncStorage.setItem('userObj', 'null');
  renderApp();
  expect(await screen.findByText('VELK LIFE CONVENTIONAL')).toBeTruthy();
});

it('shows the password only while the eye is held', async () => {
  renderApp();
  const pass = await screen.findByPlaceholderText('Password');
  expect(pass.props.secureTextEntry).toBe(true);
  fireEvent(screen.getByLabelText('Show password'), 'pressIn');
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  fireEvent(screen.getByLabelText('Show password'), 'pressOut');
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
});
