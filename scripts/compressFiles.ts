/**
 * Writes the brotli (".br") and gzip (".gz") copies of the files named on standard input (a JSON
 * list), all at once: brotli at its best level is slow, and the export's files compress side by side
 * on the thread pool.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export async function compressFiles(paths: readonly string[]): Promise<void> {
  await Promise.all(
    paths.map(async (path) => {
      const content = await readFile(path);
      const [br, gz] = await Promise.all([brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }), gzipped(content, { level: 9 })]);
      await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
    }),
  );
}

async function readStdin(): Promise<string> {
  let text = '';
  for await (const chunk of process.stdin) text += String(chunk);
  return text;
}

if (require.main === module) {
  readStdin()
    .then((text) => compressFiles(JSON.parse(text) as string[]))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
