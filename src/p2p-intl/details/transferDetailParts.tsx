/*
 * Draws the pieces of a transfer's detail: the centred summary, an account row, a frequency row
 * and the header title. The summary and the account row take only an account key and look the
 * account up in the store, so the accounts must be loaded there for the currency and the row to
 * come out right. Labels come from the transfer messages, and optional values that are absent
 * leave their element out. No piece changes the store; actions reach the summary as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { accountService, ClientAccountRow, currencyLocaleOf } from '@velmora/accounts';
import { Badge, type CurrencyLocale, FontSize, FontWeight, formatForAccessibility, formatTransactionDate, IconTextButton, makeStyles, Row, Spacing, SvgFrequency, Text, TransactionAmount } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { getLanguage, getLocale } from '@velmora/service-toolkit';

import { formatTransferFrequencyDescription, transferHistoryMessages } from '../history/transferHistoryMessages';
import { transferDetailMessage } from '../shared/messages';
import { getBadgeType } from '../shared/transferBadges';

const useStyles = makeStyles(() => ({
  information: { alignItems: 'center', paddingVertical: Spacing.medium, paddingHorizontal: Spacing.normal, gap: Spacing.xsmall },
  amount: { fontSize: FontSize.size900, lineHeight: FontSize.size900 * 1.2, fontWeight: FontWeight.bold },
  centred: { textAlign: 'center' },
  // A badge keeps to the start of its line; here it stands over the amount.
  badge: { alignSelf: 'center' },
  italic: { fontStyle: 'italic' },
  title: { flexShrink: 1 },
}));

export type TransferInformationProps = {
  status?: string;
  /**
   * Left out only when undefined: an amount of 0 is still drawn.
   */
  amount?: number;
  recipientName?: string;
  date?: string | Date;
  /**
   * Chooses the wording of the status only; any transfer not flagged as international, one between
   * the client's accounts included, takes the Interac wording. The badge's type depends on the
   * status alone.
   */
  isInternational?: boolean;
  /** The account the amount leaves: the amount is written in its currency. */
  sourceAccountKey?: string;
  children?: ReactNode;
};

/** The transfer's state, amount, recipient and date, centred, with its actions below. */
export function TransferInformation({ status = 'PENDING', amount, recipientName, date, isInternational = false, sourceAccountKey, children }: TransferInformationProps) {
  const styles = useStyles();
  // An account that is not found leaves the currency undefined, and the amount is then written as
  // Canadian dollars. In en-CA, 50 reads US$50.00 from a US-dollar account, and $50.00 from a
  // Canadian one or from a key the client does not hold.
  const currency = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, sourceAccountKey))?.currency;
  const label = transferHistoryMessages.transferStatusMessage(isInternational ? 'international' : 'interac', { status });
  return (
    <View style={styles.information} testID="transferInformation">
      <Badge type={getBadgeType(status)} testID="transferInformation.status" containerStyle={styles.badge}>
        {label}
      </Badge>
      {amount !== undefined ? <TransactionAmount testID="transferInformation.amount" amount={amount} locale={currencyLocaleOf(currency, getLocale()) as CurrencyLocale} style={styles.amount} /> : null}
      {recipientName ? (
        <Text testID="transferInformation.recipientName" accessibilityLabel={recipientName} style={styles.centred}>
          {recipientName}
        </Text>
      ) : null}
      {date ? (
        <Text appearance="muted" testID="transferInformation.date" style={styles.centred}>
          {formatTransactionDate(date, 'full')}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** An account of the client's, by its key; nothing for an account the client does not hold. */
export function TransferAccountRow({ accountKey, title, testID }: { accountKey?: string; title: string; testID?: string }) {
  const account = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, accountKey));
  // Without an account the title goes too, so no empty row is left behind.
  return account ? <ClientAccountRow testID={testID} title={title} account={account} /> : null;
}

/** How often the transfer repeats. */
export function TransferFrequencyRow({ frequency, iteration }: { frequency?: string; iteration?: number }) {
  // The description needs both values, since the iteration count matters as well as the frequency.
  // The button has no press handler here and serves as an icon beside text.
  return (
    <Row compact title={transferHistoryMessages.formatTransferDetailMessage('transferFrequency')} testID="transferFrequencyRow">
      <IconTextButton icon={SvgFrequency} size="small">
        {formatTransferFrequencyDescription(frequency, iteration)}
      </IconTextButton>
    </Row>
  );
}

/** The detail's header title: "Interac e-Transfer" with the word Interac in italics, or the kind's title. */
export function TransferDetailHeaderTitle({ type, testID = 'transferDetail.headerTitle' }: { type?: string; testID?: string }) {
  const styles = useStyles();
  if (type === 'interac') {
    // The word to italicise is the first part in English and the second in any other language; the
    // third part is never italic. A change to how the messages are split has to keep to these
    // positions.
    const english = getLanguage() === 'en';
    const parts = [transferDetailMessage.formatMessage('transferTypeInteracPart1'), transferDetailMessage.formatMessage('transferTypeInteracPart2'), transferDetailMessage.formatMessage('transferTypeInteracPart3')];
    // The parts are joined with spaces for the screen reader, while the nested texts below are
    // drawn with nothing between them, so any space seen on screen has to come from the messages.
    // Asterisks are removed so that they are not read out.
    const spoken = (formatForAccessibility(parts.join(' '), 'symbols') ?? '').replace(/\*/g, '');
    return (
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" accessibilityLabel={spoken} style={styles.title}>
        <Text style={english ? styles.italic : undefined}>{parts[0]}</Text>
        <Text style={english ? undefined : styles.italic}>{parts[1]}</Text>
        <Text>{parts[2]}</Text>
      </Text>
    );
  }
  // Any other type, or none, gets a title in one piece; a missing type is passed as empty text. If
  // the accessibility formatter returns nothing, the visible title is spoken instead.
  const text = transferHistoryMessages.formatTransferDetailMessage('transferDetailsTitle', { type: type ?? '' });
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" accessibilityLabel={(formatForAccessibility(text, 'symbols') ?? text).replace(/\*/g, '')} style={styles.title}>
      {text}
    </Text>
  );
}
