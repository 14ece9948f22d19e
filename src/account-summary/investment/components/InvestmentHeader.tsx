import type { ReactNode } from 'react';

import { Alert, LastUpdateAlert } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { getCurrencyLocale } from '../../details/currencyLocale';
import type { HeldAmount } from '../domain/twoCurrencies';
import { useRefreshInvestments } from '../hooks/useRefreshInvestments';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { HeaderBalance, SectionListHeader, type SectionListHeaderProps } from './accountScreenPieces';

export type InvestmentHeaderProps = Omit<SectionListHeaderProps, 'alerts' | 'balance' | 'lastUpdate'> & {
  testID: string;
  /** Unknown until the accounts say it; the line then says so rather than showing a zero. Amounts apart, each in its own currency. */
  balance?: number | readonly HeldAmount[];
  currency?: string;
  lastUpdateLabel?: string;
  /** The brokerage families refresh their balances from the last-update line. */
  subType?: string;
  alerts?: ReactNode[];
};

/** The top of an investment account screen: alerts, the last update (a refresh for brokerages), the balance and the rest. */
export function InvestmentHeader({ testID, balance, currency, lastUpdateLabel, subType, alerts = [], ...rest }: InvestmentHeaderProps) {
  useIntl();
  const refresh = useRefreshInvestments(subType);
  const locale = getCurrencyLocale(currency);
  const allAlerts = [
    ...alerts,
    refresh?.error ? (
      <Alert key="refresh.error" type="error" testID={`${testID}.refresh.error`}>
        {accountDetailsMessages.formatMessage('refreshErrorMessage')}
      </Alert>
    ) : null,
  ];
  const lastUpdate = lastUpdateLabel ? (
    <LastUpdateAlert
      testID={`${testID}.refresh`}
      accessibilityLabel={`${lastUpdateLabel}. ${accountDetailsMessages.formatMessage('refreshAccessibilityLabel')}`}
      isRefreshing={refresh?.loading === true}
      onPress={refresh?.refresh}
    >
      {lastUpdateLabel}
    </LastUpdateAlert>
  ) : null;
  return (
    <SectionListHeader
      {...rest}
      testID={testID}
      alerts={allAlerts}
      lastUpdate={lastUpdate}
      balance={<HeaderBalance balance={balance} locale={locale} testID={`${testID}.balance`} />}
    />
  );
}
