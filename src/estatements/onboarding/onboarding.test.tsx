/*
 * Drives the statements stack inside a signed-in app and checks both what the client sees and what
 * the test bank received. Each test signs in as a client whose stored preferences lead to a
 * different start: the onboarding, the search, or a refusal of the linked account. The onboarding
 * tests follow the banking form, then the Mastercard form, then the success screen. Several forms
 * can be mounted at once under the same test IDs, which is why many queries include hidden
 * elements and take the last match.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { userReferencePackage } from '@velmora/profile';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { eStatementsPackage } from '../estatementsPackage';
import { AccountStatementsStack } from '../navigation/AccountStatementsStack';

/**
 * An empty screen beneath the statements, so that closing them has a route to return to.
 */
const Home = () => null;
/**
 * The variables of the preference updates the bank received. The tests count them to prove that
 * nothing was sent too early, and search their JSON text for the choices.
 */
const updates = (bank: ReturnType<typeof useBankSession>) =>
  bank.received('UpdateUserPreference').map((entry) => (entry.variables as { input?: unknown; preference?: unknown }));

describe('the statements behind the preference gate', () => {
  const bank = useBankSession();

  // Signs in before rendering, so the app starts with that client's data. `params` go to the
  // statements route as a link would deliver them, and `act` is needed because the navigation is
  // triggered outside the testing library's own events.
  async function open(login: string, params?: object) {
    bank.signInAs(login);
    const view = await renderSignedIn({ Home, Statements: AccountStatementsStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage] });
    act(() => view.navigation.navigate('Statements', params));
    return view;
  }

  it('asks a client with both preferences unset for banking, then Mastercard, and then opens the statements', async () => {
    await open('lucie.moreau@example.test');
    fireEvent.press(await screen.findByTestId('statementOnboardingIntroduction.configurationBtn'));
    await screen.findByTestId('statementOnboardingForm.emailReadonly');
    expect(screen.getByTestId('statementOnboardingForm.emailReadonly')).toHaveTextContent('lucie.moreau@example.test');
    // Paper is chosen first just to read its fee and the packages that waive it. The form is put
    // back to online before confirming, so the banking update must carry ELECTRONIC.
    fireEvent.press(screen.getByTestId('statementOnboardingForm.paper'));
    expect(await screen.findByTestId('statementOnboardingForm.paper.feesPrice')).toHaveTextContent('$2.50 per month, per account');
    expect(await screen.findByTestId('statementOnboardingForm.paper.fees.content')).toHaveTextContent('No fee with these packages: Essential package, Plus package or Elite package.');
    fireEvent.press(screen.getByTestId('statementOnboardingForm.online'));
    fireEvent.press(screen.getByTestId('statementOnboardingForm.confirm'));
    // Queries skip elements hidden from accessibility by default, and a screen in a stack may be
    // hidden that way, so the lookup asks for them explicitly.
    await screen.findByTestId('statementOnboardingForm.registerSuccess', { includeHiddenElements: true });
    // The Mastercard form is pushed over the banking one.
    const last = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!;
    // Both forms are mounted under the same test IDs, and a plain `getByTestId` would throw on two
    // matches. The last match belongs to the form on top.
    fireEvent.press(last('statementOnboardingForm.paper'));
    await waitFor(() => expect(last('statementOnboardingForm.paper.noFees')).toBeTruthy());
    expect(last('statementOnboardingForm.message')).toHaveTextContent('This choice applies to your Mastercard credit cards.');
    fireEvent.press(last('statementOnboardingForm.confirm'));
    // Either the search or the success screen is accepted as the end here. The next test pins down
    // which of the two it must be.
    await waitFor(() => expect(screen.queryAllByTestId(/^(statementSearchForm|statementOnboardingSuccess\.screen)$/, { includeHiddenElements: true }).length).toBeGreaterThan(0));
    // The pattern runs over the updates joined as one text, so it checks the order as well:
    // banking with ELECTRONIC has to come before Mastercard with PAPER.
    expect(JSON.stringify(updates(bank))).toMatch(/E_STATEMENTS_BANKING.*ELECTRONIC.*E_STATEMENTS_MASTERCARD.*PAPER/);
  });

  it('shows the success once both choices are saved, and its Continue closes the statements', async () => {
    const view = await open('lucie.moreau@example.test');
    fireEvent.press(await screen.findByTestId('statementOnboardingIntroduction.configurationBtn'));
    await screen.findByTestId('statementOnboardingForm.emailReadonly');
    // Confirms the form as it opened, without touching the delivery choice.
    fireEvent.press(screen.getByTestId('statementOnboardingForm.confirm'));
    await screen.findByTestId('statementOnboardingForm.registerSuccess', { includeHiddenElements: true });
    const last = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!;
    // The cards' form reads the e-mail afresh.
    await waitFor(() => expect(screen.getAllByTestId('statementOnboardingForm.emailReadonly', { includeHiddenElements: true })).toHaveLength(2));
    // Confirmed only after both forms show their e-mail. A form still without an address could
    // fail validation, and the second update would not be sent.
    fireEvent.press(last('statementOnboardingForm.confirm'));
    // The second save makes the statements available; the onboarding still ends on its own success.
    await screen.findByTestId('statementOnboardingSuccess.screen', { includeHiddenElements: true });
    // One update for each kind of statement; a third would mean that a choice was sent twice.
    await waitFor(() => expect(updates(bank)).toHaveLength(2));
    // Hidden elements are included so that a search form mounted underneath the success screen
    // would be caught too.
    expect(screen.queryByTestId('statementSearchForm', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('statementOnboardingSuccess.continueBtn'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('asks a client without e-mail for one before online statements, and sends it with the preference', async () => {
    await open('hugo.bernard@example.test');
    fireEvent.press(await screen.findByTestId('statementOnboardingIntroduction.configurationBtn'));
    // This client's profile has no address, so the form offers an editable field in place of the
    // `emailReadonly` row seen in the tests above.
    const input = await screen.findByTestId('statementOnboardingForm.email');
    // Submitting with the empty field takes the failure path: the general banner appears, and the
    // field gets its own message.
    fireEvent.press(screen.getByTestId('statementOnboardingForm.confirm'));
    expect(await screen.findByTestId('statementOnboardingForm.formError')).toBeTruthy();
    expect(await screen.findByTestId('statementOnboardingForm.email.error')).toHaveTextContent('Enter your e-mail.');
    // An address without a domain is no longer empty but still invalid, so the message has to
    // change from the missing e-mail to the invalid one.
    fireEvent.changeText(input, 'hugo@');
    fireEvent(input, 'blur');
    await waitFor(() => expect(screen.getByTestId('statementOnboardingForm.email.error')).toHaveTextContent('Enter a valid e-mail.'));
    // Neither the refused confirm nor the typing may have reached the bank.
    expect(updates(bank)).toHaveLength(0);
    fireEvent.changeText(input, 'hugo.bernard@example.test');
    fireEvent.press(screen.getByTestId('statementOnboardingForm.confirm'));
    await waitFor(() => expect(updates(bank)).toHaveLength(1));
    // The e-mail is saved first, then the preference that sends notices to it.
    const [email] = bank.received('UpdateEmail');
    expect(JSON.stringify(email?.variables)).toContain('hugo.bernard@example.test');
    // `received` lists one operation at a time, so the order between two operations is read from
    // `seq`, where the smaller number came first.
    expect(email!.seq).toBeLessThan(bank.received('UpdateUserPreference')[0]!.seq);
  });

  it('opens the search for a client with online statements', async () => {
    await open('marc.tremblay@example.test');
    await screen.findByTestId('statementSearchForm');
    // Checked once the search is there, when the choice between onboarding and search has already
    // been made.
    expect(screen.queryByTestId('statementOnboardingIntroduction')).toBeNull();
  });

  // Bank statements online, card statements by mail.
  it.each([
    ['her card, whose statements come by mail', 'statement.notAdmissibleAccount', 'acc-cc-754'],
    ['an account of another client', 'statement.notAdmissibleAccount', 'acc-chq-2'],
    ['her plan', 'statementSearchForm', 'acc-rrsp-754'],
  ])('a link to %s opens %s', async (_case, shown, accountKey) => {
    // The account key sits directly in the stack's params here, without naming a screen inside it.
    await open('clara.dufour@example.test', { accountKey });
    await screen.findByTestId(shown, { includeHiddenElements: true });
    // An eligible account must also be preselected, which the digits in the account field prove.
    // For the refused accounts the search form must not exist, not even hidden under the refusal.
    if (shown === 'statementSearchForm') await waitFor(() => expect(screen.getByTestId('statementSearchForm.account', { includeHiddenElements: true })).toHaveTextContent(/7546001/));
    else expect(screen.queryByTestId('statementSearchForm', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['her card, whose statements come by mail', 'statement.notAdmissibleAccount', 'acc-cc-754'],
    ['her plan', 'statementSearchForm', 'acc-rrsp-754'],
  ])('a link naming the search screen, as the address gives it, to %s opens %s', async (_case, shown, accountKey) => {
    // The nested form of the params, with the screen named and the key one level deeper. The stack
    // has to apply the same account check here, or a link straight to the search would get past
    // it.
    await open('clara.dufour@example.test', { screen: 'SearchForm', params: { accountKey } });
    await screen.findByTestId(shown, { includeHiddenElements: true });
    if (shown === 'statementSearchForm') await waitFor(() => expect(screen.getByTestId('statementSearchForm.account', { includeHiddenElements: true })).toHaveTextContent(/7546001/));
    else expect(screen.queryByTestId('statementSearchForm', { includeHiddenElements: true })).toBeNull();
  });
});
