const scope = 'app.components.ReviewsWidget';

export const messages = {
  countDescription: {
    id: `${scope}.countDescription`,
    defaultMessage: 'Based on {count, number} {count, plural, one {review} other {reviews}} on Brisko Zorp',
  },
  reviewHeading: { id: `${scope}.reviewHeading`, defaultMessage: 'Reviews' },
  checkReviews: { id: `${scope}.checkReviews`, defaultMessage: 'See All Reviews' },
};

export default messages;
