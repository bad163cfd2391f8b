import React, { useState } from 'react';

import { readableColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Text, type TextProps } from '../../../components/Text';
import { messages } from './messages';

export type ExpandableTextProps = Omit<TextProps, 'children'> & {
  value: string;
  /** Characters shown before the cut while collapsed. */
  threshold?: number;
};

/** A text cut after `threshold` characters that opens whole, and closes again, on a tap. */
export function ExpandableText({ value, threshold = 70, ...rest }: ExpandableTextProps) {
  const [full, setFull] = useState(false);
  const long = value.length > threshold;
  const accent = { color: readableColor('accentColor') };
  return (
    <Text {...rest} numberOfLines={full ? 1000 : 2} onPress={() => setFull((open) => !open)}>
      {full || !long ? value : `${value.slice(0, threshold)}...`}
      {long && <Text style={accent}><FormattedMessage {...(full ? messages.less : messages.more)} isFragment /></Text>}
    </Text>
  );
}

export default ExpandableText;
