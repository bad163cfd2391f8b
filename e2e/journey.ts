import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';

export type JourneyContext = {
  baseUrl: string;
  /** Makes requests whose path ends with `path` fail the named way, until the next journey. */
  fail(path: string, kind: 'status404' | 'status500' | 'notJson' | 'hang' | 'networkDown'): Promise<void>;
  delay(ms: number): Promise<void>;
};

export type Journey = { name: string; run: (page: Page, ctx: JourneyContext) => Promise<void> };

/** Signs in on the sign-in screen as a person would. */
export async function signInAs(page: Page, uid: string, pass: string): Promise<void> {
  await page.getByPlaceholder('UserId').fill(uid);
  await page.getByPlaceholder('Password').fill(pass);
  await page.getByText(' Submit ', { exact: true }).click();
}

/** Wheels the list under the mouse, as a reader would, until `card` inside `list` shows. */
export async function wheelUntilShown(page: Page, list: Locator, card: string): Promise<void> {
  const target = list.getByTestId(card);
  for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible(5000);
}
