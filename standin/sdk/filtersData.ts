const PICTURES = 'https://images.example.com/filters/';
const picture = (name: string) => `${PICTURES}${name}.png`;

/** The facilities of a place's branches, by entity id; an entity that is not listed has none. */
export const amenitiesByEntity: Record<string, { amenityId: number; amenityName: string; image: string }[]> = {
  '1201': [
    { amenityId: 7, amenityName: 'Parking', image: picture('parking') },
    { amenityId: 3, amenityName: 'Wi-Fi', image: picture('wifi') },
    { amenityId: 11, amenityName: 'Card Payment', image: picture('card-payment') },
  ],
};

/** The instalment partner cards. */
export const partnerCards = [
  { id: 21, name: 'Easy Instalment Card', image: picture('card-easy') },
  { id: 22, name: 'Classic Instalment Card', image: picture('card-classic') },
];

/** The manufacturers of the instalment catalogue by category id; category 99 has none. */
export const manufacturersByCategory: Record<string, { id: number; name: string; logo: string }[]> = {
  '3': [
    { id: 31, name: 'Orient', logo: picture('orient') },
    { id: 32, name: 'Haier', logo: picture('haier') },
  ],
  '4': [{ id: 41, name: 'Dawlance', logo: picture('dawlance') }],
  '99': [],
};

export const allManufacturers = Object.values(manufacturersByCategory).flat();
