import { createFormatter, loadMessageParser, parseMessage } from './messageParser.web';

// In the browser the formatter comes in the parser's fetch: a parsed text always finds one.
describe('the browser’s parser and formatter, fetched after the launch', () => {
  it('gives no parsed text and no formatter before they arrive, then both', async () => {
    expect(parseMessage('{count, plural, one {# compte} other {# comptes}}', 'fr-CA')).toBeUndefined();
    expect(() => createFormatter([], 'fr-CA')).toThrow('before the message parser arrived');
    await loadMessageParser();
    const parsed = parseMessage('{count, plural, one {# compte} other {# comptes}}', 'fr-CA');
    expect(createFormatter(parsed!, 'fr-CA', undefined, { ignoreTag: true }).format({ count: 2 })).toBe('2 comptes');
  });

  it('lets the formatter parse a text given as it is', async () => {
    await loadMessageParser();
    expect(createFormatter('Bonjour {name}', 'fr-CA').format({ name: 'Ann' })).toBe('Bonjour Ann');
  });
});
