import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { InertView } from '../InertView';
import { metrics } from '../metrics';

type Category = { id: string | number };

export type ProductCategoryPagerProps<C extends Category> = {
  categories: C[];
  index: number;
  onIndexChange: (category: C, index: number) => void;
  renderPage: (category: C) => ReactNode;
  /** How many pages either side of the shown one are drawn ahead; a page once drawn stays drawn. */
  preloadDistance?: number;
};

/** A catalogue listing's pages, one per category and drawn when first reached; a swipe reports the category it lands on. */
export function ProductCategoryPager<C extends Category>({ categories, index, onIndexChange, renderPage, preloadDistance = 0 }: ProductCategoryPagerProps<C>) {
  const routes = useMemo(() => categories.map((c) => ({ key: String(c.id), category: c })), [categories]);
  if (routes.length === 0) return <View style={styles.fill} />;
  const current = Math.min(Math.max(0, index), routes.length - 1);
  return (
    <TabView
      navigationState={{ index: current, routes }}
      onIndexChange={(i) => onIndexChange(routes[i]!.category, i)}
      renderScene={({ route }) => <InertView inert={route.key !== routes[current]!.key}>{renderPage(route.category)}</InertView>}
      renderTabBar={() => null}
      lazy
      lazyPreloadDistance={preloadDistance}
      initialLayout={{ width: metrics.screenWidth }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ProductCategoryPager;
