const scope = 'carFinance.screens.RecommendationFilterSearchListingScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Recommendations' },
  placeholder: { id: `${scope}.placeholder`, defaultMessage: 'Search a car' },
  noDataHeading: { id: `${scope}.noDataHeading`, defaultMessage: 'No Recommendations' },
  noData: { id: `${scope}.noData`, defaultMessage: 'It seems like we have no cars under this budget. You can check out list to find a car that suits you best.' },
  ok: { id: `${scope}.ok`, defaultMessage: 'OK' },
};

export default messages;
