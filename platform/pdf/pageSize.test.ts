/*
 * Checks that a page gets the same width and height by each route: `pageDimensions` alone, a PDF
 * written and loaded again, and `orientedSize`, which the phone's print request uses.
 */
import { PDFDocument } from 'pdf-lib';

import { settle } from '../../test/timers';
import { orientedSize } from './pageSize';
import { pageDimensions, writePdf } from './pdfWriter';

describe('page size and orientation', () => {
  // An orientation reorders the two sides by length, so 800 by 1500 asked as horizontal becomes
  // 1500 by 800; without one they stay as given.
  it.each<[Parameters<typeof pageDimensions>[0], [number, number]]>([
    [{ width: 1500, height: 800, orientation: 'horizontal' }, [1500, 800]],
    [{ width: 800, height: 1500, orientation: 'horizontal' }, [1500, 800]],
    [{ width: 1500, height: 800, orientation: 'vertical' }, [800, 1500]],
    [{ width: 600, height: 900 }, [600, 900]],
  ])('the web writer lays %p out as %p', (size, expected) => {
    expect(pageDimensions(size)).toEqual(expected);
  });

  it('writes the landscape page of the size asked, and the phone asks its print engine the same', async () => {
    const doc = await PDFDocument.load(await settle(writePdf('<p>x</p>', { width: 800, height: 1500, orientation: 'horizontal' })));
    const { width, height } = doc.getPage(0).getSize();
    expect([width, height]).toEqual([1500, 800]);
    expect(orientedSize(800, 1500, 'horizontal')).toEqual([1500, 800]);
    // With no orientation even a wide size passes through unturned.
    expect(orientedSize(1500, 800)).toEqual([1500, 800]);
  });
});
