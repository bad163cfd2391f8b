/*
 * Drives the app in a browser, signed out, as an agent and as a manager, and fails when a screen,
 * pop-up or alert breaks a WCAG 2.1 A or AA rule. A check reads what is drawn at that moment, so
 * each journey first waits for something that belongs to the state it wants, then calls
 * `expectNoAxeViolations`, then leaves that state before the next step. `checkRoute` does this for
 * plain screens of the main stack and `checkAlert` for alerts. Some journeys also measure text
 * positions or compare the headings. Those that drive the sign-in form themselves expect the page
 * to start there, signed out.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from '../axe';
import { expect } from '../expect';
import { type Journey, type JourneyContext, signInAs } from '../journey';
import { signedIn } from '../steps';
import { openRoute } from './activity';

/** Signed in as the demo agent, the dashboard's welcome pop-up gone (its fading out ended). */
async function ready(page: Page) {
  await signedIn(page);
  // Playwright counts a text that is no longer in the page as hidden too, so this passes whether
  // the pop-up is removed or merely not shown.
  await expect(page.getByText('Welcome to the new quarter')).toBeHidden();
}

/**
 * Shows a tab of the home screen and waits until the tab bar has come to rest: each label is drawn twice, in the
 * shown and the other colour, and the two fade into each other as the tab changes.
 */
async function showTab(page: Page, name: string) {
  // This role lookup accepts a part of the name, while the wait below compares `aria-label`
  // exactly, so `name` has to be the tab's whole label.
  await page.getByRole('tab', { name }).click();
  // The function runs inside the page and can't see this scope, which is why the name is handed
  // over as an argument. It is run again until it gives true or Playwright's timeout ends the
  // wait.
  await page.waitForFunction((wanted) => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    // A tab that isn't there yet gives undefined here, which counts as not chosen, so the wait
    // goes on instead of throwing.
    const chosen = tabs.find((t) => t.getAttribute('aria-label') === wanted)?.getAttribute('aria-selected') === 'true';
    const still = tabs.every((t) => [...t.querySelectorAll('div[dir]')].every((label) => {
      // Opacity isn't inherited in computed styles: a label inside a half-faded wrapper still
      // reads 1 itself. Multiplying from the label up to, but not including, the tab gives what is
      // really seen: a label at 1 in a wrapper at 0.4 gives 0.4, so the fade is still running.
      let opacity = 1;
      for (let e: Element | null = label; e && e !== t; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      // Both ends count as rest, since one of a tab's two labels ends fully shown and the other
      // fully hidden.
      return opacity === 0 || opacity === 1;
    }));
    // Neither half is enough alone: the labels are also at rest before the fade begins, and the
    // tab may already be marked as selected while its labels still fade. Measured in between, the
    // text would have a passing colour with too little contrast.
    return chosen && still;
  }, name);
}

/** Back to the screen before, as the browser's back button takes the app there. */
async function back(page: Page) {
  // Waits for the history step, not for a particular screen. A caller whose next step depends on
  // the screen it returns to has to wait for that itself.
  await page.goBack();
}


/** Opens a route of the main stack, waits for `drawn` to show, checks the screen, and goes back. */
async function checkRoute(page: Page, route: string, drawn: string) {
  await openRoute(page, route);
  // `last()` takes the match latest in the page, because the same words, such as "Search" or
  // "Pending", can stand in more than one place.
  await expect(page.getByText(drawn, { exact: true }).last()).toBeVisible(15000);
  // The route's name doubles as the screen's name in the failure message.
  await expectNoAxeViolations(page, route);
  await back(page);
}

export const signInScreensAreReadable: Journey = {
  name: 'the sign-in, registration and forgotten-password screens break no WCAG 2.1 A/AA rule',
  async run(page, ctx) {
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in');
    await page.getByText(' Registration ', { exact: true }).click();
    // The sign-in screen has a Submit button too. Without this wait the next line could be
    // satisfied by that one, and the check would read the wrong screen.
    await expect(page.getByPlaceholder('UserId')).toBeHidden();
    await expect(page.getByRole('button', { name: /Submit/ }).last()).toBeVisible();
    await expectNoAxeViolations(page, 'registration');
    // Loading the start address again brings back the sign-in screen, as nobody has signed in
    // during this journey.
    await page.goto(ctx.baseUrl);
    await page.getByText(' Forgot Password? ', { exact: true }).click();
    await expect(page.getByPlaceholder('UserId')).toBeHidden();
    await expect(page.getByRole('button', { name: /Submit/ }).last()).toBeVisible();
    await expectNoAxeViolations(page, 'forgotten password');
  },
};

export const homeDashboardsAreReadable: Journey = {
  name: 'the home dashboard with its figures and the business figures break no WCAG 2.1 A/AA rule; its headings line up and its pending requirements stand apart',
  async run(page) {
    await ready(page);
    // A figure with its value shows that the dashboard's data is drawn; checked earlier, the
    // screen could pass with its figures missing.
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    await expect(page.getByText(' Pending Requirments ', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'home dashboard');
    // Where each heading's first letter stands, and the room between two pending requirements in the band.
    const firstLetterAt = (text: string) => page.evaluate((wanted) => {
      // This compares the raw text, spaces included, so " Loyalty Bonus " has to be asked for with
      // its spaces. Playwright's own text lookups even out white space, also in an exact match.
      const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === wanted);
      if (!heading) return -1;
      // Ranges need a text node, and a heading may hold its text in nested elements, so the walker
      // goes through the text nodes in order.
      const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Finds the first character that isn't white space. For " Loyalty Bonus " that is index 1,
        // so the range covers the "L" and the leading space doesn't shift the result.
        const at = (node.textContent ?? '').search(/\S/);
        // A node of nothing but white space gives -1 and is passed over for the next one.
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // Whole pixels keep fractions from the layout from counting as a difference: 15.6 and 16.4
        // both become 16.
        return Math.round(range.getBoundingClientRect().left);
      }
      return -1;
    }, text);
    const loyalty = page.getByText(' Loyalty Bonus ', { exact: true });
    // Waits for the heading as well as scrolling to it; `firstLetterAt` reads once and would
    // answer -1 for a heading that isn't drawn yet.
    await loyalty.scrollIntoViewIfNeeded();
    const [figures, bonus] = [await firstLetterAt('Business Figures'), await firstLetterAt(' Loyalty Bonus ')];
    // The test for a negative value is needed because two missing headings would both give -1 and
    // pass as lined up. If just the bonus heading is missing, its -1 differs from the other's
    // position and fails here too.
    if (figures < 0 || bonus !== figures) throw new Error(`"Loyalty Bonus" starts at ${bonus}, the other headings at ${figures}`);
    const gap = await page.evaluate(() => {
      const band = [...document.querySelectorAll('div[dir]')].find((t) => t.textContent?.startsWith('Medical report for P-100234'));
      const node = band?.firstChild;
      const text = node?.textContent ?? '';
      // The index just past the first requirement: "P-100234" begins at 19 in "Medical report for
      // P-100234" and is 8 long, so `end` is 27, the first character of the space between the two.
      const end = text.indexOf('P-100234') + 'P-100234'.length;
      const next = text.indexOf('CNIC');
      // A missing band leaves the text empty, so "CNIC" isn't found and this answers -1, which the
      // limit of 20 below turns into a failure.
      if (!node || next < 0) return -1;
      // Takes the left edge of the first character after the one requirement and of the "C" that
      // begins the next; their difference is the width of the room between them.
      const lefts = [end, next].map((i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().left;
      });
      return lefts[1]! - lefts[0]!;
    });
    if (gap < 20) throw new Error(`two pending requirements stand ${gap} px apart in the band`);
    // Axe sees one tab's content at a time, so each tab is shown, waited for by a button of its
    // own, and checked separately.
    await showTab(page, 'My Business');
    await expect(page.getByRole('button', { name: 'Business Figures', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'My Business');
    await showTab(page, 'My Client');
    await expect(page.getByRole('button', { name: 'Client Service', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'My Client');
  },
};

export const reportScreensAreReadable: Journey = {
  name: 'report screens (commission, tax, pending requirements) break no WCAG 2.1 A/AA rule',
  async run(page) {
    await ready(page);
    // These screens are checked as they open, with no search made.
    await checkRoute(page, 'C1', 'Search');
    await checkRoute(page, 'AgentTaxReport', 'Search');
    await checkRoute(page, 'TrainingEvent', 'Product Training');
  },
};

export const servicingScreensAreReadable: Journey = {
  name: 'policy servicing screens with their data break no WCAG 2.1 A/AA rule',
  async run(page) {
    await ready(page);
    await openRoute(page, 'PolicyInformation');
    await page.getByPlaceholder('Enter a Proposal No or CNIC').fill('1234567');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The plan field and the client's name are waited for after the search, so that the check
    // covers the screen with its data and not the bare search form.
    await expect(page.getByRole('combobox', { name: 'Select a plan' })).toBeVisible();
    await expect(page.getByLabel('Clients Name', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'policy information');
    await page.getByRole('combobox', { name: 'Select a plan' }).click();
    await expect(page.getByRole('menuitem', { name: '1234568' })).toBeVisible();
    // A second check of the same screen, because the first ran while the list of plans was closed
    // and couldn't read its entries.
    await expectNoAxeViolations(page, 'policy information, its plans open');
    await back(page);
    await checkRoute(page, 'DocumentUploadCSD', 'Name ');
    await checkRoute(page, 'LivingBenifitClaim', 'Correspondence Address');
    await checkRoute(page, 'DeathInformationForm', 'Correspondence Address');
    await checkRoute(page, 'DigitalReinstatement', 'Select Date Range');
    await checkRoute(page, 'PaymentDetails', 'Pending');
  },
};

export const salesScreensAreReadable: Journey = {
  name: 'new-business sales screens break no WCAG 2.1 A/AA rule',
  async run(page) {
    await ready(page);
    // `checkRoute` goes back after each check, so the next route is opened from the home screen
    // and the stack doesn't grow.
    await checkRoute(page, 'NewBusiness', 'Proposal Information');
    await checkRoute(page, 'DigitalProtectionPlan', 'Digital Protection Plan');
    await checkRoute(page, 'NewBusinessForm', 'Title');
    await checkRoute(page, 'DPPDashboard', 'In Process');
  },
};

export const activityScreensAreReadable: Journey = {
  name: 'sales-activity screens break no WCAG 2.1 A/AA rule',
  async run(page) {
    await ready(page);
    await checkRoute(page, 'ActivityLog', 'Activity Log');
    await checkRoute(page, 'MonthlyTarget', 'More than 4');
    // The form is checked untouched here; `formsAfterABadSubmitAreReadable` checks it again with
    // the alert of an empty submit.
    await checkRoute(page, 'AgentAddTarget', 'Select Target');
  },
};

/** The headings drawn now, in page order, each with its level. */
function headingsOf(page: Page) {
  // Leaves out headings without a box and those hidden from assistive technology by themselves or
  // by an ancestor. The level is `aria-level`, else the digit of the tag, so H2 gives 2. An
  // element with the heading role but no `aria-level`, such as a DIV, gives NaN, which JSON writes
  // as null, so the comparison in `expectHomeHeadings` fails and shows it.
  return page.evaluate(() => [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
    .filter((h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"], [inert]'))
    .map((h) => ({ text: h.textContent ?? '', level: Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)) })));
}

/** The home's title is the one level-1 heading; every section of the dashboard is one level below. */
async function expectHomeHeadings(page: Page, sections: string[]) {
  // `headingsOf` reads once without waiting, so the last section is waited for first. `sections`
  // must therefore hold at least one entry.
  await expect(page.getByRole('heading', { level: 2, name: sections.at(-1)!, exact: true })).toBeVisible();
  const found = await headingsOf(page);
  const wanted = [{ text: 'Home', level: 1 }, ...sections.map((text) => ({ text, level: 2 }))];
  // Comparing as JSON checks text, level, order and number together: an extra heading fails as a
  // missing one does. The texts are raw, so the spaces in " Loyalty Bonus " count.
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    throw new Error(`the home's headings are ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`);
  }
}

/** The in-app alert that `cause` brings, checked while it is up, then closed with its OK. */
async function checkAlert(page: Page, screen: string, text: string, cause: () => Promise<unknown>) {
  // The cause comes in as a function so that it runs here, right before the alert is awaited.
  await cause();
  await expect(page.getByRole('alert').getByText(text, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, screen);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Callers use this in loops, so the alert must be gone before the next cause runs; otherwise the
  // old alert would still cover the screen or be taken for the new one.
  await expect(page.getByRole('alert')).toBeHidden();
}

export const homeHeadingsLineUp: Journey = {
  name: 'the agent\'s and the manager\'s home: the title is the one level-1 heading, each section a level-2 one',
  async run(page, ctx) {
    await ready(page);
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    await expectHomeHeadings(page, ['Business Figures', 'Persistency - Current Quarter', 'Persistency - Year to Date',
      ' Loyalty Bonus ']);
    await page.goto(ctx.baseUrl);
    // Clearing the storage doesn't reach what the running app holds in memory; the reload after it
    // starts the app without the agent's stored sign-in.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await signedIn(page, '20001', 'manager123');
    await expectHomeHeadings(page, ['Business Plan Analysis', 'Growth Analysis', 'Manager Validation Analysis',
      'Persistency - Current Quarter', 'Persistency - Year to Date', 'Man Power', ' Loyalty Bonus ']);
  },
};

export const openedPopUpsAreReadable: Journey = {
  name: 'the greeting pop-up, the side drawer, the fund prices pop-up, an option sheet, the calendar and the PDF viewer, each open, break no WCAG 2.1 A/AA rule',
  async run(page) {
    // Signs in directly instead of through `ready`, which waits until the greeting has gone, while
    // here the greeting is what gets checked.
    await signInAs(page, '10001', 'agent123');
    await expect(page.getByText('Welcome to the new quarter')).toBeVisible();
    // Checked once it has faded in: only then is it a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'greeting pop-up');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Welcome to the new quarter')).toBeHidden();

    // Playwright's `tap` needs a browser context with touch turned on and throws without it.
    await page.getByRole('button', { name: 'Open menu' }).first().tap();
    await expect(page.getByTestId('side-menu').getByRole('button', { name: 'SignOut' })).toBeVisible();
    await expectNoAxeViolations(page, 'side drawer');
    // The drawer's closing backdrop lies under the drawer too: it is tapped where it shows, beside the drawer.
    const backdrop = await page.getByRole('button', { name: 'Close drawer' }).boundingBox();
    if (!backdrop) throw new Error('the open drawer has no "Close drawer"');
    // Taps 16 px in from the right edge at half height: for a backdrop from x 0 and 400 px wide,
    // that is x 384. A tap on its middle could land on the drawer.
    await page.touchscreen.tap(backdrop.x + backdrop.width - 16, backdrop.y + backdrop.height / 2);
    await expect(page.getByTestId('side-menu').getByRole('button', { name: 'SignOut' })).toBeHidden();

    // The pop-up is a dialog named by its title; each chip tells its price and that a tap closes the pop-up.
    await page.getByRole('button', { name: 'Fund Prices' }).tap();
    const prices = page.getByRole('dialog', { name: 'Fund Prices' });
    const chip = prices.getByRole('button', { name: 'Bid Price 100.0000, closes fund prices', exact: true });
    await expect(chip).toBeVisible();
    await expect(prices.getByText('Takaful Growth Fund', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'fund prices pop-up');
    // Closing by the chip itself tests what its label promises.
    await chip.tap();
    await expect(prices).toBeHidden();

    await openRoute(page, 'TaxCertificate');
    await page.getByRole('button', { name: 'Select Type' }).tap();
    await expect(page.getByRole('button', { name: 'Current Year 2023-2024' })).toBeVisible();
    // Checked once the sheet has faded in: only then is it a dialog (and holds the focus).
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'option sheet');
    await page.getByRole('button', { name: 'Current Year 2023-2024' }).tap();
    // The sheet fades out over the viewer: the viewer is checked once it has gone.
    await expect(page.getByRole('button', { name: 'Previous Year 2022-2023' })).toHaveCount(0);
    // The viewer is headed by its document, not by its route's name.
    await expect(page.getByRole('heading', { level: 1, name: 'Tax Certificate', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // `count` doesn't wait, so this comes after the viewer's title and its Share button are seen;
    // earlier, a count of 0 would prove nothing.
    if (await page.getByRole('heading', { name: 'PdfViewer' }).count()) throw new Error('the PDF viewer is headed "PdfViewer"');
    await expectNoAxeViolations(page, 'PDF viewer');
    // Each back waits for the screen it leads to: a second press sent before the first one's answer is in the
    // browser's history would go back from the wrong entry.
    await back(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Tax Certificate', exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Current Year 2023-2024' })).toBeVisible();
    await back(page);
    // The home's tabs show that the second step back has arrived before the next route is opened.
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();

    await openRoute(page, 'BounceChequeReport');
    await page.getByRole('button', { name: /From/ }).tap();
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    await expect(page.getByText('We', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'calendar of Bounce Cheque "From"');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeHidden();
  },
};

/** Signs in with `pass` as agent 10001 from the sign-in screen. */
const signInWith = (page: Page, pass: string) => () => signInAs(page, '10001', pass);

export const failuresAreReadable: Journey = {
  name: 'the alerts of failed and refused answers, on a servicing search, a report and at sign-in, break no WCAG 2.1 A/AA rule',
  async run(page, ctx: JourneyContext) {
    await ready(page);
    const search = async () => {
      await page.getByPlaceholder('Enter a Proposal No or CNIC').fill('1234567');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    };
    await openRoute(page, 'PolicyInformation');
    await expect(page.getByPlaceholder('Enter a Proposal No or CNIC')).toBeVisible();
    for (const [kind, text] of [['networkDown', 'No Internet connection'], ['status500', "Server can't be reached!"],
      ['notJson', 'Oops! Something went wrong. Please try again later.']] as const) {
      // The failure is set before the search is made, so that its request meets it.
      await ctx.fail('policyinfopolcsd_revised.php', kind);
      await checkAlert(page, `policy information, ${kind}`, text, search);
    }

    await back(page);

    // A report asked for two picked days, whose answer fails.
    await openRoute(page, 'BounceChequeReport');
    // Confirming without choosing a day accepts the one the calendar opens with. The calendar must
    // be closed before the next turn, or its Confirm button would be taken for the second field's.
    for (const field of [/From/, /To/]) {
      await page.getByRole('button', { name: field }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeHidden();
    }
    for (const [kind, text] of [['networkDown', 'No Internet connection'], ['status500', "Server can't be reached!"]] as const) {
      await ctx.fail('bounceCheque.php', kind);
      await checkAlert(page, `bounce cheque report, ${kind}`, text,
        () => page.getByRole('button', { name: 'Search', exact: true }).click());
    }

    // Signed out again (the stored record forgotten), the sign-in's own failures.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    // Comes before `login.php` is made to fail: a failure set by `ctx.fail` lasts until the next
    // journey, and this alert needs the real refusal.
    await checkAlert(page, 'sign-in, wrong password', 'Invalid userId or password', signInWith(page, 'wrong'));
    for (const [kind, text] of [['networkDown', 'Internet connection not found'], ['status500', "Server can't be reached!"],
      ['notJson', 'Oops! Something went wrong. Please try again later.']] as const) {
      await ctx.fail('login.php', kind);
      // The right password is used here, so the alert can come from the failed answer alone. The
      // sign-in has its own words for a lost connection, different from those on the screens
      // behind it.
      await checkAlert(page, `sign-in, ${kind}`, text, signInWith(page, 'agent123'));
    }
  },
};

export const formsAfterABadSubmitAreReadable: Journey = {
  name: 'the sign-in, registration, forgotten-password, target and report forms after an empty submit break no WCAG 2.1 A/AA rule',
  async run(page, ctx) {
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    await checkAlert(page, 'sign-in, empty', 'Please enter userId and Password',
      () => page.getByText(' Submit ', { exact: true }).click());
    for (const link of [' Registration ', ' Forgot Password? ']) {
      // Each turn starts from a freshly loaded sign-in screen, so the second form isn't opened on
      // top of the first.
      await page.goto(ctx.baseUrl);
      await page.getByText(link, { exact: true }).click();
      // The sign-in screen has a Submit of its own: the form's is taken once the form has covered it.
      await expect(page.getByPlaceholder('UserId')).toBeHidden();
      // A locator is looked up anew at each use, so this one names whichever Submit is last when
      // it is clicked.
      const submit = page.getByRole('button', { name: /Submit/ }).last();
      await expect(submit).toBeVisible();
      await checkAlert(page, `${link.trim()}, empty`, 'All Fields are Required', () => submit.click());
    }
    await page.goto(ctx.baseUrl);
    await ready(page);
    await openRoute(page, 'AgentAddTarget');
    await checkAlert(page, 'monthly target, empty', 'Please fill all fields',
      () => page.getByRole('button', { name: 'Submit', exact: true }).click());
    await back(page);
    await openRoute(page, 'BounceChequeReport');
    await expect(page.getByRole('button', { name: /From/ })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The report shows this message as text on the screen, not as an alert with an OK, so
    // `checkAlert` isn't used.
    await expect(page.getByText('Please Select a Date Fields', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'bounce cheque report, searched without dates');
  },
};

export const morePopUpsAreReadable: Journey = {
  name: 'the password reset\'s info pop-up, the manager\'s drawer and agent picker, and a drop-down under its label, each open, break no WCAG 2.1 A/AA rule',
  async run(page, ctx) {
    await page.getByText(' Forgot Password? ', { exact: true }).click();
    await page.getByPlaceholder('Enter Agent Code').fill('10001');
    await page.getByPlaceholder('Enter CNIC').fill('4210112345671');
    await page.getByRole('button', { name: /Submit/ }).last().click();
    await expect(page.getByText('OTP has been sent on registered Mobile No. and Email has been sent to registered email address',
      { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'password reset, OTP sent');

    await page.goto(ctx.baseUrl);
    await signedIn(page, '20001', 'manager123');
    await expect(page.getByText('Business Plan Analysis', { exact: true })).toBeVisible();
    // The side menu fixes its entries when it is created: the next start shows the manager's.
    await page.reload();
    // No second sign-in is needed: the stored one outlasts the reload, unlike where the storage is
    // cleared first.
    await expect(page.getByText('Business Plan Analysis', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).first().tap();
    // An entry of the manager's menu, so the check can't pass on the menu made before the reload.
    await expect(page.getByTestId('side-menu').getByRole('button', { name: 'View Dashboard' })).toBeVisible();
    await expectNoAxeViolations(page, 'manager\'s side drawer');
    await page.getByTestId('side-menu').getByRole('button', { name: 'View Dashboard' }).tap();
    await page.getByRole('button', { name: 'Select Agent' }).tap();
    await expect(page.getByRole('button', { name: /Ayesha Khan - 10001/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'agent picker');
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    // The picker has to be gone before the next route opens, as the dialog awaited there could
    // otherwise be this one.
    await expect(page.getByText(' Select An Agent ', { exact: true })).toBeHidden();

    // A drop-down open under its label, the label drawn in the open field's colour.
    await openRoute(page, 'NewBusinessForm');
    await page.getByRole('combobox', { name: /Title/ }).first().tap();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoAxeViolations(page, 'business form, its titles open');
  },
};
