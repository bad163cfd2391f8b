/*
 * Shows which sort is in force as a filter tag with the sort's icon, its label and a chevron.
 * Icons and label are the animated kind and take the style the tag passes in.
 */
import React from 'react';
import { View } from 'react-native';

import { AnimatedFilterTag } from '../../../components/AnimatedFilterTag';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { sortOption, type BranchSort } from './sorts';

/** The chip of the current sort, always in its selected look; a press opens the sort modal. */
export function SortChip({ sort, onPress }: { sort: BranchSort | undefined; onPress: () => void }) {
  // An undefined sort finds no option, so the chip then shows the chevron alone and can still be
  // pressed.
  const option = sortOption(sort);
  return (
    <AnimatedFilterTag
      testID="sort-chip"
      selected
      onPress={onPress}
      renderIcon={option ? ({ style }) => <Icon animated name={option.icon} style={style} /> : undefined}
      renderTag={({ style, numberOfLines }) => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {!!option && <FormattedMessage {...option.label} animated style={style} numberOfLines={numberOfLines} />}
          <Icon animated name="chevron-down" style={style} />
        </View>
      )}
    />
  );
}

export default SortChip;
