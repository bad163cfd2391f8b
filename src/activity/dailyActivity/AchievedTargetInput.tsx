/*
 * Describes the agent's daily activity form as data and turns its answers into the query that
 * saves them. `InputForm` takes the entries, the endpoint and `agentActivityQuery`, and collects
 * the answers as text under each entry's `name`. The query function reads them back by the same
 * names and adds the user and the day. A name changed in one place only would go out as an empty
 * value with no error, so the two lists must be changed together.
 */
import React from 'react';

import { Constants } from '../../core/Constants';
import { formatDate } from '../../core/dates';
import type { Entry } from '../shared/form';
import { InputForm } from '../shared/InputForm';

/**
 * A listed answer is a pair, the label shown and then the value sent; here both are the same text.
 */
const n = (text: string) => [text, text] as const;
/**
 * Shown as "None" but sent as "0", so it counts as an answer and differs from a question left
 * blank.
 */
const NONE = ['None', '0'] as const;
const TO_FOUR = [NONE, n('1'), n('2'), n('3'), n('4')] as const;
const TO_TWO = [NONE, n('1'), n('2')] as const;
/**
 * Only the number is sent: `hour(2)` gives "2 Hour" on screen and "2" in the query.
 */
const hour = (h: number) => [`${h} Hour`, String(h)] as const;

/**
 * `free` labels the option that opens a number field, and the typed number then becomes the
 * entry's value: "Others" with 32 typed sends calls=32, while the listed "10" sends calls=10.
 */
export const agentActivityEntries: readonly Entry[] = [
  { kind: 'choice', name: 'calls', label: 'Phone Calls', listed: [NONE, n('5'), n('10'), n('15'), n('20'), n('25')],
    free: 'Others' },
  { kind: 'choice', name: 'appt_made', label: 'Fresh Appointment Made', listed: TO_FOUR, free: 'More than 4' },
  { kind: 'choice', name: 'appt_attended', label: 'Appointment Attended', listed: TO_FOUR, free: 'More than 4' },
  { kind: 'choice', name: 'appt_online', label: 'Appointment Attended Online', listed: TO_FOUR, free: 'More than 4' },
  { kind: 'choice', name: 'time_spent', label: 'Time Spent Fresh Appointment',
    listed: [['Less than one hour', '0.5'], hour(1), hour(2), hour(3), hour(4)], free: 'More Hours' },
  { kind: 'choice', name: 'fact', label: 'Fact Find', listed: TO_TWO, free: 'More' },
  { kind: 'choice', name: 'sales', label: 'Sales Made', listed: TO_TWO, free: 'More than 4' },
  { kind: 'number', name: 'api_amount', label: 'CPI [Amount]' },
  { kind: 'choice', name: 'renewals', label: 'Number of Renewal Collected', listed: [NONE, n('1'), n('2'), n('3')],
    free: 'More than 4' },
  { kind: 'number', name: 'ENHANCEMENT', label: 'Enhancement' },
  { kind: 'choice', name: 'references_collected', label: 'Reference Collected', listed: [NONE, n('1'), n('2'), n('3')],
    free: 'More than 3' },
  { kind: 'number', name: 'TOTALNEWBUSINESS', label: 'Total New Bussiness' },
  { kind: 'choice', name: 'SERVICECALLS2NDAPPOINTMENT', label: 'Service Calls/2nd Appointment', listed: TO_FOUR,
    free: 'More' },
  { kind: 'choice', name: 'TIMESPENDSERVICECALL2NDAPPOINT', label: 'Time Spent Service Calls / 2nd Appointment',
    listed: [NONE, hour(1), hour(2), hour(3), hour(4)], free: 'More' },
  { kind: 'number', name: 'TOTALTIMESPENT', label: 'Total Time Spent In The Field' },
  { kind: 'choice', name: 'INHOUSEMEETINGCOUNT', label: 'Inhouse Meeting Session Attended', listed: TO_TWO, free: 'More' },
  { kind: 'choice', name: 'INHOUSETRAININGCOUNT', label: 'In-House Training Sessions Attended', listed: TO_TWO,
    free: 'More' },
];

/** The day as the service reads it, in the phone's own time: 5-03-2026. */
export const agentActivityDate = (day: Date) => formatDate(day, 'D-MM-YYYY');

/**
 * The keys go out in the order written here, which the test checks pair by pair, so a new key
 * belongs at the end. `NATUREOFMEETING` and `SMT_FACE` have no entry in the form and go out empty.
 */
export function agentActivityQuery(values: Readonly<Record<string, string>>, uid: string, day: Date) {
  // A name without an answer becomes an empty string, so its key keeps its place in the query.
  const v = (name: string) => values[name] ?? '';
  return {
    uid,
    calls: v('calls'),
    appt_made: v('appt_made'),
    appt_attended: v('appt_attended'),
    time_spent: v('time_spent'),
    fact: v('fact'),
    sales: v('sales'),
    api_amount: v('api_amount'),
    renewals: v('renewals'),
    references_collected: v('references_collected'),
    ENHANCEMENT: v('ENHANCEMENT'),
    TOTALNEWBUSINESS: v('TOTALNEWBUSINESS'),
    SERVICECALLS2NDAPPOINTMENT: v('SERVICECALLS2NDAPPOINTMENT'),
    TIMESPENDSERVICECALL2NDAPPOINT: v('TIMESPENDSERVICECALL2NDAPPOINT'),
    TOTALTIMESPENT: v('TOTALTIMESPENT'),
    ACTIVITYDATE: agentActivityDate(day),
    INHOUSEMEETINGCOUNT: v('INHOUSEMEETINGCOUNT'),
    NATUREOFMEETING: '',
    INHOUSETRAININGCOUNT: v('INHOUSETRAININGCOUNT'),
    SMT_FACE: '',
    // The online appointments go last, after the keys the service has always read.
    APPOINTMENT_ATTENDED_ONLINE: v('appt_online'),
  };
}

export function AchievedTargetInput() {
  return (
    <InputForm entries={agentActivityEntries} endpoint={Constants.AGENT_ACTIVITY_LOGS} where="agent daily activity"
      toQuery={agentActivityQuery} dateLabel=" Activity Date " padLabels />
  );
}
