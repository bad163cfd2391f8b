import type { TextProps } from '../Text';

export type DealDateProps = TextProps & { startDate: string; endDate: string };

function parse(text: string): Date {
  // The server writes "2024-05-01 10:00:00"; not every engine reads a blank between date and time.
  return new Date(String(text ?? '').replace(' ', 'T'));
}

/**
 * The deal's dates as the device should read them: when the start carries no "Z", both are moved by the
 * device's offset from UTC (UTC minus local time). Whether the deal has started decides which one shows.
 */
export function dealDates(startDate: string, endDate: string, now: Date = new Date()) {
  let start = parse(startDate);
  let end = parse(endDate);
  if (!String(startDate ?? '').includes('Z')) {
    const shift = new Date().getTimezoneOffset() * 60_000;
    start = new Date(start.getTime() + shift);
    end = new Date(end.getTime() + shift);
  }
  const upcoming = start.getTime() > now.getTime();
  return { upcoming, date: upcoming ? start : end };
}
