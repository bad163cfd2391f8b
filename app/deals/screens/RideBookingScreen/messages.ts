export const messages = {
  header: { id: 'app.containers.RideBookingScreen.header', defaultMessage: 'Hire Ride' },
  listHeader: { id: 'app.containers.RideBookingScreen.listHeader', defaultMessage: 'Nearest {count, plural, one {Branch} other {Branches}}' },
  loadMore: { id: 'app.containers.RideBookingScreen.loadMore', defaultMessage: 'Go Far' },
};
