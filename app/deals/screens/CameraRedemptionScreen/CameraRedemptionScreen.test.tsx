import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { sdkBridge } from '../../../../platform/sdkBridge';
import { resetHomeStandIn } from '../../../../standin/sdk/home';
import { renderSdk, renderSdkScreen } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { CameraRedemptionScreen } from '.';

const REDEEM = 'q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7';
const mock = ExpoCamera as unknown as {
  __commands: { takePictureAsync: jest.Mock; resumePreview: jest.Mock };
  Camera: { scanFromURLAsync: jest.Mock };
};
const codeInPicture = (code: string | null) => mock.Camera.scanFromURLAsync.mockResolvedValue(code ? [{ type: 'qr', data: code }] : []);

const open = () =>
  renderSdkScreen('cameraRedemption', CameraRedemptionScreen, {
    params: { campaignId: 31, userId: '10001', screenProps: { currentLocation: LAHORE } },
    otherRoutes: ['home'],
    initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
  });
const verify = async () => fireEvent.press(await screen.findByText('Verify Now'));

beforeEach(() => {
  setUpRedemptionClient();
  resetHomeStandIn();
  mock.__commands.takePictureAsync.mockClear();
  mock.__commands.resumePreview.mockClear();
});

describe('the camera voucher', () => {
  it('takes one picture for a double press, says it is verifying at once, redeems the code it holds, and with nothing behind leaves the SDK', async () => {
    codeInPicture('KSTR-3100');
    const exitApp = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    const seen = recordRequests();
    open();
    await screen.findByText('Bring your voucher code in camera and verify it!');
    await verify();
    await verify();
    expect(screen.getByText('Verifying code ...')).toBeTruthy();
    await waitFor(() => expect(sentTo(seen, REDEEM)).toHaveLength(1));
    expect(mock.__commands.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(sentTo(seen, REDEEM)[0]!.body).toMatchObject({ rfb4wbc: 'KSTR-3100', ugjkxen: '31', hhn3jvk: '10001' });
    await waitFor(() => expect(exitApp).toHaveBeenCalledWith({}, 'DISMISS'));
  });

  it('goes back after a success, the campaign then used', async () => {
    codeInPicture('KSTR-3100');
    const Stack = createStackNavigator();
    const Start = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
      <Text onPress={() => navigation.navigate('cameraRedemption', { campaignId: 31, screenProps: { currentLocation: LAHORE } })}>start</Text>
    );
    const { store } = renderSdk(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="cameraRedemption" component={CameraRedemptionScreen as never} />
      </Stack.Navigator>,
      { initialProps: { type: 'deals', userId: '10001', enableRedemption: true } },
    );
    fireEvent.press(await screen.findByText('start'));
    await verify();
    // Counted, not compared as elements: each failed try of a wait would print the elements whole.
    await waitFor(() => expect(screen.queryAllByText('Verify Now').length).toBe(0));
    expect(screen.getByText('start')).toBeTruthy();
    expect(store.getState().campaigns?.data.find((c) => c.campaignId === 31)).toMatchObject({ success: true, voucherCode: 'KSTR-3100' });
  });

  it.each([
    ['a picture without a code', null, undefined, 'No token found in image, please try again'],
    ['a code the service does not know', 'NOPE-1', { success: false, status: 'INVALID_CODE' }, 'Invalid Code, please try again with valid code'],
    ['a used code', 'USED-1', { success: false, status: 'ALREADY_CREATED' }, 'Coupon already assigned to other user. Please use valid coupon'],
    ['a failed request', 'ANY-1', 'fail', 'Something went wrong please try again.'],
    ['an answer that says neither success nor a status', 'ANY-1', {}, 'Something went wrong please try again.'],
    ['an answer of no success and no status', 'ANY-1', { success: false, voucherCode: 'ANY-1' }, 'Something went wrong please try again.'],
  ])('tells %s, then the button and the preview are live again', async (_, code, answer, text) => {
    useFakeClock();
    codeInPicture(code);
    if (answer === 'fail') server.use(http.post(`*/${REDEEM}`, () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    else if (answer) server.use(http.post(`*/${REDEEM}`, () => HttpResponse.json(answer)));
    open();
    await screen.findByText('Verify Now');
    await verify();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Bring your voucher code in camera and verify it!')).toBeTruthy();
    expect(screen.getByTestId('voucher-camera')).toBeTruthy();
    await advance(600);
    expect(mock.__commands.resumePreview).toHaveBeenCalled();
    mock.__commands.takePictureAsync.mockClear();
    await verify();
    await act(async () => {});
    expect(mock.__commands.takePictureAsync).toHaveBeenCalledTimes(1);
  });
});
