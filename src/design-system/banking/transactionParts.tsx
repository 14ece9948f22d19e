/*
 * Builds the wording of a transaction's amount and date, and draws the pieces a transaction list
 * or details view is made of. Plain functions make the strings and thin components wrap them in
 * themed text, so the same wording can be had without rendering. `TransactionDetails` stands
 * apart: it takes its date and amount as finished strings and only lays them out. The components
 * share one style hook, and the weekday formatters are kept for the life of the module.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, type TextProps, type TextStyle, View, type ViewProps } from 'react-native';

import { bankToday, daysBetween, formatDate, formatRelativeDate, formatTime, getLocale, type Locale, parseShortDate, toLocale } from '@velmora/service-toolkit';

import { Message } from '../alerts/messages';
import { Icon } from '../icons/Icon';
import { SvgFrequency } from '../icons/interface/SvgFrequency';
import { SvgVdrColor } from '../icons/pictures/SvgVdrColor';
import { RoundIcon, type RoundIconProps } from '../icons/RoundIcon';
import { Placeholder } from '../layout/Placeholder';
import { Row, type RowProps } from '../layout/Row';
import { VerticalSpace } from '../layout/spacing';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText, type FormattedTextProps } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { type CurrencyLocale, formatCurrency, type LocalizedName, resolveLocalizedName } from './currency';

/**
 * Both deposit types get the "+ " mark; they differ only in weight, medium for "deposit" and bold
 * for "deposit-detail".
 */
export type TransactionAmountType = 'normal' | 'deposit' | 'deposit-detail';

/**
 * An amount as a transaction list writes it. Deposits are marked "+ ", but a negative amount keeps
 * its own sign and is never written "+ -$5.00".
 */
export function formatTransactionAmount(type: TransactionAmountType = 'normal', amount = 0, locale?: CurrencyLocale): string {
  // Negative zero passes `>= 0`, so a formatter that keeps its sign would yield "+ -$0.00".
  // `Object.is` is needed because `-0 === 0` is true and an ordinary comparison cannot tell them
  // apart.
  const value = Object.is(amount, -0) ? 0 : amount;
  const text = formatCurrency(value, locale ?? getLocale());
  // Zero counts as a deposit: for "deposit", 30 gives "+ $30.00" and 0 gives "+ $0.00", while -5
  // keeps just its own sign.
  return type !== 'normal' && value >= 0 ? `+ ${text}` : text;
}

const useTransactionStyles = makeStyles(({ colors, brand }) => ({
  deposit: { fontWeight: FontWeight.medium, color: colors.mint_lightMint },
  depositDetail: { fontWeight: FontWeight.bold, color: colors.mint_lightMint },
  pending: { color: colors.grey600_grey300 },
  date: { fontSize: FontSize.size200, fontWeight: FontWeight.medium },
  details: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingTop: Spacing.small },
  detailsError: { marginBottom: Spacing.small, alignSelf: 'stretch' },
  detailsText: { alignSelf: 'stretch', textAlign: 'center', marginBottom: Spacing.xxsmall },
  detailsDate: { fontSize: FontSize.size200, color: colors.grey600_grey300 },
  detailsTitle: { fontSize: FontSize.size400, fontWeight: FontWeight.medium, textAlign: 'center' },
  detailsBody: { fontSize: FontSize.size400, textAlign: 'center' },
  detailsNote: { fontSize: FontSize.size400, marginTop: Spacing.xsmall },
  detailsReference: { fontSize: FontSize.size300, fontWeight: '300', marginTop: Spacing.xxsmall, textAlign: 'center' },
  detailsBadge: { marginVertical: Spacing.xsmall },
  detailsAmount: { alignSelf: 'stretch', textAlign: 'center', fontSize: FontSize.size900, lineHeight: FontSize.size900 * 1.25, fontWeight: FontWeight.bold, marginVertical: Spacing.xsmall },
  icon: { transform: [{ translateY: -Spacing.xxsmall }, { translateX: Spacing.xxsmall }] },
  note: { fontSize: FontSize.size200, lineHeight: FontSize.size200 * 1.4, color: colors.grey600_grey300, flexShrink: 1 },
  coOwner: { fontSize: FontSize.size300, color: brand.linkColor },
  noteLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  frequency: { marginRight: Spacing.xxsmall },
  logo: { marginRight: Spacing.xxsmall },
  placeholderLine: { marginTop: Spacing.xsmall, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));

/**
 * Children are left out because the text is computed from `type`, `amount` and `locale`.
 */
export type TransactionAmountProps = Omit<TextProps, 'children'> & {
  pending?: boolean;
  type?: TransactionAmountType;
  amount?: number;
  /**
   * Its region also picks the currency: "fr-US" writes US dollars in French, while "fr-CA" writes
   * Canadian dollars.
   */
  locale?: CurrencyLocale;
  style?: StyleProp<TextStyle>;
};

/**
 * Later styles win, so a pending deposit turns grey but keeps its medium weight and its "+ ", and
 * the caller's `style` overrides them all.
 */
export function TransactionAmount({ pending = false, type = 'normal', amount = 0, locale, style, ...props }: TransactionAmountProps) {
  const styles = useTransactionStyles();
  return (
    <Text {...props} style={[type === 'deposit' && styles.deposit, type === 'deposit-detail' && styles.depositDetail, pending && styles.pending, style]}>
      {formatTransactionAmount(type, amount, locale)}
    </Text>
  );
}

export type TransactionDateValue = Date | number | string;
/**
 * "full" is put together in this module; the other formats go to the toolkit's `formatDate` as
 * they are.
 */
export type TransactionDateFormat = 'short' | 'long' | 'monthYear' | 'full';
type TransactionTimeFormat = 'short';

/**
 * Weekday formatters by locale, built on first use, since constructing an `Intl.DateTimeFormat`
 * for every row of a long list is slow.
 */
const fullDateFormats = new Map<string, Intl.DateTimeFormat>();

/** A date in one of the app's date formats; "full" adds the weekday to the long date. */
export function formatTransactionDate(date: TransactionDateValue, format: TransactionDateFormat, locale = getLocale()): string {
  if (format !== 'full') return formatDate(date, format, locale);
  const long = formatDate(date, 'long', locale);
  // An empty long form must stop here: splitting an empty short form would leave the month
  // undefined, and `Intl.DateTimeFormat` throws a RangeError on the invalid date that follows.
  if (!long) return '';
  let weekday = fullDateFormats.get(locale);
  if (!weekday) {
    // No time zone is set, so the formatter reads the device's zone, the same one the date below
    // is built in. Setting a zone on only one of them could shift the weekday.
    weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    fullDateFormats.set(locale, weekday);
  }
  // The long form already reads the calendar day correctly; the weekday is taken from the same day.
  const [year, month, day] = formatDate(date, 'short', locale).split('-').map(Number);
  // Months count from zero, so "2026-03-01" becomes `new Date(2026, 2, 1)`, local midnight on a
  // Sunday: "Sunday, March 1, 2026" in English, with no comma after the weekday in French. Parsing
  // the string itself would mean midnight UTC, which is still Saturday in the Americas.
  return `${weekday.format(new Date(year!, month! - 1, day))}${locale.startsWith('fr') ? '' : ','} ${long}`;
}

/**
 * With neither `dateFormat` nor `timeFormat` the text is empty, even when a date is given.
 */
export type TransactionDateProps = Omit<TextProps, 'children'> & {
  date?: TransactionDateValue;
  /**
   * Affects the date part only, so it does nothing without a `dateFormat`.
   */
  preferRelativeDate?: boolean;
  dateFormat?: TransactionDateFormat;
  timeFormat?: TransactionTimeFormat;
  separator?: string;
  locale?: CurrencyLocale;
};

// The relative day says the date only this close to today; further back a weekday names no date.
const RELATIVE_DAYS_BACK = 7;

/**
 * A date said relative to the bank's today ("Yesterday, March 1, 2026") within the last week, and the
 * date alone in its format outside it.
 */
function relativeTransactionDate(date: TransactionDateValue, format: TransactionDateFormat, locale: Locale): string {
  // Written first because it is both the fallback and the test for a date that could not be
  // formatted.
  const written = formatTransactionDate(date, format, locale);
  const today = bankToday();
  // Past days are negative: with today at March 2, March 1 gives -1.
  const days = daysBetween(today, date);
  // Days from -7 to 1 get the relative wording, so tomorrow is included; -8 and 2 give the date
  // alone.
  if (!written || days < -RELATIVE_DAYS_BACK || days > 1) return written;
  // The relative day takes the place of the full form's weekday.
  const dated = format === 'full' ? formatTransactionDate(date, 'long', locale) : written;
  // The same `today` serves the day count and the wording, so the two agree even if midnight
  // passes between the calls.
  return `${formatRelativeDate(date, 'long', parseShortDate(today), locale)}, ${dated}`;
}

/** The text a `TransactionDate` draws. */
export function transactionDateText({ date, preferRelativeDate = false, dateFormat, timeFormat, separator = ' － ', locale }: TransactionDateProps): string {
  const language = locale ? toLocale(locale) : getLocale();
  let text = '';
  // Compared with undefined and the empty string rather than tested for truth, so that the
  // timestamp 0 is still formatted.
  if (date !== undefined && date !== '') {
    if (dateFormat) text = preferRelativeDate ? relativeTransactionDate(date, dateFormat, language) : formatTransactionDate(date, dateFormat, language);
    if (dateFormat && timeFormat) text += separator;
    if (timeFormat) text += formatTime(date, timeFormat, language);
  }
  return text;
}

export function TransactionDate({ date, preferRelativeDate = false, dateFormat, timeFormat, separator = ' － ', locale, style, ...props }: TransactionDateProps) {
  const styles = useTransactionStyles();
  // A caller's style takes the place of the date's own.
  return (
    <Text {...props} style={style ?? styles.date}>
      {transactionDateText({ date, preferRelativeDate, dateFormat, timeFormat, separator, locale })}
    </Text>
  );
}

/**
 * `date` and `amount` arrive already formatted, while the title and descriptions may be bilingual
 * records. An empty string counts as absent.
 */
export type TransactionDetailsProps = ViewProps & {
  date?: string;
  title?: LocalizedName;
  description?: LocalizedName;
  originalDescription?: LocalizedName;
  reference?: string;
  /**
   * When given, the reference becomes a single accessible element announced with this label
   * instead of its raw text.
   */
  referenceAccessibilityLabel?: string;
  amount?: string;
  note?: string;
  badge?: ReactElement;
  error?: string;
};

/** The centred block at the top of a transaction's details. */
export function TransactionDetails({ date, title, description, originalDescription, reference, referenceAccessibilityLabel, amount, note, badge, error, style, ...props }: TransactionDetailsProps) {
  const styles = useTransactionStyles();
  // Resolves the name to the current language and draws nothing for an empty result, so a missing
  // text leaves no blank line or margin behind.
  const markdown = (text: LocalizedName, textStyle: StyleProp<TextStyle>, testID: string) => {
    const resolved = resolveLocalizedName(text);
    return resolved ? (
      <FormattedText testID={testID} style={[styles.detailsText, textStyle]}>
        {resolved}
      </FormattedText>
    ) : null;
  };
  // Without a date, a small space at the top and another at the bottom keep the block from sitting
  // tight against its neighbours. The amount stays on one line and shrinks to fit.
  return (
    <View testID="transactionDetails" {...props} style={[styles.details, style]}>
      {error ? (
        <Message type="error" style={styles.detailsError}>
          {error}
        </Message>
      ) : null}
      {date ? (
        <Text testID="transactionDetails.date" style={[styles.detailsText, styles.detailsDate]}>
          {date}
        </Text>
      ) : (
        <VerticalSpace size="small" />
      )}
      {markdown(title, styles.detailsTitle, 'transactionDetails.title')}
      {markdown(description, styles.detailsBody, 'transactionDetails.description')}
      {markdown(originalDescription, styles.detailsBody, 'transactionDetails.originalDescription')}
      {note ? (
        <Text testID="transactionDetails.note" style={[styles.detailsText, styles.detailsNote]}>
          {note}
        </Text>
      ) : null}
      {reference ? (
        <View testID="transactionDetails.referenceView" accessible={referenceAccessibilityLabel ? true : undefined} accessibilityLabel={referenceAccessibilityLabel} style={styles.detailsText}>
          <FormattedText testID="transactionDetails.reference" style={styles.detailsReference}>
            {reference}
          </FormattedText>
        </View>
      ) : null}
      {badge ? <View style={styles.detailsBadge}>{badge}</View> : null}
      {amount ? (
        <Text testID="transactionDetails.amount" numberOfLines={1} adjustsFontSizeToFit style={styles.detailsAmount}>
          {amount}
        </Text>
      ) : null}
      {date ? null : <VerticalSpace size="small" />}
    </View>
  );
}

/**
 * "size800" is a token name added here and turned into its number; other sizes pass through
 * unchanged. The style nudges the icon up and to the right with a transform, which leaves the
 * layout around it as it was.
 */
export function TransactionIcon({ style, size = 'size800', padding = Spacing.xxsmall, ...props }: Omit<RoundIconProps, 'size'> & { size?: RoundIconProps['size'] | 'size800' }) {
  const styles = useTransactionStyles();
  return <RoundIcon {...props} size={size === 'size800' ? FontSize.size800 : size} padding={padding} style={[styles.icon, style]} />;
}

export type TransactionNoteType = 'default' | 'recurrence' | 'vdr' | 'coOwnerTransaction';

/**
 * `children` is narrowed to a plain string; a missing one is drawn as empty text.
 */
export type TransactionNoteProps = Omit<FormattedTextProps, 'children'> & {
  type?: TransactionNoteType;
  icon?: ReactElement;
  children?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The link colour of a co-owner's note applies only when no `icon` is given.
 */
export function TransactionNote({ type = 'default', icon, style, children, ...props }: TransactionNoteProps) {
  const styles = useTransactionStyles();
  const text = (
    <FormattedText {...props} style={[styles.note, type === 'coOwnerTransaction' && !icon && styles.coOwner, style]}>
      {children ?? ''}
    </FormattedText>
  );
  let lead: ReactNode = null;
  // The type is checked before `icon`, so "recurrence" and "vdr" notes draw their own picture even
  // when the caller passes one.
  if (type === 'recurrence') lead = <RoundIcon testID="transactionNote.frequency" svg={SvgFrequency} size={FontSize.size600} padding={5} style={styles.frequency} />;
  else if (type === 'vdr') lead = <Icon testID="transactionNote.logo" svg={SvgVdrColor} size="xsmall" style={styles.logo} />;
  else if (icon) lead = icon;
  // With nothing to lead it, the text is returned bare, without a wrapping row.
  if (!lead) return text;
  return (
    <View style={[styles.noteLine, type === 'recurrence' && styles.centred]}>
      {lead}
      {text}
    </View>
  );
}

/**
 * Mimics a transaction while it loads: a short bar on top, then bars of 60% and 20% pushed to
 * opposite edges, leaving a fifth of the width between them.
 */
export function TransactionRowPlaceholder({ style, ...props }: RowProps) {
  const styles = useTransactionStyles();
  return (
    <Row testID="transactionRowPlaceholder" {...props} style={style}>
      <Placeholder textSize="size200" width="25%" />
      <View style={styles.placeholderLine}>
        <Placeholder width="60%" />
        <Placeholder width="20%" />
      </View>
    </Row>
  );
}
