import React, { useMemo } from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { metrics } from '../metrics';
import { CategoryScene } from './CategoryScene';
import type { CategoryPage, CategoryPagerProps } from './types';

/** A page is active within two pages of the current one: at most five listings are mounted. */
export const ACTIVE_DISTANCE = 2;

/** One page record per category: its name as key, its position, its id as text. */
export function categoryPages(categories: CategoryPagerProps['categories']): CategoryPage[] {
  return categories.map((category, index) => ({ ...category, key: category.name, title: category.name, index, id: String(category.id) }));
}

const noTabBar = () => null;

/** The swipeable pager of categories ("All" first); the header draws the tabs. */
export function CategoryPager({ categories, page = 0, onIndexChange, ...shared }: CategoryPagerProps) {
  const routes = useMemo(() => categoryPages(categories), [categories]);
  if (routes.length === 0) return <View testID="category-pager" style={{ flex: 1 }} />;
  const index = Math.min(Math.max(0, page), routes.length - 1);
  return (
    <View testID="category-pager" style={{ flex: 1 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderTabBar={noTabBar}
        renderScene={({ route }) => <CategoryScene {...shared} route={route} active={Math.abs(route.index - index) <= ACTIVE_DISTANCE} />}
        initialLayout={{ width: metrics.screenWidth, height: metrics.screenHeight - metrics.headerHeight - 12 }}
      />
    </View>
  );
}

export default CategoryPager;
