/*
 * Draws the assets and liabilities card of the summary, plus the skeleton that takes its place
 * during loading. The section chooses from its props between the skeleton, an error message, and
 * the balance rows with their link. Totals arrive ready in the props and pass unchanged to one row
 * per side, which prints one amount per entry. Nothing is fetched, added up or stored here, so the
 * caller owns the data and what the link opens.
 */
import { View } from 'react-native';

import {
  Balance,
  Card,
  type CurrencyLocale,
  FontSize,
  FontWeight,
  formatLabelsForAccessibility,
  IndentedSeparator,
  makeStyles,
  Placeholder,
  RowGroup,
  Separator,
  Spacing,
  Text,
  TextButton,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { ShiningView, useIntl } from '@velmora/service-toolkit';

import { BalancePlaceholder } from '../BalancePlaceholder';
import type { BalanceEntry } from '../summaryTypes';
import { assetsLiabilitiesMessages as messages } from './assetsLiabilitiesMessages';

/**
 * The texts may shrink while the balances may not, so a long title is cut with an ellipsis before
 * an amount loses width. In the error style, React Native lets marginTop win over marginVertical:
 * the message has no gap above and a medium one below.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { marginVertical: 0 },
  content: { paddingHorizontal: Spacing.normal, backgroundColor: colors.grey050_grey925 },
  error: { marginTop: 0, marginVertical: Spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.normal },
  texts: { flexShrink: 1, flexGrow: 1, marginRight: Spacing.small },
  title: { fontWeight: FontWeight.bold },
  description: { fontSize: FontSize.size100 },
  balances: { alignItems: 'flex-end', justifyContent: 'center', flexShrink: 0 },
  balance: { fontWeight: FontWeight.semiBold },
  link: { alignSelf: 'flex-end', marginVertical: Spacing.normal },
  placeholderRow: { paddingVertical: Spacing.normal },
  placeholderLast: { alignItems: 'flex-end', paddingVertical: Spacing.normal },
}));

type RowProps = { title: string; description: string; balances: readonly BalanceEntry[]; testID?: string };

/** What the client owns or owes: a title and description, and one amount per currency. */
export function SummariesBalanceRow({ title, description, balances, testID }: RowProps) {
  // The two texts form one accessible element with a joined label, and the balances stay outside
  // it. Entries are keyed by position, so two entries in the same currency do not clash. Without a
  // testID the balances get none either, rather than one starting with "undefined".
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      <View accessible accessibilityRole="text" accessibilityLabel={formatLabelsForAccessibility(title, description)} style={styles.texts}>
        <Title size="small" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Title>
        <Text appearance="muted" numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={styles.balances}>
        {balances.map((entry, index) => (
          <Balance key={index} testID={testID ? `${testID}.balance.${index}` : undefined} value={entry.balance} locale={entry.currencyLocale as CurrencyLocale} style={styles.balance} />
        ))}
      </View>
    </View>
  );
}

export function AssetsLiabilitiesPlaceholder() {
  const styles = useStyles();
  return <BalancePlaceholder nameWidth="25%" style={styles.placeholderRow} />;
}

export function AssetsLiabilitiesSectionPlaceholder({ animated = true }: { animated?: boolean }) {
  // The flag defaults to true so the section can show the skeleton without props, while a larger
  // skeleton can pass its own setting down.
  const styles = useStyles();
  return (
    <ShiningView testID="assetsLiabilities.placeholder" enabled={animated} speed={2000}>
      <Card border="none" style={styles.card} contentContainerStyle={styles.content}>
        <RowGroup separator={IndentedSeparator}>
          <AssetsLiabilitiesPlaceholder />
          <AssetsLiabilitiesPlaceholder />
          <View style={styles.placeholderLast}>
            <Placeholder width="43%" />
          </View>
        </RowGroup>
      </Card>
    </ShiningView>
  );
}

type SectionProps = {
  /**
   * Takes priority over the error and the totals.
   */
  loading: boolean;
  error: boolean;
  /**
   * An empty list leaves out the row for this side only; the other side still shows.
   */
  assets: readonly BalanceEntry[];
  liabilities: readonly BalanceEntry[];
  onPress: () => void;
};

/** What the client owns and owes, one total per currency, with a link to how it is counted. */
export function AssetsLiabilitiesSection({ loading, error, assets, liabilities, onPress }: SectionProps) {
  // The hooks stay above the loading return, because React needs the same hooks in the same order
  // on each render, including the one where loading ends.
  useIntl();
  const styles = useStyles();
  if (loading) return <AssetsLiabilitiesSectionPlaceholder />;
  // An error hides the totals even when some were passed in. With one asset entry and no
  // liabilities this is true and a single row appears; with both lists empty it is false, and the
  // rows, separator and link are left out together.
  const shown = !error && (assets.length > 0 || liabilities.length > 0);
  return (
    <Card testID="accountSummary.assetsLiabilities" border="none" style={styles.card} contentContainerStyle={styles.content}>
      {error ? (
        <ValidationError testID="accountSummary.assetsLiabilities.error" style={styles.error}>
          {messages.formatMessage('error')}
        </ValidationError>
      ) : null}
      {shown ? (
        <>
          <RowGroup>
            {(
              [
                ['assets', assets],
                ['liabilities', liabilities],
              ] as const
            ).map(([name, balances]) =>
              balances.length > 0 ? (
                <SummariesBalanceRow
                  key={name}
                  testID={`accountSummary.${name}`}
                  title={messages.formatMessage(`${name}Title`)}
                  description={messages.formatMessage(`${name}Description`)}
                  balances={balances}
                />
              ) : null,
            )}
          </RowGroup>
          <Separator />
          <TextButton testID="accountSummary.assetsLiabilities.about" style={styles.link} onPress={onPress}>
            {messages.formatMessage('calculationDetails')}
          </TextButton>
        </>
      ) : null}
    </Card>
  );
}
