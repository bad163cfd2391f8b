// The marks of a store key that two module types' containers share live beside the request factory, whose
// `shared` option uses them.
export { madeBy, madeByAnother, makerOf, ownSlices, typeMadeBy, type MadeBy } from '../utils/container/sharedKey';
