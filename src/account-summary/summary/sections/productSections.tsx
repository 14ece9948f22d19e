/*
 * Builds the cards of the account summary, from the plain product cards to the grouped Omnaris and
 * investment cards, the hidden accounts and the entry for opening an account. The plain cards come
 * from one factory, while the grouped ones draw an item per group and show totals. Accounts go
 * down as row data, and a press hands the whole row back up, where its key selects the screen to
 * open. Only the hidden accounts card keeps a useState of its own and records presses for
 * telemetry.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Card,
  Collapsible,
  FontWeight,
  IconButton,
  makeStyles,
  PrimaryMenuItem,
  RotatingView,
  RowGroup,
  Separator,
  Spacing,
  Svgs,
  Text,
  TextButton,
  TotalRow,
  Touchable,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatNumber, getLocale, resolveMessage, toLocale, useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { useNavigateToAccountDetails } from '../../details/accountHooks';
import { useNavigateTo } from '../../details/useNavigateTo';
import { formatInvestmentDate, getInvestmentTotals, isOmnarisAccount } from '../../investment/domain/investmentUtils';
import { useRefreshInvestments } from '../../investment/hooks/useRefreshInvestments';
import { summaryMessages as messages } from '../../messages/accountSummaryMessages';
import { getOmnarisAccounts } from '../../services/sections';
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';
import { type AccountRowData, AccountSectionGroup } from './AccountSection';

const useSummaryCardStyles = makeStyles(() => ({
  card: { marginVertical: 0 },
  title: { marginBottom: 0 },
}));

type CardProps = { testID?: string; title: string; children?: React.ReactNode };

/** An outlined card of the summary, titled. */
export function SummaryCard({ testID, title, children }: CardProps) {
  const styles = useSummaryCardStyles();
  return (
    <Card testID={testID} border="outline" title={title} style={styles.card} titleStyle={styles.title}>
      {children}
    </Card>
  );
}

type SectionProps = { testID?: string; accounts: readonly AccountRowData[] };

/**
 * Makes a card component for one product. The five products differ only in their title key and
 * name, which the returned component holds in its closure. Call it at module level, as below:
 * calling it during a render would give React a new component type each time and remount the card.
 */
function productSection(titleKey: 'banking.title' | 'creditCard.title' | 'lineOfCredit.title' | 'mortgage.title' | 'loan.title', name: string) {
  function ProductSection({ testID, accounts }: SectionProps) {
    // The title is looked up during the render and not when the factory runs, since the factory
    // runs once, as the module loads.
    useIntl();
    const { navigateToAccountDetails } = useNavigateToAccountDetails();
    return (
      <SummaryCard testID={testID} title={messages.formatMessage(titleKey)}>
        <AccountSectionGroup accounts={accounts} onPress={(account) => navigateToAccountDetails({ accountKey: account.key })} />
      </SummaryCard>
    );
  }
  // Without this, the five components would share the name ProductSection in React's developer
  // tools and warnings.
  ProductSection.displayName = name;
  return ProductSection;
}

export const BankingSection = productSection('banking.title', 'BankingSection');
export const CreditCardSection = productSection('creditCard.title', 'CreditCardSection');
export const LineOfCreditSection = productSection('lineOfCredit.title', 'LineOfCreditSection');
export const MortgageSection = productSection('mortgage.title', 'MortgageSection');
export const PersonalLoanSection = productSection('loan.title', 'PersonalLoanSection');

export function useOmnaris() {
  // Callers pass a bare key and the hook wraps it in the parameter object of the screen. An
  // undefined key is passed on as it is, so the callers here need no check of their own.
  const { goToOmnarisScreen } = useNavigateTo();
  return { navigateToOmnarisScreen: (accountKey: string | undefined) => goToOmnarisScreen({ accountKey }) };
}

const useStyles = makeStyles(({ colors }) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  groupTitle: { flex: 1, fontWeight: FontWeight.semiBold, textTransform: 'uppercase' },
  detail: { color: colors.grey700_grey200 },
  number: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  partials: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.small },
  itemHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  itemTitles: { flex: 1 },
  itemTitle: { fontWeight: FontWeight.semiBold },
  refreshing: { opacity: 0.5 },
  refreshError: { color: colors.cherry_lightCherry, textAlign: 'right', paddingHorizontal: Spacing.normal },
  hidden: { marginVertical: 0 },
  manage: { alignSelf: 'flex-start', padding: Spacing.normal },
  openAccount: { marginVertical: 0 },
}));

export type OmnarisGroupData = {
  /**
   * Identifies the group when its title is pressed, and serves as the React key. A group without
   * one falls back to its position in the list.
   */
  key?: string;
  nickname?: string;
  productName?: { en: string; fr: string };
  formattedAccountNumber?: string;
  /**
   * Comes with the data and goes to the total row as it is; it is not added up from the accounts
   * below.
   */
  total: number | string;
  accounts: readonly AccountRowData[];
};

type OmnarisItemProps = {
  testID?: string;
  /**
   * Without a title the whole pressable header is left out, and with it the one place that calls
   * onPressTitle.
   */
  title?: string;
  accountNumber?: string;
  total: number | string;
  accounts: readonly AccountRowData[];
  /**
   * Receives the pressed account row, while onPressTitle stands for the group as a whole and takes
   * no argument.
   */
  onPress: (account: AccountRowData) => void;
  onPressTitle: () => void;
};

export function OmnarisItem({ testID = 'omnarisItem', title, accountNumber, total, accounts, onPress, onPressTitle }: OmnarisItemProps) {
  // Child test ids are built from the item's own, so "omnaris.section.0" gives
  // "omnaris.section.0.total". The section relies on this to keep its groups apart.
  const styles = useStyles();
  return (
    <View testID={testID}>
      {title ? (
        <Touchable testID={`${testID}.title`} accessibilityRole="button" onPress={onPressTitle}>
          <View style={styles.titleRow}>
            <Text style={styles.groupTitle}>{title}</Text>
            <Text style={styles.detail}>{messages.formatMessage('detail.title')}</Text>
          </View>
        </Touchable>
      ) : null}
      {accountNumber ? (
        <Text testID={`${testID}.accountNumber`} appearance="muted" style={styles.number}>
          {accountNumber}
        </Text>
      ) : null}
      <AccountSectionGroup accounts={accounts} onPress={onPress} />
      <TotalRow testID={`${testID}.total`} text={messages.formatMessage('total')} total={total} />
    </View>
  );
}

export function OmnarisSection({ testID = 'omnaris.section', items }: { testID?: string; items: readonly OmnarisGroupData[] }) {
  // The title of a group is its nickname, then its product name in the current language. The
  // fallback uses || and not ??, so an empty nickname also gives way to the product name, and an
  // empty product name ends as undefined, which drops the header.
  useIntl();
  const { navigateToOmnarisScreen } = useOmnaris();
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  return (
    <SummaryCard testID={testID} title={messages.formatMessage('omnaris.title')}>
      {items.map((group, index) => (
        <OmnarisItem
          key={group.key ?? index}
          testID={`${testID}.${index}`}
          title={group.nickname || (group.productName ? resolveMessage(group.productName) : undefined) || undefined}
          accountNumber={group.formattedAccountNumber}
          total={group.total}
          accounts={group.accounts}
          onPressTitle={() => navigateToOmnarisScreen(group.key)}
          onPress={(account) => navigateToAccountDetails({ accountKey: account.key })}
        />
      ))}
    </SummaryCard>
  );
}

export type InvestmentGroupData = {
  /**
   * Does three jobs: React key, input of the title message, and argument of the refresh hook. Two
   * groups of one card must therefore not share a subtype.
   */
  subType: string;
  /**
   * Only DATE_TIME asks for the time as well; a missing value is treated like DATE.
   */
  refreshDateDisplayType?: 'DATE_TIME' | 'DATE';
  /**
   * Must be text that Date.parse can read, otherwise the date line is left out.
   */
  lastRefreshMoment?: string;
  accounts: readonly AccountRowData[];
};

type InvestmentItemProps = { testID?: string; title: string; lastRefreshMoment?: string; refreshDateDisplayType?: 'DATE_TIME' | 'DATE'; accounts: readonly AccountRowData[]; subType: string };

export function InvestmentItem({ testID = 'investmentItem', title, lastRefreshMoment, refreshDateDisplayType, accounts, subType }: InvestmentItemProps) {
  useIntl();
  const styles = useStyles();
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  // The hook decides per subtype whether a refresh is offered. A falsy result removes both the
  // button and the error line; otherwise its loading flag turns and dims the button, which remains
  // in place.
  const refresh = useRefreshInvestments(subType);
  // Date.parse gives NaN for text it cannot read, so "abc" or an empty string shows no date
  // instead of an invalid one. The undefined check comes first because Date.parse needs a string,
  // and it also lets TypeScript narrow the value where it is formatted.
  const readable = lastRefreshMoment !== undefined && !Number.isNaN(Date.parse(lastRefreshMoment));
  return (
    <View testID={testID}>
      <View style={styles.itemHeader}>
        <View style={styles.itemTitles}>
          <Text style={styles.itemTitle}>{title}</Text>
          {readable ? (
            <Text testID={`${testID}.lastRefreshDate`} appearance="muted">
              {formatInvestmentDate(lastRefreshMoment, refreshDateDisplayType === 'DATE_TIME')}
            </Text>
          ) : null}
        </View>
        {refresh ? (
          <RotatingView enabled={refresh.loading} speed={1000}>
            <IconButton
              testID={`${testID}.refresh`}
              accessibilityLabel={messages.formatMessage('refresh.accessibilityLabel')}
              svg={Svgs.SvgRefresh}
              rounded
              size={32}
              style={refresh.loading ? styles.refreshing : undefined}
              onPress={refresh.refresh}
            />
          </RotatingView>
        ) : null}
      </View>
      {refresh?.error ? (
        <Text testID={`${testID}.refreshError`} style={styles.refreshError}>
          {messages.formatMessage('refreshErrorMessage')}
        </Text>
      ) : null}
      <AccountSectionGroup
        accounts={accounts}
        onPress={(account) => {
          // A row without a key still shows, but pressing it does nothing, as there is no account
          // to open.
          if (account.key) navigateToAccountDetails({ accountKey: account.key });
        }}
      />
    </View>
  );
}

type InvestmentTotal = { currency: 'CAD' | 'USD'; total: number };

/** A total of a currency: Canadian dollars in the app's locale, US dollars in its language's "-US" locale. */
function formatTotal({ currency, total }: InvestmentTotal): string {
  // The locale is read at each call, so the amounts follow the current one. The result is finished
  // text, which the total row receives in place of a number.
  const locale = getLocale();
  return currency === 'USD' ? formatNumber(total, 'currency', toLocale(locale), { currency: 'USD' }) : formatNumber(total, 'currency', locale);
}

/** The rows of the totals: the currencies that any account held, CAD first; each named only beside the other. */
function investmentTotalRows(items: readonly InvestmentGroupData[]): InvestmentTotal[] {
  // The availability flags decide which rows exist, not the amounts. With availableCad true,
  // totalCad 0 and availableUsd false, the result is a single CAD row of 0; with both flags false
  // the list is empty and the card shows no totals.
  const { cad, usd } = getInvestmentTotals(items);
  return [...(cad.availableCad ? [{ currency: 'CAD' as const, total: cad.totalCad }] : []), ...(usd.availableUsd ? [{ currency: 'USD' as const, total: usd.totalUsd }] : [])];
}

function totalLabel(total: InvestmentTotal, only: boolean): string {
  // A lone total reads simply "total", even when it is in US dollars. Only when both currencies
  // are present does each label name its own.
  if (only) return messages.formatMessage('total');
  return messages.formatMessage(total.currency === 'CAD' ? 'totalCad' : 'totalUsd');
}

export function InvestmentSection({ testID, isPartials = false, items }: { testID?: string; isPartials?: boolean; items: readonly InvestmentGroupData[] }) {
  useIntl();
  const styles = useStyles();
  // Totals cover the accounts of all the groups in the card, not one group at a time.
  const totals = investmentTotalRows(items);
  // Drives the label and the test id together: one row ends in ".total", two rows end in
  // ".totalCAD" and ".totalUSD". Partial data adds a message above the groups but does not remove
  // the groups or the totals.
  const only = totals.length === 1;
  return (
    <SummaryCard testID={testID} title={messages.formatMessage('investment.title')}>
      {isPartials ? (
        <View style={styles.partials}>
          <ValidationError testID={`${testID}.isPartials`}>{messages.formatMessage('isPartials')}</ValidationError>
        </View>
      ) : null}
      {items.map((group, index) => (
        <View key={group.subType}>
          {index > 0 ? <Separator /> : null}
          <InvestmentItem
            testID={`${testID}.${index}`}
            title={messages.formatMessage('investment.item.title', { subType: group.subType })}
            lastRefreshMoment={group.lastRefreshMoment}
            refreshDateDisplayType={group.refreshDateDisplayType}
            accounts={group.accounts}
            subType={group.subType}
          />
        </View>
      ))}
      {totals.length > 0 ? (
        <RowGroup>
          {totals.map((total) => (
            <TotalRow key={total.currency} testID={`${testID}.total${only ? '' : total.currency}`} text={totalLabel(total, only)} total={formatTotal(total)} />
          ))}
        </RowGroup>
      ) : null}
    </SummaryCard>
  );
}

type HiddenProps = { accounts: readonly AccountRowData[]; testID?: string; onPress: () => void };

/** The accounts the client hid from the summary, folded away at first. */
export function OverviewHiddenAccountsSection({ accounts, testID = 'overviewHiddenAccountsSection', onPress }: HiddenProps) {
  const { locale } = useIntl();
  const styles = useStyles();
  // Kept in the component, so the card is folded again whenever it is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const { trackAction } = useTagging();
  const { navigateToOmnarisScreen } = useOmnaris();
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  // The selector yields a function and not the accounts themselves; that function is then called
  // with the locale to get the list used for the press below.
  const omnaris = useAppSelector(getOmnarisAccounts)(locale);
  // Shared base of both tracking events below; each adds its own interaction to it.
  const { OptionsAction } = accountsTaggingPlan.accountManagementActionsProps;
  const { accountManagementActions } = accountsTaggingPlan;
  return (
    <Card testID={testID} border="outline" style={styles.hidden}>
      <Collapsible
        testID={`${testID}.expand`}
        title={messages.formatMessage('hidden.accounts.label', { nbrOfAccounts: accounts.length })}
        expanded={expanded}
        onPress={() => {
          // Recorded before the state changes, so the interaction names what this press is about
          // to do: with expanded still false, it reports EXPAND_HIDDEN_ACCOUNTS.
          trackAction('clickCTA', {
            ...OptionsAction,
            interaction: expanded ? accountManagementActions.COLLAPSE_HIDDEN_ACCOUNTS : accountManagementActions.EXPAND_HIDDEN_ACCOUNTS,
            pageName: 'mobile:personal:accountSummary:summaryScreen',
          });
          // The updater form works from the latest state, so two quick presses cancel out even if
          // no render happens between them.
          setExpanded((value) => !value);
        }}
      >
        <AccountSectionGroup
          accounts={accounts}
          onPress={(account) => {
            // Hidden accounts can be of either kind in one list, so the target is chosen at the
            // press: an account found among the Omnaris ones opens the Omnaris screen, any other
            // opens the account details.
            if (isOmnarisAccount(omnaris, account.key)) navigateToOmnarisScreen(account.key);
            else navigateToAccountDetails({ accountKey: account.key });
          }}
        />
        <Separator />
        <TextButton
          testID={`${testID}.editDisplaySettings`}
          style={styles.manage}
          onPress={() => {
            // The event is sent first, then the caller's handler takes over.
            trackAction('clickCTA', { ...OptionsAction, interaction: accountManagementActions.EDIT_ACCOUNT_DISPLAY_SETTINGS });
            onPress();
          }}
        >
          {messages.formatMessage('manage.overview.accounts.label')}
        </TextButton>
      </Collapsible>
    </Card>
  );
}

export function OpenAccountSection({ onPress }: { onPress: () => void }) {
  useIntl();
  const styles = useStyles();
  // The icon takes the brand's link colour from the current theme, so it cannot be a fixed value
  // in the styles above.
  const { brand } = useTheme();
  return (
    <PrimaryMenuItem
      testID="accountSummary.openAccount"
      title={messages.formatMessage('openAccountButton')}
      icon={Svgs.SvgAccordionOpen}
      iconColor={brand.linkColor}
      iconSize={32}
      style={styles.openAccount}
      onPress={onPress}
    />
  );
}

