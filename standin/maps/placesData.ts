/** Place suggestions near Lahore by typed text (lower case); any other text finds none. */
export const suggestions: Record<string, { id: string; place_id: string; description: string }[]> = {
  gu: [
    { id: 'p-gulberg', place_id: 'ChIJ-gulberg', description: 'Gulberg III, Lahore, Pakistan' },
    { id: 'p-gulshan', place_id: 'ChIJ-gulshan', description: 'Gulshan-e-Ravi, Lahore, Pakistan' },
    { id: 'p-gulmohar', place_id: 'ChIJ-gulmohar', description: 'Gulmohar Road, Lahore, Pakistan' },
  ],
};

/** The detail of each suggested place. */
export const details: Record<string, { formatted_address: string; geometry: { location: { lat: number; lng: number } } }> = {
  'ChIJ-gulberg': { formatted_address: 'Gulberg III, Lahore, Pakistan', geometry: { location: { lat: 31.5118, lng: 74.3442 } } },
  'ChIJ-gulshan': { formatted_address: 'Gulshan-e-Ravi, Lahore, Pakistan', geometry: { location: { lat: 31.5497, lng: 74.2901 } } },
  'ChIJ-gulmohar': { formatted_address: 'Gulmohar Road, Lahore, Pakistan', geometry: { location: { lat: 31.4805, lng: 74.3239 } } },
};

/** Lahore's centre and how far from it suggestions are made. */
export const LAHORE = { lat: 31.5204, lng: 74.3587, radiusDegrees: 1.5 };
