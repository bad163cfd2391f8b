// Both pickers share one message id and differ only in their default texts, so the id stays out of the
// English table (one text per id there): each picker shows its own default unless the texts are configured.
const id = 'carFinance.components.CitySelect.placeholder';

export const placeholders = {
  city: { id, defaultMessage: 'Search your city' },
  branch: { id, defaultMessage: 'Search branch' },
};
