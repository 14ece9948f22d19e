/*
 * Builds a tiny export in a temporary folder, fresh for each test, and runs the two steps in their
 * order: the preloaded scripts are read from index.html, then the hint is put on those files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_ON_LOAD, compileOnLoad, preloadedScripts } from './compileHints';

describe('the launch road compiled as it loads', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-hints-'));
    mkdirSync(join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const write = (name: string, text: string) => writeFileSync(join(dist, name), text);
  const read = (name: string) => readFileSync(join(dist, name), 'utf8');

  it('marks each preloaded script once, its map shifted a line, and leaves the other chunks alone', () => {
    write(
      'index.html',
      '<html><head><link rel="preload" as="script" href="/js/index.js"/><link rel="preload" as="script" href="/js/index-1.js"/></head></html>',
    );
    write('js/index.js', '__d(function(){},1,[]);');
    write('js/index.js.map', JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
    // This script has no map beside it, which must not stop the run.
    write('js/index-1.js', '__r(1);');
    write('js/Screen.js', '__d(function(){},2,[]);');

    // The second run finds the hint at the start of each file and skips it, map included;
    // otherwise the map would gain a second semicolon.
    compileOnLoad(dist, preloadedScripts(dist));
    compileOnLoad(dist, preloadedScripts(dist));

    expect(read('js/index.js')).toBe(`${COMPILE_ON_LOAD}__d(function(){},1,[]);`);
    expect(read('js/index-1.js')).toBe(`${COMPILE_ON_LOAD}__r(1);`);
    // A semicolon ends a line in the mappings, so the old first line now maps from line two.
    expect(JSON.parse(read('js/index.js.map'))).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA' });
    expect(read('js/Screen.js')).toBe('__d(function(){},2,[]);');
  });
});
