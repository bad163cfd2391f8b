const scope = 'app.screens.ReviewDetail';

export const messages = {
  title: { id: `${scope}.title`, defaultMessage: 'Review of {name}' },
  moreComments: { id: `${scope}.moreComments`, defaultMessage: 'Load more comments...' },
  noComments: { id: `${scope}.noComments`, defaultMessage: 'No comments yet' },
  noReview: { id: `${scope}.noReview`, defaultMessage: 'Seems like this review has been deleted or is blocked by admin.' },
};

export default messages;
