/*
 * Guards what the browser loads before anyone signs in, and how the page recovers when the
 * signed-in app can't be fetched. One journey compares the script tags of the served HTML with the
 * scripts requested during a reload; the other blocks a single script and later lets it through.
 * The listener and the route are both set up before the reload, or the first requests would slip
 * past them.
 */
import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';

const LATER_CHUNKS = /\/(DashboardRoot|pdfKit|__common)-[0-9a-f]+\.js$/;

export const firstLoadOnly: Journey = {
  name: 'the page paints its own splash, and sign-in comes without the signed-in app, the SDK, the PDF writer or what they share; the signed-in app is only prefetched',
  async run(page) {
    // Fetches the raw HTML separately, as the server sends it, before any script has changed the
    // page.
    const html = await (await page.request.get(page.url())).text();
    if (!html.includes('id="static-splash"')) throw new Error('the page has no splash of its own');
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') fetched.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await expect(page.getByPlaceholder('UserId')).toBeVisible();
    // The script tags alone; the signed-in app's files are hinted in idle time, fetched but not run.
    const tags = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
    const later = tags.filter((t) => LATER_CHUNKS.test(t));
    if (later.length) throw new Error(`the page starts with ${later.join(', ')}`);
    // Waiting for the hint first means the comparison below also covers scripts requested up to
    // that moment.
    await expect(page.locator('link[rel="prefetch"][href*="/DashboardRoot-"]')).toHaveCount(1);
    const extra = fetched.filter((p) => !tags.includes(p));
    if (extra.length) throw new Error(`run before signing in: ${extra.join(', ')}`);
  },
};

export const signedInAppRetried: Journey = {
  name: 'when the signed-in app cannot be fetched the page says so, and "Try again" opens the dashboard',
  async run(page) {
    let blocked = true;
    // The handler reads `blocked` on each request, so setting it to false later is enough for the
    // retry to get through.
    await page.route(/\/DashboardRoot-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    await page.reload();
    await signInAs(page, '10001', 'agent123');
    await expect(page.getByText('The app could not be loaded. Check your connection.', { exact: true })).toBeVisible();
    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
    await expect(page.getByText('The app could not be loaded. Check your connection.', { exact: true })).toHaveCount(0);
  },
};
