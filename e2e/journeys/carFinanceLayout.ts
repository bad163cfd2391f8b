/*
 * Measures car-finance screens in the browser and compares the positions of their parts in pixels.
 * Screens are reached by clicks or by links dispatched as window events, and boxes are measured
 * once they have settled, because a box read during an animation would give a false position. The
 * comparing helpers don't throw on a misplaced part: they push a sentence onto a `faults` array
 * shared through the journey, which throws them all together at its end. A missing element or box
 * still stops the journey at once.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';
import { settledBox } from '../journey';

const text = (layer: Locator, value: string) => layer.getByText(value, { exact: true }).last();

/**
 * Takes the last match and turns a missing box into an error that names the part, so callers can
 * do arithmetic on the result without checking for null.
 */
async function box(locator: Locator, what: string) {
  const found = await settledBox(locator.last());
  if (!found) throw new Error(`${what} has no box`);
  return found;
}

/**
 * The address is passed as an argument because the inner function runs in the browser, where
 * variables of this module can't be reached.
 */
const link = (page: Page, url: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), url);

type Rect = { x: number; y: number; width: number; height: number };

const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with one spanning 0 to 10
 * and the next 10 to 20, `b.x < right(a)` is 10 < 10 and fails.
 */
const overlap = (a: Rect, b: Rect) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);
/**
 * Keeps one decimal for the messages, so 12.34 becomes 12.3; the comparisons themselves use the
 * unrounded values.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/** Each named box starts where the first does, within 1px. */
function sameLeftEdge(faults: string[], screen: string, boxes: [string, Rect][]) {
  // The first entry is the reference for the rest, so the list must hold at least one box.
  const [[firstName, first]] = boxes as [[string, Rect]];
  for (const [name, b] of boxes.slice(1)) {
    // With the first box at 12, one at 13 still passes and one at 13.5 is reported.
    if (Math.abs(b.x - first.x) > 1) faults.push(`${screen}: ${name} starts at ${round(b.x)}, ${firstName} at ${round(first.x)}`);
  }
}

/** `lower` starts below the end of `upper`, with a gap. */
function apart(faults: string[], screen: string, [upperName, upper]: [string, Rect], [lowerName, lower]: [string, Rect]) {
  // An equal edge counts as touching: if the upper box ends at 140, a lower one starting at 140 is
  // reported and one at 140.5 is not.
  if (lower.y <= bottom(upper)) faults.push(`${screen}: ${lowerName} (top ${round(lower.y)}) touches ${upperName} (bottom ${round(bottom(upper))})`);
}

/** The element's text is drawn whole: nothing of it cut off or ellipsised. */
async function drawnWhole(faults: string[], screen: string, locator: Locator, what: string) {
  // Both widths are whole numbers, so one pixel is allowed for rounding: 121 in 120 passes, 122 in
  // 120 is reported. An empty result means the text fits.
  const cut = await locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 ? `${el.textContent} (${el.scrollWidth} > ${el.clientWidth})` : '');
  if (cut) faults.push(`${screen}: ${what} is cut: ${cut}`);
}

/**
 * The parts of the texts inside `root` that show: each text's own box, cut to every ancestor that clips it (a
 * scrolling row shows only what lies inside it).
 */
const shownTexts = (root: Locator) =>
  root.evaluate((el) => {
    const found: { text: string; x: number; y: number; width: number; height: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // Text nodes holding nothing but whitespace are skipped, as they show no words that could be
      // covered or misaligned.
      if (!text) continue;
      const range = document.createRange();
      // A range around the node gives the extent of the words themselves; the parent element's box
      // could be far wider than its text.
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      let [x1, y1, x2, y2] = [r.left, r.top, r.right, r.bottom];
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // An ancestor whose overflow is visible in both directions cuts nothing off, so it leaves
        // the box as it is.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        // Intersects the box with the clipping ancestor. A text from 280 to 340 in a row that ends
        // at 300 is kept as 280 to 300, so its width becomes 20.
        [x1, y1, x2, y2] = [Math.max(x1, c.left), Math.max(y1, c.top), Math.min(x2, c.right), Math.min(y2, c.bottom)];
      }
      // Text scrolled wholly out of its row ends up with no width or height left and is dropped.
      if (x2 > x1 && y2 > y1) found.push({ text, x: x1, y: y1, width: x2 - x1, height: y2 - y1 });
    }
    return found;
  });

/** The row's "more" arrow, once it has faded in; it covers none of the row's texts. */
async function arrowCoversNoText(faults: string[], page: Page, layer: Locator, row: string) {
  const arrow = layer.getByTestId(`${row}.arrow`).last();
  const handle = await arrow.elementHandle();
  // The wait needs the element itself, hence the handle. Until the opacity reaches 1 the arrow is
  // still on its way in and its place isn't judged.
  await page.waitForFunction((el) => getComputedStyle(el!).opacity === '1', handle);
  const arrowBox = await box(arrow, `the arrow of ${row}`);
  // The texts are read in one snapshot after the arrow has settled, so both sides of the
  // comparison belong to the same state of the row.
  for (const text of await shownTexts(layer.getByTestId(row).last())) {
    if (overlap(text, arrowBox)) faults.push(`the arrow of ${row} (from x ${round(arrowBox.x)}) covers "${text.text}" (${round(text.x)} to ${round(right(text))})`);
  }
}

export const carFinanceLayout: Journey = {
  name: 'car finance as drawn: a floated label inside its field, PKR level with the amount, tile rows under their headings, the title clear of the exit buttons',
  async run(page, ctx) {
    const faults: string[] = [];
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    await text(layer, 'I want a used car').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    const price = layer.getByTestId('used-car-price').last();
    // The price is filled before anything is measured, as both the label and "PKR" are judged
    // against a field that holds an amount.
    await price.fill('1500000');
    await layer.getByTestId('used-car-year').last().click();
    const field = await box(price, 'the price field');
    const screen = layer.getByTestId('usedCarDetailsScreen').last();
    const label = await box(screen.getByText('This car costs', { exact: true }).filter({ visible: true }), 'the floated label');
    // The label has to stand at least 4px inside the field: with the field at 12, a label starting
    // before 16 is reported.
    if (label.x < field.x + 4) faults.push(`the floated label starts at ${label.x}, the field at ${field.x}`);
    const pkr = await box(screen.getByText('PKR', { exact: true }).filter({ visible: true }), 'PKR');
    // Finds the vertical middle of the typed line. A field from 100 to 156 with 20 of padding
    // above and 4 below has its line from 120 to 152, so the middle is 136; the field's plain
    // middle would be 128.
    const amount = await price.evaluate((input) => {
      const r = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      // The typed line: the box below the top padding.
      const top = r.top + parseFloat(style.paddingTop);
      const bottom = r.bottom - parseFloat(style.paddingBottom);
      return (top + bottom) / 2;
    });
    const pkrMiddle = pkr.y + pkr.height / 2;
    // The two middles may differ by up to 3px in either direction.
    if (Math.abs(pkrMiddle - amount) > 3) faults.push(`PKR stands at ${Math.round(pkrMiddle)}, the amount at ${Math.round(amount)}`);

    await link(page, 'bsk://car/12/34');
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    for (const [row, heading] of [['major-specs', null], ['gallery-strip', 'Gallery']] as const) {
      const first = await box(layer.getByTestId(row).last().locator('xpath=./div/*[1]'), `the first item of ${row}`);
      // A row without a heading is held to a fixed start of 12px, the other to its heading's text.
      // Only a first item more than 1px to the left is reported, one further right is not.
      const start = heading ? (await box(text(layer, heading), heading)).x : 12;
      if (first.x < start - 1) faults.push(`${row} starts at ${first.x}, its heading's text at ${start}`);
    }
    // Wheel events go to wherever the mouse stands, so it is moved over the page before scrolling.
    // The header title is measured after that scroll.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    const title = layer.getByTestId(/\.titleRow$/).last();
    const titleBox = await box(title, 'the header title');
    const startOver = await box(layer.getByRole('button', { name: 'Start over' }), 'the start-over button');
    // At least 8px must lie between the end of the button and the title: a button ending at 90
    // needs the title at 98 or later.
    if (titleBox.x < startOver.x + startOver.width + 8) faults.push(`the title starts at ${titleBox.x}, start over ends at ${startOver.x + startOver.width}`);
    // Throwing only here lets one run report every misplacement it found, one to a line.
    if (faults.length) throw new Error(faults.join('\n'));
  },
};

/**
 * The box of an element that slides or fades in (a heading, a strip, a field), once it has: no ancestor is
 * still see-through or moved, and the box has stopped changing.
 */
async function arrivedBox(locator: Locator, what: string): Promise<Rect> {
  // The handle ties the wait to one element, whose own style and those of its ancestors below the
  // body are checked.
  const handle = await locator.last().elementHandle();
  await locator.page().waitForFunction((el) => {
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      // A finished slide can leave an identity matrix behind, which moves nothing and so counts as
      // at rest. An ancestor that stays translucent or transformed for good would keep this
      // waiting until it times out.
      if (Number(style.opacity) < 1 || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
    }
    return true;
  }, handle);
  // The box is measured only after the styles are at rest, and `box` then waits for the position
  // itself to settle.
  return box(locator, what);
}

/** Boxes of the named test ids inside `within`, once each has come to rest. */
const boxesOf = (within: Locator, ids: string[]) => Promise.all(ids.map(async (id) => [id, await arrivedBox(within.getByTestId(id), id)] as [string, Rect]));
// A field's label is drawn once and measured by a hidden copy: the drawn one counts.
const textBox = async (within: Locator, value: string) =>
  [`"${value}"`, await arrivedBox(within.getByText(value, { exact: true }).filter({ visible: true }), `"${value}"`)] as [string, Rect];
/** The screen's own heading (the header's title, which may say the same, is left out). */
const headingBox = async (within: Locator, name: string) =>
  [`the heading "${name}"`, await arrivedBox(within.getByRole('heading', { name, exact: true }), name)] as [string, Rect];

export const carFinanceGrid: Journey = {
  name: 'car finance on one grid: one left edge per screen, names drawn whole, arrows beside their rows, blocks apart',
  async run(page, ctx) {
    const faults: string[] = [];
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    await expect(text(layer, 'I want a used car')).toBeVisible();
    // The right-hand margins are worked out from this width, so the page must have a fixed
    // viewport.
    const width = page.viewportSize()!.width;

    // Car Search: its heading, the line under it, the search label and its field.
    await link(page, 'bsk://car-search');
    const search = layer.getByTestId('carSelectScreen').last();
    await expect(search.getByTestId('car-search-input')).toBeVisible(15000);
    // The order matters: the first entry sets the left edge for the others, and neighbours are
    // compared as upper and lower, so the blocks are listed from top to bottom.
    const searchBlocks = [
      await headingBox(search, 'Car Search'),
      await textBox(search, 'Find the best car for you'),
      await textBox(search, 'Search by name e.g Honda'),
      ...(await boxesOf(search, ['car-search-input'])),
    ];
    sameLeftEdge(faults, 'Car Search', searchBlocks);
    for (let i = 1; i < searchBlocks.length; i += 1) apart(faults, 'Car Search', searchBlocks[i - 1]!, searchBlocks[i]!);

    // Used Car Details: the three fields on the heading's edges, left and right alike.
    await link(page, 'bsk://used-car-details');
    const used = layer.getByTestId('usedCarDetailsScreen').last();
    await expect(used.getByTestId('used-car-price')).toBeVisible(15000);
    const usedHeading = await headingBox(used, 'Used Car Details');
    const fields = await boxesOf(used, ['used-car-name', 'used-car-year', 'used-car-price']);
    sameLeftEdge(faults, 'Used Car Details', [usedHeading, ...fields]);
    for (let i = 1; i < fields.length; i += 1) apart(faults, 'Used Car Details', fields[i - 1]!, fields[i]!);
    // The heading's left edge also serves as the right margin. In a window 390 wide with the
    // heading at 12, a field should end at 378, and 377 to 379 is accepted.
    const margin = usedHeading[1].x;
    const mic = await box(used.getByRole('button', { name: 'Voice search' }), 'the voice search');
    // The name field is left out by `slice(1)` and its voice-search button is checked in its
    // place, for running past the margin only.
    for (const [name, b] of [...fields.slice(1), ['the voice search of used-car-name', mic] as [string, Rect]]) {
      if (right(b) > width - margin + 1) faults.push(`Used Car Details: ${name} ends at ${round(right(b))}, the margin at ${width - margin}`);
    }
    // The year and price fields must also reach the margin, so they can end neither beyond it nor
    // short of it.
    for (const [name, b] of fields.slice(1)) {
      if (right(b) < width - margin - 1) faults.push(`Used Car Details: ${name} ends at ${round(right(b))}, short of the margin at ${width - margin}`);
    }

    // Select Your Dream Car: brand, model and variant strips.
    await link(page, 'bsk://car-selection');
    const selection = layer.getByTestId('carSelectionScreen').last();
    // Brand comes before model because each choice brings up the strip below it; the wait for
    // `variant-36` confirms that the third strip is there.
    await selection.getByTestId('brand-1').click();
    await selection.getByTestId('model-12').click();
    await expect(selection.getByTestId('variant-36')).toBeVisible();
    // `all()` takes the tiles present at that moment without waiting, so it relies on the strips
    // having been awaited above. The role narrows the prefix match to the tiles that can be
    // pressed.
    for (const tile of await selection.locator('[data-testid^="brand-"][role="button"]').all()) {
      await drawnWhole(faults, 'Select Your Dream Car', tile.getByText(/\S/).last(), `the name of ${await tile.getAttribute('data-testid')}`);
    }
    const [brandHeading, modelHeading, variantHeading] = [
      await textBox(selection, 'Select Brand'),
      await textBox(selection, 'Select Model'),
      await textBox(selection, 'Select Variant'),
    ];
    const [brand, model, variant] = await boxesOf(selection, ['brand-1', 'model-12', 'variant-34']);
    // The screen's heading stands first and is therefore the edge that the strip headings and
    // tiles are compared with.
    sameLeftEdge(faults, 'Select Your Dream Car', [await headingBox(selection, 'Select Your Dream Car'), brandHeading, brand!, modelHeading, model!, variantHeading, variant!]);
    // These pairs follow the screen downwards, heading to tile and tile to the next heading, so a
    // fault names the two neighbours that touch.
    apart(faults, 'Select Your Dream Car', brandHeading, brand!);
    apart(faults, 'Select Your Dream Car', brand!, modelHeading);
    apart(faults, 'Select Your Dream Car', modelHeading, model!);
    apart(faults, 'Select Your Dream Car', model!, variantHeading);
    apart(faults, 'Select Your Dream Car', variantHeading, variant!);
    // The variants row: its arrow covers none of its chips' texts ("Launch Edition" runs to the edge).
    await arrivedBox(selection.getByTestId('variant-36'), 'the last variant');
    await arrowCoversNoText(faults, page, selection, 'variant-scroller');
    await arrowCoversNoText(faults, page, selection, 'model-scroller');

    // The car: every block and every spec row on the heading's edge, headings clear of the tiles around them.
    await link(page, 'bsk://car/12/34');
    const car = layer.getByTestId('carDetailScreen').last();
    await expect(car.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    // The Safety section is awaited separately, as the car's heading can be visible before the
    // specifications are.
    await expect(car.getByTestId('specs-Safety')).toBeVisible(15000);
    const [gallery, safety] = [await textBox(car, 'Gallery'), await textBox(car, 'Safety')];
    const [colorName, swatch, interior, thumbnail, strip] = await boxesOf(car, ['color-name', 'swatch-0', 'interior-360', 'thumbnail-0', 'gallery-strip']);
    const major = ['the first major figure', await arrivedBox(car.getByTestId('major-specs').locator('xpath=./div/*[1]'), 'the first major figure')] as [string, Rect];
    // Only the waiting matters here and the box is discarded: `shownTexts` below takes a snapshot
    // without waiting, so the rows must have come to rest first.
    await arrivedBox(car.getByTestId('specs-Safety').getByTestId(/^spec-/), 'the last mark of the Safety rows');
    // Keeps the texts that start in the left half, so values on the right aren't held to the left
    // edge: in a window 390 wide, one starting at 200 is dropped. The section's title is left out
    // because `safety` already stands for it.
    const specRows = (await shownTexts(car.getByTestId('specs-Safety'))).filter((t) => t.x < width / 2 && t.text !== 'Safety');
    // With no rows the edge comparison would have nothing to find wrong in them, so an empty
    // section is reported as a fault of its own.
    if (!specRows.length) faults.push('Car detail: the Safety section shows no rows');
    sameLeftEdge(faults, 'Car detail', [
      await headingBox(car, 'Nimbus Breeze 1.3 GL'), colorName!, swatch!, major, interior!, gallery, thumbnail!, safety,
      ...specRows.map((t) => [`the car-detail row "${t.text}"`, t] as [string, Rect]),
    ]);
    apart(faults, 'Car detail', interior!, gallery);
    apart(faults, 'Car detail', gallery, thumbnail!);
    // The strip's box is used here rather than the thumbnail's, since the whole strip has to end
    // above the next heading.
    apart(faults, 'Car detail', strip!, safety);
    // Content wider than the screen's own client width would let it scroll sideways; no pixel of
    // tolerance is given here.
    const sideways = await car.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    if (sideways.scroll > sideways.client) faults.push(`Car detail: the screen is ${sideways.scroll} wide in a window of ${sideways.client}`);
    if (faults.length) throw new Error(faults.join('\n'));
  },
};
