/*
 * Opens rewards screens for tests, with the client configured and the outgoing requests recorded.
 * `setUpRewardsClient` writes settings that outlive a single render, so each road calls it before
 * `openRewardsScreen`. The roads then play whatever input leads to the request, while
 * `openedRoute` reads back where a press navigated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordRequests } from '../requests';
import { renderSdkScreen } from '../renderSdk';
import { flush } from '../timers';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { DOMAINS, setConfigs } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import type { InjectableStore } from '../../app/utils/store';
import { ApplicationScreen } from '../../app/rewards/screens/ApplicationScreen';
import { ProductRedemptionScreen } from '../../app/screens/ProductRedemptionScreen';
import { SearchScreen } from '../../app/rewards/screens/ProductSearchScreen';
import { RewardsAssociationDetailScreen } from '../../app/rewards/screens/RewardsAssociationDetailScreen';
import { ProductDetailScreen } from '../../app/rewards/screens/ProductDetailScreen';

export const REWARDS_LAUNCH = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
export const REWARDS_ROUTES = ['home', 'productDetail', 'productRedemption', 'gallery', 'cardDetail', 'productListing', 'productSearch', 'application'];

/** The main API and the rewards host as the rewards root sets them up, with the configuration given. */
export function setUpRewardsClient(configs: Record<string, unknown> = {}): void {
  // These setters act outside the rendered tree, so they must run before a screen sends its first
  // request. In the configuration below, `configs` is spread last and so overrides the built-in
  // values.
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  // The values these screens read start as built in, whatever an earlier test set.
  setConfigs({ phoneNumber: undefined, disabledFeatures: ['uber'], to: undefined, ...configs });
}

/** A rewards screen in a real stack; the other rewards routes are drawn as probes. */
export function openRewardsScreen<P extends object>(name: string, component: ComponentType<P>, params: object = {}, options: { store?: InjectableStore } = {}) {
  // Recording begins before the render because a screen may send requests as soon as it mounts.
  const seen = recordRequests();
  const view = renderSdkScreen(name, component, {
    otherRoutes: REWARDS_ROUTES,
    initialProps: REWARDS_LAUNCH,
    params: { screenProps: {}, ...params },
    ...(options.store ? { store: options.store } : {}),
  });
  return { ...view, seen };
}

/** The route a probe shows, with its parameters. */
export async function openedRoute(name: string): Promise<Record<string, unknown>> {
  // Waits for the probe, since navigation may finish after the press; it fails if none appears or
  // if several match.
  const probe = await screen.findByTestId('route-probe');
  const text = String(probe.props.children);
  // The trailing space makes the whole name count: `product` doesn't match a probe that shows
  // `productDetail`.
  expect(text.startsWith(`${name} `)).toBe(true);
  // Cuts off the name and the space. For `productDetail {"productId":15}` the name has 13
  // characters, so the JSON starts at index 14.
  return JSON.parse(text.slice(name.length + 1)) as Record<string, unknown>;
}

/** The ways into the rewards detail screens that the bad-answer harness takes, each up to its request. */
export const rewardsDetailRoads = {
  async detail(): Promise<void> {
    setUpRewardsClient();
    openRewardsScreen('productDetail', ProductDetailScreen, { productId: 15 });
    await flush();
  },
  async cardDetail(): Promise<void> {
    setUpRewardsClient();
    openRewardsScreen('cardDetail', RewardsAssociationDetailScreen, { cardId: 7 });
    await flush();
  },
  async search(): Promise<void> {
    setUpRewardsClient();
    openRewardsScreen('productSearch', SearchScreen);
    // Nothing is flushed before this, so the field has to be there from the first render.
    fireEvent.changeText(screen.getByTestId('product-search.field'), 'tv');
    await flush();
  },
  async redeem(): Promise<void> {
    setUpRewardsClient();
    openRewardsScreen('productRedemption', ProductRedemptionScreen, { productId: 15 });
    // The three text fields are looked up synchronously, whereas the card picker below is awaited.
    fireEvent.changeText(screen.getByTestId('redeem.name'), 'Ali Khan');
    fireEvent.changeText(screen.getByTestId('redeem.email'), 'ali@example.com');
    fireEvent.changeText(screen.getByTestId('redeem.phone'), '03001234567');
    // Focusing the field comes before looking for card 7, which is then awaited as an entry of the
    // picker. Both waits last up to 3000 ms.
    fireEvent(await screen.findByTestId('card-picker.field', {}, { timeout: 3000 }), 'focus');
    fireEvent.press(await screen.findByTestId('card-picker.card.7', {}, { timeout: 3000 }));
    // Submitting comes last, once the contact details and the card are chosen.
    fireEvent.press(screen.getByTestId('redeem.submit'));
    await flush();
  },
  async application(): Promise<void> {
    setUpRewardsClient();
    // Only opens the form for product 15; nothing is filled in or sent here, unlike in `redeem`.
    openRewardsScreen('application', ApplicationScreen, { productId: 15 });
    await flush();
  },
};
