import { messagesOf } from '../../../i18n/messagesOf';

// The partner's screen keeps texts of its own: the online screen's title is another text.
export const messages = messagesOf('app.screens.DealRedemptionVouchScreen', {
  errorGoBack: 'Go Back',
  errorPitch: 'There is some trouble reaching out to Rovez365',
  errorRetryLabel: 'Retry',
  header: 'Rovez365',
});

export default messages;
