import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../renderSdk';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { defaultFilters } from '../../app/containers/EntityListing/constants';
import { DOMAINS } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import { Filters } from '../../app/components/Filters';

const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latitude: 31.52, longitude: 74.35 };

/**
 * The panel drawn open with every section that asks a service (facilities of place 1201, the rewards
 * cities and cards, the instalment cards and brands, the area search), as a listing opens it.
 */
export function renderOpenFilterPanel() {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  return renderSdk(
    <Filters
      active
      value={{ ...defaultFilters, iprv: '0-50000', iai: -1, brandId: '_all' }}
      closeFilter={() => {}}
      applyFilter={() => {}}
      currentLocation={LAHORE}
      searchByArea
      amenities
      entityId={1201}
      entityName="Zari Boutique"
      cities
      rewardsAssociations
      instalmentAssociations
      brands
      categoryId="3"
    />,
    { initialProps: { environment: 'production' } },
  );
}

/** Types a place name into the area search; its request goes out 1000 ms later. */
export function typePlaceSearch(text = 'gu') {
  fireEvent.changeText(screen.getByTestId('filters.places.search'), text);
}

/** Presses the suggested place of that name: its detail is asked at once. */
export function pickPlace(description = 'Gulberg III, Lahore, Pakistan') {
  fireEvent.press(screen.getByText(description));
}
