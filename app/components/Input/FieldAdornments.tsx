import React, { memo, type ReactNode, type RefObject, useId } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { Text } from '../Text';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';
import { styles } from './styles';

const HIDDEN = { display: 'none' } as const;

// Each part below is memoised: a keystroke draws the field again, and its parts only when what they show changes.

/** The field's name, undrawn, for the field to point at. */
const FieldName = memo(function FieldName({ id, source }: { id: string; source: string | RenderText }) {
  return (
    <View nativeID={id} style={HIDDEN}>
      {typeof source === 'function' ? source({ style: undefined }) : <Text>{source}</Text>}
    </View>
  );
});

/**
 * The field's name for screen readers and the keyboard: its own name, else its label, else its hint, kept
 * (undrawn) while the field is filled or focused and the hint is gone. The field points at it.
 */
export function useFieldName(...candidates: (string | RenderText | undefined)[]): { labelledBy?: string; nameNode?: ReactNode } {
  const id = `field-name-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const source = candidates.find((c) => typeof c === 'function' || (typeof c === 'string' && c !== ''));
  if (!source) return {};
  return { labelledBy: id, nameNode: <FieldName id={id} source={source} /> };
}

/** The label above a field: a text, or the caller's own drawing of it. */
export const FieldLabel = memo(function FieldLabel({ label, style }: { label?: string | RenderText; style: StyleProp<TextStyle> }) {
  if (typeof label === 'function') return <>{label({ style })}</>;
  return label ? <Text style={style}>{label}</Text> : null;
});

/** The hint drawn over an empty field; a tap on it focuses the field. */
export const PlaceholderHint = memo(function PlaceholderHint({ placeholder, color, field }: {
  placeholder: RenderText; color?: string; field: RefObject<TextInput | null>;
}) {
  return (
    <Touchable accessibilityRole="none" testID="input-placeholder" onPress={() => field.current?.focus()}
      style={styles.placeholder}>
      {placeholder({ style: [styles.placeholderText, { color }], numberOfLines: 1 })}
    </Touchable>
  );
});

/** The error line under a field and the loader over its end while it is read-only. */
export const FieldStatus = memo(function FieldStatus({ error, errorId, loading }: { error?: RenderText; errorId?: string; loading: boolean }) {
  return (
    <>
      {!!error && <View nativeID={errorId}>{error({ style: [styles.error, { color: getColor('errorBackground') }] })}</View>}
      {loading && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
    </>
  );
});
