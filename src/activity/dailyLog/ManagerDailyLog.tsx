/*
 * Describes the manager's daily log as data and turns its answers into the query that saves them.
 * `InputForm` gathers the answers by entry name, works out the `total` entries from their `parts`,
 * and hands everything with the manager's id and the day to `managerLogQuery`. A total is read
 * back by name like any typed answer, so entry names, `parts` and the query's lookups must agree.
 */
import React from 'react';

import { Constants } from '../../core/Constants';
import { formatDate } from '../../core/dates';
import type { ChoiceEntry, Entry } from '../shared/form';
import { InputForm } from '../shared/InputForm';

/**
 * The part of a choice that several questions share; each entry spreads one of these and adds its
 * own name and label.
 */
type Kind = Omit<ChoiceEntry, 'name' | 'label'>;
const n = (text: string) => [text, text] as const;
/**
 * Sent as "0", which a total can add: 3 team renewals and "None" personal make 3.
 */
const NONE = ['None', '0'] as const;
const SMALL: Kind = { kind: 'choice', listed: [NONE, n('1'), n('2')], free: 'More' };
const TO_FOUR: Kind = { kind: 'choice', listed: [NONE, n('1'), n('2'), n('3'), n('4')], free: 'More than 4' };
const SMALL_OPEN: Kind = { kind: 'choice', listed: [NONE, n('1'), n('2')], free: 'More than 4' };
/**
 * The values are plain numbers of hours so that `totalTimeSpent` can add them: "2 Hour" and "Less
 * than one hour" give 2 + 0.5 = 2.5.
 */
const HOURS: Kind = {
  kind: 'choice',
  listed: [['Less than one hour', '0.5'], ['1 Hour', '1'], ['2 Hour', '2'], ['3 Hour', '3'], ['4 Hour', '4']],
  free: 'More Hours',
};

/**
 * Two entries bear the label "CPI [Amount]" and only their names tell them apart. `cpiAmount_1` is
 * part of no total; `cpiAmount_2` and `enhancement` make `total_cpiAmount`, so 1500.75 and 100
 * give 1600.75.
 */
export const managerLogEntries: readonly Entry[] = [
  { ...SMALL, name: 'interviewConductedf2fValue', label: 'Interviews Conducted Face to Face' },
  { ...SMALL, name: 'onlineValue', label: 'Interviews Conducted Online' },
  { ...TO_FOUR, name: 'agencyApplicationValue', label: 'Agency Application Filled (Hired/Agency)' },
  { ...TO_FOUR, name: 'appointmentAttendedValue', label: 'Appointment Attended With Team' },
  { ...HOURS, name: 'fieldTimeValue', label: 'Field Time With Team' },
  { ...SMALL, name: 'salesMadef2fValue', label: 'Sales Made Team Face To Face' },
  { ...SMALL_OPEN, name: 'salesMadeTeamOnlineValue', label: 'Sales Made Team Online' },
  { kind: 'number', name: 'cpiAmount_1', label: 'CPI [Amount]' },
  { ...TO_FOUR, name: 'appointmentAttendedPersonalValue', label: 'Appointment Attended Personal' },
  { ...HOURS, name: 'timeSpentPersonalValue', label: 'Time Spent Personal' },
  { ...TO_FOUR, name: 'salesMadePersonalValue', label: 'Sales Made Personal' },
  { kind: 'number', name: 'cpiAmount_2', label: 'CPI [Amount]' },
  { kind: 'number', name: 'enhancement', label: 'Enhancement CPI [Amount]' },
  { kind: 'total', name: 'total_cpiAmount', label: 'Total CPI [Amount]', parts: ['cpiAmount_2', 'enhancement'] },
  { ...TO_FOUR, name: 'renewalCollectedTeamValue', label: 'Number of renewals collected Team' },
  { ...TO_FOUR, name: 'renewalCollectedPersonalValue', label: 'Number of renewals collected personals' },
  { kind: 'total', name: 'totalRenewalCollected', label: 'Total # of renewals collected',
    parts: ['renewalCollectedTeamValue', 'renewalCollectedPersonalValue'] },
  { kind: 'total', name: 'totalTimeSpent', label: 'Total time spent in the field (in hours)',
    parts: ['fieldTimeValue', 'timeSpentPersonalValue'] },
  { ...SMALL, name: 'inhouseMeetingConductedMonthValue', label: 'Number of in-house meetings conducted during the month' },
  { ...SMALL, name: 'inhouseTrainingSessionMonthValue', label: 'In-house training sessions conducted during the month' },
];

/** The day as the service reads it, in the phone's own time, no leading zeros: 1-7-2026. */
export const managerLogDate = (day: Date) => formatDate(day, 'D-M-YYYY');

/**
 * The service's keys do not follow the entry names (`fieldTimeValue` goes out as
 * `TIME_SPENT_TEAM`), so this table is the only link between the two. The test checks the order of
 * the keys as well. `NATUREOFMEETING` has no entry and goes out empty.
 */
export function managerLogQuery(values: Readonly<Record<string, string>>, agentId: string, day: Date) {
  // An unknown or unanswered name gives an empty string, so a misspelt one shows up only as an
  // empty value in the request.
  const v = (name: string) => values[name] ?? '';
  return {
    AGENT_CODE: agentId,
    INTERVIEWS_CONDUCTED: v('interviewConductedf2fValue'),
    APPOINTMENT_ATTENDED_PERSONAL: v('appointmentAttendedPersonalValue'),
    APPOINTMENT_ATTENDED_TEAM: v('appointmentAttendedValue'),
    TIME_SPENT_PERSONAL: v('timeSpentPersonalValue'),
    TIME_SPENT_TEAM: v('fieldTimeValue'),
    SALES_MADE_PERSONAL: v('salesMadePersonalValue'),
    SALES_MADE_TEAM: v('salesMadef2fValue'),
    API_AMOUNT: v('cpiAmount_1'),
    REN_COLL_PERSONAL: v('renewalCollectedPersonalValue'),
    REN_COLL_TEAM: v('renewalCollectedTeamValue'),
    HIRED_AGENCY_APPLICATIONFILLED: v('agencyApplicationValue'),
    TOTALAPI: v('total_cpiAmount'),
    ACTIVITYDATE: managerLogDate(day),
    TOTAL_REN_COLL: v('totalRenewalCollected'),
    API_AMOUNT2: v('cpiAmount_2'),
    API_ENC: v('enhancement'),
    TOTAL_TIME_SPENT: v('totalTimeSpent'),
    INHOUSEMEETINGCOUNT: v('inhouseMeetingConductedMonthValue'),
    NATUREOFMEETING: '',
    INHOUSETRAININGCOUNT: v('inhouseTrainingSessionMonthValue'),
    SMT_FACE: v('onlineValue'),
    SMT_ONLINE: v('salesMadeTeamOnlineValue'),
  };
}

/**
 * The entries and the query function are handed over as module constants, so they stay the same
 * objects from one drawing to the next.
 */
export function ManagerDailyLog() {
  return (
    <InputForm entries={managerLogEntries} endpoint={Constants.MANAGER_SET_ACTIVITY} where="manager daily log"
      toQuery={managerLogQuery} dateLabel="Schedule Meeting Date" />
  );
}
