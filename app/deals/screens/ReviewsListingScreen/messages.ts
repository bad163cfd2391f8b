const scope = 'app.screen.ReviewListing';

export const messages = {
  title: { id: `${scope}.title`, defaultMessage: 'Reviews of {name}' },
  sortType: { id: `${scope}.sortType`, defaultMessage: 'Sort by ' },
  trending: { id: `${scope}.trending`, defaultMessage: 'Popular' },
  date: { id: `${scope}.date`, defaultMessage: 'Recent' },
  noReviews: { id: `${scope}.noReviews`, defaultMessage: 'No reviews about {name} yet' },
};

export default messages;
