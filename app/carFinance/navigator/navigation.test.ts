import type { CarFinanceNavigation, CarFinanceRouteParams, CarFinanceScreenProps, JourneyNavigation } from './navigation';
import { carFinanceRouteNames, type CarFinanceRouteName } from './routeNames';
import { carFinanceRoutes, type CarFinanceRouteTable } from './routes';

describe('the car-finance route table', () => {
  it('has an entry, with a screen, for every route name', () => {
    expect(Object.keys(carFinanceRoutes).sort()).toEqual(Object.values(carFinanceRouteNames).sort());
    for (const entry of Object.values(carFinanceRoutes)) expect(typeof entry.screen).toBe('function');
  });
});

// Checked by the type checker only: the route table's names and parameters bind every navigation call.
export function typedCalls(navigation: CarFinanceNavigation, step: JourneyNavigation<'LoanPeriod' | 'ReviewPlan'>) {
  navigation.navigate(carFinanceRouteNames.HOME);
  navigation.navigate(carFinanceRouteNames.CAR_RECOGNITION, {});
  navigation.navigate(carFinanceRouteNames.CAR_DETAIL, { carId: 12, carVariantId: 3 });
  navigation.navigate('CarSearch', { price: { min: 1, max: 2 } });
  navigation.navigate('Eligibility', { nextRoute: { new: { name: 'CarSelection' } } });
  // @ts-expect-error a name that is not a route
  navigation.navigate('CarDetails', { carId: 12 });
  // @ts-expect-error a misspelt parameter
  navigation.navigate(carFinanceRouteNames.CAR_DETAIL, { carID: 12 });
  // @ts-expect-error parameters for a route that reads none
  navigation.navigate(carFinanceRouteNames.HOME, { carId: 12 });
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate('CarSearch', { price: 5 });
  // A journey opens at its first step, or at a step of its own stack.
  navigation.navigate('LeadGeneration');
  navigation.navigate('LeadGeneration', { screen: 'Review', params: { branchName: 'Main', city: 'Karachi' } });
  // @ts-expect-error a misspelt parameter of a journey
  navigation.navigate('Eligibility', { nextRout: { new: { name: 'CarSelection' } } });
  // @ts-expect-error a step the journey does not have
  navigation.navigate('LeadGeneration', { screen: 'Reviews' });
  // @ts-expect-error a misspelt parameter of a journey's step
  navigation.navigate('LeadGeneration', { screen: 'Review', params: { branchNmae: 'Main' } });
  step.navigate('ReviewPlan', { loanPeriod: 12 });
  step.navigate(carFinanceRouteNames.LEAD_GENERATION);
  // @ts-expect-error a step of another journey
  step.navigate('LoanFinancial', {});
  const sameNames: [CarFinanceRouteName] extends [keyof CarFinanceRouteParams]
    ? [keyof CarFinanceRouteParams] extends [CarFinanceRouteName]
      ? true
      : false
    : false = true;
  return sameNames;
}

// Checked by the type checker only: a table entry's screen takes its own route's parameters.
export function typedEntries(detail: (props: CarFinanceScreenProps<'CarDetail'>) => null, search: (props: CarFinanceScreenProps<'CarSearch'>) => null) {
  const own: CarFinanceRouteTable['CarDetail'] = { path: '/car/:carId/:carVariantId', screen: () => detail };
  // @ts-expect-error the car's screen under the interior's route, which hands it no car
  const misplaced: CarFinanceRouteTable['Panorama'] = { screen: () => detail };
  // @ts-expect-error the search screen under the car's route
  const crossed: CarFinanceRouteTable['CarDetail'] = { screen: () => search };
  return [own, misplaced, crossed];
}
