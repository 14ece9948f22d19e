/*
 * Builds the stack navigators behind the accounts paths. AccountStack is the outer one, and its
 * Banking screen leads through BankingStack to the account opening, which comes from the
 * openingStack factory. The factory runs twice at module load, giving one component that starts at
 * the type selection and one that starts at the chequing account. The screen names have to equal
 * the keys in accountsLinking, because a link is resolved to nested names first and the navigators
 * then look those names up.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen, useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { OpeningRoute } from './openingRoutes';
import { taggingPlanProps, taggingProps } from './openingTagging';

/**
 * Each import picks one named export out of its module, and the second argument repeats that name
 * as text.
 */
const OpenBankingAccountScreen = lazyScreen(() => import('../opening/OpenBankingAccountScreen').then((m) => m.OpenBankingAccountScreen), 'OpenBankingAccountScreen');
const OpenChequingAccountScreen = lazyScreen(() => import('../opening/OpenChequingAccountScreen').then((m) => m.OpenChequingAccountScreen), 'OpenChequingAccountScreen');
const PackageSelectionScreen = lazyScreen(() => import('../opening/PackageSelectionScreen').then((m) => m.PackageSelectionScreen), 'PackageSelectionScreen');
const OpeningErrorScreen = lazyScreen(() => import('../opening/OpeningErrorScreen').then((m) => m.OpeningErrorScreen), 'OpeningErrorScreen');
const DegradedModeScreen = lazyScreen(() => import('../opening/DegradedModeScreen').then((m) => m.DegradedModeScreen), 'DegradedModeScreen');
// Paying a card with points, the specimen cheque and the package change load only when their path is opened.
const CreditCardStack = lazyScreen(() => import('../../payments/pay-with-points/navigation/CreditCardStack').then((m) => m.CreditCardStack), 'CreditCardStack');
const SpecimenChequeScreen = lazyScreen(() => import('../specimen-cheque/SpecimenChequeScreen').then((m) => m.SpecimenChequeScreen), 'SpecimenChequeScreen');
const ChangePackageStack = lazyScreen(() => import('../change-package/ChangePackageStack').then((m) => m.ChangePackageStack), 'ChangePackageStack');

/**
 * Read inside the component, so both opening stacks follow the same flag and change over when it
 * does.
 */
const RAO_FLAG = 'rao.enabled';
const HIDDEN = { headerShown: false } as const;
/**
 * Without the gesture, a swipe can't take the client from the error screen back to the step before
 * it.
 */
const OUTCOME = { headerShown: false, gestureEnabled: false } as const;

const Opening = createStackNavigator();

/**
 * A function, so the default options are worked out on each render and not once when the module
 * loads.
 */
const openingOptions = () => ({ ...(defaultScreenOptions() as StackNavigationOptions) });

/** The account opening's screens, or only the degraded screen while opening is switched off. */
function openingStack(withTypeSelection: boolean, name: string) {
  // Defined inside the factory, which must be called at module level: a call during a render would
  // make a new component type each time, and React would remount the stack and lose its navigation
  // state.
  function OpeningStack() {
    useIntl();
    const enabled = useFlag(RAO_FLAG);
    // The first screen listed is where a stack starts: AccountTypeSelection with the type
    // selection, OpenChequingAccount without it. The keys "on" and "off" make React replace the
    // navigator when the flag changes, so no route of one set is carried into the other.
    return (
      <TaggingForm {...taggingPlanProps}>
        {enabled ? (
          <Opening.Navigator key="on" screenOptions={openingOptions()}>
            {withTypeSelection ? <Opening.Screen name={OpeningRoute.AccountTypeSelection} component={OpenBankingAccountScreen} /> : null}
            <Opening.Screen name={OpeningRoute.OpenChequingAccount} component={OpenChequingAccountScreen} />
            <Opening.Screen name={OpeningRoute.PackageSelection} component={PackageSelectionScreen} />
            <Opening.Screen name={OpeningRoute.Error} component={OpeningErrorScreen} options={OUTCOME} />
          </Opening.Navigator>
        ) : (
          <Opening.Navigator key="off" screenOptions={openingOptions()}>
            <Opening.Screen name={OpeningRoute.DegradedMode} component={DegradedModeScreen} options={HIDDEN} initialParams={{ taggingParams: taggingProps.ErrorScreen }} />
          </Opening.Navigator>
        )}
      </TaggingForm>
    );
  }
  // Both components come from the same inner function, so the display name is what tells them
  // apart in React's tools.
  OpeningStack.displayName = name;
  return OpeningStack;
}

/** Opening a bank account from its type selection. */
export const OpenBankingAccountStack = openingStack(true, 'OpenBankingAccountStack');
/** Opening a chequing account from the prompt that features without a bank account lead to. */
export const OpenChequingAccountNavigator = openingStack(false, 'OpenChequingAccountNavigator');

const Banking = createStackNavigator();

export function BankingStack() {
  // The header is hidden at this level because the opening stack inside brings its own screen
  // options; otherwise two headers could be stacked.
  return (
    <Banking.Navigator>
      <Banking.Screen name="OpenBankingAccount" component={OpenBankingAccountStack} options={HIDDEN} />
    </Banking.Navigator>
  );
}

const Accounts = createStackNavigator();

/** The accounts paths: opening an account, paying a card with points, the specimen cheque, the package change. */
export function AccountStack() {
  // headerShown comes after the spread, so it wins over whatever the defaults say, and headers are
  // left to the nested stacks and screens.
  return (
    <Accounts.Navigator screenOptions={{ ...(defaultScreenOptions() as StackNavigationOptions), headerShown: false }}>
      <Accounts.Screen name="Banking" component={BankingStack} />
      <Accounts.Screen name="CreditCard" component={CreditCardStack} />
      <Accounts.Screen name="SpecimenCheque" component={SpecimenChequeScreen} />
      <Accounts.Screen name="ChangePackage" component={ChangePackageStack} />
    </Accounts.Navigator>
  );
}
