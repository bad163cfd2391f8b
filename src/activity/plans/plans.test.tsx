/*
 * Drives the three plan forms as a signed-in manager and checks the exact query pairs each one
 * saves. The monthly form carries the behaviour they share: refusing incomplete input, keeping
 * values after a refusal or failure, encoding odd characters and ignoring a second press during a
 * save. The quarterly and annual tests then concentrate on their own keys. Recording starts before
 * the screen renders, and the hub is a probe route whose appearance proves the return.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { activityStore } from '../../../standin/agentApi/activityData';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { choose, isChosen, press, queriesTo, typeIn } from '../../../test/openers/activity';
import { Annualtarget, MonthlyTarget, QuarterTarget } from './Plans';

const FILE = 'manager_set_month_activity_target.php';
/**
 * `as const` keeps the role as the literal 'manager'; in a separate object it would otherwise
 * widen to string.
 */
const asManager = { as: 'manager' as const, otherRoutes: ['ActivityLog'] };

/**
 * "More" is chosen before its number is typed, as the typed value belongs to that choice. The
 * query then carries 7, not the word.
 */
function fillMonthly() {
  choose('hiringValue', 'None');
  typeIn('cpiValue', '50000');
  typeIn('activeManPower', '12');
  choose('manPowerValue', 'More');
  typeIn('manPowerValue', '7');
}

describe('monthly plan', () => {
  it('asks for every value first, then saves the pairs in order, says so and returns to the hub', async () => {
    const seen = recordRequests();
    renderSignedInScreen('MonthlyTarget', MonthlyTarget, asManager);
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    press('OK');
    // Everything else is filled in, but "More than 4" has no number typed yet, so the form still
    // counts as incomplete.
    choose('hiringValue', 'More than 4');
    typeIn('cpiValue', '50000');
    typeIn('activeManPower', '12');
    choose('manPowerValue', '2');
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    press('OK');
    expect(queriesTo(seen, FILE)).toEqual([]);

    // Replaces the earlier choices as well: hiring goes from "More than 4" to "None", sent as "0",
    // and new manpower from 2 to the typed 7.
    fillMonthly();
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    press('OK');
    expect(screen.getByTestId('route-probe').props.children).toBe('ActivityLog {}');
    // The outer list holds one request and the inner one its pairs, so this checks the count, the
    // order and the values together.
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '20001'], ['hir', '0'], ['amount', '50000'], ['manpower', '12'],
      ['NEWMANPOWER', '7'], ['DURATION', 'M'], ['ACTIVEMANPOWER', '12']]]);
    expect(activityStore.planOf('20001', 'M')).toMatchObject({ NEWMANPOWER: '7' });
  });

  it('a refusal shows its text and keeps every value and choice; a failure keeps them too', async () => {
    renderSignedInScreen('MonthlyTarget', MonthlyTarget, asManager);
    fillMonthly();
    // "0" is a value as far as the form is concerned, so the request goes out and the refusal text
    // comes back from the service.
    typeIn('cpiValue', '0');
    press('Submit');
    expect(await screen.findByText('Amount cannot be zero')).toBeTruthy();
    press('OK');
    expect(screen.getByTestId('field-cpiValue').props.value).toBe('0');
    expect(screen.getByTestId('field-manPowerValue').props.value).toBe('7');
    expect(isChosen('hiringValue', 'None')).toBe(true);

    // Set on the same open form after the refusal, so the second submit also shows that a refused
    // form can be sent again.
    setFailure(FILE, 'status500');
    typeIn('cpiValue', '100');
    press('Submit');
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    press('OK');
    expect(screen.getByTestId('field-cpiValue').props.value).toBe('100');
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('sends typed "&", "=", "%" and blanks unchanged, and one press while a save is out sends one', async () => {
    const seen = recordRequests();
    // Does nothing until the handler below runs and swaps in the function that releases the reply.
    let answer: () => void = () => {};
    // The reply is held back so that the save is still out when the second press comes.
    server.use(http.get(`*/${FILE}`, () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ Resp: 'Y' }));
    })));
    renderSignedInScreen('MonthlyTarget', MonthlyTarget, asManager);
    fillMonthly();
    typeIn('cpiValue', 'a&b=c%d e');
    press('Submit');
    press('Submit');
    // The request must have arrived before `answer` is called; earlier, the call would do nothing
    // and the held reply would not be released.
    await waitFor(() => expect(queriesTo(seen, FILE)).toHaveLength(1));
    answer();
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    // Index 2 is the amount, after `uid` and `hir`. Had "&" or "=" gone out unencoded, the value
    // would have been split into other pairs.
    expect(queriesTo(seen, FILE)[0]?.[2]).toEqual(['amount', 'a&b=c%d e']);
    // Counted again after the reply, in case the second press had been queued and not dropped.
    expect(queriesTo(seen, FILE)).toHaveLength(1);
  });
});

describe('quarterly and annual plans', () => {
  it('the quarter sends nine keys with Q', async () => {
    const seen = recordRequests();
    renderSignedInScreen('QuarterTarget', QuarterTarget, asManager);
    choose('hiringValue', '3');
    typeIn('cpiValue', '900000');
    typeIn('totalManpower', '20');
    choose('manPowerValue', 'More');
    typeIn('manPowerValue', '7');
    // The list starts at 1, so zero managers is typed through "More"; the "0" must count as a
    // value and go out.
    choose('newManagersValue', 'More');
    typeIn('newManagersValue', '0');
    typeIn('quarterProductivity', '60%');
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '20001'], ['hir', '3'], ['amount', '900000'], ['manpower', '20'],
      ['NEWMANPOWER', '7'], ['DURATION', 'Q'], ['PRODUCTIVITYPLANNED', '60%'], ['ACTIVEMANPOWER', '20'],
      ['EXPECTEDMANAGERS', '0']]]);
  });

  it('the year sends fourteen keys with A, hir, amount and NEWMANPOWER empty and the productivity twice', async () => {
    const seen = recordRequests();
    renderSignedInScreen('Annualtarget', Annualtarget, asManager);
    typeIn('designationValue', 'BM');
    typeIn('totalActiveManPower', '40');
    typeIn('manpowerExpectedYear', '10');
    typeIn('reportingManagers', '3');
    typeIn('managersExpectedIncrease', '2');
    typeIn('bussinessTarget', '5000000');
    choose('persistencyValue', '90%');
    // Every entry but the year's productivity is filled in, so one missing text is enough to hold
    // the form back.
    press('Submit');
    expect(await screen.findByText('Please enter all values')).toBeTruthy();
    press('OK');
    typeIn('productivityYear', '70');
    press('Submit');
    expect(await screen.findByText('Data Submitted')).toBeTruthy();
    // The single 70 appears under two keys, "90%" goes out as "90", and the two manpower keys hold
    // the different figures 40 and 10.
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '20001'], ['hir', ''], ['amount', ''], ['manpower', '40'],
      ['NEWMANPOWER', ''], ['DURATION', 'A'], ['PRODUCTIVITYPLANNED', '70'], ['EXPECTEDMANAGERS', '2'],
      ['DESIGNATIONTARGET', 'BM'], ['ACTIVEMANPOWER', '10'], ['REPORTINGMANAGERS', '3'],
      ['BUSINESSTARGERENDOFYEAR', '5000000'], ['PERSISTENCY', '90'], ['PRODUCTIVITYENDOFYEAR', '70']]]);
    // The saved form starts again from nothing.
    expect(screen.getByTestId('field-designationValue', { includeHiddenElements: true }).props.value).toBe('');
  });
});
