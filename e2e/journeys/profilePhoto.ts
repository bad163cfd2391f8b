import type { Page } from 'playwright-core';

import { expect, until } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { drawnPicture } from '../pictures';

/** A PNG drawn by the browser itself, in one colour. */
const picture = (page: Page) => drawnPicture(page, 120, 120, [[0, 0, 120, 120, '#c0392b']], 'image/png');

/** The colour drawn at the middle of the header photo, as the person sees it. */
async function photoColour(page: Page): Promise<string> {
  const photo = page.getByLabel('Profile photo', { exact: true }).first();
  await expect(photo).toBeVisible();
  const box = await photo.boundingBox();
  if (!box) throw new Error('the profile photo has no box');
  const shot = await page.screenshot({ clip: { x: box.x + box.width / 2, y: box.y + box.height / 2, width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const [r, g, b] = context?.getImageData(0, 0, 1, 1).data ?? [];
    return `${r},${g},${b}`;
  }, shot.toString('base64'));
}

export const profilePhotoKept: Journey = {
  name: 'a photo picked for the dashboard header is still drawn when the app is opened again in a new page',
  async run(page) {
    await signedIn(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Edit photo', exact: true }).first().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await picture(page) });
    await until('the picked photo drawn', () => photoColour(page), '192,57,43');

    // A new page is a new start of the app: the page that picked the photo, and what it held, are gone.
    const address = page.url();
    const again = await page.context().newPage();
    await page.close();
    await again.goto(address);
    await expect(again.getByText('Ayesha Khan', { exact: true })).toBeVisible(15000);
    await again.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 }).catch(() => {});
    await until('the photo still drawn after a new start, at its middle', () => photoColour(again), '192,57,43');
  },
};
