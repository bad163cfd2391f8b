/** One named part of a path pattern matches one or more of these characters. */
const NAMED_PART = '([A-Za-z0-9\\-_~ %]+)';
const NAME = /:([A-Za-z0-9_]+)/g;

type Compiled = { regex: RegExp; names: string[] };
const compiled = new Map<string, Compiled>();

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function compile(pattern: string): Compiled {
  const known = compiled.get(pattern);
  if (known) return known;
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const m of pattern.matchAll(NAME)) {
    source += escapeLiteral(pattern.slice(last, m.index)) + NAMED_PART;
    names.push(m[1]!);
    last = m.index! + m[0].length;
  }
  source += escapeLiteral(pattern.slice(last));
  const result = { regex: new RegExp(`^${source}$`), names };
  compiled.set(pattern, result);
  return result;
}

/** The names of the pattern's named parts, in order. */
export function patternNames(pattern: string): string[] {
  return compile(pattern).names;
}

/** The named parts captured when the whole path matches the pattern, else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const { regex, names } = compile(pattern);
  const m = regex.exec(path);
  if (!m) return null;
  const params: Record<string, string> = {};
  names.forEach((name, i) => {
    params[name] = m[i + 1]!;
  });
  return params;
}
