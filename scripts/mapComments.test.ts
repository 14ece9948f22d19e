/*
 * Writes small files into a folder, runs dropMapComments over it and reads back what is left.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropMapComments } from './mapComments';

describe("the export's source-map comments", () => {
  let dir: string;
  // Each test gets a fresh folder, since dropMapComments goes through every script it finds there.
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'velmora-scripts-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');

  // The first case loses two comment lines in one match. In the last, a backtick and semicolon
  // follow the line, so the pattern, tied to the end of the text, leaves it.
  it.each([
    ['a chunk', '__d(function(){},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/a.js.map\n//# debugId=1234', '__d(function(){},1,[]);'],
    ['a part of the entry', '__r(6);\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map', '__r(6);'],
    ['a script with none', '__d(function(){},2,[]);', '__d(function(){},2,[]);'],
    ['a template string that holds one', 'var a=`\n//# sourceMappingURL=x\n`;', 'var a=`\n//# sourceMappingURL=x\n`;'],
  ])('%s keeps its code alone', (_name, code, expected) => {
    write('script.js', code);
    dropMapComments(dir);
    expect(read('script.js')).toBe(expected);
  });

  it('go from the scripts alone: the maps and other files stay as they are', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA', debugId: '1234' });
    write('a.js', 'code\n//# sourceMappingURL=/a.js.map');
    write('b.js', 'code');
    write('a.js.map', map);
    write('notes.txt', 'text\n//# debugId=1234');
    // Only a.js is listed: b.js has nothing to drop, and the other two names do not end in .js.
    expect(dropMapComments(dir)).toEqual(['a.js']);
    expect([read('a.js.map'), read('notes.txt')]).toEqual([map, 'text\n//# debugId=1234']);
  });
});
