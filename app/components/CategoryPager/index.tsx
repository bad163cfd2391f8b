export { ACTIVE_DISTANCE, CategoryPager, categoryPages } from './CategoryPager';
export { CategoryScene } from './CategoryScene';
export { EntityListingNoData, noDataBlock, noDataStyles } from './EntityListingNoData';
export { COMPACT_ROW_HEIGHT, EntityListView, ROW_HEIGHT, rowHeight, topSpace } from './EntityListView';
export type { CategoryPage, CategoryPagerProps, CategorySceneProps, EntityListingNoDataProps, EntityListViewProps, Navigate, ViewTypeProps } from './types';
