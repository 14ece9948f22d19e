import { act, screen } from '@testing-library/react-native';

import type { Account } from '@velmora/accounts';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Me2MeTransferSchema } from '../../domain';
import { ValidatedForm } from '../form/ValidatedForm';
import { AccountSection } from './formSections';

const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

const account = (currency: string) =>
  ({ key: 'acc-1', type: 'SAVINGS', currency, status: 'ACTIVE', balance: 830.1, formattedAccountNumber: '8151-1 10-000-02', productName: { en: 'Savings', fr: 'Épargne' } }) as unknown as Account;

describe.each([
  ['en-CA', 'CAD', '$830.10'],
  ['en-CA', 'USD', 'US$830.10'],
  ['fr-CA', 'CAD', '830,10 $'],
  ['fr-CA', 'USD', '830,10 $ US'],
] as const)('the chosen account of a transfer (%s, %s)', (locale, currency, shown) => {
  it('writes its balance in the account’s currency', async () => {
    await renderWithProviders(
      <ValidatedForm validationSchema={Me2MeTransferSchema}>
        <AccountSection testID="source" account={account(currency)} balance={830.1} />
      </ValidatedForm>,
      { locale },
    );
    // The form checks its initial values as it opens.
    await act(() => Promise.resolve());
    const texts = screen.getAllByText(/830/).map((node) => plain(String(node.props.children)));
    expect(texts).toEqual([shown]);
  });
});
