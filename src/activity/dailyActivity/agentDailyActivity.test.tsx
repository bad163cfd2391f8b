/*
 * Drives the agent's daily activity form as a user would, by its labels, and checks what is sent
 * and what stays on screen. `fillAll` gives a complete set of answers and each case then changes
 * the one thing it is about. Requests are recorded from before the form is drawn and compared as
 * ordered pairs, so a moved key fails as surely as a wrong value.
 */
import { screen, within } from '@testing-library/react-native';

import { activityStore } from '../../../standin/agentApi/activityData';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { choose, isChosen, press, queriesTo, typeIn } from '../../../test/openers/activity';
import { AchievedTargetInput } from './AchievedTargetInput';

/**
 * Serves twice: it picks this endpoint's requests out of the recorded ones, and it names the
 * endpoint that the last case makes fail.
 */
const FILE = 'agent_activity_logs.php';
/**
 * A good save opens the hub, so that route has to exist for the form to move to.
 */
const withHub = { otherRoutes: ['ActivityLog'] };

// The clock is shared by the whole module, so a day set in one case would otherwise carry over
// into the next.
afterEach(() => setClock(null));

/**
 * With `online` false exactly one question stays open, so a refused save can be due to nothing
 * else.
 */
function fillAll({ online = true } = {}) {
  choose('calls', 'Others');
  typeIn('calls', '32');
  for (const name of ['appt_made', 'appt_attended', 'fact', 'sales', 'renewals', 'SERVICECALLS2NDAPPOINTMENT',
    'INHOUSEMEETINGCOUNT', 'INHOUSETRAININGCOUNT']) choose(name, '1');
  if (online) choose('appt_online', '2');
  choose('time_spent', 'Less than one hour');
  choose('TIMESPENDSERVICECALL2NDAPPOINT', '2 Hour');
  choose('references_collected', 'More than 3');
  typeIn('references_collected', '5');
  typeIn('api_amount', '25000');
  typeIn('ENHANCEMENT', '500');
  typeIn('TOTALNEWBUSINESS', '25500');
  typeIn('TOTALTIMESPENT', '6');
}

describe('agent daily activity', () => {
  it('an unanswered "Appointment Attended Online" blocks the save', async () => {
    const seen = recordRequests();
    renderSignedInScreen('AchievedTargetInput', AchievedTargetInput, withHub);
    fillAll({ online: false });
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    // The message alone would not prove that the save was held back; the empty list does.
    expect(queriesTo(seen, FILE)).toEqual([]);
  });

  it('saves the 20 keys in order with the online appointments last, then starts again from nothing', async () => {
    // Months count from zero: this is 1 March 2026.
    setClock(new Date(2026, 2, 1, 9, 0));
    const seen = recordRequests();
    renderSignedInScreen('AchievedTargetInput', AchievedTargetInput, withHub);
    // The button's name shows the day with two digits, 05-03-2026 after the pick, while the query
    // below carries 5-03-2026.
    press('Activity Date, 01-03-2026');
    press('5 March 2026');
    press('Confirm');
    expect(screen.getByRole('button', { name: 'Activity Date, 05-03-2026' })).toBeTruthy();
    fillAll();
    // A listed answer takes the free field away. Back on "Others" the number is typed afresh, and
    // 32, not 10, must be what is sent.
    choose('calls', '10');
    expect(screen.queryByTestId('field-calls')).toBeNull();
    choose('calls', 'Others');
    typeIn('calls', '32');
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    // The outer list has one member, so this also checks that the form was sent exactly once.
    expect(queriesTo(seen, FILE)).toEqual([[
      ['uid', '10001'], ['calls', '32'], ['appt_made', '1'], ['appt_attended', '1'], ['time_spent', '0.5'], ['fact', '1'],
      ['sales', '1'], ['api_amount', '25000'], ['renewals', '1'], ['references_collected', '5'], ['ENHANCEMENT', '500'],
      ['TOTALNEWBUSINESS', '25500'], ['SERVICECALLS2NDAPPOINTMENT', '1'], ['TIMESPENDSERVICECALL2NDAPPOINT', '2'],
      ['TOTALTIMESPENT', '6'], ['ACTIVITYDATE', '5-03-2026'], ['INHOUSEMEETINGCOUNT', '1'], ['NATUREOFMEETING', ''],
      ['INHOUSETRAININGCOUNT', '1'], ['SMT_FACE', ''], ['APPOINTMENT_ATTENDED_ONLINE', '2'],
    ]]);
    expect(activityStore.dailyActivitiesOf('10001')).toEqual([expect.objectContaining({ calls: '32' })]);
    press('OK');
    expect(screen.getByTestId('route-probe').props.children).toBe('ActivityLog {}');
    // The form under the hub has started again: today's date and no choice.
    const hidden = { includeHiddenElements: true };
    // The hub now covers the form, and a plain lookup would pass over covered elements.
    expect(screen.getAllByRole('button', hidden).map((b) => b.props.accessibilityLabel))
      .toContain('Activity Date, 01-03-2026');
    expect(within(screen.getByTestId('choice-calls', hidden)).getAllByRole('radio', hidden)
      .filter((r) => r.props.accessibilityState.checked)).toEqual([]);
  });

  it('"Reference Collected" offers None to 3 and a free "More than 3"; "10" calls send 10', async () => {
    const seen = recordRequests();
    renderSignedInScreen('AchievedTargetInput', AchievedTargetInput, withHub);
    const refs = within(screen.getByTestId('choice-references_collected')).getAllByRole('radio');
    expect(refs.map((r) => r.props.accessibilityLabel)).toEqual(['None', '1', '2', '3', 'More than 3']);
    fillAll();
    choose('calls', '10');
    // Replaces the 5 that `fillAll` typed; "None" goes out as "0", not as an empty value.
    choose('references_collected', 'None');
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    expect(queriesTo(seen, FILE)[0]).toEqual(expect.arrayContaining([['calls', '10'], ['references_collected', '0']]));
  });

  it('a failed save shows its failure and keeps every entry', async () => {
    setFailure(FILE, 'networkDown');
    renderSignedInScreen('AchievedTargetInput', AchievedTargetInput, withHub);
    fillAll();
    press('Submit');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    // The error's own text must not reach the user, only the general message.
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    press('OK');
    expect(screen.getByTestId('field-calls').props.value).toBe('32');
    expect(isChosen('time_spent', 'Less than one hour')).toBe(true);
    // No probe means no move to the hub: the user is still on the form with the answers kept.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
