import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { bottomSheetPresentation, defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { CHEQUING_OPENING_PATH } from '@velmora/interac-reception';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { navigatorCase, useAccounts, useErrorCode, useLoading } from './gates';
import { titleMessages } from './messages';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { NotAdmissibleAccountScreen, NoTransactionalAccountScreen, RegistrationErrorScreen, StrayPathErrorScreen, UnavailabilityScreen } from './screens/common';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { CreateRegistrationScreen } from './screens/CreateRegistrationScreen';
import { ListScreen, RegistrationBottomSheet } from './screens/listScreens';
import { useRegistrationChangesSettled } from './screens/registrationChanges';
import { TermsOfUseScreen } from './screens/TermsOfUseScreen';
import { createRegistrationSelector, registrationActions as A, registrationsSelector } from './services/registrationService';
import { taggingPlanProps } from './tagging';

const Stack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false };

/** The feature's stack: which screens it holds follows the accounts, the failures and a finished creation. */
export function Navigator() {
  useIntl();
  const accounts = useAccounts();
  const errorCode = useErrorCode(accounts.accountsError);
  const { initialLoading, submitting } = useLoading(accounts);
  const created = useAppSelector(createRegistrationSelector).result !== undefined;
  const chosen = navigatorCase({ accounts, errorCode, created });
  return (
    <LoadingScreen testID="autoDeposit.loading" loading={initialLoading || submitting} loadingBehavior={initialLoading ? 'unmount' : 'hide'}>
      {initialLoading ? null : (
        // A new case replaces whatever was open: its screens are the only ones left.
        <Stack.Navigator key={chosen} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
          {chosen === 'NotAdmissibleAccount' ? (
            <Stack.Screen name="NotAdmissibleAccount" component={NotAdmissibleAccountScreen} />
          ) : chosen === 'NoTransactionalAccount' ? (
            <Stack.Screen name="NoTransactionalAccount" component={NoTransactionalAccountScreen} options={bare} />
          ) : chosen === 'RegistrationError' ? (
            <Stack.Screen name="RegistrationError" component={RegistrationErrorScreen} options={bare} initialParams={{ code: errorCode }} />
          ) : chosen === 'Confirmation' ? (
            <Stack.Screen name="Confirmation" component={ConfirmationScreen} options={bare} />
          ) : (
            <>
              <Stack.Screen name="List" component={ListScreen} options={{ title: titleMessages.formatMessage('list.title') }} />
              <Stack.Screen name="Register" component={CreateRegistrationScreen} options={{ title: titleMessages.formatMessage('createRegistration.title') }} />
              <Stack.Screen name="AccountSelection" component={AccountSelectionScreen} options={{ title: titleMessages.formatMessage('accountSelection.title') }} />
              <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} options={{ title: titleMessages.formatMessage('termsOfUse.title') }} />
              <Stack.Screen name="Registration" component={RegistrationBottomSheet} options={bottomSheetPresentation()} />
              <Stack.Screen name="Error" component={StrayPathErrorScreen} options={bare} />
            </>
          )}
        </Stack.Navigator>
      )}
    </LoadingScreen>
  );
}

/** The route "autodeposit": loads the registrations, and offers the feature or says it is off. */
export function RegistrationRoot() {
  const dispatch = useAppDispatch();
  const enabled = useFlag('kolm.autoDepositRegistration');
  const registrations = useAppSelector(registrationsSelector);
  const { shouldOpenAccount } = useAccounts();
  const linkTo = useLinkTo();
  useRegistrationChangesSettled();

  // Asked for whenever the feature is on and nothing is held or on its way, so a flag that turns
  // on while the screen shows never leaves the spinner up for good.
  const idle = !registrations.available && !registrations.fetching && !registrations.failed;
  useEffect(() => {
    if (enabled && idle) dispatch(A.getRegistrations());
  }, [dispatch, enabled, idle]);

  useEffect(
    () => () => {
      dispatch(A.getRegistrations.reset());
      dispatch(A.createRegistration.reset());
      dispatch(A.updateRegistration.reset());
      dispatch(A.deleteRegistration.reset());
    },
    [dispatch],
  );

  useEffect(() => {
    if (shouldOpenAccount) linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
    // Follows only the gate turning true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldOpenAccount]);

  return <TaggingForm {...taggingPlanProps}>{enabled ? <Navigator /> : <UnavailabilityScreenRoute />}</TaggingForm>;
}

const FlagOff = createStackNavigator();
/** The flag-off screen in a stack of its own, so that its close button leaves the feature. */
function UnavailabilityScreenRoute() {
  return (
    <FlagOff.Navigator screenOptions={{ headerShown: false }}>
      <FlagOff.Screen name="Unavailability" component={UnavailabilityScreen} />
    </FlagOff.Navigator>
  );
}
