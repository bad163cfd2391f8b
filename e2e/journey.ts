import type { Page } from 'playwright-core';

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
