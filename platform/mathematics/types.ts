/** One named formula with its variables. */
export type MathematicsEntry = { formula: string; values: Record<string, number> };

/** The host's formula service: each result name's formula evaluated with its values. */
export type MathematicsSeam = {
  calculate: (entries: Record<string, MathematicsEntry>) => Promise<Record<string, number>>;
};
