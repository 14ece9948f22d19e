/*
 * Checks the browser build's parser module as it goes from empty to loaded. The engine it fetches
 * is state of the module, kept from one test to the next, so the test of what happens before the
 * fetch has to run first. The second test awaits the same load again and gets the promise already
 * settled.
 */
import { formatBankDateTime } from './format';
import { createFormatter, formatBankDateTimeInMessage, loadMessageParser, parseMessage } from './messageParser.web';

// In the browser the formatter comes in the parser's fetch: a parsed text always finds one.
describe('the browser’s parser and formatter, fetched after the launch', () => {
  it('gives no parsed text, no formatter and no date format before they arrive, then all three', async () => {
    const moment = new Date('2026-03-08T07:30:00Z');
    const options = { dateStyle: 'long', timeStyle: 'short' } as const;
    // This first call also starts the fetch, without waiting for it. The load awaited below joins
    // that same promise instead of importing twice.
    expect(parseMessage('{count, plural, one {# compte} other {# comptes}}', 'fr-CA')).toBeUndefined();
    expect(() => createFormatter([], 'fr-CA')).toThrow('before the message parser arrived');
    expect(() => formatBankDateTimeInMessage(moment, 'fr-CA', options)).toThrow('before the message parser arrived');
    await loadMessageParser();
    expect(formatBankDateTimeInMessage(moment, 'fr-CA', options)).toBe(formatBankDateTime(moment, 'fr-CA', options));
    const parsed = parseMessage('{count, plural, one {# compte} other {# comptes}}', 'fr-CA');
    expect(createFormatter(parsed!, 'fr-CA', undefined, { ignoreTag: true }).format({ count: 2 })).toBe('2 comptes');
  });

  it('lets the formatter parse a text given as it is', async () => {
    await loadMessageParser();
    expect(createFormatter('Bonjour {name}', 'fr-CA').format({ name: 'Ann' })).toBe('Bonjour Ann');
  });
});
