const scope = 'carFinance.screens.EligibilityScreen';

export const messages = {
  employmentTypeHeading: { id: `${scope}.employmentTypeHeading`, defaultMessage: 'What describes your current situation best?' },
  salariedLabel: { id: `${scope}.salariedLabel`, defaultMessage: 'I am a salaried individual' },
  businessLabel: { id: `${scope}.businessLabel`, defaultMessage: 'I have another source of income' },
  eligibilityTermsHeading: { id: `${scope}.eligibilityTermsHeading`, defaultMessage: 'We made these assumptions about you:' },
  actionsPitch: { id: `${scope}.actionsPitch`, defaultMessage: 'Are all of these correct?' },
  acceptLabel: { id: `${scope}.acceptLabel`, defaultMessage: 'Yes' },
  rejectLabel: { id: `${scope}.rejectLabel`, defaultMessage: 'No' },
  carTypeSelectionTitle: { id: `${scope}.carTypeSelectionTitle`, defaultMessage: 'Select Car Type' },
  carTypeSelectionLabel: { id: `${scope}.carTypeSelectionLabel`, defaultMessage: 'What kind of car do you want to buy?' },
  usedLabel: { id: `${scope}.usedLabel`, defaultMessage: 'Used' },
  newLabel: { id: `${scope}.newLabel`, defaultMessage: 'New' },
  nextLabel: { id: `${scope}.nextLabel`, defaultMessage: 'Next' },
  header: { id: `${scope}.header`, defaultMessage: 'This is the EligibilityScreen screen!' },
};

export default messages;
