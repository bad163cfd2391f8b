/*
 * Checks what an agent and a manager see first after signing in, and that a reload keeps them
 * signed in. The two accounts are told apart by their widgets and tiles, and the manager's journey
 * ends on the dashboard of the agent used in the other journeys. That lets the same figures be
 * expected from both sides.
 */
import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';
import { signedIn } from '../steps';

export const agentHome: Journey = {
  name: 'an agent sees the dashboard and its splash, and a reload opens the dashboard at once',
  async run(page) {
    await signInAs(page, '10001', 'agent123');
    await expect(page.getByText('Welcome to the new quarter')).toBeVisible();
    await expect(page.getByText('Leads of the month')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Ayesha Khan', { exact: true })).toBeVisible();
    await expect(page.getByText('Business Figures', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(' Loyalty Discounts ', { exact: true })).toBeVisible();
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Ayesha Khan', { exact: true })).toBeVisible();
    // Checked after the name has appeared, because a page that is still loading has no sign-in
    // field either and would pass too early.
    await expect(page.getByPlaceholder('UserId')).toHaveCount(0);
  },
};

export const clientListPdf: Journey = {
  name: 'an agent turns the client list into a PDF in the viewer',
  async run(page) {
    await signedIn(page);
    await page.getByRole('tab', { name: 'My Business' }).click();
    // This tile must not be offered to an agent's account.
    await expect(page.getByRole('button', { name: 'Agent List' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Client List', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
  },
};

export const managerViewsAgent: Journey = {
  name: 'a manager sees the manager widgets and opens an agent of the hierarchy',
  async run(page) {
    await signInAs(page, '20001', 'manager123');
    await expect(page.getByText('Business Plan Analysis', { exact: true })).toBeVisible();
    await expect(page.getByText('37.50 AVG SC', { exact: true })).toBeVisible();
    // The side menu fixes its entries when it is created: the next start shows the manager's.
    await page.reload();
    // Waits for the reloaded dashboard before the menu is opened, so the click can't fall on a
    // page that is still starting.
    await expect(page.getByText('Business Plan Analysis', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'View Dashboard' }).click();
    await page.getByRole('button', { name: 'Select Agent' }).click();
    await expect(page.getByText(' Select An Agent ', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Agent Search').fill('Ayesha');
    // Name and code together pin down one agent. The pattern is loose because the button may hold
    // more text than these two.
    await page.getByRole('button', { name: /Ayesha Khan - 10001/ }).click();
    await expect(page.getByText(' Ayesha Khan ', { exact: true })).toBeVisible();
    // The same 46% that the agent sees on the own dashboard, which shows that the figures now
    // belong to the chosen agent and not to the manager.
    await expect(page.getByLabel('TSC 46%')).toBeVisible();
  },
};
