import { useBankSession } from '../../../test/bankSession';
import { getDebitCardData, replaceDebitCardData } from './debitCardService';

describe('the demo clients’ debit cards', () => {
  const bank = useBankSession();

  it.each([
    { login: 'ann.lee@example.test', card: { allTransactionsAllowed: true, showLSWarning: false } },
    { login: 'thomas.pare@example.test', card: { allTransactionsAllowed: false, showLSWarning: true, issueDate: '2023-09-12' } },
    { login: 'nathan.poirier@example.test', card: { limits: expect.objectContaining({ securityBlock: true }) as unknown } },
  ])('give $login the card its screens are shown with', async ({ login, card }) => {
    bank.signInAs(login);
    await expect(getDebitCardData()).resolves.toMatchObject({ __typename: 'DebitCard', ...card });
  });

  it('answers "NO_DEBITCARD_FOUND" for a client with chequing but no card, and "ADDRESS_CHANGED" for thomas’s replacement', async () => {
    bank.signInAs('william.caron@example.test');
    await expect(getDebitCardData()).rejects.toMatchObject({ errorType: 'NO_DEBITCARD_FOUND' });
    bank.signInAs('thomas.pare@example.test');
    const { referenceId } = await getDebitCardData();
    await expect(replaceDebitCardData({ referenceId: referenceId ?? '' })).rejects.toMatchObject({ errorType: 'ADDRESS_CHANGED' });
  });
});
