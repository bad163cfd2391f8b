import { NativeModules } from 'react-native';

import type { MathematicsSeam } from './types';

export type { MathematicsEntry, MathematicsSeam } from './types';
export { evaluateFormula, FormulaError, parseFormula, MAX_FORMULA_LENGTH } from './formula';

type NativeMathematics = { calculate?: MathematicsSeam['calculate'] };

/**
 * The host's formula module. Without it a calculation rejects, so the journey shows no plan rather
 * than one computed in another way.
 */
export const Mathematics: MathematicsSeam = {
  calculate(entries) {
    const native = (NativeModules as { Mathematics?: NativeMathematics }).Mathematics;
    if (typeof native?.calculate !== 'function') return Promise.reject(new Error('The Mathematics module is not present'));
    return Promise.resolve(native.calculate(entries));
  },
};

export default Mathematics;
