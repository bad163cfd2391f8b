export const messages = {
  heading: { id: 'app.components.RedemptionListLink.heading', defaultMessage: 'Redeemed Deals' },
  description: { id: 'app.components.RedemptionListLink.description', defaultMessage: 'Check out the deals that you have redeemed' },
};

export default messages;
