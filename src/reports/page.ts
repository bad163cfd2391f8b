import { readReport } from '../../platform/pdf/htmlReader';
import { type Block, centredBold, emptyLine, tableSteps, type TableSpec } from './blocks';
import { blocksToHtmlSteps } from './html';
import { atOnce, inSlices } from './slices';

/** The insurer's name that heads every report page. */
export const INSURER_HEADING = 'VELK LIFE ASSURANCE LTD.';

/** A report page: the blocks it was written from and the HTML that the converter gets. */
export type ReportPage = { readonly blocks: readonly Block[]; readonly html: string };

/**
 * A page made in steps when first read: its blocks, then its HTML. Read straight away, it is made at once;
 * `makePage` makes it in slices first.
 */
class SteppedPage implements ReportPage {
  private made: { blocks?: readonly Block[]; html?: string } = {};

  private readonly steps: Generator<void, void, void>;

  constructor(blocks: () => Generator<void, readonly Block[], void>) {
    const made = this.made;
    this.steps = (function* make() {
      made.blocks = yield* blocks();
      made.html = yield* blocksToHtmlSteps(made.blocks);
    })();
  }

  /** What the making failed with: every later read fails with it too. */
  private failure?: { error: unknown };

  /** Runs the steps of the making until `done` holds or there are none left. */
  * until(done: () => boolean): Generator<void, void, void> {
    while (!done()) {
      if (this.failure) throw this.failure.error;
      try {
        if (this.steps.next().done) return;
      } catch (error) {
        this.failure = { error };
        throw error;
      }
      yield;
    }
  }

  get blocks(): readonly Block[] {
    atOnce(this.until(() => this.made.blocks !== undefined));
    return this.made.blocks ?? [];
  }

  get html(): string {
    atOnce(this.until(() => this.made.html !== undefined));
    return this.made.html ?? '';
  }
}

/** A page of blocks laid out as given. */
export function pageOf(blocks: readonly Block[]): ReportPage {
  return new SteppedPage(function* given() {
    return blocks;
  });
}

/**
 * Makes the page's blocks and HTML in slices of a few milliseconds, the screen getting a turn between two, so
 * that a page of thousands of rows never holds it; a page made already is left as it is.
 */
export async function makePage(page: ReportPage, pause?: () => Promise<void>): Promise<void> {
  if (page instanceof SteppedPage) await inSlices(page.until(() => false), pause);
}

export type ReportSpec = {
  title: string;
  /** The head lines under the title: period, agent, branch. */
  head?: readonly Block[];
  table: TableSpec;
  /** What follows the table: totals, notes, sign-off lines, further tables. */
  closing?: readonly Block[];
  /** In place of the bold, centred insurer line, for the report that sets it otherwise. */
  heading?: Block;
};

/**
 * The common report page, top to bottom: the insurer's heading, the title (both bold and centred), the head
 * lines, an empty paragraph, the table and the closing blocks.
 */
export function reportPage(spec: ReportSpec): ReportPage {
  return new SteppedPage(function* blocks() {
    return [
      spec.heading ?? centredBold(INSURER_HEADING),
      centredBold(spec.title),
      ...(spec.head ?? []),
      emptyLine(),
      yield* tableSteps(spec.table),
      ...(spec.closing ?? []),
    ];
  });
}

/**
 * The page as the web PDF writer reads it, read strictly: it throws on any tag, attribute or style the writer
 * does not lay out. A page's test compares this with `page.blocks`.
 */
export const readBack = (page: ReportPage): Block[] => readReport(page.html, { strict: true });
