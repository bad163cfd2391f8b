/*
 * Builds the style sheets shared by the kit's buttons, drop-downs, inputs, titles and date
 * pickers. Plain base objects hold the geometry, and each entry spreads one and then adds its
 * colours, so a change to a base reaches every entry built on it. Colours come from the theme,
 * with a separate text palette for several of the text entries. Everything is computed once, when
 * the module loads, so the base objects must stand above the sheets that spread them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';
import { TextColors, textOn } from '../core/TextColors';

// Every entry ending in "Pressed" is the twin of the entry without it, used while the control is pressed,
// focused or open.

const filledButton = {
  minHeight: 44,
  borderRadius: 8,
  borderWidth: 1,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
} as const;

/**
 * `as const` keeps `'center'` and `'bold'` as literal types; widened to `string` they would no
 * longer fit the style types once spread into `StyleSheet.create`.
 */
const centredBold = { textAlign: 'center', fontWeight: 'bold', fontSize: 15 } as const;

/**
 * Order inside an entry matters: what follows `...filledButton` overrides it. So `plainButton`
 * ends with `borderWidth: 0` in place of 1, and `imageColorButton` with `row-reverse` in place of
 * `row`, which puts its first child on the right in a left-to-right layout. A resting entry and
 * its twin share the same geometry and differ in colour only, so a press does not shift the
 * layout; keep sizes equal when changing one of a pair.
 */
export const buttonStyles = StyleSheet.create({
  colorButton: { ...filledButton, backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  colorButtonPressed: { ...filledButton, backgroundColor: Colors.primaryColor2, borderColor: Colors.successColor },
  primaryTextColor: { ...centredBold, color: Colors.grayscaleColor1 },
  quaternaryButton: {
    ...filledButton, width: '100%', backgroundColor: Colors.colorPrimary, borderColor: Colors.colorPrimary,
  },
  quaternaryButtonPressed: {
    ...filledButton, width: '100%', backgroundColor: Colors.colorSecondary, borderColor: Colors.colorSecondary,
  },
  tertiaryTextColor: { textAlign: 'center', fontSize: 15, color: Colors.colorWhite },
  imageColorButton: {
    ...filledButton, flexDirection: 'row-reverse', backgroundColor: Colors.primaryColor,
    borderColor: Colors.primaryColor,
  },
  imageColorButtonPressed: {
    ...filledButton, flexDirection: 'row-reverse', backgroundColor: Colors.primaryColor2,
    borderColor: Colors.successColor,
  },
  borderButton: { ...filledButton, backgroundColor: 'transparent', borderColor: Colors.primaryColor },
  borderButtonPressed: { ...filledButton, backgroundColor: Colors.primaryColor, borderColor: Colors.successColor },
  borderButtonTextColor: { ...centredBold, color: Colors.primaryColor },
  borderButtonTextColorPressed: { ...centredBold, color: Colors.colorWhite },
  plainButton: { ...filledButton, borderWidth: 0, backgroundColor: Colors.colorWhite },
  plainButtonPressed: { ...filledButton, borderWidth: 0, backgroundColor: Colors.grayscaleColor3 },
  plainButtonTextColor: { ...centredBold, color: TextColors.grayscaleColor4 },
  plainButtonTextColorPressed: { ...centredBold, color: Colors.colorWhite },
  secondaryButton: { ...filledButton, width: '100%', backgroundColor: 'transparent', borderColor: Colors.brandColor },
  secondaryButtonPressed: {
    ...filledButton, width: '100%', backgroundColor: Colors.brandColor, borderColor: Colors.brandColor,
  },
  secondaryTextColor: { ...centredBold, color: Colors.primaryColor },
  secondaryTextColorPressed: { ...centredBold, color: Colors.primaryColor },
});

export const ContainerStyles = StyleSheet.create({
  mainContainer: { flex: 1, flexDirection: 'column', backgroundColor: Colors.background, padding: 16 },
  rowStyle: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
});

/**
 * This height is fixed at 44, unlike the `minHeight` of the inputs and pickers below, so taller
 * content does not stretch the box.
 */
const dropDownButton = {
  width: '100%', height: 44, borderWidth: 1, borderRadius: 6, backgroundColor: 'transparent', paddingHorizontal: 10,
} as const;
const dropDownText = { fontSize: 13, textAlign: 'left' } as const;

/**
 * The box marks its pressed state by border colour alone. The text entries share one size and
 * alignment and differ only in colour.
 */
export const DropDownStyles = StyleSheet.create({
  buttonStyle: { ...dropDownButton, borderColor: Colors.grayscaleColor3 },
  buttonStylePressed: { ...dropDownButton, borderColor: Colors.primaryColor },
  buttonTextStyle: { ...dropDownText, color: Colors.primaryColor },
  buttonTextStyleNonClick: { ...dropDownText, color: TextColors.placeholder },
  rowTextStyle: { ...dropDownText, color: Colors.grayscaleColor6 },
});

/**
 * Absolute placement takes the label out of the layout, so it adds no height. `top: -8` raises it
 * 8 units above its parent's top edge, where its own background covers a border line running
 * behind the text, and the side padding leaves a small gap around the words.
 */
const floatingLabel = {
  position: 'absolute', top: -8, left: 10, zIndex: 1, paddingHorizontal: 4, fontSize: 11,
  backgroundColor: Colors.background,
} as const;
/**
 * `minHeight` lets the input grow past 44 when its text needs more room, for instance with a
 * larger system font.
 */
const outlinedInput = {
  width: '100%', minHeight: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, fontSize: 14,
} as const;

/**
 * `inputNoneTextPressed` hands `textOn` the background from `floatingLabel` itself, so the text
 * colour follows when that ground changes. `inputPrimary` draws only a bottom line, while
 * `inputTertiary` is a full box with a 1.5 border; neither has a pressed twin here, so a field
 * given only one of them looks the same with the focus.
 */
export const Styles = StyleSheet.create({
  inputNoneText: { ...floatingLabel, color: Colors.grayscaleColor5 },
  // The label of an open field, on the label's own light ground: the theme's teal as dark as it must be to read.
  inputNoneTextPressed: { ...floatingLabel, color: textOn(Colors.primaryColor, floatingLabel.backgroundColor) },
  inputPrimary: {
    minHeight: 40, borderBottomWidth: 1, borderBottomColor: Colors.colorPrimaryDark, paddingHorizontal: 4,
    fontSize: 14,
  },
  inputTertiary: {
    minHeight: 44, borderWidth: 1.5, borderRadius: 6, borderColor: Colors.colorPrimaryDark, paddingHorizontal: 10,
    fontSize: 14, color: TextColors.greyColor,
  },
  inputNone: { ...outlinedInput, borderColor: Colors.grayscaleColor3, color: Colors.grayscaleColor6 },
  inputNonePressed: { ...outlinedInput, borderColor: Colors.primaryColor, color: Colors.primaryColor },
});

export const textStyle = StyleSheet.create({
  sectionTitleClass: { fontSize: 20, fontWeight: 'bold', color: Colors.textDark, marginVertical: 10 },
});

/**
 * The row direction sets the picker's contents side by side, and `alignItems` centres them
 * vertically even when the box grows beyond 44.
 */
const pickerBox = {
  width: '100%', minHeight: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, flexDirection: 'row',
  alignItems: 'center',
} as const;

export const pickerDate = StyleSheet.create({
  datePickerStyle: { ...pickerBox, borderColor: Colors.grayscaleColor3 },
  datePickerStylePressed: { ...pickerBox, borderColor: Colors.primaryColor },
});

/**
 * The same sheet objects under one name, not copies, so a style read through `KitStyles` is
 * identical to the one imported directly.
 */
export const KitStyles = { buttonStyles, ContainerStyles, DropDownStyles, Styles, textStyle, pickerDate };
