import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';

export const agentSignsIn: Journey = {
  name: 'the Takaful splash, sign-in as the demo agent, the home tabs',
  async run(page) {
    // The app's own drawing, not the page's first frame (plain HTML that shows the same title before any script).
    await expect(page.getByText('VELK SARDUN TAKAFUL').and(page.locator(':not(#static-splash *)'))).toBeVisible();
    await signInAs(page, '10001', 'agent123');
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  },
};

export const wrongPassword: Journey = {
  name: 'a wrong password is refused with the service word',
  async run(page) {
    await signInAs(page, '10001', 'nope');
    await expect(page.getByText('Invalid userId or password')).toBeVisible();
  },
};
