export const KEY = 'app/UserFinancialState';
export const SET_STATE = `${KEY}/setState` as const;
export const CLEAR_STATE = `${KEY}/clearState` as const;
/** A lead posted to the car-finance service ends the application it was built from. */
export const SUBMIT_SUCCESS = 'app/ApplicationSubmit/submitSuccess';
