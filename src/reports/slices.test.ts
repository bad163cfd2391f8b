/*
 * Checks that a long report made in slices, with pauses for the screen, equals the same report
 * made in one go, and that a value that throws fails both ways of making it. Time is a fake clock
 * and the pause a counter, so the slicing does not depend on the speed of the machine.
 */
import { blocksToHtml, readBack, reportPage, table } from '.';
import { makePage } from './page';

/**
 * Every seventh name, from row 0 on, contains markup characters, so escaping is tested across
 * slices too.
 */
const rows = Array.from({ length: 3000 }, (_, i) => ({ NO: `P-${i}`, NAME: i % 7 ? `Client ${i}` : `A & B <${i}>` }));
const spec = () => ({
  title: 'Long Report',
  table: { columns: [{ title: 'Policy', value: 'NO' }, { title: 'Name', value: 'NAME' }], rows },
});

describe('a long report page', () => {
  it('is made in slices with turns for the screen between them, and reads as one made at once', async () => {
    // A clock that moves a millisecond each time it is read: a slice lasts a few reads.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    let pauses = 0;
    const page = reportPage(spec());
    await makePage(page, async () => {
      pauses += 1;
    });
    expect(pauses).toBeGreaterThan(20);
    // Never passed to `makePage`, so reading its blocks makes it at once.
    const whole = reportPage(spec());
    expect(page.blocks).toEqual(whole.blocks);
    expect(page.html).toBe(whole.html);
    expect(page.html).toBe(blocksToHtml(whole.blocks));
    expect(page.blocks[3]).toEqual(table(spec().table));
    expect(readBack(page)).toEqual(page.blocks);
    expect(page.html).toContain('>A &amp; B &lt;0&gt;</td>');
  });

  it('fails on every read when a value cannot be read, as one made at once does', async () => {
    const broken = { ...spec(), table: { ...spec().table, columns: [{ title: 'Bad', value: () => {
      throw new Error('unreadable');
    } }] } };
    // Building the page does not throw yet, as the column values are read later. After the failed
    // run, a read must throw as well and not hand out half a page.
    const page = reportPage(broken);
    await expect(makePage(page)).rejects.toThrow('unreadable');
    expect(() => page.html).toThrow('unreadable');
    expect(() => page.blocks).toThrow('unreadable');
  });
});
