import { type RouteProp, useRoute } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { PrimaryButton } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';

import { usePathNavigation } from '../navigation/usePathNavigation';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { screenMessages } from '../screens/screenMessages';
import { deeplinkingActions } from '../services/deeplinking/deeplinkingActions';
import { loginActions } from '../services/login/loginActions';
import { ACCOUNT_SUMMARY_PATH } from '../services/orchestration/orchestrationActions';
import { WALLET_ROUTE } from './walletRoute';

type WalletParams = { [WALLET_ROUTE]: { tokenUniqueReference?: string; accountPanSuffix?: string } | undefined };

/**
 * The wallet's card activation, reached by its deep links once signed in; the held link stays until
 * the activation no longer needs it.
 */
export function WalletNavigator() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const { params } = useRoute<RouteProp<WalletParams, typeof WALLET_ROUTE>>();
  // The route may be opened without parameters; the screen then has no card line, as it does for
  // an empty suffix.
  const suffix = params?.accountPanSuffix;
  return (
    <PlaceholderScreen
      testID="wallet"
      title={screenMessages.formatMessage('wallet.title')}
      text={suffix ? screenMessages.formatMessage('wallet.card', { accountPanSuffix: suffix }) : undefined}
      route={`/${WALLET_ROUTE}`}
    >
      <PrimaryButton
        testID="wallet.done"
        onPress={() => {
          dispatch(deeplinkingActions.clearDeeplink());
          // A reset replaces this navigator's routes instead of adding one, so going back does not
          // return to the finished activation.
          navigation.resetToPath(ACCOUNT_SUMMARY_PATH);
        }}
      >
        {screenMessages.formatMessage('wallet.done')}
      </PrimaryButton>
      <PrimaryButton testID="wallet.restart" appearance="outlined" onPress={() => dispatch(deeplinkingActions.restartDeeplink())}>
        {screenMessages.formatMessage('wallet.restart')}
      </PrimaryButton>
      <PrimaryButton
        testID="wallet.exit"
        appearance="outlined"
        onPress={() => {
          // Both dispatches come before the exit, so the link and the session are dealt with while
          // the app still runs. On iOS exitApp does nothing, and the logout alone takes effect.
          dispatch(deeplinkingActions.clearDeeplink());
          dispatch(loginActions.logout());
          BackHandler.exitApp();
        }}
      >
        {screenMessages.formatMessage('wallet.exit')}
      </PrimaryButton>
    </PlaceholderScreen>
  );
}
