/*
 * Checks the manager's daily log in four ways: how its totals add up, what a save sends, how the
 * date picker keeps or drops a day, and how little is drawn again after a change. The cases work
 * through the form's labels and test ids, and read requests back as ordered pairs. The last case
 * looks beneath the screen at React's own elements, because drawing too much leaves no visible
 * trace.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordRequests } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { choose, press, queriesTo, typeIn } from '../../../test/openers/activity';
import { ManagerDailyLog } from './ManagerDailyLog';

const FILE = 'manager_set_activity.php';
/**
 * Gives the total as the text on show, so an empty total is an empty string and not 0.
 */
const total = (name: string) => screen.getByTestId(`total-${name}`).props.children;

// Puts the real time back, so that a fixed day does not reach the next case.
afterEach(() => setClock(null));

/** Every entry answered; the totals' parts as given. */
function fillAll() {
  // With the answers below the totals come to 1500.75 + 100 = 1600.75, 3 + 0 = 3 renewals and 2 +
  // 0.5 = 2.5 hours.
  for (const name of ['interviewConductedf2fValue', 'agencyApplicationValue', 'appointmentAttendedValue',
    'salesMadef2fValue', 'salesMadeTeamOnlineValue', 'appointmentAttendedPersonalValue', 'salesMadePersonalValue',
    'inhouseMeetingConductedMonthValue', 'inhouseTrainingSessionMonthValue']) choose(name, '1');
  choose('onlineValue', '2');
  choose('fieldTimeValue', '2 Hour');
  choose('timeSpentPersonalValue', 'Less than one hour');
  typeIn('cpiAmount_1', '2000');
  typeIn('cpiAmount_2', '1500.75');
  typeIn('enhancement', '100');
  choose('renewalCollectedTeamValue', '3');
  choose('renewalCollectedPersonalValue', 'None');
}

describe('manager daily log', () => {
  it('totals start at 0 and add decimals; the first amount is in none; both parts empty keep the last', () => {
    renderSignedInScreen('ManagerDailyLog', ManagerDailyLog, { as: 'manager' });
    expect([total('total_cpiAmount'), total('totalRenewalCollected'), total('totalTimeSpent')]).toEqual(['0', '0', '0']);
    typeIn('cpiAmount_1', '5000');
    expect(total('total_cpiAmount')).toBe('0');
    // The other part, `enhancement`, is still empty and adds nothing.
    typeIn('cpiAmount_2', '1500.75');
    expect(total('total_cpiAmount')).toBe('1500.75');
    choose('renewalCollectedTeamValue', '3');
    // The free option has no value until a number is typed; with 6 the total is 3 + 6 = 9.
    choose('renewalCollectedPersonalValue', 'More than 4');
    typeIn('renewalCollectedPersonalValue', '6');
    expect(total('totalRenewalCollected')).toBe('9');
    // Choosing the free option again empties its number, so only the team's 3 is left.
    choose('renewalCollectedPersonalValue', 'More than 4');
    expect(total('totalRenewalCollected')).toBe('3');
    // The total is 4 with the personal part empty. The next choice empties the team's part too,
    // and with nothing left to add the total stays at 4 and does not fall to 0.
    choose('renewalCollectedTeamValue', '4');
    choose('renewalCollectedTeamValue', 'More than 4');
    expect(total('totalRenewalCollected')).toBe('4');
    choose('fieldTimeValue', '2 Hour');
    choose('timeSpentPersonalValue', 'Less than one hour');
    expect(total('totalTimeSpent')).toBe('2.5');
    // A lone minus sign is text but no number, so the total goes blank. The 1500.75 in the other
    // part does not save it.
    typeIn('enhancement', '-');
    expect(total('total_cpiAmount')).toBe('');
  });

  it('saves 23 keys in order with the day in local time, and asks again while a total is not a number', async () => {
    // Half an hour before midnight on 1 July: in a time zone behind UTC, a day worked out in UTC
    // would already be 2 July.
    setClock(new Date(2026, 6, 1, 23, 30));
    const seen = recordRequests();
    renderSignedInScreen('ManagerDailyLog', ManagerDailyLog, { as: 'manager', otherRoutes: ['ActivityLog'] });
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    press('OK');
    fillAll();
    // Every question has an answer now, but "1x" leaves the total blank, and a blank total holds
    // the save back like an unanswered question.
    typeIn('enhancement', '1x');
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    press('OK');
    typeIn('enhancement', '100');
    expect(screen.getByRole('button', { name: 'Schedule Meeting Date, 01-07-2026' })).toBeTruthy();
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    // One request in the list, although Submit was pressed three times: the two refused tries sent
    // nothing.
    expect(queriesTo(seen, FILE)).toEqual([[
      ['AGENT_CODE', '20001'], ['INTERVIEWS_CONDUCTED', '1'], ['APPOINTMENT_ATTENDED_PERSONAL', '1'],
      ['APPOINTMENT_ATTENDED_TEAM', '1'], ['TIME_SPENT_PERSONAL', '0.5'], ['TIME_SPENT_TEAM', '2'],
      ['SALES_MADE_PERSONAL', '1'], ['SALES_MADE_TEAM', '1'], ['API_AMOUNT', '2000'], ['REN_COLL_PERSONAL', '0'],
      ['REN_COLL_TEAM', '3'], ['HIRED_AGENCY_APPLICATIONFILLED', '1'], ['TOTALAPI', '1600.75'],
      ['ACTIVITYDATE', '1-7-2026'], ['TOTAL_REN_COLL', '3'], ['API_AMOUNT2', '1500.75'], ['API_ENC', '100'],
      ['TOTAL_TIME_SPENT', '2.5'], ['INHOUSEMEETINGCOUNT', '1'], ['NATUREOFMEETING', ''], ['INHOUSETRAININGCOUNT', '1'],
      ['SMT_FACE', '2'], ['SMT_ONLINE', '1'],
    ]]);
  });

  it('a picked day is shown and sent; a dismissed picker keeps it', async () => {
    setClock(new Date(2026, 6, 1, 10, 0));
    const seen = recordRequests();
    renderSignedInScreen('ManagerDailyLog', ManagerDailyLog, { as: 'manager', otherRoutes: ['ActivityLog'] });
    press('Schedule Meeting Date, 01-07-2026');
    press('5 July 2026');
    // The day picked just before is dropped, which the next line proves by finding the button
    // under its old date.
    press('Cancel');
    press('Schedule Meeting Date, 01-07-2026');
    press('Next month');
    press('3 August 2026');
    press('Confirm');
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    expect(queriesTo(seen, FILE)[0]).toContainEqual(['ACTIVITYDATE', '3-8-2026']);
  });

  it('a choice or a keystroke draws again only its own card and the total it feeds', () => {
    renderSignedInScreen('ManagerDailyLog', ManagerDailyLog, { as: 'manager' });
    // Collects the props objects of the host elements. React hands an element new props when it is
    // drawn again and leaves the same object in place when it is skipped, so identity tells the
    // two apart.
    const hosts = (root: ReactTestInstance) => root.findAll((n) => typeof n.type === 'string').map((n) => n.props);
    /** The cards (by the test id of a choice, a field or a total) holding an element that `act` drew again. */
    function redrawnBy(act: () => void): string[] {
      const before = new Set(hosts(screen.UNSAFE_root));
      act();
      // The cards are read after `act`, so a field that the change has just brought up is counted
      // too.
      const cards = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string'
        && /^(choice|field|total)-/.test(String(n.props.testID)))
        .map((card) => [String(card.props.testID), new Set(hosts(card))] as const);
      // Props that were not there before belong to elements drawn again or newly added.
      const redrawn = hosts(screen.UNSAFE_root).filter((props) => !before.has(props));
      const ids = cards.filter(([, inside]) => redrawn.some((props) => inside.has(props))).map(([id]) => id);
      // A choice's free number field lies inside its card.
      return ids.filter((id) => !(id.startsWith('field-') && ids.includes(`choice-${id.slice('field-'.length)}`)));
    }
    expect(redrawnBy(() => choose('salesMadef2fValue', '1'))).toEqual(['choice-salesMadef2fValue']);
    expect(redrawnBy(() => choose('renewalCollectedTeamValue', '3')))
      .toEqual(['choice-renewalCollectedTeamValue', 'total-totalRenewalCollected']);
    expect(redrawnBy(() => typeIn('cpiAmount_1', '2000'))).toEqual(['field-cpiAmount_1']);
    // The total stays at 3, since the free option has no number yet, and so its card must not be
    // drawn again. The 6 typed next makes it 9, and then it must.
    expect(redrawnBy(() => choose('renewalCollectedPersonalValue', 'More than 4')))
      .toEqual(['choice-renewalCollectedPersonalValue']);
    expect(redrawnBy(() => typeIn('renewalCollectedPersonalValue', '6')))
      .toEqual(['choice-renewalCollectedPersonalValue', 'total-totalRenewalCollected']);
  });
});
