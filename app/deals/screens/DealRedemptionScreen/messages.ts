/*
 * Keeps the wording of the redemption flow in two tables, one for entering or scanning the code
 * and one for the success view, each under its own id prefix. Names in braces are filled in when a
 * text is shown.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.DealRedemptionScreen', {
  header: "Let's Avail Deal",
  instructions: "Hand over your phone to {targetEntityName}'s representative for coupon validation",
  couponLabel: '{title}',
  couponCode: 'Code: {code}',
  serverError: 'Error: {msg}',
  staticError: 'Something went wrong please try again',
  qrScanLabel: 'Scan QR Code',
  qrInstruction: "Snap the photo of QR code placed on vendor's billing counter",
  manualLabel: 'Enter Code Manually',
  amount: 'Enter bill amount',
  verifyLabel: 'Verify Now',
});

/**
 * The three amounts use the `number` format, so 1500 reads "PKR 1,500" in an English locale.
 */
export const successMessages = messagesOf('app.screens.DealRedemptionScreen.SuccessView', {
  success: 'Deal redeemed successfully, have a good time!',
  amountKey: 'Total Amount',
  amountValue: 'PKR {amount, number}',
  discountKey: 'Discount Amount',
  discountValue: 'PKR {discount, number}',
  billKey: 'Bill Amount',
  billValue: 'PKR {bill, number}',
  redemptionCodeKey: 'Code',
  redemptionCode: '{code}',
  complete: 'Enjoy More Deals',
});

export default messages;
