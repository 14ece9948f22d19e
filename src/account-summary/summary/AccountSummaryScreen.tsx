/*
 * Builds the home page from three sources: the client's accounts by section, the summaries behind
 * assets and liabilities, and the offers for the top of the page. Accounts and offers decide
 * together whether the page shows a skeleton or its cards, while the summaries have loading and
 * error states of their own inside one card. An accounts failure adds an error and a Refresh
 * button, and is retried by that button, by a pull, or when the screen regains focus. Presses that
 * leave through go or openHelp navigate first and are reported afterwards.
 */
import { type NavigationProp, type ParamListBase, type RouteProp,useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { Alert, AppHeader, CardGroup, IconButton, makeStyles, Screen, Spacing, Svgs, useTheme } from '@velmora/design-system';
import { useAppSelector, useLinkTo } from '@velmora/framework';
import { ChannelContext, NextBestAction, useNextBestActions, ZoneCodeType } from '@velmora/next-best-action-mobile';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { useNavigateTo } from '../details/useNavigateTo';
import { summaryMessages as messages } from '../messages/accountSummaryMessages';
import { RouteName } from '../navigation/routeNames';
import { useLogoutBackHandler, useScrollOnTabPress } from '../navigation/tabHooks';
import { getAssets, getLiabilities } from '../services/assetsAndLiabilities';
import { NAMESPACE } from '../services/constants';
import { useAccountsBySection } from '../services/sections';
import { accountSummaryTaggingPlan as plan } from '../tagging/accountSummaryTaggingPlan';
import { AssetsLiabilitiesSection } from './assets-liabilities/AssetsLiabilitiesSection';
import { READABLE_WIDTH } from './layout';
import {
  BankingSection,
  CreditCardSection,
  InvestmentSection,
  LineOfCreditSection,
  MortgageSection,
  OmnarisSection,
  OpenAccountSection,
  OverviewHiddenAccountsSection,
  PersonalLoanSection,
} from './sections/productSections';
import { AccountSummaryPlaceholder, Banners, ChatBotSection, ContactUsSection, Refresh, useFullName } from './summaryParts';

/** The greeting of the hour on the phone's clock: morning from 5 to noon, afternoon until 6 p.m., evening otherwise. */
export function greetingOf(hour: number): 'goodMorning' | 'goodAfternoon' | 'goodEvening' {
  // The lower bound is included and the upper one is not: 11 is morning, 12 fails this test and
  // becomes afternoon, 18 fails both and becomes evening, as do 0 to 4.
  if (hour >= 5 && hour < 12) return 'goodMorning';
  if (hour >= 12 && hour < 18) return 'goodAfternoon';
  return 'goodEvening';
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.grey010_black },
  page: { backgroundColor: colors.grey010_black },
  content: { paddingTop: Spacing.normal, ...READABLE_WIDTH },
  alerts: { paddingHorizontal: Spacing.normal },
  alert: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  cards: { paddingHorizontal: 0 },
}));

/**
 * The params may be missing altogether, and updatedPassword is a text rather than a boolean, so it
 * is compared with 'true'; a plain truth test would also accept 'false'.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { updatedPassword?: string } | undefined>, string> };

/** The home of a signed-in client: every product, the overview of what they own and owe, and help. */
export function AccountSummaryScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const { colors } = useTheme();
  const linkTo = useLinkTo();
  const { trackAction } = useTagging();
  const { goToManageHiddenAccountsScreen, goToConsentSettings } = useNavigateTo();
  const { firstName } = useFullName();
  const { handleScrollingAvailable } = useScrollOnTabPress();
  useLogoutBackHandler();

  // The one source of both the account lists and their request state; its refresh is shared by the
  // button, the pull and the return to the screen.
  const sections = useAccountsBySection(locale);
  const { initialized, loading, error, refresh, isPartials, accounts } = sections;
  const isDegradedMode = useAppSelector(accountSelectors.isDegradedMode);
  const isInvestmentsDown = useAppSelector(accountSelectors.isInvestmentsDown);
  // Kept apart from the accounts: an error here never sets failed, so the products stay on the
  // page when only the summaries are down.
  const summaries = useAppSelector(accountSelectors.getAccountsSummaries);
  const assets = useAppSelector((state) => getAssets(state, locale));
  const liabilities = useAppSelector((state) => getLiabilities(state, locale));
  const offers = useNextBestActions(ChannelContext.ACCOUNTS, ZoneCodeType.TOP);

  // Both undefined and null mean no error; any other value, even an empty one, counts as a
  // failure.
  const failed = error !== undefined && error !== null;
  // Offers being fetched hold back the whole page, so the cards do not move down when an offer
  // appears above them. A failed fetch of offers is not part of failed and leaves the products
  // visible.
  const busy = loading || offers.fetching;
  // Warns only when the answer is known to be no. While the statuses are being fetched, or when
  // fetching them failed, a missing consent proves nothing and no warning is shown.
  const consentWarning = !sections.fetchingUserConsentStatuses && !sections.isInvestmentConsentsAccepted && !sections.failedUserConsentStatuses;

  // A failure is retried when the summary comes back into view, never on its own while in view.
  const failedWhenLeft = useRef(false);
  // Written on each render, so on the next focus it holds the outcome of the last one, whether the
  // screen was in view or not.
  failedWhenLeft.current = failed;
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies and so keeps one identity, which makes it run on focus
      // only. If it depended on failed or refresh, a change of either while in view would run it
      // again, and a failing request could repeat without end. The refs give it the latest values
      // instead.
      if (failedWhenLeft.current) refreshRef.current();
    }, []),
  );

  // Worked out at each render, so a page left open past noon keeps its old greeting until
  // something renders it again.
  const greeting = messages.formatMessage(greetingOf(new Date().getHours()));
  const openHelp = () => {
    navigation.navigate(RouteName.AccountSummaryHelpBottomSheet);
    trackAction('clickCTA', plan.helpActionProps);
  };
  const header = (
    <AppHeader
      testID="accountSummary.appHeader"
      logo
      title={firstName ? [greeting, firstName] : [greeting]}
      headerRight={
        <IconButton testID="menu" accessibilityLabel={messages.formatMessage('help')} monitoringFallbackLabel="Question" svg={Svgs.SvgQuestionMark} rounded size="large" onPress={openHelp} />
      }
    />
  );

  // Returns a handler and opens nothing by itself, so it can be called while rendering. The
  // tagging type is taken from trackAction's second parameter and follows it when that changes.
  const go = (open: () => void, tagging: Parameters<typeof trackAction>[1]) => () => {
    open();
    trackAction('clickCTA', tagging);
  };

  // On a first load initialized is false and busy is true: the skeleton moves and the pull spinner
  // stays hidden. On a later reload both are true, so the spinner shows as well. After a failure
  // busy is false, and the skeleton stands still under the error and the Refresh button. The cards
  // appear only when neither holds, and a product section only when its list is not empty.
  // TrackState waits until the offers are available or have failed, because their taggingContext
  // is sent with the page's own values.
  return (
    <TaggingStep ucsId={plan.UCS_IDs.AccountSummary} stepName="summaryScreen">
      <View style={styles.fill}>
        <Screen
          testID="accountSummary"
          safeArea="screen"
          header={header}
          style={styles.page}
          contentContainerStyle={styles.content}
          onScrollingAvailable={handleScrollingAvailable}
          refreshControl={<RefreshControl refreshing={initialized && busy} onRefresh={refresh} tintColor={colors.grey500_grey400} />}
        >
          {route.params?.updatedPassword === 'true' ? (
            <Alert testID="accountSummary.updatedPassword" type="success" style={styles.alert}>
              {messages.formatMessage('biometrics.updatedPassword')}
            </Alert>
          ) : null}
          <View style={styles.alerts}>
            <Banners
              testID="accountSummary.alerts"
              error={failed}
              consentWarning={consentWarning}
              degradedModeWarning={isDegradedMode}
              investmentsDownWarning={isInvestmentsDown}
              onPressConsentWarning={() => goToConsentSettings({ isFromAccountSummary: true })}
            />
          </View>
          {failed ? <Refresh onPress={refresh} /> : null}
          {busy || failed ? (
            <AccountSummaryPlaceholder animated={busy} />
          ) : (
            <CardGroup topSeparator={false} size="normal">
              <NextBestAction actions={offers.actions} />
              {accounts.bankAccounts.length ? <BankingSection testID="accountSummary.bankingSection" accounts={accounts.bankAccounts} /> : null}
              {accounts.creditCardAccounts.length ? <CreditCardSection testID="accountSummary.creditCardSection" accounts={accounts.creditCardAccounts} /> : null}
              {accounts.lineOfCreditAccounts.length ? <LineOfCreditSection testID="accountSummary.lineOfCreditSection" accounts={accounts.lineOfCreditAccounts} /> : null}
              {accounts.omnarisAccounts.length ? <OmnarisSection testID="accountSummary.omnarisSection" items={accounts.omnarisAccounts} /> : null}
              {accounts.investmentAccounts.length ? (
                <InvestmentSection testID="accountSummary.investmentSection" items={accounts.investmentAccounts} isPartials={isPartials} />
              ) : null}
              {accounts.mortgageAccounts.length ? <MortgageSection testID="accountSummary.mortgageSection" accounts={accounts.mortgageAccounts} /> : null}
              {accounts.loanAccounts.length ? <PersonalLoanSection testID="accountSummary.personalLoanSection" accounts={accounts.loanAccounts} /> : null}
              {accounts.hiddenAccounts.length ? (
                <OverviewHiddenAccountsSection
                  testID="accountSummary.hiddenAccounts"
                  accounts={accounts.hiddenAccounts}
                  onPress={() => goToManageHiddenAccountsScreen({ source: NAMESPACE })}
                />
              ) : null}
              <OpenAccountSection onPress={go(() => navigation.navigate(RouteName.ProductsAndServices), plan.addProductActionProps)} />
              <AssetsLiabilitiesSection
                loading={summaries.loading}
                error={summaries.error !== undefined && summaries.error !== null}
                assets={assets}
                liabilities={liabilities}
                onPress={go(() => navigation.navigate(RouteName.AssetsLiabilitiesAboutBottomSheet), plan.assetsLiabilitiesAboutActionProps)}
              />
              <ChatBotSection onPress={go(() => navigation.navigate(RouteName.Chatbot), plan.askQuestionActionProps)} />
              <ContactUsSection onPress={go(() => linkTo('/contact'), plan.contactUsActionProps)} />
            </CardGroup>
          )}
          {offers.available || offers.fetchError ? <TrackState {...plan.accountSummaryTaggingProps} {...offers.taggingContext} /> : null}
        </Screen>
      </View>
    </TaggingStep>
  );
}
