/*
 * Shows a personal loan from its entry in the accounts list, without reading separate account
 * details. The route's key selects the account, its navigation header and the relationship badge.
 * The screen then settles on one of three outcomes: loading, a failure block with a retry, or the
 * loan with its number and preferences. Page tracking is rendered with the loan itself, while the
 * failure block receives the same tagging as a prop.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { DetailsRow, formatForAccessibility, LoadingScreen, makeStyles, Screen, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { useRenameAccount, useSelectedAccount, useSelectedAccountNavHeader } from '../../details/accountHooks';
import { AccountPreferencesSection } from '../../details/AccountPreferencesSection';
import { DetailsSection } from '../../details/detailsSections';
import { AccountStatusHeader, ProductDetailsFailed, SectionListHeader, SuccessAlert } from '../../details/sectionList';
import { accountDetailsMessages } from '../../messages/accountDetailsMessages';
import { userRelationshipTypeSelector } from '../../services/relationshipBadge';
import { READABLE_WIDTH } from '../../summary/layout';
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';
import { personalLoanMessages as messages } from './personalLoanMessages';

const ID = 'personalLoan';
const FLOW = 'loan';

/**
 * Built once at module level because it depends on nothing from the route or the account; the
 * product name and badge are added when the loan is rendered.
 */
const personalLoanTagging = accountsTaggingPlan.accountPage(FLOW, 'overview');

const useStyles = makeStyles(() => ({ content: { paddingBottom: Spacing.large, ...READABLE_WIDTH } }));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/** A personal loan: its balance with the client's relationship, its number and its preferences. */
export function PersonalLoanScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey;
  useSelectedAccountNavHeader(accountKey, `${ID}.navHeader`);
  const { updatedAccountNameSuccess, reset } = useRenameAccount(navigation);
  const { value: account, loading, initialized, error } = useSelectedAccount(accountKey);
  // Hooks must run on every render, so a missing key becomes an empty string instead of skipping
  // the call.
  const badge = useAppSelector(userRelationshipTypeSelector)(accountKey ?? '');
  // Both undefined and null mean that there is no error.
  const failed = error !== undefined && error !== null;

  // A list that is not initialized counts as loading unless it failed; otherwise a first read that
  // ends in error would leave the client on the loading screen with no way to retry.
  if (loading || (!initialized && !failed)) return <LoadingScreen loading testID={`${ID}.loading`} />;
  // Reached when the list failed with nothing to show, or when it was read but holds no account
  // for this key. accountsFailed tells the two apart, being true only in the first case.
  if (!account) {
    return (
      // The screen reads the accounts list: a list that failed is asked for again with the details.
      <ProductDetailsFailed testID={ID} tagging={personalLoanTagging} flowId={FLOW} accountKey={accountKey} accountsFailed={failed} />
    );
  }
  // An error does not hide an account that is still available: the loan is shown, and the status
  // header learns of the failure through isDetailFailed.
  return (
    <Screen testID={ID} contentContainerStyle={styles.content}>
      <SectionListHeader
        testID={`${ID}.header`}
        balance={account.balance}
        currency={account.currency}
        badge={badge}
        alerts={[
          updatedAccountNameSuccess ? (
            <SuccessAlert key="renamed" testID={`${ID}.updateAccountName.success`} text={accountDetailsMessages.formatMessage('updatedAccountNameSuccessTitle')} onDismiss={reset} />
          ) : null,
          <AccountStatusHeader key="status" testID={`${ID}.accountStatusHeader`} account={account} isDetailFailed={failed} isTransactionalAccount={false} />,
        ]}
      />
      <View>
        <DetailsSection
          title={messages.formatMessage('title')}
          rows={[
            <DetailsRow
              key="number"
              testID={`${ID}.accountNumber`}
              label={messages.formatMessage('label')}
              titleAccessibilityLabel={formatForAccessibility(messages.formatMessage('label'))}
              value={account.formattedAccountNumber}
            />,
          ]}
        />
        <AccountPreferencesSection
          testID={`${ID}.accountPreferencesSection`}
          title={accountDetailsMessages.formatMessage('accountPreferences.title')}
          accountKey={accountKey}
          allowRename
          supportedVisibility
        />
      </View>
      <TrackState {...personalLoanTagging} productName={account.packageName?.en} flowVariables={badge} />
    </Screen>
  );
}
