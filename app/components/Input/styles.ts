/*
 * Gives the text field its default props and the style sheet that the shell and its variants draw
 * from. The defaults are built on each call, so theme colours are looked up when a field draws and
 * not once when the module loads.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { metrics } from '../metrics';

/** Settings the text field gets before the caller's own, so that the caller can override them. */
export function inputProps(): TextInputProps {
  return {
    multiline: false,
    clearButtonMode: 'unless-editing',
    underlineColorAndroid: getColor('transparent') ?? 'transparent',
    placeholderTextColor: getColor('placeholderColor'),
  };
}

/**
 * `multiline` follows the variant's `fieldStyle` in the shell's style array, so its height of 130
 * replaces the single-line one. `placeholder` starts at 13: the field's border of 1 plus its
 * padding of 12.
 */
export const styles = StyleSheet.create({
  holder: { position: 'relative' },
  row: { position: 'relative', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 6 },
  field: {
    height: metrics.inputHeight,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#FFF',
    fontSize: 14,
    paddingHorizontal: 12,
  },
  multiline: { height: 130, textAlignVertical: 'top', paddingTop: 12 },
  placeholder: {
    position: 'absolute',
    left: 13,
    top: 0,
    bottom: 0,
    width: metrics.screenWidth - 48,
    justifyContent: 'center',
  },
  placeholderText: { fontSize: 14 },
  error: { fontSize: 12, fontWeight: '600', marginTop: 4 },
  loader: { position: 'absolute', top: 0, right: 0, height: 44, justifyContent: 'center' },
});
