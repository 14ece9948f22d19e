/*
 * Checks the gate that decides whether a text needs the parser, from both sides. Texts it lets
 * through must parse to the very tree plainTree builds, and texts with markdown must be held back.
 */
import { mayHoldMarkdown, plainTree } from './markdownTree';
import { parseMarkdown } from './parseMarkdown';

describe('texts drawn without the markdown parser', () => {
  it.each([
    '',
    'Enter your email.',
    'The password is invalid.',
    'Code d’erreur : MI-0010',
    'Your account summary is up to date.',
    'Call us at 1 888 555-0142 (8 a.m. to 8 p.m.); 100% free?',
    'Payee: Hydro-Québec, $12.50 / month',
  ])('%p reads as one paragraph of itself', (text) => {
    expect(mayHoldMarkdown(text)).toBe(false);
    // None of these texts matches PLAIN_TEXT, so parseMarkdown runs the full parser here.
    // toMatchObject tolerates the source positions it adds.
    expect(parseMarkdown(text)).toMatchObject(plainTree(text));
  });

  it.each([
    '**Important** notice',
    'Read the [terms](https://velmora.ca/terms)',
    'Write to help@velmora.ca',
    'Visit www.velmora.ca',
    'See https://velmora.ca',
    '- first\n- second',
    '1. first',
    '+ plus',
    '# Title',
    'Interac^MD^ e-Transfer',
    'a & b',
    ' leading blank',
    'two\nlines',
    '`code`',
    'strike ~~this~~',
  ])('%p goes to the parser', (text) => {
    expect(mayHoldMarkdown(text)).toBe(true);
  });
});
