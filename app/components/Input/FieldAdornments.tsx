import React, { type ReactNode, type RefObject, useId } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { Text } from '../Text';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';
import { styles } from './styles';

const HIDDEN = { display: 'none' } as const;

/**
 * The field's name for screen readers and the keyboard: its own name, else its label, else its hint, kept
 * (undrawn) while the field is filled or focused and the hint is gone. The field points at it.
 */
export function useFieldName(...candidates: (string | RenderText | undefined)[]): { labelledBy?: string; nameNode?: ReactNode } {
  const id = `field-name-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const source = candidates.find((c) => typeof c === 'function' || (typeof c === 'string' && c !== ''));
  if (!source) return {};
  const nameNode = (
    <View nativeID={id} style={HIDDEN}>
      {typeof source === 'function' ? source({ style: undefined }) : <Text>{source}</Text>}
    </View>
  );
  return { labelledBy: id, nameNode };
}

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
