import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.tsx', '.ts', '/index.tsx', '/index.ts'];
const SPECIFIER = /(?:from\s+|require\(\s*|import\(\s*)'(\.{1,2}\/[^']+)'/g;

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  return [base, ...EXTENSIONS.map((e) => base + e)].find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
}

/** The repository's own files that `file` imports or requires, lazily required ones included. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) => resolve(file, m[1]!)).filter((f): f is string => !!f);
}

/** The import path from `start` back to itself, or undefined when there is none. */
function circleThrough(start: string): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | undefined => {
    for (const next of importsOf(file)) {
      if (next === start) return [...trail, next];
      if (seen.has(next) || !/\.(tsx?|js)$/.test(next)) continue;
      seen.add(next);
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

describe('the app switch', () => {
  it.each(['src/navigation/AppSwitch.tsx', 'src/navigation/useAppSwitch.ts'])(
    'is not imported back by anything %s draws', (file) => {
      const circle = circleThrough(path.join(ROOT, file));
      expect(circle?.map((f) => path.relative(ROOT, f))).toBeUndefined();
    });
});
