// A long list's first screen need not wait for the whole answer: parsing a megabyte of rows takes longer than
// drawing the twenty of them that fit, and where the platform hands an answer over as it comes, the first rows are
// in before its last byte. These read a JSON answer's list short: cut from the whole text, found by walking only
// the members before the list, its first entries and the members after it; or read from the first part that has
// come. The whole answer is always the one that counts in the end: its reader shows it in the short one's place.

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

function skipSpace(text: string, i: number): number {
  while (i < text.length && isSpace(text.charCodeAt(i))) i += 1;
  return i;
}

function skipSpaceBack(text: string, i: number): number {
  while (i >= 0 && isSpace(text.charCodeAt(i))) i -= 1;
  return i;
}

/** Index just past the string whose opening quote is at `i`; -1 when it does not end. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j += 1) {
    const c = text.charCodeAt(j);
    if (c === 92) j += 1;
    else if (c === 34) return j + 1;
  }
  return -1;
}

/** Index of the opening quote of the string whose closing quote is at `i`; -1 when there is none. */
function stringStart(text: string, i: number): number {
  for (let j = text.lastIndexOf('"', i - 1); j >= 0; j = text.lastIndexOf('"', j - 1)) {
    let slashes = 0;
    while (text.charCodeAt(j - 1 - slashes) === 92) slashes += 1;
    if (slashes % 2 === 0) return j;
    if (j === 0) return -1;
  }
  return -1;
}

const ends = (c: number) => c === 44 || c === 125 || c === 93 || c === 58 || isSpace(c);

/** Index just past the value that starts at `i`; -1 when the text ends first. */
function valueEnd(text: string, i: number): number {
  const c = text.charCodeAt(i);
  if (c === 34) return stringEnd(text, i);
  if (c !== 123 && c !== 91) {
    let j = i;
    while (j < text.length && !ends(text.charCodeAt(j))) j += 1;
    return j === i ? -1 : j;
  }
  let depth = 0;
  for (let j = i; j < text.length; j += 1) {
    const d = text.charCodeAt(j);
    if (d === 34) {
      const end = stringEnd(text, j);
      if (end < 0) return -1;
      j = end - 1;
    } else if (d === 123 || d === 91) depth += 1;
    else if (d === 125 || d === 93) {
      depth -= 1;
      if (depth === 0) return j + 1;
    }
  }
  return -1;
}

/** Index of the first character of the value that ends at `i` (inclusive); -1 when it has none. */
function valueStart(text: string, i: number): number {
  const c = text.charCodeAt(i);
  if (c === 34) return stringStart(text, i);
  if (c !== 125 && c !== 93) {
    let j = i;
    while (j >= 0 && !ends(text.charCodeAt(j)) && text.charCodeAt(j) !== 123 && text.charCodeAt(j) !== 91) j -= 1;
    return j === i ? -1 : j + 1;
  }
  let depth = 0;
  for (let j = i; j >= 0; j -= 1) {
    const d = text.charCodeAt(j);
    if (d === 34) {
      j = stringStart(text, j);
      if (j < 0) return -1;
    } else if (d === 125 || d === 93) depth += 1;
    else if (d === 123 || d === 91) {
      depth -= 1;
      if (depth === 0) return j;
    }
  }
  return -1;
}

/** Where a list is found: a member's name, or the position of the member (0 the first) in its record's order. */
export type ListAt = string | number;

/** The members that lead to a list from the top of the answer, one a record deep: `['data', 'products']`; none for an answer that is the list. */
export type ListPath = readonly ListAt[];

/**
 * Index of the value of the member `at` of the record whose "{" is at `i`, and that member's name; -1 when the
 * text holds no such member, or does not yet.
 */
function memberValue(text: string, i: number, at: ListAt): { value: number; name: string } {
  const none = { value: -1, name: '' };
  if (text.charCodeAt(i) !== 123) return none;
  i += 1;
  for (let index = 0; ; index += 1) {
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== 34) return none;
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) return none;
    const key = text.slice(i + 1, keyEnd - 1);
    i = skipSpace(text, keyEnd);
    if (text.charCodeAt(i) !== 58) return none;
    i = skipSpace(text, i + 1);
    if (at === key || at === index) return i < text.length ? { value: i, name: key } : none;
    i = valueEnd(text, i);
    if (i < 0) return none;
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== 44) return none;
    i += 1;
  }
}

/** Index of the "[" of the list at `path` and its member's name; -1 when the answer holds no such list (yet). */
function listStart(text: string, path: ListPath): { open: number; name: string } {
  let found = { value: skipSpace(text, 0), name: '' };
  for (const at of path) {
    found = memberValue(text, found.value, at);
    if (found.value < 0) return { open: -1, name: '' };
  }
  return text.charCodeAt(found.value) === 91 ? { open: found.value, name: found.name } : { open: -1, name: '' };
}

/** The value at `path` of a parsed answer, read as the reader sees it (by position: in the record's own order). */
function valueAt(record: unknown, path: ListPath): unknown {
  let value = record;
  for (const at of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = typeof at === 'number' ? Object.values(value)[at] : (value as Record<string, unknown>)[at];
  }
  return value;
}

/** Index just past the `keep`-th entry of the list opened at `open`; -1 when the list has no more than that. */
function entriesEnd(text: string, open: number, keep: number): number {
  let i = open + 1;
  for (let n = 0; n < keep; n += 1) {
    i = skipSpace(text, i);
    const end = valueEnd(text, i);
    if (end < 0) return -1;
    i = skipSpace(text, end);
    if (text.charCodeAt(i) !== 44) return -1;
    if (n === keep - 1) return end;
    i += 1;
  }
  return -1;
}

/** Index of the "]" that closes the last top-level member holding a list, walked from the end; -1 when none. */
function lastListEnd(text: string): number {
  let i = skipSpaceBack(text, text.length - 1);
  if (text.charCodeAt(i) !== 125) return -1;
  i -= 1;
  for (;;) {
    i = skipSpaceBack(text, i);
    if (text.charCodeAt(i) === 93) return i;
    const start = valueStart(text, i);
    if (start < 0) return -1;
    i = skipSpaceBack(text, start - 1);
    if (text.charCodeAt(i) !== 58) return -1;
    i = skipSpaceBack(text, i - 1);
    if (text.charCodeAt(i) !== 34) return -1;
    i = skipSpaceBack(text, stringStart(text, i) - 1);
    if (text.charCodeAt(i) !== 44) return -1;
    i -= 1;
  }
}

/**
 * The JSON text of the answer `text` with the list of its top-level member `at` cut to the first `keep` entries;
 * undefined when there is nothing to cut (no such list, no more entries than that) or the text is not the plain
 * record this expects.
 */
export function cutList(text: string, at: ListAt, keep: number): string | undefined {
  if (keep < 1) return undefined;
  const { open, name } = listStart(text, [at]);
  if (open < 0) return undefined;
  const cut = entriesEnd(text, open, keep);
  if (cut < 0) return undefined;
  const close = lastListEnd(text);
  if (close < cut) return undefined;
  const tail = text.slice(close);
  // A second member of that name after the list would be the one that counts: the whole answer is read at once.
  if (tail.includes(JSON.stringify(name))) return undefined;
  const short = text.slice(0, cut) + tail;
  try {
    // By position, the member must hold that place as the reader sees it too (names like "0" are ordered first).
    const list = valueAt(JSON.parse(short), [at]);
    return Array.isArray(list) && list.length === keep ? short : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The JSON text of the first part of an answer still coming, `text`, cut just after the `keep`-th entry of the list
 * at `path` and closed there: the members before the list, at every depth, and those entries. `"more"` while the
 * part holds fewer; undefined when it never will serve (a text that is not the plain record this expects, or one
 * of the members `reads` of the list's own record not before the list).
 */
function partCut(text: string, path: ListPath, keep: number, reads: readonly string[]): string | undefined | 'more' {
  const { open } = listStart(text, path);
  if (open < 0) return 'more';
  const cut = entriesEnd(text, open, keep);
  if (cut < 0) return 'more';
  const short = `${text.slice(0, cut)}]${'}'.repeat(path.length)}`;
  try {
    const record = JSON.parse(short) as unknown;
    const list = valueAt(record, path);
    const holder = path.length > 0 ? valueAt(record, path.slice(0, -1)) : undefined;
    const all = Array.isArray(list) && list.length === keep
      && reads.every((name) => typeof holder === 'object' && holder !== null && Object.prototype.hasOwnProperty.call(holder, name));
    return all ? short : undefined;
  } catch {
    return undefined;
  }
}

/** Where a long answer's reading stands: its whole text, or a first part shown before the whole that follows. */
export type AnswerRead = { text: string } | { part: string; whole: Promise<string> };

/**
 * Reads `answer` as its parts come, and hands on the first part that holds the first `keep` entries of the list at
 * `path` and the members `reads` of the list's record before it, with the whole to follow once that part is drawn;
 * an answer whose body cannot be read so (a platform whose answers come whole) is read whole, as is one whose
 * first part never serves. Once `isLive` says the asker has gone, the rest is not read.
 */
export async function readAsItComes(answer: Response, path: ListPath, keep: number, reads: readonly string[],
  isLive: () => boolean): Promise<AnswerRead> {
  const reader = typeof answer.body?.getReader === 'function' ? answer.body.getReader() : undefined;
  if (!reader || keep < 1) return { text: await answer.text() };
  const decoder = new TextDecoder();
  let text = '';
  let seeking = true;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { text: text + decoder.decode() };
    text += decoder.decode(value, { stream: true });
    if (!seeking) continue;
    const part = partCut(text, path, keep, reads);
    if (part === undefined) seeking = false;
    else if (part !== 'more') {
      const whole = readRest(reader, decoder, text, isLive);
      // A screen that has gone never waits for the whole, and its end must not be reported as unhandled.
      whole.catch(() => undefined);
      return { part, whole };
    }
  }
}

/**
 * The whole text of an answer whose first `text` has been read, once that part is drawn: the rest waits in the
 * network's hands until then, as taken in meanwhile, part by part, it would hold the page's thread from drawing.
 */
async function readRest(reader: ReadableStreamDefaultReader<Uint8Array>, decoder: TextDecoder, text: string,
  isLive: () => boolean): Promise<string> {
  await afterDrawn();
  const parts = [text];
  for (;;) {
    if (!isLive()) {
      void reader.cancel();
      throw new Error('The screen has gone.');
    }
    const next = await reader.read();
    if (next.done) break;
    parts.push(decoder.decode(next.value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** Resolves once the browser has drawn what the screen holds now (two frames on, then a task after them). */
export function afterDrawn(): Promise<void> {
  const frame = (done: () => void) =>
    (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 16));
  return new Promise((resolve) => frame(() => frame(() => setTimeout(resolve, 0))));
}

