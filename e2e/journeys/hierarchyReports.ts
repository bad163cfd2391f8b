/*
 * Walks through the report screens of My Business as a manager and as an agent. `openBusinessTile`
 * reaches a screen, `pick` sets its boxes, `search` asks for the report and `viewerThenBack`
 * confirms the PDF and returns to the same form. The journeys lean on that return: they go on
 * changing the boxes as they were left. Along the way they also trigger the messages for missing
 * choices and for reports that don't exist.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/** The tile of My Business: from the tab on the dashboard, else through the side menu. */
async function openBusinessTile(page: Page, tile: string, header: string, fromMenu = true) {
  // The first call after signing in passes false, because the dashboard with its tabs is still
  // showing. Later calls start from inside a report screen and go through the drawer.
  if (fromMenu) {
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    // The same words can also stand on a screen underneath, so copies that aren't visible are
    // dropped before the first is taken.
    await page.getByText('My Business', { exact: true }).filter({ visible: true }).first().click();
  } else await page.getByRole('tab', { name: 'My Business' }).click();
  const button = page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // The heading is passed separately because it can differ from the tile: "Persistency" opens
  // "Persistancy". Both have to be given as the screen spells them.
  await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
}

async function back(page: Page) {
  // Accepts "Go back" as well as a label made of a title and ", back". With several in the page,
  // the last one in document order is pressed.
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
}

/** Opens the box that shows `box` and takes `option` from its sheet, which then closes. */
async function pick(page: Page, box: string, option: string) {
  // A box is named after what it shows, so `box` is the placeholder at first and the earlier
  // choice afterwards: "Select Type" becomes "BDM", and the next call has to ask for "BDM".
  await page.getByRole('button', { name: box, exact: true }).first().click();
  await page.getByTestId('option-sheet').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId('option-sheet')).toBeHidden();
}

/**
 * Waits for nothing after the click, since the callers expect different outcomes: a viewer, a
 * table or a message.
 */
async function search(page: Page) {
  const button = page.getByRole('button', { name: 'Search', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

async function viewerThenBack(page: Page) {
  await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  await back(page);
}

export const managerHierarchy: Journey = {
  name: "a manager walks the hierarchy to a second-level agent's persistency and gets a branch's business figures",
  async run(page) {
    await signedIn(page, '20001', 'manager123');
    await openBusinessTile(page, 'Persistency', 'Persistancy', false);
    await expect(page.getByText('Current BDM/MDRT Figures & ShortFalls', { exact: true })).toBeVisible();
    await pick(page, 'Select Branch', 'Head Office');
    // Head Office offers no agent to choose. The next step therefore reopens the same box, now
    // named "Head Office", and changes it to North.
    await expect(page.getByRole('button', { name: 'Select Agent', exact: true })).toHaveCount(0);
    await pick(page, 'Head Office', 'North');
    // A branch alone isn't enough here: Search stays away until agents have been picked.
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    // The same placeholder is asked for three times, each time for the next agent down. A chosen
    // box takes the agent's name, so "Select Agent" then finds the box that is still open.
    await pick(page, 'Select Agent', 'Bilal Ahmed');
    await pick(page, 'Select Agent', 'Omar Farooq');
    await pick(page, 'Select Agent', 'Sana Malik');
    await search(page);
    await expect(page.getByText('Year-To-Date 2 to 2', { exact: true })).toBeVisible();
    const last = page.getByText('Year-To-Date 3 to 99', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();

    await openBusinessTile(page, 'Business Figures', 'Business Figures');
    await expect(page.getByRole('button', { name: 'Select Branch', exact: true })).toBeVisible();
    // Searches with nothing chosen first, which must bring a prompt and no report.
    await search(page);
    await expect(page.getByText('Please select Branch', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Select Branch', exact: true }).click();
    await expect(page.getByRole('button', { name: 'North - (042)', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'North - (042)', exact: true }).click();
    // The sheet lists the branch with its code, "North - (042)", but the box then shows the name
    // alone.
    await expect(page.getByRole('button', { name: 'North', exact: true })).toBeVisible();
    await search(page);
    await viewerThenBack(page);
    // The branch must survive the trip to the viewer and back.
    await expect(page.getByRole('button', { name: 'North', exact: true })).toBeVisible();
  },
};

export const agentOwnFigures: Journey = {
  name: 'an agent gets the own business figures without pressing anything, then a club support report',
  async run(page) {
    await signedIn(page, '10001', 'agent123');
    await openBusinessTile(page, 'Business Figures', 'Business Figures', false);
    // Search hasn't been pressed yet: for an agent the report opens by itself, and the form is
    // seen only after going back.
    await viewerThenBack(page);
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(page.getByLabel('Enter Agent Code', { exact: true })).toHaveCount(0);

    await openBusinessTile(page, 'Policy Wise Business Support(Consultant)', 'Policy Wise Business Support');
    await search(page);
    await expect(page.getByText('Please select type', { exact: true })).toBeVisible();
    await pick(page, 'Select Type', 'BDM');
    await search(page);
    await viewerThenBack(page);
    // Changes the type from BDM, which has a report, to MDRT, which has none, to reach the "PDF
    // Not Found!" message.
    await pick(page, 'BDM', 'MDRT');
    await search(page);
    await expect(page.getByText('PDF Not Found!', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await openBusinessTile(page, "Manager's Validation", 'Manager Validation');
    await expect(page.getByText('Manpower', { exact: true })).toBeVisible();
  },
};

export const managerReports: Journey = {
  name: "a manager's validation support, business plan and a hierarchy agent's quarterly review",
  async run(page) {
    await signedIn(page, '20001', 'manager123');
    await openBusinessTile(page, "Manager's Validation", 'Manager Validation', false);
    await expect(page.getByText('5000000', { exact: true })).toBeVisible();

    await openBusinessTile(page, 'Policy Wise Business Support(Consultant)', 'Policy Wise Business Support');
    await pick(page, 'Select Type', 'Validation');
    // The date range is expected once the type is Validation.
    await expect(page.getByText('From', { exact: true })).toBeVisible();
    await search(page);
    await viewerThenBack(page);

    await openBusinessTile(page, 'Business Figures Manager', 'Business Figure Manager');
    await search(page);
    await expect(page.getByText('PLease Select Both Designation and Type!', { exact: true })).toBeVisible();
    await pick(page, 'Select Your Designation', 'Senior Sales Consultant');
    await expect(page.getByLabel('Enter Agent Code', { exact: true })).toHaveCount(0);
    await pick(page, 'Select Type', 'Business Plan');
    await search(page);
    await viewerThenBack(page);
    // Both boxes are reopened by their current values. Senior Sales Consultant with Business Plan
    // gave a PDF; Sales Consultant with Validation must give the message instead.
    await pick(page, 'Senior Sales Consultant', 'Sales Consultant');
    await pick(page, 'Business Plan', 'Validation');
    await search(page);
    await expect(page.getByText('No report for this designation', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await openBusinessTile(page, 'Quarterly Review Report', 'Quarterly Report');
    await pick(page, 'Select Type', 'Previous Quarterly');
    // Toggled before the Hierarchy field is used, as the report wanted here is another agent's and
    // not the manager's own.
    await page.getByRole('checkbox', { name: 'Own Report' }).click();
    const field = page.getByLabel('Hierarchy', { exact: true });
    // Typed in lower case, yet it has to suggest "10005 - Sana Malik", so the lookup must ignore
    // case.
    await field.fill('sana');
    await page.getByRole('button', { name: '10005 - Sana Malik', exact: true }).click();
    await search(page);
    await viewerThenBack(page);
    await expect(page.getByRole('button', { name: 'Previous Quarterly', exact: true })).toBeVisible();
  },
};
