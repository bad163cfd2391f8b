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
