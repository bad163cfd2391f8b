export const messages = {
  heading: { id: 'app.components.RecentAssociatedDealsWidget.heading', defaultMessage: 'New Offers' },
  seeAll: { id: 'app.components.RecentAssociatedDealsWidget.seeAll', defaultMessage: 'See All' },
};

export default messages;
