import { calculateLocally } from './calculateLocally';
import type { MathematicsSeam } from './types';

export type { MathematicsEntry, MathematicsSeam } from './types';
export { evaluateFormula, FormulaError, parseFormula, MAX_FORMULA_LENGTH } from './formula';

/** In the browser the formulas are evaluated by the same language as on the device. */
export const Mathematics: MathematicsSeam = { calculate: calculateLocally };

export default Mathematics;
