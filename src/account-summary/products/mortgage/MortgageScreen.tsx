/*
 * Draws one mortgage from the store, chosen by the route's account key, as a section list with two
 * tabs. On the first tab the rows come from getTiersSections, and renderItem turns each entry into
 * the payments card, a title, a payment row or a tier row; on the second the list is empty and the
 * details content takes its place. Pressing a row hands its whole tier to the next screen through
 * navigation. The hooks run before the loading and failure returns, so they keep the same order on
 * every render.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type SectionListData, type SectionListRenderItemInfo, View } from 'react-native';

import { ActionButton, Alert, IndentedSeparator, LoadingScreen, makeStyles, SegmentedControl, Spacing, SvgDownload } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getSubmissionOutcomeMessage, type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { useRenameAccount, useSelectedAccount, useSelectedAccountDetails, useSelectedAccountNavHeader } from '../../details/accountHooks';
import { AccountPreferencesSection } from '../../details/AccountPreferencesSection';
import { CollapsibleCard } from '../../details/detailsSections';
import { AccountSections, AccountStatusHeader, ProductDetailsFailed, SectionListHeader, SectionTitle, SuccessAlert } from '../../details/sectionList';
import { MemoizedHeaderRow, UpcomingCollapseContainer } from '../../details/transactionRows';
import { useAccountDetailActions } from '../../details/useAccountDetailActions';
import { accountDetailsMessages } from '../../messages/accountDetailsMessages';
import { ADDITIONAL_PAYMENT } from '../../navigation/routeNames';
import { useAdditionalExtraPayment } from '../../payments/additional/useAdditionalExtraPayment';
import { mortgageAccountActions, mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { userRelationshipTypeSelector } from '../../services/relationshipBadge';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { mortgageMessages as messages } from './mortgageMessages';
import { AccountInformationSection, AdditionalPaymentItem, TierItem } from './mortgageRows';
import { MORTGAGE_TAGGING } from './mortgageTagging';
import { ADDITIONAL_PAYMENTS_HEADER, getTiersSections, INITIAL_SECTION, isTierEntry, TIERS_HEADER, type TiersItem, tiersItemKey, type TiersSection } from './tiersSections';

type Params = { accountKey?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

/**
 * Prefix of the test ids below, and the id of the list itself.
 */
const ID = 'mortgage';

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
  details: { paddingBottom: Spacing.large },
}));

/** Whether an additional payment can be drawn: it needs its amount, its end and the payments left. */
const isDrawable = (tier: MortgageTier) => {
  const { amount, endDate, remainingPayments } = tier.additionalPayment;
  // Tests against undefined rather than truthiness, so an amount of 0 or 0 payments left still
  // counts as present. An amount of 150 with 3 payments left but no end date gives false.
  return amount !== undefined && endDate !== undefined && remainingPayments !== undefined;
};

/** A mortgage: its balance, its additional payments and its tiers by property, and its details. */
export function MortgageScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const accountKey = route.params?.accountKey;
  const { value: account } = useSelectedAccount(accountKey);
  const details = useSelectedAccountDetails();
  useSelectedAccountNavHeader(accountKey, `${ID}.navHeader`);
  // The selector yields a function of the account key, hence the second call. The result may be
  // undefined, which is why later reads use optional chaining until the check that shows the
  // failure screen.
  const mortgage = useAppSelector(mortgageAccountSelectors.getMortgageDetails)(accountKey);
  const relationship = useAppSelector(userRelationshipTypeSelector)(account?.key ?? '');
  const { updatedAccountNameSuccess, reset: resetRename } = useRenameAccount(navigation);
  const deletion = useAdditionalExtraPayment(accountKey);
  // 0 is the tab of payments and tiers, 1 the tab of details; the tagging, the sections and the
  // details content follow this index.
  const [tab, setTab] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Both shapes of the list are read on each render: the closed one is what a folded card shows,
  // while the open one is needed even then, since the card's count is taken from it.
  const closedSections = useAppSelector((state: RootStateLike) => getTiersSections(state, false, accountKey));
  const openSections = useAppSelector((state: RootStateLike) => getTiersSections(state, true, accountKey));

  const resetDeleteExtraPayment = useCallback(() => dispatch(mortgageAccountActions.deleteMortgageExtraPayment.reset()), [dispatch]);
  // A deletion's success is said once: leaving the screen clears it (a failure stays until dismissed).
  const deleted = useRef(false);
  // Refreshed on every render so that the blur listener reads the latest outcome through the ref.
  // Capturing the flag in the effect instead would leave the listener with an old value, or force
  // it to subscribe again at each change.
  deleted.current = deletion.deleteAdditionalPaymentSuccess;
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (deleted.current) resetDeleteExtraPayment();
      }),
    [navigation, resetDeleteExtraPayment],
  );

  // Memoized so that the object keeps its identity until the tab, the product name or the
  // relationship changes. The step name follows the tab, so actions are reported under the page
  // being looked at.
  const tagging = useMemo<TaggingValues>(
    () => ({ ...MORTGAGE_TAGGING, stepName: tab === 0 ? 'mortgage:loans' : 'mortgage:details', productName: mortgage?.productName?.en, flowVariables: relationship }),
    [tab, mortgage?.productName?.en, relationship],
  );
  const { trackAction } = useTagging(tagging);

  // The opening section always holds two fixed entries, the card and the tiers' title, and the
  // payments sit between them. Four entries therefore mean 2 payments; with no section at all the
  // fallback of 2 gives 0.
  const additionalCount = (openSections[0]?.data.length ?? 2) - 2;
  const propertyCount = mortgage?.properties.length ?? 0;

  const toggle = useCallback(() => {
    // Tracks the opening of the card and not its folding: expanded still holds the value from
    // before the press.
    if (!expanded) trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { ...accountScreensTagging.actionTaggingProps.ExpandFutureTransactions, stepName: 'mortgage:loans' });
    setExpanded(!expanded);
  }, [expanded, trackAction]);
  const openAdditionalPayment = useCallback(
    (tier: MortgageTier) => {
      // Opens a screen nested in the additional payment navigator, so the tier and key travel in
      // the inner params. Without an account key the press does nothing.
      if (accountKey) navigation.navigate(ADDITIONAL_PAYMENT, { screen: 'AdditionalPaymentDetails', params: { tier, accountKey } });
    },
    [navigation, accountKey],
  );
  const openTier = useCallback((tier: MortgageTier) => navigation.navigate('TierDetailsScreen', { accountKey, tier }), [navigation, accountKey]);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<TiersItem>) => {
      // The list mixes two marker constants with tier entries, so the markers are handled first.
      // The empty message is given only to an open card with a count of 0.
      if (item === ADDITIONAL_PAYMENTS_HEADER) {
        return (
          <CollapsibleCard
            testID={`${ID}.additionalPayments`}
            title={messages.formatMessage('tier.additionalPayments')}
            itemNumber={additionalCount}
            expanded={expanded}
            isLoading={false}
            onPress={toggle}
            emptyStateMessage={expanded && additionalCount === 0 ? messages.formatMessage('additionalPaymentsEmpty') : undefined}
          />
        );
      }
      // The plural title starts at two properties; 0 or 1 takes the singular.
      if (item === TIERS_HEADER) return <SectionTitle>{messages.formatMessage(propertyCount >= 2 ? 'details.addresses' : 'details.address')}</SectionTitle>;
      // Narrows the entry to one that carries a tier, which the lines below rely on.
      if (!isTierEntry(item)) return null;
      const testID = `${ID}.tiers.${item.tier.formattedTierNumber ?? ''}`;
      // The same tier can be listed twice, under the card and under its property. The section's
      // title tells which row to draw: outside the opening section it is a plain tier row, inside
      // it a payment row.
      if ((section as TiersSection).title !== INITIAL_SECTION) return <TierItem testID={testID} item={item.tier} onPress={openTier} />;
      // This check is what makes the non-null assertions on the end date and amount below hold;
      // removing it would let undefined reach the row.
      if (!isDrawable(item.tier)) return null;
      // Index 0 is the card, so payments run from 1 to additionalCount and the last one's index
      // equals the count: with 2 payments, indexes 1 and 2, and 2 closes the group.
      return (
        <UpcomingCollapseContainer isLastItem={index === additionalCount}>
          <AdditionalPaymentItem
            testID={testID}
            tier={item.tier}
            endDate={item.tier.additionalPayment.endDate!}
            amount={item.tier.additionalPayment.amount!}
            onPress={openAdditionalPayment}
          />
        </UpcomingCollapseContainer>
      );
    },
    [additionalCount, expanded, toggle, propertyCount, openTier, openAdditionalPayment],
  );

  // Details that are neither initialized nor in error count as loading, so the failure screen does
  // not flash before the first request starts. A running deletion also hides the screen, but the
  // chosen tab and the open card survive it, because their state lives in this component.
  const loading = details.loading || (!details.initialized && details.error === undefined) || deletion.deletingAdditionalPayment;
  if (loading) return <LoadingScreen testID={`${ID}.loading`} loading />;
  // Reached once loading has ended. The test is on the mortgage and not on the error, so a
  // mortgage already held is still drawn when details carry an error.
  if (!mortgage) {
    return (
      <ProductDetailsFailed testID={ID} tagging={tagging} flowId="mortgage" accountKey={accountKey} />
    );
  }

  const deleteError = deletion.deleteAdditionalPaymentError;
  // Shown in this order above the balance, with null for those that do not apply. Dismissing
  // either deletion alert dispatches the same reset, and a failure without a message of its own
  // falls back to the general one.
  const alerts = [
    updatedAccountNameSuccess ? (
      <SuccessAlert key="renamed" testID={`${ID}.updateAccountName.success`} text={accountDetailsMessages.formatMessage('updatedAccountNameSuccessTitle')} onDismiss={resetRename} />
    ) : null,
    <AccountStatusHeader key="status" testID={`${ID}.accountStatusHeader`} account={account} isTransactionalAccount={false} />,
    deleteError !== undefined ? (
      <Alert key="deleteError" testID={`${ID}.deleteExtraPayment.error`} type="error" dismissable onDismiss={resetDeleteExtraPayment} style={styles.alert} accessibilityAutoFocus>
        {getSubmissionOutcomeMessage(deleteError)?.message ?? messages.formatMessage('tier.additionalPayments.deleteErrorMessage')}
      </Alert>
    ) : null,
    deletion.deleteAdditionalPaymentSuccess ? (
      <Alert key="deleted" testID={`${ID}.deleteExtraPayment.success`} type="success" dismissable onDismiss={resetDeleteExtraPayment} style={styles.alert} accessibilityAutoFocus>
        {messages.formatMessage('tier.additionalPayments.deleteSuccessMessage')}
      </Alert>
    ) : null,
  ];
  const header = (
    <SectionListHeader
      testID={`${ID}.header`}
      alerts={alerts}
      badge={relationship || undefined}
      balance={details.value?.balance}
      currency={details.value?.currency ?? undefined}
      action={<StatementsButton tagging={tagging} accountKey={accountKey} />}
      tab={
        <SegmentedControl
          testID={`${ID}.tabs`}
          tabs={[messages.formatMessage('sections.mortgage'), messages.formatMessage('sections.details')]}
          selectedIndex={tab}
          onTabPress={setTab}
        />
      }
    />
  );
  // The details tab passes an empty section array, so no tier row is left under the details
  // content. The mortgage given to the information section takes the route's key, which that
  // section uses to look up relationships.
  return (
    <AccountSections<TiersItem>
      testID={ID}
      tagging={tagging}
      taggingDependencies={[tab]}
      ListHeaderComponent={header}
      sections={tab === 0 ? (expanded ? openSections : closedSections) : []}
      shouldDisplayDetails={tab === 1}
      DetailsContent={
        <View style={styles.details}>
          <AccountInformationSection mortgage={{ ...mortgage, key: accountKey }} testId={ID} />
          <AccountPreferencesSection testID={ID} title={accountDetailsMessages.formatMessage('accountPreferences.title')} accountKey={accountKey} allowRename supportedVisibility />
        </View>
      }
      keyExtractor={tiersItemKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }: { section: SectionListData<TiersItem> }) => {
        // The opening section has no heading of its own; the others are headed by their title, the
        // property's address.
        const { title } = section as TiersSection;
        return title === INITIAL_SECTION ? null : <MemoizedHeaderRow testID={`${ID}.sectionHeader`} formattedDate={title} />;
      }
      }
      ItemSeparatorComponent={({ section }: { section: TiersSection }) => (tab === 0 && section.title !== INITIAL_SECTION ? <IndentedSeparator /> : null)}
    />
  );
}

/**
 * A component of its own so that its hook is mounted with the header, after the loading and
 * failure returns, without breaking the hook order of the screen.
 */
function StatementsButton({ tagging, accountKey }: { tagging: TaggingValues; accountKey: string | undefined }) {
  const { onPressEStatements } = useAccountDetailActions(tagging, accountKey);
  return <ActionButton testID={`${ID}.actions.downloadStatements`} totalSize="large" icon={SvgDownload} text={messages.formatMessage('details.downloadStatements')} onPress={onPressEStatements} />;
}
