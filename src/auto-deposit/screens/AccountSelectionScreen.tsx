/*
 * Lists the eligible accounts and acts on the one pressed. The route's parameters decide what a
 * press means: with a registration key the move is dispatched and the screen closes, otherwise the
 * account's key is handed to the Register route. The same parameters mark the row shown as
 * selected.
 */
import { type RouteProp, StackActions } from '@react-navigation/native';
import { View } from 'react-native';

import { type Account, shownBalance } from '@velmora/accounts';
import { Separator, Text, TouchableAccountRow } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useEligibleAccounts } from '../accounts';
import { createStyles as styles } from '../components/createStyles';
import { formatSharedMessage } from '../messages';
import { UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation, useLeave } from './common';
import { moveRegistration } from './registrationChanges';

/**
 * Parameters are typed unknown, so the registration key has to be narrowed to a string before use.
 */
type SelectionRoute = RouteProp<Record<string, { accountKey?: unknown; registrationKey?: unknown } | undefined>, string>;

/**
 * The deposit account, for a new registration (the choice goes back to the form) or for moving one
 * (the move is sent from here, even to the account already set).
 */
export function AccountSelectionScreen({ navigation, route }: { navigation: Navigation; route: SelectionRoute }) {
  useIntl();
  const dispatch = useAppDispatch();
  const accounts = useEligibleAccounts();
  const selected = route.params?.accountKey;
  const registrationKey = route.params?.registrationKey;
  // Called for the hook's own work; the handler it returns, which other screens give to their
  // close button, isn't needed here.
  useLeave(navigation);
  const choose = (account: Account) => {
    // An empty string counts as no registration: registrationKey '' takes the form branch, while
    // 'AD-N1' takes the move branch.
    if (typeof registrationKey === 'string' && registrationKey !== '') {
      // The screen goes back straight after this call without waiting for an outcome, so a failed
      // move can't be reported from here.
      moveRegistration(dispatch, registrationKey, account.key ?? '');
      navigation.goBack();
    } else {
      // The choice goes back to the form as a parameter: no function travels in a route.
      navigation.dispatch(StackActions.popTo('Register', { accountKey: account.key }, { merge: true }));
    }
  };
  return (
    <TaggingStep ucsId={UCS_IDs.AccountSelection} stepName={UCS_STEP_NAMES.AccountSelection}>
      <TrackState />
      <AutoDepositScreen testID="autoDeposit.accountSelection">
        <Text style={styles.header}>{formatSharedMessage('accountSelection.subtitle')}</Text>
        {accounts.map((account, index) => (
          <View key={account.key}>
            {index > 0 ? <Separator /> : null}
            <TouchableAccountRow
              testID={`autoDeposit.accountSelection.row.${index}`}
              accountNumber={account.formattedAccountNumber}
              productName={account.productName}
              nickname={account.nickname}
              balance={shownBalance(account)}
              accountType={account.type}
              selected={account.key === selected}
              onPress={() => choose(account)}
            />
          </View>
        ))}
      </AutoDepositScreen>
    </TaggingStep>
  );
}
