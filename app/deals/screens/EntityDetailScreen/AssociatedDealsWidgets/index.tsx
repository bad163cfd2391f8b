import { createWidgetLoader } from '../../../../components/WidgetLoader';
import type { AssociatedDealsWidgetsProps } from './AssociatedDealsWidgets';

export type { AssociatedDealsWidgetsProps } from './AssociatedDealsWidgets';

/** The place's card-offers section: one list, or the user's own and the others for hosts that ask for both. */
export const AssociatedDealsWidgets = createWidgetLoader<AssociatedDealsWidgetsProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./AssociatedDealsWidgets') as typeof import('./AssociatedDealsWidgets')).AssociatedDealsWidgets,
});

export default AssociatedDealsWidgets;
