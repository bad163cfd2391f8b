export { ACTIVE_DISTANCE, BrandedCategoryPager, CategoryPager, categoryPages, TemplatedCategoryPager, type BrandedCategoryPagerProps } from './CategoryPager';
export { BrandedCategoryScene, CategoryScene } from './CategoryScene';
export { EntityListingNoData, noDataBlock, noDataStyles } from './EntityListingNoData';
export { BRANDED_ROW_HEIGHT, BrandedEntityListView, brandedTopSpace, COMPACT_ROW_HEIGHT, EntityListView, ROW_HEIGHT, rowHeight, rowsInSight, topSpace } from './EntityListView';
export type { CategoryPage, CategoryPagerProps, CategorySceneProps, EntityListingNoDataProps, EntityListViewProps, ViewTypeProps } from './types';
