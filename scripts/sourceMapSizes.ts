import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one base64 VLQ segment of a source map's mappings. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** One segment of a source map's mappings from its numbers: the inverse of `decodeSegment`. */
export function encodeSegment(values: readonly number[]): string {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      text += BASE64[digit];
    } while (rest > 0);
  }
  return text;
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * The bytes of generated code that each source accounts for, read from the bundle and its map: a
 * mapping's source owns the code up to the next mapping. Code no mapping covers (the module system,
 * the wrappers) is counted under "".
 */
export function sizesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, text: string) => sizes.set(source, (sizes.get(source) ?? 0) + Buffer.byteLength(text));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line]!;
    let column = 0;
    let owner = '';
    for (const segment of (mappingLines[line] ?? '').split(',')) {
      if (!segment) continue;
      const [generated = 0, source] = decodeSegment(segment);
      const next = column + generated;
      add(owner, text.slice(column, next));
      column = next;
      if (source === undefined) {
        owner = '';
      } else {
        sourceIndex += source;
        owner = map.sources[sourceIndex] ?? '';
      }
    }
    add(owner, text.slice(column) + (line < lines.length - 1 ? '\n' : ''));
  }
  return sizes;
}

/** What a source belongs to: an npm package ("zod", "@react-navigation/stack"), an app package ("src/login") or the path itself. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const inSrc = path.match(/(?:^|\/)(src\/[^/]+)\//);
  if (inSrc) return inSrc[1]!;
  return path || '(module system)';
}

/** Sizes of one bundle file by package, largest first. */
export function packageSizes(bundleFile: string): [string, number][] {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap;
  const totals = new Map<string, number>();
  for (const [source, bytes] of sizesBySource(code, map)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const [name, bytes] of packageSizes(file).slice(0, 40)) console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}
