const scope = 'carFinance.screens.CarSearchScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Car Search' },
  description: { id: `${scope}.description`, defaultMessage: 'Find the best car for you' },
  placeholder: { id: `${scope}.placeholder`, defaultMessage: 'Search by name e.g Honda' },
  recognitionLabel: { id: `${scope}.recognitionLabel`, defaultMessage: 'Image Search' },
  filterLabel: { id: `${scope}.filterLabel`, defaultMessage: 'Use Filters' },
  budgetLabel: { id: `${scope}.budgetLabel`, defaultMessage: 'Calculate Your Budget' },
  noData: { id: `${scope}.noData`, defaultMessage: 'There are no options matching your search criteria but you can try different filters' },
};

export default messages;
