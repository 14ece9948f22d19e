/*
 * Draws a small menu of two rows that lead to the hidden-account and transactional-account
 * preferences, passing on the account key it was itself opened with.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles, RowGroup, Screen, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { RouteName } from '../navigation/routeNames';
import { NAMESPACE } from '../services/constants';
import { manageAccountsMessages as messages } from './manageAccountsMessages';

const useStyles = makeStyles(({ colors }) => ({ root: { flex: 1, backgroundColor: colors.white_black } }));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/**
 * An account both hidden from the summary and closed to transactions leads here: one row per
 * preference, each opening its screen for that account, or for every account without a key.
 */
export function ManageAccountsScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  // The route may come without params at all, hence the optional access.
  const accountKey = route.params?.accountKey;
  // Returns a handler, so calling open while drawing navigates nowhere until the row is pressed.
  // The key is spread in only when it is non-empty: acc-1 gives an accountKey and a source, while
  // no key gives the source alone, with no accountKey property.
  const open = (name: string) => () => navigation.navigate(name, { ...(accountKey ? { accountKey } : {}), source: NAMESPACE });
  return (
    <View style={styles.root}>
      <Screen testID="manageAccounts">
        <RowGroup>
          <TouchableRow testID="manageAccounts.hidden" onPress={open(RouteName.ManageHiddenAccounts)}>
            {messages.formatMessage('manageAccounts.hidden')}
          </TouchableRow>
          <TouchableRow testID="manageAccounts.transactional" onPress={open(RouteName.ManageTransactionalAccounts)}>
            {messages.formatMessage('manageAccounts.transactional')}
          </TouchableRow>
        </RowGroup>
      </Screen>
    </View>
  );
}
