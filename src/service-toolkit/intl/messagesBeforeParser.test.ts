/*
 * Covers the time when no parser has arrived: the mocked `parseMessage` gives nothing, so the
 * catalogue never gets a formatter and must fill in names itself or show the text as written.
 * `IntlMessageFormat` is imported directly and is not mocked, so it supplies the expected texts.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { setLocale } from './locale';
import { markdownText } from './markdownText';
import { defineMessages, translate } from './messages';

// The browser's launch has no message parser yet (messageParser.web.ts): texts of names alone are
// filled in without it, and must read as the formatter reads them.
jest.mock('./messageParser', () => ({ parseMessage: () => undefined, loadMessageParser: () => Promise.resolve() }));

/**
 * Each text stays within the simple pattern: an apostrophe before a letter, spaces inside the
 * braces, a name used twice, and a # that is plain text outside a plural.
 */
const texts = ['Bonjour {name}', 'Code d’erreur : {count}', "Numéro d'assurance sociale {name}", '{ name } et {count}', 'Page {count} sur {count}', '50 % # {name}'];
const table = Object.fromEntries(texts.map((text, index) => [`t${index}`, text]));
const catalogue = translate(defineMessages(table), table);
const values = { name: 'Ann <b>', count: 3 };

afterEach(() => setLocale('en-CA'));

describe('messages formatted before the parser arrives', () => {
  it.each(texts.map((text, index) => [text, `t${index}`]))('fills in %j as the formatter does', (text, key) => {
    setLocale('fr-CA');
    expect(catalogue.formatMessage(key, values)).toBe(String(new IntlMessageFormat(text, 'fr-CA', undefined, { ignoreTag: true }).format(values)));
  });

  // The brackets would make a link if they reached the markdown parser as typed; the encoded form
  // keeps them text.
  it('writes a markdown message’s values as text', () => {
    expect(catalogue.formatMarkdown('t0', { name: '[link](https://x.test)' })).toBe(`Bonjour ${markdownText('[link](https://x.test)')}`);
  });

  it('fails on a missing value, as the formatter does', () => {
    expect(() => catalogue.formatMessage('t0')).toThrow('"name" was not provided');
  });

  // A plural is not a bare name, so nothing is filled in, not even the count. The English text
  // shows because the language is back at its default.
  it('shows a text that needs the parser as written', () => {
    const plural = translate(defineMessages({ n: '{count, plural, one {# compte} other {# comptes}}' }), { n: '{count, plural, one {# account} other {# accounts}}' });
    expect(plural.formatMessage('n', { count: 2 })).toBe('{count, plural, one {# account} other {# accounts}}');
  });
});
