const scope = 'app.components.Filters.Deals';

export const messages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Filter Deals' },
  ANY: { id: `${scope}.ANY`, defaultMessage: 'Any Discount' },
  UPTO: { id: `${scope}.UPTO`, defaultMessage: 'Discount Range' },
  BOGO: { id: `${scope}.BOGO`, defaultMessage: 'Buy One Get One Free' },
  BUNDLED: { id: `${scope}.BUNDLED`, defaultMessage: 'With Bundled Deals' },
  INSTALLMENT: { id: `${scope}.INSTALLMENT`, defaultMessage: 'With Installment Deals' },
  invalidValues: { id: `${scope}.invalidValues`, defaultMessage: '*Incorrect values' },
};

export default messages;
