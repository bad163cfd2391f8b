/*
 * Turns values into display text and address slugs, reads facts off loosely typed entity records,
 * and reshapes lists and records. The functions keep no state and mostly stand alone. The
 * reshaping ones build a new list or record, except pushInArray, which changes the list it is
 * given. Two depend on the device: getCurrentDayString reads its clock, and showOnMap hands an
 * address to the platform to open.
 */
import { linking } from '../../platform/linking';
import { sdkSettings } from './settings';

type AnyRecord = Record<string, unknown>;

const SUFFIXES = ['', 'k', 'm', 'b', 't'];

/** 12345 → "12k", 2500000 → "2.5m": two significant digits and a thousands suffix. */
export function abbreviateNumber(value: number): string {
  // Every third digit moves up one suffix, so 123456 gives k = 2 and 0.12m, and 100 gives 0.1k.
  const k = Math.floor(String(value).length / 3);
  const scaled = k === 0 ? value : value / 1000 ** k;
  // parseFloat undoes the forms toPrecision may answer in: 99.999 comes as 1.0e+2 and ends as 100.
  return `${parseFloat(scaled.toPrecision(2))}${SUFFIXES[k] ?? ''}`;
}

/**
 * Missing or empty times count as closed. So does a midnight-to-midnight entry, which must match
 * that spelling exactly, while "closed" may be in any case.
 */
export function allClosed(timings: Record<string, unknown> | null | undefined): boolean {
  const values = Object.values(timings ?? {});
  if (values.length === 0) return true;
  return values.every(
    (v) => v === '12:00AM-12:00AM' || (typeof v === 'string' && v.toLowerCase() === 'closed'),
  );
}

/**
 * Starts at Sunday because getDay gives 0 for it, in the device's time zone.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export function getCurrentDayString(): string {
  return WEEKDAYS[new Date().getDay()] as string;
}

/**
 * Gives back the number itself, not true or false; the entity's own comes before its nearest
 * branch's.
 */
export function entityHasNumber(entity: AnyRecord | null | undefined): unknown {
  return entity?.contactNumber || entity?.nearestBranchContactNumber;
}

export function entityHasSocialLinks(entity: AnyRecord | null | undefined): unknown {
  return entity?.website || entity?.facebook || entity?.twitter || entity?.android || entity?.ios;
}

export function isEntityOnline(entity: AnyRecord | null | undefined): boolean {
  return !!entity?.onlineServiceAvailable && !entity?.totalBranches;
}

/** A city name in the form that addresses and deep links carry: "Dera Ghazi Khan" → "dera-ghazi-khan". */
export function convertToUrlString(text: string | null | undefined): string {
  if (!text) return '';
  // Hyphens go in before encoding, since encodeURI would turn spaces into %20; slashes are removed
  // because encodeURI keeps them and they would split a path.
  return encodeURI(String(text).toLowerCase().replace(/ /g, '-').replace(/\//g, ''));
}

export function convertObjectToUrlString(record: AnyRecord): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    out[key] = typeof value === 'string' ? convertToUrlString(value) : value;
  }
  return out;
}

/** Replaces the first element with the item's key value, else appends; gives back the same list. */
export function pushInArray<T extends AnyRecord>(list: T[], item: T, key: string): T[] {
  const at = list.findIndex((element) => element?.[key] === item?.[key]);
  if (at === -1) list.push(item);
  else list[at] = item;
  return list;
}

/**
 * The merge is one level deep: the fields of the first match in b are laid over a copy of the
 * element, so nested records are replaced whole.
 */
export function mergeDeepArray<T extends AnyRecord>(a: T[], b: T[], key: string): T[] {
  const merged: T[] = (a ?? []).map((element) => {
    const match = (b ?? []).find((other) => other?.[key] === element?.[key]);
    return match ? { ...element, ...match } : element;
  });
  for (const element of b ?? []) {
    // Looks in the growing result rather than in a, so a key repeated within b is added once.
    if (!merged.some((m) => m?.[key] === element?.[key])) merged.push(element);
  }
  return merged;
}

/** Opens driving directions to a point in the maps web site, when the platform can open the address. */
export async function showOnMap(destination: { latitude: number; longitude: number }): Promise<void> {
  const query = `api=1&destination=${destination.latitude},${destination.longitude}&travelmode=driving`;
  const address = `${sdkSettings.mapsWebHost}/maps/dir/?${query}`;
  // Nothing to report when they do not open.
  await linking.open(address, { askFirst: true });
}

export function mapKeys(record: AnyRecord, fn: (key: string, value: unknown, index: number) => unknown): AnyRecord {
  const out: AnyRecord = {};
  Object.keys(record ?? {}).forEach((key, index) => {
    const name = fn(key, record[key], index);
    // A result of 0 still becomes the name "0". When two keys get the same name, the later value
    // stays.
    out[name === undefined || name === null || name === '' ? key : String(name)] = record[key];
  });
  return out;
}

type PickSpec = Record<string, string> | (string | Record<string, string>)[];

export function pickAs(record: AnyRecord, spec: PickSpec): AnyRecord {
  const source = record ?? {};
  const out: AnyRecord = {};
  if (!Array.isArray(spec)) {
    for (const [from, to] of Object.entries(spec ?? {})) if (from in source) out[to] = source[from];
    return out;
  }
  const sourceKey = (entry: string | Record<string, string>) =>
    typeof entry === 'string' ? entry : (Object.keys(entry)[0] as string);
  const present = spec.map(sourceKey).filter((key) => key in source);
  present.forEach((key, position) => {
    const entry = spec[position];
    const name = entry !== undefined && typeof entry !== 'string' ? (Object.values(entry)[0] as string) : key;
    out[name] = source[key];
  });
  return out;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/;
/**
 * Each round must end in a letter or one of the listed signs, so hyphens and spaces may open a
 * name but not close it, and an empty text passes. The two classes share no character, which keeps
 * a failing match short.
 */
const NAME = /^(?:[-\s]*[A-Z[\\\]^_`a-z])*$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

export function isName(text: string): boolean {
  return NAME.test(String(text).toLowerCase());
}

export function isInt(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Number.isInteger(value);
}

/**
 * Infinities count as fractions here; NaN passes neither this check nor isInt.
 */
export function isFloat(value: unknown): boolean {
  if (typeof value !== 'number' || Number.isNaN(value)) return false;
  return !Number.isFinite(value) || !Number.isInteger(value);
}
