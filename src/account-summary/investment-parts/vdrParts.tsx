/*
 * Renders two pieces of a bank investment account: the row of one holding, with an optional
 * maturity warning under it, and a section of account details ending with contact information.
 * Both take plain values as props and read their telephone number from the build settings at
 * render. Both also pass that number to their message twice, once as written and once cut down to
 * its digits. Presses on the holding are left to the caller, while links in the contact text are
 * tracked and opened here.
 */
import { View } from 'react-native';

import { DetailsRow, FontSize, formatForAccessibility, FormattedText, getBankingAccessibilityProps, makeStyles, Message, openLink, Row, Text, TransactionAmount, TransactionNote, TransactionRow } from '@velmora/design-system';
import { getBuildSettings } from '@velmora/platform';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { getCurrencyLocale } from '../details/currencyLocale';
import { DetailsSection } from '../details/detailsSections';
import { formatCurrency } from '../details/formatting';
import { localizedText } from '../details/transactionSections';
import { qtwDetailsProps } from '../investment/analytics/investmentTagging';
import { investmentsMessages as messages } from '../messages/investmentMessages';
import { accountScreensTagging } from '../tagging/accountsTaggingPlan';

/**
 * Only the number is required. The row replaces a missing name, value or currency with a fallback,
 * and the maturity warning needs both `cpgMaturityWarning` and `maturityDate`: a flag without a
 * date shows nothing.
 */
export type Holding = {
  holdingNumber: string;
  name?: { en?: string; fr?: string } | null;
  marketValue?: number | null;
  currency?: string | null;
  cpgMaturityWarning?: boolean;
  maturityDate?: string | Date | null;
};

const useStyles = makeStyles(() => ({
  small: { fontSize: FontSize.size300 },
}));

/**
 * Keeps digits and any plus sign and drops the rest, so "+1 (555) 010" becomes "+1555010".
 */
const phoneDigits = (phone: string) => phone.replace(/[^\d+]/g, '');

/** One holding of a bank investment account's products tab, with its maturity warning when due. */
export function VDRProductsTabSections({ testID, item, onPress }: { testID?: string; item: Holding; onPress?: () => void }) {
  const { locale } = useIntl();
  // A null or missing currency is treated as Canadian dollars. The locale found here formats the
  // visible amount and the spoken one, so the two agree.
  const currencyLocale = getCurrencyLocale(item.currency ?? 'CAD', locale);
  // Without a name, the holding number stands in for both languages, so `localizedText` has a text
  // whichever language it picks.
  const description = item.name ? item.name : { en: item.holdingNumber, fr: item.holdingNumber };
  // A null or missing market value is displayed and read aloud as zero, not left blank.
  const amount = item.marketValue ?? 0;
  // The amount is first formatted as currency and then turned into its spoken form. If the helper
  // returns nothing, the label below gets undefined for its amount.
  const spokenAmount = getBankingAccessibilityProps('balance', { balance: formatCurrency(amount, { locale: currencyLocale }) })?.accessibilityLabel;
  // The row is read as one label built from the description, number and spoken amount. The
  // maturity warning is a separate row and isn't part of it.
  const label = messages.concatMessages('accessibility.productsTabSection.transactionRow', {
    values: { description: localizedText(description), number: item.holdingNumber, amount: spokenAmount },
  });
  const phone = getBuildSettings().investments.maturityPhone;
  return (
    <View>
      <TransactionRow
        testID={testID}
        onPress={onPress}
        locale={currencyLocale}
        description={localizedText(description)}
        isDescriptionMarkdown={false}
        note={<TransactionNote>{item.holdingNumber}</TransactionNote>}
        amount={<TransactionAmount amount={amount} locale={currencyLocale} />}
        accessibilityLabel={label}
      />
      {item.cpgMaturityWarning && item.maturityDate ? (
        <Row>
          <Message testID={testID ? `${testID}.maturity` : undefined} type="warning">
            {messages.formatMessage('expiration', { date: formatDate(item.maturityDate, 'long'), phone, phoneDigits: phoneDigits(phone) })}
          </Message>
        </Row>
      ) : null}
    </View>
  );
}

type InformationProps = { testID: string; title?: string; accountNumber?: string; transitNumber?: string; accountType?: string };

/** The account information of a bank investment account's details tab, and how to reach the bank. */
export function VDRAccountInformationsSection({ testID, title, accountNumber, transitNumber, accountType }: InformationProps) {
  useIntl();
  const styles = useStyles();
  // The link's click event below is tracked through a hook set up with the form `qtwDetails`, not
  // with the properties of a page.
  const { trackAction } = useTagging(qtwDetailsProps);
  const phone = getBuildSettings().investments.servicesPhone;
  // The two labels are held in constants because each is used twice: as the visible title and,
  // through `formatForAccessibility`, as the spoken one.
  const accountNumberLabel = messages.formatMessage('accountNumberLabel');
  const transitLabel = messages.formatMessage('transitNumberLabel');
  // The type, number and transit rows are null when their value is missing or empty. The contact
  // row has no condition, so the section has at least one row.
  return (
    <DetailsSection
      title={title}
      rows={[
        accountType ? <DetailsRow key="type" label={messages.formatMessage('accountTypeLabel')} value={messages.formatMessage('accountType', { status: accountType })} /> : null,
        accountNumber ? (
          <DetailsRow key="number" testID={`${testID}.accountNumber`} label={accountNumberLabel} titleAccessibilityLabel={formatForAccessibility(accountNumberLabel)} value={accountNumber} />
        ) : null,
        transitNumber ? (
          <DetailsRow key="transit" testID={`${testID}.transitNumber`} label={transitLabel} titleAccessibilityLabel={formatForAccessibility(transitLabel)} value={transitNumber} />
        ) : null,
        <DetailsRow key="reach" testID={`${testID}.howToReachUs`} label={messages.formatMessage('informationLabel')}>
          <Text>
            <FormattedText
              inheritStyles
              onPressLink={(url) => {
                // The click is recorded before the link is opened, so the event doesn't wait on
                // the outcome of leaving the app.
                trackAction(accountScreensTagging.ACTIONS.CLICK_TO_CALL, { interaction: accountScreensTagging.ACTION_INTERACTIONS.CONTACT_US });
                // The URL comes from the link inside the formatted message. `void` marks the
                // promise as not awaited, since the press handler has nothing to do afterwards.
                void openLink(url);
              }}
            >
              {messages.formatMessage('informationPart1', { phone, phoneDigits: phoneDigits(phone) })}
            </FormattedText>
            <Text appearance="muted" style={styles.small}>
              {messages.formatMessage('informationPart2')}
            </Text>
            <Text appearance="muted" style={styles.small}>
              {messages.formatMessage('informationPart3')}
            </Text>
          </Text>
        </DetailsRow>,
      ]}
    />
  );
}
