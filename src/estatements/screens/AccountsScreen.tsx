/*
 * Lets the client pick the account, or the closed accounts as a whole, whose statements will be
 * searched. The two delivery preferences decide which account lists appear, and a spinner or an
 * error banner takes their place while the accounts load or once they have failed. A choice is
 * written to the statements state and the screen goes back, so the caller finds it in that state
 * and not in a navigation result.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { Alert, HeaderRow, makeStyles, ReadableWidth, Screen, Spacing, Spinner, TouchableAccountRow } from '@velmora/design-system';
import { useAppSelector, useLinkTo } from '@velmora/framework';
import { StatementType } from '@velmora/profile';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { AccountsList, ErrorBanner } from '../components/statementComponents';
import { useStatementPreferences, useStatements } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { CLOSED_ACCOUNTS_KEY } from '../services/eStatementsService';
import { UCS_IDs } from '../tagging';

const useStyles = makeStyles(() => ({
  content: { paddingVertical: Spacing.large, gap: Spacing.medium },
  banner: { marginHorizontal: Spacing.large },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xlarge },
}));

const ID = 'statementsAccountSelection';

export function AccountsScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const statements = useStatements();
  const preferences = useStatementPreferences({ fetch: false });
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const degraded = useAppSelector(accountSelectors.isDegradedMode);
  // A preference that is absent compares as undefined, so its flag is false and its lists stay
  // hidden until it is there.
  const banking = preferences.bankingPreference?.value === StatementType.ELECTRONIC;
  const mastercard = preferences.mastercardPreference?.value === StatementType.ELECTRONIC;

  // Takes an account's key or CLOSED_ACCOUNTS_KEY. The selection is stored before going back,
  // since nothing is handed to the previous screen.
  const choose = (key: string) => {
    statements.selectAccount(key);
    navigation.goBack();
  };

  let content;
  // Loading is tested first, so a reload after a failure shows the spinner and not the old error.
  if (accounts.loading) {
    content = (
      <View style={styles.spinner}>
        <Spinner size="large" />
      </View>
    );
  } else if (accounts.error !== undefined) {
    content = (
      <View style={styles.banner}>
        <ErrorBanner testID={`${ID}.error`} />
      </View>
    );
  } else {
    // The warning names the side that is not electronic: with Mastercard electronic and banking on
    // paper, it is the banking warning. Banking is tested twice so that the credit cards come
    // between the bank accounts and the lines of credit. The closed accounts row depends on
    // degraded mode alone, so it can appear even when neither preference is electronic.
    content = (
      <View testID={ID} style={styles.content}>
        {preferences.arePartiallyElectronic ? (
          <Alert
            type="warning"
            style={styles.banner}
            testID={`${ID}.${mastercard ? 'bankingWarning' : 'mastercardWarning'}`}
            title={M(mastercard ? 'partialPreferencesTitleBankingAlert' : 'partialPreferencesTitleMastercardAlert')}
            linkLabel={M('noAccessDescriptionLinkMD')}
            onPress={() => linkTo('/settings/statements')}
          >
            {M('partialPreferencesDescriptionAlert')}
          </Alert>
        ) : null}
        {banking ? <AccountsList testID={`${ID}.bankingList`} title={M('accounts')} accounts={statements.bankAccounts} selectedAccountKey={statements.selectedAccountKey} onPress={choose} /> : null}
        {mastercard ? <AccountsList testID={`${ID}.creditCard`} title={M('creditCard')} accounts={statements.creditCardAccounts} selectedAccountKey={statements.selectedAccountKey} onPress={choose} /> : null}
        {banking ? (
          <>
            <AccountsList testID={`${ID}.lineOfCreditList`} title={M('lineOfCredit')} accounts={statements.lineOfCreditAccounts} selectedAccountKey={statements.selectedAccountKey} onPress={choose} />
            <AccountsList testID={`${ID}.investmentList`} title={M('investment')} accounts={statements.investmentAccounts} selectedAccountKey={statements.selectedAccountKey} onPress={choose} />
            <AccountsList testID={`${ID}.mortgageList`} title={M('mortgage')} accounts={statements.mortgageAccounts} selectedAccountKey={statements.selectedAccountKey} onPress={choose} />
          </>
        ) : null}
        {degraded ? null : (
          <View>
            <HeaderRow testID={`${ID}.closedAccounts.header`}>{M('closedAccounts')}</HeaderRow>
            <TouchableAccountRow
              testID={`${ID}.closedAccounts`}
              productName={M('closedAccounts')}
              selected={statements.selectedAccountKey === CLOSED_ACCOUNTS_KEY}
              arrowRight
              onPress={() => choose(CLOSED_ACCOUNTS_KEY)}
            />
          </View>
        )}
      </View>
    );
  }

  // The analytics step and the screen frame surround all three states, so a visit that ends in the
  // spinner or the error is tracked under the same step.
  return (
    <TaggingStep stepName="assignAccount" ucsId={String(UCS_IDs.AccountList)}>
      <TrackState />
      <Screen testID={`${ID}.screen`}>
        <ReadableWidth>{content}</ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
