export const messages = {
  header: { id: 'app.containers.AssociationDetailScreen.header', defaultMessage: '{typeName}' },
  detailsHeading: { id: 'app.containers.AssociationDetailScreen.detailsHeading', defaultMessage: 'Details' },
  amenitiesHeading: { id: 'app.containers.AssociationDetailScreen.amenitiesHeading', defaultMessage: 'Features' },
  additionalInfoHeading: { id: 'app.containers.AssociationDetailScreen.additionalInfoHeading', defaultMessage: 'Additional Info' },
  noAmenities: { id: 'app.containers.AssociationDetailScreen.noAmenities', defaultMessage: 'No features available' },
  deals: { id: 'app.components.AssociationDetailScreen.deals', defaultMessage: 'Deals' },
  apply: { id: 'app.components.AssociationDetailScreen.apply', defaultMessage: 'Apply' },
  seeMore: { id: 'app.components.AssociationDetailScreen.seeMore', defaultMessage: 'See More...' },
};
