/*
 * Drives the activity-log screens as a manager and as an agent: each journey signs in, jumps to a
 * screen by its route name, fills the form, submits it and checks that the hub comes back. Screens
 * are reached through the app's own navigation object, so sign-in must have drawn the tabs before
 * a route can be opened. The helpers find options, close message boxes and press Submit, and each
 * waits for or checks what it touches, so a broken step fails where it happens. Expected totals
 * and times are worked out from the values typed in the same journey.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, until } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/**
 * Opens a screen of the main stack by its route name, as the activity-log hub will: the navigation object
 * is taken from the shown home screen's component tree.
 */
export async function openRoute(page: Page, name: string) {
  // The callback runs inside the page and can't see this function's variables, so the route name
  // is handed over as an argument. includeHidden finds the tab even when it is hidden from the
  // accessibility tree, which matters when a route is opened from a screen lying over the tabs.
  await page.getByRole('tab', { name: 'My Client', includeHidden: true }).evaluate((tab, route) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string) => void } } };
    // React stores its tree node on the DOM element under a key with a random ending, so only the
    // beginning of the key can be matched.
    const key = Object.keys(tab).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((tab as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the tab towards the root and stops at the nearest ancestor whose props carry a
    // navigate function. Without one, the loop ends on null and the error below is thrown.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    const navigate = fiber?.memoizedProps?.navigation?.navigate;
    if (!navigate) throw new Error('no navigation found');
    navigate(route);
  }, name);
}

const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** A choice card's option: the card is found by its label. */
function option(page: Page, group: string, text: string): Locator {
  // Without exact, a short text such as "1" would match any option of the card whose label
  // contains that digit.
  return page.getByTestId(`choice-${group}`).getByRole('radio', { name: text, exact: true });
}

async function tap(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
}

/**
 * Waiting for the text first makes this a check as well: a different message, or none, fails here
 * before OK is pressed.
 */
async function dismiss(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The Submit button is the last thing on the form: it must come into view above the window's bottom. */
async function submitAtTheEnd(page: Page) {
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.scrollIntoViewIfNeeded();
  // Measured before the click, because a click scrolls by itself and would hide a form that can't
  // show its last button. With no box, or no known window size, the condition stays false and the
  // wait fails.
  await until('Submit in view', async () => {
    const box = await submit.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  }, true);
  await submit.click();
}

export const managerDailyLog: Journey = {
  name: 'a manager records his day: totals as he answers, the form scrolled to its end, saved, back at the hub',
  async run(page) {
    await signedIn(page, '20001', 'manager123');
    await openRoute(page, 'ManagerDailyLog');
    await expect(heading(page, 'Manager Daily Log Reports')).toBeVisible();
    // Submitting the untouched form first shows that missing answers are refused; the same form is
    // then filled in.
    await submitAtTheEnd(page);
    await dismiss(page, 'Please enter all values');
    for (const group of ['interviewConductedf2fValue', 'onlineValue', 'agencyApplicationValue',
      'appointmentAttendedValue', 'salesMadef2fValue', 'salesMadeTeamOnlineValue', 'appointmentAttendedPersonalValue',
      'salesMadePersonalValue', 'inhouseMeetingConductedMonthValue', 'inhouseTrainingSessionMonthValue']) {
      await tap(option(page, group, '1'));
    }
    // The two time answers add up to the 2.5 expected below: 2 hours, and "Less than one hour"
    // counted as 0.5.
    await tap(option(page, 'fieldTimeValue', '2 Hour'));
    await tap(option(page, 'timeSpentPersonalValue', 'Less than one hour'));
    // Only the second amount and the enhancement enter the total checked below: 1500.75 + 100 =
    // 1600.75. The 2000 must stay out of it.
    await page.getByTestId('field-cpiAmount_1').fill('2000');
    await page.getByTestId('field-cpiAmount_2').fill('1500.75');
    await page.getByTestId('field-enhancement').fill('100');
    await tap(option(page, 'renewalCollectedTeamValue', '3'));
    // "More than 4" gives no number of its own, so the exact figure is typed into the field that
    // goes with it. Renewals then total 3 + 6 = 9.
    await tap(option(page, 'renewalCollectedPersonalValue', 'More than 4'));
    const personal = page.getByTestId('field-renewalCollectedPersonalValue');
    await personal.fill('6');
    const total = (name: string) => page.getByTestId(`total-${name}`).innerText();
    await until('renewals', () => total('totalRenewalCollected'), '9');
    await until('time', () => total('totalTimeSpent'), '2.5');
    await until('amount', () => total('total_cpiAmount'), '1600.75');
    await submitAtTheEnd(page);
    await dismiss(page, 'Data Submitted');
    await expect(heading(page, 'Activity Log')).toBeVisible();
  },
};

export const managerPlanAndMeeting: Journey = {
  name: 'a manager refused on a zero amount keeps his plan, saves it, then announces a meeting read in UTC that the hub then lists',
  async run(page) {
    // Five hours east of UTC: the meeting's texts must still read in UTC.
    const cdp = await page.context().newCDPSession(page);
    // Set before sign-in, so that the whole session runs in this zone. Such a session exists only
    // in Chromium-based browsers.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Karachi' });
    await signedIn(page, '20001', 'manager123');
    await openRoute(page, 'MonthlyTarget');
    await expect(heading(page, 'Monthly Plan')).toBeVisible();
    await tap(option(page, 'hiringValue', 'More than 4'));
    await page.getByTestId('field-hiringValue').fill('6');
    await page.getByTestId('field-cpiValue').fill('0');
    await page.getByTestId('field-activeManPower').fill('12');
    await tap(option(page, 'manPowerValue', '2'));
    await submitAtTheEnd(page);
    await dismiss(page, 'Amount cannot be zero');
    // The refusal must not clear the form: the 6 typed earlier has to be there still, and only the
    // amount is corrected before the second submit.
    await until('hiring kept', () => page.getByTestId('field-hiringValue').inputValue(), '6');
    await page.getByTestId('field-cpiValue').fill('50000');
    await submitAtTheEnd(page);
    await dismiss(page, 'Data Submitted');
    await expect(heading(page, 'Activity Log')).toBeVisible();

    await openRoute(page, 'ScheduleMeeting');
    await expect(heading(page, 'Schedule Meeting')).toBeVisible();
    const pick = async (row: string, hour: string, minute: string, half: string) => {
      // The button is named by its row alone, or by the row and a chosen time, as in "From, 09:05
      // PM". The pattern accepts both, so a row can be picked again.
      await page.getByRole('button', { name: new RegExp(`^${row}(, |$)`) }).click();
      await page.getByLabel('Hour', { exact: true }).fill(hour);
      await page.getByLabel('Minute', { exact: true }).fill(minute);
      await page.getByRole('radio', { name: half, exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    };
    await pick('From', '9', '05', 'PM');
    await pick('To', '10', '35', 'PM');
    await until('duration', () => page.getByTestId('meeting-duration').innerText(), '1 Hours 30 Minutes');
    await expect(page.getByRole('button', { name: 'From, 09:05 PM', exact: true })).toBeVisible();
    await page.getByLabel('Message', { exact: true }).fill('Monthly review & plan');
    // The wait is set up before Submit is pressed and awaited after it; started later, it could
    // miss a request that had already gone out.
    const posted = page.waitForRequest((r) => r.url().endsWith('create_annoucement.php'));
    await submitAtTheEnd(page);
    const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, string>;
    // 9:05 PM is sent as "21:5", on a 24-hour clock and with no leading zero in the minute. A
    // start shifted by the zone's five hours would not match.
    if (!/^\d{1,2}-[A-Z][a-z]{2}-\d{4} 21:5$/.test(body.EVENT_DATE ?? '') || body.DURATION !== '1 Hours 30 Minutes') {
      throw new Error(`the announcement: ${JSON.stringify(body)}`);
    }
    await expect(heading(page, 'Activity Log')).toBeVisible();
    // Shown again, the hub lists the meeting just announced, its start read back as the service writes it.
    const time = page.getByTestId('meeting-card').filter({ hasText: 'Monthly review & plan' })
      .getByText('09:05:00 PM', { exact: true });
    await expect(time).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the hub before
    // scrolling.
    await page.getByTestId('activity-hub').hover();
    const inWindow = async () => {
      const box = await time.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 892);
    };
    // The position is read before each turn, so nothing scrolls once the time is in the window.
    // After at most 30 turns of 600 pixels the check below decides.
    for (let i = 0; i < 30 && !(await inWindow()); i += 1) await page.mouse.wheel(0, 600);
    if (!(await inWindow())) throw new Error('the new meeting\'s time is not drawn inside the window');
  },
};

export const agentTarget: Journey = {
  name: 'an agent sets a yearly target, reads it in the landscape report, and the back image returns to the hub',
  async run(page) {
    await signedIn(page, '10001', 'agent123');
    await openRoute(page, 'AgentAddTarget');
    await expect(heading(page, 'Business Target Monthly')).toBeVisible();
    await page.getByTestId('target-period').getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'Yearly', exact: true }).click();
    await page.getByLabel('Sales (Cases)', { exact: true }).fill('12');
    await page.getByLabel('API Amount', { exact: true }).fill('150000');
    await submitAtTheEnd(page);
    await expect(heading(page, 'Activity Log')).toBeVisible();

    await openRoute(page, 'AgentAddTargetReport');
    await expect(heading(page, 'Agent Target Report')).toBeVisible();
    await page.getByTestId('report-period').getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'Yearly', exact: true }).click();
    // The visible filter leaves out copies of the text that are in the page but not shown, so the
    // count of 0 further down speaks of what a person sees.
    const cell = (text: string) => page.getByTestId('target-rows').getByText(text, { exact: true }).filter({ visible: true });
    await expect(cell(' 12 ')).toBeVisible();
    // The amount lies beyond the window's width: the table scrolls sideways to it.
    await cell(' 150000 ').scrollIntoViewIfNeeded();
    await until('the amount in view', async () => {
      const box = await cell(' 150000 ').boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= 412;
    }, true);
    // A period without a target must also clear the table: the yearly amount may not stay behind
    // once the message is closed.
    await page.getByTestId('report-period').getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'Quaterly', exact: true }).click();
    await dismiss(page, 'No data found');
    await expect(cell(' 150000 ')).toHaveCount(0);
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(heading(page, 'Activity Log')).toBeVisible();
  },
};
