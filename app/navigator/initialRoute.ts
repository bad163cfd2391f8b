import { getConfigs, getInitialRoute, getTransactionInitialRoute } from '../utils/Configs';
import { enableTransaction } from '../utils/InitialPropsStore';
import type { RouteMatch } from './urlExtractor';

const DEVICE_CITY = 'device';

type Place = { city?: string | null; cityUrl?: string | null };

export function locationRoute(): string {
  return getConfigs<string>('LOCATION_ROUTE', 'locations');
}

/** The city slug that a resolved launch link names; "device" names none. */
export function linkCity(link: RouteMatch | null): string | undefined {
  const city = link?.params.city;
  if (city === undefined || city === null || city === '' || city === DEVICE_CITY) return undefined;
  return String(city);
}

/** The route a location-based stack opens on, from the launch link and the settled location. */
export function resolveInitialRoute(link: RouteMatch | null, current: Place): string {
  if (link) {
    const city = link.params.city;
    if (city === DEVICE_CITY) return current.cityUrl ? link.routeName : locationRoute();
    const named = linkCity(link);
    // A link city that could not be settled leaves no city to show the linked screen in.
    if (named !== undefined && named !== current.cityUrl) return locationRoute();
    return link.routeName;
  }
  if (current.city) return enableTransaction() ? getTransactionInitialRoute() : String(getInitialRoute());
  return locationRoute();
}
