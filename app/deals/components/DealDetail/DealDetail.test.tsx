/*
 * Renders the deal body inside the SDK test wrapper and checks what appears, what is left out and
 * where presses lead. The draw helper supplies mock handlers and returns them with the view, so
 * each test varies only the deal, the body variant or the redemption setting. The branch helper
 * builds records of a chosen size for the list tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { cardOffers } from '../../../../standin/sdk/redemptionData';
import { renderSdk } from '../../../../test/renderSdk';
import { BrandedDealDetail, DealDetail, branchRows, type DealBodyRecord } from '.';

/**
 * The shared base deal; tests spread it and override single fields, leaving the fixture itself
 * unchanged.
 */
const DINE_IN = cardOffers[0] as DealBodyRecord;

/**
 * Redemption is switched on through the initial props, together with a user id, since the
 * components read it from there and not from a property.
 */
function draw(deal: DealBodyRecord, { Body = DealDetail, redemption = false } = {}) {
  const navigate = jest.fn();
  const onOnlinePress = jest.fn();
  const view = renderSdk(<Body deal={deal} navigate={navigate} onOnlinePress={onOnlinePress} />, {
    initialProps: redemption ? { type: 'deals', userId: '10001', enableRedemption: true } : { type: 'deals' },
  });
  return { ...view, navigate, onOnlinePress };
}

/**
 * Names are deliberately unsorted and in mixed case. A count of 3 gives ids 900, 901 and 902 named
 * b, D and a; 4 adds 903 named C.
 */
const branches = (n: number) => Object.fromEntries(['b', 'D', 'a', 'C'].slice(0, n).map((name, i) => [`90${i}`, name]));

describe('the deal body', () => {
  it('draws the picture, title, network, tags, terms in Markdown, cards and the branch', async () => {
    const { navigate } = draw(DINE_IN);
    expect(screen.getByText('Flat 15% on Dine-in')).toBeTruthy();
    expect(screen.getByText('Powered By')).toBeTruthy();
    expect(screen.getByTestId('powered-by-logo')).toBeTruthy();
    expect(screen.getByText('Available on 1 Branch')).toBeTruthy();
    expect(screen.getByText('Available at 1 Branch')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(within(screen.getByTestId('deal-terms')).getByText('Dine-in only')).toBeTruthy();
    expect(within(screen.getByTestId('deal-terms')).getByText('Not with other offers')).toBeTruthy();
    // The cards section appears asynchronously, so it has to be awaited, unlike the text checked
    // above it.
    expect(await screen.findByText('Available On')).toBeTruthy();
    expect(screen.queryByText('Available Online')).toBeNull();

    fireEvent.press(screen.getByTestId('deal-detail.picture'));
    // objectContaining leaves the title out of the comparison, because it is a function made
    // afresh on each render.
    expect(navigate).toHaveBeenLastCalledWith('gallery', expect.objectContaining({ data: [{ key: DINE_IN.image, image: DINE_IN.image }], source: 'DEAL_DETAIL' }));
    fireEvent.press(screen.getByText('Gulberg'));
    expect(navigate).toHaveBeenLastCalledWith('branchDetail', { entityId: 501, entityName: 'Cafe Zarin', branchId: '9001', branchName: 'Gulberg', source: 'DEAL_DETAIL' });
  });

  it('leaves out what the deal lacks: picture, network, branches; no cards while redemption is on', async () => {
    draw({ ...DINE_IN, image: '', poweredBy: 'NONE', targetBranches: {} }, { redemption: true });
    expect(screen.getByText('Flat 15% on Dine-in')).toBeTruthy();
    expect(screen.queryByTestId('deal-detail.picture')).toBeNull();
    expect(screen.queryByText('Powered By')).toBeNull();
    // The pattern covers both the tag and the section heading, which share the same branch count.
    expect(screen.queryByText(/Branch/)).toBeNull();
    // Lets pending async work finish first; without it the next check could pass merely because
    // the cards had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('Available On')).toBeNull();
  });

  it('calls the online press from its tag', () => {
    const { onOnlinePress } = draw({ ...DINE_IN, onlineAvailable: true, poweredBy: '' });
    expect(screen.queryByText('Powered By')).toBeNull();
    fireEvent.press(screen.getByText('Available Online'));
    expect(onOnlinePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, false],
    [4, true],
  ])('shows %s branches with "Show More ...." %s', (count, more) => {
    draw({ ...DINE_IN, targetBranches: branches(count) });
    const list = within(screen.getByTestId('deal-branches'));
    // Counts only branch rows by their test id prefix, because the "more" button is a button in
    // the same list.
    expect(list.getAllByRole('button').filter((b) => b.props.testID?.startsWith('deal-branch.'))).toHaveLength(3);
    expect(!!screen.queryByText('Show More ....')).toBe(more);
    expect(screen.getByText(`Available at ${count} Branches`)).toBeTruthy();
    if (!more) return;
    fireEvent.press(screen.getByText('Show More ....'));
    // With four branches b sorts last, so it is the row that the press reveals.
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('Show More ....')).toBeNull();
  });

  it('sorts branch names by character code', () => {
    expect(branchRows(branches(4)).map((r) => r.name)).toEqual(['C', 'D', 'a', 'b']);
  });

  it('has no title of its own in the branded variant', () => {
    draw(DINE_IN, { Body: BrandedDealDetail });
    expect(screen.queryByText('Flat 15% on Dine-in')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });
});
