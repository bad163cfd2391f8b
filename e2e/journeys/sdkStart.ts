import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';

export const dealsSdkStarts: Journey = {
  name: 'the deals SDK opens over the agent app, applies its configuration, signs the agent in, shows its navigator and registers the device',
  async run(page) {
    await signInAs(page, '10001', 'agent123');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const signIn = page.waitForRequest((r) => r.url().endsWith('/auth-api/v1/connect/signin'));
    signIn.catch(() => {});
    const register = page.waitForRequest((r) => r.url().endsWith('/api/v1/device/register'));
    register.catch(() => {});
    // The dashboard's own button (the side menu holds another).
    await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
    const layer = page.locator('[data-sdk-layer="divorazoz"]');
    await expect(layer).toBeVisible();
    const body = (await signIn).postDataJSON() as Record<string, unknown>;
    if (body.userId !== '10001' || body.associations !== '4') throw new Error(`unexpected sign-in ${JSON.stringify(body)}`);
    await expect(layer.getByTestId('sdk-navigator')).toBeVisible();
    // The configuration names the notification service, so the device registers too.
    const device = (await register).postDataJSON() as Record<string, unknown>;
    if (!device.uuid || !device.platform) throw new Error(`unexpected registration ${JSON.stringify(device)}`);
  },
};
