/*
 * Moves the calculator state through request, answer and failure, keeping the chosen calculator
 * apart from the list so that either changes without the other.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET_SELECTED_CALCULATOR, SET_CALCULATOR } from './constants';
import type { CalculatorAction, CalculatorState } from './types';

export const initialState: CalculatorState = Object.freeze({ fetching: false });

export function calculatorReducer(state: CalculatorState = initialState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload.msg };
    case SET_CALCULATOR:
      return { ...state, selectedCalculator: action.payload };
    case RESET_SELECTED_CALCULATOR: {
      // The key is removed, not set to undefined; the list stays, so the choice falls back to the
      // customer's match or the default.
      const { selectedCalculator: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export default calculatorReducer;
