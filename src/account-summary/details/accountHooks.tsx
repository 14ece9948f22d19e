import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { accountActions, accountSelectors, useAccountDetails, useAccounts } from '@velmora/accounts';
import {
  AccountNavHeader,
  HeaderBackButton,
  IconSize,
  makeStyles,
  Placeholder,
  resolveLocalizedName,
  SafeAreaView,
  Spacing,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getRouteNameByAccount } from '@velmora/investment-transactions';
import { resolveMessage, ShiningView } from '@velmora/service-toolkit';

import { hideHeaderTitleForAccessibility } from './DetailsHeader';

export { resolveLocalizedName };

type AccountRoute = RouteProp<Record<string, { accountKey?: string } | undefined>, string>;

/** The account of the loaded list with that key, with the list's state; asks for the list while it is not there. */
export function useSelectedAccount(accountKey: string | undefined) {
  const { loading, initialized, error } = useAccounts();
  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  const value = useMemo(() => (accountKey ? byKey(accountKey) : undefined), [byKey, accountKey]);
  return { value, loading, initialized, error };
}

/** The details of the route's account, asked for on show and whenever the key or the flag changes. */
export function useSelectedAccountDetails(ignoreCache = false) {
  const { params } = useRoute<AccountRoute>();
  const accountKey = params?.accountKey;
  const details = useAccountDetails(accountKey, ignoreCache);
  return { loading: details.loading, error: details.error, initialized: details.initialized, value: details.value, accountKey, reset: accountActions.resetAccountDetails };
}

/**
 * Opens the detail screen of an account by its kind: the given `accountKey`'s, or the current
 * route's account; goes back when there is no such account or its kind has no detail screen.
 */
export function useNavigateToAccountDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AccountRoute>();
  const { value: current } = useSelectedAccount(params?.accountKey);
  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  const navigateToAccountDetails = useCallback(
    (more?: Record<string, unknown>) => {
      const wanted = typeof more?.accountKey === 'string' && more.accountKey !== '' ? byKey(more.accountKey) : current;
      const route = getRouteNameByAccount(wanted);
      if (!wanted || !route) {
        navigation.goBack();
        return;
      }
      // Back to that account's screen when it is under this one (the filter's modal), else opened.
      navigation.navigate(route, { accountKey: wanted.key, ...more }, { pop: true });
    },
    [navigation, byKey, current],
  );
  return { navigateToAccountDetails };
}

/**
 * Whether the rename made on the screen above succeeded, and its reset. The state is reset when the
 * screen shows while not focused, and when it goes away.
 */
export function useRenameAccount(navigation: { isFocused: () => boolean }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(accountSelectors.getUpdatedAccountName);
  const reset = useCallback(() => dispatch(accountActions.updateAccountName.reset()), [dispatch]);
  useEffect(() => {
    if (!navigation.isFocused()) reset();
    return () => {
      reset();
    };
  }, [navigation, reset]);
  return { updatedAccountNameSuccess: state.completed === true && !state.error, reset };
}

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  back: { zIndex: 1 },
  shine: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: Spacing.small },
  square: { width: IconSize.large, height: IconSize.large },
  texts: { flex: 1, marginLeft: Spacing.small, gap: Spacing.xxsmall },
}));

/** The header of a detail screen while its account loads. */
export function NavHeaderPlaceholder() {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['top']}>
      <View testID="navHeaderPlaceholder" style={styles.line}>
        <View style={styles.back}>
          <HeaderBackButton />
        </View>
        <ShiningView enabled speed={2000} style={styles.shine}>
          <View style={styles.line}>
            <Placeholder style={styles.square} />
            <View style={styles.texts}>
              <Placeholder width="75%" textSize="size300" />
              <Placeholder width="50%" textSize="size200" />
            </View>
          </View>
        </ShiningView>
      </View>
    </SafeAreaView>
  );
}

/** Draws the account in the detail screen's header, or the placeholder while it is not loaded. */
export function useSelectedAccountNavHeader(accountKey: string | undefined, testID: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value: account } = useSelectedAccount(accountKey);
  const placeholder = account === undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      header: placeholder
        ? () => <NavHeaderPlaceholder />
        : () => (
            <AccountNavHeader
              testID={testID}
              accountNumber={account.formattedAccountNumber}
              nickname={account.nickname}
              productName={account.productName ? resolveMessage(account.productName) : ''}
            />
          ),
      headerTitle: hideHeaderTitleForAccessibility,
    });
  }, [navigation, account, placeholder, testID]);
}
