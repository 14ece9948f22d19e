/*
 * Draws one transaction as a pressable or plain row and builds a single spoken name for it. The
 * drawn parts arrive as ready-made nodes, while the spoken values arrive as separate props. To
 * join the two, the row works out which text each node will show, pairs it with its spoken value
 * and lets `formatLabelInName` merge the pairs in drawing order. Without spoken values the row
 * sets no label of its own.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { transactionAccessibilityPhrase, type TransactionAccessibilityValues, transactionAccessibilityValues } from '../accessibility/bankingLabels';
import { formatLabelInName } from '../accessibility/formatLabelInName';
import { Badge, type BadgeProps } from '../badges/Badge';
import { Row } from '../layout/Row';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { type CurrencyLocale, type LocalizedName, resolveLocalizedName } from './currency';
import { formatTransactionAmount, TransactionAmount, type TransactionAmountProps, type TransactionAmountType, TransactionDate, type TransactionDateProps, transactionDateText } from './transactionParts';

/**
 * `pending` sets only a colour, so it can be laid over the date, description and amount styles
 * without touching their size or weight.
 */
const useStyles = makeStyles(({ colors }) => ({
  date: { flex: 1, fontSize: FontSize.size200, fontWeight: FontWeight.medium, marginBottom: Spacing.xxsmall },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  description: { maxWidth: '85%' },
  amount: { textAlign: 'right', marginLeft: Spacing.xsmall },
  second: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Spacing.xxsmall },
  note: { flexShrink: 1, paddingRight: Spacing.xxsmall },
  filler: { height: FontSize.size200 },
  badge: { marginTop: 2 },
  pending: { color: colors.grey600_grey300 },
}));

export type TransactionRowProps = Omit<TouchableRowProps, 'children' | 'title' | 'description'> & {
  pending?: boolean;
  touchable?: boolean;
  date?: ReactNode;
  description?: LocalizedName;
  isDescriptionMarkdown?: boolean;
  icon?: ReactElement;
  amount?: ReactNode;
  /**
   * Decides the sign of a spoken amount given as a number; the drawn `amount` is not changed by
   * it.
   */
  amountType?: TransactionAmountType;
  note?: ReactNode;
  badge?: ReactElement;
  style?: StyleProp<ViewStyle>;
  accessibilityTransactionDate?: Date | number | string;
  accessibilityTransactionAmount?: number | string;
  shouldFormatAccessibilityTransactionAmount?: boolean;
  accessibilityTransactionStatus?: string;
  accessibilityTransactionNote?: string;
  /**
   * Serves the spoken values only; the nodes given as `date` and `amount` are drawn as they come.
   */
  locale?: CurrencyLocale;
};

/**
 * The text a part of the row draws, where the row can tell it: a text, or a kit text, badge, date or
 * amount; nothing for anything else.
 */
function drawnText(node: ReactNode): string | undefined {
  // An empty text comes back as an empty text, not as undefined.
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (!isValidElement(node)) return undefined;
  // Elements are recognised by the identity of their component, and their text is computed from
  // their props without rendering them. A component that wraps one of these is therefore not
  // recognised and yields undefined.
  if (node.type === TransactionDate) return transactionDateText(node.props as TransactionDateProps);
  if (node.type === TransactionAmount) {
    const { type, amount, locale } = node.props as TransactionAmountProps;
    // Uses the function that formats amounts elsewhere in the kit, so a deposit of 12.5 in en-CA
    // gives '+ $12.50'.
    return formatTransactionAmount(type, amount, locale);
  }
  if (node.type === Badge) {
    // An element's props hold what its creator passed, so the defaults have to be filled in here:
    // a badge with 'New' and no `upperCase` gives 'NEW'. They must stay in step with those `Badge`
    // draws with.
    const { children = '', upperCase = true } = node.props as BadgeProps;
    return upperCase ? children.toUpperCase() : children;
  }
  // Goes down through nested kit texts. Several children form an array, which is neither a text
  // nor an element, so the result is then undefined.
  if (node.type === Text) return drawnText((node.props as { children?: ReactNode }).children);
  return undefined;
}

/**
 * The row's name: what it draws, in order (date, description, amount, note, badge), each said as its
 * spoken value where that says the same words, and the spoken parts that say other words (or have
 * nothing drawn) after them in the row's own wording; nothing when the row speaks no value.
 */
function transactionRowLabel(values: TransactionAccessibilityValues | undefined, drawn: Record<keyof TransactionAccessibilityValues, string | undefined>): string | undefined {
  // Stops here even if there are drawn texts: a row with only the description 'Hydro' gets no
  // label.
  if (!values) return undefined;
  // `said` is the spoken value in the row's own wording. With 'ignored $1.00' drawn and a deposit
  // of 12.5 spoken, the amount adds 'ignored $1.00' among the drawn texts and 'Amount: plus
  // 12.50$' after them.
  const part = (name: keyof TransactionAccessibilityValues) => ({ shown: drawn[name], spoken: values[name], said: transactionAccessibilityPhrase(name, values[name]) });
  // The order must follow the layout below, with the badge last; `recipient` is the description.
  return formatLabelInName(part('date'), part('recipient'), part('amount'), part('note'), part('status'));
}

/** One transaction: date, description, amount, note and badge, named by what it draws and its spoken values. */
export function TransactionRow({
  pending = false,
  touchable = true,
  date,
  description,
  isDescriptionMarkdown = true,
  icon,
  amount,
  amountType = 'normal',
  note,
  badge,
  style,
  accessibilityTransactionDate,
  accessibilityTransactionAmount,
  shouldFormatAccessibilityTransactionAmount = true,
  accessibilityTransactionStatus,
  accessibilityTransactionNote,
  locale,
  ...props
}: TransactionRowProps) {
  const styles = useStyles();
  // Resolved once for both drawing and speech, so the two use the same language.
  const resolved = resolveLocalizedName(description);
  // A number is signed and formatted first, so 12.5 as a deposit becomes '+ $12.50' in en-CA; a
  // text is passed on as given.
  const spokenAmount =
    typeof accessibilityTransactionAmount === 'number'
      ? formatTransactionAmount(amountType, accessibilityTransactionAmount, locale)
      : accessibilityTransactionAmount;
  // With `shouldFormatAmount` off, an amount such as 'twelve dollars' keeps its words.
  const values = transactionAccessibilityValues({
    date: accessibilityTransactionDate,
    description: resolved,
    amount: spokenAmount,
    shouldFormatAmount: shouldFormatAccessibilityTransactionAmount,
    note: accessibilityTransactionNote,
    status: accessibilityTransactionStatus,
    locale,
  });
  // Makes the row one element for the screen reader. It is spread before the caller's props below,
  // so a given `accessibilityLabel` wins.
  const accessibility = {
    accessible: true,
    accessibilityLabel: transactionRowLabel(values, { date: drawnText(date), recipient: resolved, amount: drawnText(amount), note: drawnText(note), status: drawnText(badge) }),
  };
  // Comes last in the style arrays so that its colour prevails; the note and badge do not receive
  // it.
  const pendingText = pending ? styles.pending : undefined;
  // The second line appears for a note or a badge. With a badge alone, the filler takes the note's
  // place, since `space-between` would put a single child at the left.
  const parts = (
    <>
      {date !== undefined && date !== null ? (
        <Text testID="transactionRow.date" style={[styles.date, pendingText]}>
          {date}
        </Text>
      ) : null}
      <View style={styles.line}>
        <View style={styles.left}>
          {isDescriptionMarkdown ? (
            <FormattedText testID="transactionRow.description" style={[styles.description, pendingText]}>
              {resolved ?? ''}
            </FormattedText>
          ) : (
            <Text testID="transactionRow.description" numberOfLines={1} ellipsizeMode="tail" style={[styles.description, pendingText]}>
              {resolved}
            </Text>
          )}
          {icon}
        </View>
        <Text testID="transactionRow.amount" style={[styles.amount, pendingText]}>
          {amount}
        </Text>
      </View>
      {note || badge ? (
        <View testID="transactionRow.second" style={styles.second}>
          {note ? <View style={styles.note}>{typeof note === 'string' || typeof note === 'number' ? <Text testID="transactionRow.note">{note}</Text> : note}</View> : <View testID="transactionRow.filler" style={styles.filler} />}
          {badge ? <View style={styles.badge}>{badge}</View> : null}
        </View>
      ) : null}
    </>
  );
  // The row lays its parts in a column as a view would: a view of their own is drawn only for a style.
  const content = style ? <View style={style}>{parts}</View> : parts;
  // Both handlers are taken out of the props so that the spread below cannot hand them to the
  // plain row.
  if (!touchable) {
    // A plain row takes no presses.
    const { onPress: _onPress, onLongPress: _onLongPress, ...rowProps } = props;
    return (
      <Row {...accessibility} {...rowProps}>
        {content}
      </Row>
    );
  }
  // The monitoring label is only a default too, as the caller's props follow it.
  return (
    <TouchableRow monitoringFallbackLabel="TransactionRow" {...accessibility} {...props}>
      {content}
    </TouchableRow>
  );
}
