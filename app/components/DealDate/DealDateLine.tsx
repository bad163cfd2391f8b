import React from 'react';

import { FormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import { Text, type TextProps } from '../Text';

/** A deal date as drawn: its lead-in ("Starts", "Expires on" ...) and the date's text; nothing without a text. */
export function DealDateLine({ lead, text, ...rest }: TextProps & { lead: MessageDescriptor; text: string | null | undefined }) {
  if (!text) return null;
  return (
    <Text {...rest}>
      <FormattedMessage {...lead} isFragment />
      {text}
    </Text>
  );
}
