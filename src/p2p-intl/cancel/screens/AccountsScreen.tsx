/*
 * Lists the accounts and hands the pressed one back to the cancellation form through route
 * parameters. The transfer's key and the current choice arrive as parameters too, so the screen
 * keeps no selection of its own. With no account at all, an alert takes the place of the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { AccountChoiceList, Alert, ReadableWidth, Screen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useAccounts } from '../../create-transfer/useAccounts';
import { textParam } from '../../shared/linkParams';
import { accountSelectionScreen } from '../../tagging';
import { formatMessage } from '../cancelMessages';
import { useStyles } from '../components/cancelStyles';
import type { AccountsScreenParams, Navigation } from '../domain/cancelTypes';

/** The accounts that may be credited; a press returns to the form with it chosen. */
export function AccountsScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, AccountsScreenParams>, string> }) {
  // The locale is read so that the title effect below runs again when the language changes.
  const { locale } = useIntl();
  const styles = useStyles();
  const { accounts, hasNoAccount, error, loading, refetch } = useAccounts();
  const transferKey = textParam(route.params?.transferKey);
  const selectedKey = textParam(route.params?.sourceAccountKey);
  const errored = useRef(true);
  useLayoutEffect(() => navigation.setOptions({ title: formatMessage('accountsScreenTitle') }), [navigation, locale]);
  // This return stays below the hooks, since React needs the same hooks on each render. It also
  // leaves out the tagging step and its TrackState.
  if (hasNoAccount) {
    return (
      <Screen testID="cancelInteracTransfer.accounts">
        <ReadableWidth>
          <View style={styles.banner}>
            <Alert type="error" testID="cancelInteracTransfer.accounts.unavailable" title={formatMessage('sourceAccountUnavailibilityTitle')}>
              {formatMessage('sourceAccountUnavailibilityDescription')}
            </Alert>
          </View>
        </ReadableWidth>
      </Screen>
    );
  }
  return (
    <TaggingStep {...accountSelectionScreen}>
      <TrackState />
      {error !== undefined && error !== null && errored.current ? (
        <ReadableWidth>
          <View style={styles.banner}>
            <Alert type="error" testID="cancelInteracTransfer.accounts.error" title={formatMessage('accountsErrorTitle')} dismissable onDismiss={() => (errored.current = false)}>
              {formatMessage('accountsErrorDescription')}
            </Alert>
          </View>
        </ReadableWidth>
      ) : null}
      <AccountChoiceList
        testID="cancelInteracTransfer.accounts"
        style={styles.list}
        accounts={accounts}
        readable
        announceSelected
        isSelected={(account) => account.key === selectedKey}
        onChoose={(account) => {
          // Going back with pop returns to the form already in the stack, and merge keeps its
          // other parameters, so what was typed there survives. The form takes the key from
          // lastOperation because its mode is 'select'. An account without a key does nothing when
          // pressed.
          if (account.key) navigation.navigate('CancelInteracTransferScreen', { transferKey, lastOperation: { mode: 'select', sourceAccountKey: account.key } }, { pop: true, merge: true });
        }}
        refreshing={loading}
        onRefresh={refetch}
      />
    </TaggingStep>
  );
}
