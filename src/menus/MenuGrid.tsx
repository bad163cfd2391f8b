import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { styles } from '../core/styles';
import type { MenuItem } from './MenuItem';

type Props<T extends string> = {
  items: MenuItem<T>[];
  onSelect: (item: MenuItem<T>) => void;
  footer?: React.ReactElement;
};

/** Tiles in two columns, row by row in list order; an odd last tile stands alone at the left. */
function TileGrid<T extends string>({ items, onSelect, footer }: Props<T>) {
  return (
    <FlatList
      data={items}
      numColumns={2}
      initialNumToRender={Math.ceil(items.length / 2)}
      style={styles.MainContainer}
      contentContainerStyle={{ alignItems: 'center' }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={item.navOptionName} style={[styles.contentContainer, g.tile]}
          onPress={() => onSelect(item)}>
          <Image source={item.navOptionThumb} style={styles.menuItemImage} />
          <Text style={styles.labelStyle}>{item.navOptionName}</Text>
        </Pressable>
      )}
    />
  );
}

/** Drawn again only when its tiles, its handler or its footer change, not with each redraw of its screen. */
export const MenuGrid = memo(TileGrid) as typeof TileGrid;

// Icons line up along each row whatever the length of the labels under them.
const g = StyleSheet.create({ tile: { justifyContent: 'flex-start', paddingTop: 10 } });
