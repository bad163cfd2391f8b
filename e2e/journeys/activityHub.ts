/*
 * Checks the activity-log hub and the reports behind it, for an agent and for a manager. Each
 * journey first saves a record for today straight through the service, then signs in, opens the
 * hub from its tab and looks for the saved figures in the report. The saving has to come first,
 * since the reports are read for what it put there. The manager's journey goes on to the card
 * request, which starts from the same tab as the hub.
 */
import type { Locator, Page } from 'playwright-core';

import { standinDefaults } from '../../platform/settings/defaults';
import { expect, poll } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { signedIn } from '../steps';

/** Saves a record as an earlier input screen would have, so the reports have something of this month. */
async function saved(ctx: JourneyContext, file: string, pairs: Record<string, string>) {
  // The values travel in the address, where URLSearchParams encodes them, and the key goes in a
  // header. A refused save throws below, so it isn't mistaken later for a faulty report.
  const answer = await fetch(`${ctx.baseUrl}/restapi/takaful/${file}?${new URLSearchParams(pairs)}`,
    { headers: { key: standinDefaults.agentApiKey } });
  if (!answer.ok) throw new Error(`saving to ${file}: ${answer.status}`);
}

/**
 * Read once when the module loads and used by both journeys for the date of the record they save.
 */
const today = new Date();
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Screens lower in the stack can stay in the page, so hidden matches are dropped; otherwise one
 * text could be found twice.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function choose(page: Page, holder: string, label: string) {
  await page.getByTestId(holder).getByRole('combobox').click();
  // The entry is looked up on the whole page, not within the holder, so it is found wherever the
  // open menu is drawn.
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** Waits until the element lies inside the phone-wide window, scrolling to it first. */
async function inView(what: string, locator: Locator) {
  // One scroll request is enough, and the poll then waits for the box to settle inside the window.
  // The right edge is held to 412, the phone's width; the bottom to the actual window height.
  await locator.scrollIntoViewIfNeeded();
  const height = locator.page().viewportSize()?.height ?? 0;
  await poll(() => locator.boundingBox(),
    (box) => !!box && box.x >= 0 && box.x + box.width <= 412 && box.y >= 0 && box.y + box.height <= height,
    { what: `${what} not in view` });
}

async function openHub(page: Page) {
  await page.getByRole('tab', { name: 'Sales Force Development' }).click();
  for (const tile of ['Activity Log [acLog]', 'E Shelf', 'CRT', 'ORA Card Request']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Activity Log [acLog]', exact: true }).click();
  await expect(heading(page, 'Activity Log')).toBeVisible();
}

export const agentActivityReport: Journey = {
  name: 'an agent opens the hub from the fourth tab, reads the meeting, his month\'s activity in the report and comes back',
  async run(page, ctx) {
    // The month has two digits here and the day is not padded: 5 March 2026 gives "5-03-2026". The
    // manager's record below pads neither and would give "5-3-2026".
    const day = `${today.getDate()}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    // The figures looked for later stand out: 42000 is the only amount, and no other value in the
    // record is 7, so finding 7 means that the training count was drawn.
    await saved(ctx, 'agent_activity_logs.php', { uid: '10001', calls: '15', appt_made: '2', appt_attended: '1',
      time_spent: '1', fact: '1', sales: '1', api_amount: '42000', renewals: '3', references_collected: '2',
      ACTIVITYDATE: day, INHOUSEMEETINGCOUNT: '1', INHOUSETRAININGCOUNT: '7' });
    await signedIn(page, '10001', 'agent123');
    await openHub(page);
    await expect(visibleText(page, ' Set Target ')).toBeVisible();
    const message = visibleText(page, ' Team review at the branch ');
    await inView('the meeting message', message);
    await expect(visibleText(page, ' 09:30:00 AM ')).toBeVisible();
    await expect(visibleText(page, ' 17-DEC-2026 ')).toBeVisible();

    await page.getByRole('button', { name: 'View Report', exact: true }).last().click();
    await expect(heading(page, 'AG Activity Log Report')).toBeVisible();
    // "Range" opens a dialog asking for times. Closing it must leave the report usable, which the
    // monthly choice after it shows.
    await choose(page, 'report-duration', 'Range');
    await expect(visibleText(page, 'Meeting Time')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(visibleText(page, 'Meeting Time')).toHaveCount(0);
    await choose(page, 'report-duration', 'Monthly');
    await expect(visibleText(page, ' 42000 ')).toBeVisible();
    // The last column lies beyond the window's width: the table scrolls sideways to it.
    await inView('the last column', visibleText(page, ' 7 '));
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(heading(page, 'Activity Log')).toBeVisible();
    await expect(visibleText(page, ' Achieved Target Status ')).toBeVisible();
  },
};

export const managerReportsAndCards: Journey = {
  name: 'a manager reads his managers\' day and his agents\' targets, then orders cards in both languages',
  async run(page, ctx) {
    const day = `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;
    // The amount and the total differ, 51000 and 53000, so each can be recognised by itself in the
    // report.
    await saved(ctx, 'manager_set_activity.php', { AGENT_CODE: '20001', INTERVIEWS_CONDUCTED: '2', API_AMOUNT: '51000',
      TOTALAPI: '53000', ACTIVITYDATE: day });
    await signedIn(page, '20001', 'manager123');
    await openHub(page);
    await expect(visibleText(page, ' Manager Daily Activity ')).toBeVisible();
    await page.getByRole('button', { name: 'View Daily Report', exact: true }).click();
    await expect(heading(page, 'Manager Log Reports')).toBeVisible();
    // A duration chosen before an agent is refused with a message. It is therefore chosen again
    // once the agent is set, and only then are figures expected.
    await choose(page, 'report-duration', 'Monthly');
    await expect(visibleText(page, 'Please select an agent')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await choose(page, 'report-agent', 'All Managers');
    await choose(page, 'report-duration', 'Monthly');
    await expect(visibleText(page, ' 51000 ')).toBeVisible();
    await inView('the total', visibleText(page, ' 53000 '));
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(heading(page, 'Activity Log')).toBeVisible();

    await page.getByRole('button', { name: 'View Report', exact: true }).click();
    await expect(heading(page, 'Manager Set Target Report')).toBeVisible();
    // This journey doesn't save the 80000 itself, so the figure must already be there when the
    // report opens.
    await expect(visibleText(page, ' 80000 ')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Activity Log')).toBeVisible();
    // The first step back left the report for the hub; this one leaves the hub for the tiles,
    // where the card request is found.
    await page.goBack();

    await page.getByRole('button', { name: 'ORA Card Request', exact: true }).click();
    await expect(heading(page, 'ORA Card Request')).toBeVisible();
    // "Both" is what brings up two quantity fields, one for each language. The sum shown must
    // follow the typing: 3 + 4 = 7.
    await page.getByRole('radio', { name: 'Both', exact: true }).click();
    const fields = page.getByPlaceholder('Please enter a quantity');
    await fields.nth(0).fill('3');
    await fields.nth(1).fill('4');
    await expect(visibleText(page, '7')).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await inView('Submit', submit);
    await submit.click();
    await expect(visibleText(page, ' Your request has been received ')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  },
};
