/*
 * Drives the browser-drawn picker through its labels and roles, and checks the instant that
 * reaches `onConfirm`. Each case opens the picker on the same moment and varies the mode, the
 * offset or the bounds. The last case looks at drawing instead: it compares props objects before
 * and after a press to see which elements were drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from './index.web';

/**
 * Minutes east of UTC: 300 / 60 is five hours.
 */
const KARACHI = 300;

/**
 * Opens on 17 December 2026, 20:00 UTC, in the default date mode. `props` is spread last, so a
 * test can override the defaults, and each call returns its own fresh mocks.
 */
function open(props: Partial<React.ComponentProps<typeof DatePicker>>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePicker visible value={new Date(Date.UTC(2026, 11, 17, 20, 0))} confirmText="Confirm" cancelText="Cancel"
    onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  return { onConfirm, onCancel };
}

describe('date picker drawn in the browser', () => {
  it('a time on the 12-hour clock is read and written at the given offset', () => {
    const { onConfirm } = open({ mode: 'time', is24Hour: false, timeZoneOffsetInMinutes: KARACHI });
    // 20:00 UTC is 1 AM of the next day five hours east.
    expect(screen.getByLabelText('Hour').props.value).toBe('1');
    expect(screen.getByRole('radio', { name: 'AM' }).props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Hour'), '9');
    fireEvent.changeText(screen.getByLabelText('Minute'), '5');
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // 9 PM becomes 9 % 12 + 12 = 21, so the reading is 21:05 on the 18th, the day it already was
    // at that offset; five hours less is 16:05 UTC.
    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2026, 11, 18, 16, 5)));
  });

  it('12 AM is midnight, an hour out of range is held to the clock, and a dismissal is reported', () => {
    const { onConfirm } = open({ mode: 'time', is24Hour: false, timeZoneOffsetInMinutes: 0 });
    fireEvent.changeText(screen.getByLabelText('Hour'), '12');
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    fireEvent.changeText(screen.getByLabelText('Minute'), '75');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // 12 AM gives 12 % 12 + 0 = hour 0, and minute 75 is held to 59. The day stays the 17th, since
    // only the time is replaced.
    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2026, 11, 17, 0, 59)));
    const second = open({ mode: 'time', timeZoneOffsetInMinutes: 0 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(second.onConfirm).not.toHaveBeenCalled();
  });

  it('a day picked at an offset is that day\'s start there', () => {
    const { onConfirm } = open({ timeZoneOffsetInMinutes: KARACHI });
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '20 December 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Midnight of the 20th at five hours east is 19:00 UTC on the 19th; the 20:00 of the opening
    // value is dropped.
    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2026, 11, 19, 19, 0)));
  });

  it('an arrow redraws neither the weekdays, the buttons nor an unchanged arrow; a pick redraws two days', () => {
    open({ minimumDate: new Date(2026, 10, 20), maximumDate: new Date(2026, 11, 31) });
    // The labelled and the text elements drawn by `act`: one not drawn again keeps the very same props object.
    const drawn = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')
      .map((n) => ({ label: n.props.accessibilityLabel ?? n.props.children, props: n.props }))
      .filter((el) => typeof el.label === 'string' || typeof el.label === 'number');
    const redrawnBy = (act: () => void) => {
      // Compared by identity, not by content: an element whose props are equal but newly made
      // counts as drawn again.
      const before = new Set(drawn().map((el) => el.props));
      act();
      return drawn().filter((el) => !before.has(el.props)).map((el) => String(el.label));
    };
    // From December to November both month arrows flip: October ends before the earliest day, so
    // back closes, and December is within the bounds, so forward opens. The year arrows are closed
    // in both months and stay untouched.
    const turned = redrawnBy(() => fireEvent.press(screen.getByRole('button', { name: 'Previous month' })));
    expect(turned).toEqual(expect.arrayContaining(['Previous month', 'Next month', 'November 2026', '30 November 2026']));
    // The numbers of days that stay open (from the 20th) are kept; those now before the earliest are drawn greyed.
    for (const kept of ['Su', 'Sa', 'Previous year', 'Next year', 'Cancel', 'Confirm', '20', '25']) {
      expect(turned).not.toContain(kept);
    }
    expect(turned).toContain('19');
    expect(screen.getByRole('button', { name: '19 November 2026' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Previous month' }).props.accessibilityState).toMatchObject({ disabled: true });

    // Turning the month left the chosen day at 17 December, so back in December both the old and
    // the new choice are on show.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Most labels come twice, once from the pressable and once from the text inside it. The
    // buttons are drawn again because the confirm callback depends on the chosen day; the title is
    // drawn by the calendar itself.
    expect(redrawnBy(() => fireEvent.press(screen.getByRole('button', { name: '20 December 2026' }))))
      .toEqual(['December 2026', '17 December 2026', '17', '20 December 2026', '20', 'Cancel', 'Cancel', 'Confirm',
        'Confirm']);
  });
});
