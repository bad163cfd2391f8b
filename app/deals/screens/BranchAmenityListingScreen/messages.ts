const scope = 'app.containers.BranchAmenityListingScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Facilities' },
  noData: { id: `${scope}.noData`, defaultMessage: "There aren't any significant facilities currently available at {name}" },
};

export default messages;
