function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(Object.keys(record).sort().map((k) => [k, stable(record[k])]));
  }
  return value;
}

/**
 * The key of a request: equal values of `fields` give equal keys, different values different keys, in
 * whatever order the fields were written. Without `fields` every field of the request counts.
 */
export function requestKey(request: Record<string, unknown> | null | undefined, fields?: readonly string[]): string {
  const record = request ?? {};
  const names = fields ?? Object.keys(record).filter((k) => k !== 'key');
  const picked: Record<string, unknown> = {};
  for (const name of names) if (record[name] !== undefined) picked[name] = record[name];
  return JSON.stringify(stable(picked));
}

/** The request without its key, as most services send it. */
export function withoutKey<T extends { key?: unknown }>(request: T): Omit<T, 'key'> {
  const { key: _key, ...rest } = request;
  return rest;
}
