/**
 * Supplies the strip's failure text and retry label, handed whole to StripSection as failure.
 */
export const messages = {
  noResult: { id: 'app.components.ProductsSlidingList.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  tryAgain: { id: 'app.components.ProductsSlidingList.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
