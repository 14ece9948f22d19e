import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { IntlMessageFormat } from 'intl-messageformat';

import { catalogueRegistry, type Locale, type MessageCatalogue, type MessageTable } from '@velmora/service-toolkit';

const SRC = join(__dirname, '..', 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const CALLS_TRANSLATE = /^(?!\s*(\/\/|\*)).*\btranslate\(/m;

// Load every source file that makes a catalogue, so that the registry holds them all.
const files = sourceFiles(SRC).filter((path) => CALLS_TRANSLATE.test(readFileSync(path, 'utf8')));
files.forEach((file) => jest.requireActual(file));

const catalogues = catalogueRegistry.map((catalogue, index): [string, MessageCatalogue<MessageTable>] => [
  `#${index + 1} (${Object.keys(catalogue.messages['fr-CA']).slice(0, 3).join(', ')})`,
  catalogue,
]);

type Element = { type: number; value?: string; options?: Record<string, { value: Element[] }>; children?: Element[] };

// Argument, number, date, time, select and plural elements name a value; selects, plurals and tags nest.
const NAMED = new Set([1, 2, 3, 4, 5, 6]);

function placeholders(elements: Element[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (NAMED.has(element.type) && element.value) into.add(element.value);
    for (const option of Object.values(element.options ?? {})) placeholders(option.value, into);
    if (element.children) placeholders(element.children, into);
  }
  return into;
}

/** Each message of a catalogue by id ("key", or "key.part" for a message of parts). */
function flatten(table: MessageTable): [string, string][] {
  return Object.entries(table).flatMap(([key, message]): [string, string][] =>
    typeof message === 'string' ? [[key, message]] : Object.entries(message).map(([part, text]) => [`${key}.${part}`, text]),
  );
}

function parsed(locale: Locale, id: string, text: string): string[] {
  try {
    const ast = new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).getAst();
    return [...placeholders(ast)].sort();
  } catch (error) {
    throw new Error(`${locale} "${id}" is not a valid message: ${String(error)}`);
  }
}

describe('message catalogues', () => {
  it('finds the catalogues of the source files that call translate', () => {
    expect(files.map((file) => relative(SRC, file))).toContain(join('service-toolkit', 'validation.ts'));
    expect(catalogues.length).toBeGreaterThanOrEqual(files.length);
  });

  it.each(catalogues)('%s: ids are unique and both languages say the same things', (_name, catalogue) => {
    const french = flatten(catalogue.messages['fr-CA']);
    const english = flatten(catalogue.messages['en-CA']);
    const ids = french.map(([id]) => id);
    expect(ids).toEqual([...new Set(ids)]);
    expect(english.map(([id]) => id).sort()).toEqual([...ids].sort());
    const englishById = new Map(english);
    for (const [id, text] of french) {
      expect({ id, placeholders: parsed('en-CA', id, englishById.get(id) ?? '') }).toEqual({
        id,
        placeholders: parsed('fr-CA', id, text),
      });
    }
  });
});
