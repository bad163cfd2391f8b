import { createWidgetLoader } from '../../components/WidgetLoader';
import type { EntityDetailScreenProps } from '../../deals/screens/EntityDetailScreen';
import type { RouteEntry } from './types';

// The place detail's code is loaded when the route is first shown.
const EntityDetailRoute = createWidgetLoader<EntityDetailScreenProps>({
  load: () => import('../../deals/screens/EntityDetailScreen').then((m) => m.EntityDetailScreen),
});

/** The screen loader of the deals table's `entityDetail` route. */
export const entityDetailScreen = (() => EntityDetailRoute) as RouteEntry['screen'];
