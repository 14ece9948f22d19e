/*
 * Shows a loading view while landingTarget gives no destination, then leaves by a replacing link
 * or by resetting the stack. Either way this screen does not stay underneath, so going back does
 * not land on the loader.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';
import { useLinkTo, useRegisteredFlag } from '@velmora/framework';

import { CHEQUING_OPENING_PATH, type DirectDepositFormValues, landingTarget } from '../domain/rules';
import { useAccounts } from '../flow/useAccounts';

/** Waits for the accounts, the eligibility and the bank's SIN, then sends the client on. */
export function LandingFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { setValue } = useFormContext<DirectDepositFormValues>();
  const verdicts = useAccounts();
  const raoEnabled = useRegisteredFlag('rao.enabled');
  const target = landingTarget(verdicts, raoEnabled);
  const [only, ...others] = verdicts.eligibleAndActiveTransactionalAccounts;
  // Set only when there is exactly one account. With none, only is undefined; with two, others has
  // one entry and the choice is left to the client.
  const single = others.length === 0 ? only : undefined;

  useEffect(() => {
    if (!target) return;
    if (target === CHEQUING_OPENING_PATH) return linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
    // The account is stored before the reset. The form is provided from above this screen, so the
    // value outlives it and Registration later shows the account already filled in.
    if (target === 'SelectOption' && single) setValue('account', single);
    navigation.reset({ index: 0, routes: [{ name: target }] });
  }, [target, single, linkTo, navigation, setValue]);

  return <LoadingScreen testID="directDeposit.landing" loading />;
}
