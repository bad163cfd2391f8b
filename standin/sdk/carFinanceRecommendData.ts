/** The car-finance service's used cars, filter bounds and the recognition service's candidates. */
// Named without a model year: the year is the applicant's own answer, checked against the form's rule, and a
// year in a suggested name would contradict it once the rule's years move on.
export const USED_CARS = [
  { id: 501, completeName: 'Nimbus Breeze 1.0 VX' },
  { id: 502, completeName: 'Nimbus Breeze 1.3 GL' },
  { id: 503, completeName: 'Zephra Pebble 1.2' },
  { id: 504, completeName: 'Zephra Cargo Van' },
];

/** Only the fields the service narrows: the price range stays the client's own. */
export const FILTER_BOUNDS = {
  engineDisplacement: { step: 25 },
  transmissionTypes: ['automatic', 'manual'],
};

/** The recognition service's answer to any photo; the name is what the chip shows, the label what it logs. */
export const PREDICTIONS = [
  { id: 12, name: 'Nimbus Breeze', label: 'nimbus_breeze' },
  { id: 13, name: 'Nimbus Kestra', label: 'nimbus_kestra' },
  { id: -1, name: 'Zephra Cargo Van', label: 'zephra_cargo_van' },
  { id: -1, name: 'Zephra Pebble', label: 'zephra_pebble' },
  { id: -1, name: 'Nimbus Breeze Classic', label: 'nimbus_breeze_classic' },
  { id: -1, name: 'Zephra Rover', label: 'zephra_rover' },
  { id: -1, name: 'Nimbus Tourer', label: 'nimbus_tourer' },
];

/** The picture name under which the service keeps an uploaded photo. */
export const UPLOADED_PHOTO = 'uploaded-photo';
