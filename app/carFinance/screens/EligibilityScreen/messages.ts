/*
 * Holds the default texts of the self-check, from the first question to the Next button. The steps
 * spread these entries into FormattedMessage or resolve them with a hook; `header` belongs to the
 * placeholder shown under other templates.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.EligibilityScreen', {
  employmentTypeHeading: 'What describes your current situation best?',
  salariedLabel: 'I am a salaried individual',
  businessLabel: 'I have another source of income',
  eligibilityTermsHeading: 'We made these assumptions about you:',
  actionsPitch: 'Are all of these correct?',
  acceptLabel: 'Yes',
  rejectLabel: 'No',
  carTypeSelectionTitle: 'Select Car Type',
  carTypeSelectionLabel: 'What kind of car do you want to buy?',
  usedLabel: 'Used',
  newLabel: 'New',
  nextLabel: 'Next',
  header: 'This is the EligibilityScreen screen!',
});

export default messages;
