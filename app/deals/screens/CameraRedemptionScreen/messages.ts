import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.CameraRedemptionScreen', {
  buttonLabel: 'Verify Now',
  ...messagesOf('app.screens.CameraRedemptionScreen.error', {
    alreadyCreated: 'Coupon already assigned to other user. Please use valid coupon',
    invalidCode: 'Invalid Code, please try again with valid code',
    other: 'Something went wrong please try again.',
    unknownError: 'Something went wrong please try again.',
    unmatched: 'No token found in image, please try again',
  }),
  header: 'Redeem Your Voucher',
  instructions: 'Bring your voucher code in camera and verify it!',
  loadingInstruction: 'Verifying code ...',
});

export default messages;
