/**
 * Names of configuration entries; amenityGroups looks up its list under LOCATOR_AMENITIES.
 */
export const LOCATOR_AMENITIES = 'locatorAmenities_v2';
export const NOTIFICATION_DOMAIN = 'notificationDomain_v2';
