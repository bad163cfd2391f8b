import { monthAbbreviation } from '../../core/dates';

/** A manager's meeting announcement as it is sent, its keys in the service's order. */
export type MeetingAnnouncement = {
  AAG_AGCODE: string;
  MSG: string;
  EVENT_DATE: string;
  EVENT_DATE_TO: string;
  DURATION: string;
};

/** An announcement as the list of announcements returns it. */
export type ListedAnnouncement = {
  AAG_NAME: string;
  CREATED_BY: string;
  EVENT_DATE: string;
  DURATION: string;
  MSG: string;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Every reading of the meeting form is in UTC. */
export const meetingDay = (date: Date) =>
  `${pad2(date.getUTCDate())}-${pad2(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;

/** A time on the 12-hour clock: "09:05 PM". */
export function meetingClock(date: Date): string {
  const h = date.getUTCHours();
  return `${pad2(h % 12 || 12)}:${pad2(date.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The day of `day` with the hour and minute of `time`: "17-Dec-2026 21:5". */
export function eventText(day: Date, time: Date): string {
  return `${day.getUTCDate()}-${monthAbbreviation(day.getUTCMonth() + 1)}-${day.getUTCFullYear()} `
    + `${time.getUTCHours()}:${time.getUTCMinutes()}`;
}

/** Whole hours and the minutes left over, each cut toward zero and keeping the sign: "-1 Hours -30 Minutes". */
export function durationText(ms: number): string {
  const h = Math.trunc(ms / 3600000);
  const m = Math.trunc(ms / 60000) % 60;
  return `${h + 0} Hours ${m + 0} Minutes`;
}
