import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from '../axe';
import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { openRoute } from './activity';

/** Signed in as the demo agent, the dashboard's welcome pop-up gone (its fading out ended). */
async function ready(page: Page) {
  await signedIn(page);
  await expect(page.getByText('Welcome to the new quarter')).toBeHidden();
}

/**
 * Shows a tab of the home screen and waits until the tab bar has come to rest: each label is drawn twice, in the
 * shown and the other colour, and the two fade into each other as the tab changes.
 */
async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.waitForFunction((wanted) => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    const chosen = tabs.find((t) => t.getAttribute('aria-label') === wanted)?.getAttribute('aria-selected') === 'true';
    const still = tabs.every((t) => [...t.querySelectorAll('div[dir]')].every((label) => {
      let opacity = 1;
      for (let e: Element | null = label; e && e !== t; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity === 0 || opacity === 1;
    }));
    return chosen && still;
  }, name);
}

/** Back to the screen before, as the browser's back button takes the app there. */
async function back(page: Page) {
  await page.goBack();
}


/** Opens a route of the main stack, waits for `drawn` to show, checks the screen, and goes back. */
async function checkRoute(page: Page, route: string, drawn: string) {
  await openRoute(page, route);
  await expect(page.getByText(drawn, { exact: true }).last()).toBeVisible(15000);
  await expectNoAxeViolations(page, route);
  await back(page);
}

export const signInScreensAreReadable: Journey = {
  name: 'the sign-in, registration and forgotten-password screens break no WCAG 2.1 A/AA rule',
  async run(page, ctx) {
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    await expectNoAxeViolations(page, 'sign-in');
    await page.getByText(' Registration ', { exact: true }).click();
    await expect(page.getByRole('button', { name: /Submit/ }).last()).toBeVisible();
    await expectNoAxeViolations(page, 'registration');
    await page.goto(ctx.baseUrl);
    await page.getByText(' Forgot Password? ', { exact: true }).click();
    await expect(page.getByRole('button', { name: /Submit/ }).last()).toBeVisible();
    await expectNoAxeViolations(page, 'forgotten password');
  },
};

export const homeDashboardsAreReadable: Journey = {
  name: 'the home dashboard with its figures and the business figures break no WCAG 2.1 A/AA rule; its headings line up and its pending requirements stand apart',
  async run(page) {
    await ready(page);
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    await expect(page.getByText(' Pending Requirments ', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'home dashboard');
    // Where each heading's first letter stands, and the room between two pending requirements in the band.
    const firstLetterAt = (text: string) => page.evaluate((wanted) => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === wanted);
      if (!heading) return -1;
      const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').search(/\S/);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return Math.round(range.getBoundingClientRect().left);
      }
      return -1;
    }, text);
    const loyalty = page.getByText(' Loyalty Bonus ', { exact: true });
    await loyalty.scrollIntoViewIfNeeded();
    const [figures, bonus] = [await firstLetterAt('Business Figures'), await firstLetterAt(' Loyalty Bonus ')];
    if (figures < 0 || bonus !== figures) throw new Error(`"Loyalty Bonus" starts at ${bonus}, the other headings at ${figures}`);
    const gap = await page.evaluate(() => {
      const band = [...document.querySelectorAll('div[dir]')].find((t) => t.textContent?.startsWith('Medical report for P-100234'));
      const node = band?.firstChild;
      const text = node?.textContent ?? '';
      const end = text.indexOf('P-100234') + 'P-100234'.length;
      const next = text.indexOf('CNIC');
      if (!node || next < 0) return -1;
      const lefts = [end, next].map((i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().left;
      });
      return lefts[1]! - lefts[0]!;
    });
    if (gap < 20) throw new Error(`two pending requirements stand ${gap} px apart in the band`);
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
    await expect(page.getByRole('combobox', { name: 'Select a plan' })).toBeVisible();
    await expect(page.getByLabel('Clients Name', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'policy information');
    await page.getByRole('combobox', { name: 'Select a plan' }).click();
    await expect(page.getByRole('menuitem', { name: '1234568' })).toBeVisible();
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
    await checkRoute(page, 'AgentAddTarget', 'Select Target');
  },
};
