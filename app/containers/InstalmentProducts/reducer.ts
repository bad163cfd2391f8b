// The rewards product lists' reducer serves the instalment lists too: the same key, the same action types, and a
// request is read by its list key alone, whatever filters it carries.
export { initialState, productsReducer as instalmentProductsReducer, default } from '../Products/reducer';
