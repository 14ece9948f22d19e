/*
 * Mounts the settings stack inside a signed-in app and checks both what the client sees and which
 * requests reached the sandbox bank. Each case signs a client in, renders the app, moves to
 * Settings, then works the screens through their test IDs. The saving cases compare the entries in
 * `bank.received` before and after a press, so they prove the number of reads and writes as well
 * as the text shown. The sign-in comes before the render, because the stack loads that client's
 * records as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consentFlags, consentPackage } from '@velmora/consent';
import { FontWeight } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';
import { connectionState } from '@velmora/platform';
import { userReferencePackage } from '@velmora/profile';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { eStatementsPackage } from '../estatementsPackage';
import { ManagePreferencesStack } from './ManagePreferencesStack';

/**
 * Draws nothing: it gives the app a route besides Settings, so that the tests can move to the
 * stack and leave it again.
 */
const Home = () => null;

describe('the statement settings', () => {
  const bank = useBankSession();
  // The consent records exist only with the bank's consent service on.
  beforeEach(() => void jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true));
  // Also lifts the offline spy if a test fails before its own `mockRestore`, so the next test does
  // not start offline.
  afterEach(() => jest.restoreAllMocks());

  // Returns right after navigating, while the stack may still be loading, so callers must begin
  // with a `findBy` query rather than a `getBy`. The navigation is wrapped in `act` because it
  // updates mounted components.
  async function open(login: string) {
    bank.signInAs(login);
    const view = await renderSignedIn({ Home, Settings: ManagePreferencesStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage] });
    act(() => view.navigation.navigate('Settings'));
    return view;
  }

  it('shows both rows, edits banking to mail with no second read, and comes back with the banner', async () => {
    await open('marc.tremblay@example.test');
    const banking = await screen.findByTestId('statementSettings.banking.editRow');
    expect(banking).toHaveTextContent(/Online/);
    expect(screen.getByTestId('statementSettings.mastercard.editRow')).toHaveTextContent(/Online/);
    // Counted once the rows are drawn, so the stack's own load is already included. The equal
    // count at the end then shows that a successful save causes no further read.
    const reads = bank.received('GetUserPreferences').length;
    fireEvent.press(banking);
    await screen.findByTestId('editStatementSettings.form.online');
    fireEvent.press(screen.getByTestId('editStatementSettings.form.paper'));
    expect(await screen.findByTestId('editStatementSettings.form.paper.feesPrice')).toHaveTextContent('$2.50 per month, per account');
    fireEvent.press(screen.getByTestId('editStatementSettings.confirm'));
    await screen.findByTestId('statementSettings.registerSuccess');
    expect(bank.received('UpdateUserPreference').map((entry) => entry.variables)).toHaveLength(1);
    // The form's values include an email, but the confirm step builds its input from the key and
    // value alone. This guards that choice.
    expect(JSON.stringify(bank.received('UpdateUserPreference')[0]?.variables)).not.toMatch(/email/);
    expect(bank.received('GetUserPreferences').length).toBe(reads);
    // The banner comes from the route's params and the row's text from the stored preference, so
    // the two may not change in the same render.
    await waitFor(() => expect(screen.getByTestId('statementSettings.banking.editRow')).toHaveTextContent(/By mail/));
  });

  it('says a lost answer may have made the change, reads the preferences again, and sends again under the same key', async () => {
    await open('marc.tremblay@example.test');
    fireEvent.press(await screen.findByTestId('statementSettings.banking.editRow'));
    await screen.findByTestId('editStatementSettings.form.online');
    fireEvent.press(screen.getByTestId('editStatementSettings.form.paper'));
    const reads = bank.received('GetUserPreferences').length;
    // The bank applies the change but its answer is lost, and only for the first request (`times:
    // 1`), so the second confirm gets through.
    bank.sandbox().app.faults.set([{ operation: 'UpdateUserPreference', apply: true, offline: true, times: 1 }]);
    fireEvent.press(screen.getByTestId('editStatementSettings.confirm'));
    expect(await screen.findByTestId('editStatementSettings.error')).toHaveTextContent(/can’t confirm/);
    await waitFor(() => expect(bank.received('GetUserPreferences').length).toBe(reads + 1));
    // The fresh read puts the edit screen back into its loading state, so the button is awaited
    // rather than fetched at once.
    fireEvent.press(await screen.findByTestId('editStatementSettings.confirm'));
    await screen.findByTestId('statementSettings.registerSuccess');
    const [lost, retry] = bank.received('UpdateUserPreference');
    expect(lost?.idempotencyKey).toEqual(expect.any(String));
    // `replayed: true` together with the same key shows that the bank matched the second request
    // to the first instead of making a second change.
    expect(retry).toMatchObject({ idempotencyKey: lost?.idempotencyKey, replayed: true });
  });

  it('says nothing was sent when the device is offline, keeps the choice, and saves it once online', async () => {
    await open('marc.tremblay@example.test');
    fireEvent.press(await screen.findByTestId('statementSettings.banking.editRow'));
    await screen.findByTestId('editStatementSettings.form.online');
    fireEvent.press(screen.getByTestId('editStatementSettings.form.paper'));
    // Set only after the form is open, so the loads before it are unaffected and only the confirm
    // meets the offline state.
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('editStatementSettings.confirm'));
    // The alert's title and message are matched as one run of text, which is why no space stands
    // between "sent" and "You’re".
    expect(await screen.findByTestId('editStatementSettings.error')).toHaveTextContent(/^Nothing was sentYou’re offline, so nothing was sent/);
    expect(bank.received('UpdateUserPreference')).toHaveLength(0);
    // The dot marks the chosen option. It is hidden from accessibility, so the query has to ask
    // for hidden elements.
    expect(screen.getByTestId('editStatementSettings.form.paper.glyph.dot', { includeHiddenElements: true })).toBeTruthy();

    offline.mockRestore();
    fireEvent.press(screen.getByTestId('editStatementSettings.confirm'));
    await screen.findByTestId('statementSettings.registerSuccess');
    // Exactly one request means that the offline attempt was not held back and sent later beside
    // the new one.
    expect(bank.received('UpdateUserPreference')).toHaveLength(1);
  });

  const BANKING_HINT = 'Accounts, lines of credit, investments and mortgages';

  // The columns are the case's name, the test ID prefix, the value, the drawn description and the
  // whole spoken label.
  it.each([
    ['banking', 'statementSettings.banking', 'Online', BANKING_HINT, 'Bank statements. Online. For your accounts, lines of credit, investments and mortgages. Edit'],
    ['Mastercard', 'statementSettings.mastercard', 'Online', 'Mastercard credit cards', 'Mastercard statements. Online. For your accounts, lines of credit, investments and mortgages. Edit'],
    ['document sharing', 'statementSettings.sharedDocuments', 'Off', 'Your documents are sent to you by mail.', 'Document sharing. Off. Your documents are sent to you by mail.. Edit'],
  ])('draws the %s row with its value in semibold, unspoken, then its description, and speaks its label', async (_row, id, value, description, spoken) => {
    await open('marc.tremblay@example.test');
    const row = await screen.findByTestId(`${id}.editRow`);
    expect(row.props.accessibilityLabel).toBe(spoken);
    // By default the query skips elements hidden from accessibility, so null here and a match on
    // the next line together prove that the value is drawn but not spoken.
    expect(screen.queryByTestId(`${id}.value`)).toBeNull();
    const shown = screen.getByTestId(`${id}.value`, { includeHiddenElements: true });
    expect(shown).toHaveTextContent(value);
    // The style may be a nested array; flattening gives one object whose final weight can be
    // compared.
    expect(StyleSheet.flatten(shown.props.style as object)).toMatchObject({ fontWeight: FontWeight.semiBold });
    expect(screen.getByTestId(`${id}.description`, { includeHiddenElements: true })).toHaveTextContent(description);
  });

  it('shows the statement rows read-only and by mail, with a readable description, when electronic communications were refused', async () => {
    await open('rose.ouellet@example.test');
    const row = await screen.findByTestId('statementSettings.banking.row');
    expect(row.props.accessibilityLabel).toBe('Bank statements. By mail. For your accounts, lines of credit, investments and mortgages');
    expect(row).toHaveTextContent(/By mail/);
    // Found without asking for hidden elements, which shows that the read-only row leaves its
    // description readable, unlike the editable rows.
    expect(screen.getByTestId('statementSettings.banking.description')).toHaveTextContent(BANKING_HINT);
    expect(screen.queryByTestId('statementSettings.banking.editRow', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['en-CA', 'Not admissible', 'You do not have a Velmora Bank account that allows you to make this operation.', 'Close'],
    ['fr-CA', 'Non admissible', "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.", 'Fermer'],
  ] as const)('in %s is not admissible without a consent record, and its button leaves', async (locale, title, text, close) => {
    // Repeats the steps of `open`, which has no parameter for the locale.
    bank.signInAs('adele.fournier@example.test');
    const view = await renderSignedIn({ Home, Settings: ManagePreferencesStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage], locale });
    act(() => view.navigation.navigate('Settings'));
    expect(await screen.findByTestId('statement.notAdmissibleAccount.title')).toHaveTextContent(title);
    expect(screen.getByTestId('statement.notAdmissibleAccount.text')).toHaveTextContent(text);
    fireEvent.press(screen.getByText(close));
    await waitFor(() => expect(screen.queryByTestId('statement.notAdmissibleAccount.title')).toBeNull());
  });
});
