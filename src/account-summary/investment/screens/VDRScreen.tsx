/*
 * Shows a bank investment account as a list with two tabs, products and details. Two records feed
 * it: the account from the accounts list and the details fetched by key, and either may be present
 * without the other. The details decide between loading, error and content, while the account adds
 * the cash row, the status alert and the product code for the actions. The selected tab drives the
 * tagging, the sections, the header title and the total. Pressing a product hands the whole
 * holding to the details screen through the route.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { type Account, formatTransit } from '@velmora/accounts';
import {
  ActionButton,
  Alert,
  Balance,
  DetailsRow,
  FontSize,
  formatBalanceAccessibilityLabel,
  formatCurrency,
  FormattedText,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  openLink,
  RowGroup,
  SegmentedControl,
  Spacing,
  SvgFundBuy,
  SvgFundSell,
  SvgMoreOptions,
  Text,
  Title,
  TotalRow,
  TouchableRow,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import {
  contributeActionTaggingProps,
  EventNames,
  isContributionActive,
  isWithdrawalActive,
  mapProductCodeToAccountType,
  withdrawActionTaggingProps,
} from '@velmora/investment-transactions';
import { type Holding, investmentSettings, telephoneLink } from '@velmora/investments';
import { formatDate, formatTime, getLanguage, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, TrackState, useTagging } from '@velmora/telemetry';

import { AccountPreferencesSection } from '../../details/AccountPreferencesSection';
import { getCurrencyLocale } from '../../details/currencyLocale';
import { AccountBadge, AccountSections } from '../../details/sectionList';
import { userRelationshipTypeSelector } from '../../services/relationshipBadge';
import { READABLE_WIDTH } from '../../summary/layout';
import { CLICK_TO_CALL, CONTACT_US, getVdrTagging, qtwDetailsProps } from '../analytics/investmentTagging';
import { AccountDetailedFailed, AccountStatusHeader, useAccountDetailActions, useInvestmentAccount, useSelectedAccountNavHeader } from '../components/accountScreenPieces';
import { InvestmentHeader } from '../components/InvestmentHeader';
import { StatementActions } from '../components/StatementActions';
import { holdingLocale, longCalendarDate } from '../domain/holdingRows';
import { getProductsSections, holdingName, type ProductsSection } from '../domain/productsSections';
import { bankInvestmentMessages } from '../messages/bankInvestmentMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVDR';
// The screen's clicks carry its page properties under the click's own id.
const CLICK_UCS_ID = 'UCS-accounts-CCTA';

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  list: { ...READABLE_WIDTH, paddingBottom: Spacing.large },
  item: { paddingHorizontal: Spacing.normal },
  // Sticky: the title hides the rows scrolling under it.
  sectionTitle: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, backgroundColor: colors.white_black },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  name: { flex: 1, fontSize: FontSize.size400 },
  number: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
  details: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, gap: Spacing.small },
  muted: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
  expiration: { marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
}));

type VDRActionsProps = {
  testID: string;
  /**
   * VDRScreen leaves this undefined until the account is known, even if the details already carry
   * a code.
   */
  productCode?: string;
  /**
   * The five callbacks are supplied by the screen, so this component neither navigates nor tracks
   * by itself.
   */
  onPressContribute: () => void;
  onPressWithdraw: () => void;
  onMore: () => void;
  onPressEStatements: () => void;
  onPressTaxSlips: () => void;
};

/** Contribute and withdraw where the plan and the flags allow them, with more options; else the statements and tax slips. */
function VDRActions({ testID, productCode, onPressContribute, onPressWithdraw, onMore, onPressEStatements, onPressTaxSlips }: VDRActionsProps) {
  useIntl();
  // Contribution and withdrawal are decided separately from the same code, so a plan may get one
  // button without the other.
  const contribution = isContributionActive(productCode);
  const withdrawal = isWithdrawalActive(productCode);
  // The more-options button comes along with either action. A plan that allows withdrawal alone
  // shows two buttons, withdraw and more; one that allows neither falls through to the statement
  // buttons.
  if (contribution || withdrawal) {
    return (
      <>
        {contribution ? (
          <ActionButton testID={`${testID}.actions.contribution`} totalSize="large" icon={SvgFundBuy} text={bankInvestmentMessages.formatMessage('contribute')} onPress={onPressContribute} />
        ) : null}
        {withdrawal ? (
          <ActionButton testID={`${testID}.actions.withdrawal`} totalSize="large" icon={SvgFundSell} text={bankInvestmentMessages.formatMessage('withdraw')} onPress={onPressWithdraw} />
        ) : null}
        <ActionButton testID={`${testID}.actions.more`} totalSize="large" appearance="secondary" icon={SvgMoreOptions} text={bankInvestmentMessages.formatMessage('more')} onPress={onMore} />
      </>
    );
  }
  return <StatementActions testID={testID} onPressEStatements={onPressEStatements} onPressTaxSlips={onPressTaxSlips} />;
}

/**
 * A function rather than a constant, so that the language is read when a component renders and not
 * once when the module loads. A language other than French gives the English number.
 */
const supportPhone = () => investmentSettings.productsSupportPhone[getLanguage() === 'fr' ? 'fr' : 'en'];
/**
 * A separate setting from the one above: the maturity notice uses this number, the details tab the
 * other.
 */
const fundsPhone = () => investmentSettings.fundsSupportPhone[getLanguage() === 'fr' ? 'fr' : 'en'];

/** One product of the account: its name, its number, its value, and a maturity notice when it matures soon. */
export function VDRProductsTabSections({ testID, holding, onPress }: { testID: string; holding: Holding; onPress: (holding: Holding) => void }) {
  useIntl();
  const styles = useStyles();
  const locale = holdingLocale(holding);
  const name = holdingName(holding) ?? '';
  // Null and undefined mean an unknown value and leave the amount undefined, which the row draws
  // as a dash. Zero is a known value and is formatted, so a plain truthiness test on marketValue
  // would be wrong here.
  const amount = holding.marketValue === undefined || holding.marketValue === null ? undefined : formatCurrency(holding.marketValue, locale);
  // The row is read as one sentence built from its number, name and amount. The amount is put into
  // its spoken form first, and an unknown one stays undefined instead of being formatted.
  const spoken = bankInvestmentMessages.concatMessages('accessibility.productsTabSection.transactionRow', {
    values: { number: holding.holdingNumber, description: name, amount: amount && formatBalanceAccessibilityLabel(amount, locale) },
    // The parts end with their own punctuation.
    separator: ' ',
  });
  // Used twice in the notice: as visible text and, through telephoneLink, as the target of the
  // link.
  const phone = fundsPhone();
  return (
    // The maturity notice holds a telephone link: it sits under the row, not inside its button.
    <View>
      <TouchableRow testID={testID} style={styles.item} arrowRight={false} accessibilityLabel={spoken} onPress={() => onPress(holding)}>
        {/* The value on the name's line, the number under them: a browser reads the row in this order,
            and leaves the number out while it is scrolled past the screen's foot. */}
        <View style={styles.line}>
          <Text style={styles.name}>{name}</Text>
          {amount === undefined ? <Text style={styles.muted}>—</Text> : <Balance value={amount} locale={locale} />}
        </View>
        {holding.holdingNumber ? <Text style={styles.number}>{holding.holdingNumber}</Text> : null}
      </TouchableRow>
      {holding.cpgMaturityWarning ? (
        <Alert type="warning" testID={`${testID}.expiration`} style={styles.expiration}>
          <FormattedText>{bankInvestmentMessages.formatMessage('expiration', { date: longCalendarDate(holding.maturityDate) ?? '', phone, link: telephoneLink(phone) })}</FormattedText>
        </Alert>
      ) : null}
    </View>
  );
}

/** The account's numbers, its plan and how to reach the bank's investment team. */
export function VDRAccountInformationsSection({ testID, accountNumber, transit, accountType }: { testID: string; accountNumber?: string; transit?: string; accountType?: string }) {
  useIntl();
  const styles = useStyles();
  const { trackAction } = useTagging(qtwDetailsProps);
  const phone = supportPhone();
  // The number, transit and plan rows appear when their value is present, so an incomplete record
  // leaves no empty labels. The contact row is always drawn. Its second and third texts are
  // trimmed because each stands in its own Text element, where spaces meant to join sentences
  // would show.
  return (
    <View>
      <Title size="small" accessibilityRole="header">
        {bankInvestmentMessages.formatMessage('detailsTitle')}
      </Title>
      <RowGroup>
        {accountNumber ? <DetailsRow testID={`${testID}.accountNumber`} label={bankInvestmentMessages.formatMessage('accountNumberLabel')} value={accountNumber} /> : null}
        {transit ? <DetailsRow testID={`${testID}.transitNumber`} label={bankInvestmentMessages.formatMessage('transitNumberLabel')} value={formatTransit(transit)} /> : null}
        {accountType ? (
          <DetailsRow testID={`${testID}.accountType`} label={bankInvestmentMessages.formatMessage('accountTypeLabel')} value={bankInvestmentMessages.formatMessage('accountType', { accountType })} />
        ) : null}
        <DetailsRow testID={`${testID}.information`} label={bankInvestmentMessages.formatMessage('informationLabel')}>
          <FormattedText
            onPressLink={(url) => {
              // Tracked before leaving for the telephone link, with the promise from openLink left
              // unawaited.
              trackAction(CLICK_TO_CALL, { interaction: CONTACT_US });
              void openLink(url);
            }}
          >
            {bankInvestmentMessages.formatMessage('informationPart1', { phone, link: telephoneLink(phone) })}
          </FormattedText>
          <Text style={styles.muted}>{bankInvestmentMessages.formatMessage('informationPart2').trim()}</Text>
          <Text style={styles.muted}>{bankInvestmentMessages.formatMessage('informationPart3').trim()}</Text>
        </DetailsRow>
      </RowGroup>
    </View>
  );
}

/**
 * Combined with Account when the screen reads the accounts list. As the fields are optional, the
 * screen falls back on the details or on the route's key where it needs a value.
 */
type AccountRecord = { key?: string; productCode?: string; cashBalance?: number; currency?: string; productName?: unknown; nickname?: string; formattedAccountNumber?: string };

/** The bank investment account (TFSA, RRSP, FHSA, non-registered): its products and its details. */
export function VDRScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'VDRScreen'>) {
  useIntl();
  const styles = useStyles();
  const { accountKey } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero is the products tab and one the details tab, in the order of the labels given to the
  // segmented control. The sections, the title, the total and shouldDisplayDetails all compare
  // against these numbers.
  const [tab, setTab] = useState(0);
  // The loading and error returns below look at details and detailsFailed alone. A missing account
  // doesn't hold the screen back, so later reads of it must allow for undefined.
  const { account, details, detailsFailed, retry } = useInvestmentAccount<Account & AccountRecord>(accountKey);
  useSelectedAccountNavHeader(accountKey, `${ID}.navHeader`);
  const relationship = useAppSelector(userRelationshipTypeSelector)(details?.key ?? '');

  // Used for the contribute click's tagging. The details are preferred, and the accounts list
  // answers until they arrive.
  const productName = mapProductCodeToAccountType(details?.productCode ?? account?.productCode);
  // Memoized because the same object goes to the tagging hook, the statement actions and the list.
  // It changes with the tab or the investment type, so clicks are recorded against the tab in
  // view.
  const tagging = useMemo(() => getVdrTagging(tab, details?.vlmInvestmentType) as TaggingValues, [tab, details?.vlmInvestmentType]);
  const { trackAction } = useTagging(tagging);
  const { onPressEStatements: onDownloadMyStatements, onPressTaxSlips: onDownloadMyTaxSlips } = useAccountDetailActions(tagging, accountKey);
  // The cash row waits for the accounts list: until then its amount is unknown, not zero.
  const sections = useMemo(() => getProductsSections(details?.holdings, account?.cashBalance, account?.currency), [details?.holdings, account?.cashBalance, account?.currency]);

  // Three outcomes follow. No details and no failure means loading; no details after a failure
  // means the error page with a retry; details in hand mean the full screen, even if detailsFailed
  // is set. The hooks all sit above this line, since React needs them to run on each render.
  if (!details && !detailsFailed) return <LoadingScreen testID={`${ID}.loading`} />;
  // The spread tagging comes first so that the step and page names after it replace those of the
  // normal page.
  if (!details) {
    return (
      <>
        <TrackState {...tagging} stepName="investment:error" pageName="mobile:personal:accounts:investment:error" />
        <AccountDetailedFailed testID={ID} onRetry={retry} />
      </>
    );
  }

  // Used for the total under the list. The rows take their locale from their own holding, so a
  // product may be formatted differently from the total.
  const locale = getCurrencyLocale(details.currency);
  const updatedAt = details.updatedAt;
  // Built once per render and passed to the list as its header, so it scrolls with the rows. The
  // products title is dropped on the details tab, the update line when no time is known, and the
  // status alert until the account arrives. That alert gets a fixed false for isDetailFailed
  // because this point is reached with details in hand.
  const header = (
    <InvestmentHeader
      testID={`${ID}.header`}
      lastUpdateLabel={updatedAt ? bankInvestmentMessages.formatMessage('update', { date: formatDateLong(updatedAt), time: formatTimeShort(updatedAt) }) : undefined}
      alerts={account ? [<AccountStatusHeader key="status" testID={`${ID}.accountStatusHeader`} account={account} isDetailFailed={false} isTransactionalAccount={false} />] : []}
      badge={relationship ? <AccountBadge testID={`${ID}.header.badge`}>{relationship}</AccountBadge> : undefined}
      balance={details.balance}
      currency={details.currency}
      title={tab === 0 ? bankInvestmentMessages.formatMessage('productsTitle') : undefined}
      action={
        <VDRActions
          testID={ID}
          productCode={account ? (account.productCode ?? details.productCode) : undefined}
          onPressContribute={() => {
            trackAction(EventNames.ClickCTA, { ucsId: CLICK_UCS_ID, ...contributeActionTaggingProps.Contribute, interaction: `Click: Contribute to ${productName}`, productName });
            navigation.navigate('VDRContribute', { accountKey });
          }}
          onPressWithdraw={() => {
            navigation.navigate('VDRWithdraw', { accountKey });
            trackAction(EventNames.ClickCTA, { ucsId: CLICK_UCS_ID, ...withdrawActionTaggingProps.Withdrawal });
          }}
          onMore={() => {
            trackAction('clickCTA', { ucsId: CLICK_UCS_ID, interaction: 'see more options', eventId: 'CCTA-Accounts' });
            // Prefers the key from the details over the one in the route; contribute and withdraw
            // pass the route's key.
            navigation.navigate('VDRSecondaryActionsScreen', { accountKey: details.key ?? accountKey });
          }}
          onPressEStatements={onDownloadMyStatements}
          onPressTaxSlips={onDownloadMyTaxSlips}
        />
      }
      tab={
        <SegmentedControl
          testID={`${ID}.tabs`}
          tabs={[bankInvestmentMessages.formatMessage('products'), bankInvestmentMessages.formatMessage('details')]}
          selectedIndex={tab}
          onTabPress={setTab}
        />
      }
    />
  );
  // The full object travels in the route, and HoldingDetailsScreen reads it from there without a
  // lookup by number.
  const onHolding = (holding: Holding) => navigation.navigate('HoldingDetailsScreen', { holding });
  // On the details tab the list gets no sections and shows DetailsContent instead, under the same
  // header. Row keys join the holding number and the index because a number may be missing: a
  // third row without one becomes holding-2. The total is the balance from the details, not a sum
  // of the rows, and an undefined balance is drawn as a dash.
  return (
    <View style={styles.screen}>
      <AccountSections<Holding>
        testID={ID}
        tagging={tagging}
        taggingDependencies={[tab]}
        contentContainerStyle={styles.list}
        sections={tab === 0 ? sections : []}
        shouldDisplayDetails={tab === 1}
        DetailsContent={
          <View style={styles.details}>
            <VDRAccountInformationsSection testID={ID} accountNumber={details.accountNumber} transit={details.transit} accountType={details.vlmInvestmentType} />
            <AccountPreferencesSection testID={`${ID}.preferences`} title={bankInvestmentMessages.formatMessage('preferencesTitle')} accountKey={account?.key ?? accountKey} supportedVisibility />
          </View>
        }
        keyExtractor={(holding, index) => `${holding.holdingNumber ?? 'holding'}-${index}`}
        ListHeaderComponent={header}
        // A few dozen rows at most: draw them all at once.
        initialNumToRender={60}
        ItemSeparatorComponent={IndentedSeparator}
        renderSectionHeader={({ section }) => (
          <Title size="xsmall" accessibilityRole="header" testID={`${ID}.section.${(section as ProductsSection).title}`} style={styles.sectionTitle}>
            {bankInvestmentMessages.formatMessage((section as ProductsSection).title)}
          </Title>
        )}
        renderItem={({ item, index, section }) => <VDRProductsTabSections testID={`${ID}.products.${(section as ProductsSection).title}.${index}`} holding={item} onPress={onHolding} />}
        ListFooterComponent={
          tab === 0 ? (
            <TotalRow testID={`${ID}.total`} style={styles.item} text={bankInvestmentMessages.formatMessage('total')} total={details.balance === undefined ? '—' : formatCurrency(details.balance, locale)} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * These two helpers sit below the component that uses them. That works because they are called
 * while rendering, after the module has finished loading.
 */
const formatDateLong = (value: string | number) => formatDate(value, 'long');
const formatTimeShort = (value: string | number) => formatTime(value, 'short');
