import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The kinds of built file worth compressing: text and fonts. Pictures, videos and PDFs are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map', '.txt', '.ico']);

/** Below this a compressed copy saves less than its headers cost. */
export const SMALLEST_COMPRESSED = 1024;

/** The compressed copies a file can have beside it, each named by the encoding's file ending. */
export const ENCODINGS = [{ name: 'br', ending: '.br' }, { name: 'gzip', ending: '.gz' }] as const;
export type Encoding = (typeof ENCODINGS)[number]['name'];

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * A file's bytes in one encoding. `best` (at build) takes the smallest result whatever it costs; otherwise (a
 * file compressed by the server while it runs) the levels are the ones that take milliseconds.
 */
export function compress(data: Buffer, encoding: Encoding, best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(data, { level: best ? 9 : 6 });
  return brotli(data, { params: {
    [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
    [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
  } });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of a build (`x.js.br`, `x.js.gz`), so that the
 * server sends them as they are. Made once, after the export: the server takes a copy only when it is at least as
 * new as its file. Gives the number of files compressed.
 */
export async function compressBuild(root: string): Promise<number> {
  const files = filesUnder(root).filter((f) => COMPRESSIBLE.has(extname(f)) && statSync(f).size >= SMALLEST_COMPRESSED);
  await Promise.all(files.map(async (file) => {
    const data = readFileSync(file);
    for (const { name, ending } of ENCODINGS) writeFileSync(`${file}${ending}`, await compress(data, name, true));
  }));
  return files.length;
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  compressBuild(root).then((count) => console.log(`Compressed ${count} files of ${root} (brotli and gzip).`), (error) => {
    console.error(error);
    process.exit(1);
  });
}
