/**
 * Gives each message a text that is one placeholder, so the wording comes from the values passed
 * at formatting.
 */
export const messages = {
  header: { id: 'app.components.ReferralsWidget.header', defaultMessage: '{heading}' },
  description: { id: 'app.components.ReferralsWidget.description', defaultMessage: '{description}' },
  label: { id: 'app.components.ReferralsWidget.label', defaultMessage: '{label}' },
};

export default messages;
