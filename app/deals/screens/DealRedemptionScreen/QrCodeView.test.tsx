/*
 * Tests the QR reader with the platform fixed to Android, where a dialog of the app's own comes
 * before the system's camera request. The cases drive that dialog by its button texts and feed
 * scans straight into the camera view's props, so no device is needed. The last case draws the PIN
 * entry as well, to compare how the two views treat the support link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';

import { renderSdk } from '../../../../test/renderSdk';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { PinCodeView } from './PinCodeView';
import { QrCodeView } from './QrCodeView';

// The Android value sends the permission path through the explaining dialog; on another platform
// its texts would not appear.
jest.mock('../../../../platform/os', () => ({ os: 'android', androidApiLevel: 34 }));

const { Camera } = ExpoCamera;
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as ExpoCamera.PermissionResponse;
const REDEEMING = { type: 'deals', userId: '10001', enableRedemption: true };

function drawCamera() {
  const onCodeInput = jest.fn();
  renderSdk(<QrCodeView onCodeInput={onCodeInput} onTypeChange={jest.fn()} />, { initialProps: REDEEMING });
  return onCodeInput;
}

// Clears the calls counted in an earlier case, since one case below expects that the system was
// not asked at all.
beforeEach(() => jest.mocked(Camera.requestCameraPermissionsAsync).mockClear());
afterEach(() => setConfigs({ disabledFeatures: ConfigDefaults.disabledFeatures, customerSupportPhone: undefined }));

describe('the QR reader on Android', () => {
  it('explains the camera request first, and reads codes once allowed', async () => {
    // Answers one check only: the state is neither granted nor blocked, so the view has to ask.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(undetermined);
    const onCodeInput = drawCamera();
    expect(await screen.findByText('We need your permission to use your camera')).toBeTruthy();
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    const view = await screen.findByTestId('qr-camera');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    act(() => view.props.onBarcodeScanned({ type: 'qr', data: 'not json' }));
    act(() => view.props.onBarcodeScanned({ type: 'qr', data: '{"code":"1234"}' }));
    // Two scans and one call: the text that is not JSON was dropped and the readable one arrived
    // as a record.
    expect(onCodeInput.mock.calls).toEqual([[{ code: '1234' }]]);
  });

  it('leaves the camera area empty when refused, the switch to the PIN entry still there', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(undetermined);
    drawCamera();
    fireEvent.press(await screen.findByText('Cancel'));
    // Lets the pending promises settle first, so that a camera drawn late would still be caught by
    // the next line.
    await act(async () => undefined);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText('Enter Code Manually')).toBeTruthy();
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows the support link whatever the feature switch says, while the PIN entry follows it', async () => {
    setConfigs({ disabledFeatures: ['customerSupportLink'], customerSupportPhone: '021111222333' });
    drawCamera();
    expect(await screen.findByText('Contact our customer support')).toBeTruthy();
    screen.unmount();
    renderSdk(<PinCodeView deal={{ title: 'Flat 15% on Dine-in', targetEntityName: 'Cafe Zarin' }} onCodeInput={jest.fn()} onTypeChange={jest.fn()} />,
      { initialProps: REDEEMING });
    // Waits for the coupon before looking for the missing link; otherwise the absence could pass
    // merely because nothing was drawn yet.
    expect(await screen.findByText('Flat 15% on Dine-in')).toBeTruthy();
    expect(screen.queryByText('Contact our customer support')).toBeNull();
  });
});
