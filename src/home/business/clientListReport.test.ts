/*
 * Checks the client-list page at the level of its blocks, without drawing a screen or making a
 * PDF. One test sends the page's HTML through the web reader and expects the same blocks back; the
 * other reads the blocks' texts directly.
 */
import { readBack } from '../../reports';
import { clientListPage } from './clientListReport';

const agent = { agentId: '10001', agentName: 'A & <i>B</i>' };

describe('the client-list page', () => {
  it.each([
    ['no clients', []],
    ['clients with markup and odd values', [
      { PROPOSAL: '"><script>1</script>', NPH_FULLNAME: '<b>x</b>', ADDRESS1: 'House 1,\nStreet 2', PREMIUM: 1200,
        FUNDS: null, AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: { text: 'Active' } },
      { CST_STATUSCD: true },
    ]],
  ])('reads back through the web reader as written, with %s', (_, clients) => {
    const page = clientListPage(clients, agent);
    // The HTML and the blocks describe one page in two forms. Equality after reading back shows
    // that line breaks, nulls, numbers, objects and markup in a field all survive the writing in
    // the same way.
    expect(readBack(page)).toEqual(page.blocks);
    expect(page.html).not.toMatch(/<(b|i|script)>/);
  });

  it('prints the agent lines from the user and the first record, and the total', () => {
    const page = clientListPage([{ AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: 'Active', AAG_SALEFCTDAT: '02-FEB-2016' },
      { AAG_STATUS: 'Other' }], agent);
    // Lines shrink to their texts and other blocks to their kind, so a single comparison covers
    // both wording and order.
    const texts = page.blocks.map((b) => (b.kind === 'line' ? b.parts.map((p) => p.text) : b.kind));
    expect(texts).toEqual([
      ['VELK LIFE ASSURANCE LTD.'], ['Client List All Status'], 'space',
      ['Agent Code: 10001', 'Appointment Date: 01-JAN-2015', ''],
      ['Agent Name: A & <i>B</i>', 'Agent Status: Active', 'Effective Date: 02-FEB-2016'],
      'space', 'table', 'space', ['Total No of Policies for Agent :\u00a0\u00a0\u00a0\u00a0\u00a02'],
    ]);
    const table = page.blocks[6];
    // The title row and two clients.
    expect(table?.kind === 'table' && table.rows.length).toBe(3);
  });
});
