/*
 * Two journeys over the SDK layer inside the agent app: one checks the requests its start sends,
 * the other forces its configuration to fail and leaves through Back. Whatever must catch or
 * change a request is set before openSdk runs.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';

export const dealsSdkStarts: Journey = {
  name: 'the deals SDK opens over the agent app, applies its configuration, signs the agent in, shows its navigator and registers the device',
  async run(page) {
    // Both go out only once the SDK opens.
    const signIn = page.waitForRequest((r) => r.url().endsWith('/auth-api/v1/connect/signin'));
    // If an earlier step throws, this wait is never awaited and its later rejection would surface
    // as unhandled; the empty handler absorbs that, while the await below still gets the error.
    signIn.catch(() => {});
    const register = page.waitForRequest((r) => r.url().endsWith('/api/v1/device/register'));
    register.catch(() => {});
    const layer = await openSdk(page);
    await expect(layer).toBeVisible();
    const body = (await signIn).postDataJSON() as Record<string, unknown>;
    // Strict comparison with strings: a numeric 10001 in the body would fail too.
    if (body.userId !== '10001' || body.associations !== '4') throw new Error(`unexpected sign-in ${JSON.stringify(body)}`);
    await expect(layer.getByTestId('sdk-navigator')).toBeVisible();
    // The configuration names the notification service, so the device registers too.
    const device = (await register).postDataJSON() as Record<string, unknown>;
    if (!device.uuid || !device.platform) throw new Error(`unexpected registration ${JSON.stringify(device)}`);
  },
};

export const dealsSdkExits: Journey = {
  name: 'when the SDK cannot get its configuration, back closes it and the agent app shows again as it was',
  async run(page, ctx) {
    await ctx.fail('uljin2s3nitoi89nasdijasjkhk', 'status500');
    const layer = await openSdk(page);
    await expect(layer.getByText('Seems like something went wrong, please try again')).toBeVisible();
    await layer.getByRole('button', { name: 'Back' }).click();
    // A count of zero means the layer has left the page, not merely been hidden.
    await expect(layer).toHaveCount(0);
    await expect(page.getByText('Ayesha Khan', { exact: true })).toBeVisible();
    await expect(page.getByText(' Loyalty Discounts ', { exact: true }).last()).toBeVisible();
  },
};
