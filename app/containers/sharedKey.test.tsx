/*
 * Checks that two containers sharing a store key can be mounted together without mixing up their
 * requests or their data. Small text probes print each container's state as JSON, and the recorded
 * requests show which service was called. The list tests run in both mounting orders, because the
 * order decides whose worker and whose reducer are in use. The last test covers forms, where one
 * opens after the other and each submission must reach its own service.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../test/renderSdk';
import { recordRequests, sentTo } from '../../test/requests';
import { setUpRewardsClient } from '../../test/openers/ProductDetailScreen';
import { Associations } from './Associations';
import { Cities } from './Cities';
import { InstalmentApply, type ApplyRecord } from './InstalmentApply';
import { InstalmentPartnerCards } from './InstalmentAssociations';
import { ProductRedeem, type ProductRedeemRecord } from './ProductRedeem';
import { citiesOf, RewardsCities } from './RewardsCities';

// The pairs of containers that share a store key and its action types, both mounted in one store.

const DEALS_CITIES = 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';
const REWARDS_CITIES = 'api/v1/locations/_all';
const DEALS_ASSOCIATIONS = 'saovrumensjlqdsaiocassasdasociasdasdtns7';
const PARTNER_CARDS = 'installment-api/v1/partner/card/_all';
const REDEEM = 'api/v1/products/redeem';
const APPLY = 'installment-api/v1/product/apply';

/**
 * Parses back what probe printed, so assertions compare plain values. It throws while the element
 * is missing, which waitFor treats as not ready yet.
 */
const shown = (testID: string): unknown => JSON.parse(String(screen.getByTestId(testID).props.children));
const probe = (testID: string, value: unknown) => <Text testID={testID}>{JSON.stringify(value)}</Text>;

/**
 * Reduced to the fields under test, so that a failed comparison shows little else. The key is
 * needed because the views are rendered as an array.
 */
const dealsCities = <Cities key="deals" type="deals">{(r) => probe('deals', { fetching: r.fetching, cities: r.data.map((c) => c.city) })}</Cities>;
const rewardsCities = (
  <RewardsCities key="rewards">{(s) => probe('rewards', { fetching: s.fetching, cities: citiesOf(s).map((c) => c.city) })}</RewardsCities>
);
const place = { city: 'Karachi', country: 'Pakistan' };
const dealsCards = <Associations key="deals" currentLocation={place}>{(r) => probe('deals', { fetching: r.fetching, names: r.data.map((a) => a.name) })}</Associations>;
const partnerCards = (
  <InstalmentPartnerCards key="partner">{(s) => probe('partner', { fetching: s.fetching, names: (s.data ?? []).map((c) => c.name) })}</InstalmentPartnerCards>
);

beforeEach(() => setUpRewardsClient());

describe('containers that share a store key, mounted in one store', () => {
  // The first mounted injects the key's worker; the last mounted injects the reducer in force.
  it.each<[string, ReactElement[], string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['the rewards cities first', [rewardsCities, dealsCities], 'deals', { cities: ['Karachi', 'Lahore', 'Islamabad', 'Hyderabad', 'Dera Ghazi Khan', 'Hyderabad', 'Mumbai'] }, 'rewards', { cities: [] }],
    ['the deals cities first', [dealsCities, rewardsCities], 'rewards', { cities: ['Karachi', 'Lahore', 'Islamabad', 'Rawalpindi', 'Faisalabad'] }, 'deals', { cities: [] }],
  ])('cities, %s: each request reaches its own service and no list reads the other one\'s answer', async (_order, views, last, lastShows, first, firstShows) => {
    // Recording starts before the render, since both containers send their requests on mounting.
    const seen = recordRequests();
    renderSdk(<>{views}</>);
    // Exactly one request each: a worker that answered the other container's action would show up
    // as a missing or an extra call.
    await waitFor(() => expect(sentTo(seen, DEALS_CITIES)).toHaveLength(1));
    await waitFor(() => expect(sentTo(seen, REWARDS_CITIES)).toHaveLength(1));
    await waitFor(() => expect(shown(last)).toEqual({ fetching: false, ...lastShows }));
    // Read once the last container has settled. The first shows an empty list and no pending
    // request, not the other service's cities.
    expect(shown(first)).toEqual({ fetching: false, ...firstShows });
  });

  // Each row gives the mounting order, the container mounted last with names it must show, and the
  // one mounted first, whose list must stay empty.
  it.each<[string, ReactElement[], string, string[], string]>([
    ['the partner cards first', [partnerCards, dealsCards], 'deals', ['Platinum Credit Card'], 'partner'],
    ['the deals cards first', [dealsCards, partnerCards], 'partner', ['Easy Instalment Card', 'Classic Instalment Card'], 'deals'],
  ])('associations, %s: each request reaches its own service and no list reads the other one\'s answer', async (_order, views, last, lastNames, first) => {
    const seen = recordRequests();
    renderSdk(<>{views}</>);
    await waitFor(() => expect(sentTo(seen, DEALS_ASSOCIATIONS)).toHaveLength(1));
    await waitFor(() => expect(sentTo(seen, PARTNER_CARDS)).toHaveLength(1));
    await waitFor(() => expect(shown(last)).toMatchObject({ fetching: false }));
    // Passes when the expected names are among those shown, in whatever order and with others
    // beside them.
    expect((shown(last) as { names: string[] }).names).toEqual(expect.arrayContaining(lastNames));
    expect(shown(first)).toEqual({ fetching: false, names: [] });
  });

  it('productRedeem: with the redemption form opened first, an application still reaches the application service', async () => {
    const seen = recordRequests();
    const forms: { redeem?: ProductRedeemRecord; apply?: ApplyRecord } = {};
    // The comma expression stores the newest record on each render and draws nothing, so the test
    // can call submitForm from outside the tree.
    const redeemForm = <ProductRedeem key="redeem">{(r) => ((forms.redeem = r), null)}</ProductRedeem>;
    const view = renderSdk(redeemForm);
    // The application form joins in a second render, so the redemption form has already been
    // mounted with the shared key by then.
    view.rerender(
      <>
        {redeemForm}
        <InstalmentApply key="apply">{(r) => ((forms.apply = r), probe('apply', { redeemed: r.redeemed, error: r.error }))}</InstalmentApply>
      </>,
    );
    const application = { productId: 15, cardId: 21, tenure: 6, user: { name: 'Ali Khan', email: 'ali@example.com', phone: '0300-1234567', cnic: '42101-1234567-1' } };
    act(() => forms.apply!.submitForm(application));
    await waitFor(() => expect(shown('apply')).toEqual({ redeemed: true, error: false }));
    // One body only, which must hold every field of the application unchanged and may carry more.
    expect(sentTo(seen, APPLY).map((r) => r.body)).toEqual([expect.objectContaining(application)]);
    // An empty list shows that the form opened first did not pick up the application.
    expect(sentTo(seen, REDEEM)).toEqual([]);

    // The reverse direction, in the same store: the redemption form must still work after an
    // application has gone through.
    const redemption = { name: 'Ali Khan', email: 'ali@example.com', phone: '03001234567', cardId: 7, productIds: [15] };
    act(() => forms.redeem!.submitForm(redemption));
    await waitFor(() => expect(sentTo(seen, REDEEM)).toHaveLength(1));
    // Compared in full, unlike the application's body, so an extra field would fail here.
    await waitFor(() => expect(sentTo(seen, REDEEM)[0]!.body).toEqual(redemption));
    // Still the single application from before: the redemption did not reach that service as well.
    expect(sentTo(seen, APPLY)).toHaveLength(1);
  });
});
