/*
 * Lists the sub-accounts of one Omnaris parent account, found in the store by the account in the
 * route. The parent's own row heads the list when it is known, and a press on a sub-account opens
 * its alert details as a banking product. The group may still be undefined while the preferences
 * are being read, so each use of it allows for that and the header is drawn meanwhile.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccountRow, Alert, HeaderRow, makeStyles, Screen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';

import { accountNotificationSelectors as S, hasMoreThanOneLineOfCreditWithNotifications } from '../../../services/notifications/accountNotificationService';
import { useBankNotificationPreferences } from '../../../services/notifications/notificationHooks';
import { READABLE_WIDTH } from '../../../summary/layout';
import { omnarisMessages } from '../alertsMessages';
import { AlertRoute } from '../alertsRoutes';
import { AccountNotificationsRow } from '../components/AccountNotificationsRow';

// On a tablet, the list keeps to the readable column.
const useStyles = makeStyles(({ colors }) => ({ root: { flex: 1, backgroundColor: colors.white_black }, content: READABLE_WIDTH }));

/** The sub-accounts of an Omnaris account, each opening its own alerts. */
export function SubAccountsScreen({ route }: { route: RouteProp<Record<string, { accountId?: string } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened from an account's details, nothing may have been read yet.
  useBankNotificationPreferences();
  // The id in the route is the parent's, not a sub-account's: the overview passes the accountId of
  // the row it built for the group.
  const group = useAppSelector(S.omnarisNotificationPreferencesByParentId)(route.params?.accountId);
  // Decides two things together: whether the information alert is shown and whether the list gets
  // a top separator beneath it. Keep both on the same flag.
  const several = hasMoreThanOneLineOfCreditWithNotifications(group);
  const parent = group?.parentAccount;
  // The nickname wins, and || rather than ?? makes a blank one give way to the product name. The
  // product name is resolved to a single text first, then given to the row as both its English and
  // French names, since a nickname has no translation. With neither, the row gets no product name.
  const parentName = parent?.nickname || (parent?.productName ? resolveMessage(parent.productName) : undefined);
  return (
    <View style={styles.root}>
      <Screen testID="notificationSubAccounts" contentContainerStyle={styles.content}>
        {parent ? <AccountRow accountNumber={parent.formattedAccountNumber} productName={parentName ? { en: parentName, fr: parentName } : undefined} /> : null}
        <HeaderRow accessibilityRole="header">{omnarisMessages.formatMessage('header')}</HeaderRow>
        {several ? (
          <Alert testID="notificationSubAccounts.information" type="information" rounded>
            {omnarisMessages.formatMessage('information')}
          </Alert>
        ) : null}
        <AccountNotificationsRow
          topSeparator={several}
          accountPreferences={group?.subAccounts}
          onPress={({ accountId }) => navigation.navigate(AlertRoute.DetailsRoot, { accountId, product: 'BANKING' })}
        />
      </Screen>
    </View>
  );
}
