import type { Page } from 'playwright-core';

export type BenchContext = {
  baseUrl: string;
  /** Delays every stand-in answer by the same time. */
  delay(ms: number): Promise<void>;
};

/** One size's figure: what was measured at that size ("50 rows") and its value in `unit` (ms unless told). */
export type Sized = { label: string; value: number; unit?: string };

/**
 * What a bench prints: one row of the table (what, few, many, the ratio many over few, the aim), then at most
 * two lines of detail (how it was timed, the figures beside the row's).
 */
export type BenchReport = {
  /** The row's name when a bench prints several rows; the bench's name otherwise. */
  what?: string;
  few: Sized;
  many: Sized;
  aim: string;
  detail?: [string] | [string, string];
};

/** One measurement in the browser; it returns its row (or, for a bench that times several things, rows). */
export type Bench = { name: string; run: (page: Page, ctx: BenchContext) => Promise<BenchReport | BenchReport[]> };
