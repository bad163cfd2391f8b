/*
 * Exercises the text fields by firing events at the `TextInput` inside them: what typing and
 * blurring report, when the hint, label and loader show, and how a mask shapes the text. The
 * default and branded variants share tests where they agree and have their own where they differ,
 * as in sanitising. The last group opens a whole form and compares its parts before and after a
 * keystroke, to prove that the memoised parts are left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openRewardsScreen, setUpRewardsClient } from '../../../test/openers/ProductDetailScreen';
import { useFakeClock } from '../../../test/timers';
import { ApplicationScreen } from '../../rewards/screens/ApplicationScreen';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { applyMask, BrandedInput, DefaultInput, Input, sanitize } from './index';

// One test below changes the screen template, which is shared configuration; the default is put
// back so that the choice does not leak into other tests.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

/**
 * Throws unless exactly one text field is drawn. It is a function so that each use reads the props
 * of the latest drawing.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * A placeholder is a function that draws itself with the props handed to it, here the style and
 * line limit.
 */
const hint = (props: object) => <Text {...props}>Search deals</Text>;

describe('cleaning typed text', () => {
  // Leading spaces go, runs of spaces and tabs become one space, and angle brackets are dropped,
  // while a newline stays. Brackets go after the spaces are joined: "a < b" keeps the space from
  // either side of the bracket, hence two.
  it.each([
    ['   Zinger   Burger', 'Zinger Burger'],
    ['a<b>', 'ab'],
    ['     ', ''],
    ['a < b', 'a  b'],
    ['tab\t\tand\nline', 'tab and\nline'],
  ])('%j is reported as %j', (typed, reported) => {
    expect(sanitize(typed)).toBe(reported);
  });

  it('reaches the caller through the default input, and only when sanitising', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<DefaultInput onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '  a  <b>');
    expect(onChangeText).toHaveBeenLastCalledWith('a b');
    rerender(<DefaultInput onChangeText={onChangeText} sanitized={false} />);
    fireEvent.changeText(field(), '  a  <b>');
    expect(onChangeText).toHaveBeenLastCalledWith('  a  <b>');
  });

  it('passes text as typed in the branded input unless it is asked to sanitise', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<BrandedInput onChangeText={onChangeText} label="Name" />);
    fireEvent.changeText(field(), '  <Ali>  ');
    expect(onChangeText).toHaveBeenLastCalledWith('  <Ali>  ');
    rerender(<BrandedInput onChangeText={onChangeText} label="Name" sanitized />);
    fireEvent.changeText(field(), '  <Ali>  ');
    // The leading spaces and the brackets are gone, but one trailing space survives: typing is not
    // trimmed at its end.
    expect(onChangeText).toHaveBeenLastCalledWith('Ali ');
  });
});

describe('blur', () => {
  // The last column is the full argument list. An empty one means the handler is called with no
  // argument at all, not with an empty string.
  it.each([
    [true, ' x ', ['x']],
    [false, ' x ', []],
  ])('the default input with sanitized %s reports %j as %j', (sanitized, value, args) => {
    const onBlur = jest.fn();
    render(<DefaultInput value={value} sanitized={sanitized} onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(...args);
  });

  it('the branded input reports the raw value', () => {
    const onBlur = jest.fn();
    render(<BrandedInput value=" x " onChangeText={() => {}} onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(' x ');
  });
});

it('loading makes the field read-only and shows the loader', () => {
  const { rerender } = render(<DefaultInput value="a" />);
  expect(field().props.editable).toBe(true);
  expect(screen.queryByTestId('animated-loader')).toBeNull();
  rerender(<DefaultInput value="a" loading />);
  expect(field().props.editable).toBe(false);
  expect(screen.getByTestId('animated-loader')).toBeTruthy();
});

it.each([
  ['default', DefaultInput],
  ['branded', BrandedInput],
])('a press on the placeholder of the %s input focuses the field', (_, Component) => {
  render(<Component placeholder={hint} onChangeText={() => {}} />);
  // The stand-in text field shares one recorder among all its instances.
  const focus = field().instance.focus as jest.Mock;
  // Cleared so that only the press below can satisfy the check, not a focus from an earlier row.
  focus.mockClear();
  fireEvent.press(screen.getByTestId('input-placeholder'));
  expect(focus).toHaveBeenCalled();
});

it('hides the default placeholder while the field is focused', () => {
  render(<DefaultInput placeholder={hint} />);
  // The value is empty throughout, so focus alone decides here whether the hint is drawn.
  fireEvent(field(), 'focus');
  expect(screen.queryByText('Search deals')).toBeNull();
  fireEvent(field(), 'blur');
  expect(screen.getByText('Search deals')).toBeTruthy();
});

it.each([
  ['default', DefaultInput],
  ['branded', BrandedInput],
])('the %s field draws its hint only while it is empty, never under typed text', (_, Variant) => {
  const { rerender } = render(<Variant placeholder={hint} value="Ali Raza" onChangeText={() => {}} />);
  expect(screen.queryByTestId('input-placeholder')).toBeNull();
  rerender(<Variant placeholder={hint} value="" onChangeText={() => {}} />);
  expect(screen.getByTestId('input-placeholder')).toBeTruthy();
  // A single space counts as text: the test for emptiness uses the raw value, not the trimmed one.
  rerender(<Variant placeholder={hint} value=" " onChangeText={() => {}} />);
  expect(screen.queryByTestId('input-placeholder')).toBeNull();
});

describe('floating label', () => {
  beforeEach(() => useFakeClock());

  // The float runs on the native driver, which Node lacks: read where each animation was sent.
  let float: jest.SpyInstance;
  beforeEach(() => {
    float = jest.spyOn(Animated, 'timing');
  });
  // Turns the target of the latest animation into the label's scale: 1 means floated, at 0.8, and
  // 0 means resting, at full size. With no animation sent, the label is taken to rest where an
  // empty field puts it.
  const labelScale = () => {
    const last = float.mock.calls.at(-1)?.[1] as { toValue: number; duration: number } | undefined;
    if (last) expect(last.duration).toBe(200);
    return last === undefined ? 1 : last.toValue === 1 ? 0.8 : 1;
  };

  it('rests inside a field that starts empty, floated over one that starts filled', () => {
    render(<BrandedInput label="Mobile number" value=" 0300 " onChangeText={() => {}} />);
    // Read from the drawn style, because a field that starts filled has its label up from the
    // first drawing and needs no animation to get there.
    const transform = StyleSheet.flatten(screen.getByText('Mobile number').props.style).transform as object[];
    expect(transform).toContainEqual({ scale: 0.8 });
  });

  it('floats when filled from outside and stays up when emptied, until an empty blur', () => {
    const { rerender } = render(<BrandedInput label="Mobile number" value="" onChangeText={() => {}} />);
    expect(labelScale()).toBe(1);
    rerender(<BrandedInput label="Mobile number" value="0300" onChangeText={() => {}} />);
    expect(labelScale()).toBe(0.8);
    // Emptying the value does not lower the label; only the blur that finds the field empty does.
    // Focus then raises it again with the value still empty.
    rerender(<BrandedInput label="Mobile number" value="" onChangeText={() => {}} />);
    expect(labelScale()).toBe(0.8);
    fireEvent(field(), 'blur');
    expect(labelScale()).toBe(1);
    fireEvent(field(), 'focus');
    expect(labelScale()).toBe(0.8);
  });

  it('shows no placeholder overlay while a label is given', () => {
    render(<BrandedInput label="Mobile number" placeholder={hint} onChangeText={() => {}} />);
    expect(screen.queryByText('Search deals')).toBeNull();
  });
});

// The template is set before the drawing, so `Input` finds it when it chooses its variant.
it.each([
  ['xqb', 58],
  ['other', 48],
])('the screen template %s picks the field of height %s', (template, height) => {
  setConfigs({ templates: { screen: template } });
  render(<Input onChangeText={() => {}} />);
  expect(StyleSheet.flatten(field().props.style).height).toBe(height);
});

it('shows a masked field in its pattern', () => {
  // Thirteen digits fill the pattern's groups of five, seven and one, with the dashes put in
  // between.
  expect(applyMask('4210112345671', '99999-9999999-9')).toBe('42101-1234567-1');
  // Text already in the pattern comes back unchanged, without doubled dashes, and the result stops
  // where the digits end.
  expect(applyMask('42101-12', '99999-9999999-9')).toBe('42101-12');
  const onChangeText = jest.fn();
  render(<DefaultInput mask type="custom" options={{ mask: '99999-9999999-9' }} onChangeText={onChangeText} />);
  fireEvent.changeText(field(), '421011');
  // The caller receives the masked text, not the bare digits: the sixth digit brings in the dash
  // before it.
  expect(onChangeText).toHaveBeenCalledWith('42101-1');
});

describe('a keystroke in a form', () => {
  // Climbs past React components, whose type is not a string, to the nearest native element, or
  // null at the top.
  const hostParent = (node: ReactTestInstance) => {
    let at = node.parent;
    while (at && typeof at.type !== 'string') at = at.parent;
    return at;
  };
  /**
   * The drawn parts of a field (its label, name, text field and status; not the hint, which the form hands anew
   * on each drawing), each with its props: a part not drawn again keeps the very same props object.
   */
  function partsOf(testID: string) {
    // The text field sits in a row and the row in a holder, which also contains the label, name
    // and status. Both lookups assume this nesting, so another native view around the field would
    // shift them.
    const row = hostParent(screen.getByTestId(testID))!;
    const holder = hostParent(row)!;
    const inHint = (node: ReactTestInstance) => {
      for (let at: ReactTestInstance | null = node; at && at !== holder; at = hostParent(at)) if (at.props.testID === 'input-placeholder') return true;
      return false;
    };
    // Only native elements are kept, without the holder, the row and whatever lies under the hint.
    // A `nativeID` earns the mark "(name)", which tells the undrawn name's view from other views.
    return holder.findAll((n) => typeof n.type === 'string' && n !== holder && n !== row && !inHint(n))
      .map((n) => ({ part: `${String(n.type)}${n.props.nativeID ? ' (name)' : ''}`, props: n.props }));
  }
  const redrawn = (before: ReturnType<typeof partsOf>, after: ReturnType<typeof partsOf>) => {
    // Parts are paired by position, so the two lists must first agree in kind and order; otherwise
    // the comparison below would match unrelated parts.
    expect(after.map((p) => p.part)).toEqual(before.map((p) => p.part));
    // Compared by identity on purpose: a new props object with equal contents still means that the
    // part was drawn again.
    return after.filter((p, i) => p.props !== before[i]!.props).map((p) => p.part);
  };

  it('draws again only the text typed in: no label, name or status of its own field, nothing of the others', async () => {
    setUpRewardsClient();
    openRewardsScreen('application', ApplicationScreen, { productId: 15 });
    // Waits until the product is on screen, so that its arrival does not count as a redraw caused
    // by the keystroke.
    await screen.findByText('Aurora 55 inch Smart TV');
    const typed = partsOf('application.name');
    const other = partsOf('application.email');
    // Guards the last check: if nothing were found in the other field, an empty list of redrawn
    // parts would prove nothing.
    expect(other.map((p) => p.part)).toEqual(expect.arrayContaining(['TextInput', 'View (name)']));
    fireEvent.changeText(screen.getByTestId('application.name'), 'S');
    expect(redrawn(typed, partsOf('application.name'))).toEqual(['TextInput']);
    expect(redrawn(other, partsOf('application.email'))).toEqual([]);
  });
});
