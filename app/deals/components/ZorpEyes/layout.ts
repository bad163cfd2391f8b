import { distanceInMeters, type EntityRecord } from '../../../containers/EntityListing';
import { metrics } from '../../../components/metrics';

export const ITEM_WIDTH = 46;
export const ITEM_HEIGHT = 56;
export const RADAR_RADIUS = 40;
export const FIELD_OF_VIEW = 36;
export const JUMP_DEGREES = 45;
export const SPRING_FRICTION = 14;
export const CLUSTER = 'CLUSTER';

/** Span of horizontal travel: the window and a marker's width beyond it. */
export const TRAVEL_WIDTH = metrics.screenWidth + ITEM_WIDTH;
/** Height of the area the places float in. */
export const CONTENT_HEIGHT = metrics.screenHeight - (metrics.headerHeight - 40) - 160;

/** A place of the camera view: the record with its branch's position and its distance text. */
export type CameraPlace = EntityRecord & { latitude: number; longitude: number; distance: string };

export type Marker = CameraPlace & {
  meters: number;
  angle: number;
  inputRange: number[];
  outputRange: number[];
  bottom: number;
};

export type Cluster = Marker & { type: typeof CLUSTER; data: Marker[] };
export type MarkerEntry = Marker | Cluster;

export const isCluster = (entry: MarkerEntry): entry is Cluster => (entry as Cluster).type === CLUSTER;

type Position = { latitude: number; longitude: number };

const mod360 = (value: number) => ((value % 360) + 360) % 360;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Compass bearing from the device to a place: north 0, east 90, south 180, west 270. */
export function bearing(device: Position, place: Position): number {
  const u = (Math.atan2(device.latitude - place.latitude, device.longitude - place.longitude) * 180) / Math.PI;
  return mod360(round2(mod360(270 - u)));
}

/** The headings over which a marker crosses the screen, and where its left edge is at each. */
export function headingMapping(angle: number, width = TRAVEL_WIDTH): { inputRange: number[]; outputRange: number[] } {
  const half = FIELD_OF_VIEW / 2;
  const s0 = mod360(angle - half);
  const s1 = mod360(angle + half);
  if (s1 >= s0) return { inputRange: [s0, s1], outputRange: [width, -ITEM_WIDTH] };
  // The window wraps past north: the marker enters from the right before 360 and leaves after 0.
  const n = (width / FIELD_OF_VIEW) * s1;
  return { inputRange: [0, s1, s0 - 0.01, s0, 360], outputRange: [n, -ITEM_WIDTH, -ITEM_WIDTH, width, n] };
}

/** Angular width of a marker: places closer in bearing than this may overlap. */
export const markerAngularWidth = (width = TRAVEL_WIDTH) => ITEM_WIDTH / (width / FIELD_OF_VIEW);

export type Layout = { markers: MarkerEntry[]; radarScale: number };

/**
 * Places by bearing (left edge over the heading) and distance (height), neighbours that would overlap merged
 * into clusters; only the last entry is compared, so places on either side of north never merge.
 */
export function layOut(places: CameraPlace[], device: Position, { width = TRAVEL_WIDTH, height = CONTENT_HEIGHT } = {}): Layout {
  const measured = places.flatMap((place) => {
    const meters = distanceInMeters(place.distance);
    if (meters === undefined || !Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return [];
    const angle = bearing(device, place);
    return [{ ...place, meters, angle, ...headingMapping(angle, width), bottom: 0 }];
  });
  if (measured.length === 0) return { markers: [], radarScale: 0 };

  const byDistance = [...measured].sort((a, b) => a.meters - b.meters);
  const nearest = byDistance[0]!;
  const farthest = byDistance[byDistance.length - 1]!;
  const range = farthest.meters - nearest.meters;
  const scale = range > 0 ? (height - 112) / range : 0;
  const degrees = Math.hypot(farthest.latitude - device.latitude, farthest.longitude - device.longitude);
  // A farthest place at the device's own position leaves every dot at the centre.
  const radarScale = degrees > 0 ? RADAR_RADIUS / (1.5 * degrees) : 0;

  const angular = markerAngularWidth(width);
  const markers: MarkerEntry[] = [];
  const walk = [...measured].sort((a, b) => a.angle - b.angle || a.meters - b.meters);
  for (const place of walk) {
    place.bottom = range > 0 ? Math.floor(scale * (place.meters - nearest.meters)) : height - ITEM_HEIGHT;
    const last = markers[markers.length - 1];
    if (last && Math.abs(place.angle - last.angle) < angular && Math.abs(place.bottom - last.bottom) < ITEM_HEIGHT) {
      markers[markers.length - 1] = isCluster(last)
        ? { ...last, angle: place.angle, data: [...last.data, place] }
        : { ...place, type: CLUSTER, data: [last, place] };
    } else {
      markers.push(place);
    }
  }
  return { markers, radarScale };
}

/** A heading step: large ones are set at once (so north is crossed without a sweep), small ones spring. */
export const headingStep = (current: number, next: number): 'jump' | 'spring' =>
  (Math.abs(next - current) > JUMP_DEGREES ? 'jump' : 'spring');

/** The heading after a horizontal drag of `dx` points: a drag to the right turns the view left. */
export const draggedHeading = (current: number, dx: number, width = TRAVEL_WIDTH) =>
  (current - (dx * JUMP_DEGREES) / width + 360) % 360;

/** Where an entry's dot lies from the radar's centre: east to the right, north up. */
export const radarOffset = (entry: Position, device: Position, scale: number) => ({
  x: (entry.longitude - device.longitude) * scale,
  y: (device.latitude - entry.latitude) * scale,
});
