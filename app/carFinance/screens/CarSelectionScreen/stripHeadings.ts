// The three strips share one message id and differ only in their default texts, so the id stays out of
// the English table (one text per id there) and each strip shows its own default unless configured.
const id = 'carFinance.screens.CarSelectionScreen.CarManufacturerSelect.heading';

export const stripHeadings = {
  brand: { id, defaultMessage: 'Select Brand' },
  model: { id, defaultMessage: 'Select Model' },
  variant: { id, defaultMessage: 'Select Variant' },
};
