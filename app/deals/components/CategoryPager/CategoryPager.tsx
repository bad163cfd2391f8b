import React, { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { getTemplate } from '../../../utils/Configs';
import { InertView } from '../../../components/InertView';
import { metrics } from '../../../components/metrics';
import { BrandedCategoryScene, CategoryScene } from './CategoryScene';
import type { CategoryPage, CategoryPagerProps, CategorySceneProps } from './types';

/** A page is active within two pages of the current one: at most five listings are mounted. */
export const ACTIVE_DISTANCE = 2;

/**
 * One page record per category: its position, its id as text, and a key that no other page has (the
 * name alone is not: two categories of one name would take each other's page).
 */
export function categoryPages(categories: CategoryPagerProps['categories']): CategoryPage[] {
  return categories.map((category, index) => ({
    ...category, key: `${index}:${String(category.id)}`, title: category.name, index, id: String(category.id),
  }));
}

const noTabBar = () => null;

type PagerVariant = { Scene: ComponentType<CategorySceneProps>; layoutHeight: number; tabBar: () => ReactNode };

/**
 * The keys of the pages shown since they last came within reach. A page beside the shown one draws only what
 * shows as it slides in until it is first shown; then it keeps its rows for as long as it holds its listing.
 */
function useShownPages(routes: CategoryPage[], index: number): ReadonlySet<string> {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const kept = routes
    .filter((route) => (route.index === index || shown.has(route.key)) && Math.abs(route.index - index) <= ACTIVE_DISTANCE)
    .map((route) => route.key);
  if (kept.length === shown.size && kept.every((key) => shown.has(key))) return shown;
  const next = new Set(kept);
  setShown(next);
  return next;
}

function Pager({ categories, page = 0, onIndexChange, variant, ...shared }: CategoryPagerProps & { variant: PagerVariant }) {
  const routes = useMemo(() => categoryPages(categories), [categories]);
  const index = Math.min(Math.max(0, page), routes.length - 1);
  const shown = useShownPages(routes, index);
  if (routes.length === 0) return <View testID="category-pager" style={{ flex: 1 }} />;
  const { Scene } = variant;
  return (
    <View testID="category-pager" style={{ flex: 1 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderTabBar={variant.tabBar}
        renderScene={({ route }) => (
          <InertView inert={route.index !== index}>
            <Scene {...shared} route={route} active={Math.abs(route.index - index) <= ACTIVE_DISTANCE} shown={shown.has(route.key)} />
          </InertView>
        )}
        initialLayout={{ width: metrics.screenWidth, height: variant.layoutHeight }}
      />
    </View>
  );
}

/** The swipeable pager of categories ("All" first); the header draws the tabs. */
export function CategoryPager(props: CategoryPagerProps) {
  return <Pager {...props} variant={{ Scene: CategoryScene, layoutHeight: metrics.screenHeight - metrics.headerHeight - 12, tabBar: noTabBar }} />;
}

export type BrandedCategoryPagerProps = CategoryPagerProps & { tabBar?: () => ReactNode };

/** The branded twin: a tab bar of the caller's above the pages (none by default), the branded lists. */
export function BrandedCategoryPager({ tabBar = noTabBar, ...props }: BrandedCategoryPagerProps) {
  return <Pager {...props} variant={{ Scene: BrandedCategoryScene, layoutHeight: metrics.screenHeight - metrics.headerHeight, tabBar }} />;
}

/** The pager of the configuration's `entityListing` template: "xqb" the branded one, else the default. */
export function TemplatedCategoryPager(props: BrandedCategoryPagerProps) {
  const [branded] = useState(() => getTemplate('entityListing') === 'xqb');
  return branded ? <BrandedCategoryPager {...props} /> : <CategoryPager {...props} />;
}

export default CategoryPager;
