export const messages = {
  header: { id: 'app.components.CampaignWidget.header', defaultMessage: '{heading}' },
  usedDescription: { id: 'app.components.CampaignWidget.usedDescription', defaultMessage: 'Your voucher {voucherCode}' },
  description: { id: 'app.components.CampaignWidget.description', defaultMessage: '{description}' },
  label: { id: 'app.components.CampaignWidget.label', defaultMessage: '{label}' },
};

export default messages;
