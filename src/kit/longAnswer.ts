import { useCallback, useRef } from 'react';

import { afterDrawn, cutList, readAsItComes, type ListAt } from '../../platform/answerParts';
import { reportFailure, type FailureStyle } from '../core/requestPattern';

// A long list's first screen is drawn from the answer read short (platform/answerParts), then the whole in its
// place once that is drawn.

export type LongAnswerRead = {
  /** Hands the answer on, its list cut to the first entries when it is longer; only a 200 answer is cut. */
  cut: (answer: Response) => Promise<Response>;
  /**
   * Shows `reply` (the answer read through `cut`) with `apply`. When it was cut, the whole answer follows once
   * that is drawn and in: `restore` puts back what was shown before the answer, then `apply` gets the whole,
   * unless the screen has gone or has shown a newer answer since; a whole that is no JSON, or whose rest fails to
   * come, is reported in `failure`'s style (or handed to `failure`, a screen's own report) after `restore`, so that
   * no part stands for the whole.
   */
  show: <T>(reply: T, apply: (reply: T) => void, restore: () => void) => void;
};

/**
 * The reader of a screen's long-list answers: one `read(field, keep, reads)` per request, `field` naming the
 * answer's list (or its position among the answer's members) and `keep` how many of its entries are shown before
 * the whole: at least as many as the list draws first. With `reads`, the names of every other member the screen
 * reads from the answer, the first screen is drawn from the answer's first part as soon as it holds those members
 * and the list's first entries, before the rest has come; without it, once the whole has come.
 */
export function useLongAnswer(isLive: () => boolean, failure: FailureStyle | ((error: unknown) => void), where: string) {
  const newest = useRef(0);
  return useCallback((field: ListAt, keep: number, reads?: readonly string[]): LongAnswerRead => {
    const fail = (error: unknown) => (typeof failure === 'function' ? failure(error) : reportFailure(error, failure, where));
    let whole: Promise<string> | string | undefined;
    return {
      async cut(answer) {
        if (answer.status !== 200) return answer;
        const read = reads === undefined ? { text: await answer.text() } : await readAsItComes(answer, [field], keep, reads, isLive);
        const handOn = (body: string) => new Response(body, { status: answer.status, statusText: answer.statusText });
        if ('part' in read) {
          whole = read.whole;
          return handOn(read.part);
        }
        const short = cutList(read.text, field, keep);
        if (short !== undefined) whole = read.text;
        return handOn(short ?? read.text);
      },
      show(reply, apply, restore) {
        newest.current += 1;
        const mine = newest.current;
        apply(reply);
        const pending = whole;
        whole = undefined;
        if (pending === undefined) return;
        const current = () => isLive() && newest.current === mine;
        Promise.all([afterDrawn(), pending]).then(([, text]) => {
          if (!current()) return;
          restore();
          try {
            apply(JSON.parse(text) as typeof reply);
          } catch (error) {
            fail(error);
          }
        }, (error: unknown) => {
          if (!current()) return;
          restore();
          fail(error);
        });
      },
    };
  }, [isLive, failure, where]);
}
