/*
 * Draws the rows of an account's transaction list, along with their placeholder, filter, day
 * heading and error lines. TransactionSectionRow is the entry point: it sends an upcoming item to
 * the framed row and anything else to PostedRow, and both end in the design system's
 * TransactionRow. Small helpers work out an upcoming item's status, description, date and note
 * from its transaction type. The visible content and the accessibility props are passed
 * separately, so a change to one usually needs the same change to the other.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import {
  AccountPlaceholder,
  Badge,
  BorderRadius,
  BorderSize,
  FontSize,
  FontWeight,
  formatForAccessibility,
  HeaderRow,
  Icon,
  IndentedSeparator,
  makeStyles,
  RoundIcon,
  Row,
  Spacing,
  Svgs,
  Text,
  Title,
  TouchableRow,
  TransactionAmount,
  TransactionDate,
  TransactionIcon,
  TransactionRow,
  TransactionRowPlaceholder,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { formatDate, getLocale, resolveMessage, ShiningView, useIntl } from '@velmora/service-toolkit';

import { accountDetailsMessages as messages } from '../messages/accountDetailsMessages';
import { isInteracType, isMe2MeType, isPaymentType } from '../services/transactions/upcoming';
import { getCurrencyLocale } from './currencyLocale';
import { isPaymentInError, isUpcoming, localizedText, transactionName } from './transactionSections';
import type { ListTransaction, TransactionRecord, UpcomingItem } from './transactionTypes';

/**
 * Upcoming rows look like one card: each row draws the sides, and only the last adds the round
 * corners and bottom edge. The borders exist in the light scheme alone; in the dark one the spread
 * of null adds nothing and the background sets the card apart.
 */
const useStyles = makeStyles(({ colors, scheme }) => ({
  filterTitle: { fontWeight: FontWeight.bold, fontSize: FontSize.size400 },
  filterLine: { flexDirection: 'row', alignItems: 'center' },
  filterTexts: { flex: 1 },
  note: { fontSize: FontSize.size200, flexShrink: 1 },
  notePart: { fontSize: FontSize.size200 },
  noteLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  noteIcon: { marginRight: Spacing.xxsmall },
  italic: { fontStyle: 'italic' },
  errorRow: { paddingVertical: 0 },
  upcoming: {
    marginHorizontal: Spacing.normal,
    backgroundColor: colors.white_grey950,
    ...(scheme === 'light' ? { borderLeftWidth: BorderSize.small, borderRightWidth: BorderSize.small, borderColor: colors.grey100 } : null),
  },
  upcomingLast: {
    borderBottomLeftRadius: BorderRadius.medium,
    borderBottomRightRadius: BorderRadius.medium,
    ...(scheme === 'light' ? { borderBottomWidth: BorderSize.small } : null),
  },
}));

export function PlaceholderRow({ testID, animated = true, isTransaction = false }: { testID?: string; animated?: boolean; isTransaction?: boolean }) {
  return (
    <ShiningView testID={testID} enabled={animated} speed={2000}>
      <Row>{isTransaction ? <TransactionRowPlaceholder /> : <AccountPlaceholder />}</Row>
    </ShiningView>
  );
}

type FilterRowProps = { testID?: string; fromDate: Date | string; toDate: Date | string; onPress?: () => void; style?: object };

function FilterRowComponent({ testID, fromDate, toDate, onPress, style }: FilterRowProps) {
  useIntl();
  const styles = useStyles();
  const { brand } = useTheme();
  // Shared by the plain and the pressable forms below, so that the period reads the same in both.
  const texts = (
    <View style={styles.filterTexts}>
      <Title size="normal" style={styles.filterTitle}>
        {messages.formatMessage('filterRowTitle')}
      </Title>
      <Text testID={testID ? `${testID}.dates` : undefined}>{`${formatDate(fromDate, 'long')} ${messages.formatMessage('filterRow')} ${formatDate(toDate, 'long')}`}</Text>
    </View>
  );
  // Without a handler the row is plain: no button role and no filter icon, so nothing suggests
  // that it can be pressed.
  if (!onPress) {
    return (
      <Row testID={testID} style={style}>
        {texts}
      </Row>
    );
  }
  return (
    <TouchableRow testID={testID} style={style} onPress={onPress} accessibilityRole="button">
      <View style={styles.filterLine}>
        {texts}
        <RoundIcon testID={testID ? `${testID}.icon` : undefined} svg={Svgs.SvgFilter} size="large" color={brand.linkColor} />
      </View>
    </TouchableRow>
  );
}

/** The heading of the past transactions: the period shown, and the way to the filter when it can be pressed. */
export const FilterRow = memo(FilterRowComponent);

/** A day's heading. */
export const MemoizedHeaderRow = memo(function MemoizedHeaderRow({ testID, formattedDate }: { testID?: string; formattedDate: string }) {
  return <HeaderRow testID={testID}>{formattedDate}</HeaderRow>;
});

export type NoteType = 'calendar' | 'vdr' | 'interac';

/** An icon and one muted line under a row. */
export const TransactionNote = memo(function TransactionNote({ type, children }: { type?: NoteType; children: ReactNode }) {
  const styles = useStyles();
  const locale = getLocale();
  // Stays null when no type is given, and the note is then just its line of text.
  let icon: ReactNode = null;
  if (type === 'calendar') icon = <RoundIcon testID="transactionNote.calendar" svg={Svgs.SvgFrequency} size={FontSize.size600} padding={5} style={styles.noteIcon} />;
  else if (type === 'vdr') icon = <Icon testID="transactionNote.vdr" svg={Svgs.SvgVdrColor} size="xsmall" style={styles.noteIcon} />;
  else if (type === 'interac') {
    // Any locale other than en-CA gets the French logo.
    icon = <Icon testID="transactionNote.interac" svg={locale === 'en-CA' ? Svgs.SvgInteracLogoEn : Svgs.SvgInteracLogoFr} size="xsmall" style={styles.noteIcon} />;
  }
  return (
    <View style={styles.noteLine}>
      {icon}
      <Text appearance="muted" numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
        {children}
      </Text>
    </View>
  );
});

// Transfers come as the bank gave them: their fields are read for what they are.
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Anything but a string becomes undefined, so that the caller's default applies instead of a stray
 * value reaching a message.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A missing or unreadable field falls back to a single occurrence. An iteration of 3 is kept, but
 * the string "3" is not a number here and gives 1; a frequency that is not a string gives ONCE.
 */
function recurrenceNote(item: UpcomingItem): string {
  return messages.formatMessage('postDatedPaymentDescription', { iteration: numberOf(item.iteration) ?? 1, frequency: textOf(item.frequency) ?? 'ONCE' });
}

/**
 * A payment counts whatever its frequency, and a transfer counts unless its frequency is exactly
 * ONCE. The visible note and the accessibility note both rely on this test, which keeps them on
 * the same case.
 */
const isRecurrent = (item: UpcomingItem) => isPaymentType(item) || item.frequency !== 'ONCE';

/** The note line of an upcoming payment or transfer. */
export const UpcomingTransactionNote = memo(function UpcomingTransactionNote({ transaction }: { transaction: UpcomingItem }) {
  const styles = useStyles();
  // Tested before the transfer type, so a weekly Interac transfer shows the calendar and its
  // recurrence, not the Interac logo.
  if (isRecurrent(transaction)) return <TransactionNote type="calendar">{recurrenceNote(transaction)}</TransactionNote>;
  if (isInteracType(transaction)) {
    // The word Interac opens the English wording and closes the French one, so the italics move
    // from the first part to the second.
    const english = getLocale() === 'en-CA';
    return (
      <TransactionNote type="interac">
        {/* A nested text takes the base text's size and colour, not the note's: each part says them again. */}
        <Text appearance="muted" style={[styles.notePart, english && styles.italic]}>
          {messages.formatMessage('transferTypeInteracPart1')}
        </Text>
        <Text appearance="muted" style={[styles.notePart, !english && styles.italic]}>
          {messages.formatMessage('transferTypeInteracPart2')}
        </Text>
      </TransactionNote>
    );
  }
  // What is left is a one-time transfer that is not Interac; its type picks the wording inside the
  // message.
  return <TransactionNote type="vdr">{messages.formatMessage('transferType', { type: transaction.transactionType })}</TransactionNote>;
});

/** The frame of one upcoming row: one element for the screen reader, continuing the card above it. */
export function UpcomingCollapseContainer({ isLastItem, children }: { isLastItem?: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View accessible style={[styles.upcoming, isLastItem && styles.upcomingLast]}>
      {children}
    </View>
  );
}

/**
 * The badge sets the look and the message sets the words. They are separate because "error" and
 * "failed" share the error badge but read differently.
 */
type Status = { badge: 'error' | 'information'; message: 'error' | 'upcoming' | 'failed' };

/**
 * The order of the tests decides the wording. A payment is settled by isPaymentInError alone.
 * Interac comes before the general error test because its failures read "failed": the same
 * errorMessage gives "failed" on an Interac transfer and "error" on a me2me one.
 */
function upcomingStatus(item: UpcomingItem): Status {
  if (isPaymentType(item)) return isPaymentInError(item) ? { badge: 'error', message: 'error' } : { badge: 'information', message: 'upcoming' };
  // An Interac transfer without a recipient key counts as failed even when it carries no error
  // message.
  if (isInteracType(item) && (item.errorMessage || !item.recipientKey)) return { badge: 'error', message: 'failed' };
  if (item.errorMessage) return { badge: 'error', message: 'error' };
  // A missing status becomes an empty string, which is not in the list, so the item falls through
  // to upcoming. The comparison is case-sensitive.
  if (['DECLINED', 'EXPIRED', 'FAILED', 'FAILEDUPCOMING'].includes(item.status ?? '')) return { badge: 'error', message: 'error' };
  return { badge: 'information', message: 'upcoming' };
}

/**
 * Names the other side of the movement: the payee of a payment, the destination account of a me2me
 * transfer, or the recipient of any other transfer. Each branch has a fallback, down to an empty
 * string in the transfer branches.
 */
function upcomingDescription(item: UpcomingItem): string {
  if (isPaymentType(item)) return localizedText(item.payee?.shortDescription);
  if (isMe2MeType(item)) {
    const destination = item.destinationAccountData;
    // An empty nickname is passed over as well, and the product name is used.
    if (destination?.nickname) return destination.nickname;
    const name = destination?.productName;
    // The product name may be plain text, used as it is, or an object with one text per language,
    // such as { en: 'Chequing', fr: 'Chèques' }, which resolveMessage turns into one string.
    return typeof name === 'string' ? name : name ? resolveMessage(name) : '';
  }
  // The deleted recipient's name is used only when the current one is null or undefined; an empty
  // current name is kept.
  return item.recipientData?.name ?? item.deletedRecipient?.name ?? '';
}

/**
 * Payments and transfers keep their date in different fields; going through here gives the visible
 * date and the accessibility date the same source.
 */
const upcomingDate = (item: UpcomingItem) => (isPaymentType(item) ? item.paymentDate : item.date);

type UpcomingRowProps = { testID?: string; transaction: UpcomingItem; onPress?: () => void; isLastItem?: boolean; currency?: string | null };

/** An upcoming payment or transfer in its frame, with its badge and note line. */
export const UpcomingTransactionSectionRow = memo(function UpcomingTransactionSectionRow({ testID, transaction, onPress, isLastItem = false, currency }: UpcomingRowProps) {
  useIntl();
  const status = upcomingStatus(transaction);
  const statusText = messages.formatMessage(status.message);
  // The visible note is an element, so the row also needs its content as plain text. The choice
  // follows UpcomingTransactionNote, except that a one-time Interac transfer uses the single
  // transferType message instead of its two styled parts.
  const accessibilityNote = useMemo(
    () => (isRecurrent(transaction) ? recurrenceNote(transaction) : messages.formatMessage('transferType', { type: transaction.transactionType })),
    [transaction],
  );
  const date = upcomingDate(transaction);
  return (
    <UpcomingCollapseContainer isLastItem={isLastItem}>
      <TransactionRow
        testID={testID}
        onPress={onPress}
        date={date ? <TransactionDate date={date} dateFormat="long" /> : undefined}
        description={upcomingDescription(transaction)}
        isDescriptionMarkdown={false}
        amount={<TransactionAmount amount={numberOf(transaction.amount)} type="normal" locale={getCurrencyLocale(currency)} />}
        badge={<Badge type={status.badge}>{statusText}</Badge>}
        note={<UpcomingTransactionNote transaction={transaction} />}
        accessibilityTransactionDate={date}
        accessibilityTransactionAmount={numberOf(transaction.amount)}
        accessibilityTransactionStatus={statusText}
        accessibilityTransactionNote={accessibilityNote}
      />
      {isLastItem ? null : <IndentedSeparator />}
    </UpcomingCollapseContainer>
  );
});

type TransactionRowProps = {
  testID?: string;
  transaction: ListTransaction;
  /**
   * Receives the transaction itself, so a list can pass one stable handler to all its rows instead
   * of creating a new function for each.
   */
  onPress?: (transaction: ListTransaction) => void;
  isLastItem?: boolean;
  /** The account's currency: its amounts are written in it (US$ for US dollars), never as Canadian dollars. */
  currency?: string | null;
};

function PostedRow({ testID, transaction, onPress, currency }: { testID?: string; transaction: TransactionRecord; onPress?: () => void; currency?: string | null }) {
  useIntl();
  const styles = useStyles();
  // Only a pending row shows its date and a badge. The effective date still goes to the
  // accessibility props of a posted row.
  const pending = transaction.status === 'PENDING';
  // Anything that is not CREDIT, a missing type included, is written as a normal amount.
  const amountType = transaction.type === 'CREDIT' ? 'deposit' : 'normal';
  // A missing amount is shown as 0 here, whereas an upcoming row passes undefined on to
  // TransactionAmount.
  const amount = transaction.realAmount ?? 0;
  const pendingText = pending ? messages.formatMessage('pending') : undefined;
  // An empty name becomes undefined, which leaves out both the note line and its accessibility
  // text.
  const category = localizedText(transaction.categoryName) || undefined;
  const description = transactionName(transaction);
  return (
    <TransactionRow
      testID={testID}
      onPress={onPress}
      date={pending && transaction.effectiveDate ? <TransactionDate date={transaction.effectiveDate} dateFormat="long" /> : undefined}
      description={description}
      isDescriptionMarkdown={false}
      amountType={amountType}
      amount={<TransactionAmount amount={amount} type={amountType} locale={getCurrencyLocale(currency)} />}
      badge={pendingText ? <Badge type="information">{pendingText}</Badge> : undefined}
      note={
        category ? (
          <Text appearance="muted" numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
            {category}
          </Text>
        ) : undefined
      }
      icon={transaction.checkNumber ? <TransactionIcon testID={testID ? `${testID}.cheque` : undefined} svg={Svgs.SvgCheque} /> : undefined}
      accessibilityTransactionDate={transaction.effectiveDate ?? undefined}
      accessibilityTransactionAmount={amount}
      accessibilityTransactionStatus={pendingText}
      accessibilityTransactionNote={category ? messages.formatMessage('category', { category }) : undefined}
    />
  );
}

/** A row of an account's transaction list: posted, pending or upcoming. */
export const TransactionSectionRow = memo(function TransactionSectionRow({ testID, transaction, onPress, isLastItem, currency }: TransactionRowProps) {
  // Keeps the same function while the handler and the transaction are unchanged, so the memoized
  // upcoming row is not drawn again for a new callback. As a hook, it must run before the branch
  // below.
  const press = useCallback(() => onPress?.(transaction), [onPress, transaction]);
  // The callback is passed on only when the caller gave a handler; otherwise press would reach the
  // row as a handler that does nothing. isLastItem matters to upcoming rows alone, as posted ones
  // have no card to close.
  if (isUpcoming(transaction)) return <UpcomingTransactionSectionRow testID={testID} transaction={transaction} onPress={onPress ? press : undefined} isLastItem={isLastItem} currency={currency} />;
  return <PostedRow testID={testID} transaction={transaction} onPress={onPress ? press : undefined} currency={currency} />;
});

/** One error line under a list header. */
export function ErrorRow({ testID, title }: { testID?: string; title: string }) {
  // The title is used twice: as the visible text and, through formatForAccessibility, as the label
  // for the screen reader.
  const styles = useStyles();
  return (
    <Row style={styles.errorRow}>
      <ValidationError testID={testID} accessibilityLabel={formatForAccessibility(title)}>
        {title}
      </ValidationError>
    </Row>
  );
}
