/**
 * @jest-environment node
 */
import { describe, expect, test } from '@jest/globals';
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');

/**
 * The repository paths the README names in backticks: a text with a folder in it or a file ending, read as a path
 * from the repository's root. Placeholders (`<name>`), patterns, addresses, routes of the running app and package
 * names are no files of the repository and are left out.
 */
function namedPaths(readme: string): string[] {
  const named = [...readme.matchAll(/`([^`\s]+)`/g)].map((m) => m[1]!.replace(/[.,:;)]+$/, ''));
  return [...new Set(named)].filter((text) =>
    /^(src|app|platform|standin|test|scripts|e2e|bench|public|__mocks__)\//.test(text) || /^\w[\w.-]*\.(js|ts|tsx|json|html)$/.test(text))
    .filter((text) => !/[<>*{}$]|\.\.\.|^https?:/.test(text));
}

/** A path from the root, as written or as a module is named (without its ending, or a folder's index). */
const exists = (named: string) => ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx']
  .some((ending) => existsSync(path.join(root, named.replace(/\/$/, '') + ending)));

/** The names of the repository's own files, wherever they are. */
function fileNames(dir = root, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (['node_modules', '.git', '.expo', 'android', 'ios'].includes(entry.name) || entry.name.startsWith('dist')) continue;
    if (entry.isDirectory()) fileNames(path.join(dir, entry.name), names);
    else names.add(entry.name);
  }
  return names;
}

describe('the README', () => {
  test('names only paths that exist', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const rooted = namedPaths(readme).filter((named) => named.includes('/'));
    expect(rooted.length).toBeGreaterThan(50);
    expect(rooted.filter((named) => !exists(named))).toEqual([]);
  });

  test('names only files that exist somewhere, when it gives a file by its name alone', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const names = fileNames();
    expect(namedPaths(readme).filter((named) => !named.includes('/') && !names.has(named))).toEqual([]);
  });
});
