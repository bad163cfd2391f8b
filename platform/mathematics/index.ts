import { NativeModules } from 'react-native';

import { calculateLocally } from './calculateLocally';
import type { MathematicsSeam } from './types';

export type { MathematicsEntry, MathematicsSeam } from './types';
export { evaluateFormula, FormulaError, parseFormula, MAX_FORMULA_LENGTH } from './formula';

type NativeMathematics = { calculate?: MathematicsSeam['calculate'] };

const inJest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/**
 * The host's formula module. Without it a calculation rejects, so the journey shows no plan rather
 * than one computed in another way; under jest the device's own language stands in for it.
 */
export const Mathematics: MathematicsSeam = {
  calculate(entries) {
    if (inJest) return calculateLocally(entries);
    const native = (NativeModules as { Mathematics?: NativeMathematics }).Mathematics;
    if (typeof native?.calculate !== 'function') return Promise.reject(new Error('The Mathematics module is not present'));
    return Promise.resolve(native.calculate(entries));
  },
};

export default Mathematics;
