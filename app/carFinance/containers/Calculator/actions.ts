/*
 * Builds the actions that start a calculator request, report its outcome, and set or drop the
 * chosen calculator.
 */
import { createAction, payload } from '../../../utils/container';
import { failurePayload } from '../family';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET_SELECTED_CALCULATOR, SET_CALCULATOR } from './constants';
import type { CalculatorProps, CalculatorRecord } from './types';

export const fetch = createAction(FETCH, payload<CalculatorProps>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<CalculatorRecord[]>());
/**
 * Takes whatever was thrown and turns it into a payload whose `msg` the reducer stores.
 */
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown) => failurePayload(error));
export const setCalculator = createAction(SET_CALCULATOR, payload<CalculatorRecord>());
export const resetSelectedCalculator = createAction(RESET_SELECTED_CALCULATOR);
