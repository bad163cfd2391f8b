export const messages = {
  heading: { id: 'app.components.CategoryWidget.heading', defaultMessage: 'Categories' },
  places: { id: 'app.components.CategoryWidget.places', defaultMessage: '{count} {count, plural, one {Place} other {Places}}' },
  deals: { id: 'app.components.CategoryWidget.deals', defaultMessage: '{count} {count, plural, one {Deal} other {Deals}}' },
  noResult: { id: 'app.components.CategoryWidget.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  tryAgain: { id: 'app.components.CategoryWidget.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
