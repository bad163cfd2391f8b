/*
 * Drives the car-finance screens in a browser and holds them to accessibility rules. One journey
 * works the loan-period form through the keyboard, comparing the focus order and the slider's
 * reported values with fixed expectations. The other three move from screen to screen by clicks or
 * "sdk-url" events, usually wait for something that belongs to the new screen, and then pass it to
 * the sweep under its own label. Checking before that wait could examine the screen being left.
 * Each of these three makes one sweep at its start and calls its done method as the last step.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';
import { sweep } from './a11ySdkKit';
import { answerFinancingQuestions, toLoanPeriod, untilAttribute } from './carFinancePaymentPlan';
import { openExterior360 } from './carFinanceRecommend';

/**
 * Playwright refuses to act on a locator with several matches, so the last one in document order
 * is taken when the same words occur more than once in the layer.
 */
const heading = (layer: Locator, name: string) => layer.getByRole('heading', { name, exact: true }).last();
/**
 * Exact matching matters most for short names: a loose "No" would also match any button whose name
 * merely contains those letters.
 */
const button = (layer: Locator, name: string) => layer.getByRole('button', { name, exact: true }).last();
const labelled = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();
const text = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();
/**
 * The address travels as an argument because the callback runs inside the page and cannot see this
 * module's variables. The promise settles once the event has been dispatched, which says nothing
 * about the new screen being drawn, so callers wait for its text themselves.
 */
const link = (page: Page, url: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), url);

/** What has the keyboard focus: its role and name as a screen reader has them. */
const focused = (page: Page) => page.evaluate(() => {
  // With nothing focused, browsers normally report the body here, so the result then starts with
  // "body" rather than being empty.
  const el = document.activeElement as HTMLElement | null;
  if (!el) return '';
  // An explicit role wins. Otherwise any input counts as a textbox and other elements give their
  // tag name, so a native button and an element with role="button" both read "button".
  const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' ? 'textbox' : el.tagName.toLowerCase());
  // Several ids in aria-labelledby are resolved in their listed order and joined by spaces; an id
  // that finds nothing adds no words. An empty aria-label stops this lookup, because ?? passes
  // over only null, and the element's own text is used below.
  const named = el.getAttribute('aria-label')
    ?? (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).map((id) => document.getElementById(id)?.innerText ?? '').join(' ').trim();
  // An icon font's glyph beside a label is not part of its words.
  return `${role} ${named || el.innerText}`.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
});

export const a11yCarFinanceKeys: Journey = {
  name: 'a car-finance form by keyboard: the header controls first as drawn, then the loan-period box and its slider, moved by the keys',
  async run(page, ctx) {
    const layer = await toLoanPeriod(page, ctx);
    const card = layer.getByTestId('loan-period-slider').last();
    const box = card.getByRole('textbox', { name: 'Loan period' });
    const thumb = card.getByRole('slider', { name: 'Loan period' });
    // The key presses further down count from this value, so the slider must have settled at 1
    // before anything is pressed.
    await untilAttribute(thumb, 'aria-valuenow', '1');
    // Back from the box: the header's controls, from the right end of the bar to its left.
    await box.focus();
    const back: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focused(page));
    }
    // The walk runs backwards, so the list is the reverse of the forward order: Exit, Start over,
    // Back, then the box. A missing, extra or renamed stop changes the joined string and fails
    // here.
    if (back.join(', ') !== 'button Back, button Start over, button Exit') throw new Error(`before the box, Shift+Tab reaches ${back.join(', ')}`);
    const forward: string[] = [];
    // Focus is still on Exit, where the third Shift+Tab left it. Exit is therefore the starting
    // point and not in the expected list: five presses give the two other header buttons, the box,
    // the slider and Next.
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      forward.push(await focused(page));
    }
    const expected = ['button Start over', 'button Back', 'textbox Loan period', 'slider Loan period', 'button Next'];
    if (forward.join(', ') !== expected.join(', ')) throw new Error(`Tab from Exit reaches ${forward.join(', ')}`);
    // The thumb says its value with the unit, and the keys move it as a finger does.
    await thumb.focus();
    await untilAttribute(thumb, 'aria-valuetext', '1 Year(s)');
    await page.keyboard.press('ArrowRight');
    await untilAttribute(thumb, 'aria-valuenow', '2');
    // The box and the slider must show one value. The box is read once, without retrying, so the
    // wait for aria-valuenow has to come first.
    if ((await box.inputValue()) !== '2') throw new Error(`the box reads ${await box.inputValue()} after ArrowRight`);
    await page.keyboard.press('End');
    await untilAttribute(thumb, 'aria-valuenow', '5');
    // Pressed from the upper end, this proves a single step down, 5 to 4. The whole run is 1, 2,
    // 5, 4, 1.
    await page.keyboard.press('ArrowLeft');
    await untilAttribute(thumb, 'aria-valuenow', '4');
    await page.keyboard.press('Home');
    await untilAttribute(thumb, 'aria-valuenow', '1');
    await untilAttribute(thumb, 'aria-valuemin', '1');
    await untilAttribute(thumb, 'aria-valuemax', '5');
    if ((await box.inputValue()) !== '1') throw new Error(`the box reads ${await box.inputValue()} after Home`);
  },
};

/**
 * Options reach the app as JSON in the sdkOptions query parameter; without them the parameter is
 * left out altogether. JSON keeps a null, so { user: null } arrives as {"user":null}, whereas an
 * undefined value would be dropped. The heading is awaited before returning, so callers can check
 * or click at once.
 */
const openCarFinance = async (page: Page, ctx: JourneyContext, options?: object) => {
  const layer = await openRoot(page, ctx.baseUrl, 'carFinance', { query: options ? { sdkOptions: JSON.stringify(options) } : {} });
  await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible(15000);
  return layer;
};

export const a11yCarFinancePlan: Journey = {
  name: 'every step of a new car\'s plan and lead meets WCAG 2.1 A/AA, each form also after a bad answer',
  async run(page, ctx) {
    const axe = sweep(page);
    // The walk later presses Next on "Your Details" before typing anything and expects the name to
    // be reported as missing, so this session must not start with a name filled in.
    const layer = await openCarFinance(page, ctx, { user: null });
    await axe.check('home');
    await text(layer, 'I want a new car').click();
    await expect(heading(layer, 'Select Your Dream Car')).toBeVisible();
    await layer.getByTestId('brand-1').click();
    await layer.getByTestId('model-12').click();
    await layer.getByTestId('variant-34').click();
    await expect(layer.getByTestId('price-footer')).toBeVisible();
    await axe.check('car selection');
    await layer.getByTestId('price-footer').click();
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await axe.check('car detail');
    await labelled(layer, 'Start Payment Plan').click();
    await expect(button(layer, 'Conventional Auto Loan')).toBeVisible();
    await axe.check('loan type');
    await button(layer, 'Conventional Auto Loan').click();
    await expect(text(layer, 'Standard Cover')).toBeVisible();
    await axe.check('insurance');
    await text(layer, 'Standard Cover').click();
    await axe.check('insurance, chosen');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Monthly Income')).toBeVisible();
    await layer.getByRole('textbox').last().fill('100');
    // Only the start of the message is matched, which leaves the minimum amount free to change as
    // long as 100 stays below it.
    await expect(layer.getByText(/^Your minimum monthly income needs to be at least PKR /).last()).toBeVisible();
    await axe.check('income, too low');
    // fill replaces the content, so the field holds 200000 and not the two amounts run together.
    await layer.getByRole('textbox').last().fill('200000');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Car Loans')).toBeVisible();
    await axe.check('car loans');
    await button(layer, 'No').click();
    await expect(heading(layer, 'Your Loans')).toBeVisible();
    // "No" went straight on from the car loans, but "Yes" stays on this form and opens an amount
    // field, a state that needs its own check. The amount must then be filled before Next leads to
    // the credit cards.
    await button(layer, 'Yes').click();
    await axe.check('other loans, amount asked');
    await layer.getByRole('textbox').last().fill('10000');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Credit Cards')).toBeVisible();
    await button(layer, 'No').click();
    await expect(heading(layer, 'Prepare Payment Plan')).toBeVisible(15000);
    await axe.check('loan period');
    await labelled(layer, 'Next').click();
    await expect(layer.getByText(/^Customer Deposit - /).last()).toBeVisible(15000);
    await axe.check('loan terms');
    await labelled(layer, 'Review').click();
    await expect(heading(layer, 'Review Plan')).toBeVisible();
    await expect(text(layer, 'Prepare another plan')).toBeVisible();
    await axe.check('review plan');
    await labelled(layer, 'This looks good').click();
    await expect(heading(layer, 'Your Details')).toBeVisible();
    await axe.check('your details');
    // Pressed on purpose with the form untouched, to bring up the error state before the valid
    // answers are typed.
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Name is required.')).toBeVisible();
    await axe.check('your details, after a bad "Next"');
    await layer.getByTestId('name-input').fill('Ayesha Khan');
    await layer.getByTestId('cnic-input').fill('4210112345671');
    await layer.getByTestId('phone-input').fill('03001234567');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Select Branch')).toBeVisible();
    await axe.check('branch');
    await layer.getByTestId('city-select.item.Lahore').click();
    await layer.getByTestId('branch-select.item.Gulberg Branch').click();
    await axe.check('branch, chosen');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Review Request')).toBeVisible();
    await axe.check('review request');
    await labelled(layer, 'Confirm').click();
    await expect(heading(layer, 'We have successfully received your request')).toBeVisible(15000);
    await axe.check('request received');
    axe.done();
  },
};

export const a11yCarFinanceChecks: Journey = {
  name: 'the self-check, the used car and the car recognition meet WCAG 2.1 A/AA, each form also after a bad answer',
  async run(page, ctx) {
    const axe = sweep(page);
    const layer = await openCarFinance(page, ctx);
    // The doubled "a" belongs to the name being looked up and has to agree with the link as the
    // app words it.
    await layer.getByRole('link', { name: 'Can I get a a car loan?' }).click();
    await expect(heading(layer, 'What describes your current situation best?')).toBeVisible();
    await axe.check('employment');
    await button(layer, 'I have another source of income').click();
    await expect(heading(layer, 'We made these assumptions about you:')).toBeVisible();
    await axe.check('assumptions');
    await labelled(layer, 'Yes').click();
    await expect(text(layer, 'You are eligible for the Car Loan.')).toBeVisible();
    await axe.check('eligible');
    await layer.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(text(layer, 'What kind of car do you want to buy?')).toBeVisible();
    await axe.check('car type');
    await text(layer, 'Used').click();
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    await axe.check('used car details');
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Name of car is required.')).toBeVisible();
    await axe.check('used car details, after a bad "Next"');
    // Lower-case input has to bring up "Nimbus Breeze 1.3 GL", so this step also relies on the
    // suggestions ignoring case.
    await layer.getByTestId('used-car-name').last().fill('breeze');
    await expect(text(layer, 'Nimbus Breeze 1.3 GL')).toBeVisible();
    await axe.check('used car suggestions');

    // Leaves the half-filled used-car form by an event, without reloading the page, so the
    // recognition screen needs no route through the form.
    await link(page, 'bsk://morva');
    await expect(text(layer, 'Please go closer to the car of your choice, take a snap and we will recognize it for you!')).toBeVisible();
    await axe.check('car recognition');
    await layer.getByTestId('recognition-capture').last().click();
    await expect(text(layer, 'Zephra Cargo Van')).toBeVisible();
    await axe.check('car recognition, candidates');
    axe.done();
  },
};

export const a11yCarFinanceFinding: Journey = {
  name: 'the budget, the recommendations, the car search, the tracking and the media meet WCAG 2.1 A/AA, each form also after a bad answer',
  async run(page, ctx) {
    const axe = sweep(page);
    const layer = await openCarFinance(page, ctx);
    await link(page, 'bsk://recommend/budget');
    await answerFinancingQuestions(layer);
    await expect(text(layer, 'Down Payment needs to be at least PKR 100,000.')).toBeVisible(15000);
    // One below the minimum of 100,000 named in the message, the nearest whole amount that must
    // still be refused. The 1,000,000 typed next is well above it.
    await layer.getByRole('textbox').last().fill('99999');
    await axe.check('down payment, too low');
    await layer.getByRole('textbox').last().fill('1000000');
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Budget for your car')).toBeVisible(15000);
    await axe.check('budget calculator');
    await labelled(layer, 'Recommend Cars').click();
    // No car fits this budget: the listing says so in an alert whose "OK" opens the car search.
    const alert = page.getByRole('dialog', { name: 'No Recommendations' });
    // The dialog is looked up from the page and not from the layer, so it is found wherever in the
    // document it is mounted.
    await expect(alert).toBeVisible(15000);
    await axe.check('recommended plans, none');
    await alert.getByRole('button').last().click();
    await expect(layer.getByTestId('car-search-input').last()).toBeVisible();
    await axe.check('car search, all cars');

    await link(page, 'bsk://recommend');
    await expect(text(layer, 'We are here to help you select the best for you.')).toBeVisible();
    await axe.check('recommendation home');
    await text(layer, 'Use Filters').click();
    await expect(text(layer, 'Check Recommendations')).toBeVisible();
    await axe.check('filters');
    await text(layer, 'Check Recommendations').click();
    await expect(text(layer, 'Nimbus Kestra 2.0 AT')).toBeVisible();
    await axe.check('car search');

    await openExterior360(page, layer);
    await axe.check('exterior 360');
    await page.goBack();
    const thumb = layer.getByTestId('thumbnail-2').last();
    await thumb.scrollIntoViewIfNeeded();
    await thumb.click();
    // The thumbnail ids count from zero while the counter counts from one, so thumbnail-2 opens
    // the photo shown as 3 of 12.
    await expect(text(layer, '3 / 12')).toBeVisible();
    await axe.check('gallery');
    await page.goBack();
    const interior = text(layer, 'Interior 360');
    await interior.scrollIntoViewIfNeeded();
    await interior.click();
    await expect(text(layer, 'Panoramic View')).toBeVisible();
    await axe.check('panorama tutorial');

    // The returned layer can be ignored: a Playwright locator is resolved anew at each use, so the
    // existing one finds the elements of the reopened root.
    await openCarFinance(page, ctx);
    await layer.getByRole('link', { name: 'Track Your Applications' }).click();
    await expect(text(layer, 'PKR 2,000,000')).toBeVisible();
    await axe.check('application tracking');
    await layer.getByTestId('application-7002').click();
    await expect(page.getByTestId('application-detail').getByText('Application Details', { exact: true })).toBeVisible();
    await axe.check('application detail');
    axe.done();
  },
};
