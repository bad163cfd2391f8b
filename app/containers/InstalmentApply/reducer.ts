// The key and its action types are shared with the rewards redemption, whose slice has the same fields and
// rules: one reducer serves both.
export { initialState, productRedeemReducer as applyReducer, default } from '../ProductRedeem/reducer';
