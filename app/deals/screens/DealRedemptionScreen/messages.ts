const scope = 'app.screens.DealRedemptionScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: "Let's Avail Deal" },
  instructions: { id: `${scope}.instructions`, defaultMessage: "Hand over your phone to {targetEntityName}'s representative for coupon validation" },
  couponLabel: { id: `${scope}.couponLabel`, defaultMessage: '{title}' },
  couponCode: { id: `${scope}.couponCode`, defaultMessage: 'Code: {code}' },
  serverError: { id: `${scope}.serverError`, defaultMessage: 'Error: {msg}' },
  staticError: { id: `${scope}.staticError`, defaultMessage: 'Something went wrong please try again' },
  qrScanLabel: { id: `${scope}.qrScanLabel`, defaultMessage: 'Scan QR Code' },
  qrInstruction: { id: `${scope}.qrInstruction`, defaultMessage: "Snap the photo of QR code placed on vendor's billing counter" },
  manualLabel: { id: `${scope}.manualLabel`, defaultMessage: 'Enter Code Manually' },
  amount: { id: `${scope}.amount`, defaultMessage: 'Enter bill amount' },
  verifyLabel: { id: `${scope}.verifyLabel`, defaultMessage: 'Verify Now' },
};

export const successMessages = {
  success: { id: `${scope}.SuccessView.success`, defaultMessage: 'Deal redeemed successfully, have a good time!' },
  amountKey: { id: `${scope}.SuccessView.amountKey`, defaultMessage: 'Total Amount' },
  amountValue: { id: `${scope}.SuccessView.amountValue`, defaultMessage: 'PKR {amount, number}' },
  discountKey: { id: `${scope}.SuccessView.discountKey`, defaultMessage: 'Discount Amount' },
  discountValue: { id: `${scope}.SuccessView.discountValue`, defaultMessage: 'PKR {discount, number}' },
  billKey: { id: `${scope}.SuccessView.billKey`, defaultMessage: 'Bill Amount' },
  billValue: { id: `${scope}.SuccessView.billValue`, defaultMessage: 'PKR {bill, number}' },
  redemptionCodeKey: { id: `${scope}.SuccessView.redemptionCodeKey`, defaultMessage: 'Code' },
  redemptionCode: { id: `${scope}.SuccessView.redemptionCode`, defaultMessage: '{code}' },
  complete: { id: `${scope}.SuccessView.complete`, defaultMessage: 'Enjoy More Deals' },
};

export default messages;
