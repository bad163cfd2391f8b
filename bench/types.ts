import type { Page } from 'playwright-core';

export type BenchContext = {
  baseUrl: string;
  /** Delays every stand-in answer by the same time. */
  delay(ms: number): Promise<void>;
};

/** One measurement in the browser; it returns the lines of its report. */
export type Bench = { name: string; run: (page: Page, ctx: BenchContext) => Promise<string[]> };
