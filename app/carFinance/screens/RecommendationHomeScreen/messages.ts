const scope = 'carFinance.screens.RecommendationHomeScreen';

export const messages = {
  title: { id: `${scope}.title`, defaultMessage: 'Recommendation' },
  description: { id: `${scope}.description`, defaultMessage: 'We are here to help you select the best for you.' },
  recognitionLabel: { id: `${scope}.recognitionLabel`, defaultMessage: 'Image Search' },
  budgetLabel: { id: `${scope}.budgetLabel`, defaultMessage: 'Calculate Your Budget' },
  filterLabel: { id: `${scope}.filterLabel`, defaultMessage: 'Use Filters' },
  searchLabel: { id: `${scope}.searchLabel`, defaultMessage: 'Show All Cars' },
};

export default messages;
