/* eslint-disable @typescript-eslint/no-require-imports -- each section's code is loaded on its first use */
import { isDisabledFeature } from '../../utils/Configs';
import { FeatureName } from '../../utils/FeatureName';
import { createWidgetLoader } from '../WidgetLoader';
import type { AmenitiesFilterProps } from './AmenitiesFilter';
import type { AssociationsFilterProps } from './AssociationsFilter';
import type { BrandsSelectProps } from './BrandsSelect';
import type { DealsFilterProps } from './DealsFilter';
import type { CardSectionProps } from './CardSections';
import type { PaymentRangeSelectProps } from './PaymentRangeSelect';
import type { PlacesFilterProps } from './PlacesFilter';
import type { RefineResultsFilterProps } from './RefineResultsFilter';
import type { SelectCitiesProps } from './SelectCities';
import type { SortByFilterProps } from './SortByFilter';

/**
 * The `require` sits inside `load`, so the section's module is not evaluated until the loader
 * calls it. The props come in through `import type` and the cast through `typeof import`, neither
 * of which loads anything at run time; a plain value import of the same module would undo the
 * delay.
 */
export const SortSection = createWidgetLoader<SortByFilterProps>({
  load: () => (require('./SortByFilter') as typeof import('./SortByFilter')).SortByFilter,
});
export const AssociationsSection = createWidgetLoader<AssociationsFilterProps>({
  load: () => (require('./AssociationsFilter') as typeof import('./AssociationsFilter')).AssociationsFilter,
});
export const RefineSection = createWidgetLoader<RefineResultsFilterProps>({
  load: () => (require('./RefineResultsFilter') as typeof import('./RefineResultsFilter')).RefineResultsFilter,
});
/**
 * `load` returns the component itself rather than the module, so the name picked after the
 * `require` has to match a named export of that file.
 */
export const PlacesSection = createWidgetLoader<PlacesFilterProps>({
  load: () => (require('./PlacesFilter') as typeof import('./PlacesFilter')).PlacesFilter,
});
export const DealsSection = createWidgetLoader<DealsFilterProps>({
  load: () => (require('./DealsFilter') as typeof import('./DealsFilter')).DealsFilter,
});
export const AmenitiesSection = createWidgetLoader<AmenitiesFilterProps>({
  load: () => (require('./AmenitiesFilter') as typeof import('./AmenitiesFilter')).AmenitiesFilter,
});
export const PaymentRangeSection = createWidgetLoader<PaymentRangeSelectProps>({
  load: () => (require('./PaymentRangeSelect') as typeof import('./PaymentRangeSelect')).PaymentRangeSelect,
});
export const CitiesSection = createWidgetLoader<SelectCitiesProps>({
  // True unless the cities feature is disabled. As a function it reads the configuration when it
  // is called, not when this module is first evaluated.
  test: () => !isDisabledFeature(FeatureName.REWARDS_CITIES),
  load: () => (require('./SelectCities') as typeof import('./SelectCities')).SelectCities,
});
export const RewardsCardsSection = createWidgetLoader<CardSectionProps>({
  // Shares its module with the instalment section below but has a feature check of its own; that
  // one has none.
  test: () => !isDisabledFeature(FeatureName.REWARDS_ASSOCIATIONS),
  load: () => (require('./CardSections') as typeof import('./CardSections')).RewardsAssociations,
});
/**
 * Both card sections require the same module. The module cache gives them one instance, so
 * whichever loads second does not evaluate the file again.
 */
export const InstalmentCardsSection = createWidgetLoader<CardSectionProps>({
  load: () => (require('./CardSections') as typeof import('./CardSections')).InstalmentAssociations,
});
export const BrandsSection = createWidgetLoader<BrandsSelectProps>({
  // Same form as the cities check: the feature counts as on unless it is disabled.
  test: () => !isDisabledFeature(FeatureName.BRANDS),
  load: () => (require('./BrandsSelect') as typeof import('./BrandsSelect')).BrandsSelect,
});
