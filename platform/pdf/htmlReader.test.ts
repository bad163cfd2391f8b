/*
 * Feeds short handwritten pages to `readReport` and compares the blocks or the error that come
 * back. Each refused body is read twice, since the same markup must throw `UnreadablePage` when
 * read strictly and pass without error when read leniently. The remaining cases pin whole block
 * objects, so a new field with a value breaks them too.
 */
import { readReport, UnreadablePage } from './htmlReader';

describe('reading a report page strictly', () => {
  it.each([
    ['a tag it does not lay out', '<div>Total</div>'],
    ['a list', '<ul><li>a</li></ul>'],
    ['a stylesheet', '<style>td{color:red}</style><p>a</p>'],
    ['a style property', '<p style="color:red">a</p>'],
    ['an attribute', '<table class="x"><tr><td>a</td></tr></table>'],
    ['text outside a block', 'loose<p>a</p>'],
    ['text between cells', '<table><tr>x<td>a</td></tr></table>'],
    ['a paragraph in a cell', '<table><tr><td><p>a</p></td></tr></table>'],
    ['text beside the parts of a line', '<p><span>a</span> b</p>'],
  ])('refuses %s, which the lenient reading skips', (_, body) => {
    // The strict tag check runs over the whole page, wrapper included; `html` and `body` are known
    // tags, so the refusal can only come from the fragment.
    const html = `<html><body>${body}</body></html>`;
    expect(() => readReport(html, { strict: true })).toThrow(UnreadablePage);
    expect(() => readReport(html)).not.toThrow();
  });

  it('reads alignment, weight, underline, size, indent and frames', () => {
    // Size 14 and indent 450 stay in CSS pixels, as the reader does not scale. The `th` is bold
    // and centred without any style, and `border:none` on the `td` overrides the table's frame.
    expect(readReport('<body><p style="text-align:right;font-size:14px;margin-left:450px"><u>x</u></p>'
      + '<table border="1" style="width:1000px"><tr><th>T</th><td style="border:none;font-weight:bold">v</td></tr></table>'
      + '</body>', { strict: true })).toEqual([
      { kind: 'line', parts: [{ text: 'x', bold: false, underline: true }], align: 'right', bold: false, underline: true,
        size: 14, indent: 450 },
      { kind: 'table', border: true, widthPx: 1000, rows: [[
        { text: 'T', bold: true, underline: false, align: 'center', border: true },
        { text: 'v', bold: true, underline: false, align: 'left', border: false },
      ]] },
    ]);
  });

  it('reads a link round a part and a shaded line, refusing an attribute a link does not need', () => {
    // The blank after "Email:" is trimmed from the part, and `&amp;` is decoded in the address as
    // well as in the text.
    expect(readReport('<body><p style="background-color:#e6e6e6"><span style="display:inline-block;width:50%">'
      + 'Email: </span><span style="display:inline-block;width:50%"><a href="mailto:a&amp;b@x.pk">a&amp;b@x.pk</a></span></p>'
      + '</body>', { strict: true })).toEqual([{ kind: 'line', align: 'left', bold: false, underline: false, shaded: true,
      parts: [{ text: 'Email:', bold: false, underline: false, widthPercent: 50 },
        { text: 'a&b@x.pk', bold: false, underline: false, widthPercent: 50, link: 'mailto:a&b@x.pk' }] }]);
    // `href` is a known attribute, so `onclick` alone causes the refusal.
    expect(() => readReport('<p><a href="x" onclick="y">a</a></p>', { strict: true })).toThrow(UnreadablePage);
  });
});
