/*
 * Lets the client pick an account for one field of the transfer form. The route params name that
 * field, the account filter and the entry flow; useAccounts supplies the accounts, which are
 * narrowed and turned into rows before the list shows them. Choosing a row goes through
 * useSetAccount, which writes the account's key into the form and leaves the screen. Once loading
 * has ended without an active account, a banner takes the place of the list.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { RefreshControl, View } from 'react-native';

import { type Account, shownBalance } from '@velmora/accounts';
import { AccountChoiceList, Alert, makeStyles, Screen, Spacing, SvgAccountMcColor } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackingTimer, TrackState } from '@velmora/telemetry';

import { useAccounts } from '../data/transferHooks';
import { type TransferForm, useTransferForm } from '../form/ValidatedForm';
import { transferAccountMessages } from '../messages/formMessages';
import { LOAD_TIMEOUT, Roadblocks, taggingProps } from '../tagging';

/**
 * Each param may be absent: the field then falls back to sourceAccountKey and the filter to
 * 'some'.
 */
type Params = { accountFieldToSet?: string; accountFilter?: string; isFromMe2You?: boolean };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The row action: the chosen account's key goes into the form's field, then back. */
export function useSetAccount(form: TransferForm, navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) {
  const field = (route.params as Params | undefined)?.accountFieldToSet ?? 'sourceAccountKey';
  return (account: Account) => {
    // The key is written before goBack, so the form already holds the choice when the screen is
    // left. Validating and touching in the same call treats a tapped row like typed input.
    form.setValue(field, account.key, { shouldValidate: true, shouldTouch: true });
    navigation.goBack();
  };
}

/**
 * Without a count the description is worded for 0 accounts, which is how AccountsScreen uses it.
 */
export function NoAccountBanner({ testID, numberOfAccounts }: { testID?: string; numberOfAccounts?: number }) {
  return (
    <Alert type="error" testID={testID} title={transferAccountMessages.formatMessage('noAccounts.title')}>
      {transferAccountMessages.formatMessage('noAccounts.description', { count: numberOfAccounts ?? 0 })}
    </Alert>
  );
}

const useStyles = makeStyles(() => ({ banner: { margin: Spacing.normal } }));

/** The accounts that may take part in the transfer in the asked direction; the chosen one is marked. */
export function AccountsScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const params = (route.params ?? {}) as Params;
  const field = params.accountFieldToSet ?? 'sourceAccountKey';
  const form = useTransferForm();
  const { accounts, activeAccounts, isLoading, failed, refresh } = useAccounts(params.accountFilter ?? 'some');
  const setAccount = useSetAccount(form, navigation, route);
  // A transfer that already has a key is being edited, and credit cards then drop out of the
  // choice; an absent or empty key keeps them in.
  const editing = Boolean(form.getValues('transferKey'));
  // The places given below count within this list, before the source is taken out: with A, B, C
  // and source A, the rows are B at place 1 and C at place 2.
  const candidates = editing ? accounts.filter((account) => account.type !== 'CREDIT_CARD') : accounts;
  // The account the money leaves is no destination: it is not offered, and each row keeps its place's id.
  const source = field === 'destinationAccountKey' ? (form.getValues('sourceAccountKey') as string | undefined) : undefined;
  // A row writes a US-dollar balance as such; the choice hands on the account itself.
  const rows = candidates.map((account, place) => ({ ...account, balance: shownBalance(account), account, place })).filter((row) => !source || row.key !== source);
  // For a field other than these two the value stays undefined, so no row is marked.
  const chosen = field === 'sourceAccountKey' || field === 'destinationAccountKey' ? (form.getValues(field) as string | undefined) : undefined;
  // A layout effect sets the title before the screen is painted, so a previous title does not
  // flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: transferAccountMessages.formatMessage('screen.title', { field }) });
  }, [navigation, field]);
  // The entry flow matters for the source field alone; a field with another name is tagged as a
  // destination choice.
  const tagging =
    field === 'sourceAccountKey'
      ? params.isFromMe2You
        ? taggingProps.Me2YouFromAccountSelectionScreen
        : taggingProps.FromAccountSelectionScreen
      : taggingProps.ToAccountSelectionScreen;
  // The loading check keeps the banner away while the accounts are still on their way. The test is
  // on activeAccounts and not on the rows, so a list emptied by removing the source does not bring
  // up this banner.
  if (!isLoading && activeAccounts.length === 0) {
    return (
      <TaggingStep {...tagging}>
        <TrackState roadblock={Roadblocks.NoAccounts} />
        <Screen testID="transferAccounts">
          <View style={styles.banner}>
            <NoAccountBanner testID="transferAccounts.noAccount" />
          </View>
        </Screen>
      </TaggingStep>
    );
  }
  return (
    <TaggingStep {...tagging}>
      <TrackingTimer finished={!isLoading} timeout={LOAD_TIMEOUT}>
        <TrackState />
      </TrackingTimer>
      <AccountChoiceList
        testID="transferAccounts"
        rowTestID="transferAccounts.list"
        rowIndexOf={(row) => row.place}
        accounts={rows}
        iconOf={(row) => (row.type === 'CREDIT_CARD' ? SvgAccountMcColor : undefined)}
        isSelected={(row) => row.key === chosen}
        onChoose={(row) => setAccount(row.account)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        ListHeaderComponent={
          failed ? (
            <View style={styles.banner}>
              <Alert type="error" dismissable testID="transferAccounts.error" title={transferAccountMessages.formatMessage('error.title')}>
                {transferAccountMessages.formatMessage('error.description')}
              </Alert>
            </View>
          ) : null
        }
      />
    </TaggingStep>
  );
}
