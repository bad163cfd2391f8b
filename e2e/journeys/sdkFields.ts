import type { Locator } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot, openSdk } from '../steps';

/** The face the browser draws an element's text in: the first family of its stack that it has, else its fallback. */
const faceOf = (locator: Locator) => locator.first().evaluate((el) => getComputedStyle(el).fontFamily);

/** Typed text is drawn in the face of the text beside it, never in the browser's serif fallback. */
async function sameFace(field: Locator, beside: Locator): Promise<void> {
  const [typed, text] = [await faceOf(field), await faceOf(beside)];
  if (typed !== text || !/sans-serif$/.test(typed)) throw new Error(`typed text in ${typed}, the text beside it in ${text}`);
}

const DINE_IN_LINK = 'bsk:/lahore/deal/redeem?dealId=7001&entityId=501&sourceEntityId=11&entityName=Cafe Zarin'
  + '&offlineRedemptionTypes=code,qr&getBillAmount=true';

export const sdkFieldsTypeInTheSdkFace: Journey = {
  name: 'what a person types into the deals SDK\'s fields and PIN boxes shows in the SDK\'s own face, not in a serif one',
  async run(page, ctx) {
    const layer = await openSdk(page);
    const search = layer.getByRole('textbox', { name: 'Search your city here', exact: true });
    await expect(search).toBeVisible(20000);
    await search.fill('LAH');
    await expect(layer.getByText('Lahore, Pakistan', { exact: true })).toBeVisible();
    await sameFace(search, layer.getByText('Lahore, Pakistan', { exact: true }));

    const redemption = await openRoot(page, ctx.baseUrl, 'divorazoz', {
      query: hostUser(DINE_IN_LINK),
      stored: { 'bsk/deals/location': JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' }) },
    });
    const code = redemption.getByText('Code: ZARIN15', { exact: true });
    await expect(code).toBeVisible(20000);
    await redemption.getByTestId('pin-input.0').click();
    await page.keyboard.type('12', { delay: 50 });
    await sameFace(redemption.getByTestId('pin-input.0'), code);
  },
};
