/*
 * Checks that the label of the e-mail or phone row starts at the same left position as the deposit
 * account's label. A helper screen first creates the registration and loads the accounts through
 * the test bank; only then is the confirmation opened and the two insets compared.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { accountSelectors, useAccounts } from '@velmora/accounts';
import { type FeaturePackage, useAppDispatch } from '@velmora/framework';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { styleOf } from '../../../test/styleQueries';
import { autoDepositPackage } from '../autoDepositPackage';
import type { AutoDepositRegistrationInput } from '../constants';
import { createRegistrationSelector, registrationActions as A } from '../services/registrationService';
import { ConfirmationScreen } from './ConfirmationScreen';

/** How far from the screen's left edge a node's box starts: the left paddings and margins of it and the host views holding it. */
function leftInsetOf(node: ReactTestInstance): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Composite components are skipped because they may carry the same style as the host view they
    // render, which would count an inset twice.
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    // The first numeric value wins, so names go from specific to general: paddingLeft 8 beside
    // padding 16 gives 8. Values that aren't numbers are passed over, and none at all gives 0.
    const side = (...names: string[]) => Number(names.map((name) => style[name]).find((value) => typeof value === 'number') ?? 0);
    // Insets add up along the ancestors: marginLeft 4 inside a parent with paddingHorizontal 16
    // makes 20.
    inset += side('paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding') + side('marginLeft', 'marginStart', 'marginHorizontal', 'margin');
  }
  return inset;
}

/** Registers with the bank and loads the accounts the confirmation names. */
function Register({ route }: { route: { params: { input: AutoDepositRegistrationInput } } }) {
  const dispatch = useAppDispatch();
  useAccounts();
  const { input } = route.params;
  // The void keeps the dispatch's return value from being taken for an effect cleanup.
  useEffect(() => void dispatch(A.createRegistration(input)), [dispatch, input]);
  return null;
}

describe('the autodeposit confirmation', () => {
  const bank = useBankSession();

  it.each([
    ['e-mail', 'autoDeposit.confirmation.email', 'Email address', { phoneNumber: null, emailAddress: 'ann.new@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' }],
    ['phone', 'autoDeposit.confirmation.phone', 'Phone number', { phoneNumber: '4385550199', registrationType: 'PHONE', accountKey: 'acc-chq-1', expiryDate: '' }],
  ] as const)('starts the %s label where the deposit account’s starts', async (_case, row, label, input) => {
    bank.signInAs('ann.lee@example.test');
    const view = await renderSignedIn({ Register, Confirmation: ConfirmationScreen }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), autoDepositPackage], initialParams: { Register: { input } } });
    // Both must be in the store before navigating: without the result the confirmation goes back,
    // and without the accounts it has no account row to measure.
    await waitFor(() => expect([createRegistrationSelector(view.store.getState()).result, accountSelectors.getAccounts(view.store.getState()).value]).not.toContain(undefined));
    act(() => view.navigation.navigate('Confirmation'));
    const account = await screen.findByTestId('autoDeposit.confirmation.account');
    // Each label is searched for within its own row, so the same words elsewhere on the screen
    // can't be measured by mistake.
    expect(leftInsetOf(within(screen.getByTestId(row)).getByText(label))).toBe(leftInsetOf(within(account).getByText('Deposit account')));
  });
});
