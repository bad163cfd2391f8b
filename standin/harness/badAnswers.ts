import { http, HttpResponse, type JsonBodyType } from 'msw';

import { failureResponse } from '../scenarios';

/** What goes wrong on the wire: the answer never becomes a readable reply. */
export const TRANSPORT_CASES = ['status404', 'status500', 'notJson', 'emptyBody', 'hang', 'networkDown'] as const;
export type TransportCase = (typeof TRANSPORT_CASES)[number];

/** Readable JSON of the wrong shape, each made from the endpoint's good answer. */
export const SHAPE_KINDS = [
  'replyNull', 'listAsObject', 'textAsNumber', 'numberAsText', 'recordAsNull', 'emptyList', 'text100k', 'script',
  'bold',
] as const;
/** Shape kinds a row asks for by name (`extraCases`), beyond those every row gets. */
export const EXTRA_SHAPE_KINDS = ['nullEntries'] as const;
export type ShapeKind = (typeof SHAPE_KINDS)[number] | (typeof EXTRA_SHAPE_KINDS)[number];

/** A case by name: a transport case, a shape kind, or `missing:<field>` for one top-level field left out. */
export type CaseName = TransportCase | ShapeKind | `missing:${string}`;

export type BadAnswer = { name: CaseName; transport: boolean; answer: () => Promise<Response> | Response };

export const SCRIPT_TEXT = '<script>alert(1)</script>';
export const BOLD_TEXT = '<b>x</b>';
export const HUGE_TEXT_LENGTH = 100 * 1024;
const HUGE_TEXT = 'W'.repeat(HUGE_TEXT_LENGTH);

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Every value below the top, changed by `change` where it gives something other than `undefined`. */
function mapDeep(value: Json, change: (v: Json, depth: number) => Json | undefined, depth = 0): Json {
  const changed = change(value, depth);
  if (changed !== undefined) return changed;
  if (Array.isArray(value)) return value.map((v) => mapDeep(v, change, depth + 1));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, change, depth + 1)]));
  }
  return value;
}

const ALL: Record<ShapeKind, (good: Json) => Json> = {
  replyNull: () => null,
  listAsObject: (good) => mapDeep(good, (v) => (Array.isArray(v) ? Object.fromEntries(v.map((e, i) => [String(i), e])) : undefined)),
  textAsNumber: (good) => mapDeep(good, (v) => (typeof v === 'string' ? 12345 : undefined)),
  numberAsText: (good) => mapDeep(good, (v) => (typeof v === 'number' ? `${v}` : undefined)),
  recordAsNull: (good) => mapDeep(good, (v, depth) => (depth > 0 && isRecord(v) ? null : undefined)),
  emptyList: (good) => mapDeep(good, (v) => (Array.isArray(v) ? [] : undefined)),
  text100k: (good) => mapDeep(good, (v) => (typeof v === 'string' ? HUGE_TEXT : undefined)),
  script: (good) => mapDeep(good, (v) => (typeof v === 'string' ? SCRIPT_TEXT : undefined)),
  bold: (good) => mapDeep(good, (v) => (typeof v === 'string' ? BOLD_TEXT : undefined)),
  nullEntries: (good) => withStrayEntries(good),
};

/** Every list, at every depth, with entries that are not records around its own: the records still show. */
function withStrayEntries(value: Json): Json {
  return mapDeep(value, (v) => (Array.isArray(v) ? [null, ...v.map(withStrayEntries), 'x', 7] : undefined));
}

/** The shape cases that differ from the good answer: a kind that changes nothing is left out. */
export function shapeCases(good: Json, extra: readonly ShapeKind[] = []): { name: CaseName; reply: Json }[] {
  const cases: { name: CaseName; reply: Json }[] = [];
  if (isRecord(good)) {
    for (const field of Object.keys(good)) {
      const { [field]: _left, ...rest } = good;
      cases.push({ name: `missing:${field}`, reply: rest });
    }
  }
  const same = JSON.stringify(good);
  for (const kind of [...SHAPE_KINDS, ...extra]) {
    const reply = ALL[kind](good);
    if (JSON.stringify(reply) !== same) cases.push({ name: kind, reply });
  }
  return cases;
}

function transportAnswer(kind: TransportCase): Promise<Response> | Response {
  if (kind === 'emptyBody') return new HttpResponse('', { status: 200 });
  return failureResponse(kind);
}

/** Every bad answer for an endpoint whose good answer was `good`. */
export function badAnswers(good: Json, extra: readonly ShapeKind[] = []): BadAnswer[] {
  return [
    ...TRANSPORT_CASES.map((name) => ({ name, transport: true, answer: () => transportAnswer(name) })),
    ...shapeCases(good, extra).map(({ name, reply }) => ({ name, transport: false, answer: () => HttpResponse.json(reply as JsonBodyType) })),
  ];
}

/** A handler that gives `answer` to every request whose path ends with `pathEnd`, in front of the stand-ins. */
export function answerWith(pathEnd: string, answer: () => Promise<Response> | Response) {
  return http.all('*', ({ request }) => (new URL(request.url).pathname.endsWith(pathEnd) ? answer() : undefined));
}
