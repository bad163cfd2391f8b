export const messages = {
  error: { id: 'app.containers.RecentDealsScreen.error', defaultMessage: 'Seems like there are no card offers in town. Please check back later.' },
  errorAction: { id: 'app.containers.RecentDealsScreen.errorAction', defaultMessage: 'Check Other Stuff' },
  heading: { id: 'app.containers.RecentDealsScreen.heading', defaultMessage: 'New Card Offers' },
};

export default messages;
