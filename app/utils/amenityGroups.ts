import { amenityIdOf, type LocatorAmenity } from '../services/amenities';
import { getConfigs } from './Configs';
import { LOCATOR_AMENITIES } from './configKeys';

// The configured amenity groups, which both locators (the deals root's module type and the standalone root)
// draw their tabs and chips from.

/** An entry of the configured amenity groups: its id (a number, or its decimal text) and the chips under it. */
export type AmenityTypeConfig = {
  id: number | string;
  filters?: (number | string)[];
  showTiming?: boolean;
  mapMarker?: string;
  configsTitle?: string;
  [field: string]: unknown;
};

/** The configured amenity groups, in configuration order. */
export function amenityGroups(): AmenityTypeConfig[] {
  const groups = getConfigs<unknown>(LOCATOR_AMENITIES, []);
  return Array.isArray(groups) ? groups.filter((g): g is AmenityTypeConfig => !!g && typeof g === 'object') : [];
}

/** The group of an amenity id, ids compared as integers. */
export function groupOf(id: number | undefined, groups: readonly AmenityTypeConfig[] = amenityGroups()): AmenityTypeConfig | undefined {
  if (id === undefined) return undefined;
  return groups.find((group) => amenityIdOf(group.id) === id);
}

/** The chip ids a group offers, as integers. */
export function filterIdsOf(group: AmenityTypeConfig | undefined): number[] {
  const list = Array.isArray(group?.filters) ? group.filters : [];
  return list.map(amenityIdOf).filter((id): id is number => id !== undefined);
}

/**
 * The amenities that become tabs, in configuration order: for each group the answer's first amenity of
 * that id (not 0). An amenity is a tab once, however many groups name it.
 */
export function getValidAmenities(answer: readonly LocatorAmenity[] | null | undefined, groups: readonly AmenityTypeConfig[] = amenityGroups()): LocatorAmenity[] {
  if (!answer || answer.length === 0) return [];
  const tabs: LocatorAmenity[] = [];
  for (const group of groups) {
    const id = amenityIdOf(group.id);
    if (id === undefined || id === 0 || tabs.some((tab) => tab.amenityId === id)) continue;
    const found = answer.find((amenity) => amenity.amenityId === id);
    if (found) tabs.push(found);
  }
  return tabs;
}

/** The chips of an amenity: the answer's amenities that its group offers, in answer order. */
export function chipsOf(amenityId: number | undefined, answer: readonly LocatorAmenity[] | null | undefined, groups?: readonly AmenityTypeConfig[]): LocatorAmenity[] {
  const offered = filterIdsOf(groupOf(amenityId, groups));
  if (offered.length === 0) return [];
  return (answer ?? []).filter((amenity) => offered.includes(amenity.amenityId));
}
