const scope = 'app.screens.LocatorAmenityListingScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Facilities' },
  noData: { id: `${scope}.noData`, defaultMessage: "There aren't any significant facilities currently available at {name}" },
  loadingHeader: { id: `${scope}.loadingHeader`, defaultMessage: 'Loading ...' },
};

export default messages;
