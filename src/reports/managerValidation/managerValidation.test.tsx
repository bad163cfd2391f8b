/*
 * Renders the validation card as a manager and reads its values back by their accessibility
 * labels. Tests that need a particular reply install it with `answer` before `show` sends the
 * request; the last one leaves the default reply in place. The table of odd replies separates
 * those that leave the card empty in silence from those that also raise an alert.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { ManagerValidation } from './ManagerValidation';

/**
 * Reads the `children` prop itself, so an empty value comes back as '' and can be compared
 * directly.
 */
const value = (label: string) =>
  screen.getByLabelText(`${label} value`, { includeHiddenElements: true }).props.children as string;
const answer = (body: JsonBodyType) => server.use(http.get('*/manager-validation.php', () => HttpResponse.json(body)));

async function show() {
  renderSignedInScreen('ManagerValidation', ManagerValidation, { as: 'manager' });
  await untilLoaded();
}

describe('manager validation card', () => {
  it('asks once for the own code and shows the five values of the first record', async () => {
    const seen = recordRequests();
    // TARGET is a number and ACHIEVED a text, to show that both end up as plain text; the second
    // record must be ignored.
    answer({ info: [{ AGENTNAME: 'Bilal Ahmed', DESIGNATION: 'BDM', TARGET: 5000000, ACHIEVED: '3250000', MANPOWER: '12' },
      { AGENTNAME: 'Second' }] });
    await show();
    await waitFor(() => expect(value('Name')).toBe('Bilal Ahmed'));
    expect(['Designation', 'Targets', 'Achieved', 'Manpower'].map(value)).toEqual(['BDM', '5000000', '3250000', '12']);
    // One entry in the list proves both the query and that the request went out only once.
    expect(sentTo(seen, 'manager-validation.php').map((r) => r.search)).toEqual(['?uid=20001']);
  });

  // `{}` and a null `info` are silent, while an empty list and a first entry that is no record are
  // told.
  it.each([[{}, null], [{ info: null }, null], [{ info: [] }, 'Oops! Something went wrong. Please try again later.'],
    [{ info: [7] }, 'Oops! Something went wrong. Please try again later.']])(
    'leaves the card empty for %p, telling %p', async (body, alert) => {
      answer(body);
      await show();
      if (alert) expect(await screen.findByText(alert)).toBeTruthy();
      else expect(screen.queryByText('Oops! Something went wrong. Please try again later.')).toBeNull();
      expect(value('Name')).toBe('');
    });

  it("shows the stand-in's card of the demo manager", async () => {
    await show();
    await waitFor(() => expect(value('Targets')).toBe('5000000'));
  });
});
