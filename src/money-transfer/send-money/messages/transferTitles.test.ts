/*
 * Checks transfer titles in both locales, with amounts written in the currency passed as the
 * formatter's last argument. A case sets the locale before it formats, and the result is compared
 * with an expected sentence or with what formatTransferAmount gives.
 */
import { readMarkdownText, setLocale } from '@velmora/service-toolkit';

import { formatTransferAmount } from './formatTransferAmount';
import { transferMessages } from './formMessages';
import { sendMoneyMessages } from './sendMoneyMessages';

/**
 * French amounts hold no-break spaces (U+00A0 or U+202F), which would not equal the ordinary
 * spaces typed in the expected titles.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

afterEach(() => setLocale('en-CA'));

describe('a transfer’s title, in the currency of the account it leaves', () => {
  it.each([
    ['en-CA', 'USD', 'Your US$10.00 transfer was made', 'Your US$10.00 transfer is scheduled'],
    ['fr-CA', 'USD', 'Votre virement de 10,00 $ US a été fait', 'Votre virement de 10,00 $ US est prévu'],
    ['en-CA', 'CAD', 'Your $10.00 transfer was made', 'Your $10.00 transfer is scheduled'],
    ['fr-CA', undefined, 'Votre virement de 10,00 $ a été fait', 'Votre virement de 10,00 $ est prévu'],
  ] as const)('in %s from an account in %s', (locale, currency, made, scheduled) => {
    setLocale(locale);
    expect(plain(transferMessages.formatMessage('me2me.success.title', { amount: 10, isMastercard: 'false' }, currency))).toBe(made);
    expect(plain(transferMessages.formatMessage('me2me.future.title', { amount: 10 }, currency))).toBe(scheduled);
  });

  it.each([['en-CA'], ['fr-CA']] as const)('writes the amount as the summary row does, in %s', (locale) => {
    setLocale(locale);
    const title = transferMessages.formatMessage('me2me.future.title', { amount: 1234.5 }, 'USD');
    expect(title).toContain(formatTransferAmount(1234.5, 'USD'));
  });

  it('writes the amount in the currency and keeps a recipient’s name that reads like an amount', () => {
    // The name starts with what 10 looks like in Canadian dollars, so rewriting that text in the
    // finished sentence would also turn the name into “US$10.00 Club”.
    const values = { postdated: 'false', amount: 10, name: '$10.00 Club' };
    expect(plain(readMarkdownText(sendMoneyMessages.formatMarkdown('confirmation.success.title', values, 'USD')))).toBe('Your US$10.00 transfer to $10.00 Club has been sent');
  });
});
