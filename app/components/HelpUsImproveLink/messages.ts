/**
 * Two texts for translation, their ids built from one scope so they share its prefix.
 */
const scope = 'app.components.HelpUsImproveLink';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Found anything wrong in the data? Help us to improve it ...' },
  label: { id: `${scope}.label`, defaultMessage: 'Help Now' },
};

export default messages;
