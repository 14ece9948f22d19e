/*
 * Turns tables of route names into ready-made navigation functions for the account screens. The
 * two tables feed both the object built at run time and its type, so the names a caller sees
 * follow from their keys. In the first hook every shortcut ends in one inner function, which
 * decides whether to go back before navigating. The second hook is a smaller form for sheets, with
 * that step built in.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouteName } from '../navigation/routeNames';

type Params = Record<string, unknown> | undefined;
type Go = (params?: Params) => void;

/**
 * Each key becomes a function of the result and, through keyof, a member of NavigateTo, so a plain
 * shortcut is added or removed here alone.
 */
const SHORTCUTS = {
  goToOmnarisScreen: RouteName.Omnaris,
  goToConsentSettings: RouteName.ConsentSettings,
  goToCashbackDetailsScreen: RouteName.CashbackDetails,
  goToCashbackRewardScreen: RouteName.CashbackReward,
  goToCashbackThresholdScreen: RouteName.CashbackThreshold,
  goToManageDebitCard: RouteName.ManageDebitCard,
  goToTransactionFilter: RouteName.TransactionFilter,
  goToGenericErrorScreen: RouteName.GenericError,
  goToNoAccessScreen: RouteName.NoAccess,
  goToInadmissibleScreen: RouteName.Inadmissible,
  goToDegradedModeScreen: RouteName.DegradedMode,
  goToPayBill: RouteName.Bill,
  goToCheckDeposit: RouteName.ChequeDeposit,
  goToMe2Me: RouteName.Me2Me,
  goToMe2You: RouteName.Me2YouInterac,
  goToP2PIntl: RouteName.P2PIntlCreateTransfer,
  goToCreditCardScreen: RouteName.CreditCard,
  goToAcceleratePaymentOptionsScreen: RouteName.AcceleratePaymentOptions,
  goToCcoa: RouteName.Ccoa,
  goToCreditCardLimits: RouteName.CreditCardLimits,
  goToNoActiveTransAccountScreen: RouteName.NoActiveTransAccount,
  goToRenameAccountScreen: RouteName.RenameAccount,
  goToManageAccountsScreen: RouteName.ManageAccounts,
  goToManageHiddenAccountsScreen: RouteName.ManageHiddenAccounts,
  goToManageTransactionalAccountsScreen: RouteName.ManageTransactionalAccounts,
  goToNotificationDetailsScreen: 'AccountNotificationDetailsRoot',
  goToInvestorProfileScreen: RouteName.InvestorProfile,
} as const;

/** Shortcuts that open a screen inside another route's stack. */
const NESTED = {
  goToSimulator: ['AdditionalPayment', 'Simulator'],
  goToOmnarisNotificationSubAccountsScreen: ['AccountNotificationsSettings', 'SubAccountsScreen'],
} as const;

export type NavigateTo = {
  /**
   * Calls made directly on this object skip the goBackFirst step.
   */
  navigation: NavigationProp<ParamListBase>;
  navigateTo: (route: string) => Go;
} & Record<keyof typeof SHORTCUTS | keyof typeof NESTED, Go>;

/**
 * The account screens' ways to other screens, by route name. With `goBackFirst` every one of them
 * first goes back one screen, so that a bottom sheet closes before the next screen opens.
 */
export function useNavigateTo(goBackFirst = false): NavigateTo {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const go = (route: string, params?: Params) => {
      // Going back has to come first: after navigate, it would leave the screen just opened
      // instead of the sheet.
      if (goBackFirst) navigation.goBack();
      navigation.navigate(route, params);
    };
    // Returns a function and opens nothing yet: navigateTo(route) prepares the move, and calling
    // its result with the parameters makes it.
    const navigateTo = (route: string) => (params?: Params) => go(route, params);
    const shortcuts = Object.fromEntries(Object.entries(SHORTCUTS).map(([name, route]) => [name, navigateTo(route)]));
    // The caller's parameters go to the inner screen, not to the outer route: goToSimulator({ a: 1
    // }) navigates to AdditionalPayment with { screen: 'Simulator', params: { a: 1 } }.
    const nested = Object.fromEntries(
      Object.entries(NESTED).map(([name, [route, screen]]) => [name, (params?: Params) => go(route, { screen, params })]),
    );
    // Object.fromEntries loses the exact key names, so the cast restores them.
    return { navigation, navigateTo, ...shortcuts, ...nested } as NavigateTo;
  }, [navigation, goBackFirst]);
}

/** For bottom sheets: closes the sheet, then opens the route. */
export function useBottomSheetNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // Unlike the function of the same name above, this one takes the route and parameters
      // together and navigates at once.
      navigateTo: (route: string, params?: Params) => {
        navigation.goBack();
        navigation.navigate(route, params);
      },
    }),
    [navigation],
  );
}
