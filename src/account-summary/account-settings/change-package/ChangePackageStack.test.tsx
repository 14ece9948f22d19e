/*
 * Runs the change-package flow in the rendered app, signed in against a simulated bank session.
 * Each test opens the flow for one account, presses through choice, summary and result, then
 * checks the screen, the navigation stack and the requests the bank received. The cases cover
 * which packages are offered, the readable column, a double press on the final button, and two
 * kinds of failure. The tests share a holder for the rendered view, which each one fills by
 * calling open before using it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountSelectors } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';

import { useBankSession } from '../../../../test/bankSession';
import { currentRoute, stackHolding } from '../../../../test/navigation';
import { columnWidthOf } from '../../../../test/readableColumn';
import { renderSignedIn } from '../../../../test/signedInApp';
import { ChangePackageStack } from './ChangePackageStack';

/**
 * An empty screen under the flow, so that there is somewhere to land when the confirmation is
 * closed.
 */
const Home = () => null;

describe('changing an account’s package', () => {
  const bank = useBankSession();

  // Signs in, renders the app and enters the flow with the account as its param. It returns only
  // once the choice screen is present, so a test can press straight away.
  async function open(accountKey: string) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Home, ChangePackage: ChangePackageStack });
    act(() => view.navigation.navigate('ChangePackage', { accountKey }));
    await screen.findByTestId('changePackageEdit');
    return view;
  }
  // Reads the offered names in screen order. The anchored pattern with an index keeps out the
  // current package's name and other nodes of a row. A query that finds nothing gives an empty
  // list instead of throwing, so waitFor compares it again until the names arrive.
  const offered = () => screen.queryAllByTestId(/^changePackageEdit\.newPackage\.\d+\.package\.header\.name$/).map((node) => String(node.props.children));
  // A function, so that each call reads the requests received up to that moment.
  const changes = () => bank.received('ChangePackage');
  let rendered: Awaited<ReturnType<typeof open>> | undefined;
  // The assertion holds only after open has resolved in the running test.
  const view = () => rendered!;

  // The last column says whether the account already has a package. The first account is offered
  // three names, without the Essential package; the second has no package and is offered those
  // three and the Essential one.
  it.each([
    ['a chequing account with a package', 'acc-chq-2', ['Unlimited package', 'Orbitale package™', 'Basic package'], true],
    ['a chequing account without one', 'acc-chq-0', ['Essential package', 'Unlimited package', 'Orbitale package™', 'Basic package'], false],
  ])('offers %s every package but the one it holds', async (_case, accountKey, names, current) => {
    rendered = await open(accountKey);
    await waitFor(() => expect(offered()).toEqual(names));
    // The query gives null when the section is absent, so one comparison covers both rows: shown
    // for true, absent for false.
    expect(screen.queryByTestId('changePackageEdit.myPackage') !== null).toBe(current);
    // The choice is the flow's first screen: the loading screen is gone from under it.
    expect(stackHolding(view().navigation, 'EditScreen')).toEqual(['EditScreen']);
  });

  it('keeps the current package, the choices and Continue in one readable column', async () => {
    rendered = await open('acc-chq-2');
    // Three separate parts are measured, because one of them could leave the column while the
    // others stay in it.
    for (const part of ['changePackageEdit.myPackage', 'changePackageEdit.newPackage.0', 'changePackageEdit.continue']) {
      expect(columnWidthOf(await screen.findByTestId(part))).toBe(READABLE_WIDTH);
    }
  });

  it('keeps the summary after the choice, and its buttons, in the same column', async () => {
    rendered = await open('acc-chq-2');
    fireEvent.press(screen.getByTestId('changePackageEdit.newPackage.0'));
    fireEvent.press(screen.getByTestId('changePackageEdit.continue'));
    await screen.findByTestId('changePackageSummary.select');
    for (const part of ['changePackageSummary.package', 'changePackageSummary.edit', 'changePackageSummary.select']) {
      expect(columnWidthOf(screen.getByTestId(part))).toBe(READABLE_WIDTH);
    }
  });

  it('asks for a choice, then sends one change for a double press and ends on the confirmation alone', async () => {
    rendered = await open('acc-chq-2');
    // Continue is pressed before a choice is made: the form must stay and show both its general
    // error and the one on the package field.
    fireEvent.press(screen.getByTestId('changePackageEdit.continue'));
    await screen.findByTestId('changePackageEdit.formError');
    screen.getByTestId('changePackageEdit.packageNumberError');

    fireEvent.press(screen.getByTestId('changePackageEdit.newPackage.0'));
    fireEvent.press(screen.getByTestId('changePackageEdit.continue'));
    await screen.findByTestId('changePackageSummary.select');
    // The node is kept in a variable and pressed twice with nothing awaited in between, so the
    // second press comes before the answer to the first. Looking it up again could fail if the
    // screen had already changed.
    const select = screen.getByTestId('changePackageSummary.select');
    fireEvent.press(select);
    fireEvent.press(select);
    await screen.findByTestId('changePackageConfirmation.screen');
    expect(changes()).toHaveLength(1);
    // Choice 0 is the Unlimited package in the list offered to this account, hence PKG-UNLIMITED.
    // The whole input is compared, so an extra or missing field fails the test.
    expect(changes()[0]!.variables).toEqual({ bankPackageChangeInput: { packageId: 'PKG-UNLIMITED', accountKey: 'acc-chq-2', isStudent: false } });
    expect(changes()[0]!.idempotencyKey).toEqual(expect.any(String));
    // The choice and the summary must be gone from the stack, so that going back cannot return to
    // a change already made.
    expect(stackHolding(view().navigation, 'ConfirmationScreen')).toEqual(['ConfirmationScreen']);
    // The account is read again from the bank, and holds its new package.
    await waitFor(() => expect(accountSelectors.getAccountDetailsByKey(view().store.getState())('acc-chq-2').value?.packageCode).toBe('PKG-UNLIMITED'));
    screen.getByTestId('changePackageConfirmation.package.name');
    fireEvent.press(screen.getByTestId('changePackageConfirmation.close'));
    await waitFor(() => expect(currentRoute(view().navigation).name).toBe('Home'));
  });

  // The two faults differ in what is null. A null success field inside the answer is expected to
  // read as a technical problem; a null answer as a whole leaves the outcome unknown, and the
  // title says it can't be confirmed.
  it.each([
    ['the bank declines it', { operation: 'ChangePackage', nullField: 'changeBankPackage.success' }, 'Technical problem'],
    ['the answer loses the change', { operation: 'ChangePackage', nullField: 'changeBankPackage' }, 'We can’t confirm'],
  ])('ends on the error screen when %s', async (_case, fault, title) => {
    rendered = await open('acc-chq-2');
    // Added after the flow is open and before the change is sent, and tied to the ChangePackage
    // operation by name.
    bank.sandbox().app.faults.add([fault]);
    fireEvent.press(screen.getByTestId('changePackageEdit.newPackage.1'));
    fireEvent.press(screen.getByTestId('changePackageEdit.continue'));
    fireEvent.press(await screen.findByTestId('changePackageSummary.select'));
    await screen.findByTestId('changePackage.genericError.screen');
    expect(screen.getByTestId('changePackage.genericError.title')).toHaveTextContent(new RegExp(title));
    // As with the confirmation, the error must stand alone in the stack, with no summary beneath
    // it from which to send the change again.
    expect(stackHolding(view().navigation, 'ErrorScreen')).toEqual(['ErrorScreen']);
  });
});
