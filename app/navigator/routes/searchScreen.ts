import { createWidgetLoader } from '../../components/WidgetLoader';
import type { SearchScreenProps } from '../../deals/screens/SearchScreen';
import type { RouteEntry } from './types';

// The place search's code is loaded when the route is first shown.
const SearchRoute = createWidgetLoader<SearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/SearchScreen') as typeof import('../../deals/screens/SearchScreen')).SearchScreen,
});

/** The screen loader of the deals table's `search` route. */
export const searchScreen = (() => SearchRoute) as RouteEntry['screen'];
