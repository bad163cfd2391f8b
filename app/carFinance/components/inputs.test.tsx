/*
 * Exercises the amount field, option buttons, slider card and summary box through what a user sees
 * and does. Reported values are gathered in arrays, so their order and any repeats are checked
 * along with their content. The slider tests that wait for typed numbers use a fake clock, set
 * before the card is drawn. Their small host component keeps the value in state, so a reported
 * number comes back to the card as a prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { advance, useFakeClock } from '../../../test/timers';
import { Appear } from './Appear';
import { readAmount } from './FormattedNumber';
import { OptionButtons } from './OptionButtons';
import { PriceInput } from './PriceInput';
import { SliderInput } from './SliderInput';
import { SummaryBox } from './SummaryBox';

describe('typed amounts', () => {
  // Commas, blanks and other signs are skipped wherever they stand, and everything from the
  // decimal point on is cut, not rounded. Text with no digit before the point reads as NaN, which
  // is how an empty field is told from 0.
  it.each([
    ['35,000', 35000],
    ['35,000.50', 35000],
    ['12.5', 12],
    ['350,0000', 3500000],
    ['1 2-3/4', 1234],
    ['', NaN],
    ['.75', NaN],
  ])('%p reads %p', (text, amount) => {
    expect(readAmount(text)).toEqual(amount);
  });

  it('show "PKR" and the grouped amount, and hand on the whole number typed', () => {
    const seen: number[] = [];
    // Feeds each reported amount back as the value, so the next text shown is the amount grouped
    // afresh.
    function Field() {
      const [value, setValue] = useState<number | undefined>(35000);
      return <PriceInput testID="amount" value={value} setValue={(n) => (seen.push(n), setValue(n))} />;
    }
    render(<Field />);
    expect(screen.getByText('PKR')).toBeTruthy();
    expect(screen.getByTestId('amount').props.value).toBe('35,000');
    // A zero typed at the end of "35,000" leaves the comma in the wrong place; it is ignored when
    // reading, and 350000 is shown as "350,000".
    fireEvent.changeText(screen.getByTestId('amount'), '35,0000');
    expect(screen.getByTestId('amount').props.value).toBe('350,000');
    fireEvent.changeText(screen.getByTestId('amount'), '35,000.50');
    fireEvent.changeText(screen.getByTestId('amount'), '');
    // Clearing the field hands on NaN, which is then shown as empty text.
    expect(seen).toEqual([350000, 35000, NaN]);
    expect(screen.getByTestId('amount').props.value).toBe('');
  });
});

describe('option buttons', () => {
  it('mark the option equal to the value, strictly, and append the suffix as given', () => {
    const picked: unknown[] = [];
    const options = [
      { label: '1', value: 1 },
      { label: '3', value: 3, extra: 'kept' },
      { label: 'None', value: false },
    ];
    const { rerender } = render(<OptionButtons label="How long?" options={options} value={3} optionSuffix=" years" onSelect={(o) => picked.push(o)} />);
    // The suffix brings its own blank; none is added between it and the label.
    expect(screen.getByText('1 years')).toBeTruthy();
    expect(screen.getAllByTestId('option-chosen')).toHaveLength(1);
    fireEvent.press(screen.getByText('3 years'));
    // The option is handed back whole, including fields the buttons do not use.
    expect(picked).toEqual([{ label: '3', value: 3, extra: 'kept' }]);
    // A missing value marks nothing, not even the option whose value is false. Without a suffix
    // the label stands alone.
    rerender(<OptionButtons label="How long?" options={options} value={undefined} onSelect={() => {}} />);
    expect(screen.queryAllByTestId('option-chosen')).toHaveLength(0);
    expect(screen.getByText('None')).toBeTruthy();
  });

  // Text draws its string as it is, so tags appear as characters and are not interpreted.
  it('show a server\'s markup as plain text', () => {
    render(<OptionButtons label="<b>Own</b> home?" options={[{ label: '<script>x</script>', value: 1 }]} onSelect={() => {}} />);
    expect(screen.getByText('<b>Own</b> home?')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });
});

describe('the slider card', () => {
  function Card({ start = 5, onChange, testID }: { start?: number; onChange: (v: number[]) => void; testID?: string }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <SliderInput
          testID={testID}
          heading="Loan period"
          value={value}
          min={1}
          max={10}
          unit="Year(s)"
          showInput
          onValuesChange={(values) => {
            onChange(values);
            // Later checks rely on the value coming back: a typed number is compared with the
            // current one, and an emptied field returns to the last value reported, not to the
            // starting 5.
            setValue(values[0]!);
          }}
        />
        <Text onPress={() => setValue(7)}>move from outside</Text>
      </>
    );
  }
  const field = (index = 0) => screen.getAllByTestId('slider-value-input')[index]!;
  const thumb = () => screen.getByTestId('slider.thumb0');
  /** The card drawn; what it reports lands in the returned list. */
  const openCard = () => {
    const reported: number[][] = [];
    render(<Card onChange={(v) => reported.push(v)} />);
    return reported;
  };

  // The first run of the timer only rewrites the field: 12 is above the maximum of 10, so "10" is
  // entered as if typed. That starts a second wait, after which 10 is within bounds and gets
  // reported.
  it('clamps a typed number to its bounds a second later, and reports the bound a second after that', async () => {
    useFakeClock();
    const reported = openCard();
    fireEvent.changeText(field(), '12');
    await advance(999);
    expect(field().props.value).toBe('12');
    await advance(1);
    expect(field().props.value).toBe('10');
    expect(reported).toEqual([]);
    await advance(1000);
    expect(reported).toEqual([[10]]);
  });

  it('reports nothing for the current value or 0, cuts a decimal, and restores an emptied field on blur', async () => {
    useFakeClock();
    const reported = openCard();
    // 5 is already the value and 0 is refused, so both timers run out without a report.
    fireEvent.changeText(field(), '5');
    await advance(1000);
    fireEvent.changeText(field(), '0');
    await advance(1000);
    expect(reported).toEqual([]);
    // The decimal is cut while reading the text, before anything is scheduled, so the field shows
    // 8 at once.
    fireEvent.changeText(field(), '8.5');
    expect(field().props.value).toBe('8');
    await advance(1000);
    expect(reported).toEqual([[8]]);
    fireEvent.changeText(field(), '');
    // Leaving the field first runs the waiting task, which does nothing for empty text, and then
    // puts the current value back.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('8');
  });

  it('applies only the later of two cards typed into within a second, and shows outside changes', async () => {
    useFakeClock();
    const first: number[][] = [];
    const second: number[][] = [];
    render(
      <>
        <Card onChange={(v) => first.push(v)} />
        <Card onChange={(v) => second.push(v)} />
      </>,
    );
    fireEvent.changeText(field(0), '6');
    await advance(500);
    // All cards share one waiting task, so typing 9 after 500 ms replaces the 6 of the first card,
    // which is never reported.
    fireEvent.changeText(field(1), '9');
    await advance(1000);
    expect(first).toEqual([]);
    expect(second).toEqual([[9]]);
    fireEvent.press(screen.getAllByText('move from outside')[0]!);
    // A value that changes without typing replaces the text left in the field, here the "6" that
    // was not applied.
    expect(field(0).props.value).toBe('7');
  });

  it('applies a typed number at once when its field is left or its slider moves, the slider then having the last word', async () => {
    useFakeClock();
    const reported = openCard();
    fireEvent.changeText(field(), '12');
    // Blur runs the task at once, and in that mode the bound is shown and reported together, with
    // no second wait.
    fireEvent(field(), 'blur');
    // Out of bounds, left at once: the field shows the bound and reports it in the same move.
    expect(reported).toEqual([[10]]);
    expect(field().props.value).toBe('10');
    fireEvent.changeText(field(), '3');
    fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // 3 is still waiting when the thumb moves, so it is applied first. The step down was already
    // worked out from 10, hence 9, and it comes last.
    expect(reported).toEqual([[10], [3], [9]]);
    await advance(1000);
    // Running a task early also clears its timer, so another second brings no repeat.
    expect(reported).toHaveLength(3);
  });

  it('names the field and the thumb by the heading; the thumb tells its value and moves by the keys', () => {
    const reported = openCard();
    // A component and the native element it draws can both carry the nativeID; asking for a string
    // type keeps the native one only.
    const heading = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === thumb().props['aria-labelledby']);
    expect(within(heading[0]!).getByText('Loan period')).toBeTruthy();
    expect(field().props['aria-labelledby']).toBe(thumb().props['aria-labelledby']);
    expect(thumb().props).toMatchObject({ accessibilityRole: 'adjustable', focusable: true, 'aria-valuemin': 1, 'aria-valuemax': 10, 'aria-valuenow': 5, 'aria-valuetext': '5 Year(s)' });
    const key = (name: string) => fireEvent(thumb(), 'keyDown', { key: name, preventDefault: () => {} });
    for (const name of ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'End', 'Home', 'PageUp', 'PageDown', 'Tab']) key(name);
    // Traced from 5 with a step of 1: 6, 7, back to 6, then the maximum 10 and the minimum 1, then
    // 2 and 1 by the page keys. Tab reports nothing.
    expect(reported).toEqual([[6], [7], [6], [10], [1], [2], [1]]);
  });

  // The field belongs to the header, which is drawn only with a heading. A range has two values
  // and one field could not hold them, so showSelectValue shows both as text.
  it('has no typed field without a heading, and none in the range form', () => {
    render(
      <>
        <SliderInput value={3} min={1} max={5} showInput onValuesChange={() => {}} />
        <SliderInput heading="Price" values={[1, 4]} min={1} max={5} showInput showSelectValue unit="PKR" onValuesChange={() => {}} />
      </>,
    );
    expect(screen.queryByTestId('slider-value-input')).toBeNull();
    expect(screen.getByText('1 PKR - 4 PKR')).toBeTruthy();
  });
});

describe('the summary box', () => {
  it('brings its rows in one after another, with sub-rows only from a list, then the footer', () => {
    const { UNSAFE_getAllByType } = render(
      <SummaryBox
        items={[
          { label: 'Car', value: 'Civic' },
          { label: 'Deposit', value: 'PKR 600,000', subValues: [{ label: 'Bank charges', value: 'PKR 5,000' }] },
          { label: 'Tenure', value: '5 years', subValues: 'not a list' },
          { label: 'Instalment', value: 'PKR 55,000' },
        ]}
        footer="Figures are estimates"
      />,
    );
    // Four rows give four Appear wrappers. The sub-row rises inside its own card, and the footer
    // stands outside them with no delay.
    expect(UNSAFE_getAllByType(Appear).map((a) => a.props.delay)).toEqual([500, 650, 800, 950]);
    expect(screen.getByText('Bank charges')).toBeTruthy();
    expect(screen.queryByText('not a list')).toBeNull();
    expect(screen.getByText('Figures are estimates')).toBeTruthy();
  });
});
