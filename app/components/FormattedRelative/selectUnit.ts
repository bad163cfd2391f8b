export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

// Below 45 seconds the distance reads in seconds, below 45 minutes in minutes, below 22 hours in hours,
// below 6 days in days, below 4 weeks in weeks, below 12 months in months, else in years.
const MS = { second: 1000, minute: 60_000, hour: 3_600_000, day: 86_400_000 };

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The distance from `now` to `date` as a whole number of the unit that fits it. */
export function selectUnit(date: Date, now: Date = new Date()): { value: number; unit: RelativeUnit } {
  const ms = date.getTime() - now.getTime();
  const seconds = ms / MS.second;
  if (Math.abs(seconds) < 45) return { value: Math.round(seconds), unit: 'second' };
  const minutes = ms / MS.minute;
  if (Math.abs(minutes) < 45) return { value: Math.round(minutes), unit: 'minute' };
  const hours = ms / MS.hour;
  if (Math.abs(hours) < 22) return { value: Math.round(hours), unit: 'hour' };
  const days = Math.round((startOfDay(date) - startOfDay(now)) / MS.day);
  if (Math.abs(days) < 6) return { value: days, unit: 'day' };
  const weeks = Math.round(days / 7);
  if (Math.abs(weeks) < 4) return { value: weeks, unit: 'week' };
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  if (Math.abs(months) < 12) return { value: months === 0 ? Math.sign(days) : months, unit: 'month' };
  return { value: date.getFullYear() - now.getFullYear() || Math.sign(days), unit: 'year' };
}
