/*
 * Renders the phone's and the page's announcement regions under Node and finds each by its role.
 * The phone layer must both mark its region live and hand the text to `announceForAccessibility`;
 * the page layer must rely on its aria attributes alone. Both layers are judged by the same mocked
 * function, so its recorded calls tell them apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import { Announcement } from './index';
// eslint-disable-next-line import/no-duplicates
import { Announcement as PageAnnouncement } from './index.web';

describe('Announcement', () => {
  // The mock is shared by these tests, so calls left from an earlier one would spoil the
  // `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

  it.each([
    ['alert', 'assertive', 'Card declined'],
    ['status', 'polite', 'Saved'],
  ] as const)('on a phone: a %s region, live (%s), its text read out as it appears', (kind, live, text) => {
    render(<Announcement kind={kind} text={text}><Text>{text}</Text></Announcement>);
    const region = screen.getByRole(kind);
    expect(region).toHaveTextContent(text);
    expect(region.props.accessibilityLiveRegion).toBe(live);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(text);
  });

  it('on a phone: reads a new text again, and says nothing for an empty one', () => {
    const { rerender } = render(<Announcement kind="status" text=""><Text>-</Text></Announcement>);
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    // The component stays mounted here, so it is the changed text that runs its effect again.
    rerender(<Announcement kind="status" text="Sent"><Text>Sent</Text></Announcement>);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Sent');
  });

  it.each([
    ['alert', 'assertive'],
    ['status', 'polite'],
  ] as const)('in the page: a %s region, aria-live %s, read whole', (kind, live) => {
    render(<PageAnnouncement kind={kind} text="Done"><Text>Done</Text></PageAnnouncement>);
    const region = screen.getByRole(kind);
    expect(region.props['aria-live']).toBe(live);
    expect(region.props['aria-atomic']).toBe(true);
    // The live region is what gets read in the page, so no separate reading is asked for.
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });
});
