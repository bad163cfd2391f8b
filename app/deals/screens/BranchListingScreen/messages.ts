const scope = 'app.screens.BranchListingScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Branches' },
  searchBranches: { id: `${scope}.searchBranches`, defaultMessage: 'Search Branches' },
  openNowLabel: { id: `${scope}.openNowLabel`, defaultMessage: 'Open Now' },
};

export default messages;
