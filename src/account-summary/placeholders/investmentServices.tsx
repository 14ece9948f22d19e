import { useState } from 'react';

import { accountActions, accountSelectors } from '@velmora/accounts';
import { Alert, LastUpdateAlert, makeStyles, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';
import { formatDate, formatTime, useIntl } from '@velmora/service-toolkit';

import { SectionListHeader } from '../details/sectionList';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { investmentsMessages } from './investmentMessages';

// What the investments package will give: the investment screens' shared pieces, here in their
// plainest working form until that package arrives.

export const QTW_EN = 'Velmora Bank Savings and Investments';
export const QTW_FR = 'Banque Velmora Épargne et Placements';

export const VMX_SCENARIOS = { KYC: 'KYC' } as const;

const link = { ...accountsTaggingPlan.globalProperties, ucsId: 'UCS-accountSummary-CCTA', formId: 'accountSummary', ucsState: 'non-pv', eventName: 'CCTA', eventId: 'CCTA-accountSummary' } as const;

export const qtwDetailsProps = { ...accountsTaggingPlan.globalProperties, formId: 'qtwDetails' } as const;
export const propsVOTX = { ...link, pageName: 'mobile:personal:accountSummary:votr:details', stepName: 'votr:details', flowId: 'VOTR', interaction: 'link: connect to VOTR' } as const;
export const propsVKRPG = { ...link, pageName: 'mobile:personal:accountSummary:vkrpg:details', stepName: 'vkrpg:details', flowId: 'VKRPG', interaction: 'link: connect to VKRPG' } as const;
export const propsPB4730 = { ...link, pageName: 'mobile:personal:accountSummary:pb4730:details', stepName: 'pb4730:details', flowId: 'PB4730', interaction: 'link: connect to PB4730' } as const;

/** The robo-advisor's client site in the app's language. */
export function getUrlBrindlewoodTranslated(language: string): string {
  return `${getBuildSettings().investments.roboAdvisorUrl}${language === 'en' ? 'en/' : 'fr/'}`;
}

/** Whether one of the Omnaris groups has that key. */
export function isOmnarisAccount(groups: readonly { key?: string }[], key: string | undefined): boolean {
  return key !== undefined && groups.some((group) => group.key === key);
}

/** "Updated on" the date, and the time of day when asked. */
export function formatInvestmentDate(time: string | number | Date, withTime: boolean): string {
  const text = investmentsMessages.formatMessage('investment.refreshDate', { lastRefreshDate: formatDate(time, 'long') });
  return withTime ? `${text} ${formatTime(time, 'short')}` : text;
}

type Entry = { balance: number | null | undefined; currencyLocale: string; currency?: string };
type Group = { accounts: readonly { balance: readonly Entry[] }[] };

export type InvestmentTotal = { currency: string; total: number };

/** The currency of an entry: its own code, else the one its locale's region tells (US dollars or Canadian). */
const currencyOfEntry = (entry: Entry) => entry.currency ?? (entry.currencyLocale.split('-')[1]?.toUpperCase() === 'US' ? 'USD' : 'CAD');

const ORDER = ['CAD', 'USD'];

/**
 * The totals of the investment groups, one per currency: CAD first, then USD, then any other by its
 * code; none for a single account. Amounts are added in cents, and a balance counts only in the total
 * of its own currency.
 */
export function getInvestmentTotals(groups: readonly Group[]): InvestmentTotal[] {
  const accounts = groups.flatMap((group) => group.accounts);
  if (groups.length === 1 && accounts.length === 1) return [];
  const cents = new Map<string, number>();
  for (const entry of accounts.flatMap((account) => account.balance)) {
    if (typeof entry.balance !== 'number' || !Number.isFinite(entry.balance)) continue;
    const currency = currencyOfEntry(entry);
    cents.set(currency, (cents.get(currency) ?? 0) + Math.round(entry.balance * 100));
  }
  const rank = (currency: string) => (ORDER.includes(currency) ? ORDER.indexOf(currency) : ORDER.length);
  return [...cents.entries()]
    .sort(([a], [b]) => rank(a) - rank(b) || a.localeCompare(b))
    .map(([currency, total]) => ({ currency, total: total / 100 }));
}

const REFRESHABLE = new Set(['VOTX', 'KRV']);

/**
 * A refresh of a brokerage group's figures. Until the investments service can ask the subsidiary for
 * fresh balances, a refresh asks the bank for the accounts again.
 */
export function useRefreshInvestments(subType: string | undefined) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const [asked, setAsked] = useState(false);
  if (!subType || !REFRESHABLE.has(subType)) return undefined;
  const loading = asked && accounts.loading;
  return {
    loading,
    error: asked && !accounts.loading ? accounts.error : undefined,
    refresh: () => {
      if (loading) return;
      setAsked(true);
      dispatch(accountActions.getAccounts());
    },
  };
}

const useStyles = makeStyles(() => ({ alert: { margin: Spacing.normal, marginBottom: 0 } }));

type HeaderProps = {
  testID: string;
  balance?: number;
  currency?: string;
  lastUpdateLabel?: string;
  subType?: string;
  alerts?: React.ReactNode[];
  title?: string;
  badge?: string;
};

/** The head of an investment account's screen: its balance, a refresh of its figures and their last update. */
export function InvestmentHeader({ testID, balance, currency = 'CAD', lastUpdateLabel, subType, alerts = [], title, badge }: HeaderProps) {
  useIntl();
  const styles = useStyles();
  const refresh = useRefreshInvestments(subType);
  const errorAlert = refresh?.error ? (
    <Alert key="refreshError" testID={`${testID}.refreshError`} type="error" style={styles.alert}>
      {investmentsMessages.formatMessage('refreshError')}
    </Alert>
  ) : null;
  const lastUpdate = lastUpdateLabel ? (
    <LastUpdateAlert testID={`${testID}.lastUpdate`} isRefreshing={refresh?.loading} onPress={refresh?.refresh} style={styles.alert}>
      {lastUpdateLabel}
    </LastUpdateAlert>
  ) : undefined;
  return <SectionListHeader testID={testID} balance={balance} currency={currency} badge={badge} title={title} alerts={[...alerts, errorAlert]} lastUpdate={lastUpdate} />;
}

export type InvestmentProfile = {
  invstRskPrfl?: string;
  investmentObj?: string;
  riskToleranceLevel?: string;
  riskCapacity?: string;
  portfolioPlacementHorizon?: string;
  lastUpdate?: string;
};

// The investments service keeps the profile of a fund account; until it arrives nothing is held.
const NO_PROFILE: { data?: InvestmentProfile; fetching: boolean; failed: boolean } = { data: undefined, fetching: false, failed: false };

/** The investor profile that the investments service holds. */
export const investmentsService = { selectors: { getInvestmentProfile: (_state: unknown) => NO_PROFILE } };
