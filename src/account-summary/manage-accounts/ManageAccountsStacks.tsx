/*
 * Wraps each of the two account preference screens in a stack navigator and a tagging form of its
 * own. `stackOf` builds the root component: it takes the route it is given, keeps the account key
 * from it, and hands that to the inner screen as initial params. Both screens come out of one
 * dynamically imported module, so their code is not part of this module's static imports.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { manageAccountsMessages } from './manageAccountsMessages';

/**
 * The import runs only when this function is called. Both loaders below name the same module,
 * which is evaluated once however often it is imported.
 */
const screens = () => import('./ManageAccountsScreens');
const TransactionalScreen = lazyScreen(() => screens().then((m) => m.ManageTransactionalAccountsScreen), 'ManageTransactionalAccountsScreen');
const HiddenScreen = lazyScreen(() => screens().then((m) => m.ManageHiddenAccountsScreen), 'ManageHiddenAccountsScreen');

const Stack = createStackNavigator();
/**
 * The spread is shallow and comes first, so this `headerTitleStyle` replaces a default one whole
 * instead of merging with it.
 */
const options = (): StackNavigationOptions => ({ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } });
const formProps = { ...accountsTaggingPlan.globalProperties, formId: 'manageAccountPreferences' } as const;

/**
 * Only a non-empty `accountKey` reaches the inner screen: `paramsOf` drops `source`, and an empty
 * key gives no initial params.
 */
type Params = { accountKey?: string; source?: string } | undefined;
type Props = { route?: RouteProp<Record<string, Params>, string> };

// The route's parameters (an account key, the caller) are the screen's.
const paramsOf = (route: Props['route']) => (route?.params?.accountKey ? { accountKey: route.params.accountKey } : undefined);

/** A preference screen in a stack of its own, for its header. */
function stackOf(name: string, Screen: typeof TransactionalScreen, title: 'manageTransactionalAccountsScreenTitle' | 'manageHiddenAccountsScreenTitle') {
  return function ManageAccountsRoot({ route }: Props) {
    // The header title is formatted during render, so it can change language only when this
    // component renders again.
    useIntl();
    return (
      <TaggingForm {...formProps}>
        <Stack.Navigator screenOptions={options()}>
          <Stack.Screen name={name} component={Screen} initialParams={paramsOf(route)} options={{ title: manageAccountsMessages.formatMessage(title) }} />
        </Stack.Navigator>
      </TaggingForm>
    );
  };
}

/**
 * Built once at module level so that the component keeps its identity; calling `stackOf` inside a
 * render would give React a new type each time and remount the whole stack.
 */
export const ManageTransactionalAccountsRoot = stackOf('ManageTransactionalAccounts', TransactionalScreen, 'manageTransactionalAccountsScreenTitle');
export const ManageHiddenAccountsRoot = stackOf('ManageHiddenAccounts', HiddenScreen, 'manageHiddenAccountsScreenTitle');
