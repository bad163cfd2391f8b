import type { MessageDescriptor } from '../../../components/FormattedMessage';
import { useUserFinancialState } from '../../containers/UserFinancialState';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import type { CarFinanceNavigation } from '../../navigator/navigation';

export type FinderTile = { icon: string; iconFont?: string; label: MessageDescriptor; press: () => void };

type FinderLabels = { recognitionLabel: MessageDescriptor; budgetLabel: MessageDescriptor; filterLabel: MessageDescriptor };

/**
 * The other ways to find a car, each screen showing them under its own labels: by a picture, through the
 * filters, or from a budget (which starts without the car chosen so far).
 */
export function useFinderTiles(navigation: CarFinanceNavigation, labels: FinderLabels): Record<'camera' | 'filter' | 'wallet', FinderTile> {
  const stored = useUserFinancialState();
  return {
    camera: { icon: 'camera', label: labels.recognitionLabel, press: () => navigation.navigate(R.CAR_RECOGNITION, {}) },
    filter: { icon: 'filter', label: labels.filterLabel, press: () => navigation.navigate(R.RECOMMENDATION_FILTER, {}) },
    wallet: {
      icon: 'wallet',
      iconFont: 'simple-line-icon',
      label: labels.budgetLabel,
      press: () => {
        stored.setState({}, ['carId', 'carVariantId']);
        navigation.navigate(R.BUDGET_CALCULATOR, {});
      },
    },
  };
}
