import React, { type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Logger } from '../../utils/Logger';
import { IconButton } from '../IconButton';

type Props = {
  inputRef: RefObject<TextInput | null>;
  /** Names the piece in the log line when the field keeps the focus. */
  where: string;
  /** After the field has let go of the focus: empty the search and close it. */
  onClose: () => void;
};

/** The "Close" cross beside a search field: takes the focus from the field, then closes the search. */
export function CloseSearchButton({ inputRef, where, onClose }: Props) {
  return (
    <IconButton
      icon="x"
      iconSize={20}
      accessibilityLabel="Close"
      onPress={() => {
        try {
          inputRef.current?.blur();
        } catch (error) {
          Logger.Warn(`${where}: the input kept the focus`, error);
        }
        onClose();
      }}
    />
  );
}
