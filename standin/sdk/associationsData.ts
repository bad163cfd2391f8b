import { onScenarioReset } from '../scenarios';

const ICONS = 'https://picsum.photos/id';

/** Every feature of the Platinum Credit Card, in its order; its record brings the first ten. */
export const platinumFeatures: Record<string, { value?: string; image: string }> = {
  'Airport Lounge': { value: 'Free access at 25 lounges', image: `${ICONS}/30/72/72` },
  'Dining Discounts': { value: 'Up to 50% off', image: `${ICONS}/31/72/72` },
  filters: { value: 'dining,travel', image: `${ICONS}/32/72/72` },
  'Fuel Cashback': { value: '5% every month', image: `${ICONS}/33/72/72` },
  'Source URL': { value: 'https://velkora.com/cards/platinum', image: `${ICONS}/34/72/72` },
  'Travel Insurance': { image: `${ICONS}/35/72/72` },
  'Movie Tickets': { value: 'Buy one, get one', image: `${ICONS}/36/72/72` },
  'Golf Access': { value: 'Two rounds a year', image: `${ICONS}/37/72/72` },
  'Concierge': { value: 'Round the clock', image: `${ICONS}/38/72/72` },
  'Reward Points': { value: '2 points per 100 spent', image: `${ICONS}/39/72/72` },
  'Hotel Stays': { value: '15% off partner hotels', image: `${ICONS}/40/72/72` },
  'Medical Cover': { image: `${ICONS}/41/72/72` },
  'Shopping Offers': { value: 'Seasonal sales', image: `${ICONS}/42/72/72` },
  'Ride Credits': { value: 'Monthly ride credit', image: `${ICONS}/43/72/72` },
};

/** The features the Platinum Credit Card's record carries itself. */
export const platinumFirstPage = Object.fromEntries(Object.entries(platinumFeatures).slice(0, 10));

/** Device token → its preferences; a new device allows notifications. */
export const preferences = new Map<string, { key: string; value: string | boolean }[]>();
onScenarioReset(() => preferences.clear());
