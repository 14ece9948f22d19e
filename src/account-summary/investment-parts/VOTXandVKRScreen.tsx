/*
 * Shows a subsidiary's brokerage account: a balance header, a card of figures, the account
 * preferences and a button to the subsidiary's portal. The investment type worked out from the
 * account steers most of it, choosing the tagging, the test ids, the portal address and several
 * texts. An error from the account hook replaces the whole screen with an alert. With no error and
 * no account yet, the header, preferences and button still render, and only the figures are held
 * back.
 */
import type { RouteProp } from '@react-navigation/native';

import type { Account } from '@velmora/accounts';
import { Alert, Card, DetailsRow, Footer, makeStyles, PrimaryButton, RowGroup, Spacing, Svgs } from '@velmora/design-system';
import { getBuildSettings } from '@velmora/platform';
import { formatDate, formatTime, getLanguage, useIntl } from '@velmora/service-toolkit';
import { openLink, TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { useSelectedAccount, useSelectedAccountNavHeader } from '../details/accountHooks';
import { AccountPreferencesSection } from '../details/AccountPreferencesSection';
import { getCurrencyLocale } from '../details/currencyLocale';
import { formatCurrency } from '../details/formatting';
import { AccountSections, AccountStatusHeader, SectionTitle } from '../details/sectionList';
import { propsPB4730, propsVKRPG, propsVOTX } from '../investment/analytics/investmentTagging';
import { InvestmentHeader } from '../investment/components/InvestmentHeader';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { getVOTXKRVAccountInvestmentType } from '../services/accountUtils';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { brokerageMessages as messages } from './brokerageMessages';
import { useLinkFailure } from './linkFailure';

/**
 * These values are also the branch names in the brokerage messages and the keys of the portal
 * settings. A new type needs an entry in both, and a decision in each of the tagging functions
 * below.
 */
export type InvestmentType = 'VOTX' | 'KRV' | 'GP4730';

/** The page tagging of the brokerage screen for an investment type. */
export function getTaggingProps(investmentType: string | undefined) {
  // KRV and GP4730 share one flow id. An undefined or unknown type gets the plain 'investment', so
  // a page can be tagged before its account is there.
  const flowId = investmentType === 'VOTX' ? 'investment:votr' : investmentType === 'KRV' || investmentType === 'GP4730' ? 'investment:vkrpg' : 'investment';
  return accountsTaggingPlan.accountPage(flowId, 'overview');
}

/** The tagging of the sign-in link to the subsidiary's portal. */
export function getActionTaggingProps(investmentType: string | undefined): TaggingValues {
  // The fallback differs from getTaggingProps: KRV has no test of its own, and an undefined type
  // gets the same propsVKRPG as KRV does.
  if (investmentType === 'GP4730') return propsPB4730;
  if (investmentType === 'VOTX') return propsVOTX;
  return propsVKRPG;
}

/**
 * GP4730 and KRV read krvInvestmentType; VOTX and an undefined type read vlmInvestmentType. The
 * result is undefined when there is no account.
 */
export function getTaggingProductName(investmentType: string | undefined, account: Pick<Account, 'krvInvestmentType' | 'vlmInvestmentType'> | undefined) {
  return investmentType === 'GP4730' || investmentType === 'KRV' ? account?.krvInvestmentType : account?.vlmInvestmentType;
}

const useStyles = makeStyles(() => ({
  card: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
  alert: { margin: Spacing.normal },
}));

/**
 * The account is required here, so the screen must check that it has one before rendering the
 * section.
 */
type SectionProps = { testID: string; account: Account; investmentType: string | undefined };

/** The figures of a brokerage account, and its subsidiary. */
export function VOTXandVKRAccountInformationSection({ testID, account, investmentType }: SectionProps) {
  const { locale } = useIntl();
  const styles = useStyles();
  // An account without a currency is formatted as 'CAD'. The locale for the amounts depends on
  // both the currency and the reader's language, not on the language alone.
  const currencyLocale = getCurrencyLocale(account.currency ?? 'CAD', locale);
  const money = (value: number) => formatCurrency(value, { locale: currencyLocale });
  // The cast only tells the compiler about three figures that Account doesn't declare. Nothing is
  // checked at run time, so each one is tested before use.
  const figures = account as Account & { cashBalance?: number; securities?: number; margin?: number };
  // The figures are compared with undefined and null rather than tested for truth, so that zero
  // counts as a value: a cashBalance of 0 gets its row, a missing one gets none. The account
  // number is tested for truth, so an empty one is left out. The subsidiary row stays in every
  // case, and its value is empty for a type that the message doesn't know.
  return (
    <Card border="outline" style={styles.card}>
      <RowGroup>
        {figures.cashBalance !== undefined && figures.cashBalance !== null ? (
          <DetailsRow testID={`${testID}.cashBalance`} label={messages.formatMessage('cashBalanceLabel')} value={money(figures.cashBalance)} />
        ) : null}
        {figures.securities !== undefined && figures.securities !== null ? (
          <DetailsRow testID={`${testID}.securities`} label={messages.formatMessage('securitiesLabel')} value={money(figures.securities)} />
        ) : null}
        {figures.margin !== undefined && figures.margin !== null ? <DetailsRow testID={`${testID}.margin`} label={messages.formatMessage('margin')} value={money(figures.margin)} /> : null}
        {account.accountNumber ? <DetailsRow testID={`${testID}.accountNumber`} label={messages.formatMessage('accountNumberLabel')} value={account.accountNumber} /> : null}
        <DetailsRow testID={`${testID}.accountSubtype`} label={messages.formatMessage('accountSubtypeLabel')} value={messages.formatMessage('accountSubtype', { investmentType })} />
      </RowGroup>
    </Card>
  );
}

/**
 * The name alone decides what renderItem draws. Anything other than 'information' falls through to
 * the preferences, so a third name needs its own branch.
 */
type Item = { name: 'information' | 'preferences' };

/** A brokerage account of a subsidiary: its balance and figures, and the way to its portal. */
export function VOTXandVKRScreen({ route }: { route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const { value: account, error } = useSelectedAccount(route.params?.accountKey);
  const investmentType = getVOTXKRVAccountInvestmentType(account);
  // The type becomes the prefix of the screen's test ids: VOTX gives 'investmentVOTX', so the
  // button is 'investmentVOTX.signIn'. Without a type the prefix is 'investment', so the ids can
  // change once the account arrives.
  const base = messages.formatMessage('pageTestID', { investmentType });
  useSelectedAccountNavHeader(route.params?.accountKey, `${base}.navHeader`);
  // The product name is taken in English whatever language is shown, which keeps the tagged value
  // the same for both.
  const tagging = { ...getTaggingProps(investmentType), productName: account?.productName?.en };
  // The address is looked up by type and then by language. Without a type there is nothing to look
  // up, and the button's handler copes with undefined.
  const portal = investmentType ? getBuildSettings().investments.portals[investmentType][getLanguage()] : undefined;
  const link = useLinkFailure(`${base}.linkError`);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and an error may come or go between renders.
  if (error !== undefined && error !== null) {
    return (
      <Alert testID={`${base}.error`} type="error" style={styles.alert}>
        {accountDetailsMessages.formatMessage('accountDetailsError')}
      </Alert>
    );
  }
  const updatedAt = (account)?.updatedAt;
  // The alerts form an array, so the status header carries a key. The link banner sits beside it,
  // which is how a failure of the button at the bottom is shown at the top. Date and time in the
  // update label come from the same timestamp, and without one there is no label.
  const header = (
    <InvestmentHeader
      testID={`${base}.header`}
      balance={account?.balance}
      currency={account?.currency}
      subType={account?.subType}
      alerts={[
        <AccountStatusHeader key="status" testID={`${base}.accountStatusHeader`} account={account} isTransactionalAccount={false} />,
        link.banner,
      ]}
      lastUpdateLabel={updatedAt ? messages.formatMessage('lastUpdateLabel', { date: formatDate(updatedAt, 'long'), time: formatTime(updatedAt, 'short') }) : undefined}
    />
  );
  // Each section holds one item that only names its content. The account isn't in the data;
  // renderItem takes it from the surrounding render.
  const sections = [
    { title: accountDetailsMessages.formatMessage('accountInformation.title'), data: [{ name: 'information' }] as Item[] },
    { title: accountDetailsMessages.formatMessage('accountPreferences.title'), data: [{ name: 'preferences' }] as Item[] },
  ];
  // The button goes through link.open in either case. With a portal it opens the address with the
  // tagging of the type; without one it hands back a resolved promise, so nothing opens and
  // nothing is rejected.
  return (
    <TaggingStep {...tagging}>
      <AccountSections<Item>
        testID={base}
        tagging={tagging}
        sections={sections}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderSectionHeader={({ section }) => <SectionTitle>{section.title}</SectionTitle>}
        renderItem={({ item }) =>
          item.name === 'information' ? (
            account ? (
              <VOTXandVKRAccountInformationSection testID={base} account={account} investmentType={investmentType} />
            ) : null
          ) : (
            <AccountPreferencesSection testID={`${base}.accountNumber`} accountKey={account?.key} supportedVisibility />
          )
        }
        ListFooterComponent={
          <Footer style={styles.footer}>
            <PrimaryButton
              testID={`${base}.signIn`}
              icon={Svgs.SvgExternalLink}
              iconPlacement="left"
              onPress={() => link.open(() => (portal ? openLink(portal, undefined, getActionTaggingProps(investmentType)) : Promise.resolve()))}
            >
              {messages.formatMessage('connectButtonLabel', { investmentType })}
            </PrimaryButton>
          </Footer>
        }
      />
      <TrackState {...tagging} />
    </TaggingStep>
  );
}

