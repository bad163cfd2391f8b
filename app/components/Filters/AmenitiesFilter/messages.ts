export const messages = {
  amenities: { id: 'app.components.Filter.Amenities.amenities', defaultMessage: 'With Facilities' },
};

export default messages;
