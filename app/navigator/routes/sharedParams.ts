import type { GallerySlide } from '../../components/PhotoSlider';
import type { RenderText } from '../../components/Templated/types';
import type { EntityId } from '../../containers/Entity/types';
import type { CityRecord, CurrentLocation, LocationError } from '../../containers/Location/types';

// The parameters of the routes that several tables share. Beside a route's own parameters, the host hands
// every screen `screenProps` (where the phone is, and the like): its keys are the host's, typed here.

/** A place or deal id as links and answers give it. */
export type Id = number | string;

/** Where the phone is, as the host hands it to a screen. */
export type HostLocation = { screenProps?: { currentLocation?: Partial<CurrentLocation> | null } };

/** The city list: what the host hands it beside the phone's place. */
export type LocationsParams = {
  screenProps?: {
    currentLocation?: Partial<CurrentLocation> | null;
    setCity?: (city: CityRecord) => void;
    setCityFromGeolocation?: () => void;
    fetchingCity?: boolean;
    locationError?: LocationError;
  };
};

export type GalleryRouteParams = {
  data?: GallerySlide[];
  initialIndex?: number;
  title?: RenderText;
  type?: 'gallery' | 'menu' | 'cover' | string;
  entityId?: EntityId;
  entityName?: string;
  showCall?: boolean;
  launcher?: string;
  source?: string;
} & HostLocation;

/** The catalogues' redemption form. */
export type ProductRedemptionParams = { productId?: Id };
