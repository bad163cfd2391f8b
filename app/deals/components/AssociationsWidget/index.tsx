import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { AssociationsWidgetProps } from './AssociationsRow';

export type { AssociationsWidgetProps } from './AssociationsRow';

/** The row of association cards, unless the feature is off. */
export const AssociationsWidget = createWidgetLoader<AssociationsWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.ASSOCIATIONS),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./AssociationsRow') as typeof import('./AssociationsRow')).AssociationsRow,
});

export default AssociationsWidget;
