const scope = 'app.screens.rewards.RewardsAssociationDetailScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: '{name}' },
  detailsHeading: { id: `${scope}.detailsHeading`, defaultMessage: 'Details' },
  amenitiesHeading: { id: `${scope}.amenitiesHeading`, defaultMessage: 'Features' },
  noAmenities: { id: `${scope}.noAmenities`, defaultMessage: 'No amenities available' },
  rewards: { id: `${scope}.rewards`, defaultMessage: 'Rewards' },
  noResult: { id: `${scope}.noResult`, defaultMessage: 'Oops, your connection seems off ...' },
  tryAgain: { id: `${scope}.tryAgain`, defaultMessage: 'Try Again' },
};

export default messages;
