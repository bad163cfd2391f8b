import type { EntityRecord } from './types';

/** The text form of a place's id: the key of rows, pages and markers, and how places are compared. */
export const entityKey = (entity: Pick<EntityRecord, 'entityId'>): string => String(entity.entityId);

export const sameEntity = (a: Pick<EntityRecord, 'entityId'>, b: Pick<EntityRecord, 'entityId'>): boolean =>
  entityKey(a) === entityKey(b);

/** The first cover address, or nothing (the card then shows the image named "defaultCover"). */
export function coverUrl(entity: Pick<EntityRecord, 'cover'>): string | undefined {
  if (typeof entity.cover !== 'string') return undefined;
  const first = entity.cover.split(',')[0]?.trim();
  return first || undefined;
}

/** "1,250 m" is 1250 m and "2.5 km" is 2500 m; a text without a number gives nothing. */
export function distanceInMeters(distance: unknown): number | undefined {
  if (typeof distance !== 'string') return undefined;
  const value = parseFloat(distance.replace(/[,km\s]/g, ''));
  if (Number.isNaN(value)) return undefined;
  return distance.includes('km') ? value * 1000 : value;
}

/** The nearest branch's position; nothing when a piece holds no number or a coordinate is 0. */
export function nearestBranchPosition(entity: Pick<EntityRecord, 'nearestBranchLatLong'>): { latitude: number; longitude: number } | undefined {
  if (typeof entity.nearestBranchLatLong !== 'string') return undefined;
  const [lat = '', long = ''] = entity.nearestBranchLatLong.split(',');
  const latitude = parseFloat(lat);
  const longitude = parseFloat(long);
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}

/** A count, a discount or a rating is present when it is a non-zero number. */
export const isPresentNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** JSON true, a non-zero number and a non-empty text count as set. */
export const isSetFlag = (value: unknown): boolean => !!value;
