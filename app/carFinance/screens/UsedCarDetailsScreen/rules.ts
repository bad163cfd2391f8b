/*
 * Decides whether a used-car form may be submitted, apart from any rendering. Limits are read once
 * by the caller and passed into the validator, which depends on nothing but its arguments. Its
 * result holds a key only for each failed rule, so an empty object means the form passes.
 */
import { getConfigs } from '../../../utils/Configs';
import type { UsedCarRecord } from '../../containers/UsedCarSearch';

export type UsedCarForm = {
  selectedUsedCar: UsedCarRecord;
  carName: string;
  yearOfManufacture?: string;
  price: number;
};

export type UsedCarErrors = Partial<Record<'selectedUsedCar' | 'carName' | 'yearOfManufacture' | 'price', 'required' | 'invalid'>>;

export type UsedCarLimits = { currentYear: number; yearLimit: number; costMin: number; costMax: number };

/**
 * A setting may arrive as text: "7" becomes 7, while "abc" becomes NaN and gives way to the
 * fallback.
 */
const numberSetting = (key: string, fallback: number) => {
  const value = Number(getConfigs<unknown>(key, fallback));
  return Number.isFinite(value) ? value : fallback;
};

/** The configured limits and the calendar year, as they stand when read. */
export function readLimits(): UsedCarLimits {
  return {
    currentYear: new Date().getFullYear(),
    yearLimit: numberSetting('USED_CAR_YEAR_LIMIT', 5),
    costMin: numberSetting('USED_CAR_COST_MIN', 100000),
    costMax: numberSetting('USED_CAR_COST_MAX', 500000000),
  };
}

/** 3 to 35 characters with at least one Latin letter. */
export const carNameRegex = /^(?=.*[A-Za-z]).{3,35}$/;

/** The form's failed rules; empty texts count as absent. */
export function validate(form: UsedCarForm, limits: UsedCarLimits): UsedCarErrors {
  const errors: UsedCarErrors = {};
  const car = form.selectedUsedCar;
  if (!car || typeof car.id !== 'number' || car.id < 0 || typeof car.completeName !== 'string') errors.selectedUsedCar = 'required';
  // A name of blanks counts as empty; it is then an error only if "Other" is chosen.
  const name = form.carName.trim() === '' ? '' : form.carName;
  if (name) {
    if (!carNameRegex.test(name)) errors.carName = 'invalid';
  } else if (car?.id === 0) errors.carName = 'required';
  const yearText = (form.yearOfManufacture ?? '').trim();
  // Empty text is mapped to NaN because Number('') would give 0; the integer test below then
  // rejects it, as it does "2021.5".
  const year = yearText === '' ? NaN : Number(yearText);
  // Both ends are allowed: 2026 with a limit of 5 accepts 2021 to 2026.
  const oldest = limits.currentYear - limits.yearLimit;
  if (!Number.isInteger(year) || year < oldest || year > limits.currentYear) errors.yearOfManufacture = yearText ? 'invalid' : 'required';
  const price = form.price;
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0 || price < limits.costMin || price > limits.costMax) {
    // 0 is the untouched field and reads as required, whereas 99999 is invalid.
    errors.price = price ? 'invalid' : 'required';
  }
  return errors;
}

/**
 * Null means no rule has run, which counts as no errors.
 */
export const hasErrors = (errors: UsedCarErrors | null) => !!errors && Object.keys(errors).length > 0;
