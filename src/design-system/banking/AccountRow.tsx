import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, type TextProps, type TextStyle, useWindowDimensions, View } from 'react-native';

import { type BalanceEntry, type BalanceValue, formatBalanceAccessibilityLabel, getBankingAccessibilityProps } from '../accessibility/bankingLabels';
import { formatLabelInName, type NamePart } from '../accessibility/formatLabelInName';
import type { IconDrawing } from '../icons/drawing';
import { Row, type RowProps } from '../layout/Row';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { Spinner } from '../loading/Spinner';
import { makeStyles } from '../themes/makeStyles';
import { FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Account } from './Account';
import { balanceIn, type CurrencyLocale, formatCurrency, type LocalizedName, resolveLocalizedName } from './currency';

// Above this font scale the balances no longer fit beside the account.
const STACKED_FONT_SCALE = 1.75;

const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  balances: { alignItems: 'flex-end' },
  balance: { textAlign: 'right' },
  spinner: { marginHorizontal: Spacing.xsmall },
  aside: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-end' },
  total: { backgroundColor: colors.grey050_grey925 },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { flex: 1, fontWeight: FontWeight.semiBold },
  totalValue: { fontWeight: FontWeight.semiBold },
}));

export type BalanceProps = Omit<TextProps, 'children'> & { value?: string | number; locale?: CurrencyLocale; style?: StyleProp<TextStyle> };

/** An amount, right-aligned: a text as it is, a number as currency. */
export function Balance({ value, locale, style, ...props }: BalanceProps) {
  const styles = useStyles();
  const text = typeof value === 'string' ? value : typeof value === 'number' ? formatCurrency(value, locale) : '';
  return (
    <Text {...props} style={[styles.balance, style]}>
      {text}
    </Text>
  );
}

function Balances({ balance }: { balance?: BalanceValue }) {
  const styles = useStyles();
  if (Array.isArray(balance)) {
    return (
      <View style={styles.balances}>
        {(balance as readonly BalanceEntry[]).map((entry, index) =>
          typeof entry === 'string' ? <Balance key={index} value={entry} /> : <Balance key={index} value={entry.value} locale={entry.locale} />,
        )}
      </View>
    );
  }
  if (typeof balance === 'string' || typeof balance === 'number') return <Balance value={balance} />;
  return null;
}

type AccountRowOwnProps = {
  accountNumber?: string;
  productName?: LocalizedName;
  nickname?: string;
  balance?: BalanceValue;
  /** The currency of a balance given as a number: one in US dollars is written as such. */
  currency?: string | null;
  icon?: IconDrawing | null;
  accessibilityAccountTitle?: string;
  accessibilityAccountTitleRight?: string;
  accountType?: string;
  selected?: boolean;
};

export type AccountRowProps = RowProps & AccountRowOwnProps & { loading?: boolean };

/** The balances as drawn, one text a line. */
function drawnBalances(balance: BalanceValue | undefined): string[] {
  if (Array.isArray(balance)) return (balance as readonly BalanceEntry[]).map((entry) => (typeof entry === 'string' ? entry : formatCurrency(entry.value, entry.locale)));
  if (typeof balance === 'string') return [balance];
  if (typeof balance === 'number') return [formatCurrency(balance)];
  return [];
}

const textOf = (node: ReactNode) => (typeof node === 'string' ? node : undefined);

type DrawnTitles = { title?: ReactNode; titleRight?: ReactNode };

/**
 * The width the balances drawn over the line take. The page measures them before its first paint:
 * from a layout event alone, the line would first be drawn without their room and the name would
 * wrap a frame later, moving everything under the row while it may be pressed.
 */
function useAsideWidth(measured: boolean, drawn: string) {
  const [width, setWidth] = useState(0);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view is its element.
    const node = ref.current as unknown as { getBoundingClientRect?: () => { width: number } } | null;
    if (measured && typeof node?.getBoundingClientRect === 'function') setWidth(node.getBoundingClientRect().width);
  }, [measured, drawn]);
  return [width, setWidth, ref] as const;
}

function useAccountRowContent({ accountNumber, productName, nickname, balance: given, currency, icon, accessibilityAccountTitle, accessibilityAccountTitleRight, accountType, selected = false }: AccountRowOwnProps, extra: { note?: ReactNode; noteLabel?: string; loading?: boolean; titles: DrawnTitles }) {
  const styles = useStyles();
  const balance = typeof given === 'number' ? balanceIn(given, currency) : given;
  const { fontScale } = useWindowDimensions();
  const name = resolveLocalizedName(productName);
  const spoken = (kind: 'accountName' | 'accountNumber') => getBankingAccessibilityProps(kind, { accountType, nickname, productName: name, accountNumber })?.accessibilityLabel;
  // The row's words in the order it draws them (its title line, the account's name, the balances
  // beside it, the number and note under it), each spoken form after them where it says other
  // words than those drawn.
  const parts: NamePart[] = [
    { shown: textOf(extra.titles.title), spoken: accessibilityAccountTitle },
    { shown: textOf(extra.titles.titleRight), spoken: accessibilityAccountTitleRight },
    { shown: nickname || name, spoken: spoken('accountName') },
    ...drawnBalances(balance).map((shown) => ({ shown, spoken: formatBalanceAccessibilityLabel(shown) })),
    { shown: accountNumber, spoken: spoken('accountNumber') },
    { shown: textOf(extra.note), spoken: extra.noteLabel },
  ];
  const accessibility = { accessible: true, accessibilityLabel: formatLabelInName(...parts) };
  const stacked = fontScale > STACKED_FONT_SCALE;
  // A browser reads a row's texts in the page's order and leaves out those scrolled past the screen's
  // edge: with the balances after the number, a row cut under its balance would read its name and
  // balance with the number between them missing. There the balances stand in the page right after
  // the name, drawn over the place that a spacer keeps for them at the end of the line.
  const aside = Platform.OS === 'web' && !stacked;
  const [asideWidth, setAsideWidth, asideRef] = useAsideWidth(aside, drawnBalances(balance).join('\n'));
  const balances = <Balances balance={balance} />;
  const content = (
    <View testID="accountRow.content" style={[styles.line, stacked && styles.stacked]}>
      <Account
        accountNumber={accountNumber}
        productName={productName}
        nickname={nickname}
        icon={icon}
        selected={selected}
        accountType={accountType}
        note={extra.note}
        aside={
          aside ? (
            <View ref={asideRef} style={styles.aside} onLayout={(event: LayoutChangeEvent) => setAsideWidth(event.nativeEvent.layout.width)}>
              {balances}
            </View>
          ) : undefined
        }
      />
      {extra.loading ? (
        <View style={styles.spinner}>
          <Spinner size="small" />
        </View>
      ) : null}
      {aside ? <View style={{ width: asideWidth }} /> : balances}
    </View>
  );
  return { accessibility, content };
}

/** An account with its balances, read as one element. */
export function AccountRow({ accountNumber, productName, nickname, balance, currency, icon, accessibilityAccountTitle, accessibilityAccountTitleRight, accountType, selected, loading, ...props }: AccountRowProps) {
  const { accessibility, content } = useAccountRowContent(
    { accountNumber, productName, nickname, balance, currency, icon, accessibilityAccountTitle, accessibilityAccountTitleRight, accountType, selected },
    { loading, titles: props },
  );
  return (
    <Row {...accessibility} {...props}>
      {content}
    </Row>
  );
}

export type TouchableAccountRowProps = Omit<TouchableRowProps, 'children'> &
  AccountRowOwnProps & { loading?: boolean; note?: ReactNode; noteAccessibilityLabel?: string };

/** The pressable account row; its note is spoken too. */
export function TouchableAccountRow({ accountNumber, productName, nickname, balance, currency, icon, accessibilityAccountTitle, accessibilityAccountTitleRight, accountType, selected, loading, note, noteAccessibilityLabel, ...props }: TouchableAccountRowProps) {
  const { accessibility, content } = useAccountRowContent(
    { accountNumber, productName, nickname, balance, currency, icon, accessibilityAccountTitle, accessibilityAccountTitleRight, accountType, selected },
    { note, loading, noteLabel: noteAccessibilityLabel ?? (typeof note === 'string' ? note : undefined), titles: props },
  );
  return (
    <TouchableRow monitoringFallbackLabel="AccountRow" {...accessibility} {...props}>
      {content}
    </TouchableRow>
  );
}

export type TotalRowProps = RowProps & { text?: string; total?: string | number };

/** A total line on a tinted band. */
export function TotalRow({ text, total, style, testID = 'totalRow', ...props }: TotalRowProps) {
  const styles = useStyles();
  const shown = typeof total === 'number' ? formatCurrency(total) : (total ?? '');
  return (
    <Row accessible {...props} style={[styles.total, style]}>
      <View style={styles.totalLine}>
        <Text testID={`${testID}.label`} style={styles.totalLabel}>
          {text}
        </Text>
        <Text testID={testID} accessibilityLabel={formatBalanceAccessibilityLabel(shown)} style={styles.totalValue}>
          {shown}
        </Text>
      </View>
    </Row>
  );
}
