import React, { type ComponentType, type ReactNode } from 'react';

import { Text } from '../Text';
import { useFormattedMessage, type MessageDescriptor } from './useFormattedMessage';

export { useFormattedMessage } from './useFormattedMessage';
export type { MessageDescriptor, MessageValues } from './useFormattedMessage';

export type FormattedMessageProps = MessageDescriptor & {
  /** The caller's text component; it gets the remaining properties as they are. */
  Component?: ComponentType<{ children?: ReactNode }>;
  /** Give the bare text, for use inside a text of the caller's. */
  isFragment?: boolean;
  [prop: string]: unknown;
};

/** A message drawn as text; nothing when it comes out empty or as its bare id. */
export function FormattedMessage({ id, defaultMessage, values, Component = Text, isFragment = false, ...rest }: FormattedMessageProps) {
  const text = useFormattedMessage({ id, defaultMessage, values });
  if (text === '' || text === id) return null;
  if (isFragment) return <>{text}</>;
  return <Component {...rest}>{text}</Component>;
}

export default FormattedMessage;
