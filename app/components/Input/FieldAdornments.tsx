import React, { type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';
import { styles } from './styles';

/** The hint drawn over an empty field; a tap on it focuses the field. */
export function PlaceholderHint({ placeholder, color, field }: {
  placeholder: RenderText; color?: string; field: RefObject<TextInput | null>;
}) {
  return (
    <Touchable accessibilityRole="none" testID="input-placeholder" onPress={() => field.current?.focus()}
      style={styles.placeholder}>
      {placeholder({ style: [styles.placeholderText, { color }], numberOfLines: 1 })}
    </Touchable>
  );
}

/** The error line under a field and the loader over its end while it is read-only. */
export function FieldStatus({ error, loading }: { error?: RenderText; loading: boolean }) {
  return (
    <>
      {error?.({ style: [styles.error, { color: getColor('errorBackground') }] })}
      {loading && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
    </>
  );
}
