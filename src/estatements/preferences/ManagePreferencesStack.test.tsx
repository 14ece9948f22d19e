import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentFlags, consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { userReferencePackage } from '@velmora/profile';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { eStatementsPackage } from '../estatementsPackage';
import { ManagePreferencesStack } from './ManagePreferencesStack';

const Home = () => null;

describe('the statement settings', () => {
  const bank = useBankSession();
  // The consent records exist only with the bank's consent service on.
  beforeEach(() => void jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  async function open(login: string) {
    bank.signInAs(login);
    const view = await renderSignedIn({ Home, Settings: ManagePreferencesStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage] });
    act(() => view.navigation.navigate('Settings'));
    return view;
  }

  it('shows both rows, edits banking to mail with no second read, and comes back with the banner', async () => {
    await open('marc.tremblay@example.test');
    const banking = await screen.findByTestId('statementSettings.banking.editRow', {}, { timeout: 5000 });
    expect(banking).toHaveTextContent(/Online/);
    expect(screen.getByTestId('statementSettings.mastercard.editRow')).toHaveTextContent(/Online/);
    const reads = bank.received('GetUserPreferences').length;
    fireEvent.press(banking);
    await screen.findByTestId('editStatementSettings.form.online');
    fireEvent.press(screen.getByTestId('editStatementSettings.form.paper'));
    expect(await screen.findByTestId('editStatementSettings.form.paper.feesPrice')).toHaveTextContent('$2.50 per month, per account');
    fireEvent.press(screen.getByTestId('editStatementSettings.confirm'));
    await screen.findByTestId('statementSettings.registerSuccess', {}, { timeout: 5000 });
    expect(bank.received('UpdateUserPreference').map((entry) => entry.variables)).toHaveLength(1);
    expect(JSON.stringify(bank.received('UpdateUserPreference')[0]?.variables)).not.toMatch(/email/);
    expect(bank.received('GetUserPreferences').length).toBe(reads);
    await waitFor(() => expect(screen.getByTestId('statementSettings.banking.editRow')).toHaveTextContent(/By mail/));
  });

  it.each([
    ['en-CA', 'Not admissible', 'You do not have a Velmora Bank account that allows you to make this operation.', 'Close'],
    ['fr-CA', 'Non admissible', "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.", 'Fermer'],
  ] as const)('in %s is not admissible without a consent record, and its button leaves', async (locale, title, text, close) => {
    bank.signInAs('adele.fournier@example.test');
    const view = await renderSignedIn({ Home, Settings: ManagePreferencesStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage], locale });
    act(() => view.navigation.navigate('Settings'));
    expect(await screen.findByTestId('statement.notAdmissibleAccount.title', {}, { timeout: 5000 })).toHaveTextContent(title);
    expect(screen.getByTestId('statement.notAdmissibleAccount.text')).toHaveTextContent(text);
    fireEvent.press(screen.getByText(close));
    await waitFor(() => expect(screen.queryByTestId('statement.notAdmissibleAccount.title')).toBeNull());
  });
});
