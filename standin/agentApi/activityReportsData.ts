/** Who reports to whom for the sales-activity reports, the branches, and the fixed meeting announcement. */

export type Person = { code: string; name: string; branch: string };

export const BRANCHES = [
  { BRANCHNAME: 'Clifton Branch', BRANCHCODE: '101' },
  { BRANCHNAME: 'Gulshan Branch', BRANCHCODE: '102' },
] as const;

/** The people directly under each manager. */
export const TEAMS: Readonly<Record<string, readonly Person[]>> = {
  '20001': [
    { code: '10001', name: 'Ayesha Khan', branch: '101' },
    { code: '10002', name: 'Omar Farooq', branch: '102' },
    { code: '10005', name: 'Sana Malik', branch: '101' },
  ],
  '10002': [],
};

export const MANAGER_NAMES: Readonly<Record<string, string>> = { '20001': 'Bilal Ahmed' };

/** Those whom the manager validation names as managers. */
export const VALIDATED_MANAGERS: readonly string[] = ['10002'];

/** The code that asks for the agents of every branch. */
export const ALL_BRANCHES = '0999';

export const FIXED_ANNOUNCEMENT = {
  AAG_NAME: 'Bilal Ahmed',
  CREATED_BY: '20001',
  EVENT_DATE: '17-DEC-2026 09:30:00 AM',
  DURATION: '1 Hours 0 Minutes',
  MSG: 'Team review at the branch',
} as const;

export const CARD_LIMIT = 500;
export const CARD_RECEIVED = { status: 200, message: 'Your request has been received' } as const;
export const CARD_OVER_LIMIT = { status: 400, message: 'Quantity exceeds the limit' } as const;
export const CARD_KEY_REFUSED = { status: 401, message: 'Invalid security key' } as const;

/** Everyone under `code`, however deep. */
export function peopleUnder(code: string): Person[] {
  return (TEAMS[code] ?? []).flatMap((p) => [p, ...peopleUnder(p.code)]);
}

/** Whether `subject` is `asker` or one of his people. */
export function withinReach(asker: string, subject: string): boolean {
  return asker === subject || peopleUnder(asker).some((p) => p.code === subject);
}

export function personName(code: string): string {
  return MANAGER_NAMES[code] ?? Object.values(TEAMS).flat().find((p) => p.code === code)?.name ?? '';
}

export const isManager = (code: string) => code in TEAMS;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A day number from "5-Dec-2026" or "5-12-2026" / "05-12-2026"; undefined for anything else. */
export function dayNumber(text: string): number | undefined {
  const m = /^(\d{1,2})-([A-Za-z]{3}|\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const month = /\d/.test(m[2]!) ? Number(m[2]) - 1 : MONTHS.indexOf(m[2]!.toLowerCase());
  if (month < 0 || month > 11) return undefined;
  return Number(m[3]) * 10000 + month * 100 + Number(m[1]);
}

export function inRange(day: string, from: string, to: string): boolean {
  const d = dayNumber(day);
  const f = dayNumber(from);
  const t = dayNumber(to);
  return d !== undefined && f !== undefined && t !== undefined && d >= f && d <= t;
}
