export const messages = {
  buttonLabel: { id: 'app.screens.CameraRedemptionScreen.buttonLabel', defaultMessage: 'Verify Now' },
  alreadyCreated: { id: 'app.screens.CameraRedemptionScreen.error.alreadyCreated', defaultMessage: 'Coupon already assigned to other user. Please use valid coupon' },
  invalidCode: { id: 'app.screens.CameraRedemptionScreen.error.invalidCode', defaultMessage: 'Invalid Code, please try again with valid code' },
  other: { id: 'app.screens.CameraRedemptionScreen.error.other', defaultMessage: 'Something went wrong please try again.' },
  unknownError: { id: 'app.screens.CameraRedemptionScreen.error.unknownError', defaultMessage: 'Something went wrong please try again.' },
  unmatched: { id: 'app.screens.CameraRedemptionScreen.error.unmatched', defaultMessage: 'No token found in image, please try again' },
  header: { id: 'app.screens.CameraRedemptionScreen.header', defaultMessage: 'Redeem Your Voucher' },
  instructions: { id: 'app.screens.CameraRedemptionScreen.instructions', defaultMessage: 'Bring your voucher code in camera and verify it!' },
  loadingInstruction: { id: 'app.screens.CameraRedemptionScreen.loadingInstruction', defaultMessage: 'Verifying code ...' },
};

export default messages;
