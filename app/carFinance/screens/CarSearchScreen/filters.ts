/*
 * Turns the filter screen's route params into search filters, minimums becoming gte fields and
 * maximums lte fields. The params are typed unknown, so each value is checked before it is copied.
 */
import type { CarSearchFilters } from '../../containers/CarSearch';

export type CarSearchParams = {
  price?: { min?: unknown; max?: unknown };
  engineSize?: { min?: unknown; max?: unknown };
  transmission?: unknown;
};

/**
 * NaN, infinities and numeric strings fail too. A minimum of 0 adds no lower bound.
 */
const given = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The filter screen's choices as search filters; a choice that is absent, zero or empty adds none. */
export function getFilters(params: CarSearchParams | undefined): CarSearchFilters {
  const filters: CarSearchFilters = {};
  const { price, engineSize, transmission } = params ?? {};
  if (given(price?.max)) filters.ltePrice = price.max;
  if (given(price?.min)) filters.gtePrice = price.min;
  if (given(engineSize?.max)) filters.lteEngineDisplacement = engineSize.max;
  if (given(engineSize?.min)) filters.gteEngineDisplacement = engineSize.min;
  if (typeof transmission === 'string' && transmission !== '') filters.transmissionType = transmission;
  return filters;
}
