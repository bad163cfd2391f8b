import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Text } from '../Text';

export type ErrorMessageProps = {
  /** Nothing for false or empty; a text as it is; a render function given the text style; else a fixed text. */
  msg?: unknown;
  onLoad?: () => void;
  fullWidth?: boolean;
};

const FALLBACK = 'Something went wrong';

/** An inline error box; `onLoad` is called once when it is placed, whether it shows anything or not. */
export function ErrorMessage({ msg = false, onLoad, fullWidth = false }: ErrorMessageProps) {
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current?.();
  }, []);
  if (msg === false || msg === '' || msg === null || msg === undefined) return null;
  const textStyle: StyleProp<TextStyle> = [styles.text, { color: getColor('errorForeground') }];
  let content: React.ReactNode;
  if (typeof msg === 'string') content = <Text style={textStyle}>{msg}</Text>;
  else if (typeof msg === 'function') content = (msg as (props: { style: StyleProp<TextStyle> }) => React.ReactNode)({ style: textStyle });
  else content = <Text style={textStyle}>{FALLBACK}</Text>;
  return (
    <View testID="error-message" style={[styles.box, fullWidth && styles.full, { backgroundColor: getColor('errorBackground') }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, marginHorizontal: 12, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  full: { borderRadius: 0, marginHorizontal: 0, alignSelf: 'stretch' },
  text: { fontSize: 14, textAlign: 'center' },
});

export default ErrorMessage;
