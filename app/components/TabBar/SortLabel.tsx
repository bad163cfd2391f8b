import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FormattedMessage } from '../FormattedMessage';
import { sortLabels } from './sortLabels';

/** The label of the current sort, as the panel's Sort By section names it. */
export function SortLabel({ sortType, style }: { sortType: string; style: StyleProp<TextStyle> }) {
  const label = sortLabels[sortType as keyof typeof sortLabels] ?? sortLabels.trending;
  return <FormattedMessage {...label} style={style} />;
}

export default SortLabel;
