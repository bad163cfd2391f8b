export const TYPE_DEALS = 'deals';
export const TYPE_STORES = 'stores';
export const TYPE_LOCATOR = 'locator';
export const TYPE_INSTALMENT = 'instalment';
export const TYPE_REWARDS = 'rewards';
export const TYPE_CAR_FINANCE = 'carFinance';
export const TYPE_TRANSACTIONS = 'transaction';
export const TYPE_FOOD_ORDERING = 'foodOrdering';
export const TYPE_MOVIE_TICKETS = 'movieTickets';
export const TYPE_HEALTH_BOOKING = 'healthBooking';
export const TYPE_HOTEL_BOOKING = 'hotelBooking';

export type ModuleType =
  | typeof TYPE_DEALS
  | typeof TYPE_STORES
  | typeof TYPE_LOCATOR
  | typeof TYPE_INSTALMENT
  | typeof TYPE_REWARDS
  | typeof TYPE_CAR_FINANCE
  | typeof TYPE_TRANSACTIONS
  | typeof TYPE_FOOD_ORDERING
  | typeof TYPE_MOVIE_TICKETS
  | typeof TYPE_HEALTH_BOOKING
  | typeof TYPE_HOTEL_BOOKING;

/** The module types that run as transactions and have no routes of their own. */
export const TRANSACTION_TYPES: readonly string[] = [
  TYPE_FOOD_ORDERING,
  TYPE_HOTEL_BOOKING,
  TYPE_HEALTH_BOOKING,
  TYPE_MOVIE_TICKETS,
];

/** Parent types whose screens need the current city. */
export const LOCATION_BASED_TYPES: readonly string[] = [TYPE_DEALS, TYPE_LOCATOR, TYPE_STORES, TYPE_TRANSACTIONS];
