/*
 * Wraps `DefaultInput` as a controlled search field: the caller owns `query`, and both typing and
 * the clear button report through `onChangeQuery`. The field's ref is kept here as well as handed
 * to the caller, because clearing has to blur the field.
 */
import React, { useRef } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { IconButton } from '../IconButton';
import type { RenderText } from '../Templated';
import { DefaultInput } from './DefaultInput';
import type { InputProps } from './types';

/**
 * The three omitted props are set from `query`, `onChangeQuery` and the placeholder below. The
 * remaining props are spread last, so a caller can still override `autoCorrect` or
 * `clearButtonMode`.
 */
type Props = Omit<InputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  query: string;
  onChangeQuery: (text: string) => void;
  /** Shown while the field is empty. */
  placeholder: RenderText;
  clearTestID: string;
  rowStyle: StyleProp<ViewStyle>;
  clearStyle: StyleProp<ViewStyle>;
};

/** A search field in its row, with a "Clear" cross while it holds text: the cross takes the focus and empties it. */
export function ClearableSearchField({ query, onChangeQuery, placeholder, clearTestID, rowStyle, clearStyle, innerRef, ...props }: Props) {
  const field = useRef<TextInput | null>(null);
  const clear = () => {
    // `DefaultInput` hides its hint while focused, so without the blur the emptied field would
    // show no placeholder.
    field.current?.blur();
    onChangeQuery('');
  };
  return (
    <View style={rowStyle}>
      <DefaultInput
        innerRef={(input) => {
          field.current = input;
          innerRef?.(input);
        }}
        value={query}
        onChangeText={onChangeQuery}
        placeholder={query ? undefined : placeholder}
        autoCorrect={false}
        clearButtonMode="never"
        {...props}
      />
      {!!query && (
        <View style={clearStyle}>
          <IconButton icon="x" elevated={false} testID={clearTestID} accessibilityLabel="Clear" onPress={clear} />
        </View>
      )}
    </View>
  );
}
