/*
 * Renders the account picker inside a real form for a signed-in client and checks that two account
 * rows are as wide as the design system's readable width. Signing in comes first, then rendering,
 * then a wait for a row, since only rows on screen can be measured.
 */
import { screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { directDepositPackage } from '../directDepositPackage';
import type { DirectDepositFormValues } from '../domain/rules';
import { AccountSelectionScreen } from './AccountSelectionScreen';

/**
 * AccountSelectionScreen destructures what useFormContext returns, which is null without a
 * FormProvider, so the screen cannot be rendered bare. Only depositType is set; the cast covers
 * the fields left out.
 */
function Accounts() {
  const form = useForm<DirectDepositFormValues>({ defaultValues: { depositType: 'QC' } as DirectDepositFormValues });
  return (
    <FormProvider {...form}>
      <AccountSelectionScreen />
    </FormProvider>
  );
}

describe('the accounts that may receive a government direct deposit, on a tablet', () => {
  const bank = useBankSession();

  it('keep to the readable column', async () => {
    bank.signInAs('denise.caron@example.test');
    await renderScreens({ Accounts }, { packages: [authStatePackage, userSessionPackage, accountsPackage, directDepositPackage], beforeRender: signIn });
    const rows = ['directDeposit.accounts.DC-CHQ', 'directDeposit.accounts.DC-SAV'];
    await screen.findByTestId('directDeposit.accounts.DC-SAV');
    // Comparing pairs of id and width makes a failure name the row that is off.
    expect(rows.map((id) => [id, columnWidthOf(screen.getByTestId(id))])).toEqual(rows.map((id) => [id, READABLE_WIDTH]));
  });
});
