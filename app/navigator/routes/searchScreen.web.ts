import { createWidgetLoader } from '../../components/WidgetLoader';
import type { SearchScreenProps } from '../../deals/screens/SearchScreen';
import type { RouteEntry } from './types';

// The place search's code is loaded when the route is first shown.
const SearchRoute = createWidgetLoader<SearchScreenProps>({
  load: () => import('../../deals/screens/SearchScreen').then((m) => m.SearchScreen),
});

/** The screen loader of the deals table's `search` route. */
export const searchScreen = (() => SearchRoute) as RouteEntry['screen'];
