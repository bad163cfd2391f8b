/**
 * An answer whose first part is shown before its whole: a service resolves to it to have the first part put as
 * its answer, then the whole (or the failure of its rest) once it has come. The whole is always the one that
 * counts in the end, so a slice that holds a first part puts the whole in its place.
 */
export class AnswerInParts<T> {
  constructor(readonly first: T, readonly whole: Promise<T>) {
    // Nobody may wait for the whole of an answer that was dropped, and its failure must not go unhandled.
    whole.catch(() => undefined);
  }

  /** Both parts read by `read`, which may throw for a part that does not read. */
  map<U>(read: (part: T) => U): AnswerInParts<U> {
    return new AnswerInParts(read(this.first), this.whole.then(read));
  }
}

/** A page of a list as it lands: the page itself, or the first part of a long one, then its whole. */
export type PagePart = 'first' | 'whole' | undefined;

/** `answer` read by `read`, and of an answer in parts each part marked as the first or the whole. */
export function pageOf<T, U extends object>(answer: T | AnswerInParts<T>, read: (part: T) => U):
  U | AnswerInParts<U & { part: PagePart }> {
  if (!(answer instanceof AnswerInParts)) return read(answer);
  return new AnswerInParts({ ...read(answer.first), part: 'first' as PagePart },
    answer.whole.then((whole) => ({ ...read(whole), part: 'whole' as PagePart })));
}

/**
 * The rows of a list of pages once `rows` land on `held`, whose last `partRows` are a first part standing for
 * its whole: the whole in the first part's place, a first part or a page after the rest. A whole whose first part
 * is no longer held (the list started again) lands nowhere: undefined.
 */
export function landPage<T>(held: readonly T[], partRows: number | undefined, rows: readonly T[], part: PagePart):
  { data: T[]; partRows: number } | undefined {
  if (part === 'whole' && !partRows) return undefined;
  return { data: [...withoutPart(held, partRows), ...rows], partRows: part === 'first' ? rows.length : 0 };
}

/** The rows of `held` before its last `partRows`, a first part whose whole did not come. */
export function withoutPart<T>(held: readonly T[], partRows: number | undefined): T[] {
  return partRows ? held.slice(0, held.length - partRows) : [...held];
}
