import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';

import { parseMarkdown } from './parseMarkdown';

const withoutPositions = (tree: unknown): unknown => JSON.parse(JSON.stringify(tree, (key, value: unknown) => (key === 'position' ? undefined : value)));

/** The full parser's tree, without the source positions that the renderer never reads. */
const fullParse = (text: string) => withoutPositions(fromMarkdown(text, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] }));

describe('parseMarkdown', () => {
  // Plain texts skip the parser, so the tree must be the parser's own; the texts that only look plain
  // (a marker, an indent, a web address, a trailing space) must still reach the parser.
  it.each([
    'Hydro-Québec',
    'Café Olimpico',
    'Interac e-Transfer',
    "L'Épicerie du coin",
    'Caisse d’économie',
    'STM Opus 2026',
    'Two  spaces',
    'Cafe\u0301',
    '7',
    '- Hydro',
    '# Hydro',
    '    Hydro',
    'Hydro ',
    'www.velmora.ca',
  ])('reads %p as the parser does', (text) => {
    expect(withoutPositions(parseMarkdown(text))).toEqual(fullParse(text));
  });
});
