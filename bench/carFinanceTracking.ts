import { ratioBench } from './carFinanceCatalogue';

/** The application list is virtualised: 1,000 applications (the request's limit) against 10 to the first card. */
export const applicationTrackingBench = ratioBench({
  name: 'car finance application tracking: first card with 1000 applications against 10',
  scenario: 'servedApplications', small: 10, large: 1000, link: 'bsk://tracking', testID: 'application-100000', unit: 'card',
});
