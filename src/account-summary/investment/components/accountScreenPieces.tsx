import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useLayoutEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { accountActions, useAccount, useAccountDetails } from '@velmora/accounts';
import {
  Balance,
  Card,
  type CurrencyLocale,
  FontSize,
  FontWeight,
  HeaderCloseButton,
  makeStyles,
  Placeholder,
  PrimaryButton,
  Spacing,
  Text,
  Title,
  TouchableRow,
  UnavailableState,
} from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import type { InvestmentAccountDetails } from '@velmora/investments';
import { formatDate, useIntl } from '@velmora/service-toolkit';

import { READABLE_WIDTH } from '../../summary/layout';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';

// The investment screens' own forms of the account screens' shared pieces: the header blocks, the
// collapsible card, the filter line and the failed-details state. They keep the names and the
// properties those screens use, so the account summary's versions can take their place. Those that
// already match are the account summary's own, passed on from here.

export { useSelectedAccountNavHeader } from '../../details/accountHooks';
export { AccountStatusHeader } from '../../details/sectionList';
export { UpcomingCollapseContainer } from '../../details/transactionRows';
export { useAccountDetailActions } from '../../details/useAccountDetailActions';

const useStyles = makeStyles(({ colors }) => ({
  header: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, gap: Spacing.small, ...READABLE_WIDTH },
  balanceBlock: { alignItems: 'center', gap: Spacing.xxsmall, paddingVertical: Spacing.small },
  label: { color: colors.grey600_grey300, textAlign: 'center' },
  balance: { fontSize: FontSize.size700, fontWeight: FontWeight.bold },
  unknown: { fontSize: FontSize.size500, color: colors.grey600_grey300 },
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: Spacing.small },
  sectionTitle: { marginTop: Spacing.normal },
  filter: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.small, paddingHorizontal: Spacing.normal },
  filterText: { color: colors.grey600_grey300, fontSize: FontSize.size300 },
  cardBody: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  // Open over its rows: the card's frame runs on into theirs, with no edge or gap between.
  joinedFrame: { marginBottom: 0 },
  joinedPanel: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  failed: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large, gap: Spacing.normal },
}));

/** The large balance line, a line for each currency an account holds apart; an unknown balance says so instead of showing a zero. */
export function HeaderBalance({ balance, locale, label, testID }: { balance?: number | readonly { value: number; locale: CurrencyLocale }[]; locale?: CurrencyLocale; label?: string; testID?: string }) {
  useIntl();
  const styles = useStyles();
  const lines = typeof balance === 'number' ? [{ value: balance, locale }] : balance;
  return (
    <View style={styles.balanceBlock} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {lines === undefined ? (
        <Text testID={testID ? `${testID}.unknown` : undefined} style={styles.unknown}>
          {accountDetailsMessages.formatMessage('balanceUnknown')}
        </Text>
      ) : (
        lines.map((line, index) => <Balance key={index} value={line.value} locale={line.locale} style={styles.balance} />)
      )}
    </View>
  );
}

export type SectionListHeaderProps = {
  alerts?: ReactNode[];
  badge?: ReactNode;
  lastUpdate?: ReactNode;
  balance?: ReactNode;
  action?: ReactNode;
  nextBestAction?: ReactNode;
  tab?: ReactNode;
  dateFilter?: ReactNode;
  title?: string;
  children?: ReactNode;
  testID?: string;
};

/** An account screen's list header: alerts, badge, last update, balance, actions, tabs, then the section title. */
export function SectionListHeader({ alerts, badge, lastUpdate, balance, action, nextBestAction, tab, dateFilter, title, children, testID }: SectionListHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      {alerts}
      {badge}
      {lastUpdate}
      {balance}
      {action ? <View style={styles.actions}>{action}</View> : null}
      {nextBestAction}
      {tab}
      {dateFilter}
      {children}
      {title ? (
        <Title size="small" accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Title>
      ) : null}
    </View>
  );
}

export type DetailsHeaderProps = {
  testID?: string;
  balance?: number;
  locale?: CurrencyLocale;
  label?: string;
  alerts?: ReactNode;
  actions?: ReactNode;
};

/** A holding's or an asset's header: its alerts, its value under its name, and its actions. */
export function DetailsHeader({ testID, balance, locale, label, alerts, actions }: DetailsHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      {alerts}
      <HeaderBalance balance={balance} locale={locale} label={label} testID={testID ? `${testID}.balance` : undefined} />
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

export type CollapsibleCardProps = {
  testID?: string;
  title: string;
  count?: number;
  loading?: boolean;
  expanded: boolean;
  onPress: () => void;
  /** Open with its rows drawn right under it, in the same frame. */
  rowsBelow?: boolean;
  children?: ReactNode;
};

/** A card that opens and closes on its title, which carries its count once known. */
export function CollapsibleCard({ testID, title, count, loading, expanded, onPress, rowsBelow = false, children }: CollapsibleCardProps) {
  useIntl();
  const styles = useStyles();
  const joined = expanded && rowsBelow;
  return (
    <Card border="outline" style={joined && styles.joinedFrame} contentContainerStyle={joined && styles.joinedPanel}>
      <TouchableRow
        testID={testID}
        title={loading ? <Placeholder width="60%" /> : count === undefined ? title : `${title} (${count})`}
        accessibilityState={{ expanded }}
        onPress={onPress}
      />
      {expanded && children ? <View style={styles.cardBody}>{children}</View> : null}
    </Card>
  );
}

/** The period a list shows, from one day to another. */
export function FilterRow({ testID, from, to, style }: { testID?: string; from: Date | string; to: Date | string; style?: StyleProp<ViewStyle> }) {
  useIntl();
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.filter, style]}>
      <Text style={styles.filterText}>{accountDetailsMessages.formatMessage('filterPeriod', { from: formatDate(from, 'long'), to: formatDate(to, 'long') })}</Text>
    </View>
  );
}

/** An account whose details did not load: says so, with a retry that asks the server again. */
export function AccountDetailedFailed({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <View style={styles.failed} testID={testID ? `${testID}.failed` : undefined}>
      <UnavailableState>
        <UnavailableState.Text>{accountDetailsMessages.formatMessage('accountDetailsFailed')}</UnavailableState.Text>
      </UnavailableState>
      <PrimaryButton testID={testID ? `${testID}.failed.retry` : undefined} onPress={onRetry}>
        {accountDetailsMessages.formatMessage('retry')}
      </PrimaryButton>
    </View>
  );
}

/** A modal's header: its title, a close button at the right that goes back, nothing at the left. */
export function useModalHeader(title: string, closeHidden = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft: () => null,
      headerRight: closeHidden ? () => null : () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
      gestureEnabled: !closeHidden,
    });
  }, [navigation, title, closeHidden]);
}

/**
 * An investment account screen's account: the list record, the details (from the accounts service's
 * cache), whether they failed, and the retry that asks the server again.
 */
export function useInvestmentAccount<R = Record<string, unknown>>(accountKey: string) {
  const dispatch = useAppDispatch();
  const { selected } = useAccount(accountKey);
  const detailsState = useAccountDetails(accountKey);
  const retry = useCallback(() => dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true })), [dispatch, accountKey]);
  return {
    account: selected as R | undefined,
    details: detailsState.value as InvestmentAccountDetails | undefined,
    detailsFailed: detailsState.error !== undefined,
    retry,
  };
}
