/*
 * Holds the message descriptors declared across the app against the English table. While the
 * module loads, it walks the parent folder, requires each messages module found there and flattens
 * the exports into one list, each descriptor tagged with its file. The tests only read that list,
 * and they compare arrays of readable lines with an empty one, so a failure prints the offending
 * ids and files.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';

type Descriptor = { id: string; defaultMessage: string };

const ROOT = path.resolve(__dirname, '..');
/**
 * The capital M matters: appMessages.ts passes by its ending, messages.ts only by its whole name.
 * This test file matches neither, so it never requires itself.
 */
const isMessagesFile = (name: string) => name === 'messages.ts' || name.endsWith('Messages.ts');

function messageFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return messageFiles(full);
    return isMessagesFile(entry.name) ? [full] : [];
  });
}

function isDescriptor(value: unknown): value is Descriptor {
  const record = value as Partial<Descriptor> | null;
  return !!record && typeof record === 'object' && typeof record.id === 'string' && typeof record.defaultMessage === 'string';
}

/** Every descriptor a module exports, however deep; one reached twice (named and default export) counts once. */
function descriptorsOf(exported: unknown, seen = new Set<unknown>()): Descriptor[] {
  if (!exported || typeof exported !== 'object' || seen.has(exported)) return [];
  seen.add(exported);
  // A descriptor ends the descent; only tables around it are opened further.
  if (isDescriptor(exported)) return [exported];
  return Object.values(exported).flatMap((value) => descriptorsOf(value, seen));
}

const declared = messageFiles(ROOT).flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each messages module is found at run time
  descriptorsOf(require(file)).map((descriptor) => ({ ...descriptor, file: path.relative(ROOT, file) })),
);

describe('the message descriptors of the SDK', () => {
  it('are found in the usual places', () => {
    const files = new Set(declared.map((d) => d.file));
    expect([...files]).toEqual(expect.arrayContaining(['appMessages.ts', path.join('components', 'NoResult', 'messages.ts')]));
  });

  it('each name an id of the English table, with its text', () => {
    const wrong = declared
      .filter(({ id, defaultMessage }) => en[id] !== defaultMessage)
      .map(({ id, defaultMessage, file }) => `${file}: ${id} ${id in en ? `is "${en[id]}" in the table, not "${defaultMessage}"` : 'is not in the table'}`);
    expect(wrong).toEqual([]);
  });

  it('declare each id once', () => {
    const where = new Map<string, string[]>();
    for (const { id, file } of declared) where.set(id, [...(where.get(id) ?? []), file]);
    // The seen set is new for each file, so a descriptor exported by two modules is listed under
    // both and reported here.
    const twice = [...where].filter(([, files]) => files.length > 1).map(([id, files]) => `${id}: ${files.join(', ')}`);
    expect(twice).toEqual([]);
  });
});
