/*
 * Evaluates each named formula in turn and returns the numbers under the same names; the first
 * formula that fails rejects the whole call.
 */
import { evaluateFormula } from './formula';
import type { MathematicsEntry } from './types';

/** The formula service over the device's own formula language. */
export async function calculateLocally(entries: Record<string, MathematicsEntry>): Promise<Record<string, number>> {
  const results: Record<string, number> = {};
  for (const name of Object.keys(entries ?? {})) {
    const entry = entries[name];
    results[name] = evaluateFormula(entry?.formula ?? '', entry?.values ?? {});
  }
  return results;
}
