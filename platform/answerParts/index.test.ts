/*
 * Checks the two ways to show a long JSON list early: cutting a complete text, and taking a first
 * part from a body still arriving. Cuts are parsed and compared with the full answer, so what
 * surrounds the list must survive. Streamed answers come from a made-up body of fixed-size parts,
 * and the clock is moved by hand to let the remainder be read.
 */
import { advance } from '../../test/timers';
import { cutList, readAsItComes } from '.';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ NAME: `Client ${i}`, NO: 1000 + i }));

describe('a long list cut to its first entries', () => {
  it.each([
    ['members before and after the list', { Status: 1, csd: rows(50), note: 'x' }],
    ['nested values, brackets and quotes in texts',
      { meta: { a: [1, { b: '] } [ {' }], c: 'say "hi" \\' }, csd: [...rows(3), { x: '}{][",\\"' }, ...rows(40)],
        after: { d: [1, 2], e: '"]' }, n: null, t: true, f: -1.5e3 }],
    ['the list first and last', { csd: rows(30) }],
  ])('keeps the rest of the answer as it was: %s', (_name, answer) => {
    // The indented form puts white space between the tokens, which the walks from both ends must
    // step over.
    for (const text of [JSON.stringify(answer), JSON.stringify(answer, null, 2)]) {
      const short = cutList(text, 'csd', 5);
      expect(short).toBeDefined();
      const whole = JSON.parse(text) as Record<string, unknown[]>;
      expect(JSON.parse(short!)).toEqual({ ...whole, csd: whole.csd!.slice(0, 5) });
    }
  });

  // Five entries with `keep` 5 leave nothing to cut. The replaced text holds `csd` twice, and
  // `JSON.parse` would keep the later null; the broken one stops inside a row, with no closing
  // brace to walk back from.
  it.each([
    ['a list no longer than what is kept', JSON.stringify({ csd: rows(5) })],
    ['an empty list', JSON.stringify({ csd: [] })],
    ['no such member', JSON.stringify({ data: rows(50) })],
    ['a member of that name that is no list', JSON.stringify({ csd: 'none', data: rows(50) })],
    ['a list as the whole answer', JSON.stringify(rows(50))],
    ['a second member of that name', JSON.stringify({ csd: rows(50), more: 1 }).replace('"more":1', '"csd":null')],
    ['a broken answer', JSON.stringify({ csd: rows(50) }).slice(0, -40)],
    ['no JSON at all', '<html>Service Unavailable</html>'],
    ['nothing', ''],
  ])('leaves the answer whole: %s', (_name, text) => {
    expect(cutList(text, 'csd', 5)).toBeUndefined();
  });

  it('finds the list by its place among the members, as the reader of the second member does', () => {
    const text = JSON.stringify({ Status: 1, data: rows(50), total: 50 });
    expect(JSON.parse(cutList(text, 1, 5)!)).toEqual({ Status: 1, data: rows(5), total: 50 });
    // Position 0 is `Status`, which is no list, and 3 is past the last of the three members.
    expect(cutList(text, 0, 5)).toBeUndefined();
    expect(cutList(text, 3, 5)).toBeUndefined();
    // A name like "7" comes first in the reader's order, so the list is not where the text has it.
    expect(cutList(JSON.stringify({ Status: 1, data: rows(50), 7: 'x' }), 1, 5)).toBeUndefined();
  });
});

describe('an answer read as it comes', () => {
  /** An answer whose body comes `size` bytes at a time. */
  const comingInParts = (text: string, size: number) => {
    // Sizes count bytes, and "ü" takes two in UTF-8, so a part may end in the middle of a
    // character.
    const bytes = new TextEncoder().encode(text);
    let at = 0;
    return new Response(new ReadableStream<Uint8Array>({
      pull(controller) {
        // `slice` gets the old `at` before it moves on: with size 333 the parts are 0 to 333, then
        // 333 to 666, without gap or overlap.
        if (at >= bytes.length) controller.close();
        else controller.enqueue(bytes.slice(at, (at += size)));
      },
    }));
  };
  const live = () => true;
  const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Prodüct ${i}` }));

  it('hands on the first part that holds the list\'s first entries, then the whole', async () => {
    const text = JSON.stringify({ data: { total: 500, products: products(500) }, note: 'after' });
    // Not awaited yet: the call runs only as far as its first read, so the spy set next is in
    // place before anything is decoded.
    const read = readAsItComes(comingInParts(text, 333), ['data', 'products'], 10, ['total'], live);
    const parts = jest.spyOn(TextDecoder.prototype, 'decode');
    const got = await read;
    // `total` stands before the list and is kept, still 500 beside ten products; `note` comes
    // after it and is absent.
    expect('part' in got && JSON.parse(got.part)).toEqual({ data: { total: 500, products: products(10) } });
    // Only the parts that hold those entries were taken in before the first part was handed on.
    expect(parts.mock.calls.length).toBeLessThan(5);
    parts.mockRestore();
    // The rest waits for two frames of 16 ms and a zero-delay timer, which 100 ms covers.
    await advance(100);
    expect('whole' in got && (await got.whole)).toBe(text);
  });

  it.each([
    ['a member it reads comes after the list', JSON.stringify({ data: { products: products(50), total: 50 } })],
    ['the list is no longer than the first part', JSON.stringify({ data: { total: 10, products: products(10) } })],
    ['no such list', JSON.stringify({ data: { total: 0 } })],
    ['no JSON at all', '<html>Service Unavailable</html>'],
  ])('reads the whole when %s', async (_name, text) => {
    // With `total` after the list the search is given up at the first full cut; the other texts
    // never yield one, so it lasts until the body ends.
    expect(await readAsItComes(comingInParts(text, 64), ['data', 'products'], 10, ['total'], live)).toEqual({ text });
  });

  it('stops reading the rest once the asker has gone', async () => {
    let alive = true;
    const text = JSON.stringify({ data: { total: 500, products: products(500) } });
    const got = await readAsItComes(comingInParts(text, 200), ['data', 'products'], 10, ['total'], () => alive);
    // Changed before the clock moves, so the check ahead of the next read already finds the asker
    // gone.
    alive = false;
    await advance(100);
    await expect('whole' in got && got.whole).rejects.toThrow('The screen has gone.');
  });
});
