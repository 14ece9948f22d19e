/*
 * Checks when brotliBytes takes the size of the .br copy beside a file and when it compresses the
 * file itself.
 */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { brotliBytes } from '../bench/launch';

describe('the brotli size of an export file', () => {
  const dist = mkdtempSync(join(tmpdir(), 'launch-sizes-'));
  const code = 'const answer = 42;\n'.repeat(200);
  const compressed = brotliCompressSync(Buffer.from(code)).length;
  // Times are set by hand, so the outcome does not hang on how fast the files are written.
  const at = (seconds: number) => new Date(Date.UTC(2027, 0, 1, 0, 0, seconds));

  // A copy of a made-up size, to tell a read copy from a file compressed again.
  it.each([
    ['the export’s own copy, written after the file', 10, 7, 7],
    ['the file compressed again, when its copy is older (a file rewritten since)', 5, 7, compressed],
    ['the file compressed again, when it has no copy (under a kilobyte, or not made)', undefined, 0, compressed],
  ])('is %s', (_, copyWrittenAt, copySize, expected) => {
    // Each case has its own file name, so the case without a copy cannot find another's.
    const name = `chunk-${String(copyWrittenAt)}.js`;
    writeFileSync(join(dist, name), code);
    // The file dates from second 8: a copy from second 10 counts, one from second 5 does not.
    utimesSync(join(dist, name), at(8), at(8));
    if (copyWrittenAt !== undefined) {
      writeFileSync(join(dist, `${name}.br`), Buffer.alloc(copySize));
      utimesSync(join(dist, `${name}.br`), at(copyWrittenAt), at(copyWrittenAt));
    }
    expect(brotliBytes(dist, `/${name}`)).toBe(expected);
  });
});
