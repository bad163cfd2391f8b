/**
 * Pairs each of the widget's texts with a translation id and an English default.
 */
export const messages = {
  brandOffersHeading: { id: 'app.components.SelfDealsWidget.brandOffersHeading', defaultMessage: 'Brand Offers' },
  seeAll: { id: 'app.components.SelfDealsWidget.seeAll', defaultMessage: 'See All' },
  more: { id: 'app.components.SelfDealsWidget.more', defaultMessage: 'More' },
};

export default messages;
