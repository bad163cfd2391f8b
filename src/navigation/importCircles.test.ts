import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const SPECIFIER = /(?:from\s+|require\(\s*|import\(\s*)'(\.{1,2}\/[^']+)'/g;
const PLATFORMS = { phone: ['.native.tsx', '.native.ts', '.tsx', '.ts'], web: ['.web.tsx', '.web.ts', '.tsx', '.ts'] };
type Platform = keyof typeof PLATFORMS;

function resolve(from: string, spec: string, platform: Platform): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  const exts = PLATFORMS[platform];
  return [base, ...exts.map((e) => base + e), ...exts.map((e) => path.join(base, `index${e}`))]
    .find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
}

/** The repository's own files that `file` imports or requires, lazily required ones and types included. */
function importsOf(file: string, platform: Platform): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) => resolve(file, m[1]!, platform))
    .filter((f): f is string => !!f && /\.tsx?$/.test(f));
}

/** The import path from `start` back to itself, or undefined when there is none. */
function circleThrough(start: string, platform: Platform = 'phone'): string[] | undefined {
  const seen = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | undefined => {
    for (const next of importsOf(file, platform)) {
      if (next === start) return [...trail, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Files that import one another round a circle (strongly connected), more than two at a time. */
function circlesOfMoreThanTwo(platform: Platform): string[][] {
  const other = platform === 'web' ? /\.native\.tsx?$/ : /\.web\.tsx?$/;
  const files = ['src', 'app', 'platform'].flatMap((d) => sourceFiles(path.join(ROOT, d))).filter((f) => !other.test(f));
  const edges = new Map(files.map((f) => [f, importsOf(f, platform)]));
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!edges.has(w)) continue;
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(path.relative(ROOT, w));
    } while (w !== v);
    if (group.length > 2) found.push(group.sort());
  };
  for (const f of files) if (!index.has(f)) connect(f);
  return found;
}

describe('the app switch', () => {
  it.each(['src/navigation/AppSwitch.tsx', 'src/navigation/useAppSwitch.ts'])(
    'is not imported back by anything %s draws', (file) => {
      const circle = circleThrough(path.join(ROOT, file));
      expect(circle?.map((f) => path.relative(ROOT, f))).toBeUndefined();
    });
});

describe('imports', () => {
  // A route table loads its screens: a screen that imported the table (or a module that does) back would make
  // every screen of the root one tangle, so that no file can be read or loaded without all the others.
  it.each<Platform>(['phone', 'web'])('go round no circle of more than two files (%s)', (platform) => {
    expect(circlesOfMoreThanTwo(platform)).toEqual([]);
  });
});
