import { fireEvent, screen } from '@testing-library/react-native';

import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { renderSdkScreen } from '../renderSdk';
import { DOMAINS } from '../../app/utils/Configs';
import { setAuthenticationHeader, setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import { DealRedemptionScreen, type DealRedemptionParams } from '../../app/deals/screens/DealRedemptionScreen';

export const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.52, 74.35] };

/** The dine-in offer of Cafe Zarin at its Gulberg branch, as the card-deal screen hands it over. */
export const DINE_IN_AT_GULBERG: DealRedemptionParams = {
  screenProps: { currentLocation: LAHORE }, dealId: 7001, entityId: 501, sourceEntityId: 11, entityName: 'Cafe Zarin', branchId: '9001',
};

/** The SDK's client with the demo agent signed in, as the host leaves it before a redemption. */
export function setUpRedemptionClient(): void {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setAuthenticationHeader('usr-10001-1');
}

/** The in-store redemption in a real stack, the initial route drawn as a probe. */
export function renderRedemption(params: DealRedemptionParams = DINE_IN_AT_GULBERG) {
  return renderSdkScreen('dealRedemption', DealRedemptionScreen, {
    params,
    otherRoutes: ['home'],
    initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
  });
}

/** Types a code into the PIN boxes, one box after the other. */
export async function typePin(digits: string): Promise<void> {
  for (const [i, digit] of [...digits].entries()) {
    const box = await screen.findByTestId(`pin-input.${i}`);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, digit);
  }
}
