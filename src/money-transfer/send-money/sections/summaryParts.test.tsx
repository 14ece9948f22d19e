/*
 * Renders the pieces of the send-money summary in English and in French and checks the words that
 * reach the screen. Each case runs once per locale and takes its expected wording from one table
 * picked by that locale. Amounts are looked for in the rendered tree turned into JSON text, after
 * its special spaces are made plain; fixed sentences are looked up by their exact text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AmountSection, InteracAutoDepositMessage, QuestionAnswerSection, StatusErrorBanner } from './summaryParts';

/**
 * French amounts carry no-break spaces (U+00A0, or the narrow U+202F) between digit groups and
 * before the sign. Turned into ordinary ones, "3 000,00 $" can be typed in the expectations as it
 * reads.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe.each(['en-CA', 'fr-CA'] as const)('the summary parts (%s)', (locale) => {
  const texts = {
    'en-CA': {
      daily: 'This transfer exceeds your daily limit of $3,000.00.',
      dailyGeneric: 'This transfer exceeds your daily limit.',
      weekly: 'This transfer exceeds your weekly limit of $14,000.00.',
      dailyTitle: 'Daily limit exceeded',
      zero: '$0.00',
      person: 'Julie Tremblay is registered for autodeposit: the transfer will be deposited without a security question.',
    },
    'fr-CA': {
      daily: 'Ce virement dépasse votre limite quotidienne de 3 000,00 $.',
      dailyGeneric: 'Ce virement dépasse votre limite quotidienne.',
      weekly: 'Ce virement dépasse votre limite hebdomadaire de 14 000,00 $.',
      dailyTitle: 'Limite quotidienne dépassée',
      zero: '0,00 $',
      // A person's name says nothing of the agreement a participle would need.
      person: 'Le dépôt automatique est activé pour Julie Tremblay : le virement sera déposé sans question de sécurité.',
    },
  }[locale];

  // The last column is a key of `texts`. A daily limit of 0 is expected to read like an absent
  // one: the sentence then names no amount, rather than "$0.00".
  it.each([
    ['account_DAILY_LIMIT_EXCEEDED', 3000, 14000, 'daily'],
    ['account_TRANSACTION_LIMIT_EXCEEDED', 3000, 14000, undefined],
    ['account_WEEKLY_LIMIT_EXCEEDED', 3000, 14000, 'weekly'],
    ['account_DAILY_LIMIT_EXCEEDED', 0, 14000, 'dailyGeneric'],
    ['account_DAILY_LIMIT_EXCEEDED', undefined, undefined, 'dailyGeneric'],
  ] as const)('%s with limits %s / %s names the limit the bank applied', async (errorCode, dailyLimit, weeklyLimit, expected) => {
    await renderWithProviders(<StatusErrorBanner testID="banner" errorCode={errorCode} dailyLimit={dailyLimit} weeklyLimit={weeklyLimit} />, { locale });
    const shown = plain(JSON.stringify(screen.toJSON()));
    // The row without a key has both limits, 3000 and 14000, and must name the daily one.
    if (expected) expect(shown).toContain(texts[expected]);
    else expect(shown).toContain(locale === 'en-CA' ? '$3,000.00' : '3 000,00 $');
  });

  it('tells that a person is registered for autodeposit in words that agree with any name', async () => {
    await renderWithProviders(<InteracAutoDepositMessage testID="autodeposit" legalName="Julie Tremblay" isBusiness={false} />, { locale });
    expect(screen.getByText(texts.person)).toBeOnTheScreen();
  });

  // With a limit of 0 the sentence falls back to its generic form, while the title still comes
  // from the code the banner was given.
  it('titles a limit error by the code as received, not the generic one', async () => {
    await renderWithProviders(<StatusErrorBanner testID="banner" errorCode="account_DAILY_LIMIT_EXCEEDED" dailyLimit={0} />, { locale });
    expect(screen.getByText(texts.dailyTitle)).toBeTruthy();
  });

  it('shows 0 for an absent amount and only asterisks for an answer', async () => {
    await renderWithProviders(
      <>
        <AmountSection testID="amount" editable={false} />
        <QuestionAnswerSection testID="qa" question="Ville natale?" />
      </>,
      { locale },
    );
    expect(plain(JSON.stringify(screen.toJSON()))).toContain(texts.zero);
    expect(screen.getByText('**********')).toBeTruthy();
    // No `onPress` was given to either row, so neither has a press to offer and the label is left
    // out.
    expect(screen.queryByText(locale === 'en-CA' ? 'Edit' : 'Modifier')).toBeNull();
  });

  it.each([
    ['USD', { 'en-CA': 'US$10.00', 'fr-CA': '10,00 $ US' }],
    ['CAD', { 'en-CA': '$10.00', 'fr-CA': '10,00 $' }],
  ] as const)('writes the amount in the currency of the account it leaves, %s', async (currency, shown) => {
    await renderWithProviders(<AmountSection testID="amount" amount={10} currency={currency} editable={false} />, { locale });
    // The quotes are part of the match: they make the amount the whole text of a node. Without
    // them "$10.00" would also be found inside "US$10.00", and the CAD row would pass on a USD
    // amount.
    expect(plain(JSON.stringify(screen.toJSON()))).toContain(`"${shown[locale]}"`);
  });
});
