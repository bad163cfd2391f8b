import { onScenarioReset } from '../scenarios';

/**
 * What the sales-activity services hold: a fixed target, and what the app saves during one run (kept in
 * memory so that the activity and target reports can read it back).
 */
export type SavedRecord = Readonly<Record<string, string>>;

/** A target row as the target report lists it. */
export type TargetRow = {
  AGENT_CODE: string;
  AAG_NAME: string;
  SALES_CASES: string;
  SALES_API_AMOUNT: string;
  DATE_REC_INS: string;
};

export const REFUSED_ZERO = { Resp: 'N', msg: 'Amount cannot be zero' } as const;
export const SAVED_ANSWER = { Resp: 'Y' } as const;

/** The demo agent's monthly target, there before anything is saved. */
export const FIXED_TARGETS: readonly (TargetRow & { duration: string })[] = [
  { AGENT_CODE: '10001', AAG_NAME: 'Ayesha Khan', SALES_CASES: '4', SALES_API_AMOUNT: '80000',
    DATE_REC_INS: '01-DEC-2026', duration: 'M' },
];

const key = (...parts: string[]) => parts.join('|');

const dailyActivities = new Map<string, SavedRecord>();
const managerLogs = new Map<string, SavedRecord>();
const plans = new Map<string, SavedRecord>();
const targets = new Map<string, TargetRow[]>();
const announcements: SavedRecord[] = [];

/** The one place the saved activity lives; the report answers read it through these. */
export const activityStore = {
  /** An agent's day: a later save of the same day replaces it. */
  saveDailyActivity(uid: string, date: string, record: SavedRecord): void {
    dailyActivities.set(key(uid, date), record);
  },
  dailyActivitiesOf(uid: string): SavedRecord[] {
    return [...dailyActivities.entries()].filter(([k]) => k.startsWith(`${uid}|`)).map(([, r]) => r);
  },
  saveManagerLog(uid: string, date: string, record: SavedRecord): void {
    managerLogs.set(key(uid, date), record);
  },
  managerLogsOf(uid: string): SavedRecord[] {
    return [...managerLogs.entries()].filter(([k]) => k.startsWith(`${uid}|`)).map(([, r]) => r);
  },
  /** A manager's plan for a period kind (M, Q or A): a later save replaces it. */
  savePlan(uid: string, duration: string, record: SavedRecord): void {
    plans.set(key(uid, duration), record);
  },
  planOf(uid: string, duration: string): SavedRecord | undefined {
    return plans.get(key(uid, duration));
  },
  addTarget(uid: string, duration: string, row: TargetRow): void {
    const k = key(uid, duration);
    targets.set(k, [...(targets.get(k) ?? []), row]);
  },
  /** The fixed targets and the saved ones of an agent for a period kind, oldest first. */
  targetsOf(uid: string, duration: string): TargetRow[] {
    const fixed = FIXED_TARGETS.filter((t) => t.AGENT_CODE === uid && t.duration === duration)
      .map(({ duration: _d, ...row }) => row);
    return [...fixed, ...(targets.get(key(uid, duration)) ?? [])];
  },
  addAnnouncement(record: SavedRecord): void {
    announcements.push(record);
  },
  announcements(): SavedRecord[] {
    return [...announcements];
  },
  /** Forgets what was saved (each test starts from the fixed data). */
  reset(): void {
    dailyActivities.clear();
    managerLogs.clear();
    plans.clear();
    targets.clear();
    announcements.length = 0;
  },
};
onScenarioReset(() => activityStore.reset());
