/*
 * Lays out the information card of a line of credit as a list of rows. A shared bank account hook
 * supplies the currency locale, co-owners and account numbers, while the amounts and dates come
 * from the details. Each amount is formatted before the rows are built, and the resulting text
 * serves both as the displayed value and as the source of its spoken label. The overdraft and
 * package rows are borrowed from the bank account product and receive this card's tagging.
 */
import { type AccountDetails, formatBankAccountNumber, formatTransit } from '@velmora/accounts';
import { type CurrencyLocale, DetailsRow, FontSize, formatBalanceAccessibilityLabel, formatForAccessibility, makeStyles, Text } from '@velmora/design-system';
import { formatDate } from '@velmora/service-toolkit';

import { CoOwnerSection, DetailsSection } from '../../../details/detailsSections';
import { formatCurrency } from '../../../details/formatting';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { OverdraftBalanceRow } from '../../bank-account/components/OverdraftInstructionsSection';
import { PackageRow } from '../../bank-account/components/PackageRow';
import { useAccountInformation } from '../../bank-account/hooks/useAccountInformation';
import { formatPaymentDueAmount } from '../domain/formatPaymentDueAmount';
import { lineOfCreditDetailsMessages as messages } from '../messages/lineOfCreditDetailsMessages';

const ID = 'lineOfCredit.details';

/**
 * Built once when the module loads, because it depends on no account; the overdraft and package
 * rows share it.
 */
const lineOfCreditDetailsTagging = accountsTaggingPlan.accountPage('line-of-credit', 'details', 'CCTA-Accounts');

const useStyles = makeStyles(() => ({ note: { fontSize: FontSize.size300 } }));

/**
 * An undefined or empty amount gives no spoken label, so the accessibility formatter is never
 * called without text.
 */
const spoken = (amount: string | undefined, locale: CurrencyLocale) => (amount ? formatBalanceAccessibilityLabel(amount, locale) : undefined);

/**
 * The "Account information" card of a line of credit: the credit available with the overdraft
 * instructions, the minimum payment and its due date, the limit, co-owners, package and numbers.
 * Every amount is in the account's own currency.
 */
export function LineOfCreditInformationsSection({ accountKey, details }: { accountKey: string; details: AccountDetails }) {
  const styles = useStyles();
  // The hook marks a missing account number or transit with an empty string, which is what the
  // last two rows test before they are added.
  const { currencyLocale, coOwners, accountNumber, transit } = useAccountInformation(accountKey, details);
  const available = formatCurrency(details.availableBalance, { locale: currencyLocale });
  // A missing amount gives undefined and drops the whole row, but a zero or a credit does not: an
  // amount of -25 becomes 0, is formatted as money and still shows the row. That is why the row
  // tests for undefined.
  const minimum = formatPaymentDueAmount(details.paymentDueAmount, currencyLocale);
  const limit = formatCurrency(details.authorizedLimit, { locale: currencyLocale });
  // The date appears only inside the minimum payment row, so it is not shown when that amount is
  // missing. If the date formats to nothing, the row keeps its note about processing time alone.
  const dueDate = formatDate(details.paymentDueDate, 'long');
  // A row whose condition fails leaves false in the array, so the other rows keep their positions.
  // The available credit, limit and package rows are always passed, even when their value is
  // undefined.
  return (
    <DetailsSection
      title={messages.formatMessage('accountInformation')}
      rows={[
        <OverdraftBalanceRow
          key="available"
          testID={`${ID}.creditAvailable`}
          label={messages.formatMessage('creditAvailableTitle')}
          value={available}
          currencyLocale={currencyLocale}
          overdraftProtectionList={details.overdraftProtectionList}
          tagging={lineOfCreditDetailsTagging}
        />,
        minimum !== undefined && (
          <DetailsRow testID={`${ID}.minPayment`} label={messages.formatMessage('minPaymentTitle')} value={minimum} valueAccessibilityLabel={spoken(minimum, currencyLocale)}>
            {dueDate ? (
              <Text testID={`${ID}.minPayment.dueDate`} appearance="muted" style={styles.note}>
                {messages.formatMessage('dueDate', { date: dueDate })}
              </Text>
            ) : null}
            <Text testID={`${ID}.minPayment.note`} appearance="muted" style={styles.note}>
              {messages.formatMessage('informationDescription')}
            </Text>
          </DetailsRow>
        ),
        <DetailsRow
          key="limit"
          testID={`${ID}.creditLimit`}
          label={messages.formatMessage('creditLineLimitTitle')}
          titleAccessibilityLabel={formatForAccessibility(messages.formatMessage('creditLineLimitTitle'))}
          value={limit}
          valueAccessibilityLabel={spoken(limit, currencyLocale)}
        />,
        coOwners.length > 0 && <CoOwnerSection testID={`${ID}.coOwners`} coOwnerGroups={coOwners} />,
        <PackageRow
          key="package"
          testID={`${ID}.package`}
          accountKey={accountKey}
          details={details}
          tagging={lineOfCreditDetailsTagging}
          messages={messages}
        />,
        accountNumber !== '' && <DetailsRow testID={`${ID}.accountNumber`} label={messages.formatMessage('accountNumberTitle')} value={formatBankAccountNumber(accountNumber)} />,
        transit !== '' && <DetailsRow testID={`${ID}.accountTransitNumber`} label={messages.formatMessage('accountTransitNumberTitle')} value={formatTransit(transit)} />,
      ]}
    />
  );
}
