/*
 * Turns the details of one bank account into the rows of its information card. The balances and
 * product name come straight from the details, while useAccountInformation supplies the currency
 * locale, co-owners, account number and transit. Values are formatted first, and a row is then put
 * in the list only if its value exists. The balance row and the package row get the same tagging
 * context, so their actions are reported under the same page. Nothing is kept in state here: new
 * details simply give a new list.
 */
import { View } from 'react-native';

import { type AccountDetails, formatBankAccountNumber, formatTransit } from '@velmora/accounts';
import { DetailsRow, makeStyles, Spacing } from '@velmora/design-system';
import { resolveMessage } from '@velmora/service-toolkit';

import { AccountStatusRow } from '../../../details/AccountPreferencesSection';
import { CoOwnerSection, DetailsSection } from '../../../details/detailsSections';
import { formatCurrency } from '../../../details/formatting';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { RouteName } from '../../../navigation/routeNames';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { useAccountInformation } from '../hooks/useAccountInformation';
import { bankAccountDetailsMessages as messages } from '../messages/bankAccountDetailsMessages';
import { CopyPasteIcon } from './CopyPasteIcon';
import { OverdraftBalanceRow } from './OverdraftInstructionsSection';
import { PackageRow } from './PackageRow';

/**
 * Prefix of the testIDs in this card. The account number row becomes
 * bankAccount.details.accountNumber, and its copy button adds .copy to that.
 */
const ID = 'bankAccount.details';

/** The card's own tagging context: its page, with the click identifier its actions send. */
const bankAccountDetailsTagging = accountsTaggingPlan.accountPage('banking', 'details', 'CCTA-Accounts');

/**
 * The row takes all the width the copy button leaves, which keeps the button at the right edge
 * however short the number is.
 */
const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.normal },
  fill: { flex: 1 },
}));

type Props = { accountKey: string; details: AccountDetails };

/** A number with the button that copies it unformatted. */
function CopyableRow({ testID, label, value, copied, kind }: { testID: string; label: string; value: string; copied: string; kind: 'accountNumber' | 'transit' }) {
  // The displayed value and the copied text arrive as two separate props, so formatting never has
  // to be undone. The kind is not shown: it goes into the copy message as an argument, so the
  // screen reader can be told which number the button copies.
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <DetailsRow testID={testID} style={styles.fill} label={label} value={value} orientation="horizontal" />
      <CopyPasteIcon testID={`${testID}.copy`} label={copied} accessibilityLabel={messages.formatMessage('copy', { label: kind })} />
    </View>
  );
}

/**
 * The "Account information" card of a chequing or savings account: balances with the overdraft
 * instructions, co-owners, account type, package, and the numbers with their copy buttons.
 */
export function BankAccountInformationsSection({ accountKey, details }: Props) {
  const { navigation } = useNavigateTo();
  // Both amounts below use the currency locale from this hook. The account number and transit are
  // compared with an empty string further down, which is how a missing one loses its row.
  const { currencyLocale, coOwners, accountNumber, transit } = useAccountInformation(accountKey, details);
  // The row's condition looks at the formatted text and not at the number, so a balance of 0 is
  // not dropped for being falsy. Only when formatting gives no text does the row go.
  const balance = formatCurrency(details.balance, { locale: currencyLocale }) ?? '';
  // Compared with undefined rather than tested for truth, so an available balance of 0 is still
  // formatted. An account without this figure has no available-balance row and so no link to its
  // bottom sheet.
  const available = details.availableBalance === undefined ? undefined : formatCurrency(details.availableBalance, { locale: currencyLocale });
  // A condition that fails leaves false or another empty value in the array instead of a row, so
  // the order of the entries is the order on the card whichever are absent. The package row is the
  // one entry put in without a condition here.
  return (
    <DetailsSection
      title={messages.formatMessage('accountInformation')}
      rows={[
        balance !== '' && (
          <OverdraftBalanceRow
            testID={`${ID}.balance`}
            label={messages.formatMessage('currentBalance')}
            value={balance}
            currencyLocale={currencyLocale}
            overdraftProtectionList={details.overdraftProtectionList}
            tagging={bankAccountDetailsTagging}
          />
        ),
        available !== undefined && (
          <AccountStatusRow
            testID={`${ID}.balanceAvailable`}
            title={messages.formatMessage('balanceAvailable')}
            statusText={available}
            titleRight={messages.formatMessage('availableBalanceMoreDetails')}
            onPress={() => navigation.navigate(RouteName.AvailableBalanceBottomSheet)}
          />
        ),
        coOwners.length > 0 && <CoOwnerSection testID={`${ID}.coOwners`} coOwnerGroups={coOwners} />,
        details.productName && <DetailsRow testID={`${ID}.accountType`} label={messages.formatMessage('accountTypeTitle')} value={resolveMessage(details.productName)} />,
        <PackageRow
          key="package"
          testID={`${ID}.bankingPackage`}
          accountKey={accountKey}
          details={details}
          tagging={bankAccountDetailsTagging}
          messages={messages}
        />,
        accountNumber !== '' && (
          <CopyableRow testID={`${ID}.accountNumber`} kind="accountNumber" label={messages.formatMessage('accountNumberTitle')} value={formatBankAccountNumber(accountNumber)} copied={accountNumber} />
        ),
        transit !== '' && <CopyableRow testID={`${ID}.transitNumber`} kind="transit" label={messages.formatMessage('accountTransitNumberTitle')} value={formatTransit(transit)} copied={transit} />,
      ]}
    />
  );
}
