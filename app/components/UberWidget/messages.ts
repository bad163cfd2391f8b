export const messages = {
  notAvailable: { id: 'app.components.UberWidget.notAvailable', defaultMessage: 'Sorry UBER does not operate in this area currently' },
  peakFactor: { id: 'app.components.UberWidget.peakFactor', defaultMessage: 'Peak Factor {value}' },
  noPeakFactor: { id: 'app.components.UberWidget.noPeakFactor', defaultMessage: 'No Peak Factor' },
};
