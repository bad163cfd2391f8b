/*
 * Feeds one of two tab bars with the city's valid amenities and reports a chosen tab to the parent
 * by amenity id. The parent owns the choice; the index handed to the bar is derived from it on
 * each render.
 */
import React from 'react';

import { metrics } from '../../../components/metrics';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { getTemplate } from '../../../utils/Configs';
import { getValidAmenities, useLocatorAmenities, type LocatorAmenity } from '../../containers/amenities';
import { useLocation } from '../../storedLocation';
import type { AmenityTabBarProps } from './tabTypes';

/** A third of the screen. */
export const categoryTabWidth = metrics.screenWidth / 3;

/* eslint-disable @typescript-eslint/no-require-imports -- each bar loads when first shown */
const DefaultTabs = createWidgetLoader<AmenityTabBarProps>({ load: () => require('./DefaultAmenityTabs').DefaultAmenityTabs });
/**
 * The loaders are made once, at module level: made during render, they would be new component
 * types each time and the bar would remount.
 */
const BrandedTabs = createWidgetLoader<AmenityTabBarProps>({ load: () => require('./xqb/BrandedAmenityTabs').BrandedAmenityTabs });
/* eslint-enable @typescript-eslint/no-require-imports */

const labelOf = (amenity: LocatorAmenity) => amenity.amenityName;
/**
 * Label and key functions live outside the component, so the bar gets the same references on each
 * render.
 */
const keyOf = (amenity: LocatorAmenity) => String(amenity.amenityId);

/** The tab bar of the valid amenities, in the configured template; nothing until there are some. */
export function AmenityTabs({ amenityId, onChange }: { amenityId: number | undefined; onChange: (amenityId: number) => void }) {
  const location = useLocation();
  const amenities = useLocatorAmenities({ city: location.data?.city, country: location.data?.country });
  const valid = getValidAmenities(amenities.data);
  if (valid.length === 0) return null;
  // With no id yet the first tab is marked. An id without a tab, such as a configured 7, gives -1
  // and marks none.
  const activeIndex = amenityId === undefined ? 0 : valid.findIndex((amenity) => amenity.amenityId === amenityId);
  // The template is read on render, so the choice of bar follows the configuration.
  const Bar = getTemplate('screen') === 'xqb' ? BrandedTabs : DefaultTabs;
  return (
    <Bar
      amenities={valid}
      activeIndex={activeIndex}
      tabWidth={categoryTabWidth}
      labelOf={labelOf}
      keyOf={keyOf}
      onIndexChange={(amenity) => onChange(amenity.amenityId)}
    />
  );
}

export default AmenityTabs;
