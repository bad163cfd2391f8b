/*
 * Builds the table of roads into the activity screens, each a recipe that signs a user in, draws
 * one screen and brings it to the point where its request goes out. Report screens go through
 * `picked` directly, forms that are filled and submitted through `activityForm`, and the lead
 * screens through roads written by hand here, because they need a record filled first or a second
 * route to move to. A road may also carry `again`, which tries once more on the same drawing, and
 * `succeeded`, which tells whether the good outcome is on screen. The `satisfies` at the end
 * checks every key against `RoadName` while keeping the table's exact type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import type { RoadName } from '../../standin/harness/endpoints';
import { setClock } from '../core/dates';
import { press as pressButton } from '../../test/openers/reports';
import { leadFollowUps } from '../../standin/agentApi/leadsData';
import { LeadFollowUp } from './leads/LeadFollowUp';
import { fillLeadFollowUp } from './leads/leadRecord';
import { ScheduleMeeting } from './meetings/ScheduleMeeting';
import { AchievedTargetInput } from './dailyActivity/AchievedTargetInput';
import { ManagerDailyLog } from './dailyLog/ManagerDailyLog';
import { MonthlyTarget } from './plans/Plans';
import { AgentAddTarget } from './target/AgentAddTarget';
import { choose as chooseOption, typeIn } from '../../test/openers/activity';
import { ActivityLog } from './hub/ActivityLog';
import { ViewLeads } from './leads/ViewLeads';
import { ORACardRequest } from './ora/ORACardRequest';
import { AGActivityLogReport } from './reports/AGActivityLogReport';
import { ManagerLogReports } from './reports/ManagerLogReports';
import { Viewreport } from './reports/Viewreport';
import { AgentAddTargetReport } from './target/AgentAddTargetReport';
import { renderWithDialogs } from '../../test/render';
import { becomeCurrent, renderSignedInScreen, type Role, signedInUser } from '../../test/signedIn';
import { advance, flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown, picked, typeInto } from '../../test/harness/roadKit';

/**
 * Draws nothing but its own route name, which is the text `leadPost` looks for to know that the
 * table is on top again.
 */
const LeadTable = () => <Text testID="route-probe">ViewLeads</Text>;
const LeadStack = createNativeStackNavigator();

/** A time set on the meeting's From or To clock. */
const meetingTime = (row: 'From' | 'To', hour: string, minute: string, half: 'AM' | 'PM') => {
  // The button's name is the row's alone or the row's followed by a comma and more, so "From" and
  // "From, 9:05 PM" both match while "From date" does not. A row that already has a time can
  // therefore be opened again.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}(, |$)`) }));
  // The two fields are looked up on the whole screen and `getByLabelText` throws on a second
  // match, so one row's clock must be confirmed before the other's is opened.
  fireEvent.changeText(screen.getByLabelText('Hour'), hour);
  fireEvent.changeText(screen.getByLabelText('Minute'), minute);
  fireEvent.press(screen.getByRole('radio', { name: half }));
  pressButton('Confirm');
};

/** An activity form filled in full and saved: the hub opens on a save, so each case draws the form afresh. */
const activityForm = (name: string, Screen: ComponentType<object>, as: Role, fill: () => Promise<void> | void): Road => ({
  ...picked(name, Screen, as, fill, 'Submit', () => shown(/^ActivityLog /)),
  // Stands after the spread so that it replaces any `again` that `picked` returned. False is also
  // what `leadPost` answers when its form is gone: nothing was pressed this time.
  again: async () => false,
});

/**
 * A lead's follow-up posted from a stack with the table under it, its appointment already set: a posted
 * follow-up goes back to the table, so each case after one starts afresh.
 */
function leadPost(): Road {
  // Hidden elements count too, because a stack keeps covered screens mounted: a form that is
  // merely covered is still up. The `queryAll` form gives an empty list, not an error, once the
  // form has left.
  const formUp = () => screen.queryAllByTestId('lead-form', { includeHiddenElements: true }).length > 0;
  const post = async () => {
    // Dialogs left from the try before are cleared and pending work is let through before the form
    // is looked for. Without the flush, a form about to leave could still be found and pressed.
    resetInAppDialogs();
    await flush();
    if (!formUp()) return false;
    // Takes the first of the Confirm buttons, as there may be several; `getAllByRole` throws if
    // there is none. The cast is only for the type checker, which sees an indexed element as
    // possibly undefined.
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0] as never);
    await flush();
    return true;
  };
  return {
    open: async () => {
      // Months count from zero, so this is 15 March 2024, 9:00. It is set before the record is
      // filled and the form is drawn, so that both work from the same moment.
      setClock(new Date(2024, 2, 15, 9));
      // The route's params carry only a title, so the lead itself has to be in the record before
      // the form is drawn.
      fillLeadFollowUp(leadFollowUps['L-501'] as Record<string, unknown>, 'L-501');
      becomeCurrent(signedInUser('agent'));
      // The initial state names no index, so the stack focuses its last route: the form is on top
      // and the table lies under it, ready to be gone back to.
      renderWithDialogs(
        <NavigationContainer initialState={{ routes: [{ name: 'ViewLeads' }, { name: 'LeadFollowUp', params: { title: 'Lead Follow-ups' } }] }}>
          <LeadStack.Navigator screenOptions={{ headerShown: false }}>
            <LeadStack.Screen name="ViewLeads" component={LeadTable} />
            <LeadStack.Screen name="LeadFollowUp" component={LeadFollowUp as ComponentType<object>} />
          </LeadStack.Navigator>
        </NavigationContainer>,
      );
      await flush();
      await flush();
      // Opening includes the first post. `again` then posts only if that one left the form up, and
      // answers false if the form has already gone back to the table.
      await post();
    },
    again: post,
    // Both halves are needed: the form must be gone even from the hidden screens, and the table's
    // text must be on show.
    succeeded: () => !formUp() && shown('ViewLeads'),
  };
}

/** A lead's follow-up form opened from the table titled `title`, its record filled as the tap fills it: the lead is marked seen. */
const leadForm = (id: keyof typeof leadFollowUps, title: string): Road => ({
  // Nothing is pressed and no table is registered beneath the form, unlike `leadPost`: drawing the
  // form with its record filled is the whole road.
  open: async () => {
    setClock(new Date(2024, 2, 15, 9));
    fillLeadFollowUp(leadFollowUps[id] as Record<string, unknown>, id);
    renderSignedInScreen('LeadFollowUp', LeadFollowUp, { params: { title } });
    await flush();
    await flush();
  },
});

/**
 * The meeting announced: the form does not read the answer, so any answer that arrives opens the hub and
 * only a failed connection is told; the road has no success to look for.
 */
function meetingRoad(): Road {
  // Takes `succeeded` out and keeps the rest, so `open` and the `again` that answers false stay as
  // `activityForm` made them.
  const { succeeded: _any, ...road } = activityForm('ScheduleMeeting', ScheduleMeeting, 'manager', async () => {
    meetingTime('From', '9', '05', 'PM');
    meetingTime('To', '9', '05', 'PM');
    typeInto('Message', 'Team review');
    await advance(1000);
  });
  return road;
}

/** The lead table under the menu's tile of that title. */
const leads = (title: string, then: () => Promise<void> | void = () => undefined): Road => ({
  open: async () => {
    // The follow-up route is registered so that a tap on a lead has somewhere to go; `then` runs
    // only after the table has had its two flushes.
    renderSignedInScreen('ViewLeads', ViewLeads, { params: { title }, otherRoutes: ['LeadFollowUp'] });
    await flush();
    await flush();
    await then();
  },
});

/** The entry of that name in the drop-down held by `holder`. */
const dropDown = async (holder: string, label: string) => {
  // The combobox is sought inside its holder, since a screen can have several, but the entry is
  // sought on the whole screen. The flushes let whatever the choice sets off settle before the
  // next step.
  fireEvent.press(within(screen.getByTestId(holder)).getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await flush();
  await flush();
};

/** The bad-answer harness's roads into the activity screens, gathered by test/harness/roads.tsx. */
export const activityRoads = {
  hubAnnouncements: picked('ActivityLog', ActivityLog, 'agent', () => undefined),
  managerLogAgents: picked('ManagerLogReports', ManagerLogReports, 'manager', () => undefined),
  managerLog: picked('ManagerLogReports', ManagerLogReports, 'manager', async () => {
    await dropDown('report-agent', 'All Managers');
    await dropDown('report-duration', 'Monthly');
  }),
  agentLog: picked('AGActivityLogReport', AGActivityLogReport, 'agent', () => dropDown('report-duration', 'Monthly')),
  targetLog: picked('AgentAddTargetReport', AgentAddTargetReport, 'agent', () => dropDown('report-period', 'Monthly')),
  targetReport: picked('Viewreport', Viewreport, 'manager', () => undefined),
  viewLeads: leads('View Leads'),
  leadFollowUp: leads('Lead Follow-ups', async () => {
    // Keeps looking for up to five seconds, so the row need not be there yet when the table's
    // flushes are done.
    fireEvent.press(await screen.findByText(' Hina Baig ', {}, { timeout: 5000 }));
    await flush();
  }),
  oraCards: picked('ORACardRequest', ORACardRequest, 'agent', () => {
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.changeText(within(screen.getByTestId('quantity-first')).getByLabelText('Please enter a quantity'), '5');
  }, 'Submit'),
  monthlyPlan: activityForm('MonthlyTarget', MonthlyTarget, 'manager', () => {
    chooseOption('hiringValue', 'None');
    typeIn('cpiValue', '50000');
    typeIn('activeManPower', '12');
    chooseOption('manPowerValue', 'More');
    typeIn('manPowerValue', '7');
  }),
  managerDailyLog: activityForm('ManagerDailyLog', ManagerDailyLog, 'manager', () => {
    // These nine choices all list a "1". The others need answers of their own, and the totals are
    // left out because the form adds them up itself.
    for (const name of ['interviewConductedf2fValue', 'agencyApplicationValue', 'appointmentAttendedValue',
      'salesMadef2fValue', 'salesMadeTeamOnlineValue', 'appointmentAttendedPersonalValue', 'salesMadePersonalValue',
      'inhouseMeetingConductedMonthValue', 'inhouseTrainingSessionMonthValue']) chooseOption(name, '1');
    chooseOption('onlineValue', '2');
    chooseOption('fieldTimeValue', '2 Hour');
    chooseOption('timeSpentPersonalValue', 'Less than one hour');
    typeIn('cpiAmount_1', '2000');
    typeIn('cpiAmount_2', '1500.75');
    typeIn('enhancement', '100');
    chooseOption('renewalCollectedTeamValue', '3');
    chooseOption('renewalCollectedPersonalValue', 'None');
  }),
  agentTarget: activityForm('AgentAddTarget', AgentAddTarget, 'agent', async () => {
    // Awaited, so the period's choice has settled before the amounts are typed.
    await dropDown('target-period', 'Yearly');
    typeInto('Sales (Cases)', '12');
    typeInto('API Amount', '150000');
  }),
  achievedTarget: activityForm('AchievedTargetInput', AchievedTargetInput, 'agent', () => {
    // "Others" must come before the number, because the free field is on screen only while that
    // option is chosen. The same holds for "More than 3" below.
    chooseOption('calls', 'Others');
    typeIn('calls', '32');
    for (const name of ['appt_made', 'appt_attended', 'fact', 'sales', 'renewals', 'SERVICECALLS2NDAPPOINTMENT',
      'INHOUSEMEETINGCOUNT', 'INHOUSETRAININGCOUNT']) chooseOption(name, '1');
    chooseOption('appt_online', '2');
    chooseOption('time_spent', 'Less than one hour');
    chooseOption('TIMESPENDSERVICECALL2NDAPPOINT', '2 Hour');
    chooseOption('references_collected', 'More than 3');
    typeIn('references_collected', '5');
    typeIn('api_amount', '25000');
    typeIn('ENHANCEMENT', '500');
    typeIn('TOTALNEWBUSINESS', '25500');
    typeIn('TOTALTIMESPENT', '6');
  }),
  meeting: meetingRoad(),
  leadSeen: leadForm('L-501', 'View Leads'),
  leadPost: leadPost(),
} satisfies Partial<Record<RoadName, Road>>;
