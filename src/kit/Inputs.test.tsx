/*
 * Renders the kit's text fields and checks what reaches the native `TextInput`: style, keyboard,
 * placeholder colour and change callbacks. The styles here are small colour objects that differ
 * between label and field and between rest and focus, so a mixed-up style shows as a wrong hex
 * value. Focus is driven by firing `focus` and `blur` on the field, which runs the component's own
 * handlers and re-renders it before the next assertion reads the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InputNumber, InputText, InputTextCheck, SecondaryInputNumber } from './Inputs';
import { Styles } from './KitStyles';

import { contrastRatio, nearestReadableShade, READABLE_CONTRAST } from '../../platform/contrast';
import { Colors } from '../core/Colors';

/**
 * Merges a style prop, be it one object, a nested array or undefined, into one plain object, so
 * assertions need not know how the component composed it. No style at all gives `{}`.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const rest = { label: { color: '#111111' }, field: { borderColor: '#222222' } };
const focused = { label: { color: '#333333' }, field: { borderColor: '#444444' } };

// The same cases run for both labelled fields, since they are expected to differ only in the
// placeholder colour, which has its own test below.
describe.each([['InputText', InputText], ['InputTextCheck', InputTextCheck]])('%s', (_, Input) => {
  it('takes its focused styles while focused and returns to rest on blur, reporting every change', () => {
    const onChangeText = jest.fn();
    render(
      <Input label="Remarks" value="ab" onChangeText={onChangeText} placeHolder="Type here" maxLength={5}
        keyboard="numeric" textStyle={rest.label} textStylePressed={focused.label}
        styler={rest.field} stylerPressed={focused.field} />,
    );
    const field = screen.getByDisplayValue('ab');
    expect(field.props).toMatchObject({ maxLength: 5, keyboardType: 'numeric', placeholder: 'Type here' });

    fireEvent(field, 'focus');
    // `toEqual` is exact: the label must carry the focused style alone, with nothing of the
    // resting one merged in.
    expect(flat(screen.getByText('Remarks'))).toEqual(focused.label);
    expect(flat(field)).toEqual(focused.field);

    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');

    fireEvent(field, 'blur');
    expect(flat(screen.getByText('Remarks'))).toEqual(rest.label);
    expect(flat(field)).toEqual(rest.field);
  });

  it('keeps its resting style when focused without a focused style, and gives the default keyboard for ""', () => {
    // No `stylerPressed` is given, so the focused look has to fall back to `styler`. The empty
    // `value` is why the field is found by its placeholder.
    render(<Input styler={Styles.inputTertiary} keyboard="" value="" placeHolder="Count" />);
    const field = screen.getByPlaceholderText('Count');
    fireEvent(field, 'focus');
    expect(flat(field)).toEqual(StyleSheet.flatten(Styles.inputTertiary));
    expect(field.props.keyboardType).toBe('default');
  });
});

describe('placeholder colours', () => {
  it('greys the placeholder of InputText and InputNumber, and leaves InputTextCheck to the platform', () => {
    render(
      <>
        <InputText placeHolder="A" />
        <InputNumber placeHolder="B" />
        <InputTextCheck placeHolder="C" />
      </>,
    );
    // The theme's grey, in the nearest shade of it that reads on the light grounds.
    for (const hint of ['A', 'B']) {
      const color = screen.getByPlaceholderText(hint).props.placeholderTextColor as string;
      // The first check holds the hint to the readable minimum; the second pins the exact shade,
      // so another colour that happens to be readable would still fail.
      expect(contrastRatio(color, Colors.whiteSmoke)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      expect(color).toBe(nearestReadableShade(Colors.greyColor, Colors.whiteSmoke));
    }
    // An undefined colour is what leaves the choice to the platform; any string here would
    // override it.
    expect(screen.getByPlaceholderText('C').props.placeholderTextColor).toBeUndefined();
  });
});

describe('InputNumber', () => {
  it('is a numeric field whose look does not change with the focus', () => {
    const onChangeText = jest.fn();
    // `stylerPressed` is not part of `InputNumberProps`. The cast hides it from the type checker
    // so the test can show that it is ignored at run time.
    const props = { styler: Styles.inputPrimary, stylerPressed: focused.field } as object;
    render(<InputNumber {...props} value="4" onChangeText={onChangeText} placeHolder="More" />);
    const field = screen.getByDisplayValue('4');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent(field, 'focus');
    expect(flat(field)).toEqual(StyleSheet.flatten(Styles.inputPrimary));
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('SecondaryInputNumber', () => {
  it('shows its placeholder as the unit beside the field and takes its focused styles while focused', () => {
    const onChangeText = jest.fn();
    render(
      <SecondaryInputNumber label="Weight" placeholder="KG" keyboard="numeric" value="" onChangeText={onChangeText}
        textStyle={rest.label} textStylePressed={focused.label} styler={rest.field} stylerPressed={focused.field} />,
    );
    const field = screen.getByPlaceholderText('KG');
    // `getByText` does not match placeholders, so this finds the separate unit text and not the
    // field's own hint.
    expect(screen.getByText('KG')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(flat(screen.getByText('Weight'))).toEqual(focused.label);
    // `toMatchObject` rather than `toEqual`, because this field always merges its own `flex: 1`
    // under the given style.
    expect(flat(field)).toMatchObject(focused.field);
    fireEvent(field, 'blur');
    expect(flat(field)).toMatchObject(rest.field);
    fireEvent.changeText(field, '70');
    expect(onChangeText).toHaveBeenCalledWith('70');
  });
});
