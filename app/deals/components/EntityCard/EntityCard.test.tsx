/*
 * Checks the place card in each configured layout, then its rating, status and discount parts on
 * their own. Every case goes through draw, which sets the configuration before rendering, because
 * the card picks its layout only once, when it mounts. The configuration is shared between tests
 * and is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import type { EntityRecord } from '../../../containers/EntityListing';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { BranchStatusTag } from '../../../components/BranchStatusTag';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { RatingTag } from '../RatingTag';
import { EntityCard } from '.';

/**
 * A full record: the cover holds two addresses separated by a comma, and one of three branches is
 * open.
 */
const ZARI: EntityRecord = {
  entityId: 1201, name: 'Zari Boutique', cover: 'https://img.example.com/zari.jpg,https://img.example.com/2.jpg', logo: 'https://img.example.com/logo.png',
  totalBranches: 3, totalOpenBranches: 1, nonAssociatedDealCount: 12, entityRating: 4.2, maxDiscount: 25, discountFlag: 'Upto',
  website: 'https://zari.example.com', onlineServiceAvailable: true,
};
/**
 * The sparse counterpart, with no rating, website, discount or pictures, and no open branch.
 */
const LOOM: EntityRecord = { entityId: 1202, name: 'Loom & Thread', totalBranches: 3, totalOpenBranches: 0, nonAssociatedDealCount: 1 };

/**
 * Flattens the style first, since it may be an array of styles in which a later one sets the
 * colour.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Starts from the default templates and disabled features, so a case names only what it changes. A
 * given templates object replaces the default one whole.
 */
function draw(ui: React.ReactElement, configs: Record<string, unknown> = {}) {
  setConfigs({ templates: ConfigDefaults.templates, disabledFeatures: ConfigDefaults.disabledFeatures, ...configs });
  return renderSdk(ui);
}

afterEach(() => setConfigs({ templates: ConfigDefaults.templates, disabledFeatures: ConfigDefaults.disabledFeatures }));

describe('the place card', () => {
  it('draws the default card with its tags, the squared badge, and opens the place; the ride slot draws nothing', () => {
    const onPress = jest.fn();
    // An empty list of disabled features turns none off, so the missing "Ride" below is not due to
    // a disabled feature.
    draw(<EntityCard entity={ZARI} onPress={onPress} />, { disabledFeatures: [] });
    const card = screen.getByTestId('entity-card');
    expect(within(card).getByText('Zari Boutique')).toBeTruthy();
    expect(within(card).getByText('Open Now')).toBeTruthy();
    expect(within(card).getAllByText('Online')).toHaveLength(2);
    expect(within(card).getByText('12 Brand Offers')).toBeTruthy();
    expect(within(card).getByText('4.2')).toBeTruthy();
    expect(within(card).getByTestId('discount-badge.squared')).toBeTruthy();
    expect(within(card).getByText('Upto')).toBeTruthy();
    expect(within(card).getByText('25%')).toBeTruthy();
    // The percent sign is a text of its own inside "25%", set in the smaller size 10.
    expect(StyleSheet.flatten(within(card).getByText('%').props.style).fontSize).toBe(10);
    // Only the first address of the comma-separated cover is used.
    expect(screen.getByTestId('entity-card.cover').props.source).toEqual({ uri: 'https://img.example.com/zari.jpg' });
    expect(within(card).queryByText('Ride')).toBeNull();
    // The card's press area and its "Online" link stand side by side, the area named by all it shows.
    const area = screen.getByRole('button', { name: /^Zari Boutique/ });
    // The online link must lie outside the card's press area, so that each is its own target for
    // touches and screen readers.
    expect(within(area).queryByTestId('online-tag')).toBeNull();
    expect(within(card).getByRole('link', { name: 'Online' })).toBeTruthy();
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledWith('entityDetail', { entityId: 1201, entityName: 'Zari Boutique' });
  });

  it('tells closed branches and a single brand offer; withholds ratings and brand offers when their features are off', () => {
    const view = draw(<EntityCard entity={LOOM} onPress={jest.fn()} />);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('1 Brand Offer')).toBeTruthy();
    expect(screen.queryByText('Online')).toBeNull();
    // The first card is removed so that the second mounts afresh under its own configuration.
    view.unmount();
    draw(<EntityCard entity={ZARI} onPress={jest.fn()} />, { disabledFeatures: ['reviews', 'selfDeals', 'uber'] });
    expect(screen.queryByText('4.2')).toBeNull();
    expect(screen.queryByText(/Brand Offer/)).toBeNull();
  });

  it.each<[string, string | undefined, string | null]>([
    ['unset', undefined, 'entity-card'],
    ['compact', 'compact', 'entity-card.compact'],
    ['xqb', 'xqb', 'entity-card.xqb'],
    ['another value', 'fancy', null],
  ])('takes the layout of templates.entityCard %s', (_name, entityCard, testID) => {
    // Spreading the defaults keeps the other templates; in the "unset" case entityCard is written
    // as undefined, which selects the default layout.
    draw(<EntityCard entity={ZARI} onPress={jest.fn()} />, { templates: { ...(ConfigDefaults.templates as object), entityCard } });
    // Compares presence with expectation for all three ids, so a layout drawn in addition to the
    // right one fails too, and null means that none may appear.
    for (const id of ['entity-card', 'entity-card.compact', 'entity-card.xqb']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
    if (testID === 'entity-card.compact') expect(screen.queryByText('Open Now')).toBeNull();
  });

  it('opens the website of the online tag, and only a web address', async () => {
    // Resetting drops calls and results left by other tests. The platform is made to accept any
    // address, so the refusal below has to come from the app's own check.
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    const view = draw(<EntityCard entity={ZARI} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('online-tag'));
    // The address is opened after a promise settles, so the pending work must run before the call
    // is checked.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/zari\.example\.com\?utm_/));
    view.unmount();
    // Clears only the recorded calls and keeps the resolved value, so the last check counts the
    // second press alone.
    jest.mocked(Linking.openURL).mockClear();
    draw(<EntityCard entity={{ ...ZARI, website: 'javascript:alert(1)' }} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('online-tag'));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the tags and the badge', () => {
  // The colour goes by band: 4 and 4.2 differ, and 5.5, above the top rating of 5, gets a grey of
  // its own. A numeric string is accepted, and 0 counts as no rating.
  it.each<[number | string, string | null]>([[4.2, '#537715'], [4, '#719f32'], [5, '#3d570d'], [0.5, '#c82331'], [5.5, '#363a3d'], ['3.5', '#a9c344'], [0, null]])(
    'draws the rating %p on %p', (value, colour) => {
      draw(<RatingTag value={value} />);
      if (colour === null) expect(screen.queryByTestId('rating-tag')).toBeNull();
      else expect(background('rating-tag')).toBe(colour);
    });

  // When an entity is passed, its own rating decides and the value beside it is not used as a
  // fallback.
  it('draws no rating for a place without one, whatever the value', () => {
    draw(<RatingTag entity={{}} value={4} />);
    expect(screen.queryByTestId('rating-tag')).toBeNull();
  });

  // An entity is judged by its counts, where a total of 0 gives no tag even with 2 open. A branch
  // is judged by its hours first: days marked "Closed" or running from 12:00AM to 12:00AM count as
  // closed, and then branchOpenNow is not believed even when it says "true".
  it.each<[string, React.ComponentProps<typeof BranchStatusTag>, string | null]>([
    ['3 branches, 1 open', { entity: { totalBranches: 3, totalOpenBranches: 1 } }, 'Open Now'],
    ['3 branches, 0 open', { entity: { totalBranches: 3, totalOpenBranches: 0 } }, 'Closed'],
    ['no branches', { entity: { totalBranches: 0, totalOpenBranches: 2 } }, null],
    ['an open branch', { branch: { everyDayTimngs: { monday: '10:00AM-10:00PM' }, branchOpenNow: 'true' } }, 'Open Now'],
    ['a branch closed every day', { branch: { everyDayTimngs: { monday: 'Closed', tuesday: '12:00AM-12:00AM' }, branchOpenNow: 'true' } }, null],
    ['a branch without hours', { branch: { branchOpenNow: 'true' } }, null],
    ['a branch of unknown state', { branch: { everyDayTimngs: { monday: '10:00AM-10:00PM' }, branchOpenNow: 'maybe' } }, null],
  ])('tells %s', (_name, props, text) => {
    draw(<BranchStatusTag {...props} />);
    // The pattern matches a status tag of any kind, so the null cases rule out "Closed" as well as
    // "Open Now".
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId(/^tag\./)).toBeNull();
  });

  // The empty templates object leaves discountValue unset. Without a discount, 2 offers are enough
  // for the icon; with neither, nothing is drawn.
  it.each<[string, Record<string, unknown> | undefined, Partial<EntityRecord>, string | null]>([
    ['the default badge when unset', {}, { maxDiscount: 25, discountFlag: 'Upto' }, 'discount-badge'],
    ['the tag icon for offers without a discount', {}, { maxDiscount: 0, nonAssociatedDealCount: 2 }, 'discount-badge.icon'],
    ['no badge without a discount or offers', {}, { maxDiscount: 0 }, null],
    ['no badge for another variant', { discountValue: 'round' }, { maxDiscount: 25 }, null],
  ])('shows %s', (_name, templates, entity, testID) => {
    // The case's fields are spread over a minimal place, so the badge sees only the discount and
    // offer values under test.
    draw(<DiscountValueBadge entity={{ entityId: 1, name: 'x', ...entity }} />, { templates });
    // The tag icon is drawn only: it is hidden from screen readers.
    if (testID) expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByTestId(/^discount-badge/, { includeHiddenElements: true })).toBeNull();
  });
});
