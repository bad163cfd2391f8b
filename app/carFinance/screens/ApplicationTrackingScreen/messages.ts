const scope = 'app.screens.ApplicationTrackingScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Application Tracking' },
  newApplicationLabel: { id: `${scope}.newApplicationLabel`, defaultMessage: 'New Request' },
  detailHeader: { id: `${scope}.detailHeader`, defaultMessage: 'Application Details' },
  idLabel: { id: `${scope}.idLabel`, defaultMessage: 'Application number:' },
  carLabel: { id: `${scope}.carLabel`, defaultMessage: 'Car price:' },
  dateLabel: { id: `${scope}.dateLabel`, defaultMessage: 'Submitted on:' },
  detailLabel: { id: `${scope}.detailLabel`, defaultMessage: 'View Details' },
  priceLabel: { id: `${scope}.priceLabel`, defaultMessage: 'Car price:' },
  tenureLabel: { id: `${scope}.tenureLabel`, defaultMessage: 'Loan period:' },
  downPaymentLabel: { id: `${scope}.downPaymentLabel`, defaultMessage: 'Payment on approval:' },
  instalmentLabel: { id: `${scope}.instalmentLabel`, defaultMessage: 'Monthly payments (Year 1):' },
  branchLabel: { id: `${scope}.branchLabel`, defaultMessage: 'Selected branch:' },
  currency: { id: `${scope}.currency`, defaultMessage: 'PKR {value, number}' },
  tenure: { id: `${scope}.tenure`, defaultMessage: '{value, number} Year(s)' },
  noDataPitch: { id: `${scope}.noDataPitch`, defaultMessage: 'No applications right now, please start new application now.' },
};
