/*
 * Shows a robo-advisor account as a one-section list under a balance header, with a button that
 * opens the robo-advisor's site. The account key in the route picks the account, whose number and
 * transit travel through a single list item to the rows that format them. The button opens the
 * site through the link failure hook, and the banner from that same hook sits among the header's
 * alerts. Until an account is there, the list still renders, with empty values in its rows.
 */
import type { RouteProp } from '@react-navigation/native';

import { formatBankAccountNumber, formatTransit } from '@velmora/accounts';
import { DetailsRow, Footer, formatForAccessibility, HeaderRow, IndentedSeparator, makeStyles, PrimaryButton, RowGroup, SectionList, Spacing, Svgs } from '@velmora/design-system';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { openLink } from '@velmora/telemetry';

import { useSelectedAccount, useSelectedAccountNavHeader } from '../details/accountHooks';
import { AccountBadge } from '../details/sectionList';
import { InvestmentHeader } from '../investment/components/InvestmentHeader';
import { getUrlBrindlewoodTranslated } from '../investment/domain/investmentUtils';
import { brindlewoodMessages as messages } from './brokerageMessages';
import { useLinkFailure } from './linkFailure';

/**
 * The list's renderItem doesn't look at the type, so a second kind of item would need a branch
 * there as well as a value here.
 */
export const ItemType = { BrindlewoodBankingInformationItem: 0 } as const;

type Item = { type: number; accountNumber?: string; transit?: string };
/**
 * A section without a title gets no header row: renderSectionHeader returns null for it.
 */
type Section = { testID: string; title?: string; data: Item[] };

/** The one section of the robo-advisor screen: its banking information. */
export function getBrindlewoodDetailsSections(accountNumber: string | undefined, transit: string | undefined): Section[] {
  // The section is returned whatever the arguments, and the button is drawn by the section footer,
  // so the button is there even before the account is. A second section would bring a second
  // button with it.
  return [{ testID: 'details.BrindlewoodBankingInfo', title: undefined, data: [{ type: ItemType.BrindlewoodBankingInformationItem, accountNumber, transit }] }];
}

/** The subsidiary, account number and transit of a robo-advisor account. */
export function BrindlewoodBankingInformationItem({ accountNumber, transit }: { accountNumber?: string; transit?: string }) {
  useIntl();
  // Each label is used twice, once as shown and once through formatForAccessibility, so it is read
  // into a variable first.
  const numberLabel = messages.formatMessage('accountNumberLabel');
  const transitLabel = messages.formatMessage('transitNumberLabel');
  // The formatters are called only with a non-empty string; undefined and '' both leave the row in
  // place with an empty value.
  return (
    <RowGroup>
      <DetailsRow label={messages.formatMessage('subsidiaryLabel')} value={messages.formatMessage('subsidiary')} />
      <DetailsRow testID="brindlewood.accountNumber" label={numberLabel} titleAccessibilityLabel={formatForAccessibility(numberLabel)} value={accountNumber ? formatBankAccountNumber(accountNumber) : ''} />
      <DetailsRow testID="brindlewood.transit" label={transitLabel} titleAccessibilityLabel={formatForAccessibility(transitLabel)} value={transit ? formatTransit(transit) : ''} />
    </RowGroup>
  );
}

const useStyles = makeStyles(() => ({ footer: { padding: Spacing.normal } }));

/** A robo-advisor account: its balance and banking information, and the way to the robo-advisor's site. */
export function BrindlewoodScreen({ route }: { route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  // The route may come without params, so the key may be undefined; the account is read with ?.
  // below for the same reason.
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  useSelectedAccountNavHeader(route.params?.accountKey, 'investmentDervo.navHeader');
  // One call supplies both link.banner and link.open. Two separate calls would part the button
  // from the banner in the header.
  const link = useLinkFailure('investmentDervo.linkError');
  const site = getUrlBrindlewoodTranslated(getLanguage());
  const header = (
    <InvestmentHeader
      testID="investmentDervo.header"
      balance={account?.balance}
      currency={account?.currency}
      title={messages.formatMessage('details')}
      badge={<AccountBadge testID="investmentDervo.header.badge">{messages.formatMessage('enhancedExperience')}</AccountBadge>}
      subType="DERVO"
      alerts={[link.banner]}
    />
  );
  // The key joins the item's JSON and its index. With neither value present it is {"type":0}0, as
  // JSON.stringify leaves out undefined fields; once the number or transit arrives the key
  // changes, and React mounts the row anew.
  return (
    <SectionList<Item, Section>
      testID="investmentDervo"
      sections={getBrindlewoodDetailsSections(account?.accountNumber, account?.transit)}
      ListHeaderComponent={header}
      keyExtractor={(item, index) => `${JSON.stringify(item)}${index}`}
      ItemSeparatorComponent={IndentedSeparator}
      renderSectionHeader={({ section }) => (section.title ? <HeaderRow>{section.title}</HeaderRow> : null)}
      renderSectionFooter={() => (
        <Footer style={styles.footer}>
          <PrimaryButton
            testID="investmentDervo.seeDetails"
            icon={Svgs.SvgExternalLink}
            iconPlacement="left"
            onPress={() => link.open(() => openLink(site, 'brindlewood'))}
          >
            {messages.formatMessage('buttonBrindlewoodLabel')}
          </PrimaryButton>
        </Footer>
      )}
      renderItem={({ item }) => <BrindlewoodBankingInformationItem accountNumber={item.accountNumber} transit={item.transit} />}
    />
  );
}
