import { useQuery } from '@tanstack/react-query';

import { location, type Position } from '../../platform/location';

export const POSITION_TIMEOUT_MS = 15000;
export const GEOLOCATION_KEY = 'Geolocation';

/** The phone's position; without `askPermission` a permission not yet given fails at once. */
export async function getPosition(askPermission: boolean): Promise<Position> {
  let answer = await location.checkPermission();
  if (answer !== 'granted' && askPermission) answer = await location.requestPermission();
  if (answer !== 'granted') throw new Error(answer === 'unavailable' ? 'UNAVAILABLE' : 'DENIED');
  return location.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: false });
}

/** The position shared by every screen of the root, tried once per run unless asked again. */
export function useGeolocation({ active, askPermission }: { active: boolean; askPermission: boolean }) {
  return useQuery({
    queryKey: [GEOLOCATION_KEY],
    queryFn: () => getPosition(askPermission),
    enabled: active,
  });
}
