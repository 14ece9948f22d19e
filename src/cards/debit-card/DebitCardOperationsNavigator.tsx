/*
 * Hosts the lock, unlock, replace and limits screens and swaps them for a gate, an error screen or
 * a success screen as the state of the operations changes. The form screens do not have to
 * navigate to a result: when a request settles, the flags from the operation hook change and a
 * different set of screens is registered. Information also flows upward, since a screen can
 * announce through context that it needs the address, which changes what the hook is asked for.
 * The request states live in the store and outlast the screens, so they are reset when the
 * navigator unmounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { userService } from '@velmora/profile';
import { useIntl } from '@velmora/service-toolkit';

import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { NotAdmissibleAccountScreen } from '../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { debitCardActions } from '../services/debitCardService';
import { cardStackOptions, headerless } from '../stackOptions';
import { AddressNeed } from './components/AddressNeed';
import { useDebitCardOperation, useRaoExternalNavigation } from './debitCardHooks';
import { debitCardMessages } from './debitCardMessages';
import { AddressChangedScreen } from './screens/AddressChangedScreen';
import { EditCardLimitsScreen } from './screens/EditCardLimitsScreen';
import { LockDebitCardScreen } from './screens/LockDebitCardScreen';
import { LockDebitCardSuccessScreen } from './screens/LockDebitCardSuccessScreen';
import { OperationsGenericErrorScreen } from './screens/OperationsGenericErrorScreen';
import { ReplaceDebitCardScreen } from './screens/ReplaceDebitCardScreen';
import { ReplaceDebitCardSuccessScreen } from './screens/ReplaceDebitCardSuccessScreen';
import { SecurityBlockedScreen } from './screens/SecurityBlockedScreen';
import { UnlockDebitCardScreen } from './screens/UnlockDebitCardScreen';
import { UnlockDebitCardSuccessScreen } from './screens/UnlockDebitCardSuccessScreen';

const Stack = createStackNavigator();
const m = debitCardMessages;

/** The screens that change the debit card, the gates before them and the screens that end them. */
export function DebitCardOperationsNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  // Set from below, by whichever screen reads the AddressNeed context, and passed straight to the
  // operation hook. The setter keeps its identity between renders, so providing it as the context
  // value does not make consumers render again.
  const [needsAddress, setNeedsAddress] = useState(false);
  const { successes, errors, loading, debitCard } = useDebitCardOperation(needsAddress);
  // A card refused as not admissible also starts the external navigation hook, and its loading
  // flag is joined with the operations' own below.
  const rao = useRaoExternalNavigation(cardStatusChecks.isNotAdmissible(errors.getDebitCardError));
  const isError = errors.isError;
  // The work is in the returned cleanup, which runs on unmount because dispatch is stable. Without
  // it a finished lock would still be marked successful, and the next visit would open on the lock
  // success screen instead of the form asked for.
  useEffect(
    () => () => {
      dispatch(debitCardActions.lockCard.reset());
      dispatch(debitCardActions.unlockCard.reset());
      dispatch(debitCardActions.modifyCardLimits.reset());
      dispatch(debitCardActions.replaceDebitCard.reset());
      // The addresses are fetched through the profile service rather than the card actions, so
      // their state needs its own reset.
      dispatch(userService.actions.getCivicAddresses.reset());
    },
    [dispatch],
  );
  const t = m;
  // The order of the branches sets their priority. The not-admissible test stands before the
  // general error test, so that error gets its own screen even if the general flag is raised too.
  // Registering a success screen removes the forms from the stack, so going back cannot reach a
  // form that was already sent. Saving limits has no success branch here. Among the forms, the
  // limits screen comes first and is therefore the one opened when no screen is named.
  return (
    <AddressNeed.Provider value={setNeedsAddress}>
      <LoadingScreen testID="debitCardOperations.loading" loading={loading || rao.loading}>
        <Stack.Navigator screenOptions={cardStackOptions}>
          {cardStatusChecks.isSecurityBlocked(debitCard) ? (
            <Stack.Screen name="SecurityBlockedScreen" component={SecurityBlockedScreen} options={headerless} />
          ) : cardStatusChecks.isNotAdmissible(errors.getDebitCardError) ? (
            <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} options={headerless} initialParams={{ mode: 'debit-card' }} />
          ) : isError ? (
            <Stack.Screen name="GenericErrorScreen" component={OperationsGenericErrorScreen} options={headerless} />
          ) : successes.lockSuccess ? (
            <Stack.Screen name="LockDebitCardSuccessScreen" component={LockDebitCardSuccessScreen} options={headerless} />
          ) : successes.unlockSuccess ? (
            <Stack.Screen name="UnlockDebitCardSuccessScreen" component={UnlockDebitCardSuccessScreen} options={headerless} />
          ) : successes.replaceSuccess ? (
            <Stack.Screen name="ReplaceDebitCardSuccessScreen" component={ReplaceDebitCardSuccessScreen} options={headerless} />
          ) : (
            <>
              <Stack.Screen name="EditCardLimitsScreen" component={EditCardLimitsScreen} />
              <Stack.Screen name="ReplaceDebitCardScreen" component={ReplaceDebitCardScreen} options={{ title: t.replaceDebitCardMessage('title') }} />
              <Stack.Screen name="AddressChangedScreen" component={AddressChangedScreen} options={headerless} />
              <Stack.Screen name="UnlockDebitCardScreen" component={UnlockDebitCardScreen} options={{ title: t.unlockDebitCardMessage('title') }} />
              <Stack.Screen name="LockDebitCardScreen" component={LockDebitCardScreen} options={{ title: t.lockDebitCardMessage('title') }} />
            </>
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </AddressNeed.Provider>
  );
}
