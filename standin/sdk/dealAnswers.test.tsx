import { screen } from '@testing-library/react-native';

import { verifyRedemption } from '../../app/containers/DealRedemption/service';
import { fetch as fetchCardOffers } from '../../app/containers/AssociatedDeals/service';
import { fetch as fetchBrandOffers } from '../../app/containers/SelfDeals/service';
import { fetchUserRedemptions } from '../../app/deals/containers/UserRedemptions/service';
import type { HistoryRequest } from '../../app/deals/containers/UserRedemptions/types';
import { AnswerInParts } from '../../app/utils/container';
import { AssociatedDealDetailScreen } from '../../app/deals/screens/AssociatedDealDetailScreen';
import { setAuthenticationHeader } from '../../app/utils/request';
import { setUpRedemptionClient } from '../../test/openers/DealRedemptionScreen';
import { renderSdkScreen } from '../../test/renderSdk';
import { places } from './listingData';
import { resetRedemptionStandIn } from './redemption';

/** A page of the history, whole. */
const historyPage = async (asked: HistoryRequest) => {
  // The service may hand back an `AnswerInParts` in place of a plain page; unwrapping it here lets
  // the tests read `data` and `counts` the same way in both cases.
  const page = await fetchUserRedemptions(asked);
  return page instanceof AnswerInParts ? page.whole : page;
};

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.01] as [number, number] };
/**
 * Branch 4501 follows the listing's rule for a main branch, place id times 100 plus 1. The amount
 * is sent as text and comes back from the history as a number.
 */
const AT_CLIFTON = { dealId: 7, targetEntityId: 45, sourceEntityId: 11, branchId: 4501, location: KARACHI, pin: '1234', amount: '2000' };

beforeEach(() => {
  setUpRedemptionClient();
  resetRedemptionStandIn();
});

describe("the deals stand-in's answers agree", () => {
  it.each([
    ['a card offer with redemptions left offers Avail Now on its detail', 7, 'Avail Now'],
    ['one redeemed as often as it may be shows the banner', 8, 'You have redeemed this deal 3  times '],
  ])('%s', async (_, dealId, footer) => {
    renderSdkScreen('associatedDealDetail', AssociatedDealDetailScreen, {
      params: { entityId: 45, entityName: 'Tandoor Tales', dealId, screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
    });
    // `findByText` keeps looking until the footer appears and rejects if it never does.
    expect(await screen.findByText(footer)).toBeTruthy();
  });

  it("serves as many brand and card offers as each listed place's counts, each at a branch of its place", async () => {
    const chosen = places.filter((p) => p.categoryId === 12 || p.entityId === 1101 || p.entityId === 1105);
    // Guards the sample itself: if the listing changed so that these places had no offers, the
    // loop below would pass while proving little.
    expect(chosen.map((p) => p.nonAssociatedDealCount)).toEqual(expect.arrayContaining([0, 4, 12]));
    expect(chosen.map((p) => p.associatedDealCount)).toEqual(expect.arrayContaining([0, 1, 2]));
    for (const place of chosen) {
      // The limit of 100 lies well above the counts looked for, so one page holds a place's whole
      // list and its length can be compared.
      const ask = (branchId: string) => fetchBrandOffers({
        ...KARACHI, entityId: String(place.entityId), entityName: place.name, branchId, dealId: '', limit: 100, offset: 0, launcher: 'normal',
      });
      const offers = await ask('_all');
      // The place's name is part of the compared value so that a failure in the loop tells which
      // place disagrees.
      expect({ place: place.name, offers: offers.length }).toEqual({ place: place.name, offers: place.nonAssociatedDealCount });
      for (const offer of offers) expect(offer.targetEntityId).toBe(place.entityId);
      // Asking for the main branch, 110101 for place 1101, must give as many brand offers as
      // asking for all branches.
      expect(await ask(String(place.entityId * 100 + 1))).toHaveLength(place.nonAssociatedDealCount);
      const cardOffers = await fetchCardOffers({
        ...KARACHI, key: '', entityId: place.entityId, entityName: place.name, branchId: String(place.entityId * 100 + 1), associationTypeId: '_all', dataType: 'authenticated',
      });
      expect({ place: place.name, cardOffers: cardOffers.length }).toEqual({ place: place.name, cardOffers: place.associatedDealCount });
    }
  });

  it("puts a redemption first in the redeemer's history, dated now, counts it in the offers, and refuses one past the limit", async () => {
    // UTC cut to whole seconds with a space for the "T", the form the history's dates have.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    await verifyRedemption(AT_CLIFTON);
    const { data = [], counts } = await historyPage({ ...KARACHI, offset: 0, limit: 10 });
    // 20% of 2000 is 400, which leaves 1600 to pay.
    expect(data[0]).toMatchObject({ title: '20% off on dinner', targetEntityName: 'Tandoor Tales', redemptionDate: now, actualPrice: 2000, discountedPrice: 1600 });
    // The new redemption and 25 older ones, though the page holds only 10.
    expect(counts).toBe(26);
    // Every older redemption is older than the one before it.
    const dates = data.map((item) => item.redemptionDate!);
    // Dates in this form sort as text in order of time; the copy keeps `sort` from reordering
    // `dates` itself.
    expect([...dates].sort().reverse()).toEqual(dates);

    const offersAsked = { ...KARACHI, key: '', entityId: 45, entityName: 'Tandoor Tales', branchId: '_all', associationTypeId: '_all', dataType: 'authenticated' };
    const deal = (await fetchCardOffers(offersAsked))
      .find((d) => d.originalDealId === 7);
    // One redemption brings the count to 2, so deal 7 starts at 1 after a reset, and both places
    // that state the count must show it.
    expect([deal?.redeemedCount, deal?.redemptionDetails]).toEqual([2, { redeemableCount: 3, redeemedCount: 2 }]);

    // This one reaches the limit of 3, so the next must be refused.
    await verifyRedemption(AT_CLIFTON);
    await expect(verifyRedemption(AT_CLIFTON)).rejects.toMatchObject({ msg: 'Deal already redeemed' });

    // Another user sees none of it.
    setAuthenticationHeader('usr-10002-1');
    // With no redemptions of their own, this user's history starts at the first older item.
    expect((await historyPage({ ...KARACHI, offset: 0, limit: 10 })).data?.[0]?.title).toBe('Past Offer 1');
  });
});
