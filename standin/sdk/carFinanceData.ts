/** The car-finance host application the SDK maker's stand-in knows, and the car-finance service's data. */
export const CAR_FINANCE_CLIENT_ID = 'com.velkora.carfinance';
export const CAR_FINANCE_OWNER_KEY = 'ok-carfinance-0001';

/** The configuration entries the real service sends as JSON texts, here as values (sent as texts). */
export const CAR_FINANCE_CONFIG = {
  templates: { screen: 'xqb', discountValue: 'squared', productCard: 'halfWidth' },
  messages: { en: {} },
  theme: { accentColor: '#0A6E5C', tertiaryColor: '#F28C00' },
  CAR_FINANCE_MIN_SALARIED_INCOME: 35000,
  CAR_FINANCE_MIN_SELF_EMPLOYED_INCOME: 50000,
  BRANCH_AMENITY_ID: 98,
};

export const CALCULATORS = [
  { id: 1, name: 'Conventional Auto Loan', isIslamic: 0, isDefault: 1, minSalariedIncome: 0, minSelfEmployedIncome: 0 },
  { id: 2, name: 'Islamic Auto Finance', isIslamic: 1, isDefault: 0, minSalariedIncome: 60000, minSelfEmployedIncome: 75000 },
];
