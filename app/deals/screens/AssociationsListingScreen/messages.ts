export const messages = {
  header: { id: 'app.containers.AssociationsListingScreen.header', defaultMessage: 'Our Memberships' },
  noAssociations: { id: 'app.containers.AssociationsListingScreen.noAssociations', defaultMessage: 'No active associations at this point of time.' },
};
