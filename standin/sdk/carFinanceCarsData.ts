/** The car-finance service's catalogue: brands, their models, the models' variants, media and technical data. */
export const MANUFACTURERS = [
  { id: 1, name: 'Nimbus Motors', logoUrl: 'brand-nimbus' },
  { id: 2, name: 'Zephra Auto', logoUrl: 'brand-zephra' },
];

/**
 * Keyed by brand id. Brand 2 has an empty list, which gives the same answer as an unknown brand.
 * The picture fields hold bare names that become addresses when a request is answered.
 */
export const MODELS: Record<number, { id: number; name: string; imageUrl: string }[]> = {
  1: [
    { id: 12, name: 'Breeze', imageUrl: 'model-breeze' },
    { id: 13, name: 'Kestra', imageUrl: 'model-kestra' },
  ],
  2: [],
};

/**
 * Brand fields are repeated in each variant, because the variant and search answers are flat rows.
 */
const nimbus = { manufacturerId: 1, manufacturerName: 'Nimbus Motors', manufacturerLogoUrl: 'brand-nimbus' };
/**
 * Shared values of car 12. A variant spreads them first and then sets its own, so variant 35 ends
 * with '1500 cc' in place of '1300 cc'.
 */
const breeze = {
  ...nimbus,
  carId: 12,
  carName: 'Breeze',
  carImageUrl: 'model-breeze',
  engineDisplacement: '1300 cc',
  seatingCapacity: '5',
  transmissionType: 'Manual',
  fuelType: 'Petrol',
  colourVariants: 'Polar White, Ruby Red, Graphite',
};

/**
 * The key must equal the `carId` of its rows: the variant path looks up by key, the search
 * compares the field. Ids must differ across cars too, because the search flattens the lists. The
 * row with `isDefault` 1 is the one the technical data falls back to, and a price of 0 keeps a
 * variant out of the plan suggestions.
 */
export const VARIANTS: Record<number, Record<string, unknown>[]> = {
  12: [
    { ...breeze, id: 34, name: '1.3 GL', completeName: 'Nimbus Breeze 1.3 GL', price: 3000000, isDefault: 1 },
    { ...breeze, id: 35, name: '1.5 Prestige', completeName: 'Nimbus Breeze 1.5 Prestige', price: 3600000, isDefault: 0, engineDisplacement: '1500 cc' },
    { ...breeze, id: 36, name: 'Launch Edition', completeName: 'Nimbus Breeze Launch Edition', price: 0, isDefault: 0 },
  ],
  13: [
    {
      ...nimbus,
      carId: 13,
      carName: 'Kestra',
      carImageUrl: 'model-kestra',
      id: 40,
      name: '2.0 AT',
      completeName: 'Nimbus Kestra 2.0 AT',
      price: 2000000,
      isDefault: 1,
      engineDisplacement: '2000 cc',
      seatingCapacity: '5',
      transmissionType: 'Automatic',
      fuelType: 'Petrol',
      colourVariants: 'Polar White, Graphite',
    },
  ],
};

/**
 * The order matters: car 13's media pick entries by position, and the colour ids in the technical
 * data come from the index.
 */
const COLOURS = [
  { name: 'Polar White', value: '#FFFFFF' },
  { name: 'Ruby Red', value: '#B22222' },
  { name: 'Graphite', value: '#4A4A4A' },
];

/**
 * Numbers from 1: a count of 3 with 'kestra-gallery' gives kestra-gallery-1 to kestra-gallery-3. A
 * prefix must keep to letters, digits, underscores and hyphens, or the asset path will not match.
 */
const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ pathUrl: `${prefix}-${i + 1}`, meta: {} }));

/** Media by car; every address is a name the asset handler draws. */
export const RICH_CONTENT: Record<number, Record<string, { pathUrl: string; meta: Record<string, unknown> }[]>> = {
  12: {
    HEAD: COLOURS.map((color, i) => ({ pathUrl: `breeze-head-${i + 1}`, meta: { color } })),
    GALLERY: items('breeze-gallery', 12),
    PANORAMA: items('breeze-panorama', 1),
    360: items('breeze-360', 36),
  },
  13: {
    HEAD: [COLOURS[0], COLOURS[2]].map((color, i) => ({ pathUrl: `kestra-head-${i + 1}`, meta: { color } })),
    GALLERY: items('kestra-gallery', 3),
  },
};

/**
 * Engine and seats come from the variant, with an empty text for a missing field; colours and
 * safety entries are the same for each variant.
 */
export const specsOf = (variant: Record<string, unknown> | undefined) => ({
  MAJOR: [
    { id: 'engine', name: 'Engine', value: String(variant?.engineDisplacement ?? '') },
    { id: 'seats', name: 'Seating Capacity', value: String(variant?.seatingCapacity ?? '') },
  ],
  COLORS: COLOURS.map((color, i) => ({ id: `color-${i}`, name: color.name, value: color.value })),
  Safety: [
    { id: 'abs', name: 'ABS', value: 'yes' },
    { id: 'airbags', name: 'Airbags', value: 'YES' },
    { id: 'sunroof', name: 'Sunroof', value: '-' },
    { id: 'boot', name: 'Boot space', value: '320 L' },
  ],
});
