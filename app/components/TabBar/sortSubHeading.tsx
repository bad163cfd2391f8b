import React from 'react';

import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { SortLabel } from './SortLabel';
import type { SubHeadingStyles } from './index';

/** The header's sub-heading that names the current sort and opens the panel where it is changed. */
export function sortSubHeading(sortType: string, onPress: () => void) {
  return function SortSubHeading(style: SubHeadingStyles) {
    return (
      <Touchable testID="sort-heading" onPress={onPress} style={style.container}>
        <SortLabel sortType={sortType} style={style.label} />
        <Icon name="chevron-down" style={style.icon} />
      </Touchable>
    );
  };
}
